import { createRequire } from 'node:module';

const require = createRequire(import.meta.url);
const HTMLCS_SOURCE = require.resolve('html_codesniffer/build/HTMLCS.js');

/** HTML_CodeSniffer's message types. */
const TYPES = { 1: 'error', 2: 'warning', 3: 'notice' };

/**
 * Runs HTML_CodeSniffer's WCAG 2 AA sniffs over the page as it stands and returns its messages of the
 * given types, one line each: type, code, the element's opening tag and the message.
 */
export async function htmlcsMessages(page, { types = ['error'] } = {}) {
  if (!(await page.evaluate(() => 'HTMLCS' in window))) await page.addScriptTag({ path: HTMLCS_SOURCE });
  const found = await page.evaluate(
    () =>
      new Promise((resolve, reject) => {
        window.HTMLCS.process(
          'WCAG2AA',
          document,
          () =>
            resolve(
              window.HTMLCS.getMessages().map((m) => ({
                type: m.type,
                code: m.code,
                msg: m.msg,
                tag: m.element?.outerHTML?.match(/^<[^>]*>/)?.[0]?.slice(0, 160) ?? String(m.element),
              })),
            ),
          () => reject(new Error('HTML_CodeSniffer could not run')),
          'en',
        );
      }),
  );
  return found
    .filter((m) => types.includes(TYPES[m.type]))
    .map((m) => `${TYPES[m.type]} ${m.code} ${m.tag} ${m.msg}`);
}
