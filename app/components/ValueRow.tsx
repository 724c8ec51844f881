import { memo, useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { resolveAsset, SMALL_PICTURE } from '@/data/assetImage';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { arraysIdentical } from '@/store/arrays';
import { useSlices } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';

/** What a row needs of the key screen's navigation: opening the value information. */
export type ValueRowNavigation = Pick<MainScreenProps<'Key'>['navigation'], 'push'>;

export type ValueRowProps = {
  id?: number;
  text?: string;
  valueInfo: string;
  /** The value's picture files: none or one. */
  images: string[];
  /** This value is the one selected in its trait. */
  isSelected: boolean;
  /** The trait has a selected value. */
  selected: boolean;
  onClick: (id: number) => void;
  navigation: ValueRowNavigation;
};

export type RowLook = {
  background: string;
  /** Opacity of the whole band. */
  opacity: number;
  pictureOpacity: number;
  textColor?: string;
};

const looks = {
  selected: { background: '#FBCDD1', opacity: 1, pictureOpacity: 1 },
  open: { background: 'rgba(238, 222, 222, 0.4)', opacity: 1, pictureOpacity: 1 },
  ruledOut: {
    background: 'rgba(139, 139, 139, 0.23)',
    opacity: 0.5,
    pictureOpacity: 0.3,
    textColor: '#a4a4a4',
  },
} as const satisfies Record<string, RowLook>;

/**
 * How a row looks: selected, still possible, ruled out but able to replace its trait's selection, or
 * ruled out in a trait with nothing selected (greyed).
 */
export function rowLook(isSelected: boolean, isActive: boolean, selected: boolean): RowLook {
  if (isSelected) return looks.selected;
  if (isActive || selected) return looks.open;
  return looks.ruledOut;
}

/** One value of a trait: its small picture and text, pressed to choose it, held to read about it. */
export const ValueRow = memo(function ValueRow({
  id = -1,
  text = 'notext',
  valueInfo,
  images,
  isSelected,
  selected,
  onClick,
  navigation,
}: ValueRowProps) {
  const { activeValues } = useSlices('key');
  const { width } = useAppWindow();
  const [localImages, setLocalImages] = useState<string[]>([]);
  const [isActive, setIsActive] = useState(() => activeValues.includes(id));
  const seenActive = useRef(activeValues);

  // The pictures arrive once the row is first shown.
  useEffect(() => {
    if (images.length > 0) setLocalImages(images);
  }, [images]);

  useEffect(() => {
    if (!arraysIdentical(seenActive.current, activeValues)) setIsActive(activeValues.includes(id));
    seenActive.current = activeValues;
  }, [activeValues, id]);

  // A ruled-out value can only replace the value already chosen in its trait.
  const onPress = () => {
    if (isActive || selected) onClick(id);
  };
  const longclick = () => navigation.push('ValueInfo', { valueInfo, title: text, images: localImages });

  const look = rowLook(isSelected, isActive, selected);
  const picture = localImages.length > 0 ? resolveAsset(SMALL_PICTURE + localImages[0]) : undefined;

  return (
    <Pressable
      onPress={onPress}
      onLongPress={longclick}
      delayLongPress={500}
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ selected: isSelected }}
      style={({ pressed }) => [
        styles.row,
        { width: width - 40, backgroundColor: look.background, opacity: look.opacity },
        pressed && isActive && styles.pressed,
      ]}
    >
      <View style={[styles.picture, { opacity: look.pictureOpacity }]}>
        {picture ? (
          <Image source={picture} style={styles.picture} resizeMode="contain" testID="value-picture" />
        ) : null}
      </View>
      <Text style={[styles.text, look.textColor ? { color: look.textColor } : null]} numberOfLines={3}>
        {text}
      </Text>
      {isActive ? null : (
        <View testID={`ruled-out-${id}`}>
          <Icon name="md-close-circle" size={20} color="red" />
        </View>
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    height: 60,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: '#9a9a9a',
    paddingHorizontal: 5,
    marginVertical: 2,
    gap: 10,
  },
  pressed: { backgroundColor: colors.pressed },
  picture: { width: 50, height: 50 },
  text: { flex: 1, fontSize: fontSize.body },
});
