import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingCover, NoNetworkCover } from '@/components/CalmCover';
import { safePageUrl } from '@/config';
import type { MainScreenProps } from '@/navigation/routes';
import { leaveFrameEntries, WebPage } from '@/platform/WebPage';
import { useTexts } from '@/store/hooks';
import { colors } from '@/theme';

/**
 * A web page inside the app: the garden's events calendar at the address in its parameters. Its own
 * texts are those of the language shown now, not the table handed in the parameters.
 */
export function WebView({ route, navigation }: MainScreenProps<'WebView'>) {
  // Taken once: a later change of the parameter does not reload the page.
  const [url] = useState(() => route.params.url);
  // Only an https: address is shown; any other (an address in the app's own link, a slip in the
  // configuration) gets the error view, unloaded.
  const safeUrl = safePageUrl(url);
  const { common, garden } = useTexts();

  // On the web, links followed in the page add entries to the browser's history after this screen's;
  // leaving steps over them, so that the app's address comes back with the garden front.
  const frameEntries = useRef(0);
  const leaving = useRef(false);
  const leave = useCallback((wentBack: boolean) => {
    if (leaving.current) return;
    leaving.current = true;
    leaveFrameEntries(frameEntries.current, wentBack);
  }, []);
  useEffect(
    () =>
      navigation.addListener('beforeRemove', (event) => {
        if (leaving.current || frameEntries.current === 0) return;
        event.preventDefault();
        leave(false);
      }),
    [navigation, leave],
  );
  const onFrameBack = useCallback(() => leave(true), [leave]);
  const onFrameEntries = useCallback((entries: number) => {
    frameEntries.current = entries;
  }, []);

  const renderError = (retry?: () => void) => <NoNetworkCover onRetry={retry} />;
  const renderLoading = () => <LoadingCover />;

  return (
    <View style={styles.screen}>
      {safeUrl ? (
        <WebPage
          url={safeUrl}
          title={common.titles.events}
          openInBrowser={garden.events.openInBrowser}
          renderLoading={renderLoading}
          renderError={renderError}
          onFrameEntries={onFrameEntries}
          onFrameBack={onFrameBack}
        />
      ) : (
        renderError()
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, marginTop: 20, backgroundColor: colors.white },
});
