import { NavigationContext } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';

/**
 * Whether the screen this component is on has been on view: a deep link builds the screens beneath the
 * one it opens, and their pictures wait until the visitor goes back to them, rather than being fetched and
 * decoded for nobody. Outside a navigator, always.
 */
export function useScreenShown(): boolean {
  const navigation = useContext(NavigationContext);
  const [shown, setShown] = useState(() => navigation?.isFocused() ?? true);
  // Focused since it was created (between a draw and its effect, say): shown from this draw on.
  if (!shown && navigation?.isFocused()) setShown(true);
  useEffect(() => {
    if (shown || !navigation) return;
    return navigation.addListener('focus', () => setShown(true));
  }, [navigation, shown]);
  return shown;
}
