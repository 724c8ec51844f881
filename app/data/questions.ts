export type AnswerLetter = 'A' | 'B' | 'C' | 'D';
/** Post number (1 to 17) to answer letter, in the order the posts were first answered. */
export type Answers = Map<number, AnswerLetter>;

/** A post of the nature trail and its correct letter; the questions themselves stand on the posts. */
export type Question = { nr: number; answer: AnswerLetter };

// prettier-ignore
const CORRECT: readonly AnswerLetter[] = [
  'B', 'C', 'C', 'B', 'A', 'B', 'D', 'B', 'A', 'C', 'B', 'A', 'C', 'A', 'B', 'A', 'D',
];

/** The answer table of the trail, posts 1 to 17 in order. */
export const questions: readonly Question[] = CORRECT.map((answer, i) => ({ nr: i + 1, answer }));

/** The score: how many of the posts 1 to 17 hold the table's letter under their number. */
export function testAnswers(answers: ReadonlyMap<number, string>): number {
  return questions.filter(({ nr, answer }) => answers.get(nr) === answer).length;
}
