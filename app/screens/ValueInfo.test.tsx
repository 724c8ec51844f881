/*
 * Opens the page about one value of a key and checks its pictures, its title and its explanation.
 * openValue renders the app with the route parameters a test chooses, and largePicture reads which
 * picture the viewport holds, so that taps on thumbnails can be compared with the files passed in.
 * The second suite opens the page with texts in one language and then switches the store's
 * language both ways, expecting the title, the explanation and the picture names to follow.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LARGE_PICTURE, resolveAsset } from '@/data/assetImage';
import { getKey } from '@/data/keyCatalog';
import { loadLanguage } from '@/data/lang';
import { createAppStore } from '@/store';
import { setKey, setLanguage } from '@/store/key';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * The default "NA" stands for a value without an explanation, so tests about pictures or the title
 * can leave it out.
 */
function openValue(title: string, images: string[], valueInfo = 'NA') {
  const app = renderApp();
  app.open('ValueInfo', { valueInfo, title, images });
  return app;
}

/** The large picture in the viewport (none when its file is not packaged), with the viewport's label. */
const largePicture = () => {
  // On phones the viewport is adjustable: the screen reader zooms it.
  const viewport = screen.getByRole('adjustable', { name: /, stort$/ });
  // With no image in the viewport the source is undefined. The viewport itself has to be there, as
  // its lookup throws otherwise.
  return { label: viewport.props.accessibilityLabel, source: viewport.findAllByType(Image)[0]?.props.source };
};

describe('ValueInfo', () => {
  it('shows the first picture, and the n-th after a tap on the n-th thumbnail', () => {
    const files = ['lov_bladform_hjerte.png', 'lov_bladform_rund.png', 'lov_bladform_egg.png'];
    openValue('Hjerteformet', files);
    expect(screen.getByText('Verdi informasjon')).toBeTruthy();
    // Names count from 1 while the files count from 0: "Bilde 1" shows files[0], and "Bilde 3"
    // below shows files[2].
    expect(largePicture()).toEqual({
      label: 'Bilde 1, stort',
      source: resolveAsset(LARGE_PICTURE + files[0]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bilde 3' }));
    expect(largePicture()).toEqual({
      label: 'Bilde 3, stort',
      source: resolveAsset(LARGE_PICTURE + files[2]),
    });
    // Another tap on the thumbnail already chosen must leave its picture in place rather than
    // close it or go back to the first.
    fireEvent.press(screen.getByRole('button', { name: 'Bilde 3' }));
    expect(largePicture().label).toBe('Bilde 3, stort');
  });

  it('shows no viewport and an empty thumbnail row for a value without pictures', () => {
    openValue('Myke', []);
    expect(screen.getByText('Myke')).toBeTruthy();
    // Looked up with a query that may find nothing, since largePicture would throw here.
    expect(screen.queryByTestId('zoom-content')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Bilde/ })).toBeNull();
  });

  it('cuts the value text after three lines', () => {
    openValue('Treflikete dekkskjell stikker ut', ['bar_skjell_trefliket.png']);
    // The limit is a property of the text element. The whole string stays in the tree, which is
    // why it can still be found by its full wording.
    expect(screen.getByText('Treflikete dekkskjell stikker ut')).toHaveProp('numberOfLines', 3);
  });

  const saw = 'Bladkanten har små, jevne tenner som peker mot bladspissen, som tennene på ei sag.';

  it.each([
    ['its explanation under the title', saw, [saw]],
    ['nothing more for "NA"', 'NA', []],
    ['nothing more for an empty text', '', []],
  ])('shows %s', (_, valueInfo, shown) => {
    openValue('Sagtannet', ['lov_bladkant_sag.png'], valueInfo);
    // Collects the non-empty texts in the order of the tree. What follows the title must be
    // exactly the explanation or nothing, so an additional line would fail too. A missing title
    // gives index -1, and the slice then holds all the texts, which fails as well.
    const texts = screen.getAllByText(/./).map((el) => el.props.children);
    // The title and what follows it, at the end of the screen.
    expect(texts.slice(texts.indexOf('Sagtannet') + 1)).toEqual(shown);
    expect(screen.queryByText('NA')).toBeNull();
  });
});

describe('ValueInfo in English', () => {
  /** A value of the deciduous key with an explanation, in both languages (the same place in each). */
  const explained = () => {
    // Takes the first value that has both an explanation and a picture. The two results are the
    // same value only as long as both languages keep their traits and values in the same order,
    // with "NA" and the pictures in the same places.
    const at = (language: 'nb' | 'en') =>
      getKey('lovtre', language)
        .content.trait.flatMap((t) => t.values)
        .filter((v) => v.valueInfo !== 'NA' && v.images.length > 0)[0];
    return { nb: at('nb'), en: at('en') };
  };

  it.each([
    ['Norwegian', 'nb'],
    ['English', 'en'],
  ] as const)(
    'shows a value opened with its %s texts in English, and in Norwegian after the switch back',
    async (_, opened) => {
      // Must come before explained(), which reads the English key as well as the Norwegian one.
      await loadLanguage('en');
      const value = explained();
      const store = createAppStore();
      // The key that the value belongs to is set in the store before the page opens, because the
      // route parameters carry the texts of one language only.
      store.dispatch(setKey('lovtre'));
      const app = renderApp(store);
      const { valueText, valueInfo, images } = value[opened];
      app.open('ValueInfo', { title: valueText, valueInfo, images });

      act(() => {
        // When opened with Norwegian texts, the page must now show wording that was never passed
        // to it. In the English case that is tested by the switch back below.
        store.dispatch(setLanguage('en'));
      });
      expect(screen.getByText('About this feature')).toBeTruthy();
      expect(screen.getByText(value.en.valueText)).toBeTruthy();
      expect(screen.getByText(value.en.valueInfo)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Picture 1' })).toBeTruthy();
      expect(screen.getByRole('adjustable', { name: 'Picture 1, large' })).toBeTruthy();

      act(() => {
        // Going back must bring the Norwegian texts even when the page was opened with English
        // ones, so the title passed in can't simply be shown as it came.
        store.dispatch(setLanguage('nb'));
      });
      expect(screen.getByText('Verdi informasjon')).toBeTruthy();
      expect(screen.getByText(value.nb.valueText)).toBeTruthy();
      expect(screen.getByText(value.nb.valueInfo)).toBeTruthy();
      expect(screen.getByRole('button', { name: 'Bilde 1' })).toBeTruthy();
    },
  );
});
