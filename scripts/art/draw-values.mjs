// Writes the value pictures of the two keys as SVG drawings into art/values/ (one per value that has a
// picture), every one from its parameters in art/values.json: a single leaf, a margin, a venation, a
// part alone, plain outlines, twigs and parts placed one by one, or a piece of bark; `npm run art --
// values` renders them. A drawing is stored without loss; bark, painted as the species pictures paint it,
// is a scene ("photo": NAME.jpg.svg), stored lossy. Run: node scripts/art/draw-values.mjs
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import { barkPlate } from './draw/bark.mjs';
import {
  C,
  cone,
  larchTuft,
  leaf,
  needleShoot,
  pinnateLeaf,
  place,
  scaleSpray,
  spruceShoot,
  stripedShoot,
} from './draw/parts.mjs';
import { composition } from './draw/scene.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/** A value picture: 200 x 200 drawing units, on no ground. */
const plate = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 200 200">${body}</svg>\n`;

const blade = (x, y, leafForm, angle = 0) => place(x, y, angle, 1, leaf({ width: 1.8, ...leafForm }));
/** A whole leaf filling the picture inside a margin, with teeth large enough to read in a small row. */
const marginLeaf = (margin, extra = {}) =>
  blade(
    100,
    188,
    { shape: 'ellipse', L: 176, margin, stalk: 0, veins: 7, venation: 'pinnate', width: 2.2, ...extra },
    0,
  );
const veinLeaf = (leafForm) =>
  blade(100, 178, { L: 150, stalk: 18, veinWeight: 1.5, veinColor: C.ink, fill: C.leafLight, ...leafForm });

/** The parts a value picture can show alone, by name. */
const PARTS = { cone, larchTuft, needleShoot, pinnateLeaf, scaleSpray, spruceShoot, stripedShoot };

/** How a value picture's parameters are drawn, by the "draw" field of its entry. */
const scenes = {
  blade: ({ x, y, leaf, angle }) => blade(x, y, leaf, angle),
  margin: ({ margin, leaf }) => marginLeaf(margin, leaf),
  veins: ({ leaf }) => veinLeaf(leaf),
  part: ({ part, at: [x, y, angle, scale], p }) => place(x, y, angle, scale, PARTS[part](p)),
  /** Twigs and parts placed one by one (scripts/art/draw/scene.mjs). */
  composition: ({ items }) => composition(items),
  /** A square of bark from the middle of a trunk, with a species picture's bark parameters. */
  bark: ({ bark }) => barkPlate(bark),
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
const drawings = {};
for (const [name, { draw, photo, ...p }] of Object.entries(entries)) {
  if (!scenes[draw] || (draw === 'part' && !PARTS[p.part]))
    throw new Error(`art/values.json: ${name} has no drawing "${p.part ?? draw}"`);
  drawings[`${name}.${photo ? 'jpg' : 'png'}`] = () => scenes[draw](p);
}

await mkdir(path.join(root, 'art/values'), { recursive: true });
for (const [name, draw] of Object.entries(drawings))
  await writeFile(path.join(root, 'art/values', `${name}.svg`), plate(draw()));
console.log(`art/values: wrote ${Object.keys(drawings).length} drawings`);
