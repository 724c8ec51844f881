import { Pressable, StyleSheet } from 'react-native';

import { Icon } from '@/components/Icon';
import { ResetButton } from '@/components/ResetButton';

export type HeaderRightProps = {
  /** All posts are answered: offer the reset instead of the information. */
  complete: boolean;
  onReset: () => void;
  onInfo: () => void;
};

/** The right end of the quiz's header: reset once every post is answered, else the welcome again. */
export function HeaderRight({ complete, onReset, onInfo }: HeaderRightProps) {
  if (complete) return <ResetButton onPress={onReset} />;
  return (
    <Pressable
      onPress={onInfo}
      accessibilityRole="button"
      accessibilityLabel="Informasjon"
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
