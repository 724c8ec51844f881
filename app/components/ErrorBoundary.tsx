import { Component, Fragment, type ContextType, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { ReactReduxContext } from 'react-redux';

import { packFor } from '@/data/lang';
import { nbGarden } from '@/data/lang/nb/garden';
import type { RootState } from '@/store/types';
import { colors, fontSize } from '@/theme';

export type ErrorBoundaryProps = { children: ReactNode };

type State = { failed: boolean; generation: number };

type FaultTexts = typeof nbGarden.fault;

/**
 * The calm screen's texts in the language the visitor chose, read from the store the app runs with;
 * Norwegian without a store, or when even reading it fails.
 */
export function faultTexts(context: ContextType<typeof ReactReduxContext>): FaultTexts {
  try {
    const state = context?.store.getState() as RootState | undefined;
    const texts = state ? packFor(state.key.language).ui.garden.fault : undefined;
    if (texts?.message && texts.restart) return texts;
  } catch {
    // The store itself is what failed: the fallback below still speaks.
  }
  return nbGarden.fault;
}

/**
 * Catches a fault while the app draws and shows a calm screen in its place, with a button that mounts
 * the app anew. The fault goes to the console; the visitor sees no trace of it. A class, because only a
 * class component can catch faults in the tree below it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
  // The store, read once a fault has happened; the boundary does not redraw with it.
  static contextType = ReactReduxContext;

  state: State = { failed: false, generation: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    console.error('The app stopped on a fault and shows the restart screen', error, info.componentStack);
  }

  private restart = () => this.setState((s) => ({ failed: false, generation: s.generation + 1 }));

  render() {
    if (!this.state.failed) {
      // A new key mounts everything below afresh: the start screen comes back.
      return <Fragment key={this.state.generation}>{this.props.children}</Fragment>;
    }
    const texts = faultTexts(this.context as ContextType<typeof ReactReduxContext>);
    return (
      <View style={styles.screen}>
        <Text style={styles.message} accessibilityRole="header">
          {texts.message}
        </Text>
        <Pressable onPress={this.restart} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>{texts.restart}</Text>
        </Pressable>
      </View>
    );
  }
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 20,
    backgroundColor: colors.white,
  },
  message: { fontSize: fontSize.large, textAlign: 'center', color: colors.accent, marginBottom: 30 },
  button: {
    minHeight: 44,
    paddingHorizontal: 24,
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 20,
    borderColor: colors.accent,
  },
  buttonText: { fontSize: fontSize.title, color: colors.accent },
});
