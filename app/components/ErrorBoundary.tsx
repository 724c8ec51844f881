import { Component, Fragment, type ErrorInfo, type ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { colors, fontSize } from '@/theme';

export type ErrorBoundaryProps = { children: ReactNode };

type State = { failed: boolean; generation: number };

/**
 * Catches a fault while the app draws and shows a calm screen in its place, with a button that mounts
 * the app anew. The fault goes to the console; the visitor sees no trace of it. A class, because only a
 * class component can catch faults in the tree below it.
 */
export class ErrorBoundary extends Component<ErrorBoundaryProps, State> {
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
    return (
      <View style={styles.screen}>
        <Text style={styles.message} accessibilityRole="header">
          Beklager, noe gikk galt.
        </Text>
        <Pressable onPress={this.restart} accessibilityRole="button" style={styles.button}>
          <Text style={styles.buttonText}>Start på nytt</Text>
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
