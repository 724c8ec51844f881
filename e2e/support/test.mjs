// node:test as the browser tests use it: every test and every hook has a time limit of its own, so that
// a test that can no longer finish fails alone, by name, and the run goes on.
import * as nodeTest from 'node:test';

/**
 * A test's time limit: several times what the slowest takes on a loaded machine, so that only a test that
 * can no longer finish meets it. Each of its waits gives up sooner and names what it waited for.
 */
export const TEST_TIMEOUT_MS = 120_000;

const withLimit = (options) => ({ timeout: TEST_TIMEOUT_MS, ...options });

export const describe = nodeTest.describe;
/** A test: `it(name, fn)` or `it(name, options, fn)`, as node:test has it. */
export const it = (name, options, fn) =>
  typeof options === 'function'
    ? nodeTest.it(name, withLimit(), options)
    : nodeTest.it(name, withLimit(options), fn);
export const before = (fn, options) => nodeTest.before(fn, withLimit(options));
export const after = (fn, options) => nodeTest.after(fn, withLimit(options));
export const beforeEach = (fn, options) => nodeTest.beforeEach(fn, withLimit(options));
export const afterEach = (fn, options) => nodeTest.afterEach(fn, withLimit(options));
