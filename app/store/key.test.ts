/*
 * Checks the key slice by replaying clicks the way the key screen makes them. Each click goes
 * through the selection rule, which works out the new choices and remaining species, and the
 * resulting action then goes through the reducer. A tiny two-trait key shows the rule by itself,
 * and the two real keys show that it holds on the catalogue's content. Expected lists for the real
 * keys are mostly derived from the catalogue, with a few species named outright.
 */
import { getKey } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { CHOOSE, DROP, REPLACE, type Transition } from '@/key/picks';
import { namesWith, speciesCount } from '@/testing/catalog';
import { twoTraitKey, twoTraitSpecies } from '@/testing/keyFixtures';

import { initialKeyState, keyReducer, resetKeyName, selectValue, setKey, type KeyState } from './key';

const fixture = twoTraitSpecies;
const ids = (list: SpeciesRecord[]) => list.map((sp) => sp.speciesId);
/** Every value id of a real key, ascending. */
const valueIdsOf = (key: 'lovtre' | 'bartre') =>
  getKey(key)
    .content.trait.flatMap((trait) => trait.values.map((value) => value.valueId))
    .sort((a, b) => a - b);
const names = (state: KeyState) => state.spLeft.map((sp) => sp.localName);

/** Runs clicks through the selection rule and the reducer, as the key screen does. */
function click(state: KeyState, clicked: number, previous: number, transition: Transition): KeyState {
  // The previous value is -1 when a value is chosen afresh, the value being given up on a
  // replacement, and the clicked value itself on a drop.
  return keyReducer(state, selectValue(state, clicked, previous, transition));
}

describe('selectValue', () => {
  it('filters from all of the key’s species every time, so a replacement can bring species back', () => {
    const state: KeyState = { ...initialKeyState, activeKey: twoTraitKey(fixture) };
    let next = click(state, 1, -1, CHOOSE);
    next = click(next, 4, -1, CHOOSE);
    expect(ids(next.spLeft)).toEqual([1]);
    // Only species 1 is left at this point, so narrowing that list further could never yield
    // species 2; the rule has to start from the whole key again.
    next = click(next, 2, 1, REPLACE);
    // A replacement takes the old value out and appends the new one: [1, 4] becomes [4, 2], not
    // [2, 4].
    expect(next.chosenValues).toEqual([4, 2]);
    expect(ids(next.spLeft)).toEqual([2]);
    next = click(next, 4, 4, DROP);
    expect(ids(next.spLeft)).toEqual([2, 4]);
  });

  it('replaces all of a trait’s values picked while unsure, and keeps the other traits’', () => {
    // Values 1 and 2 are picks in one trait and 5 is in the other. Replacing 1 by 3 must therefore
    // remove 2 as well, giving [5, 3].
    const state: KeyState = { ...initialKeyState, activeKey: twoTraitKey(fixture), chosenValues: [1, 5, 2] };
    const next = click(state, 3, 1, REPLACE);
    expect(next.chosenValues).toEqual([5, 3]);
    expect(ids(next.spLeft)).toEqual([]);
    // Choosing, unlike replacing, leaves the trait's earlier pick in place, so 3 and 1 stand side
    // by side.
    expect(click(next, 1, -1, CHOOSE).chosenValues).toEqual([5, 3, 1]);
  });

  it('finds no species before a key is opened', () => {
    expect(selectValue(initialKeyState, 3, -1, CHOOSE)).toMatchObject({ spLeft: [], activeValues: [] });
  });
});

describe('keyReducer with the conifer key', () => {
  // Shared by the tests below, which all start from this state; that works only as long as the
  // reducer returns new states and never changes the one it was given.
  const opened = keyReducer(initialKeyState, setKey('bartre'));
  const allIds = valueIdsOf('bartre');

  it('opens with all its species, every value id active and nothing chosen', () => {
    expect(opened.activeKey).toBe(getKey('bartre'));
    expect(opened.spLeft).toEqual(getKey('bartre').content.species);
    // Sorts a copy, since sort works in place and would otherwise reorder the list inside the
    // shared state. The order of the active values is not part of what is checked.
    expect([...opened.activeValues].sort((a, b) => a - b)).toEqual(allIds);
    expect(opened.chosenValues).toEqual([]);
  });

  it('narrows, widens and empties the species as values are chosen, replaced and dropped', () => {
    // Hanging cones (8).
    let state = click(opened, 8, -1, CHOOSE);
    expect(names(state)).toEqual(namesWith('bartre', [8]));
    // Names some species outright, so that the check does not rest on the derived list alone.
    expect(names(state)).toEqual(expect.arrayContaining(['Gran', 'Sitkagran', 'Douglasgran', 'Furu']));
    // And white stripes under the needles (26), in another trait.
    state = click(state, 26, -1, CHOOSE);
    expect(names(state)).toEqual(namesWith('bartre', [8, 26]));
    expect(names(state)).toEqual(expect.arrayContaining(['Sitkagran', 'Douglasgran']));
    // Upright cones (9) instead of hanging ones: species the first choice had removed come back.
    state = click(state, 9, 8, REPLACE);
    expect(state.chosenValues).toEqual([26, 9]);
    expect(names(state)).toEqual(namesWith('bartre', [26, 9]));
    expect(names(state)).toEqual(expect.arrayContaining(['Edelgran', 'Kjempetuja']));
    // No cones (13) with white stripes: no species has both.
    state = click(state, 13, 9, REPLACE);
    expect(state.spLeft).toEqual([]);
    // With no species left, no value is active either; the choices stay, so the visitor can still
    // drop one and get species back.
    expect(state.activeValues).toEqual([]);
    expect(state.chosenValues).toEqual([26, 13]);
    // Dropping the stripes leaves only the yew; dropping the last choice brings everything back.
    state = click(state, 26, 26, DROP);
    expect(names(state)).toEqual(['Barlind']);
    // With one species left, the active values shrink to four, the chosen 13 among them.
    expect(state.activeValues).toEqual([1, 7, 13, 23]);
    state = click(state, 13, 13, DROP);
    expect(state.spLeft).toEqual(opened.spLeft);
    expect(state.activeValues).toEqual(opened.activeValues);
    expect(state.chosenValues).toEqual([]);
  });

  it('starts afresh on SET_KEY, whatever was chosen', () => {
    const chosen = click(click(opened, 13, -1, CHOOSE), 7, -1, CHOOSE);
    const again = keyReducer(chosen, setKey('bartre'));
    expect(again.spLeft).toHaveLength(speciesCount('bartre'));
    expect(again.chosenValues).toEqual([]);
    // Equal content in a new array: reopening the same key changes the list's identity, so
    // anything comparing by identity sees a change.
    expect(again.activeValues).not.toBe(opened.activeValues);
    expect(again.activeValues).toEqual(opened.activeValues);
  });

  it('keeps the texts and layout flag, and ignores actions of other slices', () => {
    const state = click(opened, 8, -1, CHOOSE);
    expect(state.strings).toBe(initialKeyState.strings);
    expect(state.os).toBe('android');
    // The same object must come back, not a copy, or every foreign action would look like a change
    // of the key.
    expect(keyReducer(state, { type: 'NEW_ANSWER_SUCCESS' })).toBe(state);
  });
});

describe('keyReducer with the deciduous key', () => {
  it('opens with all its species and every value active', () => {
    const state = keyReducer(initialKeyState, setKey('lovtre'));
    expect(state.spLeft).toEqual(getKey('lovtre').content.species);
    expect([...state.activeValues].sort((a, b) => a - b)).toEqual(valueIdsOf('lovtre'));
  });
});

describe('resetKeyName', () => {
  it.each([
    [1, 'lovtre'],
    [2, 'bartre'],
  ])('names the key with id %i "%s"', (id, name) => {
    expect(resetKeyName({ id })).toBe(name);
  });

  // Ties the ids in the catalogue to the names above: if a key's id changed, a reset could open
  // the other key.
  it('resets each shipped key to itself', () => {
    expect(resetKeyName(getKey('lovtre'))).toBe('lovtre');
    expect(resetKeyName(getKey('bartre'))).toBe('bartre');
  });
});
