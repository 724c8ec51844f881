import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { resolveAsset } from '@/data/assetImage';
import { fill, type UiTexts } from '@/data/lang';
import { pictureKind } from '@/data/pictureKinds';
import { moveFocus } from '@/platform/a11y';
import { ZoomVector } from '@/platform/zoomVector';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

import { Icon } from './Icon';
import { ZoomViewport } from './ZoomViewport';

export type ImageGalleryProps = {
  /** Asset addresses of the entries, in the order shown. */
  images: string[];
  width: number;
  height: number;
  /**
   * How far the phone's bottom inset (home indicator, navigation bar) reaches into the gallery, kept clear
   * under the arrow buttons; by default the whole inset, for a gallery at the bottom of the window.
   */
  bottomInset?: number;
  /** Whose pictures they are, added to their spoken names ("Bilde 2 av 4: Bark, Hengebjørk"). */
  name?: string;
};

const CONTROLS_HEIGHT = 48;

/** The caption of a picture by what its file name says it shows; empty for a name of no known kind. */
export function pictureCaption(address: string | undefined, texts: UiTexts['gallery']): string {
  const kind = pictureKind(address);
  return kind ? texts.kinds[kind] : '';
}

/** The picture's spoken name: which of how many, then what it shows and whose it is. */
export function pictureName(
  texts: UiTexts['gallery'],
  index: number,
  count: number,
  caption: string,
  name: string | undefined,
): string {
  const which = fill(texts.pictureOf, { n: index + 1, count });
  const what = [caption, name].filter(Boolean).join(', ');
  return what ? `${which}: ${what}` : which;
}

/**
 * A gallery showing one zoomable entry at a time, opening on the first. The visitor turns to the next or
 * previous entry by swiping across the unzoomed picture or with the arrow buttons under it.
 */
export function ImageGallery({ images, width, height, bottomInset, name }: ImageGalleryProps) {
  const texts = useTexts().gallery;
  const [index, setIndex] = useState(0);
  // The entry the visitor has zoomed in: its vector form is fetched (on the web) and drawn over it.
  const [zoomedAt, setZoomedAt] = useState(-1);
  const onZoomIn = useCallback(() => setZoomedAt(index), [index]);
  const insets = useSafeAreaInsets();
  const bottom = bottomInset ?? insets.bottom;
  const count = images.length;
  // The band under the picture grows with its caption at a large text size: the picture has what it leaves.
  const [controlsHeight, setControlsHeight] = useState<number | null>(null);
  const onControlsLayout = (event: LayoutChangeEvent) => setControlsHeight(event.nativeEvent.layout.height);
  const pictureHeight = Math.max(0, height - (controlsHeight ?? CONTROLS_HEIGHT + bottom));
  const previousArrow = useRef<View>(null);
  const nextArrow = useRef<View>(null);
  // The arrow to focus once the turn is drawn: the other one, when the pressed one has just turned off.
  const focusAfterTurn = useRef<typeof previousArrow | null>(null);
  useEffect(() => {
    if (!focusAfterTurn.current) return;
    moveFocus(focusAfterTurn.current.current);
    focusAfterTurn.current = null;
  }, [index]);

  if (count === 0) return <View style={{ width, height }} />;

  const turn = (step: 1 | -1) => setIndex((at) => Math.min(count - 1, Math.max(0, at + step)));
  // An arrow turned off at the first or last picture would drop the focus to the page.
  const turnByArrow = (step: 1 | -1) => {
    const next = Math.min(count - 1, Math.max(0, index + step));
    if (step === 1 && next === count - 1) focusAfterTurn.current = previousArrow;
    if (step === -1 && next === 0) focusAfterTurn.current = nextArrow;
    turn(step);
  };
  const source = resolveAsset(images[index]);
  const position = `${index + 1} / ${count}`;
  const caption = pictureCaption(images[index], texts);

  return (
    <View style={{ width, height }}>
      <ZoomViewport
        key={index}
        cropWidth={width}
        cropHeight={pictureHeight}
        imageWidth={width}
        imageHeight={pictureHeight}
        accessibilityLabel={pictureName(texts, index, count, caption, name)}
        onSwipe={count > 1 ? turn : undefined}
        onZoomIn={onZoomIn}
      >
        {source ? (
          <Image
            source={source}
            style={{ width, height: pictureHeight }}
            resizeMode="contain"
            accessibilityIgnoresInvertColors
          />
        ) : null}
        <ZoomVector
          address={images[index]}
          wanted={zoomedAt === index}
          width={width}
          height={pictureHeight}
        />
      </ZoomViewport>
      <View
        testID="gallery-controls"
        onLayout={onControlsLayout}
        style={[
          styles.controls,
          bottom > 0 && { minHeight: CONTROLS_HEIGHT + bottom, paddingBottom: bottom },
        ]}
      >
        <Pressable
          ref={previousArrow}
          onPress={() => turnByArrow(-1)}
          disabled={index === 0}
          accessibilityRole="button"
          accessibilityLabel={texts.previous}
          aria-disabled={index === 0}
          hitSlop={8}
          style={[styles.arrow, index === 0 && styles.off]}
        >
          <Icon name="ios-arrow-back-outline" />
        </Pressable>
        <View style={styles.middle}>
          {caption ? (
            <Text style={styles.caption} numberOfLines={1}>
              {caption}
            </Text>
          ) : null}
          <Text style={styles.position}>{position}</Text>
        </View>
        <Pressable
          ref={nextArrow}
          onPress={() => turnByArrow(1)}
          disabled={index === count - 1}
          accessibilityRole="button"
          accessibilityLabel={texts.next}
          aria-disabled={index === count - 1}
          hitSlop={8}
          style={[styles.arrow, index === count - 1 && styles.off]}
        >
          <Icon name="ios-arrow-forward-outline" />
        </Pressable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  controls: {
    minHeight: CONTROLS_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 24,
  },
  // 44 x 44 to touch, also on the web, which knows no hit slop.
  arrow: { padding: 8, minWidth: 44, minHeight: 44, alignItems: 'center', justifyContent: 'center' },
  off: { opacity: 0.3 },
  middle: { flexShrink: 1, minWidth: 96, alignItems: 'center' },
  caption: { fontSize: fontSize.body, fontWeight: '700', color: colors.accent, textAlign: 'center' },
  position: { fontSize: fontSize.small, color: colors.accent, textAlign: 'center' },
});
