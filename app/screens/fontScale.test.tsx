/*
 * Draws the app for text at twice the normal size and checks two things: that no box of fixed
 * height cuts its text, and that buttons, rows and switches keep their names and states in
 * Norwegian and English. The first test runs a table of screen openers and hands the drawn tree to
 * `cutTexts`. The second walks one app through quiz, key and area map; in the key, the picks must
 * be made before a row can be ruled out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert, Dimensions } from 'react-native';

import { getKey } from '@/data/keyCatalog';
import { type Language, loadLanguage, packFor } from '@/data/lang';
import { setLanguage } from '@/store/key';
import { valueNamed } from '@/testing/catalog';
import { cutTexts } from '@/testing/fontScale';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // Replaced by an empty function, so an alert raised along the way opens nothing and the test
  // goes on.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

// Puts the real `Alert.alert` back after each test; the hook above replaces it again before the
// next.
afterEach(() => {
  jest.restoreAllMocks();
});

/** The phone's largest system text size. */
const LARGEST = 2;
const deciduous = getKey('lovtre');
const value = deciduous.content.trait[0].values[0];

/**
 * Each entry is a name for the test title and the steps that bring the screen up. The start screen
 * needs none, as the app opens on it.
 */
const screens: [string, (app: ReturnType<typeof renderApp>) => void][] = [
  ['the start screen', () => {}],
  ['the key chooser', (app) => app.open('KeyFront')],
  [
    'the key, a trait open',
    (app) => {
      app.open('Key', { key: 'lovtre' });
      // Matched by its beginning only, since the button's name may go on after the trait's text.
      fireEvent.press(
        screen.getByRole('button', { name: new RegExp(`^${deciduous.content.trait[0].traitText}`) }),
      );
    },
  ],
  ['the remaining species', (app) => app.open('SpLeft')],
  ['a species', (app) => app.open('Species', { selectedSpecies: deciduous.content.species[0] })],
  [
    'a value',
    (app) => app.open('ValueInfo', { valueInfo: value.valueInfo, title: value.valueText, images: [] }),
  ],
  ['the garden front', (app) => app.open('KvistliaFront')],
  ['the trips', (app) => app.open('PaaTur')],
  ['the trail quiz', (app) => app.open('Tur', { tur: { id: 'T1', title: 'NaturSti' } })],
];

describe('the largest system text', () => {
  it.each(screens)('is cut by no box of fixed height on %s', async (_, open) => {
    const app = renderApp();
    open(app);
    // The quiz's answers and time come back from storage after it has been drawn.
    await act(async () => {});
    // Compared with an empty list, so that a failure prints what was cut.
    expect(cutTexts(app.toJSON(), LARGEST)).toEqual([]);
  });
});

describe('names and states at the largest system text on a phone', () => {
  beforeEach(() => {
    const window = { width: 360, height: 740, scale: 3, fontScale: LARGEST };
    // Set before the app is rendered, so its first draw already has the narrow window and the
    // large text.
    act(() => Dimensions.set({ window, screen: window }));
  });

  /** Lobed leaves and a nut, in the language shown: the oak alone is left. */
  const oakPicks = (language: Language) => {
    // The Norwegian words only serve to find the ids; the values are then taken by id from the key
    // in the language asked for, in the order of the words.
    const ids = ['Lappet', 'Nøtt'].map((text) => valueNamed('lovtre', text).valueId);
    const values = getKey('lovtre', language).content.trait.flatMap((t) => t.values);
    return ids.map((id) => values.find((v) => v.valueId === id)!);
  };
  /** A trait without a pick whose values the oak lacks: ruled out, a tap on them does nothing. */
  const untouched = (language: Language) => {
    const key = getKey('lovtre', language).content;
    const oak = key.species.filter((sp) => oakPicks(language).every((v) => sp.values.includes(v.valueId)));
    // Values are compared as objects here, so this relies on `getKey` handing out the same objects
    // at each call for a language.
    const trait = key.trait.find((t) => !t.values.some((v) => oakPicks(language).includes(v)))!;
    // The first value that no remaining species has: if the one left has values 1, 2 and 7 and the
    // trait offers 7 and 8, it is 8.
    return { trait, dead: trait.values.find((v) => !oak.some((sp) => sp.values.includes(v.valueId)))! };
  };

  async function renderIn(language: Language) {
    const app = renderApp();
    // Awaited before the switch, so the language's texts are there when the app draws in it.
    await loadLanguage(language);
    act(() => {
      app.store.dispatch(setLanguage(language));
    });
    return app;
  }
  const button = (name: string | RegExp) => screen.getByRole('button', { name });
  // Without this the dot in "Nr." would match any character, and brackets in a text would change
  // the pattern.
  const escaped = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  const startingWith = (text: string) => new RegExp(`^${escaped(text)}`);

  // Each row holds the test title, the language code, the map button's name, the word before a
  // post's number, the ending of a ruled-out row's name, the zoom buttons in order and the hint's
  // wording.
  it.each([
    [
      'Norwegian',
      'nb',
      'Vis kartet',
      'Nr.',
      ', utelukket',
      ['Zoom inn', 'Zoom ut', 'Vis hele'],
      /dobbelttrykk/,
    ],
    [
      'English',
      'en',
      'Show the map',
      'Post',
      ', ruled out',
      ['Zoom in', 'Zoom out', 'Show all'],
      /double-tap/,
    ],
  ] as const)(
    'in %s: the chosen letter, the folded map, the switch, ruled-out rows and the zoom buttons',
    async (_, language, showMap, post, ruledOut, zoom, doubleTap) => {
      const app = await renderIn(language);
      const { ui } = packFor(language);

      // The quiz opens with its map folded away; the letter pressed is the chosen one.
      app.open('Tur', { tur: { id: 'T1', title: 'NaturSti' } });
      await act(async () => {});
      expect(screen.getByRole('button', { name: showMap, expanded: false })).toBeOnTheScreen();
      // For C in Norwegian this matches "Nr. 1 C", alone or followed by a comma and more, so the
      // same query finds the button before and after its state changes.
      const letter = (l: string) => button(new RegExp(`^${escaped(post)} 1 ${l}(, .*)?$`));
      fireEvent.press(letter('C'));
      await act(async () => {});
      expect(letter('C')).toBeSelected();
      for (const other of ['A', 'B', 'D']) expect(letter(other)).not.toBeSelected();

      // The key: the switch and its state, a ruled-out row dimmed and saying so.
      app.open('Key', { key: 'lovtre' });
      for (const value of oakPicks(language)) {
        const trait = getKey('lovtre', language).content.trait.find((t) => t.values.includes(value))!;
        fireEvent.press(button(startingWith(trait.traitText)));
        fireEvent.press(button(startingWith(value.valueText)));
        // Folded again, so that one panel, and one switch, stands open below.
        fireEvent.press(button(startingWith(trait.traitText)));
      }
      const { trait, dead } = untouched(language);
      fireEvent.press(button(startingWith(trait.traitText)));
      // The name must begin with the value's text and end with the ruled-out words; anything
      // between them has to start with a comma.
      const row = button(new RegExp(`^${escaped(dead.valueText)}(, .*)?${escaped(ruledOut)}$`));
      expect(row.props.accessibilityState).toEqual({ selected: false, disabled: true });
      // A function, so that the switch is looked up afresh after the press and not read from an
      // earlier draw.
      const unsure = () => screen.getByRole('switch', { name: ui.key.panel.unsure });
      expect(unsure().props.accessibilityState).toEqual({ checked: false });
      fireEvent.press(unsure());
      expect(unsure().props.accessibilityState).toEqual({ checked: true });

      // The area map's zoom buttons, the first telling of the double tap; the map zooms by its actions.
      app.open('AreaMap');
      const [zoomIn, ...others] = zoom.map((name) => button(name));
      expect(zoomIn.props.accessibilityHint).toMatch(doubleTap);
      for (const other of others) expect(other).toBeOnTheScreen();
      const map = screen.getByRole('adjustable', { name: ui.garden.maps.area });
      // Only zooming in and out are offered as actions on the map, in that order; showing the
      // whole map is left to its button.
      expect(map.props.accessibilityActions.map((a: { label: string }) => a.label)).toEqual(zoom.slice(0, 2));
    },
  );
});
