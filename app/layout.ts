import { useWindowDimensions } from 'react-native';

import { MAX_APP_WIDTH } from './theme';

/** The app window's size: the whole window on a phone, the centred column on a wide browser window. */
export function useAppWindow(): { width: number; height: number } {
  const { width, height } = useWindowDimensions();
  return { width: Math.min(width, MAX_APP_WIDTH), height };
}
