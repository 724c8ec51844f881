import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { LanguageSwitch } from '@/components/LanguageSwitch';
import { Logo } from '@/components/Logo';
import { OutlinedButton } from '@/components/OutlinedButton';
import { eventsPageUrl } from '@/config';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { useActions, useSlices, useTexts } from '@/store/hooks';
import { turActions } from '@/store/tur';
import { colors } from '@/theme';


/** The garden's own front: about the garden, its events, and the trips; brings back a recent quiz. */
export function KvistliaFront({ navigation }: MainScreenProps<'KvistliaFront'>) {
  const { strings } = useSlices('key');
  const texts = useTexts().garden;
  const actions = useActions(turActions);
  const { width, height } = useAppWindow();

  // Once, before the first draw: answers given less than a day before this start come back (once the
  // time of the last one has been read, if that is still under way).
  useState(() => actions.restoreAnswers(Date.now()));

  const onpressOm = useNavigatingPress(() => navigation.push('About'));
  const onpressArr = useNavigatingPress(() =>
    navigation.push('WebView', { url: eventsPageUrl, strings, title: texts.gardenFront.events }),
  );
  const onpressPaaTur = useNavigatingPress(() => navigation.push('PaaTur'));

  return (
    // Scrolls when the window is lower than the logo and the buttons: nothing is drawn over anything.
    <ScrollView style={styles.screen} contentContainerStyle={styles.content}>
      <Logo width={width - 20} height={Math.max(0, height / 2 - 20)} style={styles.logo} />
      <LanguageSwitch />
      <View style={styles.buttons}>
        <OutlinedButton onPress={onpressOm} lines={[texts.front.about, strings.kvistlia]} />
        <OutlinedButton onPress={onpressArr} lines={[texts.gardenFront.events]} />
        <OutlinedButton
          onPress={onpressPaaTur}
          style={styles.tripsButton}
          lines={[...texts.gardenFront.trips]}
        />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  // The buttons stand centred in the space under the logo, or follow it when there is none to spare.
  content: { flexGrow: 1, marginHorizontal: 50, paddingBottom: 10 },
  // Wider than the margins leave: centred, it stands 10 from each edge of the window.
  logo: { alignSelf: 'center' },
  buttons: { flexGrow: 1, justifyContent: 'center', gap: 20, paddingTop: 10 },
  // Grows with large system text rather than cut its two lines.
  tripsButton: { minHeight: 60 },
});
