// After the pictures are drawn: checks that the species' whole-tree pictures differ in outline, and
// writes a contact sheet of them for review (art/review/trees.webp). Each tree is drawn alone, without
// its landscape, downscaled to 80 x 60 and reduced to a mask of where the tree is; two trees are as far
// apart as the share of their joined masks that only one of them covers (1 - intersection / union).
// Trees closer than MIN_DISTANCE fail the run. Run: node scripts/art/review.mjs
import { Buffer } from 'node:buffer';
import { mkdir, readFile, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { treeAlone } from './draw/tree.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');

/**
 * The least distance two species' trees may have: more than the same tree drawn twice differs. The
 * same parameters drawn from another seed (other clusters and limbs) lie at 0.07 to 0.22, median 0.13,
 * nine in ten below 0.175; the same tree drawn 10% wider at 0.07 to 0.17. Two species closer than 0.2
 * would differ no more than one species drawn again; today's closest pair lies at 0.22.
 */
export const MIN_DISTANCE = 0.2;
const MASK = { width: 80, height: 60 };

async function treeEntries() {
  const trees = [];
  for (const file of ['lovtre.json', 'bartre.json']) {
    const entries = JSON.parse(await readFile(path.join(root, 'art/species', file), 'utf8'));
    for (const [name, p] of Object.entries(entries)) if (p.draw === 'tree') trees.push([name, p]);
  }
  return trees.sort(([a], [b]) => a.localeCompare(b));
}

/** Where the tree is, as 0/1 per pixel of the downscaled frame. */
async function maskOf(p) {
  const { data } = await sharp(Buffer.from(treeAlone(p)), { density: 72 })
    .resize(MASK)
    .ensureAlpha()
    .extractChannel(3)
    .raw()
    .toBuffer({ resolveWithObject: true });
  return Uint8Array.from(data, (a) => (a > 96 ? 1 : 0));
}

export function distance(a, b) {
  let both = 0;
  let either = 0;
  for (let i = 0; i < a.length; i++) {
    both += a[i] & b[i];
    either += a[i] | b[i];
  }
  return either ? 1 - both / either : 0;
}

async function contactSheet(names) {
  const cols = 6;
  const [w, h, label] = [240, 180, 22];
  const tiles = await Promise.all(
    names.map(async (name, i) => {
      const svg = await readFile(path.join(root, 'art/arter', `${name}.jpg.svg`));
      const picture = await sharp(svg, { density: 72 }).resize(w, h).png().toBuffer();
      const caption = Buffer.from(
        `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${label}"><rect width="${w}" height="${label}" fill="#fff"/>` +
          `<text x="${w / 2}" y="16" font-family="DejaVu Sans" font-size="14" text-anchor="middle" fill="#333">${name}</text></svg>`,
      );
      const x = (i % cols) * w;
      const y = Math.floor(i / cols) * (h + label);
      return [
        { input: picture, left: x, top: y },
        { input: caption, left: x, top: y + h },
      ];
    }),
  );
  const rows = Math.ceil(names.length / cols);
  await mkdir(path.join(root, 'art/review'), { recursive: true });
  await sharp({
    create: { width: cols * w, height: rows * (h + label), channels: 3, background: '#ffffff' },
  })
    .composite(tiles.flat())
    .webp({ quality: 70, effort: 6 })
    .toFile(path.join(root, 'art/review/trees.webp'));
}

const trees = await treeEntries();
const masks = await Promise.all(trees.map(([, p]) => maskOf(p)));
const pairs = [];
for (let i = 0; i < trees.length; i++)
  for (let j = i + 1; j < trees.length; j++)
    pairs.push([distance(masks[i], masks[j]), trees[i][0], trees[j][0]]);
pairs.sort((a, b) => a[0] - b[0]);
console.log('closest whole-tree outlines (1 - shared / joined area):');
for (const [d, a, b] of pairs.slice(0, 12)) console.log(`  ${d.toFixed(3)}  ${a} ~ ${b}`);
const drawn = (await readdir(path.join(root, 'art/arter'))).filter((f) => f.endsWith('_tre.jpg.svg'));
await contactSheet(drawn.map((f) => f.slice(0, -'.jpg.svg'.length)).sort());
console.log(`art/review/trees.webp: ${drawn.length} trees`);
const tooClose = pairs.filter(([d]) => d < MIN_DISTANCE);
if (tooClose.length) {
  console.error(`trees closer than ${MIN_DISTANCE}: ${tooClose.map(([, a, b]) => `${a} ~ ${b}`).join(', ')}`);
  process.exit(1);
}
