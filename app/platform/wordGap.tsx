// Android and iOS: nothing between texts drawn apart; the web form is wordGap.web.tsx.

/**
 * Goes at the end of a text drawn in its own element when the next text follows in another. Phones'
 * screen readers and voice control read a control's label, never its drawn texts: nothing is needed.
 */
export const WORD_GAP = null;
