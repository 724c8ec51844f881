import { act, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type ViewStyle } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { getKey } from '@/data/keyCatalog';
import { NO_INSETS, renderApp } from '@/testing/renderApp';

const NOTCHED: EdgeInsets = { top: 47, bottom: 34, left: 0, right: 0 };
/** Android's three-button navigation bar, taller than the free space the gallery screen leaves. */
const BUTTON_BAR: EdgeInsets = { top: 24, bottom: 96, left: 0, right: 0 };

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/** A style's height (or the least height of a box that grows with large text) and its top and bottom paddings. */
const box = (style: ViewStyle) => ({
  height: style.height ?? style.minHeight,
  top: style.paddingTop ?? style.paddingVertical ?? 0,
  bottom: style.paddingBottom ?? style.paddingVertical ?? 0,
});
const checkButtonStyle = () =>
  StyleSheet.flatten(screen.getByRole('button', { name: 'Sjekk svar' }).props.style);

/**
 * The gallery needs a species with more than one picture. The key must hold one, or opening the
 * gallery below throws on undefined.
 */
const withPhotos = getKey('lovtre').content.species.find((sp) => sp.images.length > 1)!;

/** Each screen with its own header or a bottom-anchored control, opened in the app. */
const screens = {
  Key: (app: ReturnType<typeof renderApp>) => app.open('Key', { key: 'lovtre' }),
  Tur: (app: ReturnType<typeof renderApp>) => app.open('Tur', { tur: { id: 'T1', title: 'NaturSti' } }),
  SpeciesImageViewer: (app: ReturnType<typeof renderApp>) =>
    app.open('SpeciesImageViewer', { spImage: withPhotos.images }),
};

async function openOn(name: keyof typeof screens, insets: EdgeInsets) {
  // Put in place before the app is rendered, so an alert raised while the screen opens meets the
  // stub.
  jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  const app = renderApp(undefined, insets);
  screens[name](app);
  // The quiz's answers and time come back from storage after it has been drawn.
  await act(async () => {});
  return app;
}

beforeEach(() => {
  jest.useFakeTimers();
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('safe areas', () => {
  it('keeps the key header under the notch and the footer above the home indicator', async () => {
    await openOn('Key', NOTCHED);
    expect(styleOf('own-header')).toMatchObject({ paddingTop: 47, minHeight: 56 + 47 });
    expect(styleOf('key-footer')).toMatchObject({ paddingBottom: 34, height: 56 + 34 });
  });

  it('keeps "Sjekk svar" above the home indicator, where a press reaches it', async () => {
    await openOn('Tur', NOTCHED);
    expect(styleOf('own-header')).toMatchObject({ paddingTop: 47 });
    // A padding for one side wins over paddingVertical, so the top keeps 10 and the bottom gets
    // 44. The inset is inside the button, which is why a press there still counts.
    expect(checkButtonStyle()).toMatchObject({ paddingVertical: 10, paddingBottom: 10 + 34 });
  });

  it('lifts the gallery arrows by as much of the navigation bar as reaches above the free space', async () => {
    await openOn('SpeciesImageViewer', BUTTON_BAR);
    expect(styleOf('own-header')).toMatchObject({ paddingTop: 24 });
    // At least as high as its arrows and the bar's reach: it grows with its caption at a large text.
    expect(styleOf('gallery-controls')).toMatchObject({ paddingBottom: 96 - 70, minHeight: 48 + 26 });
  });

  // Each row's check is a function because the styles can be read only after its screen has been
  // opened.
  it.each([
    ['Key', () => expect(box(styleOf('key-footer'))).toEqual({ height: 56, top: 0, bottom: 0 })],
    ['Tur', () => expect(box(checkButtonStyle())).toEqual({ height: undefined, top: 10, bottom: 10 })],
    [
      'SpeciesImageViewer',
      () => expect(box(styleOf('gallery-controls'))).toEqual({ height: 48, top: 0, bottom: 0 }),
    ],
  ] as const)('draws %s as before on a phone without insets', async (name, bottomControlAsBefore) => {
    await openOn(name, NO_INSETS);
    // The box counts an unset padding as 0, so leaving it out and setting it to 0 both pass.
    expect(box(styleOf('own-header'))).toEqual({ height: 56, top: 0, bottom: 0 });
    bottomControlAsBefore();
  });
});
