import type { LinkingOptions } from '@react-navigation/native';

import { addressFromState, stateFromAddress, type AnyState, type RootPartialState } from './address';
import type { RootStackParamList } from './routes';

export { addressFromState, keyOfState, stateFromAddress } from './address';
export { idList, type AddressRoute } from './addressRules';
export { pageTitle, SITE_TITLE } from './pageTitle';

// The navigation container's linking: web addresses and phone deep links, read and written by ./address.

export const PREFIXES = ['kvistlia://'];

export type LinkingHooks = {
  /** Hears of every state read from an address (at start, from a deep link or from a history entry the
   * app no longer holds), before it is shown. */
  onAddress?: (state: RootPartialState) => void;
  /** Starts on the start screen whatever link launched the app (a new start after a fault). */
  ignoreLaunchLink?: boolean;
};

/** The linking options of the navigation container. */
export function createLinking({
  onAddress,
  ignoreLaunchLink = false,
}: LinkingHooks = {}): LinkingOptions<RootStackParamList> {
  return {
    prefixes: PREFIXES,
    ...(ignoreLaunchLink ? { getInitialURL: () => null } : {}),
    getStateFromPath: (path) => {
      const state = stateFromAddress(path);
      onAddress?.(state);
      return state as ReturnType<NonNullable<LinkingOptions<RootStackParamList>['getStateFromPath']>>;
    },
    getPathFromState: (state) => addressFromState(state as AnyState),
    // A whole stack replaces the shown one: no navigate action can build the screens beneath.
    getActionFromState: () => undefined,
  };
}
