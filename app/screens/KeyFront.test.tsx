/*
 * Runs the key chooser inside the whole app from `renderApp`, so a press goes through the real
 * navigator and store and is checked by the route, the store and the texts it leads to. The spoken
 * hit count is tested twice: `searchAnnouncement` by itself as a function from query and count to
 * text, then the timing of the announcement on the screen under a fake clock. The English groups
 * load their language pack first, then repeat the main paths with that language set in the store.
 * Expected counts are mostly taken from the catalog or the search itself, so they follow the data.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { loadLanguage } from '@/data/lang';
import { searchIn } from '@/data/speciesSearch';
import { setLanguage } from '@/store/key';
import { speciesCount, speciesNamed } from '@/testing/catalog';
import { renderApp } from '@/testing/renderApp';

import { ANNOUNCE_AFTER_MS, searchAnnouncement } from './KeyFront';

// With the icon font loaded up front, icons draw at once instead of updating after the test.

beforeEach(() => {
  // The announcement waits for a pause in the typing. With fake timers in place before anything is
  // rendered, a test decides to the millisecond when that pause is over.
  jest.useFakeTimers();
});

describe('searchAnnouncement', () => {
  it.each([
    ['an empty field says nothing', '', 0, null],
    ['a field of spaces says nothing', '  ', 0, null],
    ['no hit', 'eikenøtt', 0, 'Ingen treff'],
    ['one hit', 'gran', 1, '1 treff'],
    ['several hits', 'bjørk', 2, '2 treff'],
  ])('%s', (_case, query, hits, said) => {
    // Without a third argument the texts are Norwegian. `null` means that nothing is to be spoken,
    // which differs from 'Ingen treff': zero hits are only worth saying when something was typed.
    expect(searchAnnouncement(query, hits)).toBe(said);
  });
});

describe('KeyFront', () => {
  it.each([
    ['Bartrær', 'bartre'],
    ['Løvtrær', 'lovtre'],
  ] as const)('opens the key screen titled %s from its card, with its own key', (card, key) => {
    const { navigation, open, settle } = renderApp();
    open('KeyFront');
    fireEvent.press(screen.getByRole('button', { name: card }));
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Key', params: { key } });
    expect(screen.getByText(card)).toBeOnTheScreen();
    // The number is read from the catalog, so a species added to one key changes the expected
    // label along with the screen.
    expect(screen.getByLabelText(`${speciesCount(key)} mulige arter`)).toBeOnTheScreen();
  });

  it('shows both cards under a header with a back arrow and no title', () => {
    const { navigation, open, settle } = renderApp();
    open('KeyFront');
    expect(screen.getByRole('button', { name: 'Bartrær' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Løvtrær' })).toBeOnTheScreen();
    fireEvent.press(screen.getByLabelText('Tilbake'));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Front');
  });

  it('lists the species of both keys whose name holds what is typed, and opens one in its own key', () => {
    const { navigation, open, settle, store } = renderApp();
    open('KeyFront');
    const field = screen.getByLabelText('Søk etter treslag');
    // The pattern is anchored at the genus and a space, so it matches Latin names in species rows.
    // None may show before the first letter is typed.
    expect(screen.queryAllByText(/^Betula /)).toEqual([]);

    fireEvent.changeText(field, 'bjørk');
    expect(screen.getByRole('button', { name: 'Betula pendula, Hengebjørk, Løvtrær' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Betula pubescens, Dunbjørk, Løvtrær' })).toBeOnTheScreen();
    // Upper case and a Latin name in one query: neither may matter to the search. The missing
    // birch below shows that a new query replaces the earlier hits instead of adding to them.
    fireEvent.changeText(field, 'PICEA');
    expect(screen.getByRole('button', { name: 'Picea abies, Gran, Bartrær' })).toBeOnTheScreen();
    expect(screen.queryByText('Hengebjørk')).toBeNull();
    fireEvent.changeText(field, 'eikenøtt');
    expect(screen.getByText('Ingen treff')).toBeOnTheScreen();

    // Typed without the ø, as on a foreign keyboard, and still expected to find Dunbjørk.
    fireEvent.changeText(field, 'dunbjork');
    fireEvent.press(screen.getByRole('button', { name: 'Betula pubescens, Dunbjørk, Løvtrær' }));
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({
      name: 'Species',
      params: { selectedSpecies: { latinName: 'Betula pubescens' } },
    });
    // The visitor never passed the key screen, so this title can only come from the press on the
    // hit, which must set the key as well as navigate.
    expect(store.getState().key.activeKey?.title).toBe('Løvtrær');
    expect(screen.getByText('Artsbeskrivelse')).toBeOnTheScreen();
    // The chooser stays mounted under the species screen, so there can be several back arrows. The
    // last one belongs to the screen on top.
    fireEvent.press(screen.getAllByLabelText('Tilbake').at(-1)!);
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('KeyFront');
  });

  it('shows nothing more than the cards while the field is empty', () => {
    const { open } = renderApp();
    open('KeyFront');
    fireEvent.changeText(screen.getByLabelText('Søk etter treslag'), 'gran');
    // Each hit repeats its key's name as a note, so with hits the name stands there more often
    // than on the card alone. This proves that rows were present before the spaces clear them.
    expect(screen.getAllByText('Bartrær').length).toBeGreaterThan(1);
    fireEvent.changeText(screen.getByLabelText('Søk etter treslag'), '  ');
    expect(screen.queryByText('Ingen treff')).toBeNull();
    // Only the two cards' texts: no species rows and their key names.
    expect(screen.getAllByText(/^(Bartrær|Løvtrær)$/)).toHaveLength(2);
  });

  it('says the number of hits once typing stops, only the last search', () => {
    const { open } = renderApp();
    open('KeyFront');
    // Runs off the timers that opening the screen left behind, before the spy counts anything.
    act(() => jest.runOnlyPendingTimers());
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // `spyOn` returns the existing mock, with its earlier calls, when the method is already
    // mocked. Clearing it makes the count start at zero.
    spoken.mockClear();
    const field = screen.getByLabelText('Søk etter treslag');
    fireEvent.changeText(field, 'bjø');
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS - 100));
    fireEvent.changeText(field, 'bjørk');
    // By now the first search is 2 × ANNOUNCE_AFTER_MS − 101 ms old, past its own wait, while the
    // second lacks 1 ms. Silence here shows that each change starts the wait again; the next
    // millisecond must bring one announcement, for 'bjørk' alone.
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS - 1));
    expect(spoken).not.toHaveBeenCalled();
    act(() => jest.advanceTimersByTime(1));
    // Both birches and any other "bjørk": as many as the search finds.
    expect(spoken.mock.calls).toEqual([[`${searchIn('bjørk', 'nb').length} treff`]]);
    fireEvent.changeText(field, 'eikenøtt');
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS));
    expect(spoken.mock.calls.at(-1)).toEqual(['Ingen treff']);
    spoken.mockRestore();
  });

  it('says nothing of the hits once one is opened before typing stopped, nor over the screen it opens', () => {
    const { open, settle } = renderApp();
    open('KeyFront');
    act(() => jest.runOnlyPendingTimers());
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    spoken.mockClear();
    fireEvent.changeText(screen.getByLabelText('Søk etter treslag'), 'hengebjørk');
    fireEvent.press(screen.getByRole('button', { name: 'Betula pendula, Hengebjørk, Løvtrær' }));
    settle();
    // Twice the wait, so a timer that outlived the press would have fired. Only lines with 'treff'
    // are looked at, since the change of screen may have something of its own to say.
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS * 2));
    expect(spoken.mock.calls.flat().filter((said) => String(said).includes('treff'))).toEqual([]);
    spoken.mockRestore();
  });
});

describe('searchAnnouncement in English', () => {
  it.each([
    ['no hit', 'oak nut', 0, 'No matches'],
    ['one hit', 'spruce', 1, '1 match'],
    ['several hits', 'birch', 2, '2 matches'],
  ])('%s', async (_case, query, hits, said) => {
    // `loadLanguage` resolves to the pack itself, which is passed on in place of the Norwegian
    // default.
    expect(searchAnnouncement(query, hits, await loadLanguage('en'))).toBe(said);
  });
});

describe('KeyFront in English', () => {
  // The pack is awaited before the store switches, so English texts are at hand when the screens
  // redraw. The dispatch needs `act` because the app is already rendered.
  async function openInEnglish() {
    await loadLanguage('en');
    const app = renderApp();
    act(() => {
      app.store.dispatch(setLanguage('en'));
    });
    app.open('KeyFront');
    return app;
  }

  it('names its cards, its field and its misses in English', async () => {
    await openInEnglish();
    expect(screen.getByRole('button', { name: 'Conifers' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Broadleaved trees' })).toBeOnTheScreen();
    fireEvent.changeText(screen.getByLabelText('Search for a tree'), 'eikenøtt');
    expect(screen.getByText('No matches')).toBeOnTheScreen();
  });

  // English name, Norwegian name, the same without ø, and Latin: whichever is typed, the row is
  // labelled in the language shown.
  it.each(['silver', 'hengebjørk', 'hengebjork', 'betula pendula'])(
    'finds the silver birch by "%s", shown by its English name',
    async (query) => {
      await openInEnglish();
      fireEvent.changeText(screen.getByLabelText('Search for a tree'), query);
      expect(
        screen.getByRole('button', { name: 'Betula pendula, Silver birch, Broadleaved trees' }),
      ).toBeOnTheScreen();
    },
  );

  it.each(['silver', 'hengebjørk'])(
    'finds the silver birch by "%s" while Norwegian is shown',
    async (query) => {
      const { open } = renderApp();
      open('KeyFront');
      fireEvent.changeText(screen.getByLabelText('Søk etter treslag'), query);
      // The English names may come a moment after the first letters.
      expect(
        await screen.findByRole('button', { name: 'Betula pendula, Hengebjørk, Løvtrær' }),
      ).toBeOnTheScreen();
    },
  );

  it('opens a species found in English in English, at the address of its Norwegian record', async () => {
    const { navigation, settle } = await openInEnglish();
    fireEvent.changeText(screen.getByLabelText('Search for a tree'), 'spruce');
    fireEvent.press(screen.getByRole('button', { name: 'Picea abies, Norway spruce, Conifers' }));
    settle();
    const route = navigation.getCurrentRoute();
    expect(route?.name).toBe('Species');
    // `toEqual` compares the whole record: the route must carry the Norwegian one although an
    // English row was pressed. The picture's label below shows that the screen still translates it
    // for display.
    expect(route?.params).toEqual({ selectedSpecies: speciesNamed('bartre', 'Gran') });
    expect(screen.getByRole('button', { name: 'Picture of Norway spruce' })).toBeOnTheScreen();
  });

  it('says the number of hits in English', async () => {
    await openInEnglish();
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    spoken.mockClear();
    fireEvent.changeText(screen.getByLabelText('Search for a tree'), 'birch');
    act(() => jest.advanceTimersByTime(ANNOUNCE_AFTER_MS));
    // Timers left from opening were not run off first here, so other announcements may come
    // before; only the last call is compared.
    expect(spoken.mock.calls.at(-1)).toEqual([`${searchIn('birch', 'en').length} matches`]);
    spoken.mockRestore();
  });
});
