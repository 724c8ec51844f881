// The screen maps in another language: art/img/labels.json gives, by language and drawing, each of the
// drawing's Norwegian words and the same words in that language. The picture in another language is the
// same drawing with those words put in ("map.jpg" -> app/img/map_en.webp), so the two never drift apart.
import { readFile } from 'node:fs/promises';

const XML_TEXT = { '&': '&amp;', '<': '&lt;', '>': '&gt;' };
const escapeText = (text) => text.replace(/[&<>]/g, (c) => XML_TEXT[c]);

/** Every word a drawing writes (the content of its <text> elements), in drawing order. */
export function drawnWords(svg) {
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1]);
}

/**
 * The drawing with each of its words given in `words` (Norwegian -> other language) replaced. A word the
 * drawing does not write is an error: the table and the drawing have drifted apart.
 */
export function translateDrawing(svg, words, name = 'the drawing') {
  const drawn = new Set(drawnWords(svg));
  const missing = Object.keys(words).filter((word) => !drawn.has(escapeText(word)));
  if (missing.length > 0) throw new Error(`${name} writes no ${missing.map((w) => `"${w}"`).join(', ')}`);
  return svg.replace(/(<text\b[^>]*>)([^<]*)(<\/text>)/g, (whole, open, word, close) => {
    const other = words[word.replace(/&(amp|lt|gt);/g, (_, e) => ({ amp: '&', lt: '<', gt: '>' })[e])];
    return other === undefined ? whole : `${open}${escapeText(other)}${close}`;
  });
}

/** The language tables of one folder's drawings: [{ language, drawing, words }], words as one table. */
export async function labelTables(file) {
  let table;
  try {
    table = JSON.parse(await readFile(file, 'utf8'));
  } catch (e) {
    if (e.code === 'ENOENT') return [];
    throw e;
  }
  return Object.entries(table).flatMap(([language, drawings]) =>
    Object.entries(drawings).map(([drawing, groups]) => ({
      language,
      drawing,
      words: Object.assign({}, ...Object.values(groups)),
    })),
  );
}
