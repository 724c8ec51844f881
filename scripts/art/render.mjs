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
// The web build has its own copies (WEB_RATIOS) in a web/ folder beside each output folder: each picture at
// 1x, 2x and 3x of the size its use shows it at, as NAME.EXT, NAME@2x.EXT and NAME@3x.EXT (Metro's density
// names, one asset, which metro.config.js gives the web build for the phones' NAME.webp), so that a page
// takes the pixels its screen's ratio needs (app/platform/pictureSource.web.ts) and the worker packs one
// density for a first visit. Painted scenes are AVIF there, which every browser the web build runs in decodes and
// React Native's Image on Android does not: at equal visual quality it is about a third smaller than WebP
// (art/review/formats.md has the measurement); the drawings stay lossless WebP, which AVIF's lossless mode
// does not come near (4 to 7 times the bytes).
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
/**
 * The web's painted scenes in AVIF (libaom, effort 4): at these qualities their SSIM against the drawing
 * is at least that of the phones' WebP at PHOTO_QUALITY and SPECIES_QUALITY, and side by side at 2x they
 * look as sharp or sharper (art/review/formats.md).
 */
const WEB_PHOTO_QUALITY = 50;
const WEB_SPECIES_QUALITY = 38;
/** The densities the web build has of every picture, the phones' size being the largest. */
const WEB_RATIOS = [1, 2, 3];
const PICTURE_FILE = /\.(?:png|jpe?g|webp|avif)$/;

const jobs = {
  img: [{ out: 'app/img' }, { out: 'app/img/web', web: true }],
  app: [{ out: 'assets', keepFormat: true }],
  values: [
    { out: 'app/assets/sma', square: 150 },
    { out: 'app/assets', square: 640 },
    { out: 'app/assets/web/sma', square: 150, web: true },
    { out: 'app/assets/web', square: 640, web: true },
  ],
  arter: [
    { out: 'app/assets/arter', quality: SPECIES_QUALITY },
    { out: 'app/assets/arter/sma', width: 210, quality: SPECIES_QUALITY },
    { out: 'app/assets/web/arter', web: true, webQuality: WEB_SPECIES_QUALITY },
    { out: 'app/assets/web/arter/sma', width: 210, web: true, webQuality: WEB_SPECIES_QUALITY },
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
/** The web's file of a drawing: an AVIF scene or a WebP drawing, at `ratio` (Metro's "@2x" names). */
const webFile = (stem, photo, ratio = 1) =>
  `${stem}${ratio === 1 ? '' : `@${ratio}x`}.${photo ? 'avif' : 'webp'}`;

/** The web's copies of a drawing: the phones' size (its 3x) scaled to each of WEB_RATIOS. */
async function renderWeb(dir, file, { out, square, width, webQuality = WEB_PHOTO_QUALITY }, label) {
  const { stem: own, photo } = nameOf(dir, file);
  const source = label
    ? Buffer.from(
        translateDrawing(await readFile(at('art', dir, file), 'utf8'), label.words, `art/${dir}/${file}`),
      )
    : at('art', dir, file);
  const stem = label ? `${own}_${label.language}` : own;
  const full = await sharp(source, { density: 144 }).metadata();
  const largest = Math.max(...WEB_RATIOS);
  const fullWidth = square ?? width ?? full.width;
  const fullHeight = square ?? (width ? Math.round((full.height * width) / full.width) : full.height);
  await mkdir(at(out), { recursive: true });
  return Promise.all(
    WEB_RATIOS.map(async (ratio) => {
      const w = Math.round((fullWidth * ratio) / largest);
      const h = Math.round((fullHeight * ratio) / largest);
      let img = sharp(source, { density: 144 }).resize({ width: w, height: h, fit: 'contain', background: '#ffffff00' });
      if (photo) {
        img = img.flatten({ background: '#ffffff' }).avif({ quality: webQuality, effort: 4 });
      } else {
        img = img.png({ compressionLevel: 9, palette: true, quality: 90 });
        img = sharp(await img.toBuffer()).webp({ lossless: true, quality: 100, effort: 6 });
      }
      const target = webFile(stem, photo, ratio);
      await img.toFile(at(out, target));
      return target;
    }),
  );
}

async function render(dir, file, target, label) {
  if (target.web) return renderWeb(dir, file, target, label);
  const { out, square, width, keepFormat, quality = PHOTO_QUALITY } = target;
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
  if (photo) {
    img = img.flatten({ background: '#ffffff' });
    if (keepFormat) img = img.jpeg({ quality: 78, mozjpeg: true });
    else img = img.webp({ quality, effort: 6, preset: 'picture' });
  } else {
    img = img.png({ compressionLevel: 9, palette: true, quality: 90 });
    // Lossless of the palette image: the same pixels as the PNG, in fewer bytes ("quality" is the effort).
    if (!keepFormat) img = sharp(await img.toBuffer()).webp({ lossless: true, quality: 100, effort: 6 });
  }
  const written = keepFormat ? name : packaged(stem);
  await mkdir(at(out), { recursive: true });
  await img.toFile(at(out, written));
  return written;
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
      (
        await Promise.all([
          ...files.map((f) => render(dir, f, target)),
          ...labels.map((label) => render(dir, `${label.drawing}.svg`, target, label)),
        ])
      ).flat(),
    );
    await removeStale(target.out, written);
  }
  console.log(`art/${dir}: ${files.length} drawing(s)`);
}
await writeAssetIndex();
