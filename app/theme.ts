/** Colours, sizes and type that recur across the screens. */
export const colors = {
  accent: '#623C40',
  highlight: '#7DAE88',
  /** The highlight darkened behind white title text: #F8F8F8 on it is 4.7:1 (on highlight 2.4:1). */
  highlightDark: '#4A7A55',
  /** The accent darkened for text on the highlight: 4.9:1 on it (the accent 3.7:1). */
  accentOnHighlight: '#4A2C2F',
  /** Text of a ruled-out value row: 4.8:1 on its grey band. */
  ruledOutText: '#5f5f5f',
  /** The frame of a chosen value row, drawn wider than the grey one: the accent, 6.6:1 on its fill. */
  chosenBorder: '#623C40',
  /** A pale tint of the highlight, under accent text. */
  highlightPale: '#E6F1E9',
  white: '#ffffff',
  black: '#000000',
  panel: '#FEF8F6',
  lightText: '#F8F8F8',
  pressed: '#dedede',
  greyBand: '#c9c9c9',
  /** A switch's track while off: 3:1 against the panels, as a control's outline needs. */
  switchOff: '#8a8a8a',
  /** A switch's track while on: the highlight darkened to 4.8:1 against the panels, 5.0:1 under white. */
  switchOn: '#4A7A55',
  /** The quiz's letter buttons and check button: off, on/chosen, right, wrong. */
  answerOff: '#c5def7',
  answerOn: '#1e90ff',
  /** The accent darkened for "Sjekk svar" on answerOn: 5.0:1 on it (the accent 2.9:1). */
  accentOnAnswer: '#2E1B1D',
  answerCorrect: '#34c435',
  answerWrong: '#ed4f4f',
  /** The right letter the visitor did not choose: answerCorrect at 35 % opacity. */
  answerCorrectFaint: 'rgba(52, 196, 53, 0.35)',
  /** Bands behind a title laid over a picture: light under dark text, dark under white text. */
  titleBandLight: 'rgba(255, 255, 255, 0.85)',
  // Dark enough that the white title keeps 3:1 even where the picture under it is white.
  titleBandDark: 'rgba(0, 0, 0, 0.5)',
} as const;

export const fontSize = {
  hint: 10,
  /** Notes under a list row's names. */
  small: 13,
  body: 15,
  title: 20,
  large: 25,
} as const;

/** The app is laid out for a phone; on a wide browser window it stands as a centred column this wide. */
export const MAX_APP_WIDTH = 480;

/** Pictures drawn small: value pictures in narrow columns and lists, species photos heading a column. */
export const pictureSize = {
  narrow: 32,
  columnPhoto: 56,
} as const;
