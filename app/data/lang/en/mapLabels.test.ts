import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { enAreaMap, enTrailMap } from './maps';
import type { MapText } from '../../mapTexts';

/** The drawn maps' words in English (art/img/labels.json): places on the map, and the map's key. */
type Labels = Record<
  string,
  Record<string, { places: Record<string, string>; legend: Record<string, string> }>
>;

const art = join(__dirname, '../../../../art/img');
const labels: Labels = JSON.parse(readFileSync(join(art, 'labels.json'), 'utf8'));

/** The words a drawing writes, as the visitor reads them. */
function drawnWords(file: string): string[] {
  const svg = readFileSync(join(art, `${file}.svg`), 'utf8');
  return [...svg.matchAll(/<text\b[^>]*>([^<]*)<\/text>/g)].map((m) => m[1].replace(/&amp;/g, '&'));
}

/** A label's parts ("Lyngtun · arboretum and …"), without arrows and case, as the text form must say them. */
const parts = (label: string) =>
  label
    .split('·')
    .map((part) =>
      part
        .replace(/[←↑→↓]/g, '')
        .trim()
        .toLowerCase(),
    )
    .filter(Boolean);

const told = (text: MapText) =>
  [text.summary, ...text.places.flatMap((p) => [p.name, p.text])].join(' ').toLowerCase();

const says = (text: string, part: string) =>
  new RegExp(`(^|[^\\p{L}])${part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}($|[^\\p{L}])`, 'u').test(text);

/** What stays as drawn in every language: numbers, distances and one-letter signs (N, P, i, WC). */
const SIGN = /^(\d+( m)?|[A-Z]{1,2}|i)$/;

describe.each([
  ['map.jpg', enAreaMap],
  ['naturstiKart.png', enTrailMap],
])('the drawn map %s in English', (file, text) => {
  const table = labels.en[file];
  const words = { ...table.places, ...table.legend };
  const drawn = drawnWords(file);

  it('gives each of its English labels in the text form, word for word', () => {
    const english = Object.values(table.places).flatMap(parts);
    expect(english.length).toBeGreaterThan(0);
    expect(english.filter((part) => !says(told(text), part))).toEqual([]);
  });

  it('keeps only names the text form gives and signs; every other word is put into English', () => {
    const kept = drawn.filter((word) => words[word] === undefined && !SIGN.test(word));
    expect(kept.length).toBeGreaterThan(0);
    expect(kept.flatMap(parts).filter((part) => !says(told(text), part))).toEqual([]);
  });

  it('puts in only words the drawing writes', () => {
    expect(Object.keys(words).filter((word) => !drawn.includes(word))).toEqual([]);
  });
});
