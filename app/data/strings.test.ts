/*
 * Pins down the two language tables, `en` and `no`: their size, their fields, a handful of texts
 * word for word, and that none is blank. The checks read the tables directly and share no state,
 * so their order does not matter.
 */
import { strings } from './strings';

describe('strings', () => {
  it('has the same 89 fields in both columns', () => {
    expect(Object.keys(strings.no)).toHaveLength(89);
    // Both key lists are arrays, so the fields must also stand in the same order in the two
    // tables, not just form the same set.
    expect(Object.keys(strings.no)).toEqual(Object.keys(strings.en));
  });

  it.each([
    ['kvistlia', 'Kvistlia and Zivaridu daro', 'Kvistlia og Zivaridu daro'],
    ['kvistlia2', 'Lyngtun', 'Lyngtun'],
    ['longclick', 'Press and hold a feature for more information', 'Klikk og hold på verdi for mer informasjon'],
    ['left', 'Still possible', 'Mulige gjenværende'],
    ['eliminated', 'Ruled out', 'Eliminerte'],
    ['imageClick', 'Press the picture for a larger picture and more pictures.', 'Klikk på bildet for større bilde og flere bilder.'],
    ['spInfo', 'Species description', 'Artsbeskrivelse'],
    ['image', 'Pictures', 'Bilder'],
    ['valueInfo', 'About this feature', 'Verdi informasjon'],
    [
      'noNetwork',
      'There seems to be a problem. Check your internet connection.',
      'Det ser ut til å være et problem.  Sjekk din internett tilkobling.',
    ],
    [
      'savesFail',
      'Your answers are not being saved on this device',
      'Svarene dine blir ikke lagret på denne enheten',
    ],
  ] as const)('gives %s as the screens show it', (field, en, no) => {
    expect(strings.en[field]).toBe(en);
    expect(strings.no[field]).toBe(no);
  });

  // An empty text leaves a blank where the visitor looks for words, such as the offline events page.
  it.each(['en', 'no'] as const)('has no empty text in the %s column', (column) => {
    const table: Record<string, string> = strings[column];
    // Trimming makes a text of spaces count as empty, and comparing the list with [] lets a
    // failure name the blank fields.
    expect(Object.keys(table).filter((k) => table[k].trim() === '')).toEqual([]);
  });
});
