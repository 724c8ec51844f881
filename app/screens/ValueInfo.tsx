/*
 * Draws a single trait value from its route parameters, with wording looked up again in the
 * language shown and the parameters' own texts as fallback. One index in local state ties the
 * picture parts together: pressing a thumbnail sets it, and the large picture, its label and the
 * thumbnails' toggle state follow from it. Without pictures the zoom area and thumbnails are left
 * out, while title and text still show.
 */
import { useMemo, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, TouchableHighlight, View } from 'react-native';
import { useSelector } from 'react-redux';

import { assetSource } from '@/components/assetSource';
import { Header } from '@/components/Header';
import { ZoomViewport } from '@/components/ZoomViewport';
import { LARGE_PICTURE, SMALL_PICTURE } from '@/data/assetImage';
import { MISSING_TEXT } from '@/data/keyTypes';
import { fill } from '@/data/lang';
import { keysFrom, shownValue } from '@/data/shownContent';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { toggleState } from '@/platform/a11y';
import type { RootState } from '@/store';
import { useLanguage, useStrings, useTexts } from '@/store/hooks';
import { resetKeyName } from '@/store/key';
import { colors, fontSize } from '@/theme';

/** One value of a trait in large: its pictures, zoomable, with thumbnails to switch between them. */
export function ValueInfo({ navigation, route }: MainScreenProps<'ValueInfo'>) {
  // The pictures come from the parameters alone, so a change of language swaps the texts below but
  // never the pictures.
  const { images } = route.params;
  const strings = useStrings();
  const texts = useTexts().key.valueInfo;
  // The value in the language shown, found by the texts it was opened with, in the key beneath first.
  const language = useLanguage();
  // Undefined when no key is active; the lookup then runs without a key name to start from.
  const keyName = useSelector((state: RootState) =>
    state.key.activeKey ? resetKeyName(state.key.activeKey) : undefined,
  );
  // Looked up again only when the parameters, the language or the key name change, not when a
  // thumbnail is pressed.
  const value = useMemo(
    () => shownValue(route.params, language, keysFrom(keyName)),
    [route.params, language, keyName],
  );
  // The parameter's title stands in only when the lookup gives null or undefined; an empty text
  // that was found is kept.
  const title = value?.valueText ?? route.params.title;
  const valueInfo = value?.valueInfo ?? route.params.valueInfo;
  const { width } = useAppWindow();
  // A position in `images`, not a file name. It is also the key of the zoom viewport, so choosing
  // another picture mounts a fresh viewport instead of carrying the old one's state over.
  const [activeImage, setActiveImage] = useState(0);

  const onclickBack = () => navigation.goBack();
  const onClickImage = (index: number) => setActiveImage(index);
  // A square picture drawn whole in (width - 50) x 250: its box is the smaller side.
  const large =
    images.length > 0
      ? assetSource(LARGE_PICTURE + images[activeImage], { width: Math.min(width - 50, 250) })
      : undefined;

  // The position is part of each key, so a file listed twice still gives two distinct keys, such
  // as 0-a and 1-a.
  const resnderImagesRow = () =>
    images.map((file, index) => {
      // When no small picture is found, an empty view of the same 50 by 50 size keeps the
      // thumbnail's place, and it can still be pressed.
      const small = assetSource(SMALL_PICTURE + file);
      return (
        <TouchableHighlight
          key={`${index}-${file}`}
          onPress={() => onClickImage(index)}
          underlayColor={colors.pressed}
          accessibilityRole="button"
          accessibilityLabel={fill(texts.thumb, { n: index + 1 })}
          {...toggleState(index === activeImage)}
          style={styles.thumb}
        >
          {small ? (
            <Image source={small} style={styles.thumbImage} resizeMode="contain" />
          ) : (
            <View style={styles.thumbImage} />
          )}
        </TouchableHighlight>
      );
    });

  // At a window width of 360 the viewport is 340 wide and the picture's box 310 by 250, so the
  // source is asked for at width 250; at 280 the box is 230 wide and 230 is asked for.
  return (
    <View style={styles.screen}>
      <Header
        onBack={onclickBack}
        backIcon="ios-arrow-back-outline"
        title={strings.valueInfo}
        titleWeight="800"
      />
      <ScrollView contentContainerStyle={styles.content}>
        {images.length > 0 ? (
          <View style={styles.viewport}>
            <ZoomViewport
              key={activeImage}
              cropWidth={width - 20}
              cropHeight={280}
              imageWidth={width - 20}
              imageHeight={270}
              accessibilityLabel={fill(texts.large, { n: activeImage + 1 })}
            >
              {large ? (
                <Image
                  source={large}
                  style={[styles.large, { width: width - 50 }]}
                  resizeMode="contain"
                  accessibilityIgnoresInvertColors
                />
              ) : null}
            </ZoomViewport>
          </View>
        ) : null}
        <View style={styles.thumbs}>{resnderImagesRow()}</View>
        <Text style={styles.title} numberOfLines={3} ellipsizeMode="tail">
          {title}
        </Text>
        {valueInfo && valueInfo !== MISSING_TEXT ? <Text style={styles.info}>{valueInfo}</Text> : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', backgroundColor: colors.white },
  viewport: { marginTop: 10 },
  large: { height: 250, margin: 10, alignSelf: 'center' },
  thumbs: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center' },
  thumb: { borderWidth: 1, borderColor: '#ababab', margin: 5 },
  thumbImage: { width: 50, height: 50 },
  title: { fontSize: fontSize.title, fontWeight: 'bold', color: colors.black, textAlign: 'center' },
  // What the value means and where to look for it.
  info: { fontSize: 16, color: colors.black, textAlign: 'center', margin: 10 },
});
