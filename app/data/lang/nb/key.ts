/** Texts of the key: its chooser, panels, species lists, species and value screens, comparison. */
export const nbKey = {};
