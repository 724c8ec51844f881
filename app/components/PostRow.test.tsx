/*
 * Checks the plain functions that decide how a post's letters are coloured, marked and named,
 * without rendering a row. Wherever a right letter is needed it is B, so a choice of B is right
 * and D stands for a wrong one. The Norwegian cases leave out the texts argument and thereby test
 * its default; the English ones pass their pack.
 */
import { enTrail } from '@/data/lang/en/trail';

import { letterWords, markText, setStyle, showsMark, type LetterStyle } from './PostRow';

type Row = Record<'A' | 'B' | 'C' | 'D', LetterStyle>;
/**
 * Builds a new row on each call, so a case can spread it and override single letters.
 */
const all = (style: LetterStyle): Row => ({ A: style, B: style, C: style, D: style });

describe('setStyle', () => {
  // Each case gives its name, whether answers are shown, the chosen letter and the expected
  // styles. Choosing D with answers shown changes two letters: D turns wrong and B is pointed out.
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

describe('markText', () => {
  it.each([
    ['B', 'Riktig'],
    ['D', 'Feil, riktig svar: B'],
  ] as const)('marks %s against B as "%s"', (active, expected) => {
    expect(markText(active, 'B')).toBe(expected);
  });
});

describe('letterWords', () => {
  // The first letter is the button being named, the second the one chosen. The words begin with a
  // comma because the row appends them directly to the button's label; a letter that is neither
  // chosen nor right adds nothing.
  it.each([
    ['the chosen right letter', 'B', 'B', ', riktig'],
    ['the chosen wrong letter, with the right one', 'D', 'D', ', feil, riktig svar B'],
    ['the right letter not chosen', 'B', 'D', ', riktig svar'],
    ['another letter', 'A', 'D', ''],
  ] as const)('names %s', (_, letter, active, expected) => {
    expect(letterWords(letter, active, 'B')).toBe(expected);
  });
});

describe('showsMark', () => {
  // The values are showAnswer, the chosen letter and the checked letter. Once the colours are
  // gone, C checked and still chosen keeps its mark, while a change to D loses it.
  it.each([
    ['no letter, even while the colours show', true, undefined, undefined, false],
    ['any letter while the colours show', true, 'C', undefined, true],
    ['the checked letter after the colours', false, 'C', 'C', true],
    ['a letter changed since the check', false, 'D', 'C', false],
    ['a letter never checked', false, 'C', undefined, false],
  ] as const)('%s', (_, showAnswer, active, checked, expected) => {
    expect(showsMark(showAnswer, active, checked)).toBe(expected);
  });
});

describe('markText and letterWords in English', () => {
  // Imported directly, so these cases need neither a store nor a loaded language.
  const english = enTrail.post;

  it.each([
    ['B', 'Right'],
    ['D', 'Wrong, the answer is B'],
  ] as const)('marks %s against B as "%s"', (active, expected) => {
    expect(markText(active, 'B', english)).toBe(expected);
  });

  it.each([
    ['the chosen right letter', 'B', 'B', ', right'],
    ['the chosen wrong letter, with the right one', 'D', 'D', ', wrong, the answer is B'],
    ['the right letter not chosen', 'B', 'D', ', the right answer'],
    ['another letter', 'A', 'D', ''],
  ] as const)('names %s', (_, letter, active, expected) => {
    expect(letterWords(letter, active, 'B', english)).toBe(expected);
  });
});
