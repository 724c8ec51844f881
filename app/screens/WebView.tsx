import { useState } from 'react';
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { safePageUrl } from '@/config';
import type { MainScreenProps } from '@/navigation/routes';
import { WebPage } from '@/platform/WebPage';
import { colors, fontSize } from '@/theme';

/** A web page inside the app: the garden's events calendar. Everything it needs comes in its parameters. */
export function WebView({ route }: MainScreenProps<'WebView'>) {
  // Taken once: a later change of the parameter does not reload the page.
  const [url] = useState(() => route.params.url);
  // Only an https: address is shown; any other (an address in the app's own link, a slip in the
  // configuration) gets the error view, unloaded.
  const safeUrl = safePageUrl(url);
  const { strings } = route.params;

  const renderError = () => (
    <View style={styles.cover}>
      <Text style={styles.noNetwork}>{strings.noNetwork}</Text>
    </View>
  );

  return (
    <View style={styles.screen}>
      {safeUrl ? (
        <WebPage
          url={safeUrl}
          title="Arrangementer"
          renderLoading={renderLoading}
          renderError={renderError}
        />
      ) : (
        renderError()
      )}
    </View>
  );
}

const renderLoading = () => (
  <View style={styles.cover}>
    <ActivityIndicator size="large" color={colors.accent} accessibilityLabel="Laster" />
  </View>
);

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 20, backgroundColor: colors.white },
  // Over the whole page area, in the page's place.
  cover: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.white,
  },
  noNetwork: { fontSize: fontSize.large, textAlign: 'center', margin: 10 },
});
