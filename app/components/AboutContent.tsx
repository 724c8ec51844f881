import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { AboutText } from '@/data/aboutText';
import { useAppWindow } from '@/layout';
import { linkProps } from '@/platform/a11y';
import { pictureSource } from '@/platform/pictureSource';
import { useTexts } from '@/store/hooks';
import { colors, fontSize } from '@/theme';

const botaniskPicture = require('@/img/bot1.webp');
const kvistliaPicture = require('@/img/kvistlia1.webp');

export type AboutContentProps = {
  /** The about text, shown section by section. */
  text: AboutText;
};

/**
 * The garden's about text in one scrolling column: first what a visitor needs on the day (opening hours,
 * getting there, the garden's rules), then the garden's history and collections, the first two of them
 * with a picture, and how to get in touch.
 */
export function AboutContent({ text }: AboutContentProps) {
  const { width, height } = useAppWindow();
  const box = { width: width - 20, height: height / 2 - 40 };
  const picture = [styles.picture, box];
  const { kvistlia, botanisk, friluft, besok, kontakt } = text;
  const pictures = useTexts().garden.about;

  return (
    // Focusable, so that a keyboard can scroll the text, which holds no control of its own.
    <ScrollView contentContainerStyle={styles.column} focusable>
      <Text {...sectionHeading} style={[styles.title, styles.firstTitle]}>
        {besok.title}
      </Text>
      {renderbesok(besok.punkt)}

      <Text {...sectionHeading} style={styles.title}>
        {kvistlia.title}
      </Text>
      <Image
        source={pictureSource(kvistliaPicture, box)}
        style={picture}
        resizeMode="contain"
        accessibilityLabel={pictures.kvistliaPicture}
      />
      {paragraphs(kvistlia.t1, kvistlia.t2, kvistlia.t3, kvistlia.t4)}

      <Text {...sectionHeading} style={styles.title}>
        {botanisk.title}
      </Text>
      <Image
        source={pictureSource(botaniskPicture, box)}
        style={picture}
        resizeMode="contain"
        accessibilityLabel={pictures.botaniskPicture}
      />
      {paragraphs(botanisk.t1, botanisk.t2, botanisk.t3)}

      <Text {...sectionHeading} style={styles.title}>
        {friluft.title}
      </Text>
      {paragraphs(friluft.t1, friluft.t2)}

      <Text {...sectionHeading} style={styles.title}>
        {kontakt.title}
      </Text>
      {paragraphs(kontakt.t1)}
      <View style={styles.end} />
    </ScrollView>
  );
}

/** Section titles are headings below the screen's own. */
const sectionHeading = { role: 'heading', 'aria-level': 2 } as const;

const MAIL_ADDRESS = /([\w.+-]+@[\w-]+(?:\.[\w-]+)+)/;

/** A paragraph's text with each e-mail address in it as a mailto: link. */
export function withMailLinks(text: string) {
  return text.split(MAIL_ADDRESS).map((part, i) =>
    i % 2 === 1 ? (
      <Text key={i} accessibilityRole="link" {...linkProps(`mailto:${part}`)} style={styles.link}>
        {part}
      </Text>
    ) : (
      part
    ),
  );
}

/** Each paragraph a text of its own; a paragraph the section lacks is left out. */
function paragraphs(...texts: (string | undefined)[]) {
  return texts.map((t, i) =>
    t === undefined ? null : (
      <Text key={i} style={styles.paragraph}>
        {withMailLinks(t)}
      </Text>
    ),
  );
}

/** The visitor information: a bullet and its text, one row per point, in list order. */
function renderbesok(punkt: string[]) {
  return punkt.map((t, i) => (
    <View key={i} style={styles.point}>
      <Text style={styles.bullet}>•</Text>
      <Text style={styles.pointText}>{t}</Text>
    </View>
  ));
}

const styles = StyleSheet.create({
  column: { padding: 10 },
  title: {
    fontSize: fontSize.title,
    fontWeight: 'bold',
    textAlign: 'center',
    color: colors.accent,
    marginTop: 20,
  },
  firstTitle: { marginTop: 0 },
  picture: { alignSelf: 'center', marginTop: 10 },
  paragraph: { fontSize: fontSize.body, marginTop: 10 },
  point: { flexDirection: 'row', marginTop: 6 },
  bullet: { fontSize: fontSize.body, width: 16 },
  pointText: { fontSize: fontSize.body, flex: 1 },
  end: { height: 50 },
  link: { textDecorationLine: 'underline' },
});
