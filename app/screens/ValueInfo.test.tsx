import { fireEvent, screen } from '@testing-library/react-native';
import { Image } from 'react-native';

import { LARGE_PICTURE, resolveAsset } from '@/data/assetImage';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

function openValue(title: string, images: string[], valueInfo = 'NA') {
  const app = renderApp();
  app.open('ValueInfo', { valueInfo, title, images });
  return app;
}

/** The large picture in the viewport (none when its file is not packaged), with the viewport's label. */
const largePicture = () => {
  // On phones the viewport is adjustable: the screen reader zooms it.
  const viewport = screen.getByRole('adjustable', { name: /, stort$/ });
  return { label: viewport.props.accessibilityLabel, source: viewport.findAllByType(Image)[0]?.props.source };
};

describe('ValueInfo', () => {
  it('shows the first picture, and the n-th after a tap on the n-th thumbnail', () => {
    const files = ['lov_bladform_hjerte.png', 'lov_bladform_rund.png', 'lov_bladform_egg.png'];
    openValue('Hjerteformet', files);
    expect(screen.getByText('Verdi informasjon')).toBeTruthy();
    expect(largePicture()).toEqual({
      label: 'Bilde 1, stort',
      source: resolveAsset(LARGE_PICTURE + files[0]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bilde 3' }));
    expect(largePicture()).toEqual({
      label: 'Bilde 3, stort',
      source: resolveAsset(LARGE_PICTURE + files[2]),
    });
    fireEvent.press(screen.getByRole('button', { name: 'Bilde 3' }));
    expect(largePicture().label).toBe('Bilde 3, stort');
  });

  it('shows no viewport and an empty thumbnail row for a value without pictures', () => {
    openValue('Myke', []);
    expect(screen.getByText('Myke')).toBeTruthy();
    expect(screen.queryByTestId('zoom-content')).toBeNull();
    expect(screen.queryByRole('button', { name: /^Bilde/ })).toBeNull();
  });

  it('cuts the value text after three lines', () => {
    openValue('Treflikete dekkskjell stikker ut', ['bar_skjell_trefliket.png']);
    expect(screen.getByText('Treflikete dekkskjell stikker ut')).toHaveProp('numberOfLines', 3);
  });

  const saw = 'Bladkanten har små, jevne tenner som peker mot bladspissen, som tennene på ei sag.';

  it.each([
    ['its explanation under the title', saw, [saw]],
    ['nothing more for "NA"', 'NA', []],
    ['nothing more for an empty text', '', []],
  ])('shows %s', (_, valueInfo, shown) => {
    openValue('Sagtannet', ['lov_bladkant_sag.png'], valueInfo);
    const texts = screen.getAllByText(/./).map((el) => el.props.children);
    // The title and what follows it, at the end of the screen.
    expect(texts.slice(texts.indexOf('Sagtannet') + 1)).toEqual(shown);
    expect(screen.queryByText('NA')).toBeNull();
  });
});
