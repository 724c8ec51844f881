// The value pictures' plate and the leaf framings most of them use, and the value pictures drawn by
// hand rather than from the parameters in art/values.json: fruit, flowers, cones and scales placed one
// by one.
import { f } from '../draw/geometry.mjs';
import {
  acorn,
  ashKey,
  berryCluster,
  C,
  catkin,
  cone,
  corymb,
  flower,
  hazelnut,
  larchTuft,
  leaf,
  needleBundle,
  needleShoot,
  place,
  pussyWillow,
  samaraPair,
  twig,
} from '../draw/parts.mjs';

/**
 * Every drawing here is made in the 200 x 200 units of the viewBox; width and height only set the
 * shown size, so one unit is 1.6 pixels.
 */
export const plate = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="320" height="320" viewBox="0 0 200 200">${body}</svg>\n`;

/**
 * Because leafForm is spread last, a form that brings its own width replaces the 1.8 given here,
 * as the holly leaf below does with 2.4.
 */
export const blade = (x, y, leafForm, angle = 0) => place(x, y, angle, 1, leaf({ width: 1.8, ...leafForm }));
/** A whole leaf filling the picture inside a margin, with teeth large enough to read in a small row. */
export const marginLeaf = (margin, extra = {}) =>
  blade(
    100,
    188,
    { shape: 'ellipse', L: 176, margin, stalk: 0, veins: 7, venation: 'pinnate', width: 2.2, ...extra },
    0,
  );
/**
 * The defaults come before leafForm, so a caller can replace any of them. Line width is not set
 * here and falls back to the 1.8 in blade.
 */
export const veinLeaf = (leafForm) =>
  blade(100, 178, { L: 150, stalk: 18, veinWeight: 1.5, veinColor: C.ink, fill: C.leafLight, ...leafForm });
/** A bare horizontal twig across the top of the picture, for things that hang. */
const topTwig = twig(
  [
    [18, 40],
    [70, 34],
    [130, 38],
    [182, 30],
  ],
  5,
);

/** A loose cone scale, drawn large: outline path, with a seed wing faintly inside. */
const bigScale = (d, { fill = C.cone, extra = '' } = {}) =>
  `<path d="${d}" fill="${fill}" stroke="${C.coneDark}" stroke-width="2.4" stroke-linejoin="round"/>` +
  `<path d="M100 182 L100 70" stroke="${C.coneDark}" stroke-width="1.2" opacity="0.35"/>` +
  extra;

/** A scale bar of `n` centimetres, 17 drawing units each, under a cone. */
const ruler = (x, y, n) => {
  // The baseline must use the same 17 units as the tick step below. For n = 10 it is 170 units
  // long, which just fits the picture when x is 15.
  let s = `<path d="M${x} ${y} h${n * 17}" stroke="${C.ink}" stroke-width="2"/>`;
  // Running to i <= n gives n + 1 ticks, so both ends are marked. Each fifth tick, counting from
  // 0, is 14 units tall and starts 7 above the line, the others 8 and 4, so both kinds are centred
  // on it. For n = 10 the long ones fall at 0, 5 and 10.
  for (let i = 0; i <= n; i++)
    s += `<path d="M${x + i * 17} ${y - (i % 5 ? 4 : 7)} v${i % 5 ? 8 : 14}" stroke="${C.ink}" stroke-width="1.6"/>`;
  return s;
};

/**
 * Each entry is a function that returns only body markup, so its result needs the wrapper from
 * plate to become a complete SVG. Nothing is drawn until an entry is called. Later markup paints
 * over earlier markup, so the order of the joined strings decides what lies on top.
 */
export const closeUps = {
  // The spine at the end is a fixed path around y 22 to 38, near the end of a blade 160 long that
  // starts at y 190 (190 - 160 = 30). It does not follow the leaf, so a change to L or to the
  // position means moving the path too.
  lov_bladkant_pigg: () =>
    blade(
      100,
      190,
      {
        shape: 'ellipse',
        L: 160,
        margin: 'spiny',
        teeth: 4,
        amp: 15,
        stalk: 6,
        veins: 5,
        venation: 'pinnate',
        fill: '#5f9144',
        width: 2.4,
        from: 0.06,
        to: 0.9,
      },
      0,
    ) +
    // holly's spine at the very tip
    `<path d="M97 38 L100 22 L103 38" fill="none" stroke="${C.ink}" stroke-width="2.2"/>`,

  // Fruit
  // Maple, ash, elm and lime: every fruit that a wing carries off.
  lov_frukt_vinge: () =>
    `<path d="M58 4 Q56 18 58 30" stroke="${C.wood}" stroke-width="2.6" fill="none"/>` +
    place(58, 32, 180, 0.92, samaraPair(58, 96)) +
    `<path d="M150 4 Q148 10 150 16" stroke="${C.wood}" stroke-width="2.6" fill="none"/>` +
    place(150, 16, -14, 1, ashKey(74)) +
    place(150, 16, 12, 1, ashKey(68)) +
    // elm: a round wing with the seed in its middle and a notch at the top
    `<path d="M55 118 Q70 110 80 124 Q92 146 74 166 Q56 182 38 166 Q20 146 32 124 Q42 110 55 118Z" fill="#d3c27a" stroke="${C.inkBrown}" stroke-width="2"/>` +
    `<ellipse cx="56" cy="145" rx="7" ry="10" fill="${C.woodLight}" stroke="${C.inkBrown}" stroke-width="1.6"/>` +
    `<path d="M56 178 L56 190" stroke="${C.inkBrown}" stroke-width="2"/>` +
    // lime: nutlets on a stalk that grows out of a long pale wing
    `<path d="M168 100 C182 118 180 160 160 192 C150 194 146 188 150 178 C162 150 160 122 150 104 Z" fill="#d9d49a" stroke="${C.inkBrown}" stroke-width="2"/>` +
    `<path d="M160 102 Q158 140 156 186" stroke="${C.inkBrown}" stroke-width="1" opacity="0.5"/>` +
    `<path d="M159 100 Q150 112 132 122 M140 117 L132 140 M140 117 L146 142 M140 117 L121 134" stroke="${C.wood}" stroke-width="2.2" fill="none"/>` +
    [
      [132, 146],
      [147, 148],
      [118, 139],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="7" fill="#9c8a58" stroke="${C.inkBrown}" stroke-width="1.6"/>`,
      )
      .join(''),
  // The acorn is placed beside the twig's middle point (80, 42) so that it looks attached, and
  // must move with it. The hazelnut lies free below.
  lov_frukt_nott: () =>
    twig(
      [
        [20, 30],
        [80, 42],
        [150, 36],
      ],
      5,
    ) +
    place(82, 42, -6, 1, acorn(52, 22)) +
    place(150, 150, 0, 1, hazelnut(50)),
  lov_frukt_saftig: () =>
    topTwig + place(100, 38, 0, 1, berryCluster({ count: 9, r: 13, spread: 52, drop: 100, seed: 'saftig' })),
  // Stalk and cone share the expression 70 + i * 6, so each cone starts exactly where its stalk
  // ends, at y 70, 76 and 82. The 180 degree turn makes it hang, since a cone placed at angle 0
  // stands upright.
  lov_frukt_kongle: () =>
    topTwig +
    [
      [60, 0.9],
      [100, 1.05],
      [140, 0.95],
    ]
      .map(
        ([x, s], i) =>
          `<path d="M${x} 36 Q${x + 4} 55 ${x} ${70 + i * 6}" stroke="${C.wood}" stroke-width="2.5" fill="none"/>` +
          place(x, 70 + i * 6, 180, s, cone({ len: 50, w: 18, style: 'shield', rows: 6, color: '#7a5535' })),
      )
      .join(''),
  lov_frukt_kapsel: () => {
    let s =
      twig(
        [
          [20, 185],
          [95, 165],
          [180, 150],
        ],
        5,
      ) + `<path d="M96 165 Q98 110 104 50" stroke="${C.leafDark}" stroke-width="3" fill="none"/>`;
    // Draws one tuft of wool rooted at (x, y). The angle a is in radians, with 0 pointing up and
    // positive values leaning right, unlike the degrees that place takes.
    const hairs = (x, y, a) => {
      // The wool is white on white: a grey edge and grey hairs keep it visible in a small row.
      let h = `<ellipse cx="${f(x + Math.sin(a) * 18)}" cy="${f(y - Math.cos(a) * 18)}" rx="19" ry="14" fill="#f7f7f1" stroke="#7f7f70" stroke-width="1.8"/>`;
      // Seven hairs spread 0.9 radians to either side of a. For a = 0.9 they run from 0, straight
      // up, to 1.8, a little below level on the right.
      for (let k = -3; k <= 3; k++) {
        const b = a + k * 0.3;
        // The curve ends 32 units out along b. Its control point lies halfway, pushed 3 units to
        // the right, which gives the hair a slight bend instead of a straight line.
        h += `<path d="M${f(x)} ${f(y)} q${f(Math.sin(b) * 16 + 3)} ${f(-Math.cos(b) * 16)} ${f(Math.sin(b) * 32)} ${f(-Math.cos(b) * 32)}" stroke="#8f8f80" stroke-width="1.3" fill="none"/>`;
      }
      return h;
    };
    // Four levels climb the stem, so t is 0, 1/3, 2/3 and 1, y is 150, 120, 90 and 60, and x goes
    // from 97 to 103 to follow the stem's lean. A different number of levels needs a new divisor
    // as well.
    for (let i = 0; i < 4; i++) {
      const t = i / 3;
      const x = 97 + t * 6;
      const y = 150 - t * 90;
      for (const side of [1, -1]) {
        const a = side * 0.9;
        const cx = x + side * 9;
        // The wool goes in before the capsule so that the capsule is painted over the roots of the
        // hairs.
        s += hairs(cx + side * 4, y - 14, a);
        s += place(
          cx,
          y,
          side * 35,
          1,
          `<path d="M0 10 C-9 2 -8 -10 -4 -14 Q-9 -22 -12 -20 Q-6 -16 -1 -9 L1 -9 Q6 -16 12 -20 Q9 -22 4 -14 C8 -10 9 2 0 10Z" fill="${C.leaf}" stroke="${C.ink}" stroke-width="1.3" stroke-linejoin="round"/>`,
        );
      }
    }
    return s;
  },

  // Flowers
  lov_blomst_hengerakle: () =>
    topTwig +
    [
      [55, 0, 95],
      [100, 6, 120],
      [145, -5, 100],
    ]
      .map(([x, c, l]) => place(x, 36, 0, 1, catkin({ len: l, w: 9, curve: c })))
      .join(''),
  // The catkin positions were set by hand close to the twig's line and do not follow it: at x =
  // 104 the twig is at about y 101 and the catkin sits at 102. Move both together. The index in
  // the seed gives each catkin its own seed.
  lov_blomst_opprakle: () =>
    twig(
      [
        [30, 190],
        [90, 120],
        [150, 40],
      ],
      5,
      '#8b5a3c',
    ) +
    [
      [52, 162, -28],
      [78, 132, 24],
      [104, 102, -22],
      [128, 72, 26],
    ]
      .map(([x, y, a], i) => place(x, y, a, 1, pussyWillow({ len: 52, w: 16, seed: 'opp' + i })))
      .join(''),
  // The stalk ends at (100, 150), the same point where the cluster is placed, so the two must be
  // changed together.
  lov_blomst_hvitklase: () =>
    `<path d="M100 195 L100 150" stroke="${C.leafDark}" stroke-width="4"/>` +
    place(100, 150, 0, 1, corymb({ count: 26, r: 12, width: 78, height: 44, seed: 'hvit' })),
  // Three layers share one centre and one 10 degree turn: the flower, five half-transparent pink
  // streaks 72 degrees apart, and a small flower without petal colour. The last one is drawn on
  // top so that the streaks do not cover the centre.
  lov_blomst_enkel: () =>
    place(100, 98, 10, 1, flower(78, { petal: '#fdf0f2', edge: '#b87684', centre: '#e9cf55', cupped: 0.7 })) +
    place(
      100,
      98,
      10,
      1,
      `<g opacity="0.5">${[0, 72, 144, 216, 288].map((a) => place(0, 0, a, 1, `<path d="M0 -20 Q-8 -45 0 -70 Q8 -45 0 -20" fill="${C.pink}"/>`)).join('')}</g>`,
    ) +
    place(100, 98, 10, 1, flower(30, { petal: 'none', edge: 'none', centre: '#e9cf55' })),
  lov_blomst_gulgronn: () =>
    `<path d="M100 195 L100 150" stroke="${C.leafDark}" stroke-width="4"/>` +
    place(
      100,
      150,
      0,
      1,
      corymb({
        count: 20,
        r: 12,
        width: 74,
        height: 42,
        seed: 'gul',
        petal: C.yellowGreen,
        centre: '#b9a53a',
      }),
    ),
  lov_blomst_uanselig: () => {
    let s = twig(
      [
        [15, 150],
        [80, 120],
        [140, 100],
        [190, 70],
      ],
      5,
    );
    // These tuft centres lie close to the twig's line but are not computed from it, so a new twig
    // shape needs new centres.
    for (const [x, y] of [
      [52, 132],
      [98, 112],
      [140, 98],
      [170, 82],
    ])
      for (let i = 0; i < 9; i++) {
        // Nine stalks are spread 40 degrees apart round a circle of radius 10 whose centre is
        // raised 6 units, which lifts the tuft off the twig. For the tuft at (52, 132) the first
        // stalk ends at (62, 126), and its dot is drawn there.
        const a = (i / 9) * Math.PI * 2;
        s +=
          `<path d="M${x} ${y} L${f(x + Math.cos(a) * 10)} ${f(y + Math.sin(a) * 10 - 6)}" stroke="${C.inkBrown}" stroke-width="1"/>` +
          `<circle cx="${f(x + Math.cos(a) * 10)}" cy="${f(y + Math.sin(a) * 10 - 6)}" r="3.4" fill="#8a4a3a" stroke="${C.inkBrown}" stroke-width="0.8"/>`;
      }
    return s;
  },
  bar_naal_to: () =>
    twig(
      [
        [40, 190],
        [100, 172],
        [170, 150],
      ],
      6,
    ) + place(100, 172, -8, 1, needleBundle({ count: 2, len: 150, spread: 12 })),
  // The bundle is rooted at (100, 172), the twig's middle point, as in the two-needle picture, so
  // the two can be compared directly by the number of needles.
  bar_naal_fem: () =>
    twig(
      [
        [40, 190],
        [100, 172],
        [170, 150],
      ],
      6,
    ) +
    place(100, 172, -4, 1, needleBundle({ count: 5, len: 140, spread: 16, width: 2.6, color: C.blueGreen })),
  bar_naal_dusk: () =>
    twig(
      [
        [20, 175],
        [100, 120],
        [185, 60],
      ],
      6,
      '#9a7350',
    ) +
    [
      [55, 150, -25],
      [100, 120, -30],
      [145, 92, -35],
    ]
      .map(([x, y, a], i) => place(x, y, a, 1.5, larchTuft({ seed: 'dusk' + i })))
      .join(''),

  // Cones
  bar_kongle_hengende: () =>
    twig(
      [
        [15, 30],
        [100, 38],
        [185, 28],
      ],
      6,
    ) +
    needleShootRow(38) +
    place(100, 40, 180, 1, cone({ len: 145, w: 30, form: 'cyl', style: 'rhombic' })),
  // The cone is placed at angle 0 on the twig's middle point, so it stands up; the hanging cone is
  // turned by 180 instead.
  bar_kongle_opprett: () =>
    twig(
      [
        [15, 178],
        [100, 170],
        [185, 176],
      ],
      6,
    ) +
    place(
      100,
      170,
      0,
      1,
      cone({
        len: 135,
        w: 30,
        form: 'cyl',
        style: 'fan',
        color: '#7b5a63',
        dark: '#3f2a33',
        light: '#a98b94',
      }),
    ),
  // Turned 90 degrees, the cone lies along the ruler. Both start at x = 15 and are 170 units long
  // (10 x 17), so it reads as 10 centimetres. Keep the start and the length in step.
  bar_kongle_lang: () =>
    place(15, 95, 90, 1, cone({ len: 170, w: 30, form: 'cyl', style: 'rhombic' })) + ruler(15, 150, 10),
  // The cones are 46, 50 and 54 units long, which at 17 units a centimetre is about 2.7 to 3.2
  // centimetres. Their lengths must stay unscaled for the ruler to be true.
  bar_kongle_liten: () =>
    twig(
      [
        [20, 112],
        [100, 108],
        [180, 112],
      ],
      5,
    ) +
    [60, 100, 140]
      .map((x, i) => place(x, 108, 0, 1, cone({ len: 46 + i * 4, w: 17, style: 'round', rows: 5 })))
      .join('') +
    ruler(15, 150, 4),
  bar_kongle_faller: () => {
    let s =
      twig(
        [
          [15, 185],
          [100, 178],
          [185, 184],
        ],
        6,
      ) + `<path d="M100 178 L100 40" stroke="${C.coneDark}" stroke-width="6" stroke-linecap="round"/>`;
    // This short cone covers about the lowest 50 units of the bare axis, which is drawn first and
    // runs on up to y 40, so the upper part shows without scales.
    s += place(
      100,
      178,
      0,
      1,
      cone({
        len: 50,
        w: 26,
        form: 'cyl',
        style: 'fan',
        color: '#7b5a63',
        dark: '#3f2a33',
        light: '#a98b94',
        rows: 4,
      }),
    );
    // The loose scales, each with its own turn in degrees, repeat the fill and outline colours of
    // the cone by hand; recolour them together.
    for (const [x, y, a] of [
      [40, 70, -40],
      [150, 60, 30],
      [60, 120, 70],
      [155, 120, -60],
      [130, 20, 10],
    ])
      s += place(
        x,
        y,
        a,
        1,
        `<path d="M-12 -10 Q-20 8 0 14 Q20 8 12 -10 Q0 -4 -12 -10Z" fill="#7b5a63" stroke="#3f2a33" stroke-width="1.6"/>`,
      );
    return s;
  },
  // The berries come after the shoot so that the needles do not cover them.
  bar_kongle_ingen: () =>
    place(
      100,
      190,
      10,
      1,
      needleShoot({
        len: 175,
        needle: 26,
        gap: 6,
        spread: 78,
        flat: true,
        color: '#2f5230',
        light: '#47703d',
      }),
    ) +
    [
      [88, 120],
      [114, 86],
      [86, 60],
    ]
      .map(
        ([x, y]) =>
          `<circle cx="${x}" cy="${y}" r="12" fill="${C.berry}" stroke="${C.berryDark}" stroke-width="1.8"/><circle cx="${x}" cy="${y - 2}" r="5" fill="#4b3b2a" stroke="${C.berryDark}" stroke-width="1.2"/><circle cx="${x - 5}" cy="${y - 6}" r="2.5" fill="#fff" opacity="0.5"/>`,
      )
      .join(''),

  // Cone-scale shape: a single scale, drawn large
  bar_skjell_rombisk: () =>
    bigScale(
      'M100 185 L70 150 L40 95 L58 40 L68 48 L76 30 L88 42 L100 22 L112 42 L124 30 L132 48 L142 40 L160 95 L130 150Z',
    ),
  bar_skjell_bolget: () =>
    bigScale(
      'M100 185 Q72 160 60 110 Q52 75 54 45 Q62 38 66 46 Q72 30 80 42 Q88 24 96 38 Q104 22 112 38 Q120 26 126 42 Q136 32 140 46 Q146 40 148 50 Q148 110 132 150 Q118 175 100 185Z',
      { fill: C.coneLight },
    ),
  // The pale three-pointed shape is added after bigScale and hides most of its centre line. Its
  // middle point reaches y 18, above the scale's top edge at 40.
  bar_skjell_trefliket: () =>
    bigScale('M100 185 Q55 160 50 100 Q50 50 100 40 Q150 50 150 100 Q145 160 100 185Z') +
    `<path d="M88 185 L84 95 L70 60 L90 78 L100 18 L110 78 L130 60 L116 95 L112 185Z" fill="#d8c48a" stroke="${C.coneDark}" stroke-width="2.2" stroke-linejoin="round"/>`,
  bar_skjell_vifte: () =>
    bigScale('M96 188 L84 150 Q30 146 26 100 Q26 52 100 44 Q174 52 174 100 Q170 146 116 150 L104 188Z', {
      fill: '#7b5a63',
    }),
  bar_skjell_rund: () =>
    bigScale('M100 185 Q58 170 50 120 Q44 60 100 48 Q156 60 150 120 Q142 170 100 185Z', {
      fill: C.coneLight,
    }),
  bar_skjell_skjold: () =>
    bigScale('M100 185 L74 160 L60 80 Q62 52 100 44 Q138 52 140 80 L126 160Z') +
    `<path d="M100 40 L146 74 L100 104 L54 74Z" fill="#8e6a45" stroke="${C.coneDark}" stroke-width="2.4" stroke-linejoin="round"/>` +
    `<path d="M54 74 L146 74" stroke="${C.coneDark}" stroke-width="1.4"/><circle cx="100" cy="74" r="6" fill="${C.coneDark}"/>`,
  // The minus signs before l - 25 and l - 10 are plain text in the path, so l must stay above 25;
  // otherwise two signs would meet and break the path. For l = 100 the scale's tip is at -100 and
  // its upper control points at -75.
  bar_skjell_avlang: () => {
    let s = twig(
      [
        [100, 195],
        [100, 150],
      ],
      6,
    );
    // The outer pair comes first so that the longer inner pair overlaps it.
    for (const [a, l] of [
      [-50, 100],
      [50, 100],
      [-18, 118],
      [18, 118],
    ])
      s += place(
        100,
        150,
        a,
        1,
        `<path d="M0 0 C-16 -20 -16 -${l - 25} -6 -${l} L6 -${l} C16 -${l - 25} 16 -20 0 0Z" fill="${C.cone}" stroke="${C.coneDark}" stroke-width="2.2"/><path d="M0 -10 L0 -${l - 10}" stroke="${C.coneDark}" stroke-width="1" opacity="0.4"/>`,
      );
    return s;
  },
};

/** A few spruce shoots along the twig a hanging cone grows from. */
function needleShootRow(y) {
  // The two shoots lean outwards by 70 degrees on either side and leave the middle free for the
  // cone at x = 100. At scale 0.55 their 110 units become about 60.
  return [
    [40, -70],
    [160, 70],
  ]
    .map(([x, a]) => place(x, y, a, 0.55, needleShoot({ len: 110, needle: 22, seed: 'row' + x })))
    .join('');
}
