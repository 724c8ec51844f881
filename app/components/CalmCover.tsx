import { useEffect, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import { useStrings, useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

type LoadingCoverProps = {
  /** Shows the spinner only after this long, so that what comes at once never flashes one. */
  afterMs?: number;
};

/** Over the whole area, in the place of what is on its way: a spinner named "Laster". */
export function LoadingCover({ afterMs = 0 }: LoadingCoverProps) {
  const label = useTexts().common.loading;
  const [shown, setShown] = useState(afterMs <= 0);
  useEffect(() => {
    if (shown) return;
    const timer = setTimeout(() => setShown(true), afterMs);
    return () => clearTimeout(timer);
  }, [afterMs, shown]);
  return (
    <View style={styles.cover}>
      {shown && <ActivityIndicator size="large" color={colors.accent} accessibilityLabel={label} />}
    </View>
  );
}

type NoNetworkCoverProps = {
  /** Given, a "Prøv igjen" button calls it. */
  onRetry?: () => void;
  /** Given, a "Tilbake" button calls it: for a screen without a header and its back arrow. */
  onBack?: () => void;
};

/** Over the whole area, in the place of what could not come: the no-network text, and a try anew. */
export function NoNetworkCover({ onRetry, onBack }: NoNetworkCoverProps) {
  const strings = useStrings();
  const { common, garden } = useTexts();
  return (
    <View style={styles.cover}>
      <Text style={styles.noNetwork}>{strings.noNetwork}</Text>
      {onRetry && <CoverButton label={common.retry} onPress={onRetry} />}
      {onBack && <CoverButton label={garden.headers.back} onPress={onBack} />}
    </View>
  );
}

function CoverButton({ label, onPress }: { label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.button}>
      <Text style={styles.buttonText}>{label}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noNetwork: { fontSize: fontSize.large, textAlign: 'center', margin: 10 },
  button: {
    marginTop: 10,
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
  },
  buttonText: { fontSize: fontSize.small, color: colors.accent },
});
