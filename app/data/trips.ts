// The garden's trips, read by the trips screen and by the addresses that open one.

/** An entry of the trips list. */
export type TripEntry = { id: string; title: string };

/** The trips by id, with the title a route to them carries; the list shows each title in the language shown. */
export const TRIPS: readonly TripEntry[] = [
  { id: 'T1', title: 'NaturSti' },
  { id: 'T2', title: 'Flere turer kommer snart' },
];

/** The title of a trip in the language shown, by its id; an unknown trip keeps the title it carries. */
export function tripTitle(entry: TripEntry, titles: Readonly<Record<string, string>>): string {
  return Object.prototype.hasOwnProperty.call(titles, entry.id) ? titles[entry.id] : entry.title;
}

/** Only the nature trail can be walked so far; it is known by its title. */
export function isNatureTrail(entry: TripEntry): boolean {
  return entry.title === 'NaturSti';
}
