import { memo, useId } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { HINT_ON_PAGE, hintProps } from '@/platform/a11y';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import type { ZoomCommand } from './zoom';

export type ZoomButtonsProps = {
  /** Zooms in or out one step around the centre, or shows the whole again. */
  onCommand: (command: Extract<ZoomCommand, 'in' | 'out' | 'reset'>) => void;
  /** Web: the keys the buttons answer beside Enter and Space (zoom and pan), handled as they bubble up. */
  keys?: { onKeyDown?: (event: KeyboardEvent) => void };
};

/**
 * Zoom in, zoom out and the whole again, in the lower right corner of a zoom view: for a visitor who
 * cannot pinch, for a screen reader, and on the web for the keyboard, whose zoom and pan keys they take
 * while one of them has the focus.
 */
export const ZoomButtons = memo(function ZoomButtons({ onCommand, keys }: ZoomButtonsProps) {
  const texts = useTexts().garden.zoom;
  const hintId = useId();
  const buttons = [
    { command: 'in', symbol: '+', label: texts.in, hint: texts.hint },
    { command: 'out', symbol: '−', label: texts.out, hint: undefined },
    { command: 'reset', symbol: '⤢', label: texts.reset, hint: undefined },
  ] as const;
  return (
    <View style={styles.bar} testID="zoom-buttons" {...keys}>
      {buttons.map(({ command, symbol, label, hint }) => (
        <Pressable
          key={command}
          onPress={() => onCommand(command)}
          accessibilityRole="button"
          accessibilityLabel={label}
          {...(hint ? hintProps(hint, hintId) : {})}
          style={({ pressed }) => [styles.button, pressed && styles.pressed]}
        >
          <Text style={styles.symbol} aria-hidden>
            {symbol}
          </Text>
        </Pressable>
      ))}
      {/* The browser's description of the zoom in button: never shown, read only through the button. */}
      {HINT_ON_PAGE ? (
        <Text nativeID={hintId} style={styles.unseen}>
          {texts.hint}
        </Text>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  bar: { position: 'absolute', right: 4, bottom: 4, flexDirection: 'row', gap: 4 },
  // A finger's 44 by 44, framed so that it shows on any picture and in forced colours.
  button: {
    width: 44,
    height: 44,
    borderRadius: 22,
    borderWidth: 1,
    borderColor: colors.accent,
    backgroundColor: colors.titleBandLight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { backgroundColor: colors.pressed },
  unseen: { display: 'none' },
  symbol: { fontSize: fontSize.title, lineHeight: 24, fontWeight: '700', color: colors.accent },
});
