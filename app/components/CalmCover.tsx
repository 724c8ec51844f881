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
};

/** Over the whole area, in the place of what could not come: the no-network text, and a try anew. */
export function NoNetworkCover({ onRetry }: NoNetworkCoverProps) {
  const strings = useStrings();
  const retry = useTexts().common.retry;
  return (
    <View style={styles.cover}>
      <Text style={styles.noNetwork}>{strings.noNetwork}</Text>
      {onRetry && (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={retry}
          onPress={onRetry}
          style={styles.retry}
        >
          <Text style={styles.retryText}>{retry}</Text>
        </Pressable>
      )}
    </View>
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
  retry: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 16,
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 4,
  },
  retryText: { fontSize: fontSize.small, color: colors.accent },
});
