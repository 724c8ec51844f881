/*
 * Checks the key data against the pictures it names: a species needs enough pictures of the right
 * kinds, with captions in both languages, and a trait value needs a drawing on disk. The species
 * and value rows are flattened from `keyCatalog` before the tests run, and each row becomes a test
 * of its own. Kinds come from file names through `pictureKind`, so a misnamed file counts as no
 * kind.
 */
import { existsSync } from 'node:fs';
import path from 'node:path';

import { keyCatalog } from './keyCatalog';
import type { KeyName } from './keyTypes';
import { enGallery } from './lang/en/gallery';
import { nbGallery } from './lang/nb/gallery';
import { pictureKind, type PictureKind } from './pictureKinds';

const root = path.join(__dirname, '..', '..');
const keys = Object.entries(keyCatalog) as [KeyName, (typeof keyCatalog)[KeyName]][];
const species = keys.flatMap(([name, key]) =>
  key.content.species.map((s) => ({ who: `${name}: ${s.localName}`, record: s, key: name })),
);

/** The traits that ask about what a picture can show, and the kinds of picture that show it. */
const SHOWN_BY: Record<KeyName, Record<number, readonly PictureKind[]>> = {
  lovtre: {
    4: ['frukt', 'bar', 'notter', 'eikenotter', 'kongle'],
    5: ['blomst', 'rakle', 'hunnrakle'],
  },
  bartre: { 3: ['kongle', 'frokappe'] },
};

describe('the species pictures', () => {
  it.each(species)('show $who whole, by its leaf or shoot and by its bark', ({ record }) => {
    const kinds = record.images.map(pictureKind);
    expect(record.images.length).toBeGreaterThanOrEqual(3);
    expect(kinds).toContain('tre');
    expect(kinds).toContain('bark');
    expect(kinds.some((kind) => kind === 'blad' || kind === 'kvist' || kind === 'skjellblad')).toBe(true);
    expect(new Set(record.images).size).toBe(record.images.length);
  });

  it.each(species)('show the flowers, fruit or cones the key asks about for $who', ({ record, key }) => {
    const kinds = new Set(record.images.map(pictureKind));
    // Traits absent from `SHOWN_BY` must be dropped first, since the last filter would call `some`
    // on undefined for them. A broadleaf with a value of trait 4 but only `tre`, `blad` and `bark`
    // pictures leaves that trait's text here.
    const missing = keyCatalog[key].content.trait
      .filter((trait) => SHOWN_BY[key][trait.traitId])
      .filter((trait) => trait.values.some((v) => record.values.includes(v.valueId)))
      .filter((trait) => !SHOWN_BY[key][trait.traitId].some((kind) => kinds.has(kind)))
      .map((trait) => trait.traitText);
    expect(missing).toEqual([]);
  });

  it('are each of a kind the gallery has a caption for, in both languages', () => {
    const uncaptioned = species.flatMap(({ who, record }) =>
      record.images
        .filter((file) => {
          const kind = pictureKind(file);
          // `!kind` has to come first, as it guards the two lookups; a caption of spaces alone
          // counts as missing.
          return !kind || !nbGallery.kinds[kind].trim() || !enGallery.kinds[kind].trim();
        })
        .map((file) => `${who}: ${file}`),
    );
    expect(uncaptioned).toEqual([]);
  });
});

describe('the value pictures', () => {
  const values = keys.flatMap(([name, key]) =>
    key.content.trait.flatMap((trait) =>
      trait.values.map((v) => ({ who: `${name} ${trait.traitText}: ${v.valueText}`, images: v.images })),
    ),
  );

  it.each(values)('give $who a picture drawn from a committed source', ({ images }) => {
    // Without this check an empty list would pass, because the loop below would test nothing.
    expect(images.length).toBeGreaterThan(0);
    for (const file of images) expect(existsSync(path.join(root, 'art', 'values', `${file}.svg`))).toBe(true);
  });
});
