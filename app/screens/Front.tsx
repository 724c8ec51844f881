import { useEffect, useState } from 'react';
import { Image, ScrollView, StatusBar, StyleSheet, Text, View } from 'react-native';

import { LanguageSwitch } from '@/components/LanguageSwitch';
import { Logo } from '@/components/Logo';
import { OutlinedButton } from '@/components/OutlinedButton';
import { useScreenShown } from '@/components/useScreenShown';
import { useTitleFocus } from '@/components/useTitleFocus';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { focusTargetProps } from '@/platform/a11y';
import { pictureSource } from '@/platform/pictureSource';
import { useActions, useStrings, useTexts } from '@/store/hooks';
import { turActions } from '@/store/tur';
import { colors, fontSize } from '@/theme';

/** The tree button's picture, 150 across. */
const TREE_SIDE = 150;
const tre = pictureSource(require('@/img/tre.webp'), { width: TREE_SIDE });

/** The start screen: the garden's logo and name, the two ways into the app, and the language switch. */
export function Front({ navigation }: MainScreenProps<'Front'>) {
  const strings = useStrings();
  const texts = useTexts().garden.front;
  const actions = useActions(turActions);
  const { width, height } = useAppWindow();

  // Read the time of the last quiz answer once per start, while the visitor looks at this screen.
  useState(() => actions.getTime());

  useEffect(() => {
    StatusBar.setHidden(true);
  }, []);

  const onpressKey = useNavigatingPress(() => navigation.push('KeyFront'));
  const onpressOm = useNavigatingPress(() => navigation.push('KvistliaFront'));
  const buttonWidth = width - 80;
  const heading = useTitleFocus<Text>();
  const shown = useScreenShown();

  return (
    // Scrolls when the window is lower than the screen's content: a phone held sideways, a large zoom.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Logo width={width - 20} height={Math.max(0, height / 2 - 20)} />
      <LanguageSwitch withHint />
      <Text ref={heading} role="heading" aria-level={1} {...focusTargetProps} style={styles.title}>
        {strings.kvistlia}
      </Text>
      <Text style={styles.title}>{strings.kvistlia2}</Text>
      <OutlinedButton onPress={onpressKey} radius={30} style={[styles.button, { width: buttonWidth }]}>
        {shown ? <Image source={tre} style={styles.tree} /> : <View style={styles.tree} />}
        <Text style={styles.question}>{texts.whichTree}</Text>
      </OutlinedButton>
      <OutlinedButton
        onPress={onpressOm}
        style={[styles.button, { width: buttonWidth }]}
        lines={[texts.about, strings.kvistlia]}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { alignItems: 'center', paddingBottom: 10 },
  title: { fontWeight: 'bold', fontSize: fontSize.title, textAlign: 'center', color: colors.accent },
  button: { marginTop: 10 },
  tree: { width: TREE_SIDE, height: TREE_SIDE, borderRadius: 20 },
  question: { fontSize: fontSize.large, textAlign: 'center', color: colors.accent },
});
