/*
 * Drives the identification key as a visitor would: renders the app, opens a key, presses rows and
 * headers by their accessible names, then compares the screen, the store's key slice and the
 * navigation state with what the catalog says. Expected counts mostly come from the catalog
 * through countWith, speciesCount and carryingAny, so they follow its data, while trait and value
 * names are written out and must match it. Picks live in the slice and reach the route's valg when
 * another screen opens over the key. Rows are reachable once their panel is open, so a test
 * presses the trait header before its values.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo } from 'react-native';

import { FEW_LEFT } from '@/components/KeyBand';
import { countAnnouncement } from '@/components/KeyFooter';
import { getKey } from '@/data/keyCatalog';
import type { KeyName } from '@/data/keyTypes';
import { loadLanguage } from '@/data/lang';
import { nearMisses } from '@/key/nearMisses';
import { setLanguage } from '@/store/key';
import { countWith, namesWith, speciesCount, speciesWith } from '@/testing/catalog';
import { renderApp } from '@/testing/renderApp';

// With the icon font loaded up front, icons draw at once instead of updating after the test.

beforeEach(() => {
  // Screen transitions and delayed work then wait until settle or act runs the timers, which keeps
  // the moment of each check under the test's control.
  jest.useFakeTimers();
});

/**
 * Opens the key straight from a fresh app, without valg in the route, so a test starts with no
 * picks. The returned app gives access to the store, the navigation and settle.
 */
function openKey(key: KeyName) {
  const app = renderApp();
  app.open('Key', { key });
  return app;
}

/** A control's name; a trait header's may carry the recommendation after it. */
const named = (name: string) => new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, anbefalt)?$`);
/**
 * getByRole throws on no match and on several, so a press also asserts that exactly one such
 * button is reachable. The pattern is anchored at both ends: "Bladform" does not find a header
 * reading "Bladform: Eggformet".
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name: named(name) }));
/**
 * Builds the label with the footer's own countAnnouncement, so a change of wording carries over
 * here and a wrong number still fails.
 */
const expectCount = (n: number) => expect(screen.getByLabelText(countAnnouncement(n))).toBeOnTheScreen();
/** Ids of the shown rows that carry the red "ruled out" mark. */
const ruledOut = () =>
  screen
    .queryAllByTestId(/^ruled-out-/)
    .map((el) => Number(String(el.props.testID).slice('ruled-out-'.length)))
    .sort((a, b) => a - b);
/** The chosen rows by their texts, without a month note ("Ses mai–oktober, …"). */
const selectedRows = () =>
  screen
    .queryAllByRole('button', { selected: true })
    .map((el) => String(el.props.accessibilityLabel).replace(/, Ses .*$/, ''))
    .filter((label) => label !== 'Hjem');
/**
 * Includes hidden elements, because the header of a trait with nothing left to ask stays in the
 * tree at opacity 0 and a normal query would pass over it.
 */
const traitHeader = (title: string) => screen.getByLabelText(named(title), { includeHiddenElements: true });
/** The trait headers that carry the recommendation. */
const recommended = () => screen.queryAllByLabelText(/, anbefalt$/).map((el) => el.props.accessibilityLabel);

/**
 * Short names for the conifer trait titles as the catalog writes them. One test loops over these
 * values to check every header, so a trait left out here would go unchecked there.
 */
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
    ['lovtre', 'Løvtrær'],
    ['bartre', 'Bartrær'],
  ] as const)('opens "%s" titled %s with all its species, all traits closed', (key, title) => {
    // The store is checked along with the screen: a full count could also come from picks that
    // rule nothing out, while an empty chosenValues shows that the key really starts fresh.
    const { store } = openKey(key);
    expect(screen.getByText(title)).toBeOnTheScreen();
    expectCount(speciesCount(key));
    expect(store.getState().key.chosenValues).toEqual([]);
    expect(screen.getByText('Klikk og hold på verdi for mer informasjon')).toBeOnTheScreen();
    expect(screen.queryAllByRole('button', { expanded: true })).toEqual([]);
  });

  it('marks the chosen row, keeps the species carrying it and marks every value they do not carry', () => {
    openKey('lovtre');
    // Opens every panel first, since ruledOut reads the marks of rows on the screen and the
    // comparison below covers the values of all traits.
    for (const trait of getKey('lovtre').content.trait) press(trait.traitText);
    expect(ruledOut()).toEqual([]);
    press('Vingefrukt');
    expectCount(countWith('lovtre', ['Vingefrukt']));
    expect(selectedRows()).toEqual(['Vingefrukt']);
    // The fill and the wider frame belong to the row's band, around the value and its "i".
    expect(screen.getByTestId(`value-row-${idOf('Vingefrukt')}`)).toHaveStyle({ backgroundColor: '#FBCDD1' });
    expect(screen.getByTestId(`chosen-${idOf('Vingefrukt')}`)).toBeOnTheScreen();
    // Every value no winged-fruit species carries; white flower clusters stay: lime's creamy flowers
    // count as them too.
    expect(ruledOut()).toEqual(notCarried(speciesWith('lovtre', ['Vingefrukt'])));
    // Guards the comparison above, which would also hold between two empty lists.
    expect(ruledOut().length).toBeGreaterThan(0);
    expect(ruledOut()).not.toContain(idOf('Hvite blomster i skjerm eller klase'));
  });

  it('follows choices, replacements and drops down to no species and back', () => {
    openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    expectCount(countWith('bartre', ['Hengende kongler']));
    press(conifer.colour);
    press('Hvite striper på undersiden');
    expectCount(countWith('bartre', ['Hengende kongler', 'Hvite striper på undersiden']));

    // No cones is ruled out, and says so, but it may replace the chosen cone: then no species remains.
    press('Ingen kongler, røde frøkapper, utelukket');
    // No cones belongs to the yew alone, and the yew lacks the white stripes still chosen under
    // colour, so the two picks together leave nothing.
    expectCount(0);
    // The traits holding a choice keep their headers over their rows; the others are empty bands.
    for (const title of Object.values(conifer)) {
      // A header must stay usable wherever a choice is held, even at zero species; otherwise the
      // visitor could not reach the pick that has to be changed.
      if (title === conifer.cones || title === conifer.colour) {
        expect(screen.getByRole('button', { name: named(title) })).toBeOnTheScreen();
      } else {
        expect(screen.queryByRole('button', { name: named(title) })).toBeNull();
        expect(traitHeader(title)).toHaveStyle({ opacity: 0 });
      }
    }
    // The open panels keep their rows, and they still take a replacement and a drop.
    expect(selectedRows()).toEqual([
      'Ingen kongler, røde frøkapper, utelukket',
      'Hvite striper på undersiden, utelukket',
    ]);
    // Replaces the cone pick and leaves the colour pick alone, which brings species back and with
    // them the headers of the unanswered traits.
    press('Opprette kongler');
    expectCount(countWith('bartre', ['Opprette kongler', 'Hvite striper på undersiden']));
    expect(screen.getByRole('button', { name: named(conifer.scaleShape) })).toBeOnTheScreen();
    // A second press on a chosen value drops it. Dropping the two picks one after the other must
    // lead back to the full count with no marks left.
    press('Hvite striper på undersiden');
    expectCount(countWith('bartre', ['Opprette kongler']));
    press('Opprette kongler');
    expectCount(speciesCount('bartre'));
    expect(selectedRows()).toEqual([]);
    expect(ruledOut()).toEqual([]);
  });

  it('hides the cone-scale traits while only the yew remains, and brings them back after', () => {
    openKey('bartre');
    press(conifer.cones);
    press('Ingen kongler, røde frøkapper');
    // The yew alone: no species left has cones, so the traits of cones have nothing to ask.
    expect(namesWith('bartre', ['Ingen kongler, røde frøkapper'])).toEqual(['Barlind']);
    expectCount(1);
    for (const title of [conifer.scaleThickness, conifer.scaleShape]) {
      expect(screen.queryByRole('button', { name: named(title) })).toBeNull();
      // Presses the faded header through the hidden-element query; the two checks after the loop
      // show that the press opened no panel.
      fireEvent.press(traitHeader(title));
    }
    expect(screen.queryByRole('button', { name: 'Tynne og bøyelige' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Få og avlange' })).toBeNull();
    for (const title of [conifer.leaves, conifer.texture, conifer.colour]) {
      expect(screen.getByRole('button', { name: named(title) })).toBeOnTheScreen();
    }

    // Drops the only pick, so species with cones return and the shape header must react to a press
    // again.
    press('Ingen kongler, røde frøkapper');
    expectCount(speciesCount('bartre'));
    press(conifer.scaleShape);
    expect(screen.getByRole('button', { name: 'Få og avlange' })).toBeOnTheScreen();
  });

  it('ignores a ruled-out value in a trait without selection and lets it replace one in a trait with one', () => {
    const { store } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    press(conifer.leaves);
    // Value 3 is ruled out by the hanging cones. The leaves trait holds no choice yet, so the
    // press that follows must change neither the count nor the selection.
    expect(ruledOut()).toContain(3);
    press('Fem nåler sammen');
    expectCount(countWith('bartre', ['Hengende kongler']));
    expect(selectedRows()).toEqual(['Hengende kongler']);

    // The cone trait does hold a choice, so here a ruled-out value is accepted and takes its
    // place. The result is counted from the new value alone.
    press('Små kongler, under 4 cm');
    expectCount(countWith('bartre', ['Små kongler, under 4 cm']));
    expect(selectedRows()).toEqual(['Små kongler, under 4 cm']);
    // One id, not two: with the switch for several values off, the old pick leaves as the new one
    // enters.
    expect(store.getState().key.chosenValues).toEqual([11]);
  });

  it('resets to all species, no selection and every value active', () => {
    openKey('lovtre');
    // Opens two panels and picks in both, so the reset has to clear more than one trait.
    press('Frukt');
    press('Bladkant');
    press('Nøtt');
    press('Bølget');
    expectCount(countWith('lovtre', ['Nøtt', 'Bølget']));
    press('reset');
    expectCount(speciesCount('lovtre'));
    expect(selectedRows()).toEqual([]);
    expect(ruledOut()).toEqual([]);
    // The panel forgot its selection: the same value is chosen again, not dropped.
    press('Nøtt');
    expectCount(countWith('lovtre', ['Nøtt']));
  });

  it('leaves by the header arrow for the start screen, not the key chooser', () => {
    // Walks through the key chooser instead of using openKey, so the stack holds Front, KeyFront
    // and Key. A single step back would end on KeyFront; the header arrow pops to the top. Each
    // settle lets one transition finish before the next press.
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
    expectCount(speciesCount('lovtre'));
  });

  it('opens the remaining species from the count, also when none remain', () => {
    const { navigation, settle } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    press(conifer.colour);
    press('Hvite striper på undersiden');
    press('Ingen kongler, røde frøkapper');
    // The count button must work at zero as well, where SpLeft opens with an empty list of
    // remaining species.
    press('0 mulige arter');
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SpLeft');
  });

  it('recommends one trait while two or more species remain, never an answered one, none once one remains', () => {
    openKey('bartre');
    expect(recommended()).toHaveLength(1);
    expect(screen.getAllByText('Anbefalt')).toHaveLength(1);
    // Kept for the end of the test: once the picks are dropped, the same trait must be recommended
    // again, so the recommendation follows from the current picks and not from the path to them.
    const [first] = recommended();
    press(conifer.cones);
    press('Hengende kongler');
    expectCount(countWith('bartre', ['Hengende kongler']));
    expect(recommended()).toHaveLength(1);
    // The answered trait may not be recommended, whichever of the others now is.
    expect(recommended()).not.toContain(`${conifer.cones}, anbefalt`);
    press('Ingen kongler, røde frøkapper');
    // Only the yew is left (the one conifer without cones): nothing to split.
    expect(namesWith('bartre', ['Ingen kongler, røde frøkapper'])).toEqual(['Barlind']);
    expectCount(1);
    expect(recommended()).toEqual([]);
    expect(screen.queryByText('Anbefalt')).toBeNull();
    press('Ingen kongler, røde frøkapper');
    expectCount(speciesCount('bartre'));
    expect(recommended()).toEqual([first]);
  });

  it('does nothing on the home button', () => {
    const { navigation, store } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    const before = store.getState();
    press('Hjem');
    expect(navigation.getCurrentRoute()?.name).toBe('Key');
    // Compares by identity: the root state stays the same object as long as no reducer changes a
    // slice, so this catches a change that would leave the count as it was.
    expect(store.getState()).toBe(before);
    expectCount(countWith('bartre', ['Hengende kongler']));
  });
});

/**
 * Tests further up use this constant and the helpers after it. That works because test bodies run
 * after the whole module has been evaluated; a call directly in an earlier describe body would
 * come too early.
 */
const deciduous = getKey('lovtre');
/**
 * Takes the first value with this exact Norwegian text across all traits. An unknown text throws
 * on valueId, so a renamed value fails at once instead of comparing with undefined.
 */
const idOf = (text: string) =>
  deciduous.content.trait.flatMap((t) => t.values).find((v) => v.valueText === text)!.valueId;
/** The deciduous values none of the species carries, ascending: the rows marked ruled out. */
const notCarried = (species: readonly { values: number[] }[]) =>
  deciduous.content.trait
    .flatMap((t) => t.values.map((v) => v.valueId))
    .filter((id) => !species.some((sp) => sp.values.includes(id)))
    .sort((a, b) => a - b);
/** How many deciduous species carry at least one of the values: the count while unsure between them. */
const carryingAny = (...texts: string[]) =>
  deciduous.content.species.filter((sp) => texts.some((text) => sp.values.includes(idOf(text)))).length;
/**
 * getByRole accepts one match, so a test using this needs exactly one panel with its switch on the
 * screen. That is why the test with two traits closes the first before opening the second.
 */
const unsureSwitch = () => screen.getByRole('switch', { name: 'Usikker? Velg flere' });
/**
 * Turns the ids in the slice back into texts in the order they are held, so the expectations check
 * the order of picks too. It knows the deciduous values alone.
 */
const chosenTexts = (store: ReturnType<typeof openKey>['store']) =>
  store
    .getState()
    .key.chosenValues.map(
      (id) => deciduous.content.trait.flatMap((t) => t.values).find((v) => v.valueId === id)!.valueText,
    );

describe('Key, in the navigation state', () => {
  // Covers both forms, "7 mulige arter" and "1 mulig art", for tests that need the button without
  // knowing the number.
  const countButton = () => screen.getByLabelText(/^\d+ (mulige arter|mulig art)$/);
  const keyRoute = (navigation: ReturnType<typeof openKey>['navigation']) =>
    navigation
      .getRootState()
      ?.routes.find((route) => route.name === 'Main')
      ?.state?.routes.find((route) => route.name === 'Key');

  it('leaves the navigation state as it is while the visitor picks and resets', () => {
    const { navigation, settle } = openKey('lovtre');
    const before = navigation.getRootState();
    press('Bladform');
    press('Eggformet');
    settle();
    press('reset');
    settle();
    // Identity again: even a setParams with equal values would make a new navigation state and
    // fail here.
    expect(navigation.getRootState()).toBe(before);
  });

  // The opening steps are functions because the table is built before anything is rendered; they
  // look up their button when the test calls them.
  it.each([
    ['the count', () => fireEvent.press(countButton()), 'SpLeft'],
    [
      'a long press on a value',
      () => fireEvent(screen.getByRole('button', { name: 'Sagtannet' }), 'longPress'),
      'ValueInfo',
    ],
  ])(
    'hands the picks to the key route when %s opens a screen over it, and keeps them on the way back',
    (_how, open, next) => {
      const { navigation, settle } = openKey('lovtre');
      press('Bladform');
      press('Eggformet');
      press('Bladkant');
      press('Sagtannet');
      // Remembered as text, since the way back must show the same count without this test knowing
      // which number the two picks give.
      const count = countButton().props.accessibilityLabel;
      open();
      settle();
      expect(navigation.getCurrentRoute()?.name).toBe(next);
      // The ids stand in the order of picking, leaf shape before leaf edge, and valg is in the
      // route by the time the next screen is open.
      expect(keyRoute(navigation)?.params).toEqual({
        key: 'lovtre',
        valg: [idOf('Eggformet'), idOf('Sagtannet')],
      });
      // Key's effect runs when valg changes. As long as the cleaned picks equal those in the slice
      // it returns early, so neither the picks nor the panels start over.
      act(() => navigation.goBack());
      settle();
      expect(countButton().props.accessibilityLabel).toBe(count);
      // Dropped after the way back, the picks reach the route again when the list opens.
      press('Sagtannet');
      press('Eggformet');
      press(countAnnouncement(speciesCount('lovtre')));
      settle();
      // With no picks left valg must go too, or a later return to the key would restore the old
      // ones. toEqual treats an undefined valg like an absent one.
      expect(keyRoute(navigation)?.params).toEqual({ key: 'lovtre' });
    },
  );
});

describe('Key, for a visitor who is unsure', () => {
  it('adds and removes values of a trait while "Usikker? Velg flere" is on, keeping species of either', () => {
    const { store } = openKey('lovtre');
    press('Bladform');
    expect(unsureSwitch()).not.toBeChecked();
    fireEvent.press(unsureSwitch());
    expect(unsureSwitch()).toBeChecked();

    // With the switch on, values within one trait widen the result: after the second press a
    // species counts if it carries either of them, once even if it carries both.
    press('Eggformet');
    expectCount(carryingAny('Eggformet'));
    press('Elliptisk');
    expectCount(carryingAny('Eggformet', 'Elliptisk'));
    expect(selectedRows()).toEqual(['Eggformet', 'Elliptisk']);
    expect(chosenTexts(store)).toEqual(['Eggformet', 'Elliptisk']);

    press('Eggformet');
    expectCount(carryingAny('Elliptisk'));
    expect(selectedRows()).toEqual(['Elliptisk']);
    // A ruled-out value is added as well, since its trait holds a value.
    fireEvent.press(screen.getByRole('button', { name: /^Sammensatt, .*utelukket$/ }));
    expectCount(carryingAny('Elliptisk', 'Sammensatt'));
    expect(chosenTexts(store)).toEqual(['Elliptisk', 'Sammensatt']);
  });

  // Three held values, then the switch goes off without dropping any. Pressing the held Lappet
  // leaves the other two, while Rundt, not held, replaces both in one step.
  it('with the switch off again, drops a held value alone and lets another replace them all', () => {
    const { store } = openKey('lovtre');
    press('Bladform');
    fireEvent.press(unsureSwitch());
    for (const text of ['Eggformet', 'Elliptisk', 'Lappet']) press(text);
    fireEvent.press(unsureSwitch());
    expect(unsureSwitch()).not.toBeChecked();

    press('Lappet');
    expect(chosenTexts(store)).toEqual(['Eggformet', 'Elliptisk']);
    expectCount(carryingAny('Eggformet', 'Elliptisk'));
    press('Rundt');
    expect(chosenTexts(store)).toEqual(['Rundt']);
    expectCount(carryingAny('Rundt'));
    expect(selectedRows()).toEqual(['Rundt']);
  });

  it('keeps each trait its own switch', () => {
    const { store } = openKey('lovtre');
    press('Bladform');
    fireEvent.press(unsureSwitch());
    // Closes the first panel, leaving its switch on, so that one switch is on the screen when the
    // next trait opens.
    press('Bladform');
    press('Bladkant');
    expect(unsureSwitch()).not.toBeChecked();
    press('Helrandet');
    press('Bølget');
    // Had the first trait's switch counted here, Helrandet would still be held beside Bølget.
    expect(chosenTexts(store)).toEqual(['Bølget']);
  });

  it('starts the switch on for a trait brought back with two values, and turns it off on reset', () => {
    const { open } = renderApp();
    // Two values of one trait in valg can only stand together while several are allowed, so the
    // panel has to start with its switch on.
    open('Key', { key: 'lovtre', valg: [idOf('Eggformet'), idOf('Elliptisk')] });
    expectCount(carryingAny('Eggformet', 'Elliptisk'));
    // Closed, the panel names what was chosen in it.
    expect(screen.getByText('Bladform: Eggformet eller Elliptisk')).toBeOnTheScreen();
    press('Bladform: Eggformet eller Elliptisk');
    expect(screen.getByText('Bladform')).toBeOnTheScreen();
    expect(unsureSwitch()).toBeChecked();
    expect(selectedRows()).toEqual(['Eggformet', 'Elliptisk']);

    press('reset');
    expectCount(speciesCount('lovtre'));
    expect(unsureSwitch()).not.toBeChecked();
    expect(selectedRows()).toEqual([]);
    // Two presses in the same trait show that the reset changed the behaviour as well as the look
    // of the switch: Rundt replaces Eggformet instead of joining it.
    press('Eggformet');
    press('Rundt');
    expectCount(carryingAny('Rundt'));
  });

  // The header's accessible name changes with the panel's state, so the press that closes it uses
  // the bare title and the one that opens it again uses the title with the choice.
  it('names the choice of a closed panel in its header, and the title alone while open', () => {
    openKey('lovtre');
    press('Bladform');
    press('Eggformet');
    press('Bladform');
    expect(screen.getByRole('button', { name: 'Bladform: Eggformet', expanded: false })).toBeOnTheScreen();
    press('Bladform: Eggformet');
    expect(screen.getByRole('button', { name: 'Bladform', expanded: true })).toBeOnTheScreen();
  });
});

describe('Key band', () => {
  // Queries instead of getting, so the same helper serves the checks that no band is there.
  const band = () => screen.queryByTestId('key-band');

  // Then "kanskje også" the likeliest species ruled out: a horse chestnut's leaf is read as lobed.
  it.each([
    [
      'two species',
      ['Frukt', 'Bladkant'],
      ['Nøtt', 'Bølget'],
      '2 mulige:',
      ['Bøk', 'Sommereik'],
      'Spisslønn',
    ],
    ['one species', ['Frukt', 'Bladform'], ['Nøtt', 'Lappet'], '1 mulig:', ['Sommereik'], 'Hestekastanje'],
  ])(
    'names the last %s, each a link to its species screen',
    (_case, traits, values, intro, names, perhaps) => {
      const { navigation, settle } = openKey('lovtre');
      for (const trait of traits) press(trait);
      press(values[0]);
      // One pick still leaves too many species for the band; the second brings the number down to
      // the one or two of the table.
      expect(band()).toBeNull();
      press(values[1]);
      expect(screen.getByText(intro)).toBeOnTheScreen();
      // A named group around the names, no control of its own to a screen reader.
      expect(band()).toHaveProp('role', 'group');
      expect(band()).toHaveProp('accessibilityLabel', intro);
      expect(band()).toHaveProp('accessible', false);
      expect(
        screen.getByRole('button', { name: `${intro} ${names.join(', ')}, kanskje også ${perhaps}` }),
      ).toBeOnTheScreen();
      expect(screen.getByText(', kanskje også')).toBeOnTheScreen();
      // The order counts: the remaining species come first and the "kanskje også" one last, in the
      // order the group's name reads them.
      expect(screen.getAllByRole('link').map((el) => el.props.accessibilityLabel)).toEqual([
        ...names,
        perhaps,
      ]);
      fireEvent.press(screen.getByRole('link', { name: names[0] }));
      settle();
      // toMatchObject looks at the local name and ignores the rest of the species record the route
      // carries.
      expect(navigation.getCurrentRoute()).toMatchObject({
        name: 'Species',
        params: { selectedSpecies: { localName: names[0] } },
      });
    },
  );

  it('shows no band before a pick, nor while four or more species remain', () => {
    openKey('bartre');
    expect(band()).toBeNull();
    press(conifer.cones);
    press('Hengende kongler');
    // The space in the pattern matters: "3 mulige arter" is refused, while "12 mulige arter"
    // passes because its 1 is followed by another digit.
    expect(screen.getByLabelText(/mulige arter$/).props.accessibilityLabel).not.toMatch(/^[0-3] /);
    expect(band()).toBeNull();
  });

  it('names the nearest species when none has every pick, says so once, and opens the list', async () => {
    const announce = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    // Calls of earlier tests' screens do not count.
    announce.mockClear();
    // Picks in two traits first, then swaps the cone value for the one no striped conifer has,
    // which takes the count to zero.
    const { navigation, settle, store } = openKey('bartre');
    press(conifer.cones);
    press('Hengende kongler');
    press(conifer.colour);
    press('Hvite striper på undersiden');
    press('Ingen kongler, røde frøkapper');
    expectCount(0);
    // The band speaks after the count has been said, once the drawing is done.
    await act(async () => {});
    const nearest = nearMisses(getKey('bartre'), store.getState().key.chosenValues, 3).map(
      (sp) => sp.localName,
    );
    // nearMisses was asked for three; this makes sure it found as many as the band can name, so
    // the list compared below is a full one.
    expect(nearest).toHaveLength(FEW_LEFT);
    const text = `Ingen art har alt du har valgt. Nærmest: ${nearest.join(', ')}`;
    expect(screen.getByText('Ingen art har alt du har valgt. Nærmest:')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: text })).toBeOnTheScreen();
    expect(screen.getAllByRole('link').map((el) => el.props.accessibilityLabel)).toEqual(nearest);

    // Another pick that leaves none changes the names but is not announced again.
    fireEvent.press(screen.getByRole('button', { name: /^Gule om høsten, .*utelukket$/ }));
    expectCount(0);
    await act(async () => {});
    expect(screen.getAllByRole('link').map((el) => el.props.accessibilityLabel)).not.toEqual(nearest);
    // Plain count messages are left out. What remains must be one message that starts with the
    // count and goes on with the names, so the two do not cut each other off.
    const spoken = announce.mock.calls.map(([message]) => message).filter((m) => m.includes('Nærmest'));
    expect(spoken).toEqual([`0 mulige arter. ${text}`]);

    // Pressed as a whole the band opens the list of species; its links lead to single species
    // instead.
    fireEvent.press(screen.getByRole('button', { name: /^Ingen art har alt du har valgt\. Nærmest: / }));
    settle();
    expect(navigation.getCurrentRoute()?.name).toBe('SpLeft');
    announce.mockRestore();
  });
});

/** Presses an English control by its name; a trait header's may carry the recommendation after it. */
const pressEnglish = (name: string) =>
  fireEvent.press(
    screen.getByRole('button', {
      name: new RegExp(`^${name.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}(, recommended)?$`),
    }),
  );

describe('Key in English', () => {
  it('speaks English after a switch while open, keeping the picks, and Norwegian again after the switch back', async () => {
    // Awaited before anything else, because getKey answers synchronously and the English record
    // has to be there when the language is switched.
    await loadLanguage('en');
    const { store } = openKey('lovtre');
    press('Frukt');
    press('Vingefrukt');
    const wingedLeft = countWith('lovtre', ['Vingefrukt']);
    expectCount(wingedLeft);
    const picks = store.getState().key.chosenValues;

    act(() => {
      store.dispatch(setLanguage('en'));
    });
    const english = getKey('lovtre', 'en');
    // Finds the trait and the value by id, since ids are shared between the languages while the
    // texts differ.
    const fruit = english.content.trait.find((t) => t.values.some((v) => v.valueId === idOf('Vingefrukt')))!;
    const winged = fruit.values.find((v) => v.valueId === idOf('Vingefrukt'))!;
    expect(screen.getByText(english.title)).toBeOnTheScreen();
    // The open panel shows its title alone.
    expect(screen.getByText(fruit.traitText)).toBeOnTheScreen();
    expect(screen.getByLabelText(`${wingedLeft} possible species`)).toBeOnTheScreen();
    expect(screen.getByText('Press and hold a feature for more information')).toBeOnTheScreen();
    expect(screen.getByRole('switch', { name: 'Not sure? Choose more than one' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: winged.valueText, selected: true })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: `Information on ${winged.valueText}` })).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: /, ruled out$/ }).length).toBeGreaterThan(0);
    // The very same array, not an equal copy: the switch of language leaves the picks untouched,
    // so Key's effect has nothing to start over.
    expect(store.getState().key.chosenValues).toBe(picks);

    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(screen.getByRole('switch', { name: 'Usikker? Velg flere' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Vingefrukt', selected: true })).toBeOnTheScreen();
    expectCount(wingedLeft);
  });

  it('says the count and the near misses in English', async () => {
    await loadLanguage('en');
    const { store } = openKey('bartre');
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    // Spies after the switch to English, so messages from the opening in Norwegian are not
    // collected.
    const spoken = jest.spyOn(AccessibilityInfo, 'announceForAccessibility').mockImplementation(() => {});
    const needles = getKey('bartre', 'en').content.trait[0];
    pressEnglish(needles.traitText);
    pressEnglish(needles.values[0].valueText);
    act(() => jest.runOnlyPendingTimers());
    // Looks at the last message, the one after the pick. If nothing was said, undefined reaches
    // toMatch and the test fails.
    expect(spoken.mock.calls.at(-1)?.[0]).toMatch(/^\d+ possible species$/);
    spoken.mockRestore();
  });
});
