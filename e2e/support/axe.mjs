import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core over the page as it stands and returns its violations, each with its impact and the
 * selectors and colours of the nodes it found.
 */
export async function axeViolations(page) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async () => {
    const result = await window.axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((v) => ({
      id: v.id,
      impact: v.impact,
      help: v.help,
      nodes: v.nodes.map((n) => ({
        target: n.target.join(' '),
        html: n.html.slice(0, 160),
        data:
          n.any
            .concat(n.all, n.none)
            .map((c) => c.data)
            .find((d) => d && typeof d === 'object') ?? null,
      })),
    }));
  });
}
