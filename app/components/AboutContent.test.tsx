/*
 * Renders the about text inside a real store and checks what a visitor gets: the order of texts
 * and pictures, the pictures' size, and their labels after a language switch. The order test
 * flattens the rendered tree into a list of strings and compares it whole, so a missing, extra or
 * moved piece fails it. Each test draws with a store of its own.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import type { AboutText } from '@/data/aboutText';
import { loadLanguage } from '@/data/lang';
import { createAppStore } from '@/store';
import { setLanguage } from '@/store/key';

import { AboutContent } from './AboutContent';

// A fixed window makes the picture box predictable: 360 - 20 = 340 wide and 740 / 2 - 40 = 330
// high.
jest.mock('@/layout', () => ({ useAppWindow: () => ({ width: 360, height: 740 }) }));

const text: AboutText = {
  kvistlia: { title: 'K', t1: 'K1', t2: 'K2', t3: 'K3', t4: 'K4' },
  botanisk: { title: 'B', t1: 'B1', t2: 'B2', t3: 'B3' },
  friluft: { title: 'F', t1: 'F1' },
  besok: { title: 'V', punkt: ['P1', 'P2'] },
  kontakt: { title: 'C', t1: 'C1' },
};

type Node = ReactTestRendererJSON | string;

/** The texts and pictures of the column, top to bottom; a picture as [its label]. */
function shown(node: Node | Node[] | null): string[] {
  // A view without children has null here, as the empty spacer closing the column does, and adds
  // nothing.
  if (node === null) return [];
  if (Array.isArray(node)) return node.flatMap(shown);
  if (typeof node === 'string') return [node];
  if (node.type === 'Image') return [`[${String(node.props.accessibilityLabel)}]`];
  // Joins plain strings only: a nested link would come out as an object, so the sample texts hold
  // no e-mail address.
  if (node.type === 'Text') return [(node.children ?? []).join('')];
  return shown(node.children);
}

const bullets = (...points: string[]) => points.flatMap((p) => ['•', p]);

function renderContent(about: AboutText = text) {
  const store = createAppStore();
  render(
    <Provider store={store}>
      <AboutContent text={about} />
    </Provider>,
  );
  // Handed back so that a test can dispatch to the very store the drawn content reads.
  return store;
}

describe('AboutContent', () => {
  it.each([
    ['without a second outdoor paragraph', text.friluft, ['F', 'F1']],
    ['with a second outdoor paragraph', { ...text.friluft, t2: 'F2' }, ['F', 'F1', 'F2']],
  ])('shows the visitor points first, then the sections in order, %s', (_, friluft, outdoors) => {
    renderContent({ ...text, friluft });
    expect(shown(screen.toJSON())).toEqual([
      'V',
      ...bullets('P1', 'P2'),
      'K',
      '[Bilde fra arboretet]',
      'K1',
      'K2',
      'K3',
      'K4',
      'B',
      '[Bilde fra den botaniske hagen]',
      'B1',
      'B2',
      'B3',
      ...outdoors,
      'C',
      'C1',
    ]);
  });

  it('keeps both pictures whole, in a box of the window less 20 by half its height less 40', () => {
    renderContent();
    for (const label of ['Bilde fra arboretet', 'Bilde fra den botaniske hagen']) {
      const picture = screen.getByLabelText(label);
      expect(picture.props.resizeMode).toBe('contain');
      expect(picture).toHaveStyle({ width: 340, height: 330, alignSelf: 'center' });
    }
  });

  it('names the pictures in English once the visitor switches', async () => {
    const store = renderContent();
    // Awaited before the switch, because the label queries below look once and do not wait.
    await loadLanguage('en');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    expect(screen.getByLabelText('Picture from the arboretum')).toBeOnTheScreen();
    expect(screen.getByLabelText('Picture from the botanical garden')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Bilde fra arboretet')).toBeNull();
  });
});
