import { HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import type { ComponentProps, ComponentType, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { fill, type UiTexts } from '@/data/lang';
import { focusTargetProps } from '@/platform/a11y';
import { useTexts } from '@/store/hooks';

import { useTitleFocus } from './useTitleFocus';

/** Names of the screens whose navigator header shows no title, for the screen reader alone. */
export function unseenTitle(routeName: string, { common, garden }: UiTexts): string | undefined {
  switch (routeName) {
    case 'KeyFront':
      return garden.headers.keyFront;
    case 'KvistliaFront':
      return garden.headers.garden;
    case 'About':
      return fill(common.titles.about, { garden: garden.headers.garden });
    case 'AreaMap':
      return garden.maps.area;
    default:
      return undefined;
  }
}

type TitleProps = ComponentProps<typeof HeaderTitle>;

// React 19 hands a function component its ref as a prop, and HeaderTitle spreads its props onto its text.
const FocusableHeaderTitle = HeaderTitle as ComponentType<TitleProps & { ref?: Ref<Text> }>;

/**
 * The navigator header's title, the screen's one heading, which takes the focus when the screen comes to
 * the front. A screen drawn without a title still has its heading, out of sight.
 */
export function NavigatorTitle({ children, ...props }: TitleProps) {
  const route = useRoute();
  const title = useTitleFocus<Text>();
  const texts = useTexts();
  const unseen = children ? undefined : unseenTitle(route.name, texts);
  if (unseen) {
    return (
      <Text ref={title} role="heading" aria-level={1} style={styles.unseen} {...focusTargetProps}>
        {unseen}
      </Text>
    );
  }
  return (
    <FocusableHeaderTitle {...props} ref={title} {...focusTargetProps}>
      {children}
    </FocusableHeaderTitle>
  );
}

const styles = StyleSheet.create({
  // Out of sight but read: a screen reader passes over text drawn at no size or full transparency.
  unseen: { position: 'absolute', width: 1, height: 1, overflow: 'hidden', opacity: 0.01 },
});
