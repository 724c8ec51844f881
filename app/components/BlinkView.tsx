import { useCallback, useEffect, useMemo, useRef, useState, type ComponentType, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, View, type ViewProps } from 'react-native';

import { nbTrail } from '@/data/lang/nb/trail';
import { toggleState } from '@/platform/a11y';

const DEFAULT_DELAY = 1500;

export type BlinkViewProps = ViewProps & {
  /** The view drawn around the content; a plain View by default. */
  element?: ComponentType<ViewProps>;
  children?: ReactNode;
  /** Milliseconds: each fade lasts delay − 1, a new fade starts every delay + 1. Fixed when created. */
  delay?: number;
  /** Whether the content fades in and out; off draws it plainly. */
  blinking?: boolean;
  /** While blinking, a press (Space or Enter when focused) stops the blinking at full opacity and starts it again. */
  pausable?: boolean;
  /** The pause button's name, in the language shown; Norwegian by default. */
  pauseLabel?: string;
};

/** The Norwegian name of the blinking content's pause button; pressed while the blinking stands still. */
export const PAUSE_LABEL = nbTrail.score.pause;

// One animatable form per kind of element, so that a redraw never swaps the component under the content.
type AnimatedForm = Animated.AnimatedComponent<ComponentType<ViewProps>>;
const animatedForms = new WeakMap<ComponentType<ViewProps>, AnimatedForm>();

function animatedForm(element: ComponentType<ViewProps>): AnimatedForm {
  let form = animatedForms.get(element);
  if (!form) {
    form = Animated.createAnimatedComponent(element);
    animatedForms.set(element, form);
  }
  return form;
}

function warn(step: string, error: unknown) {
  console.warn(`BlinkView: ${step} failed`, error);
}

/** Fades its content in and out, again and again, for as long as it is shown. */
export function BlinkView({
  element = View,
  children,
  delay,
  blinking = true,
  pausable = true,
  pauseLabel = PAUSE_LABEL,
  style,
  ...rest
}: BlinkViewProps) {
  // Fixed when created: later changes of `delay` do not change the pace.
  const [{ pace, blinkAnim }] = useState(() => {
    try {
      return { pace: delay || DEFAULT_DELAY, blinkAnim: new Animated.Value(0) };
    } catch (error) {
      warn('creating', error);
      return { pace: DEFAULT_DELAY, blinkAnim: new Animated.Value(0) };
    }
  });
  const onDelay = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // The direction of the next fade. It is not read off the opacity: a fade lands on its end value only on
  // the frame after its time is up, so at the tick 2 ms later the opacity may still lie a hair above 0.
  const fadeIn = useRef(true);

  const startTimer = useCallback(() => {
    clearInterval(onDelay.current);
    onDelay.current = setInterval(() => {
      try {
        blinkAnim.stopAnimation();
        const toValue = fadeIn.current ? 1 : 0;
        fadeIn.current = !fadeIn.current;
        Animated.timing(blinkAnim, {
          toValue,
          duration: pace - 1,
          // The JS driver runs alike on phones and in the browser, which has no native driver.
          useNativeDriver: false,
        }).start();
      } catch (error) {
        warn('blinking', error);
      }
    }, pace + 1);
  }, [blinkAnim, pace]);

  // Started once when first shown: later changes of `blinking` or `delay` neither start nor stop it.
  useEffect(() => {
    try {
      if (blinking) startTimer();
    } catch (error) {
      warn('showing', error);
    }
    return () => {
      try {
        clearInterval(onDelay.current);
        onDelay.current = undefined;
      } catch (error) {
        warn('closing', error);
      }
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the pace is set once, when first shown
  }, []);

  // Paused, the content stands still and whole; resumed, it fades out at the next tick and blinks on.
  const [paused, setPaused] = useState(false);
  const togglePause = useCallback(() => {
    try {
      if (paused) {
        startTimer();
      } else {
        clearInterval(onDelay.current);
        onDelay.current = undefined;
        blinkAnim.stopAnimation();
        blinkAnim.setValue(1);
        fadeIn.current = false;
      }
      setPaused(!paused);
    } catch (error) {
      warn('pausing', error);
    }
  }, [blinkAnim, paused, startTimer]);

  // The animatable form of the element, made (or found) once per kind of element; none when that fails.
  const animated = useMemo(() => {
    try {
      return { Element: animatedForm(element) };
    } catch (error) {
      warn('drawing', error);
      return null;
    }
  }, [element]);

  let drawn: { Element: ComponentType<ViewProps> | AnimatedForm; style: ViewProps['style'] } | null = null;
  try {
    if (!blinking) drawn = { Element: element, style };
    else if (animated) drawn = { Element: animated.Element, style: [style, { opacity: blinkAnim }] };
  } catch (error) {
    warn('drawing', error);
  }
  if (!drawn) return children ? <>{children}</> : <View />;
  const { Element } = drawn;
  const shown = (
    <Element {...rest} style={drawn.style}>
      {children}
    </Element>
  );
  if (!blinking || !pausable) return shown;
  return (
    <Pressable
      onPress={togglePause}
      accessibilityRole="button"
      accessibilityLabel={pauseLabel}
      {...toggleState(paused)}
      style={styles.pause}
    >
      {shown}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  pause: { backgroundColor: 'transparent' },
});
