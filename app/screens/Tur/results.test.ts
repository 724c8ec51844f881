/*
 * Pins the sentence that sums up the checked quiz answers, in Norwegian and in English, and the
 * removal of one post from them. The cases run against the real question data, where B is right
 * for post 1 and C for post 2, so a change to those answers breaks the expected sentences.
 */
import { enTrail } from '@/data/lang/en/trail';
import type { AnswerLetter } from '@/data/questions';

import { checkSummary, withoutPost } from './results';

const answers = (pairs: [number, AnswerLetter][]) => new Map(pairs);

describe('checkSummary', () => {
  it.each<[string, [number, AnswerLetter][], string]>([
    ['says nothing is answered yet', [], 'Ingen poster er besvart ennå.'],
    [
      'counts right ones among the answered',
      [
        [1, 'B'],
        [2, 'C'],
      ],
      '2 av 2 riktige.',
    ],
    // Answered in another order than walked: the wrong ones are listed by post number.
    [
      'lists the wrong posts in post order',
      [
        [9, 'D'],
        [1, 'B'],
        [5, 'C'],
        [2, 'A'],
      ],
      '1 av 4 riktige. Feil på: 2, 5, 9',
    ],
    [
      'ignores a post number off the trail',
      [
        [1, 'B'],
        [18, 'A'],
      ],
      '1 av 2 riktige.',
    ],
  ])('%s', (_, pairs, expected) => {
    // No texts are passed, which tests the Norwegian default. The second number is the size of the
    // map, while right and wrong come from a walk through the questions: with posts 1 and 18
    // answered, 18 matches no question, giving 1 of 2 and no list of wrong posts.
    expect(checkSummary(answers(pairs))).toBe(expected);
  });
});

describe('checkSummary in English', () => {
  it.each<[string, [number, AnswerLetter][], string]>([
    ['says nothing is answered yet', [], 'No posts answered yet.'],
    [
      'counts the right ones',
      [
        [1, 'B'],
        [2, 'C'],
      ],
      '2 of 2 right.',
    ],
    [
      'lists the wrong posts in post order',
      [
        [9, 'D'],
        [1, 'B'],
        [2, 'A'],
      ],
      '1 of 3 right. Wrong: 2, 9',
    ],
  ])('%s', (_, pairs, expected) => {
    expect(checkSummary(answers(pairs), enTrail.summary)).toBe(expected);
  });
});

describe('withoutPost', () => {
  it('drops the post and keeps the others', () => {
    expect([
      ...withoutPost(
        answers([
          [1, 'A'],
          [2, 'B'],
        ]),
        1,
      )!,
    ]).toEqual([[2, 'B']]);
  });

  it('gives the same map back when the post was not checked', () => {
    const checked = answers([[2, 'B']]);
    // toBe compares identity, so a fresh copy with equal entries would fail here.
    expect(withoutPost(checked, 3)).toBe(checked);
    expect(withoutPost(null, 3)).toBeNull();
  });

  // Taking out the only entry gives null, not an empty map, the same value that stands for nothing
  // checked.
  it('ends the marks when their last post is answered anew', () => {
    expect(withoutPost(answers([[2, 'B']]), 2)).toBeNull();
  });
});
