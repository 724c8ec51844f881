import { HeaderTitle } from '@react-navigation/elements';
import { useRoute } from '@react-navigation/native';
import type { ComponentProps, ComponentType, Ref } from 'react';
import { StyleSheet, Text } from 'react-native';

import { focusTargetProps } from '@/platform/a11y';

import { useTitleFocus } from './useTitleFocus';

/** Names of the screens whose navigator header shows no title, for the screen reader alone. */
const UNSEEN_TITLES: Partial<Record<string, string>> = {
  KeyFront: 'Velg nøkkel',
  KvistliaFront: 'Kvistlia',
  About: 'Om Kvistlia',
  AreaMap: 'Kart over området',
};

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
  const unseen = children ? undefined : UNSEEN_TITLES[route.name];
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
