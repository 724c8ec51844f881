// Web: a space between texts drawn apart; the phone form is wordGap.tsx.
import { Text } from 'react-native';

/**
 * Goes at the end of a text drawn in its own element when the next text follows in another, so that the
 * page's text reads "Betula pubescens Dunbjørk", as the control's name does, and not "Betula
 * pubescensDunbjørk": voice control and accessibility checkers match the two word by word. An ordinary
 * space, which hangs at the end of its line and so moves nothing; one of no size, checkers take for
 * hidden text once its control is scrolled out of view.
 */
export const WORD_GAP = <Text> </Text>;
