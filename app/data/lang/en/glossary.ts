/**
 * One word for one thing in the English texts: what the texts call each thing a visitor looks at, and the
 * words they no longer use for it (translated, technical or ambiguous ones). `glossary.test.ts` holds
 * every English text to it.
 */
export type GlossaryEntry = {
  /** The thing, as a field guide's glossary would head it. */
  readonly thing: string;
  /** The words the texts use for it. */
  readonly use: readonly string[];
  /** Words the texts do not use for it; placeholders such as `{value}` are not texts. */
  readonly not: readonly RegExp[];
};

export const glossary: readonly GlossaryEntry[] = [
  {
    thing: 'leaf shape',
    use: ['heart-shaped', 'egg-shaped', 'elliptical', 'lance-shaped', 'lobed', 'compound'],
    not: [/\bovate\b/i, /\belliptic\b/i, /\blanceolate\b/i, /\bcordate\b/i],
  },
  {
    thing: 'leaf margin',
    use: ['smooth', 'wavy', 'coarsely toothed', 'serrated', 'doubly serrated', 'spiny'],
    not: [/\bentire\b/i, /\bdoubly toothed\b/i, /\bbays\b/i, /\bsaw-toothed\b/i],
  },
  {
    thing: 'veins',
    use: ['veins like a feather', 'veins spreading from the base', 'veins curving towards the tip'],
    not: [
      /\b(palm|arch|feather)-veined\b/i,
      /\bfeather veins\b/i,
      /\barching veins\b/i,
      /\bread as arching\b/i,
    ],
  },
  {
    thing: 'flowers together',
    use: ['cluster'],
    not: [/\bheads?\b/i, /\bumbels?\b/i, /\bcorymbs?\b/i],
  },
  {
    thing: 'catkin',
    use: ['catkin'],
    not: [/\bament/i, /\blambs?’? ?tails?\b/i, /\bcatkins? hangs? out\b/i],
  },
  {
    thing: 'cone',
    use: ['seed cone', 'pollen cone'],
    not: [/\b(male|female) cones?\b/i, /\b(fir|pine) cones?\b/i],
  },
  {
    thing: 'scale leaf',
    use: ['scale leaves'],
    not: [/\bscale-leaves\b/i, /\bscaly leaves\b/i, /\bneedles or scales\b/i],
  },
  {
    thing: 'aril',
    use: ['aril'],
    not: [/\bseed cups?\b/i, /\bjuicy cups?\b/i, /\byew berr(y|ies)\b/i],
  },
  {
    thing: 'broadleaved',
    use: ['broadleaved'],
    not: [/\bdeciduous\b/i, /\bbroad-leaved\b/i, /\bhardwoods?\b/i, /\bleaf trees?\b/i],
  },
  {
    thing: 'feature (what the key asks about)',
    use: ['feature'],
    not: [/\bvalues?\b/i, /\bcharacteristics?\b/i],
  },
  {
    thing: 'picture',
    use: ['picture'],
    not: [/\bimages?\b/i],
  },
  {
    thing: 'ruled out (a species without a chosen feature)',
    use: ['ruled out'],
    not: [/\beliminated\b/i, /\bexcluded\b/i],
  },
  {
    thing: 'press (a touch on the screen)',
    use: ['press'],
    not: [/\bclick/i],
  },
  {
    thing: 'post (a stop on the nature trail)',
    use: ['post'],
    not: [/\bNo\. ?\{?\w/, /\bcheckpoints?\b/i],
  },
];
