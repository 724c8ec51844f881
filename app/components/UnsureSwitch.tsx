import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

export type UnsureSwitchProps = {
  on: boolean;
  onToggle: () => void;
};

/** The row at the end of an open trait panel that lets a visitor who is unsure pick several values. */
export const UnsureSwitch = memo(function UnsureSwitch({ on, onToggle }: UnsureSwitchProps) {
  const text = useTexts().key.panel.unsure;
  return (
    <Pressable
      onPress={onToggle}
      accessibilityRole="switch"
      accessibilityLabel={text}
      accessibilityState={{ checked: on }}
      aria-checked={on}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      {/* Drawn, not a native control: one look on phones and in the browser. */}
      <View style={[styles.track, on && styles.trackOn]}>
        <View style={[styles.thumb, on && styles.thumbOn]} />
      </View>
    </Pressable>
  );
});

const TRACK_WIDTH = 40;
const THUMB = 20;

const styles = StyleSheet.create({
  row: {
    alignSelf: 'stretch',
    marginHorizontal: 10,
    marginTop: 4,
    minHeight: 44,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 5,
    gap: 10,
  },
  text: { flex: 1, fontSize: fontSize.body, color: colors.accent },
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    padding: 2,
    backgroundColor: colors.switchOff,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.highlight },
  thumb: { width: THUMB, height: THUMB, borderRadius: THUMB / 2, backgroundColor: colors.white },
  thumbOn: { transform: [{ translateX: TRACK_WIDTH - THUMB - 4 }] },
});
