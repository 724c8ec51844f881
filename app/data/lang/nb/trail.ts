/** Texts of the trips, the nature-trail quiz and its score. */
export const nbTrail = {
  /** The trips list: each trip's title by its id (the ids are in addresses, the titles only shown). */
  trips: {
    T1: 'NaturSti',
    T2: 'Flere turer kommer snart',
  },
  /** The quiz screen: its header, map and check bar, and what is said after a reset. */
  quiz: {
    title: 'Natursti på Kvistlia',
    info: 'Informasjon',
    map: 'Kart over naturstien',
    /** The button that folds the map away over the posts, and brings it back. */
    mapHide: 'Skjul kartet',
    mapShow: 'Vis kartet',
    check: 'Sjekk svar',
    hide: 'Skjul svar',
    resetDone: 'Alle svar er nullstilt',
    /** Said when the stored answers could not be read and those shown were stored again. */
    nothingLost: 'Ingenting er tapt: svarene du ser, er lagret.',
  },
  /** The alert that welcomes the visitor to the quiz, and comes again from the header. */
  welcome: {
    title: 'Velkommen til natursti.',
    message:
      'Løypen har 17 poster, og 3-4 svaralternativer til hver post.\n' +
      'Velg det du mener er riktig og sjekk svarene med knappen nederst.',
    ok: 'OK',
  },
  /** One post's row: its number, its letters' names and, once checked, its mark. */
  post: {
    nr: 'Nr. {nr}',
    letter: 'Nr. {nr} {letter}',
    right: 'Riktig',
    wrong: 'Feil, riktig svar: {answer}',
    /** Added to a letter's name while its post is marked. */
    chosenRight: ', riktig',
    chosenWrong: ', feil, riktig svar {answer}',
    rightAnswer: ', riktig svar',
  },
  /** What a screen reader hears after "Sjekk svar". */
  summary: {
    none: 'Ingen poster er besvart ennå.',
    count: '{right} av {answered} riktige.',
    wrong: '{count} Feil på: {posts}',
  },
  /** The score screen. */
  score: {
    unfinished:
      'Du har svart på {answered} av {total} poster. Svar på alle, så ser du her hvor mange som er riktige.',
    // One right answer is said as the score has always said it.
    done: {
      one: 'Gratulerer du har {n} rette svar på naturstien.',
      other: 'Gratulerer du har {n} rette svar på naturstien.',
    },
    back: 'Tilbake',
    pause: 'Pause blinkingen',
  },
  /** The reset at the right of the key's and the quiz's headers. */
  reset: 'reset',
};
