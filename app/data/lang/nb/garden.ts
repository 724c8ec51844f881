/** Texts of the start screen, the garden front, about, maps, events page, headers and the calm error screen. */
export const nbGarden = {
  front: {
    whichTree: 'Hvilket tre har jeg?',
    about: 'Om',
  },
  gardenFront: {
    events: 'Arrangementer',
    trips: ['På tur i', 'kvistlia og de botaniske hager'],
  },
  /** The pictures of the about text, by what they show. */
  about: {
    kvistliaPicture: 'Bilde fra arboretet',
    botaniskPicture: 'Bilde fra den botaniske hagen',
  },
  maps: {
    /** The area map's spoken name, also its screen's unseen heading. */
    area: 'Kart over området',
    /** Under a map: opens its text form. */
    asText: 'Les som tekst',
  },
  /** A screen reader's actions on a picture or map that zooms. */
  zoom: {
    in: 'Zoom inn',
    out: 'Zoom ut',
    reset: 'Vis hele',
    /** Said of the zoom in button: the gestures the picture itself takes. */
    hint: 'Eller dobbelttrykk på bildet for å zoome, og dra for å flytte det',
  },
  /** The events page; its calm views while it loads or cannot load take the common texts. */
  events: {
    openInBrowser: 'Åpne i nettleseren',
  },
  headers: {
    back: 'Tilbake',
    /** Headings of screens whose header shows no title, for the screen reader alone. */
    keyFront: 'Velg nøkkel',
    garden: 'Kvistlia',
  },
  /** The screen shown in the app's place after a fault. */
  fault: {
    message: 'Beklager, noe gikk galt.',
    restart: 'Start på nytt',
  },
};
