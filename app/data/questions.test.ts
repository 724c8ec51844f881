/*
 * Checks the trail's answer table and the score counted from it. Cases hand over functions that
 * build their answers, so each test works on a map of its own.
 */
import { questions, testAnswers, type Answers } from './questions';

/**
 * A new map on each call, so changing post 17 in one case leaves the others whole.
 */
const allRight = (): Answers => new Map(questions.map(({ nr, answer }) => [nr, answer]));

describe('questions', () => {
  it('holds the 17 posts in order with the trail’s letters', () => {
    expect(questions.map((q) => q.nr)).toEqual([...Array(17)].map((_, i) => i + 1));
    expect(questions.map((q) => q.answer).join('')).toBe('BCCBABDBACBACABAD');
  });
});

describe('testAnswers', () => {
  it.each<[string, () => Answers, number]>([
    ['no answers', () => new Map(), 0],
    ['every post right', allRight, 17],
    ['every post right but the last', () => allRight().set(17, 'A'), 16],
    ['the right letters in another order of answering', () => new Map([...allRight()].reverse()), 17],
    [
      'posts 1 and 2 right, post 3 wrong',
      () =>
        new Map([
          [1, 'B'],
          [2, 'C'],
          [3, 'A'],
        ]),
      2,
    ],
    ['the letter of post 1 given to post 2', () => new Map([[2, 'B']]), 0],
  ])('counts %s', (_, answers, score) => {
    expect(testAnswers(answers())).toBe(score);
  });

  it('counts only integer post numbers 1 to 17', () => {
    // Only post 5 with "A" scores: 0, 18 and 1.5 are numbers the table never looks up.
    const odd = new Map<number, string>([
      [0, 'B'],
      [18, 'B'],
      [1.5, 'B'],
      [5, 'A'],
    ]);
    expect(testAnswers(odd)).toBe(1);
  });
});
