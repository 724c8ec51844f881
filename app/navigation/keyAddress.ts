import type { NavigationState } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { KEEPS_ADDRESS_RECORDS, replaceAddress } from '@/platform/address';
import { arraysIdentical } from '@/store/arrays';

import { addressFromState } from './linking';
import type { MainScreenProps, MainStackParamList } from './routes';

type KeyNavigation = MainScreenProps<'Key'>['navigation'];
type KeyParams = MainStackParamList['Key'];

/** The key route's `valg` for the picks: none for no picks, so that no address carries an empty one. */
export function picksParam(picks: readonly number[]): number[] | undefined {
  return picks.length > 0 ? [...picks] : undefined;
}

/** Whether the key route's parameters already hold the picks, in their order. */
export function paramsHoldPicks(
  params: { readonly key?: string; readonly valg?: readonly number[] } | undefined,
  picks: readonly number[],
): boolean {
  return arraysIdentical(params?.valg ?? [], picks);
}

/**
 * The address of the main stack's shown screen when the key route `routeKey` holds the picks: the key's
 * own address while it is shown, with its picks in `valg`.
 */
export function addressWithPicks(main: NavigationState, routeKey: string, picks: readonly number[]): string {
  const routes = main.routes.map((route) =>
    route.key === routeKey ? { ...route, params: { ...route.params, valg: picksParam(picks) } } : route,
  );
  const root = { index: 0, routes: [{ name: 'Main', state: { ...main, routes } }] };
  return addressFromState(root as Parameters<typeof addressFromState>[0]);
}

/** What the key's rows and band need to open a screen over the key. */
export type KeyPush = Pick<KeyNavigation, 'push'>;

/** A change of the navigation state that never comes must not hold a screen back for long. */
const OPEN_AT_LATEST_MS = 200;

/**
 * The key's picks in its address. A pick writes the address alone, with no change of the navigation
 * state, so that the stack's cards and the screens beneath stay as drawn; the key route's parameters
 * take the picks only when a screen opens over the key, whose address and history entry carry them. On
 * the web the navigator's record of the key's history entry must hold them before the next screen gets
 * its own (else back would find a record that does not match the address, and draw the stack anew), so
 * the screen opens once that change is through: a frame later than it would otherwise.
 *
 * `push` opens a screen over the key that way; `writePicks` writes the address once the count is drawn.
 */
export function useKeyAddress(
  navigation: KeyNavigation,
  routeKey: string,
  picksNow: () => readonly number[],
): { writePicks: () => void; navigation: KeyPush } {
  const pendingWrite = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const opening = useRef(false);
  useEffect(() => () => clearTimeout(pendingWrite.current), []);

  const writePicks = useCallback(() => {
    clearTimeout(pendingWrite.current);
    pendingWrite.current = setTimeout(() => {
      if (navigation.isFocused())
        replaceAddress(addressWithPicks(navigation.getState(), routeKey, picksNow()));
    }, 0);
  }, [navigation, picksNow, routeKey]);

  const push = useCallback(
    (...args: Parameters<KeyNavigation['push']>) => {
      // One screen at a time: a second press while the first screen waits to open is the same wish.
      if (opening.current) return;
      clearTimeout(pendingWrite.current);
      const picks = picksNow();
      const params = navigation.getState().routes.find((route) => route.key === routeKey)?.params;
      if (paramsHoldPicks(params as Partial<KeyParams> | undefined, picks)) {
        navigation.push(...args);
        return;
      }
      navigation.setParams({ valg: picksParam(picks) });
      if (!KEEPS_ADDRESS_RECORDS) {
        navigation.push(...args);
        return;
      }
      opening.current = true;
      let fallback: ReturnType<typeof setTimeout> | undefined = undefined;
      const open = () => {
        if (!opening.current) return;
        opening.current = false;
        unsubscribe();
        clearTimeout(fallback);
        if (navigation.isFocused()) navigation.push(...args);
      };
      // The stack tells of its new state first; the navigator's history record follows within the task.
      const unsubscribe = navigation.addListener('state', () => setTimeout(open, 0));
      fallback = setTimeout(open, OPEN_AT_LATEST_MS);
    },
    [navigation, picksNow, routeKey],
  ) as KeyNavigation['push'];

  return { writePicks, navigation: useMemo(() => ({ push }), [push]) };
}
