/*
 * Drives the species screen through the rendered app in Norwegian and English, and checks its
 * helpers renderHeader and circleSize directly. Most tests take a record from species(), by its
 * Norwegian name, and pass it to openSpecies(), which makes the picks in a new store before it
 * draws the app. The walks through look-alikes also read the navigation state, because the screens
 * lying beneath cannot be told from what is shown. The English tests load the language before they
 * dispatch the switch to it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { localFirstLabel } from '@/components/SpeciesRow';
import { resolveAsset, SPECIES_PICTURE } from '@/data/assetImage';
import { getKey } from '@/data/keyCatalog';
import type { SpeciesRecord } from '@/data/keyTypes';
import { loadLanguage } from '@/data/lang';
import { lookAlikes } from '@/key/likelihood';
import { CHOOSE } from '@/key/picks';
import { createAppStore } from '@/store';
import { selectValue, setKey, setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

import { circleSize, renderHeader } from '.';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Both keys are searched as one list, 'lovtre' first, so a name found in both gives the 'lovtre'
 * record. A misspelt name throws here, with the name in the message, instead of failing later on
 * an undefined record.
 */
const species = (localName: string): SpeciesRecord => {
  const found = [...getKey('lovtre').content.species, ...getKey('bartre').content.species].find(
    (sp) => sp.localName === localName,
  );
  if (!found) throw new Error(`no species ${localName}`);
  return found;
};

/**
 * Picks are texts of 'lovtre' values, so they suit only species of that key. With no picks, setKey
 * is not dispatched at all.
 */
function openSpecies(selectedSpecies: SpeciesRecord, picks: string[] = []) {
  const store = createAppStore();
  if (picks.length > 0) {
    store.dispatch(setKey('lovtre'));
    const values = getKey('lovtre').content.trait.flatMap((t) => t.values);
    for (const text of picks) {
      // The search runs over the values of all traits together and takes the first with this text;
      // an unknown text throws on reading valueId.
      const id = values.find((v) => v.valueText === text)!.valueId;
      // The key state is read again for each pick, because every dispatch may replace it and a
      // state kept from before the loop would lack the earlier picks. The -1 stands where a
      // replacing click names the value it replaces.
      store.dispatch(selectValue(store.getState().key, id, -1, CHOOSE));
    }
  }
  const app = renderApp(store);
  app.open('Species', { selectedSpecies });
  return app;
}

/** The picture the gallery shows now (none when its file is not packaged), with its position. */
const galleryEntry = () => ({
  position: screen.getByText(/^\d+ \/ \d+$/).props.children,
  source: screen.getByTestId('zoom-content').findAllByType(Image)[0]?.props.source,
});

describe('renderHeader', () => {
  it.each([
    ['NA', 'NA', { title: '', subtitle: '' }],
    ['NA', 'Lind', { title: 'Lind' }],
    ['Tilia cordata', 'NA', { title: 'Tilia cordata' }],
    ['Tilia cordata', 'Lind', { title: 'Lind', subtitle: 'Tilia cordata' }],
  ])('names latin %j, local %j as %j', (latinName, localName, expected) => {
    // toEqual counts a property that is undefined as absent, so the rows with one name allow an
    // undefined subtitle but not an empty string.
    expect(renderHeader(latinName, localName)).toEqual(expected);
  });
});

describe('circleSize', () => {
  // By the room under the header: a window's height less the header's 56 at the usual text size.
  it.each([
    ['a phone held upright keeps the 220 of the design', 684, 220],
    ['a window just tall enough keeps it too', 260, 220],
    ['a phone held sideways gets a circle that fits under the header', 244, 204],
    ['a tiny window still gets a circle large enough to touch', 44, 44],
  ])('%s', (_case, height, size) => {
    // The middle rows leave 40 free: 260 - 40 = 220 and 244 - 40 = 204. At 44 the same sum would
    // give 4, so the circle stays at 44 instead.
    expect(circleSize(height)).toBe(size);
  });
});

describe('Species', () => {
  it('shows the names, the hint and the description of the species', () => {
    openSpecies(species('Lind'));
    expect(screen.getByText('Lind')).toBeTruthy();
    expect(screen.getByText('Tilia cordata')).toBeTruthy();
    expect(screen.getByText('Klikk på bildet for større bilde og flere bilder.')).toBeTruthy();
    expect(screen.getByText('Artsbeskrivelse')).toBeTruthy();
    expect(screen.getByText(' ' + species('Lind').speciesText.replace(/\r\n/g, '\n'))).toBeTruthy();
  });

  it('opens a gallery of all the photos, in order, starting on the first; back returns to the species', () => {
    const birch = species('Hengebjørk');
    const { settle } = openSpecies(birch);
    const circle = screen.getByRole('button', { name: 'Bilde av Hengebjørk' });
    expect(circle.findByType(Image).props.source).toBe(resolveAsset(SPECIES_PICTURE + birch.images[0]));
    fireEvent.press(circle);
    settle();
    expect(screen.getByText('Bilder')).toBeTruthy();

    // The first photo is recorded before any press, so the loop starts at 1 and presses once less
    // than there are photos. Comparing the whole sequence afterwards catches a photo skipped,
    // repeated or out of order.
    const seen = [galleryEntry()];
    for (let i = 1; i < birch.images.length; i++) {
      fireEvent.press(screen.getByRole('button', { name: 'Neste bilde' }));
      seen.push(galleryEntry());
    }
    expect(seen).toEqual(
      birch.images.map((file, i) => ({
        position: `${i + 1} / ${birch.images.length}`,
        source: resolveAsset(SPECIES_PICTURE + file),
      })),
    );

    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    settle();
    expect(screen.queryByText('Bilder')).toBeNull();
    expect(screen.getByText('Betula pendula')).toBeTruthy();
  });

  it('sizes the photo circle to the room the header leaves, as measured, however tall the header grew', () => {
    openSpecies(species('Lind'));
    // A function, so that the circle is looked up again after the layout event and its new style
    // is read.
    const circle = () => screen.getByRole('button', { name: 'Bilde av Lind' });
    expect(circle()).toHaveStyle({ width: 220, height: 220 });
    // A header of two lines and a subtitle at the largest text, in a phone held sideways.
    const layout = { x: 0, y: 120, width: 740, height: 190 };
    // No native layout runs here, so the measurement is sent by hand. A height of 190 gives a
    // circle of 190 - 40 = 150, and its radius of 75 is half of that.
    fireEvent(screen.getByTestId('species-scroll'), 'layout', { nativeEvent: { layout } });
    expect(circle()).toHaveStyle({ width: 150, height: 150, borderRadius: 75 });
  });

  it('shows an empty circle and no hint for a species without photos, and a tap opens nothing', () => {
    // The spread makes a new record without photos and leaves the key's own record as it was for
    // the other tests.
    const { settle } = openSpecies({ ...species('Dunbjørk'), images: [] });
    const circle = screen.getByRole('button', { name: 'Bilde av Dunbjørk' });
    expect(circle.findAllByType(Image)).toHaveLength(0);
    expect(screen.queryByText(/^Klikk på bildet/)).toBeNull();
    fireEvent.press(circle);
    settle();
    expect(screen.queryByText('Bilder')).toBeNull();
    expect(screen.getByText('Betula pubescens')).toBeTruthy();
  });

  it('shows the description title over an empty card for a species whose text is "NA"', () => {
    openSpecies({ ...species('Kornell'), speciesText: 'NA' });
    expect(screen.getByText('Artsbeskrivelse')).toBeTruthy();
    expect(screen.getByText(' ')).toBeTruthy();
    // The pattern matches anywhere in a text, so the marker may not turn up inside a longer line
    // either.
    expect(screen.queryByText(/NA/)).toBeNull();
  });

  it('shows when the species flowers and fruits, where the content says', () => {
    // Months count from 1, and a run is written by its first and last: [8, 9, 10] becomes
    // august–oktober, with September left unsaid.
    openSpecies({ ...species('Lind'), season: { bloom: [6, 7], fruit: [8, 9, 10] } });
    expect(screen.getByText('Blomstrer: juni–juli, frukt: august–oktober')).toBeTruthy();
  });

  it('lists the species’ values per trait, with no pick marked when nothing is chosen', () => {
    openSpecies(species('Hengebjørk'));
    expect(screen.getByRole('heading', { name: 'Artsbeskrivelse' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Kjennetegn' })).toBeTruthy();
    expect(screen.getByText('Bladform')).toBeTruthy();
    expect(screen.getByText('Trekantet')).toBeTruthy();
    expect(screen.getByText('Dobbelt sagtannet')).toBeTruthy();
    // Both forms are ruled out: the mark on a value the species has, and the line for a pick it
    // lacks.
    expect(screen.queryByText(/valgt|Du valgte/)).toBeNull();
  });

  it.each([
    ['the one species left, every pick marked', 'Sommereik', ['Lappet ✓ valgt', 'Nøtt ✓ valgt'], []],
    [
      'a species the picks ruled out, the pick it lacks shown',
      'Hestekastanje',
      ['Nøtt ✓ valgt'],
      ['Du valgte: Lappet'],
    ],
  ])('marks the visitor’s picks on %s', (_, name, marked, wrong) => {
    // The oak has both picks, so no line begins with 'Du valgte'. The horse chestnut has the nut
    // but not the lobed leaf, so one value is marked and the other is named as lacking.
    openSpecies(species(name), ['Lappet', 'Nøtt']);
    for (const text of marked) expect(screen.getByText(text)).toBeTruthy();
    // The line's children are an array of pieces, joined here to compare the text as it is read.
    expect(screen.queryAllByText(/^Du valgte: /).map((el) => el.props.children.join(''))).toEqual(wrong);
  });

  it('links to the species most like it, which opens its own screen', () => {
    const { settle } = openSpecies(species('Hengebjørk'));
    expect(screen.getByRole('heading', { name: 'Ligner på' })).toBeTruthy();
    const links = ['Dunbjørk, Betula pubescens'];
    for (const name of links) expect(screen.getByRole('button', { name })).toBeTruthy();
    // A species must not be listed as its own look-alike.
    expect(screen.queryByRole('button', { name: 'Hengebjørk, Betula pendula' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: links[0] }));
    settle();
    expect(screen.getByText('Betula pubescens')).toBeTruthy();
    // The link back shows that the new screen works out look-alikes for its own species and does
    // not keep the list of the one before.
    expect(screen.getByRole('button', { name: 'Hengebjørk, Betula pendula' })).toBeTruthy();
  });

  it('goes back to the species a walk began with when its look-alike leads to it', () => {
    const { settle, navigation } = openSpecies(species('Hengebjørk'));
    fireEvent.press(screen.getByRole('button', { name: 'Dunbjørk, Betula pubescens' }));
    settle();
    fireEvent.press(screen.getByRole('button', { name: 'Hengebjørk, Betula pendula' }));
    settle();
    expect(screen.getByRole('heading', { name: 'Hengebjørk' })).toBeTruthy();
    const main = navigation.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
    // Had each press just pushed a screen, three Species routes would lie over Front. Coming back
    // to the first species leaves one.
    expect(main?.routes.map((route) => route.name)).toEqual(['Front', 'Species']);
  });

  it('keeps the species a walk through look-alikes began with beneath the one shown; back leads to it', () => {
    const key = getKey('lovtre');
    // A species with look-alikes to walk on without going straight back.
    const first = key.content.species.find((sp) => lookAlikes(key, sp).length > 1)!;
    const { settle, navigation } = openSpecies(first);
    // Lists the Norwegian names on the Species routes inside Main, from the bottom of the stack to
    // the top. A nested state not there yet counts as an empty list.
    const speciesShown = () => {
      const main = navigation.getRootState()?.routes.find((route) => route.name === 'Main')?.state;
      return (main?.routes ?? [])
        .filter((route) => route.name === 'Species')
        .map((route) => (route.params as { selectedSpecies: SpeciesRecord }).selectedSpecies.localName);
    };
    let previous = first;
    let current = first;
    for (let step = 0; step < 5; step++) {
      // If the walk went from A to B and B is like A and C, the first search takes C. If B is like
      // A alone, both searches fail and alike[0] leads back to A. An empty list would leave next
      // undefined and fail the step.
      const alike = lookAlikes(key, current);
      // On, neither straight back nor to where the walk began, as far as the look-alikes allow.
      const next =
        alike.find((sp) => sp.speciesId !== previous.speciesId && sp.speciesId !== first.speciesId) ??
        alike.find((sp) => sp.speciesId !== previous.speciesId) ??
        alike[0];
      fireEvent.press(screen.getByRole('button', { name: localFirstLabel(next) }));
      settle();
      expect(screen.getByRole('heading', { name: next.localName })).toBeTruthy();
      // At most two species are stacked, the first and the one shown: after A, B, C the stack is
      // A, C, so a long walk does not pile up screens.
      expect(speciesShown()).toEqual(next === first ? [first.localName] : [first.localName, next.localName]);
      // The right side is read before either variable is set, so previous gets the species just
      // left.
      [previous, current] = [current, next];
    }
    // One press is enough after five steps, as a single screen lies over the first. This needs the
    // walk to end on another species than the first, which the choice of next sees to where it
    // can.
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    settle();
    expect(screen.getByRole('heading', { name: first.localName })).toBeTruthy();
    expect(speciesShown()).toEqual([first.localName]);
  });
});

describe('Species in English', () => {
  // The Latin name is compared besides the id, so that an id used in both keys cannot pick the
  // wrong tree.
  const inEnglish = (sp: SpeciesRecord) =>
    [...getKey('lovtre', 'en').content.species, ...getKey('bartre', 'en').content.species].find(
      (other) => other.speciesId === sp.speciesId && other.latinName === sp.latinName,
    )!;

  it('shows the Norwegian record it was opened with in English after a switch, and back', async () => {
    // Awaited before the switch, so that the texts are there when the language changes and a plain
    // synchronous act is enough for the redraw.
    await loadLanguage('en');
    const birch = species('Hengebjørk');
    const { store } = openSpecies(birch, ['Trekantet']);
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    const english = inEnglish(birch);
    expect(screen.getAllByText(english.localName).length).toBeGreaterThan(0);
    expect(screen.getByRole('button', { name: `Picture of ${english.localName}` })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Species description' })).toBeTruthy();
    expect(screen.getByText(' ' + english.speciesText.replace(/\r\n/g, '\n'))).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Features' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Looks like' })).toBeTruthy();
    // One pick was made, and the birch has it, so exactly one value may carry the mark.
    expect(screen.getAllByText(/✓ chosen$/).length).toBe(1);
    expect(screen.getByText(/^Press the picture to see it larger/)).toBeTruthy();

    // The switch back shows that the screen follows the store both ways and does not hold on to
    // the language it last drew.
    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(screen.getByRole('button', { name: 'Bilde av Hengebjørk' })).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Kjennetegn' })).toBeTruthy();
  });

  it('writes the season and a pick the species lacks in English', async () => {
    await loadLanguage('en');
    // With no fruit months given, the line must end after the flowering, without a comma or an
    // empty fruit part.
    const { store } = openSpecies({ ...species('Hestekastanje'), season: { bloom: [5, 6] } }, ['Lappet']);
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByText('Flowers: May–June')).toBeTruthy();
    expect(screen.queryAllByText(/^You chose: /)).toHaveLength(1);
  });

  it.each([
    ['one picture', 1, 'Press the picture to see it larger.'],
    ['more pictures', 2, 'Press the picture to see it larger, with more pictures.'],
  ])('promises %s in English as it has them', async (_case, count, hint) => {
    await loadLanguage('en');
    const store = createAppStore();
    // Dispatched before the app is drawn, so the screen opens in English and is not redrawn from
    // Norwegian.
    store.dispatch(setLanguage('en'));
    const lime = species('Lind');
    // Cutting the list to count photos sets the case whatever number the record has, as long as it
    // has at least two.
    renderApp(store).open('Species', { selectedSpecies: { ...lime, images: lime.images.slice(0, count) } });
    expect(screen.getByText(hint)).toBeTruthy();
  });

  it.each([
    ['one picture', 1, 'Klikk på bildet for større bilde.'],
    ['more pictures', 2, 'Klikk på bildet for større bilde og flere bilder.'],
  ])('promises %s in Norwegian as it has them', (_case, count, hint) => {
    const lime = species('Lind');
    // One photo must give the hint without 'flere bilder', as the gallery would then have nothing
    // more to show.
    openSpecies({ ...lime, images: lime.images.slice(0, count) });
    expect(screen.getByText(hint)).toBeTruthy();
  });
});
