/*
 * Runs the plugin alone over small modules and checks it in two ways. The first tests read the
 * printed code for exports moved onto their declarations, or for a list that has to stay. The last
 * evaluates one module before and after the plugin and compares what each exports.
 */
import { transformSync } from '@babel/core';
import { describe, expect, it } from '@jest/globals';

import exportListsAsDeclarations from './exportListsAsDeclarations';

/**
 * With Babel's config files off, only the plugins passed in shape the output.
 */
const transform = (code, plugins) =>
  transformSync(code, { plugins, babelrc: false, configFile: false, sourceType: 'module' }).code;

/** The module's exports, evaluated as CommonJS. */
function exportsOf(code) {
  // A function body cannot hold `export`, so the module becomes CommonJS first.
  const cjs = transform(code, ['@babel/plugin-transform-modules-commonjs']);
  const module = { exports: {} };
  // Only `module` and `exports` are handed in, so the code given must import nothing.
  new Function('module', 'exports', cjs)(module, module.exports);
  return module.exports;
}

const cases = [
  ['a function', 'function a() { return 1; }\nexport { a };', ['export function a']],
  ['a constant', 'const a = () => 2;\nexport { a };', ['export const a']],
  ['a class', 'class A { two() { return 2; } }\nexport { A };', ['export class A']],
  ['a renamed constant', 'var a = 3;\nexport { a as b };', ['export const b = a']],
  ['one of several declarators', 'var a = 1, b = 2;\nexport { b };', ['export var b = 2']],
];

describe('exportListsAsDeclarations', () => {
  it.each(cases)('puts the export on %s', (_, code, expected) => {
    const out = transform(code, [exportListsAsDeclarations]);
    for (const line of expected) expect(out).toContain(line);
    expect(out).not.toMatch(/export \{/);
  });

  it.each([
    ['a binding assigned again', 'let a = 1;\na = 2;\nexport { a };'],
    ['a re-export of an import', "import { a } from 'x';\nexport { a };"],
    ['a default', 'const a = 1;\nexport { a as default };'],
  ])('leaves %s in the list', (_, code) => {
    expect(transform(code, [exportListsAsDeclarations])).toMatch(/export \{/);
  });

  it('keeps what the module exports', () => {
    // `b` shares its statement with `c`, which splits it, and `e` is assigned again, so it alone
    // stays in a list.
    const code =
      'function a() { return b + 1; }\nvar b = 1, c = 5;\nclass D {}\nlet e = 1;\ne++;\nexport { a, b, c as f, D, e };';
    const before = exportsOf(code);
    const after = exportsOf(transform(code, [exportListsAsDeclarations]));
    expect(Object.keys(after).sort()).toEqual(Object.keys(before).sort());
    expect(after.a()).toBe(2);
    // `D` is compared by name only, since each evaluation makes a class of its own.
    expect([after.b, after.f, after.e]).toEqual([before.b, before.f, before.e]);
  });
});
