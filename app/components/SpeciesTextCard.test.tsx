/*
 * Pins the length rule that decides whether a description counts as text, and shows that the card
 * applies it once, on its first render.
 */
import { render, screen } from '@testing-library/react-native';

import { SpeciesTextCard, textValidate } from './SpeciesTextCard';

describe('textValidate', () => {
  it.each([
    [undefined, undefined],
    ['NA', undefined],
    ['Ask', undefined],
    ['Asal', 'Asal'],
  ])('takes %j as %j', (info, expected) => {
    expect(textValidate(info)).toBe(expected);
  });
});

describe('SpeciesTextCard', () => {
  it('shows the text after a space, with its line breaks', () => {
    render(<SpeciesTextCard info={'Bladene er hjerteformede.\r\nBlomstrer i juli.'} />);
    expect(screen.getByText(' Bladene er hjerteformede.\nBlomstrer i juli.')).toBeTruthy();
  });

  it('keeps the text it was created with when the description changes', () => {
    render(<SpeciesTextCard info="NA" />);
    // The text sits in a useState initialiser, which runs on mount only; "NA" gave undefined
    // there, so the rerender still draws the lone leading space.
    screen.rerender(<SpeciesTextCard info="Hengende greiner." />);
    expect(screen.getByText(' ')).toBeTruthy();
  });
});
