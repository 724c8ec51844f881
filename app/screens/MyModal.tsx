import { Image, ScrollView, StyleSheet, Text, TouchableHighlight } from 'react-native';
import { useSelector } from 'react-redux';

import { BlinkView } from '@/components/BlinkView';
import { useReducedMotion } from '@/components/useReducedMotion';
import { useTitleFocus } from '@/components/useTitleFocus';
import { fill, packFor, plural, type LanguagePack } from '@/data/lang';
import { testAnswers } from '@/data/questions';
import type { RootScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { pictureSource } from '@/platform/pictureSource';
import type { RootState } from '@/store';
import { POST_COUNT } from '@/store/answersStorage';
import { usePack } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

const star = pictureSource(require('@/img/kvistlia_star.webp'), { width: 300 });

/** The text of the score screen: the answers' score once all posts are answered, else what is missing. */
export function scoreText(answered: number, score: number, pack: LanguagePack = packFor('nb')): string {
  const texts = pack.ui.trail.score;
  if (answered < POST_COUNT) return fill(texts.unfinished, { answered, total: POST_COUNT });
  return plural(texts.done, score, pack.tag);
}

/**
 * The score of the nature trail, under a blinking star. It is counted from the answers as they are (the
 * score in the address is only for sharing), so an address or a history entry never claims a score the
 * answers do not give.
 */
export function MyModal({ navigation }: RootScreenProps<'MyModal'>) {
  // Numbers, so that the screen redraws only when the count or the score changes.
  const answered = useSelector((state: RootState) => state.tur.answers.size);
  const score = useSelector((state: RootState) => testAnswers(state.tur.answers));
  const onBack = useNavigatingPress(() => navigation.goBack());
  // With reduced motion asked for, the star stands still at full opacity. A blinking view keeps the pace
  // it started with, so a change of the setting draws a new one.
  const reduced = useReducedMotion();
  const heading = useTitleFocus<Text>();
  const pack = usePack();
  const texts = pack.ui.trail.score;

  return (
    // Scrolls where the window is lower than the star, the text and the button (a phone on its side, large
    // text): "Tilbake" can always be reached.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content} testID="score-screen">
      <BlinkView
        key={reduced ? 'still' : 'blinking'}
        blinking={!reduced}
        delay={1200}
        pauseLabel={texts.pause}
      >
        <Image source={star} style={styles.star} accessibilityIgnoresInvertColors testID="score-star" />
      </BlinkView>
      <Text ref={heading} role="heading" aria-level={1} {...focusTargetProps} style={styles.text}>
        {scoreText(answered, score, pack)}
      </Text>
      <TouchableHighlight
        onPress={onBack}
        underlayColor={colors.pressed}
        accessibilityRole="button"
        style={styles.button}
      >
        <Text style={styles.buttonText}>{texts.back}</Text>
      </TouchableHighlight>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: {
    flexGrow: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
  },
  star: { width: 300, height: 300 },
  text: { fontSize: fontSize.title, textAlign: 'center', marginVertical: 20 },
  button: {
    minHeight: 44,
    justifyContent: 'center',
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 20,
  },
  buttonText: { color: colors.accent, fontSize: fontSize.body },
});
