import { memo, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fill, type UiTexts } from '@/data/lang';
import { nbTrail } from '@/data/lang/nb/trail';
import type { AnswerLetter } from '@/data/questions';
import { toggleState } from '@/platform/a11y';
import { usePostAnswer, useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

export const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** How a letter button is filled. */
export type LetterStyle = 'inactive' | 'active' | 'correct' | 'wrong' | 'correctNotselected';

type PostTexts = UiTexts['trail']['post'];

/**
 * The style of each letter button of a post: the chosen letter is marked; while the answers are shown
 * it is right or wrong instead, and a wrong choice also points out the right letter. A post without a
 * letter gives nothing away.
 */
export function setStyle(
  showAnswer: boolean,
  active: AnswerLetter | undefined,
  answer: AnswerLetter,
): Record<AnswerLetter, LetterStyle> {
  const result: Record<AnswerLetter, LetterStyle> = {
    A: 'inactive',
    B: 'inactive',
    C: 'inactive',
    D: 'inactive',
  };
  if (!active) return result;
  if (!showAnswer) {
    result[active] = 'active';
  } else if (active === answer) {
    result[active] = 'correct';
  } else {
    result[active] = 'wrong';
    result[answer] = 'correctNotselected';
  }
  return result;
}

/** The mark a checked post shows beside its letters: the word for right, or wrong with the right letter. */
export function markText(
  active: AnswerLetter,
  answer: AnswerLetter,
  texts: PostTexts = nbTrail.post,
): string {
  return active === answer ? texts.right : fill(texts.wrong, { answer });
}

/**
 * What a letter's name adds while its post is marked: the chosen letter says right, or wrong and which
 * is right; the right letter not chosen says so too. Unmarked, the name is the post and the letter.
 */
export function letterWords(
  letter: AnswerLetter,
  active: AnswerLetter,
  answer: AnswerLetter,
  texts: PostTexts = nbTrail.post,
): string {
  if (letter === active) return active === answer ? texts.chosenRight : fill(texts.chosenWrong, { answer });
  return letter === answer ? texts.rightAnswer : '';
}

/**
 * Whether the row shows its mark: while the check colours show, for any chosen letter (so that colour
 * never speaks alone); after them, as long as the letter is still the one that was checked.
 */
export function showsMark(
  showAnswer: boolean,
  active: AnswerLetter | undefined,
  checked: AnswerLetter | undefined,
): active is AnswerLetter {
  return active !== undefined && (showAnswer || checked === active);
}

export type PostRowProps = {
  /** The post number, 1 to 17. */
  nr: number;
  /** The post's correct letter. */
  answer: AnswerLetter;
  /** Called with the new letter and the post number when the visitor changes the letter. */
  onPress: (letter: AnswerLetter, nr: number) => void;
  /** Whether the answers are being shown as right and wrong. */
  showAnswer: boolean;
  /** Flipped by every reset of the quiz; a change clears the row. */
  reset: boolean;
  /** The letter this post had at the last "Sjekk svar" whose marks still stand, if any. */
  checked?: AnswerLetter;
};

/** One post of the trail: its number, the four letter buttons and, once checked, its mark. */
export const PostRow = memo(function PostRow({
  nr,
  answer,
  onPress,
  showAnswer,
  reset,
  checked,
}: PostRowProps) {
  const { answer: stored, restores } = usePostAnswer(nr);
  const texts = useTexts().trail.post;
  // The row takes its letter from the stored answers once; afterwards it follows its own presses, and a
  // restore that lands while the quiz is open (a slow or retried read), which only comes when no answer
  // was given since it began.
  const [active, setActive] = useState<AnswerLetter | undefined>(() => stored);

  const shownRestores = useRef(restores);
  useEffect(() => {
    if (restores === shownRestores.current) return;
    shownRestores.current = restores;
    setActive(stored);
  }, [restores, stored]);

  const shownReset = useRef(reset);
  useEffect(() => {
    if (reset === shownReset.current) return;
    shownReset.current = reset;
    setActive(undefined);
  }, [reset]);

  const onPressAnswer = (letter: AnswerLetter) => {
    if (letter === active) return;
    setActive(letter);
    onPress(letter, nr);
  };

  const letterStyles = setStyle(showAnswer, active, answer);
  const marked = showsMark(showAnswer, active, checked);
  return (
    <View style={styles.row}>
      <View style={styles.line}>
        <Text style={styles.nr}>{fill(texts.nr, { nr })}</Text>
        <View style={styles.letters}>
          {LETTERS.map((letter) => (
            <Pressable
              key={letter}
              onPress={() => onPressAnswer(letter)}
              accessibilityRole="button"
              accessibilityLabel={
                fill(texts.letter, { nr, letter }) +
                (marked ? letterWords(letter, active, answer, texts) : '')
              }
              {...toggleState(letter === active)}
              style={styles.target}
            >
              <View
                style={[styles.letter, fills[letterStyles[letter]], letter === active && styles.chosen]}
                testID={letter === active ? `chosen-letter-${nr}` : undefined}
              >
                <Text style={styles.letterText} maxFontSizeMultiplier={LETTER_TEXT_SCALE}>
                  {letter}
                </Text>
              </View>
            </Pressable>
          ))}
        </View>
      </View>
      {marked ? (
        // The letters' names say it already; the mark is for the eye, in text that forced colours keep.
        <Text
          style={styles.mark}
          testID={`mark-${nr}`}
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          {active === answer ? '✓ ' : '✗ '}
          {markText(active, answer, texts)}
        </Text>
      ) : null}
    </View>
  );
});

// The letters grow with the system text size only this far; their boxes grow round them (the row then
// wraps the letters under the post number), so that a letter never runs out of its box.
const LETTER_TEXT_SCALE = 1.1;

const styles = StyleSheet.create({
  row: {
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyBand,
  },
  // With large text the number takes the line and the letters wrap under it, at the right, rather than
  // lie over it.
  line: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center' },
  nr: { fontSize: 30, fontWeight: 'bold', flexShrink: 0 },
  letters: { flexGrow: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  // The squares are drawn at least 40 x 40 and 6 apart; each is touched in an area reaching 2 beyond it all
  // round, which takes no room of its own. A real area, as the browser knows no hit slop.
  target: {
    minWidth: 44,
    minHeight: 44,
    padding: 2,
    margin: -2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  letter: {
    minWidth: 40,
    minHeight: 40,
    paddingHorizontal: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The chosen letter is framed, not only filled darker: the frame shows without colour and stays in
  // forced colours, which drop the fills. Inside the square, so that nothing moves.
  chosen: { borderWidth: 3, borderColor: colors.accentOnAnswer },
  letterText: { fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
  // Under the letters, at their right edge: the row is too narrow for the words beside them.
  mark: {
    alignSelf: 'flex-end',
    marginTop: 4,
    fontSize: fontSize.body,
    fontWeight: 'bold',
    color: colors.black,
  },
});

const fills = StyleSheet.create<Record<LetterStyle, { backgroundColor: string }>>({
  inactive: { backgroundColor: colors.answerOff },
  active: { backgroundColor: colors.answerOn },
  correct: { backgroundColor: colors.answerCorrect },
  wrong: { backgroundColor: colors.answerWrong },
  correctNotselected: { backgroundColor: colors.answerCorrectFaint },
});
