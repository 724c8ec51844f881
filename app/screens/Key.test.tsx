import { fireEvent, screen } from '@testing-library/react-native';

import { countAnnouncement } from '@/components/KeyFooter';
import type { KeyName } from '@/data/keyTypes';
import { renderApp } from '@/testing/renderApp';

// With the icon font loaded up front, icons draw at once instead of updating after the test.

beforeEach(() => {
  jest.useFakeTimers();
});

function openKey(key: KeyName) {
  const app = renderApp();
  app.open('Key', { key });
  return app;
}

/** A control's name; a trait header's may carry the recommendation after it. */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, anbefalt)?$`);
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: named(name) }));
const expectCount = (n: number) => expect(screen.getByLabelText(countAnnouncement(n))).toBeOnTheScreen();
/** Ids of the shown rows that carry the red "ruled out" mark. */
const ruledOut = () =>
  screen
    .queryAllByTestId(/^ruled-out-/)
    .map((el) => Number(String(el.props.testID).slice('ruled-out-'.length)))
    .sort((a, b) => a - b);
const selectedRows = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((el) => el.props.accessibilityLabel)
    .filter((label) => label !== 'Hjem');
const traitHeader = (title: string) => screen.getByLabelText(named(title), { includeHiddenElements: true });
/** The trait headers that carry the recommendation. */
const recommended = () => screen.queryAllByLabelText(/, anbefalt$/).map((el) => el.props.accessibilityLabel);

const conifer = {
  leaves: 'Nåler eller blad, og hvordan de sitter',
  texture: 'Nålene kjennes',
  cones: 'Kongler',
  scaleThickness: 'Kongleskjellenes tykkelse',
  scaleShape: 'Kongleskjellenes form',
  colour: 'Nålenes farge',
};

describe('Key', () => {
  it.each([
    ['lovtre', 'Løvtrær', 26],
    ['bartre', 'Bartrær', 9],
  ] as const)('opens "%s" titled %s with its %i species, all traits closed', (key, title, n) => {
    const { store } = openKey(key);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expectCount(n);
    expect(store.getState().key.chosenValues).toEqual([]);
    expect(screen.getByText('Klikk og hold på verdi for mer informasjon')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('marks the chosen row, keeps the species carrying it and marks every value they do not carry', () => {
    openKey('lovtre');
    for (const trait of ['Bladform', 'Bladkant', 'Bladnerver', 'Frukt', 'Blomster']) press(trait);
    expect(ruledOut()).toEqual([]);
    press('Vingefrukt');
    // Hengebjørk, Dunbjørk, Hagebøk, Spisslønn, Platanlønn, Lind, Alm and Ask.
    expectCount(8);
    expect(selectedRows()).toEqual(['Vingefrukt']);
    expect(screen.getByRole('button', { name: 'Vingefrukt' })).toHaveStyle({ backgroundColor: '#FBCDD1' });
    expect(ruledOut()).toEqual([2, 6, 10, 14, 17, 20, 21, 22, 24, 25, 26]);
  });

  it('follows choices, replacements and drops down to no species and back', () => {
    openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    expectCount(4);
    press(conifer.colour);
    press('Hvite striper på undersiden');
    expectCount(2);

    // No cones is ruled out, and says so, but it may replace the chosen cone: then no species remains.
    press('Ingen kongler, røde frøkapper, utelukket');
    expectCount(0);
    for (const title of Object.values(conifer)) {
      expect(screen.queryByRole('button', { name: named(title) })).toBeNull();
      expect(traitHeader(title)).toHaveStyle({ opacity: 0 });
    }
    // The open panels keep their rows, and they still take a replacement and a drop.
    expect(selectedRows()).toEqual([
      'Ingen kongler, røde frøkapper, utelukket',
      'Hvite striper på undersiden, utelukket',
    ]);
    press('Opprette kongler');
    expectCount(2); // Edelgran and Kjempetuja
    expect(screen.getByRole('button', { name: named(conifer.scaleShape) })).toBeOnTheScreen();
    press('Hvite striper på undersiden');
    expectCount(4);
    press('Opprette kongler');
    expectCount(9);
    expect(selectedRows()).toEqual([]);
    expect(ruledOut()).toEqual([]);
  });

  it('hides the cone-scale traits while only the yew remains, and brings them back after', () => {
    openKey('bartre');
    press(conifer.cones);
    press('Ingen kongler, røde frøkapper');
    expectCount(1);
    for (const title of [conifer.scaleThickness, conifer.scaleShape]) {
      expect(screen.queryByRole('button', { name: named(title) })).toBeNull();
      fireEvent.press(traitHeader(title));
    }
    expect(screen.queryByRole('button', { name: 'Tynne og bøyelige' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Få og avlange' })).toBeNull();
    for (const title of [conifer.leaves, conifer.texture, conifer.colour]) {
      expect(screen.getByRole('button', { name: named(title) })).toBeOnTheScreen();
    }

    press('Ingen kongler, røde frøkapper');
    expectCount(9);
    press(conifer.scaleShape);
    expect(screen.getByRole('button', { name: 'Få og avlange' })).toBeOnTheScreen();
  });

  it('ignores a ruled-out value in a trait without selection and lets it replace one in a trait with one', () => {
    const { store } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    press(conifer.leaves);
    expect(ruledOut()).toContain(3);
    press('Fem nåler sammen');
    expectCount(4);
    expect(selectedRows()).toEqual(['Hengende kongler']);

    press('Små kongler, under 4 cm');
    expectCount(3); // Lerk, Furu and Kjempetuja
    expect(selectedRows()).toEqual(['Små kongler, under 4 cm']);
    expect(store.getState().key.chosenValues).toEqual([11]);
  });

  it('resets to all species, no selection and every value active', () => {
    openKey('lovtre');
    press('Frukt');
    press('Bladkant');
    press('Nøtt');
    press('Bølget');
    expectCount(2); // Bøk and Sommereik
    press('Nullstill');
    expectCount(26);
    expect(selectedRows()).toEqual([]);
    expect(ruledOut()).toEqual([]);
    // The panel forgot its selection: the same value is chosen again, not dropped.
    press('Nøtt');
    expectCount(6);
  });

  it('leaves by the header arrow for the start screen, not the key chooser', () => {
    const { navigation, settle } = renderApp();
    press('Hvilket tre har jeg?');
    settle();
    press('Bartrær');
    settle();
    press('Tilbake');
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('Front');

    // A new key screen, with the other key, on the next visit.
    press('Hvilket tre har jeg?');
    settle();
    press('Løvtrær');
    settle();
    expect(navigation.getCurrentRoute()).toMatchObject({ name: 'Key', params: { key: 'lovtre' } });
    expect(screen.getByText('Bladform')).toBeOnTheScreen();
    expectCount(26);
  });

  it('opens the remaining species from the count, also when none remain', () => {
    const { navigation, settle } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    press(conifer.colour);
    press('Hvite striper på undersiden');
    press('Ingen kongler, røde frøkapper');
    press('0 mulige arter');
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SpLeft');
  });

  it('recommends one trait while two or more species remain, never an answered one, none once one remains', () => {
    openKey('bartre');
    expect(recommended()).toHaveLength(1);
    expect(screen.getAllByText('Anbefalt')).toHaveLength(1);
    const [first] = recommended();
    press(conifer.cones);
    press('Hengende kongler');
    expectCount(4);
    expect(recommended()).toHaveLength(1);
    expect(recommended()).not.toContain(`${conifer.cones}, anbefalt`);
    press('Ingen kongler, røde frøkapper');
    // Only the yew is left: nothing to split.
    expectCount(1);
    expect(recommended()).toEqual([]);
    expect(screen.queryByText('Anbefalt')).toBeNull();
    press('Ingen kongler, røde frøkapper');
    expectCount(9);
    expect(recommended()).toEqual([first]);
  });

  it('does nothing on the home button', () => {
    const { navigation, store } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    const before = store.getState();
    press('Hjem');
    expect(navigation.getCurrentRoute()?.name).toBe('Key');
    expect(store.getState()).toBe(before);
    expectCount(4);
  });
});
