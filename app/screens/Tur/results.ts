import { fill, type UiTexts } from '@/data/lang';
import { nbTrail } from '@/data/lang/nb/trail';
import { questions, type AnswerLetter } from '@/data/questions';

/**
 * What a screen reader hears after "Sjekk svar": how many of the answered posts are right, and which
 * posts are wrong, in post order.
 */
export function checkSummary(
  answers: ReadonlyMap<number, AnswerLetter>,
  texts: UiTexts['trail']['summary'] = nbTrail.summary,
): string {
  if (answers.size === 0) return texts.none;
  const wrong: number[] = [];
  let right = 0;
  for (const { nr, answer } of questions) {
    const given = answers.get(nr);
    if (given === undefined) continue;
    if (given === answer) right++;
    else wrong.push(nr);
  }
  const count = fill(texts.count, { right, answered: answers.size });
  return wrong.length ? fill(texts.wrong, { count, posts: wrong.join(', ') }) : count;
}

/** The checked letters less one post, whose answer has changed since; the same map when it had none. */
export function withoutPost(
  checked: ReadonlyMap<number, AnswerLetter> | null,
  nr: number,
): ReadonlyMap<number, AnswerLetter> | null {
  if (!checked?.has(nr)) return checked;
  const next = new Map(checked);
  next.delete(nr);
  return next.size ? next : null;
}
