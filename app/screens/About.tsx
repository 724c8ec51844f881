import type { StackNavigationOptions } from '@react-navigation/stack';
import { useLayoutEffect, useState } from 'react';

import { AboutContent } from '@/components/AboutContent';
import { MapButton } from '@/components/MapButton';
import { aboutText } from '@/data/aboutText';
import type { MainScreenProps } from '@/navigation/routes';

/** About the garden; the header's "Kart" opens the area map. */
export function About({ navigation }: MainScreenProps<'About'>) {
  const [text] = useState(() => aboutText);

  // Before the first draw: the header button finds the map handler in the route's parameters.
  useLayoutEffect(() => {
    navigation.setParams({ onMapClick: () => navigation.push('AreaMap') });
  }, [navigation]);

  return <AboutContent text={text} />;
}

/** The about route's header, drawn anew from its parameters: no title, "Kart" at the right. */
export function aboutOptions({ route }: Pick<MainScreenProps<'About'>, 'route'>): StackNavigationOptions {
  const onMapClick = route.params?.onMapClick;
  return { headerRight: () => <MapButton onPress={onMapClick} /> };
}
