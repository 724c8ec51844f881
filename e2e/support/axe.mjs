import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const AXE_SOURCE = require.resolve('axe-core/axe.min.js');

/**
 * Runs axe-core over the page as it stands and returns its violations, each with its impact and the
 * selectors and colours of the nodes it found. With `allRules`, every rule up to level AA runs, the
 * experimental ones too.
 */
export async function axeViolations(page, { allRules = false } = {}) {
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ path: AXE_SOURCE });
  return page.evaluate(async (all) => {
    // Level AAA (enhanced contrast, among others) is beyond what the app promises: left as axe has it.
    const aaa = (tags) => tags.some((tag) => /^wcag\d*aaa$/.test(tag));
    const rules = all
      ? Object.fromEntries(
          window.axe
            .getRules()
            .filter(({ tags }) => !aaa(tags))
            .map(({ ruleId }) => [ruleId, { enabled: true }]),
        )
      : undefined;
    const result = await window.axe.run(document, { resultTypes: ['violations'], rules });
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
  }, allRules);
}

/**
 * The serious and critical findings of axe on the page as it stands, one line each: rule, first node,
 * and what axe measured there. Every rule runs unless `allRules` is false.
 */
export async function seriousFindings(page, { allRules = true } = {}) {
  const found = await axeViolations(page, { allRules });
  return found
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .map((v) => `${v.id} ${v.nodes[0].target} ${JSON.stringify(v.nodes[0].data ?? '')}`);
}
