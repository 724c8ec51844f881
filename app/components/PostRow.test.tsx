import { setStyle, type LetterStyle } from './PostRow';

type Row = Record<'A' | 'B' | 'C' | 'D', LetterStyle>;
const all = (style: LetterStyle): Row => ({ A: style, B: style, C: style, D: style });

describe('setStyle', () => {
  it.each<[string, boolean, 'A' | 'B' | 'C' | 'D' | undefined, Row]>([
    ['no letter, answers hidden', false, undefined, all('inactive')],
    ['a letter, answers hidden', false, 'C', { ...all('inactive'), C: 'active' }],
    ['no letter, answers shown: the right one stays secret', true, undefined, all('inactive')],
    ['the right letter, answers shown', true, 'B', { ...all('inactive'), B: 'correct' }],
    ['a wrong letter, answers shown', true, 'D', { ...all('inactive'), D: 'wrong', B: 'correctNotselected' }],
  ])('colours %s', (_, showAnswer, active, expected) => {
    expect(setStyle(showAnswer, active, 'B')).toEqual(expected);
  });
});
