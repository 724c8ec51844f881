/**
 * What a species picture shows, read from its file name: the content names each picture
 * `<species>_<kind>.jpg` (e.g. "hengebjork_bark.jpg"), and the gallery captions it by the kind.
 */
export const PICTURE_KINDS = [
  'tre',
  'blad',
  'kvist',
  'skjellblad',
  'bark',
  'blomst',
  'rakle',
  'hunnrakle',
  'frukt',
  'bar',
  'notter',
  'eikenotter',
  'kongle',
  'frokappe',
] as const;

export type PictureKind = (typeof PICTURE_KINDS)[number];

const KINDS: ReadonlySet<string> = new Set(PICTURE_KINDS);

/** The kind of a picture by its file name, or undefined for a name that follows no known kind. */
export function pictureKind(file: unknown): PictureKind | undefined {
  if (typeof file !== 'string') return undefined;
  const name = file.slice(file.lastIndexOf('/') + 1).replace(/\.[^.]*$/, '');
  const at = name.lastIndexOf('_');
  if (at <= 0) return undefined;
  const kind = name.slice(at + 1);
  return KINDS.has(kind) ? (kind as PictureKind) : undefined;
}
