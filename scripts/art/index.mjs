// `npm run art`: draws the species and value pictures from their parameters into art/ (SVG), then
// renders every drawing under art/ into the packaged pictures, then checks the whole-tree pictures apart
// and writes their contact sheet (art/review/trees.webp). `npm run art -- values` (or arter, img,
// app) draws and renders only that folder.
import { spawnSync } from 'node:child_process';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const here = path.dirname(fileURLToPath(import.meta.url));
const only = process.argv[2];
const drawers = { arter: 'draw-species.mjs', values: 'draw-values.mjs' };

const steps = [
  ...Object.entries(drawers)
    .filter(([folder]) => !only || only === folder)
    .map(([, file]) => [file]),
  ['render.mjs', ...(only ? [only] : [])],
  ...(!only || only === 'arter' ? [['zoomSources.mjs']] : []),
  // The whole-tree outlines checked apart, and their contact sheet for review.
  ...(!only || only === 'arter' ? [['review.mjs']] : []),
];
for (const [file, ...args] of steps) {
  const run = spawnSync(process.execPath, [path.join(here, file), ...args], { stdio: 'inherit' });
  if (run.status !== 0) process.exit(run.status ?? 1);
}
