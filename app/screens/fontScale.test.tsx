/*
 * Draws a range of the app's screens and checks that no text would be cut at twice the normal text
 * size. Each table entry pairs a name for the report with a function that takes a freshly rendered
 * app to its screen; one shared test opens it, lets pending work finish and measures the drawn
 * tree.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Alert } from 'react-native';

import { getKey } from '@/data/keyCatalog';
import { cutTexts } from '@/testing/fontScale';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
  // Keeps alerts from reaching the platform; restoreAllMocks puts the real function back after
  // each test.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

/** The phone's largest system text size. */
const LARGEST = 2;
const deciduous = getKey('lovtre');
/**
 * The first value of the first trait serves as sample, so its texts decide how hard the value
 * screen is tried.
 */
const value = deciduous.content.trait[0].values[0];

/**
 * The start screen needs no step, as the app opens there.
 */
const screens: [string, (app: ReturnType<typeof renderApp>) => void][] = [
  ['the start screen', () => {}],
  ['the key chooser', (app) => app.open('KeyFront')],
  [
    'the key, a trait open',
    (app) => {
      app.open('Key', { key: 'lovtre' });
      // Opens the trait, so that its values are measured too. The name is matched by its
      // beginning, which allows the button's label to go on after the trait's text.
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
    // Comparing with an empty list, not a count, makes a failure print what was found.
    expect(cutTexts(app.toJSON(), LARGEST)).toEqual([]);
  });
});
