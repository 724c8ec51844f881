// A visitor walking the app in a loop, as other browsers on a shared machine do beside the browser tests:
// started by `npm run e2e -- --load`, it runs until its parent closes its standard input. What it finds
// is not checked; a walk that stumbles starts again from the start screen.
import { openApp } from './app.mjs';

const app = await openApp({ contextOptions: { serviceWorkers: 'allow' } });
let stopping = false;
process.stdin.on('close', () => (stopping = true));
process.stdin.resume();

const { page, server } = app;
page.setDefaultTimeout(20_000);
const press = (name) => page.getByRole('button', { name, exact: true }).click();
const pressStarting = (start) =>
  page
    .getByRole('button', { name: new RegExp(`^${start}`) })
    .first()
    .click();

/** One walk: the deciduous key with a few picks, the species left, a species, and the trail's quiz. */
async function walk(round) {
  await page.goto(server.url);
  await page.getByText('Hvilket tre har jeg?').click();
  await press(round % 2 ? 'Løvtrær' : 'Bartrær');
  for (const trait of ['Bladform', 'Frukt', 'Kongler', 'Nålenes farge']) {
    const header = page.getByRole('button', { name: new RegExp(`^${trait}`) });
    if ((await header.count()) === 0) continue;
    await header.first().click();
    await page.mouse.wheel(0, 400);
  }
  await pressStarting('\\d+ mulige? art');
  await page.getByText('Mulige gjenværende', { exact: true }).waitFor();
  await page.mouse.wheel(0, 1200);
  await page.goto(`${server.url}/nokkel/lovtre/art/${1 + (round % 20)}`);
  await page.getByRole('heading').first().waitFor();
  await page.mouse.wheel(0, 1600);
  await page.goto(`${server.url}/kvistlia/natursti`);
  await page.getByText('Natursti på Kvistlia').waitFor();
  await page.mouse.wheel(0, 2000);
}

for (let round = 0; !stopping; round++) {
  try {
    await walk(round);
  } catch {
    // A step that missed under load: the next walk starts afresh.
  }
}
await app.close();
process.exit(0);
