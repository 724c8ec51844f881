/*
 * Opens the whole app on the comparison, by way of the list of remaining species, and checks what
 * it draws and says aloud. openCompare makes the picks in a new store, renders the app and returns
 * the species left, which the tests hold against the columns. Much is read from the cells' labels,
 * as one label carries trait, values and mark together. The last group switches the language while
 * the screen is open.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { getKey } from '@/data/keyCatalog';
import type { KeyName } from '@/data/keyTypes';
import { loadLanguage } from '@/data/lang';
import { COMPARE_MAX } from '@/key/compare';
import { CHOOSE } from '@/key/picks';
import { createAppStore } from '@/store';
import { selectValue, setKey, setLanguage } from '@/store/key';
import { valueLeaving } from '@/testing/catalog';
import { cutTexts } from '@/testing/fontScale';
import { renderApp } from '@/testing/renderApp';

beforeEach(() => {
  jest.useFakeTimers();
});

/**
 * Finds a value by its shown text, taking the first match in the key's trait order. The "!" checks
 * nothing at run time: a text the key does not have throws here, before the app is rendered.
 */
const valueId = (key: KeyName, text: string) =>
  getKey(key)
    .content.trait.flatMap((t) => t.values)
    .find((v) => v.valueText === text)!.valueId;

/** The app on the comparison of what the picks leave, opened from the list of remaining species. */
function openCompare(key: KeyName, picks: string[]) {
  const store = createAppStore();
  store.dispatch(setKey(key));
  // The state is read anew for each pick, as selectValue is handed the key that the picks before
  // it left.
  for (const text of picks) store.dispatch(selectValue(store.getState().key, valueId(key, text), -1, CHOOSE));
  const app = renderApp(store);
  app.open('SpLeft');
  fireEvent.press(screen.getByRole('button', { name: 'Sammenlign' }));
  app.settle();
  // Everything left, while the screen draws at most COMPARE_MAX of it: a test that expects a
  // column for each of these needs picks that leave no more than that.
  return { ...app, left: store.getState().key.spLeft };
}

/**
 * The label a column and its head carry, for a species that has both names.
 */
const name = (sp: { localName: string; latinName: string }) => `${sp.localName}, ${sp.latinName}`;

describe('Compare', () => {
  it('heads one column per remaining species, in their order, with the title as heading', () => {
    const { left } = openCompare('lovtre', ['Sammensatt']);
    expect(left.length).toBeGreaterThanOrEqual(2);
    expect(screen.getByRole('heading', { name: 'Sammenlign' })).toBeTruthy();
    const columns = screen.getAllByTestId(/^column-/);
    expect(columns.map((c) => c.props['aria-label'])).toEqual(left.map(name));
    for (const sp of left) expect(screen.getByRole('button', { name: name(sp) })).toBeTruthy();
  });

  it('marks as telling apart exactly the rows whose cells differ in a trait not picked, first, aloud', () => {
    const picks = ['Hengende kongler', 'Stive og stikkende'];
    const { left } = openCompare('bartre', picks);
    const keyTraits = getKey('bartre').content.trait;
    const traits = keyTraits.map((t) => t.traitText);
    const pickedTraits = keyTraits
      .filter((t) => t.values.some((v) => picks.includes(v.valueText)))
      .map((t) => t.traitText);
    const columns = screen.getAllByTestId(/^column-/);
    expect(columns).toHaveLength(left.length);
    // Each column's cells, in the order drawn: the trait's text and the values after it, without the mark.
    const cells = columns.map((column) =>
      within(column)
        .getAllByTestId('compare-cell')
        .map((cell) => String(cell.props['aria-label'])),
    );
    // The mark comes off before cells are compared, so that a mark missing in one column cannot
    // itself make the row look different.
    const unmarked = (label: string) => label.replace(/, skiller$/, '');
    // Turns the lists from cells[column][row] into rows[row][column]; the first column sets the
    // number of rows.
    const rows = cells[0].map((_, r) => cells.map((column) => unmarked(column[r])));
    // The colon belongs to the match: without it, a trait whose name begins another's could be
    // taken for the longer one.
    const traitOf = (row: string[]) => traits.find((t) => row[0].startsWith(`${t}: `));
    // Worked out from the labels alone, apart from the app's own marking: "A: x" beside "A: y"
    // makes a set of two, so the row differs, unless its trait was picked.
    const differing = rows.map((row) => new Set(row).size > 1 && !pickedTraits.includes(traitOf(row)!));
    // The picked cone trait differs among the species left, but the visitor has settled it.
    expect(rows.some((row) => new Set(row).size > 1 && pickedTraits.includes(traitOf(row)!))).toBe(true);
    // The list equals its sorted copy only when the marked rows all come first: [true, false,
    // true] would sort to [true, true, false] and fail.
    expect(differing).toEqual([...differing].sort((a, b) => Number(b) - Number(a)));
    expect(differing).toContain(true);
    // The first column draws the bands for all, so the marks are counted there. The bands are
    // hidden from screen readers, hence includeHiddenElements.
    expect(within(columns[0]).getAllByText('Skiller', { includeHiddenElements: true })).toHaveLength(
      differing.filter(Boolean).length,
    );
    // A cell says the mark aloud exactly in the rows that carry it, in every column.
    for (const column of cells) expect(column.map((label) => label.endsWith(', skiller'))).toEqual(differing);
    // Every row names its trait in its band, as its cells do.
    for (const row of rows) {
      const trait = traitOf(row);
      // A row that matches no trait gives undefined, which fails the check instead of being
      // searched for.
      expect(trait && within(columns[0]).getByText(trait, { includeHiddenElements: true })).toBeTruthy();
    }
  });

  it('names a trait that tells the species apart as the one to look for', () => {
    openCompare('lovtre', ['Sammensatt']);
    const line = screen.getByText(/^Se etter: /);
    const trait = String(line.props.children).slice('Se etter: '.length);
    const labels = screen.getAllByLabelText(new RegExp(`^${trait}: `)).map((c) => c.props['aria-label']);
    // A row carries its mark in all its cells or in none, so two different labels mean two
    // different sets of values.
    expect(new Set(labels).size).toBeGreaterThan(1);
  });

  it('shows "–" where a species has no value in the trait', () => {
    openCompare('bartre', ['Hengende kongler', 'Stive og stikkende']);
    const empty = screen.queryAllByLabelText(/: ingen$/);
    expect(screen.queryAllByText('–')).toHaveLength(empty.length);
  });

  it('opens the species of a column head, and goes back to the list', () => {
    const { left, settle } = openCompare('lovtre', ['Sammensatt']);
    fireEvent.press(screen.getByRole('button', { name: name(left[1]) }));
    settle();
    expect(screen.getByText('Artsbeskrivelse')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    settle();
    // Matched in part, as the line goes on with the trait's name.
    expect(screen.getByText('Se etter', { exact: false })).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Tilbake' }));
    settle();
    expect(screen.getByText('Mulige gjenværende')).toBeTruthy();
  });

  it('is cut by no box of fixed height at the largest system text', () => {
    // As many columns as the comparison sets side by side: the narrowest cells.
    const { toJSON } = openCompare('bartre', [valueLeaving('bartre', COMPARE_MAX).valueText]);
    // Makes sure of the narrow case: a column gets the grid's width divided by their number, so
    // fewer columns would leave the texts more room.
    expect(screen.getAllByTestId(/^column-/)).toHaveLength(COMPARE_MAX);
    expect(cutTexts(toJSON(), 2)).toEqual([]);
  });
});

describe('Compare in English', () => {
  it('speaks English after a switch while open, the same species in the same columns, and back', async () => {
    await loadLanguage('en');
    const { left, store } = openCompare('bartre', ['Hengende kongler', 'Stive og stikkende']);
    act(() => {
      store.dispatch(setLanguage('en'));
    });
    // Matched by id and kept in the order of the Norwegian list, so the check on the columns
    // catches a reordering as well as a name left untranslated.
    const english = left.map((sp) =>
      getKey('bartre', 'en').content.species.find((o) => o.speciesId === sp.speciesId)!,
    );
    expect(screen.getByRole('heading', { name: 'Compare' })).toBeTruthy();
    expect(screen.getAllByTestId(/^column-/).map((c) => c.props['aria-label'])).toEqual(english.map(name));
    expect(screen.getByText(/^Look for: /)).toBeTruthy();
    const columns = screen.getAllByTestId(/^column-/);
    expect(
      within(columns[0]).getAllByText('Differs', { includeHiddenElements: true }).length,
    ).toBeGreaterThan(0);
    const traits = getKey('bartre', 'en').content.trait.map((t) => t.traitText);
    const labels = within(columns[0])
      .getAllByTestId('compare-cell')
      .map((cell) => String(cell.props['aria-label']));
    // A single cell still in Norwegian fails this, unless its trait is spelled alike in both
    // languages.
    expect(labels.every((label) => traits.some((t) => label.startsWith(`${t}: `)))).toBe(true);
    expect(labels.filter((label) => label.endsWith(', differs')).length).toBeGreaterThan(0);

    act(() => {
      store.dispatch(setLanguage('nb'));
    });
    expect(screen.getByRole('heading', { name: 'Sammenlign' })).toBeTruthy();
    expect(screen.getByText(/^Se etter: /)).toBeTruthy();
  });
});
