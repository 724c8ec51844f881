import { useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { Icon } from '@/components/Icon';
import { ResetButton } from '@/components/ResetButton';
import { moveFocus } from '@/platform/a11y';
import { useTexts } from '@/store/hooks';

export type HeaderRightProps = {
  /** All posts are answered: offer the reset instead of the information. */
  complete: boolean;
  onReset: () => void;
  onInfo: () => void;
};

/** The right end of the quiz's header: reset once every post is answered, else the welcome again. */
export function HeaderRight({ complete, onReset, onInfo }: HeaderRightProps) {
  const info = useRef<View>(null);
  const label = useTexts().trail.quiz.info;
  // A reset empties the answers, and "Informasjon" takes the reset's place: the focus the reset had goes
  // on to it rather than falling to the page.
  const resetPressed = useRef(false);
  useEffect(() => {
    if (complete || !resetPressed.current) return;
    resetPressed.current = false;
    moveFocus(info.current);
  }, [complete]);

  if (complete) {
    return (
      <ResetButton
        onPress={() => {
          resetPressed.current = true;
          onReset();
        }}
      />
    );
  }
  return (
    <Pressable
      ref={info}
      onPress={onInfo}
      accessibilityRole="button"
      accessibilityLabel={label}
      hitSlop={8}
      style={styles.button}
    >
      <Icon name="ios-information-circle-outline" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  // 44 x 44 to touch, also on the web, which knows no hit slop.
  button: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
});
