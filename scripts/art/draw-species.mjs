// Writes the species pictures of the two keys as SVG drawings into art/arter/, every one from its
// parameters in art/species/lovtre.json and bartre.json: tree scenes, bark, leafy twigs and close-ups
// of shoots, flowers, fruit and cones; `npm run art -- arter` renders them to 800 x 600 WebP.
// Run: node scripts/art/draw-species.mjs [NAME PART]
import { mkdir, readdir, readFile, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { bark } from './draw/bark.mjs';
import { closeUp, leafyTwig } from './draw/closeUp.mjs';
import { closeUpScene } from './draw/scene.mjs';
import { treeScene } from './draw/tree.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** How a picture's parameters are drawn, by the "draw" field of its entry. */
const scenes = {
  tree: treeScene,
  bark,
  twig: (p) => closeUp('', leafyTwig(p)),
  closeUp: closeUpScene,
};

async function parameterDrawings(file) {
  const entries = JSON.parse(await readFile(path.join(root, 'art/species', file), 'utf8'));
  return Object.fromEntries(
    Object.entries(entries).map(([name, { draw, ...p }]) => {
      if (!scenes[draw]) throw new Error(`art/species/${file}: ${name} has no drawing "${draw}"`);
      return [name, () => scenes[draw](p)];
    }),
  );
}

const drawings = {
  ...(await parameterDrawings('lovtre.json')),
  ...(await parameterDrawings('bartre.json')),
};

const dir = path.join(root, 'art/arter');
await mkdir(dir, { recursive: true });
const only = process.argv[2];
// A full run also clears drawings of pictures that are no longer listed.
if (!only)
  for (const old of await readdir(dir)) if (old.endsWith('.jpg.svg')) await unlink(path.join(dir, old));
for (const [name, draw] of Object.entries(drawings)) {
  if (only && !name.includes(only)) continue;
  await writeFile(path.join(dir, `${name}.jpg.svg`), draw());
}
console.log(`art/arter: wrote ${Object.keys(drawings).length} drawings`);
