import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import type { AnswerLetter } from '@/data/questions';
import { toggleState } from '@/platform/a11y';
import { useTrailAnswers } from '@/store/hooks';
import { colors } from '@/theme';

export const LETTERS: readonly AnswerLetter[] = ['A', 'B', 'C', 'D'];

/** How a letter button is filled. */
export type LetterStyle = 'inactive' | 'active' | 'correct' | 'wrong' | 'correctNotselected';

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
};

/** One post of the trail: its number and the four letter buttons. */
export function PostRow({ nr, answer, onPress, showAnswer, reset }: PostRowProps) {
  const { answers, restores } = useTrailAnswers();
  // The row takes its letter from the stored answers once; afterwards it follows its own presses, and a
  // restore that lands while the quiz is open (a slow or retried read), which only comes when no answer
  // was given since it began.
  const [active, setActive] = useState<AnswerLetter | undefined>(() => answers.get(nr));

  const shownRestores = useRef(restores);
  useEffect(() => {
    if (restores === shownRestores.current) return;
    shownRestores.current = restores;
    setActive(answers.get(nr));
  }, [restores, answers, nr]);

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
  return (
    <View style={styles.row}>
      <Text style={styles.nr}>Nr. {nr}</Text>
      <View style={styles.letters}>
        {LETTERS.map((letter) => (
          <Pressable
            key={letter}
            onPress={() => onPressAnswer(letter)}
            accessibilityRole="button"
            accessibilityLabel={`Nr. ${nr} ${letter}${checkWords[letterStyles[letter]]}`}
            {...toggleState(letter === active)}
            style={styles.target}
          >
            <View style={[styles.letter, fills[letterStyles[letter]]]}>
              <Text style={styles.letterText} maxFontSizeMultiplier={LETTER_TEXT_SCALE}>
                {letter}
              </Text>
            </View>
          </Pressable>
        ))}
      </View>
    </View>
  );
}

/** What the label of a letter adds while the answers are checked, as the colours show it. */
const checkWords: Record<LetterStyle, string> = {
  inactive: '',
  active: '',
  correct: ', riktig',
  wrong: ', feil',
  correctNotselected: '',
};

// The letter boxes keep their size, so that four fit beside the post number; their letters grow with the
// system text size only as far as they still fit.
const LETTER_TEXT_SCALE = 1.1;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.greyBand,
  },
  nr: { fontSize: 30, fontWeight: 'bold' },
  letters: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', gap: 6 },
  // The squares are drawn 40 x 40 and 6 apart; each is touched in a 44 x 44 area reaching 2 beyond it all
  // round, which takes no room of its own. A real area, as the browser knows no hit slop.
  target: { width: 44, height: 44, margin: -2, alignItems: 'center', justifyContent: 'center' },
  letter: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  letterText: { fontSize: 30, fontWeight: 'bold', lineHeight: 36 },
});

const fills = StyleSheet.create<Record<LetterStyle, { backgroundColor: string }>>({
  inactive: { backgroundColor: colors.answerOff },
  active: { backgroundColor: colors.answerOn },
  correct: { backgroundColor: colors.answerCorrect },
  wrong: { backgroundColor: colors.answerWrong },
  correctNotselected: { backgroundColor: colors.answerCorrectFaint },
});
