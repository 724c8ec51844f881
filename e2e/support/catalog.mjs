// The keys' content as the app is built from it (app/data/keys/*.ts, compiled here as they are read),
// so that a browser test's counts follow the content: a new species changes no test that only counts.
import { Buffer } from 'node:buffer';
import { readFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import ts from 'typescript';

const root = path.dirname(path.dirname(path.dirname(fileURLToPath(import.meta.url))));

/** The export `name` of a content module that imports nothing but types. */
async function contentModule(file, name) {
  const source = readFileSync(path.join(root, file), 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module[name];
}

/** The two keys in Norwegian, and their English texts by id. */
export const keys = {
  lovtre: await contentModule('app/data/keys/lovtre.ts', 'lovtre'),
  bartre: await contentModule('app/data/keys/bartre.ts', 'bartre'),
};
export const englishKeys = {
  lovtre: await contentModule('app/data/lang/en/keys/lovtre.ts', 'lovtreEn'),
  bartre: await contentModule('app/data/lang/en/keys/bartre.ts', 'bartreEn'),
};

/** How many species the key holds. */
export const speciesCount = (key) => keys[key].content.species.length;

/** The species of the key by its Norwegian name. */
export function speciesNamed(key, name) {
  const found = keys[key].content.species.find((species) => species.localName === name);
  if (!found) throw new Error(`${key} has no species named "${name}"`);
  return found;
}

/** The Norwegian value of the key shown as `text`; a test naming a value the key lacks fails here. */
function valueNamed(key, text) {
  const found = keys[key].content.trait.flatMap((t) => t.values).filter((v) => v.valueText === text);
  if (found.length !== 1) throw new Error(`${key} has ${found.length} values shown as "${text}"`);
  return found[0];
}

/**
 * The species the picks (Norwegian value texts) leave, in the key's order: those that, for every trait
 * with a pick, carry one of its picked values.
 */
export function speciesWith(key, picks) {
  const values = picks.map((text) => valueNamed(key, text));
  const traits = [...new Set(values.map((v) => v.traitId))];
  return keys[key].content.species.filter((species) =>
    traits.every((trait) => values.some((v) => v.traitId === trait && species.values.includes(v.valueId))),
  );
}

/** How many species the picks leave. */
export const countWith = (key, picks) => speciesWith(key, picks).length;

/** The footer's count as it reads in Norwegian: "1 mulig art", "9 mulige arter". */
export const countLabel = (n) => (n === 1 ? '1 mulig art' : `${n} mulige arter`);

/**
 * The first value of the key, in trait order, that exactly `n` species carry, with its trait's title and
 * those species: a pick that leaves `n`.
 */
export function valueLeaving(key, n) {
  for (const trait of keys[key].content.trait) {
    for (const value of trait.values) {
      const species = speciesWith(key, [value.valueText]);
      if (species.length === n) return { trait: trait.traitText, value: value.valueText, species };
    }
  }
  throw new Error(`no value of ${key} leaves ${n} species`);
}
