/*
 * Checks the pure functions behind the trait panel without rendering it: what disables or hides a
 * trait, what a click does to its selection, and what its header and month notes say. Each table
 * row opens with words for the test's name, followed by the inputs and the expected result.
 */
import type { ValueRecord } from '@/data/keyTypes';
import { nbKey } from '@/data/lang/nb/key';
import { CHOOSE, DROP, REPLACE } from '@/key/picks';

import { disableTrait, headerText, monthNote, panelTransition, selectionIn, traitHidden } from './TraitPanel';

/**
 * The text carries the id, so an expected header such as "Bladform: verdi 5" shows which value was
 * looked up. `months` is left out.
 */
const value = (valueId: number): ValueRecord => ({
  valueId,
  valueText: `verdi ${valueId}`,
  valueInfo: 'NA',
  traitId: 1,
  images: [],
});

describe('disableTrait', () => {
  const values = [value(4), value(5), value(6)];

  // Disabled means that the inactive values number as many as all the values: with 6 active, 2 of
  // 3 are inactive and the trait stays enabled. -1 matches no value, so it counts like an empty
  // list.
  it.each([
    ['all of its values are active', [4, 5, 6], false],
    ['one of its values is active, among other traits’ values', [1, 2, 6, 9], false],
    ['none of its values is active', [1, 2, 3, 7], true],
    ['no value at all is active (no species left)', [], true],
    ['only the placeholder -1 is in the list', [-1], true],
  ])('when %s gives %s', (_case, active, disabled) => {
    expect(disableTrait(values, active)).toBe(disabled);
  });
});

describe('selectionIn', () => {
  const values = [value(4), value(5), value(6)];

  // The result follows the chosen list, not the trait's own order: [6, 1, 4] gives [6, 4].
  it.each([
    ['nothing chosen', [], []],
    ['only other traits chosen', [1, 9], []],
    ['one of its values among others', [1, 5, 9], [5]],
    ['two of its values, in the order chosen', [6, 1, 4], [6, 4]],
  ])('with %s', (_case, chosen, expected) => {
    expect(selectionIn(values, chosen)).toEqual(expected);
  });
});

describe('panelTransition', () => {
  // `previous` carries a single id even when two values go: with [5, 6] held and 7 clicked it is
  // 5, the first held, while `next` holds 7 alone. An added value reports -1, as nothing is
  // replaced.
  it.each([
    // selected, clicked, unsure, transition, previous, next
    ['nothing selected: the clicked value is chosen', [], 7, false, CHOOSE, -1, [7]],
    ['the clicked value is the selected one: it is dropped', [7], 7, false, DROP, 7, []],
    ['another value is selected: the clicked one replaces it', [5], 7, false, REPLACE, 5, [7]],
    ['two held, switch off, another value: it replaces both', [5, 6], 7, false, REPLACE, 5, [7]],
    ['two held, switch off, one of them: only it is dropped', [5, 6], 6, false, DROP, 6, [5]],
    ['unsure, nothing selected: the clicked value is chosen', [], 7, true, CHOOSE, -1, [7]],
    ['unsure, another value selected: the clicked one is added', [5], 7, true, CHOOSE, -1, [5, 7]],
    ['unsure, two held, one of them: only it is dropped', [5, 7], 5, true, DROP, 5, [7]],
    ['unsure, the only value held: it is dropped', [7], 7, true, DROP, 7, []],
  ])('%s', (_case, selected, clicked, unsure, transition, previous, next) => {
    expect(panelTransition(selected, clicked, unsure)).toEqual({ transition, previous, next });
  });
});

describe('headerText', () => {
  const values = [value(4), value(5), value(6)];

  it.each([
    ['nothing chosen: the title alone', [], 'Bladform'],
    ['one value', [5], 'Bladform: verdi 5'],
    ['two values, in the order chosen', [6, 4], 'Bladform: verdi 6 eller verdi 4'],
    ['an id the trait does not have is left out', [9, 4], 'Bladform: verdi 4'],
  ])('with %s', (_case, selected, text) => {
    expect(headerText('Bladform', values, selected)).toBe(text);
  });
});

describe('monthNote', () => {
  // Neighbouring months join into a run and a lone one stands by itself, so [4, 9, 10] reads as
  // April, then September–October. Months 0 and 13 are dropped, which leaves no text and so no
  // note.
  it.each([
    ['no months: seen all year, no note', undefined, undefined],
    ['a run of months', [4, 5], 'Ses april–mai'],
    ['two runs', [4, 9, 10], 'Ses april, september–oktober'],
    ['every month', [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12], 'Ses hele året'],
    ['only months outside the year', [0, 13], undefined],
    ['an empty list', [], undefined],
  ])('with %s', (_case, months, note) => {
    expect(monthNote({ months })).toBe(note);
  });
  // The second table passes a trait with months of its own. A value without months takes May to
  // October from it, with the wording about fallen leaves; a value with its own months keeps them
  // and the plain wording.
  const leaves = { months: [5, 6, 7, 8, 9, 10] };
  it.each([
    [
      'the trait’s months, where what has fallen counts too',
      undefined,
      'Ses mai–oktober, ellers på visne blad',
    ],
    [
      'the value’s own months before the trait’s (the evergreen holly)',
      [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12],
      'Ses hele året',
    ],
  ])('in a trait of leaves, with %s', (_case, months, note) => {
    expect(monthNote({ months }, nbKey, leaves)).toBe(note);
  });
});

// Hiding takes both conditions, disabled and nothing chosen, so a choice held in a disabled trait
// stays within reach.
describe('traitHidden', () => {
  it.each([
    ['an enabled trait with nothing chosen shows', false, [], false],
    ['an enabled trait with a choice shows', false, [5], false],
    ['a disabled trait with nothing chosen is an empty band, rows and all', true, [], true],
    [
      'a disabled trait holding a choice (no species left) stays, so the choice can be undone',
      true,
      [5],
      false,
    ],
  ])('%s', (_case, disable, selected, hidden) => {
    expect(traitHidden(disable, selected)).toBe(hidden);
  });
});
