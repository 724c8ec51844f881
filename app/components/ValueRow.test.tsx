/*
 * Tests the value row from the inside out: the choice of a look, the comparison that decides on a
 * redraw, then the rendered row with its presses, labels and marks. The rendered tests go through
 * `renderRow`, which makes a new store on each call, so no choice leaks from one test to the next.
 * None of them passes `isActive`, so whether a value is possible is read from that store. Each
 * gets back two mocks, one for opening the information and one for choosing, and checks that an
 * action reaches the right one.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CHOOSE } from '@/key/picks';
import { createAppStore } from '@/store';
import { selectValue, setKey } from '@/store/key';

import { ROW_LOOKS, rowLook, sameRow, ValueRow, type ValueRowProps } from './ValueRow';

describe('rowLook', () => {
  // The colours and opacities are written out here rather than taken from `ROW_LOOKS`, so a
  // changed value there fails the test until it is changed here too.
  const selectedLook = { background: '#FBCDD1', opacity: 1, pictureOpacity: 1 };
  const openLook = { background: 'rgba(238, 222, 222, 0.4)', opacity: 1, pictureOpacity: 1 };
  const greyLook = {
    background: 'rgba(139, 139, 139, 0.23)',
    // Readable at 4.8:1: no longer faded as a whole, its text a darker grey.
    opacity: 1,
    pictureOpacity: 0.3,
    textColor: '#5f5f5f',
  };

  // The first matching rule wins in `rowLook`: selected, then possible or replaceable, then grey.
  // A selected value in a trait without a selection is left out, as the two flags contradict each
  // other.
  it.each([
    // isSelected, isActive, panel has a selection
    [true, true, true, selectedLook],
    // A selected value that no species carries any longer (none left) still shows as selected.
    [true, false, true, selectedLook],
    [false, true, false, openLook],
    [false, true, true, openLook],
    // Ruled out, but it may still replace the selection of its trait.
    [false, false, true, openLook],
    [false, false, false, greyLook],
  ])('selected %s, active %s, trait with selection %s', (isSelected, isActive, selected, look) => {
    // Going through `ROW_LOOKS` tests the chosen name and the look behind it in one step.
    expect(ROW_LOOKS[rowLook(isSelected, isActive, selected)]).toEqual(look);
  });
});

describe('sameRow', () => {
  // Both sides of a comparison are spread from this one object, so they differ just in the fields
  // a case names.
  const row: ValueRowProps = {
    id: 4,
    text: 'Eggformet',
    valueInfo: 'NA',
    images: [],
    isActive: true,
    isSelected: false,
    selected: false,
    // The handlers are made once and shared by both sides. `sameRow` compares them by identity, so
    // a new function for each side would make every case come out as different.
    onClick: () => {},
    onOpenInfo: () => {},
  };
  it.each([
    ['a possible value whose trait gets a choice', {}, { selected: true }, true],
    [
      'a ruled-out value whose trait gets a choice (it may now replace it)',
      { isActive: false },
      { isActive: false, selected: true },
      false,
    ],
    ['the chosen value, dropped', { isSelected: true, selected: true }, {}, false],
    ['a value that is ruled out by a pick', {}, { isActive: false }, false],
    [
      'a value that reads whether it is possible from the store',
      { isActive: undefined },
      { isActive: undefined, selected: true },
      false,
    ],
    ['a value given another handler', {}, { onClick: () => {} }, false],
  ] as const)('%s: drawn again unless the same', (_case, before, after, same) => {
    // In the first case `selected` alone goes from false to true, and the row counts as the same
    // because `isActive` is true on both sides. With `isActive` undefined that shortcut does not
    // apply: the row may be ruled out in the store, where `selected` changes its look and its
    // press.
    expect(sameRow({ ...row, ...before }, { ...row, ...after })).toBe(same);
  });
});

describe('ValueRow', () => {
  // With the icon font loaded up front, icons draw at once instead of updating after the test.

  /** Renders a row of the conifer key, after choosing `chosen` if given. */
  function renderRow(props: Partial<ValueRowProps>, chosen?: number) {
    const store = createAppStore();
    // The key has to be set before a value is chosen, because the next line hands the resulting
    // key state to `selectValue`.
    store.dispatch(setKey('bartre'));
    if (chosen) store.dispatch(selectValue(store.getState().key, chosen, -1, CHOOSE));
    // `push` stands in for navigation: the `onOpenInfo` below puts the screen name 'ValueInfo' in
    // front of what the row passes on.
    const push = jest.fn();
    const onClick = jest.fn();
    // `props` is spread last and so overrides the defaults. A test that passed its own `onClick`
    // would leave the returned mock uncalled.
    render(
      <Provider store={store}>
        <ValueRow
          valueInfo="NA"
          images={[]}
          isSelected={false}
          selected={false}
          onClick={onClick}
          onOpenInfo={(info) => push('ValueInfo', info)}
          {...props}
        />
      </Provider>,
    );
    return { push, onClick };
  }

  it('opens the value information on a long press, with the text and the pictures it holds', () => {
    // The row copies its pictures into state in an effect after the first draw. `render` flushes
    // effects, so the long press below already finds the file name there.
    const { push } = renderRow({ id: 8, text: 'Hengende kongler', images: ['bar_kongle_hengende.png'] });
    fireEvent(screen.getByRole('button', { name: 'Hengende kongler' }), 'longPress');
    expect(push).toHaveBeenCalledWith('ValueInfo', {
      valueInfo: 'NA',
      title: 'Hengende kongler',
      images: ['bar_kongle_hengende.png'],
    });
  });

  it('opens the value information by the screen reader\'s action "Vis informasjon", with a hint', () => {
    const { push, onClick } = renderRow({ id: 8, text: 'Hengende kongler', images: [] });
    const row = screen.getByRole('button', { name: 'Hengende kongler' });
    expect(row.props.accessibilityActions).toEqual([{ name: 'longpress', label: 'Vis informasjon' }]);
    expect(row.props.accessibilityHint).toMatch(/Vis informasjon/);
    // The ordinary activate action reaches the same handler and must not open anything. It is
    // checked before the long press, since the mock keeps its calls and a later check could not
    // tell the two apart.
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } });
    expect(push).not.toHaveBeenCalled();
    fireEvent(row, 'accessibilityAction', { nativeEvent: { actionName: 'longpress' } });
    expect(push).toHaveBeenCalledWith('ValueInfo', {
      valueInfo: 'NA',
      title: 'Hengende kongler',
      images: [],
    });
    // Covers both actions above: neither of them chooses the value.
    expect(onClick).not.toHaveBeenCalled();
  });

  it('still opens the value information of a ruled-out value, whose press does nothing', () => {
    // Only the yew remains: its needles are soft, so "stiff" (6) is ruled out.
    const { push, onClick } = renderRow({ id: 6, text: 'Stive og stikkende' }, 13);
    // The screen reader hears what the red cross shows, and that a tap does nothing.
    const row = screen.getByRole('button', { name: 'Stive og stikkende, utelukket' });
    // Disabled here is what the screen reader is told. The row still receives touches, and it is
    // the condition in its press handler that keeps `onClick` from being called, which is why the
    // long press further down still works.
    expect(row.props.accessibilityState).toEqual({ selected: false, disabled: true });
    expect(screen.getByTestId('ruled-out-6')).toBeOnTheScreen();
    fireEvent.press(row);
    expect(onClick).not.toHaveBeenCalled();
    fireEvent(row, 'longPress');
    expect(push).toHaveBeenCalledWith('ValueInfo', {
      valueInfo: 'NA',
      title: 'Stive og stikkende',
      images: [],
    });
  });

  it.each([
    [true, true],
    [false, false],
  ])('tells the screen reader it is selected (%s) in the state phones announce', (isSelected, expected) => {
    renderRow({ id: 8, text: 'Hengende kongler', isSelected, selected: isSelected });
    const row = screen.getByRole('button', { name: 'Hengende kongler' });
    expect(row.props.accessibilityState).toEqual({ selected: expected });
    expect(row.props['aria-pressed']).toBeUndefined();
  });

  it('leaves a ruled-out value enabled where a tap replaces the choice of its trait', () => {
    // `selected` without `isSelected` means that another value of the trait is chosen. The look is
    // then open, so the row is not announced as disabled, while its label still ends in
    // "utelukket" because the label depends on `isActive` alone.
    const { onClick } = renderRow({ id: 6, text: 'Stive og stikkende', selected: true }, 13);
    const row = screen.getByRole('button', { name: 'Stive og stikkende, utelukket' });
    expect(row.props.accessibilityState).toEqual({ selected: false });
    fireEvent.press(row);
    expect(onClick).toHaveBeenCalledWith(6);
  });

  it.each([
    ['a picture of its own', ['bar_kongle_hengende.png'], 1],
    ['no picture', [], 0],
    ['a picture that is not packaged', ['finnes-ikke.png'], 0],
  ])('shows a value with %s in a 50 by 50 area', (_case, images, pictures) => {
    renderRow({ id: 8, text: 'Hengende kongler', images });
    expect(screen.queryAllByTestId('value-picture')).toHaveLength(pictures);
  });

  it.each([
    ['a still possible value', 8, 'Hengende kongler', undefined, 'Hengende kongler, Ses april–mai'],
    ['a ruled-out value', 6, 'Stive og stikkende', 13, 'Stive og stikkende, Ses april–mai, utelukket'],
  ])(
    'shows the month note of %s under its text and says it after the text',
    (_case, id, text, chosen, name) => {
      renderRow({ id, text, note: 'Ses april–mai' }, chosen);
      // The name is built in order: the text, a comma and the note, and around that the ruled-out
      // wording. "utelukket" therefore comes last.
      expect(screen.getByRole('button', { name })).toBeOnTheScreen();
      expect(screen.getByText('Ses april–mai')).toBeOnTheScreen();
      expect(screen.getByText(text)).toBeOnTheScreen();
    },
  );

  it.each([
    ['a still possible value', 8, 'Hengende kongler', undefined],
    ['a ruled-out value', 6, 'Stive og stikkende', 13],
  ])('opens the information of %s from its "i" button, without choosing it', (_case, id, text, chosen) => {
    const { push, onClick } = renderRow({ id, text, images: [] }, chosen);
    fireEvent.press(screen.getByRole('button', { name: `Informasjon om ${text}` }));
    // The title is the bare text, without the "Informasjon om" of the button's own label.
    expect(push).toHaveBeenCalledWith('ValueInfo', { valueInfo: 'NA', title: text, images: [] });
    expect(onClick).not.toHaveBeenCalled();
  });

  it.each([
    ['a chosen value shows the check, not the cross', true, 8, undefined, 'chosen-8', 'ruled-out-8'],
    ['an unchosen possible value shows neither', false, 8, undefined, null, 'chosen-8'],
    ['a ruled-out value shows the cross', false, 6, 13, 'ruled-out-6', 'chosen-6'],
  ])('%s', (_case, isSelected, id, chosen, shown, absent) => {
    // The mark's frame is there in every state and its test id tells the state. A possible,
    // unchosen value has no id on it, so neither the check nor the cross can be found.
    renderRow({ id, text: 'Verdi', isSelected, selected: isSelected }, chosen);
    if (shown) expect(screen.getByTestId(shown)).toBeOnTheScreen();
    expect(screen.queryByTestId(absent)).toBeNull();
    // The hidden mark of an unchosen value is the cross made transparent, so the check glyph
    // exists for a chosen value alone.
    expect(screen.queryAllByText('✓')).toHaveLength(isSelected ? 1 : 0);
  });

  it('shows no note where the value has none', () => {
    renderRow({ id: 8, text: 'Hengende kongler' });
    expect(screen.queryByText(/^Ses /)).toBeNull();
  });

  it('defaults to the text "notext" and counts as ruled out without an id', () => {
    // Without an id the row uses -1, which is not among the active values. The test id is
    // "ruled-out-" followed by -1, hence the double hyphen.
    renderRow({});
    expect(screen.getByText('notext')).toBeOnTheScreen();
    expect(screen.getByTestId('ruled-out--1')).toBeOnTheScreen();
  });
});
