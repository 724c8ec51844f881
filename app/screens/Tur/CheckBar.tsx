import { forwardRef } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

export type CheckBarProps = {
  /** The check colours show. */
  showAnswer: boolean;
  /** Marks stand on the posts (with or without the colours): "Skjul svar" is offered. */
  resultsShown: boolean;
  onCheck: () => void;
  onHide: () => void;
};

/** "Sjekk svar" across the foot of the quiz, and "Skjul svar" beside it while results show. */
export const CheckBar = forwardRef<View, CheckBarProps>(function CheckBar(
  { showAnswer, resultsShown, onCheck, onHide },
  checkRef,
) {
  const { bottom } = useSafeAreaInsets();
  const texts = useTexts().trail.quiz;
  // Kept above the home indicator and Android's navigation bar, where a press would not reach it.
  const inset = bottom > 0 && { paddingBottom: CHECK_PADDING + bottom };
  return (
    <View style={styles.bar}>
      <Pressable
        ref={checkRef}
        onPress={onCheck}
        accessibilityRole="button"
        style={[styles.check, { backgroundColor: showAnswer ? colors.answerOn : colors.answerOff }, inset]}
      >
        <Text style={[styles.checkText, showAnswer && styles.checkTextOn]}>{texts.check}</Text>
      </Pressable>
      {resultsShown ? (
        <Pressable
          onPress={onHide}
          accessibilityRole="button"
          style={({ pressed }) => [styles.hide, inset, pressed && styles.pressed]}
        >
          <Text style={styles.hideText}>{texts.hide}</Text>
        </Pressable>
      ) : null}
    </View>
  );
});

const CHECK_PADDING = 10;

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', alignItems: 'stretch' },
  check: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: CHECK_PADDING,
  },
  checkText: { fontSize: fontSize.large, color: colors.accent },
  checkTextOn: { color: colors.accentOnAnswer },
  hide: {
    minHeight: 44,
    paddingHorizontal: 14,
    paddingVertical: CHECK_PADDING,
    alignItems: 'center',
    justifyContent: 'center',
    borderLeftWidth: 1,
    borderLeftColor: colors.accent,
    backgroundColor: colors.white,
  },
  pressed: { backgroundColor: colors.pressed },
  hideText: { fontSize: fontSize.body, fontWeight: 'bold', color: colors.accent },
});
