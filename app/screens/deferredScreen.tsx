// A screen behind the start screen drawn from a script file that may not be there yet: a calm spinner
// while it loads, the no-network text with a try anew if it cannot come. The web loads the screens so
// (lazyScreens.web.tsx).
import { HeaderShownContext } from '@react-navigation/elements';
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState, useSyncExternalStore, type ComponentType } from 'react';

import { LoadingCover, NoNetworkCover } from '@/components/CalmCover';
import { DrawnLateContext } from '@/components/useTitleFocus';

export type DeferredScreens = typeof import('./deferred');
export type ScreenName = keyof DeferredScreens;
/** What the navigator hands a screen: its navigation and route. */
export type ScreenProps = { navigation?: NavigationProp<ParamListBase> } & Record<string, unknown>;

/** Not loaded, or being loaded; loaded; or the last try failed. */
type LoadState = undefined | DeferredScreens | 'failed';

/** Fetches and runs the screens' file: its screens, or a rejection when it could not come. */
export type ScreenLoader = () => Promise<DeferredScreens>;

export type ScreenFile = ReturnType<typeof screenFile>;

/** The screens' file, loaded once for the page, with its state for the screens waiting on it. */
export function screenFile(fetchFile: ScreenLoader) {
  let state: LoadState;
  let loading: Promise<void> | undefined;
  const listeners = new Set<() => void>();
  const settle = (next: LoadState) => {
    state = next;
    for (const listener of listeners) listener();
  };
  return {
    /** Loads the file, unless it is loaded or on its way; a failed load is tried afresh. */
    load(): Promise<void> {
      if (state !== undefined && state !== 'failed') return Promise.resolve();
      if (state === 'failed') settle(undefined);
      loading ??= fetchFile().then(settle, () => {
        loading = undefined;
        settle('failed');
      });
      return loading;
    },
    state: (): LoadState => state,
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** How long the no-network text shows before the file is tried again by itself. */
export const RETRY_AFTER_MS = 10_000;

/** How long a screen waits without a spinner: the file is usually there well before. */
const SPINNER_AFTER_MS = 300;

/** A stand-in with the screen's name, drawing the screen once its file is loaded. */
export function deferredScreen(file: ScreenFile, name: ScreenName): ComponentType<ScreenProps> {
  function Deferred(props: ScreenProps) {
    const state = useSyncExternalStore(file.subscribe, file.state, file.state);
    const failed = state === 'failed';
    // Without its file at first, the screen will be drawn after it came to the front.
    const [late] = useState(() => file.state() === undefined || file.state() === 'failed');
    // A screen that draws its own header shows no back arrow while it cannot come: the cover offers one.
    const headerShown = useContext(HeaderShownContext);
    const { navigation } = props;
    // Opened now: the file is loaded, or waited for, or, after a failed try, tried afresh.
    useEffect(() => {
      void file.load();
    }, []);
    // While the no-network text shows, try again by itself: back online, and every little while, as a
    // request that ran out of time says nothing of the network.
    useEffect(() => {
      if (!failed) return;
      const retry = () => void file.load();
      window.addEventListener('online', retry);
      const timer = setTimeout(retry, RETRY_AFTER_MS);
      return () => {
        window.removeEventListener('online', retry);
        clearTimeout(timer);
      };
    }, [failed]);
    if (state === undefined) return <LoadingCover afterMs={SPINNER_AFTER_MS} />;
    if (failed) {
      const onBack = !headerShown && navigation?.canGoBack() ? () => navigation.goBack() : undefined;
      return <NoNetworkCover onRetry={() => void file.load()} onBack={onBack} />;
    }
    const Screen = state[name] as ComponentType<ScreenProps>;
    return late ? (
      <DrawnLateContext.Provider value>
        <Screen {...props} />
      </DrawnLateContext.Provider>
    ) : (
      <Screen {...props} />
    );
  }
  Deferred.displayName = `Deferred(${name})`;
  return Deferred;
}
