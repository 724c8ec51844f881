import type { ValueRecord } from '@/data/keyTypes';
import { CHOOSE, DROP, REPLACE } from '@/store/key';

import { disableTrait, panelTransition } from './TraitPanel';

const value = (valueId: number): ValueRecord => ({
  valueId,
  valueText: `verdi ${valueId}`,
  valueInfo: 'NA',
  traitId: 1,
  images: [],
});

describe('disableTrait', () => {
  const values = [value(4), value(5), value(6)];

  it.each([
    ['all of its values are active', [4, 5, 6], false],
    ['one of its values is active, among other traits’ values', [1, 2, 6, 9], false],
    ['none of its values is active', [1, 2, 3, 7], true],
    ['no value at all is active (no species left)', [], true],
    ['only the placeholder -1 is in the list', [-1], true],
  ])('when %s gives %s', (_case, active, disabled) => {
    expect(disableTrait(values, active)).toBe(disabled);
  });
});

describe('panelTransition', () => {
  it.each([
    ['nothing selected: the clicked value is chosen', -1, 7, CHOOSE, 7],
    ['the clicked value is the selected one: it is dropped', 7, 7, DROP, -1],
    ['another value is selected: the clicked one replaces it', 5, 7, REPLACE, 7],
  ])('%s', (_case, selected, clicked, transition, next) => {
    expect(panelTransition(selected, clicked)).toEqual({ transition, next });
  });
});
