import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { spaceKeyProps } from '@/platform/a11y';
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
      {...spaceKeyProps(onToggle)}
      style={styles.row}
    >
      <Text style={styles.text}>{text}</Text>
      {/* Drawn, not a native control: one look on phones and in the browser. Track and thumb are framed in
          their own colour, so that forced colours, which drop the fills, keep both outlines; the thumb of
          a switch turned on is filled with a check there too. */}
      <View style={[styles.track, on && styles.trackOn]} testID="unsure-track">
        <View style={[styles.thumb, on && styles.thumbOn]}>
          {on ? (
            <Text style={styles.check} aria-hidden importantForAccessibility="no">
              ✓
            </Text>
          ) : null}
        </View>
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
  // Off 3.3:1 and on 4.8:1 against the panel; the white thumb 3.5:1 and 5.0:1 against them.
  track: {
    width: TRACK_WIDTH,
    height: 24,
    borderRadius: 12,
    borderWidth: 2,
    borderColor: colors.switchOff,
    backgroundColor: colors.switchOff,
    justifyContent: 'center',
  },
  trackOn: { backgroundColor: colors.switchOn, borderColor: colors.switchOn },
  thumb: {
    width: THUMB,
    height: THUMB,
    borderRadius: THUMB / 2,
    borderWidth: 1,
    borderColor: colors.white,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  thumbOn: { transform: [{ translateX: TRACK_WIDTH - THUMB - 4 }] },
  check: { fontSize: 12, lineHeight: 14, fontWeight: '700', color: colors.switchOn },
});
