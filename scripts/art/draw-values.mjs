// Writes the value pictures of the two keys as SVG drawings into art/values/ (one per value that has a
// picture): most from the parameters in art/values.json, the rest from scripts/art/closeUps/values.mjs;
// `npm run art -- values` renders them. Run: node scripts/art/draw-values.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { blade, closeUps, marginLeaf, plate, veinLeaf } from './closeUps/values.mjs';
import {
  cone,
  larchTuft,
  needleShoot,
  pinnateLeaf,
  place,
  scaleSpray,
  spruceShoot,
  stripedShoot,
} from './draw/parts.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** The parts a value picture can show alone, by name. */
const PARTS = { cone, larchTuft, needleShoot, pinnateLeaf, scaleSpray, spruceShoot, stripedShoot };

/** How a value picture's parameters are drawn, by the "draw" field of its entry. */
const scenes = {
  blade: ({ x, y, leaf, angle }) => blade(x, y, leaf, angle),
  margin: ({ margin, leaf }) => marginLeaf(margin, leaf),
  veins: ({ leaf }) => veinLeaf(leaf),
  part: ({ part, at: [x, y, angle, scale], p }) => place(x, y, angle, scale, PARTS[part](p)),
  /** Plain outlines, for a value shown as a simple form (a cone scale seen from the side). */
  shapes: ({ shapes }) =>
    shapes
      .map(
        ({ d, fill = 'none', stroke = '#5e3c22', width = 2.4, opacity = 1 }) =>
          `<path d="${d}" fill="${fill}" stroke="${stroke}" stroke-width="${width}" stroke-linejoin="round" opacity="${opacity}"/>`,
      )
      .join(''),
};

const entries = JSON.parse(await readFile(path.join(root, 'art/values.json'), 'utf8'));
const drawings = { ...closeUps };
for (const [name, { draw, ...p }] of Object.entries(entries)) {
  if (!scenes[draw] || (draw === 'part' && !PARTS[p.part]))
    throw new Error(`art/values.json: ${name} has no drawing "${p.part ?? draw}"`);
  drawings[name] = () => scenes[draw](p);
}

await mkdir(path.join(root, 'art/values'), { recursive: true });
for (const [name, draw] of Object.entries(drawings))
  await writeFile(path.join(root, 'art/values', `${name}.png.svg`), plate(draw()));
console.log(`art/values: wrote ${Object.keys(drawings).length} drawings`);
