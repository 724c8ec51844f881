import assert from 'node:assert/strict';

import { openApp } from './support/app.mjs';
import { after, before, describe, it } from './support/test.mjs';

describe('start screen', () => {
  let app;
  before(async () => {
    app = await openApp();
  });
  after(() => app.close());

  it('opens with the logo, both title lines and the two buttons, without console errors', async () => {
    const { page, server, errors } = app;
    await page.goto(server.url);
    await page.getByText('Hvilket tre har jeg?').waitFor();
    assert.equal(await page.getByText('Kvistlia og Zivaridu daro').count(), 2);
    await page.getByText('Lyngtun').waitFor();
    await page.getByRole('button', { name: /^Om/ }).waitFor();
    const logo = page.locator('img').first();
    await logo.waitFor({ state: 'attached' });
    assert.deepEqual(errors, []);
  });
});
