import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { OutlinedButton } from '@/components/OutlinedButton';
import { eventsPageUrl } from '@/config';
import { useAppWindow } from '@/layout';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { useActions, useSlices } from '@/store/hooks';
import { turActions } from '@/store/tur';
import { colors } from '@/theme';

const logo = require('@/img/logo.webp');

/** The garden's own front: about the garden, its events, and the trips; brings back a recent quiz. */
export function KvistliaFront({ navigation }: MainScreenProps<'KvistliaFront'>) {
  const { strings } = useSlices('key');
  const actions = useActions(turActions);
  const { width, height } = useAppWindow();

  // Once, before the first draw: answers given less than a day before this start come back (once the
  // time of the last one has been read, if that is still under way).
  useState(() => actions.restoreAnswers(Date.now()));

  const onpressOm = useNavigatingPress(() => navigation.push('About'));
  const onpressArr = useNavigatingPress(() =>
    navigation.push('WebView', { url: eventsPageUrl, strings, title: 'Arrangementer' }),
  );
  const onpressPaaTur = useNavigatingPress(() => navigation.push('PaaTur'));

  return (
    <View style={styles.screen}>
      <Image
        source={logo}
        style={[styles.logo, { width: width - 20, height: height / 2 - 20 }]}
        resizeMode="contain"
        accessibilityIgnoresInvertColors
      />
      <View style={styles.buttons}>
        <OutlinedButton onPress={onpressOm} lines={['Om', strings.kvistlia]} />
        <OutlinedButton onPress={onpressArr} lines={['Arrangementer']} />
        <OutlinedButton
          onPress={onpressPaaTur}
          style={styles.tripsButton}
          lines={['På tur i', 'kvistlia og de botaniske hager']}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginHorizontal: 50, backgroundColor: colors.white },
  // Wider than the margins leave: centred, it stands 10 from each edge of the window.
  logo: { alignSelf: 'center' },
  buttons: { flex: 1, justifyContent: 'center', gap: 20 },
  // Grows with large system text rather than cut its two lines.
  tripsButton: { minHeight: 60 },
});
