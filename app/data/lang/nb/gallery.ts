import type { PictureKind } from '../../pictureKinds';

/** Texts of the picture gallery and picture captions. */
export const nbGallery = {
  previous: 'Forrige bilde',
  next: 'Neste bilde',
  /** The picture's spoken name begins so; what it shows follows after a colon. */
  pictureOf: 'Bilde {n} av {count}',
  /** Captions by what a picture shows (app/data/pictureKinds.ts). */
  kinds: {
    tre: 'Hele treet',
    blad: 'Blad',
    kvist: 'Skudd med nåler',
    skjellblad: 'Skudd med skjellblad',
    bark: 'Bark',
    blomst: 'Blomster',
    rakle: 'Rakler',
    hunnrakle: 'Hunnrakler',
    frukt: 'Frukt',
    bar: 'Bær',
    notter: 'Nøtter',
    eikenotter: 'Eikenøtter',
    kongle: 'Kongle',
    frokappe: 'Frø i røde frøkapper',
  } satisfies Record<PictureKind, string>,
};
