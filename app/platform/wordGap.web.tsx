// Web: a space that takes no room between texts drawn apart; the phone form is wordGap.tsx.
import { StyleSheet, Text } from 'react-native';

const styles = StyleSheet.create({ gap: { fontSize: 0 } });

/**
 * Goes at the end of a text drawn in its own element when the next text follows in another, so that the
 * page's text reads "Betula pubescens Dunbjørk", as the control's name does, and not "Betula
 * pubescensDunbjørk": voice control and accessibility checkers match the two word by word. A space of no
 * size, so nothing moves.
 */
export const WORD_GAP = <Text style={styles.gap}> </Text>;
