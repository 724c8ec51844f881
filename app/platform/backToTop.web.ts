// Web: the browser's back button pops one screen, as it does everywhere; the phone form is backToTop.ts.
import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** On the web the browser's back stays one screen back; the screen's own back arrow still pops to the top. */
export function useBackPopsToTop(_navigation: NavigationProp<ParamListBase>): void {}
