/** A map told in words: a line on the whole, then one entry per place it shows, in reading order. */
export type MapText = {
  /**
   * In both maps below this has to end with "Nord er opp.", matched by the tests at the very end
   * of the string: the places are told by compass directions, which fit the drawing only once the
   * reader knows how it is turned. It also carries what no single place can say, such as the
   * trail's length, its direction against the clock and the bog inside the ring.
   */
  summary: string;
  /**
   * Names are unique within a map and no text is blank. The order carries meaning: the trail's
   * names are compared as one list, Post 1 to Post 17, so a moved or renamed post fails the tests.
   * Entries also lean on each other, as Post 4 is placed east of post 3, so renumbering means
   * rereading the neighbours. Tunstua and Kvisttjern must match the labels in the drawings and the
   * about text. `readonly` guards the list against reordering, while the fields of an entry stay
   * writable to the type checker.
   */
  places: readonly { name: string; text: string }[];
};

/** The area map: the garden, its paths and what lies around it. */
export const AREA_MAP_TEXT: MapText = {
  summary:
    'Kvistlia og Zivaridu daro på Lyngtun: arboretet i midten, den botaniske hagen i øst, Kvisttjern i nordvest og naturstien i skogen i nordøst. Lyngtunvegen går langs sørkanten. Nord er opp.',
  places: [
    { name: 'Inngang', text: 'I sørvest, fra Lyngtunvegen, med informasjon.' },
    { name: 'Parkering', text: 'Like vest for inngangen, langs Lyngtunvegen.' },
    {
      name: 'Arboret',
      text: 'Midt i området, med gangstier mellom tregruppene: eik og bøk i sør, furu og lerk og gran og edelgran i vest langs Lyngbekken, blodbøk, lønn og ask i midten, eksotiske bartrær sør for Tunstua, bjørk og rogn ved Låven.',
    },
    {
      name: 'Tunstua',
      text: 'Det gamle våningshuset midt i arboretet, med kafé og toalett (WC). Låven ligger like øst for det.',
    },
    {
      name: 'Botanisk hage',
      text: 'I øst, innenfor et gjerde: urtehage, veksthus og dam i nord, rosehage, staudebed og steinbed i sør.',
    },
    {
      name: 'Kvisttjern',
      text: 'I nordvest, med gangsti rundt; bålplass ved sørbredden. Kvistbekken renner ut mot øst gjennom naturstien.',
    },
    {
      name: 'Natursti',
      text: 'Starter nord for Tunstua og går i en ring gjennom skogen i nordøst, med 17 poster.',
    },
    { name: 'Friluftsområde', text: 'Nord for Kvisttjern, langs stien mot nord.' },
  ],
};

/** The trail map: the ring of the nature trail with its 17 posts, in the order walked. */
export const TRAIL_MAP_TEXT: MapText = {
  summary:
    'Naturstien er en ring på ca. 1,5 km med 17 poster. Den starter ved flagget nord for Tunstua og går østover, nordover, vestover og sørover tilbake til start, mot klokka. Midt i ringen ligger en myr. Nord er opp.',
  places: [
    { name: 'Post 1', text: 'Like øst for start, der stien går inn i skogen.' },
    { name: 'Post 2', text: 'Videre østover langs stien.' },
    { name: 'Post 3', text: 'Sør på ringen.' },
    { name: 'Post 4', text: 'Sør på ringen, øst for post 3.' },
    { name: 'Post 5', text: 'I sørøst.' },
    { name: 'Post 6', text: 'I sørøst, der stien svinger nordover.' },
    { name: 'Post 7', text: 'I øst, ved gapahuken.' },
    { name: 'Post 8', text: 'I øst, der stien går nordover.' },
    { name: 'Post 9', text: 'I nordøst, der stien svinger vestover.' },
    { name: 'Post 10', text: 'I nord.' },
    { name: 'Post 11', text: 'I nord, øst for brua.' },
    { name: 'Post 12', text: 'Ved brua over Kvistbekken i nord.' },
    { name: 'Post 13', text: 'I nordvest, i skogen vest for bekken.' },
    { name: 'Post 14', text: 'I nordvest.' },
    { name: 'Post 15', text: 'I vest, der stien svinger sørover.' },
    { name: 'Post 16', text: 'I vest, ved stien mot Kvisttjern.' },
    { name: 'Post 17', text: 'Like sør for brua over Kvistbekken, kort før start.' },
  ],
};
