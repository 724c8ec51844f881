import { useState } from 'react';
import { Image, StyleSheet, Text, TouchableHighlight, View } from 'react-native';

import { BlinkView } from '@/components/BlinkView';
import { useReducedMotion } from '@/components/useReducedMotion';
import { useTitleFocus } from '@/components/useTitleFocus';
import type { RootScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { colors, fontSize } from '@/theme';

const star = require('@/img/kvistlia_star.webp');

/** The score of the nature trail, under a blinking star. */
export function MyModal({ navigation, route }: RootScreenProps<'MyModal'>) {
  const [score] = useState(route.params.score);
  const onBack = useNavigatingPress(() => navigation.goBack());
  // With reduced motion asked for, the star stands still at full opacity. A blinking view keeps the pace
  // it started with, so a change of the setting draws a new one.
  const reduced = useReducedMotion();
  const heading = useTitleFocus<Text>();

  return (
    <View style={styles.screen}>
      <BlinkView key={reduced ? 'still' : 'blinking'} blinking={!reduced} delay={1200}>
        <Image source={star} style={styles.star} accessibilityIgnoresInvertColors testID="score-star" />
      </BlinkView>
      <Text
        ref={heading}
        role="heading"
        aria-level={1}
        {...focusTargetProps}
        style={styles.text}
      >{`Gratulerer du har ${score} rette svar på naturstien.`}</Text>
      <TouchableHighlight
        onPress={onBack}
        underlayColor={colors.pressed}
        accessibilityRole="button"
        style={styles.button}
      >
        <Text style={styles.buttonText}>Tilbake</Text>
      </TouchableHighlight>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  star: { width: 300, height: 300 },
  text: { fontSize: fontSize.title, textAlign: 'center', marginVertical: 20 },
  button: {
    paddingVertical: 10,
    paddingHorizontal: 30,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 20,
  },
  buttonText: { color: colors.accent, fontSize: fontSize.body },
});
