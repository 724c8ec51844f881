import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { DEFAULT_LANGUAGE, languageEntry, otherLanguages } from '@/data/lang';
import { languageProps } from '@/platform/a11y';
import { deviceLanguage } from '@/platform/pageLanguage';
import { useAppDispatch, useLanguage, useTexts } from '@/store/hooks';
import { chooseLanguage } from '@/store/language';
import { languageHintShown, markLanguageHintShown } from '@/store/languageStorage';
import { colors, fontSize } from '@/theme';

/** Languages whose readers get on with the Norwegian app: no hint that it speaks English. */
const READS_NORWEGIAN = /^(nb|nn|no|da|sv)\b/i;

export function readsNorwegian(tag: string): boolean {
  return tag === '' || READS_NORWEGIAN.test(tag);
}

/**
 * Whether to tell this visitor, once, that the app speaks English: the app speaks Norwegian, the phone or
 * browser another language, and no earlier start has told them.
 */
function useLanguageHint(): boolean {
  const language = useLanguage();
  const [show, setShow] = useState(false);
  useEffect(() => {
    if (language !== DEFAULT_LANGUAGE || readsNorwegian(deviceLanguage())) return;
    let live = true;
    void languageHintShown().then((shown) => {
      if (!live || shown) return;
      setShow(true);
      void markLanguageHintShown();
    });
    return () => {
      live = false;
    };
  }, [language]);
  return show && language === DEFAULT_LANGUAGE;
}

/**
 * A button for each language the app does not speak now, named in that language ("English" while the app
 * speaks Norwegian, "Norsk" while it speaks English) and marked as that language for screen readers.
 */
export function LanguageSwitch({ withHint = false }: { withHint?: boolean }) {
  const dispatch = useAppDispatch();
  const language = useLanguage();
  const texts = useTexts().common;
  const hint = useLanguageHint() && withHint;
  return (
    <View style={styles.corner}>
      <View style={styles.buttons}>
        {otherLanguages(language).map((other) => {
          const { name, switchHint } = languageEntry(other);
          return (
            <Pressable
              key={other}
              onPress={() => void dispatch(chooseLanguage(other))}
              accessibilityRole="button"
              accessibilityLabel={name}
              accessibilityHint={switchHint}
              // The language's own tag, known before its pack is loaded (an unloaded pack reads as Norwegian).
              {...languageProps(other)}
              style={({ pressed }) => [styles.target, pressed && styles.pressed]}
            >
              <Text style={styles.label}>{name}</Text>
            </Pressable>
          );
        })}
      </View>
      {hint ? (
        <Text style={styles.hint} {...languageProps('en-GB')}>
          {texts.languageHint}
        </Text>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  corner: { position: 'absolute', top: 4, right: 4, alignItems: 'flex-end', maxWidth: 200, zIndex: 1 },
  buttons: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', gap: 4 },
  target: {
    minHeight: 44,
    minWidth: 44,
    paddingHorizontal: 12,
    justifyContent: 'center',
    borderRadius: 22,
    backgroundColor: colors.titleBandLight,
  },
  pressed: { backgroundColor: colors.pressed },
  label: {
    fontSize: fontSize.body,
    color: colors.accent,
    fontWeight: 'bold',
    textDecorationLine: 'underline',
  },
  hint: {
    fontSize: fontSize.small,
    color: colors.accent,
    backgroundColor: colors.titleBandLight,
    padding: 4,
    textAlign: 'right',
  },
});
