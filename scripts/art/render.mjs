// Renders the committed SVG drawings under art/ into the packaged pictures, each at the size its use
// shows it at 3x density, then regenerates app/assets/index.ts, the map from the file name the content
// names (".png", ".jpg") to the bundled picture.
//
//   art/img/NAME.EXT.svg     -> app/img/NAME.webp                  (screen pictures, at the drawing's own size)
//                               app/img/NAME_LANG.webp             (the maps in another language: labels.json)
//   art/app/NAME.EXT.svg     -> assets/NAME.EXT                    (app icon, splash, web icons: stores and
//                                                                    web manifests want PNG)
//   art/values/NAME.EXT.svg  -> app/assets/sma/NAME.webp 150 px    (value rows and thumbnails, 50 pt)
//                               app/assets/NAME.webp 640 px        (value info, 250 pt, zoomable)
//   art/arter/NAME.EXT.svg   -> app/assets/arter/NAME.webp 800x600 (species screen and gallery)
//                               app/assets/arter/sma/NAME.webp 210 px wide (species rows, 70 pt)
//
// EXT says what the drawing is: png a drawing, stored in the same 256-colour palette the PNGs had, without
// further loss; jpg a painted scene ("photo"), stored lossy at a quality with no visible loss at 2x. WebP
// for both: the web, Android and iOS (14 and later; SDK 56 builds for 16.4) all decode it.
// `npm run art` renders everything; `npm run art -- values` only one folder. Pictures an output folder
// holds that this run did not write (an earlier format or a removed drawing) are deleted.
import { Buffer } from 'node:buffer';
import { mkdir, readdir, readFile, unlink, writeFile } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import sharp from 'sharp';

import { labelTables, translateDrawing } from './labels.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '../..');
const at = (...p) => path.join(root, ...p);

/** Painted scenes: no visible loss at 2x in side-by-side crops (q78 and q62 look alike; 65 leaves room). */
const PHOTO_QUALITY = 65;
/**
 * The species pictures, five a species: flat drawings without the map's small text, whose edges at 2x
 * soften only a little at 46, which keeps all the pictures within 3 MB.
 */
const SPECIES_QUALITY = 46;
const PICTURE_FILE = /\.(?:png|jpe?g|webp)$/;

const jobs = {
  img: [{ out: 'app/img' }],
  app: [{ out: 'assets', keepFormat: true }],
  values: [
    { out: 'app/assets/sma', square: 150 },
    { out: 'app/assets', square: 640 },
  ],
  arter: [
    { out: 'app/assets/arter', quality: SPECIES_QUALITY },
    { out: 'app/assets/arter/sma', width: 210, quality: SPECIES_QUALITY },
  ],
};

async function svgFiles(dir) {
  try {
    return (await readdir(at('art', dir))).filter((f) => f.endsWith('.svg')).sort();
  } catch {
    return [];
  }
}

/** "NAME.png.svg" -> the content's name "NAME.png" and the drawing's kind, "png" or "jpg". */
function nameOf(dir, file) {
  const name = file.slice(0, -'.svg'.length);
  const ext = path.extname(name).slice(1);
  if (!['png', 'jpg', 'jpeg'].includes(ext))
    throw new Error(`art/${dir}/${file}: name it NAME.png.svg or NAME.jpg.svg`);
  return { name, stem: name.slice(0, -ext.length - 1), photo: ext !== 'png' };
}

/** The packaged file of a drawing's content name: "NAME.png" -> "NAME.webp". */
const packaged = (stem) => `${stem}.webp`;

async function render(dir, file, { out, square, width, keepFormat, quality = PHOTO_QUALITY }, label) {
  const { name, stem: own, photo } = nameOf(dir, file);
  const source = label
    ? Buffer.from(
        translateDrawing(await readFile(at('art', dir, file), 'utf8'), label.words, `art/${dir}/${file}`),
      )
    : at('art', dir, file);
  const stem = label ? `${own}_${label.language}` : own;
  let img = sharp(source, { density: 144 });
  if (square) img = img.resize({ width: square, height: square, fit: 'contain', background: '#ffffff00' });
  if (width) img = img.resize({ width });
  let target;
  if (photo) {
    img = img.flatten({ background: '#ffffff' });
    if (keepFormat) img = img.jpeg({ quality: 78, mozjpeg: true });
    else img = img.webp({ quality, effort: 6, preset: 'picture' });
  } else {
    img = img.png({ compressionLevel: 9, palette: true, quality: 90 });
    // Lossless of the palette image: the same pixels as the PNG, in fewer bytes ("quality" is the effort).
    if (!keepFormat) img = sharp(await img.toBuffer()).webp({ lossless: true, quality: 100, effort: 6 });
  }
  target = keepFormat ? name : packaged(stem);
  await mkdir(at(out), { recursive: true });
  await img.toFile(at(out, target));
  return target;
}

async function removeStale(out, written) {
  const present = await readdir(at(out), { withFileTypes: true }).catch(() => []);
  for (const entry of present) {
    if (entry.isFile() && PICTURE_FILE.test(entry.name) && !written.has(entry.name)) {
      await unlink(at(out, entry.name));
    }
  }
}

/** The index is made from the drawings, not the folders, so rendering one folder keeps it whole. */
async function writeAssetIndex() {
  const values = (await svgFiles('values')).map((f) => nameOf('values', f));
  const species = (await svgFiles('arter')).map((f) => nameOf('arter', f));
  const entries = (list, folder) =>
    list
      .map(({ name, stem }) => `  ${JSON.stringify(name)}: require('./${folder}${packaged(stem)}'),`)
      .join('\n');
  const body = `// Generated by scripts/art/render.mjs from the drawings under art/. Do not edit.
// Keys are the file names the content gives; values the pictures rendered for each use.
import type { ImageSourcePropType } from 'react-native';

type PictureMap = Readonly<Record<string, ImageSourcePropType>>;

/** Small value pictures (150 px), addressed as "asset:/sma/" + file. */
export const smallPictures: PictureMap = {
${entries(values, 'sma/')}
};

/** Species pictures (800 x 600), addressed as "asset:/arter/" + file. */
export const speciesPictures: PictureMap = {
${entries(species, 'arter/')}
};

/** Species pictures for the species rows (210 px wide), addressed as "asset:/arter/sma/" + file. */
export const speciesThumbnails: PictureMap = {
${entries(species, 'arter/sma/')}
};

/** Large value pictures (640 px), addressed as "asset:/" + file. */
export const largePictures: PictureMap = {
${entries(values, '')}
};
`;
  await writeFile(at('app/assets/index.ts'), body);
}

const only = process.argv[2];
for (const [dir, targets] of Object.entries(jobs)) {
  if (only && only !== dir) continue;
  const files = await svgFiles(dir);
  const labels = await labelTables(at('art', dir, 'labels.json'));
  const unknown = labels.filter(({ drawing }) => !files.includes(`${drawing}.svg`));
  if (unknown.length > 0) throw new Error(`art/${dir}/labels.json names no drawing ${unknown[0].drawing}`);
  for (const target of targets) {
    const written = new Set(
      await Promise.all([
        ...files.map((f) => render(dir, f, target)),
        ...labels.map((label) => render(dir, `${label.drawing}.svg`, target, label)),
      ]),
    );
    await removeStale(target.out, written);
  }
  console.log(`art/${dir}: ${files.length} drawing(s)`);
}
await writeAssetIndex();
