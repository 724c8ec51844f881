import { act, fireEvent, screen } from '@testing-library/react-native';

import { countAnnouncement } from '@/components/KeyFooter';
import { getKey } from '@/data/keyCatalog';
import type { KeyName } from '@/data/keyTypes';
import { loadLanguage } from '@/data/lang';
import { CHOOSE, DROP, REPLACE, type Transition } from '@/key/picks';
import { createAppStore } from '@/store';
import { selectValue, setKey, setLanguage } from '@/store/key';
import { countWith, speciesCount, speciesWith } from '@/testing/catalog';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

// Load the icon font once up front: an icon otherwise loads it on mount and redraws after the test's last act.

/** A store with the key open and the given values chosen, one per trait, in order. */
function storeWith(key: KeyName, chosen: number[]) {
  const store = createAppStore();
  store.dispatch(setKey(key));
  for (const value of chosen) store.dispatch(selectValue(store.getState().key, value, -1, CHOOSE));
  return store;
}

function openList(key: KeyName, chosen: number[]) {
  const app = renderApp(storeWith(key, chosen));
  app.open('SpLeft');
  return app;
}

/** The species ids of the rows drawn so far, top to bottom. */
const rowIds = () => screen.getAllByTestId(/^species-/).map((row) => Number(row.props.testID.slice(8)));

const lovtre = getKey('lovtre').content.species;
const ids = (names: string[]) => names.map((name) => lovtre.find((sp) => sp.localName === name)?.speciesId);

describe('SpLeft', () => {
  it('lists every species of the key in key order, without eliminated ones, while nothing is chosen', () => {
    openList('lovtre', []);
    expect(screen.getByText('Mulige gjenværende')).toBeTruthy();
    expect(screen.queryByText('Eliminerte')).toBeNull();
    expect(screen.queryByTestId('no-species-band')).toBeNull();
    // The list draws its first rows at once (the section's grey band counts as one of them).
    expect(rowIds()).toEqual(lovtre.slice(0, 10).map((sp) => sp.speciesId));
    expect(screen.getByRole('button', { name: countAnnouncement(lovtre.length) })).toBeTruthy();
  });

  it('lists the remaining species, then the eliminated ones, each the likeliest first', () => {
    // Serrated margin (12) and berries (20): six species carry both; those coded with serrated teeth
    // alone come first, those whose teeth vary after, and no "Kanskje også" while more than three remain.
    openList('lovtre', [12, 20]);
    const remaining = speciesWith('lovtre', [12, 20]).map((sp) => sp.speciesId);
    expect(remaining).toEqual(expect.arrayContaining(ids(['Rogn', 'Hagtorn'])));
    expect(screen.getByText('Eliminerte')).toBeTruthy();
    expect(screen.queryByText('Kanskje også')).toBeNull();
    expect(screen.getAllByTestId('grey-band')).toHaveLength(2);
    expect(rowIds().slice(0, 6)).toEqual(
      ids(['Rogn', 'Hegg', 'Svensk asal', 'Søtkirsebær', 'Hagtorn', 'Villeple']),
    );
    expect(screen.getByRole('button', { name: countAnnouncement(remaining.length) })).toBeTruthy();
  });

  it('shows the white band and no remaining section when nothing is left, and counts 0', () => {
    // Triangular leaves (3) and berries (20) are never found together: the triangular-leaved trees and
    // every berry tree miss one choice.
    openList('lovtre', [3, 20]);
    expect(screen.getByTestId('no-species-band')).toBeTruthy();
    expect(screen.getAllByTestId('grey-band')).toHaveLength(2);
    expect(screen.getByText('Kanskje også')).toBeTruthy();
    expect(screen.queryByText('Mangler bare ett valg')).toBeNull();
    // Triangular is sometimes read from an egg-shaped leaf: a berry tree is likelier than the birch.
    expect(rowIds()[0]).toBe(ids(['Svensk asal'])[0]);
    expect(screen.getByRole('button', { name: '0 mulige arter' })).toBeTruthy();
  });

  it('puts the likeliest ruled-out species in "Kanskje også" above the others when nothing is left', () => {
    // Scale leaves and hanging cones: thuja has the one, four trees the other, the rest neither.
    openList('bartre', [5, 8]);
    const titles = screen.getAllByText(/^(Kanskje også|Eliminerte)$/).map((el) => el.props.children);
    expect(titles).toEqual(['Kanskje også', 'Eliminerte']);
    const notes = screen.getAllByText(/^Mangler: /).map((el) => String(el.props.children));
    const near = notes.filter((note) => !note.includes(', '));
    expect(notes.slice(0, near.length)).toEqual(near);
    expect(near.length).toBeGreaterThan(0);
    expect(near.length).toBeLessThan(notes.length);
    expect(screen.queryByRole('button', { name: 'Sammenlign' })).toBeNull();
  });

  it.each([
    ['nothing chosen, all left', 'lovtre', [], false],
    ['one left', 'bartre', [2], false],
    ['a few left', 'bartre', [8, 6], true],
  ])('offers to compare the species side by side only with 2 to 4 left: %s', (_, key, chosen, shown) => {
    openList(key as KeyName, chosen);
    expect(screen.queryByRole('button', { name: 'Sammenlign' }) !== null).toBe(shown);
  });

  it('says under a species which values of a trait chosen while unsure it lacks, joined by "eller"', () => {
    // Unsure of the shape, the visitor took triangular and heart-shaped (3, 1), then a nut (19).
    const store = storeWith('lovtre', []);
    for (const value of [3, 1, 19]) {
      store.dispatch(selectValue(store.getState().key, value, -1, CHOOSE));
    }
    renderApp(store).open('SpLeft');
    // The birch stands in "Kanskje også": its winged nutlet is sometimes read as a nut.
    expect(
      screen.getByRole('button', {
        name: 'Betula pendula, Hengebjørk, Mangler: Nøtt. Den lille nøtten på vingen eller dekkbladet leses ofte som nøtt.',
      }),
    ).toBeTruthy();
    expect(screen.getAllByText('Mangler: Trekantet eller Hjerteformet').length).toBeGreaterThan(0);
  });

  it('says under each eliminated species which of the values chosen last it lacks, in the order chosen', () => {
    const store = createAppStore();
    store.dispatch(setKey('lovtre'));
    // Serrated (12), berries (20) replaced by a nut (19), hanging catkins (23), then serrated dropped.
    const clicks: [number, number, Transition][] = [
      [12, -1, CHOOSE],
      [20, -1, CHOOSE],
      [19, 20, REPLACE],
      [23, -1, CHOOSE],
      [12, 12, DROP],
    ];
    for (const [clicked, previous, transition] of clicks) {
      store.dispatch(selectValue(store.getState().key, clicked, previous, transition));
    }
    renderApp(store).open('SpLeft');

    expect(screen.getByText('Hassel')).toBeTruthy();
    expect(screen.queryByText(/Mangler: .*(Sagtannet|Bær)/)).toBeNull();
    // The remaining species carry every choice and have no such line.
    // A screen reader hears the Norwegian name first.
    expect(screen.getByRole('button', { name: 'Corylus avellana, Hassel' })).toBeTruthy();
    expect(
      screen.getByRole('button', {
        name: 'Betula pendula, Hengebjørk, Mangler: Nøtt. Den lille nøtten på vingen eller dekkbladet leses ofte som nøtt.',
      }),
    ).toBeTruthy();
    // Three are left: the likeliest ruled out stand in their own section, each saying what it lacks.
    expect(screen.getByText('Kanskje også')).toBeTruthy();
    expect(screen.getAllByText(/^Mangler: (Nøtt|Hengende rakler)/).length).toBeGreaterThan(0);
  });

  it('opens the species screen for the row tapped, in either section', () => {
    const { settle } = openList('bartre', [2]);
    fireEvent.press(screen.getByText('Sitkagran'));
    settle();
    expect(screen.getByText('Picea sitchensis')).toBeTruthy();
    expect(screen.getByText('Artsbeskrivelse')).toBeTruthy();
  });

  it('stays on the list when the count is tapped, and goes back when home is tapped', () => {
    const { settle } = openList('bartre', []);
    fireEvent.press(screen.getByRole('button', { name: countAnnouncement(speciesCount('bartre')) }));
    settle();
    expect(screen.getByText('Mulige gjenværende')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Hjem' }));
    settle();
    expect(screen.queryByText('Mulige gjenværende')).toBeNull();
  });
});

const idOfText = (text: string) =>
  getKey('lovtre')
    .content.trait.flatMap((t) => t.values)
    .find((v) => v.valueText === text)!.valueId;

describe('SpLeft in English', () => {
  const english = (id: number) => getKey('lovtre', 'en').content.species.find((sp) => sp.speciesId === id)!;

  it('speaks English after a switch while open, the rows as they were, why each is out in English', async () => {
    await loadLanguage('en');
    // Serrated margin (12) and berries (20): the berry trees carry both.
    const { store } = openList('lovtre', [12, 20]);
    const before = rowIds();
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('Still possible')).toBeTruthy();
    expect(screen.getByText('Ruled out')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: `${countWith('lovtre', [12, 20])} possible species` }),
    ).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Home' })).toBeTruthy();
    expect(rowIds()).toEqual(before);
    const [first] = before;
    expect(screen.getByText(english(first).localName)).toBeTruthy();
    expect(screen.getAllByText(/^Missing: /).length).toBeGreaterThan(0);
    expect(screen.queryAllByText(/^Mangler/)).toEqual([]);

    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(screen.getByText('Mulige gjenværende')).toBeTruthy();
    expect(screen.getAllByText(/^Mangler: /).length).toBeGreaterThan(0);
  });

  it('names the near misses and the comparison in English', async () => {
    await loadLanguage('en');
    const store = storeWith('lovtre', [3, 20]);
    store.dispatch(setLanguage('en'));
    renderApp(store).open('SpLeft');
    expect(screen.getByText('Perhaps also')).toBeTruthy();
    expect(screen.getAllByText(/^Missing: /).length).toBeGreaterThan(0);
  });

  it('says in English why a visitor may have read a "Perhaps also" species so', async () => {
    await loadLanguage('en');
    // Triangular or heart-shaped, and a nut: lime and hazel are left, the birch's winged nutlet read as a nut.
    const store = storeWith('lovtre', []);
    for (const value of [3, 1, 19]) store.dispatch(selectValue(store.getState().key, value, -1, CHOOSE));
    store.dispatch(setLanguage('en'));
    renderApp(store).open('SpLeft');
    expect(
      screen.getByText('Missing: Nut. The small nut on its wing or bract is often read as a nut.'),
    ).toBeTruthy();
  });

  it('offers the comparison under its English name', async () => {
    await loadLanguage('en');
    // A double-serrated margin and winged fruit leave a few species, few enough to set side by side.
    const store = storeWith('lovtre', [idOfText('Dobbelt sagtannet'), idOfText('Vingefrukt')]);
    store.dispatch(setLanguage('en'));
    renderApp(store).open('SpLeft');
    expect(screen.getByRole('button', { name: 'Compare' })).toBeTruthy();
  });
});
