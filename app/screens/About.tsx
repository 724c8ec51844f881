import { useLayoutEffect } from 'react';

import { AboutContent } from '@/components/AboutContent';
import type { MainScreenProps } from '@/navigation/routes';
import { useNavigatingPress } from '@/navigation/useNavigatingPress';
import { usePack } from '@/store/hooks';

/** About the garden, in the language shown; the header's "Kart" opens the area map. */
export function About({ navigation }: MainScreenProps<'About'>) {
  const text = usePack().about;
  const onMapClick = useNavigatingPress(() => navigation.push('AreaMap'));

  // Before the first draw: the header button finds the map handler in the route's parameters.
  useLayoutEffect(() => {
    navigation.setParams({ onMapClick });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the handler is handed to the header once
  }, [navigation]);

  return <AboutContent text={text} />;
}
