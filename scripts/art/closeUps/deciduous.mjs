// The deciduous trees' close-ups that are drawn by hand rather than from parameters alone: fruit, cones,
// flowers and shoots placed one by one on a twig (the leaves and twig paths they share are in
// art/species/shapes.json).
import { readFileSync } from 'node:fs';

import { along, closeUp, leafyTwig } from '../draw/closeUp.mjs';
import { f } from '../draw/geometry.mjs';
import {
  acorn,
  berry,
  berryCluster,
  C,
  catkin,
  cone,
  conker,
  corymb,
  fingerLeaf,
  flower,
  hazelnut,
  pinnateLeaf,
  place,
  pussyWillow,
  samaraPair,
  twig,
} from '../draw/parts.mjs';

/**
 * Parsed once at import and shared by the entries below, so an entry that needs a variant of a
 * leaf must copy it rather than change it.
 */
const { diagonal, across, birchLeaf, oakLeaf, mapleLeaf } = JSON.parse(
  readFileSync(new URL('../../../art/species/shapes.json', import.meta.url), 'utf8'),
);

/**
 * A leaf builder for leafyTwig's compound option, used where the other twigs pass a leafSpec. The
 * length is stretched 1.6 times, so an L of 150 asks pinnateLeaf for 240.
 */
const rowanLeaf = (L, seed) =>
  pinnateLeaf({
    pairs: 6,
    L: L * 1.6,
    seed,
    leaflet: { shape: 'narrow', margin: 'serrate', teeth: 9, amp: 1.2, venation: 'pinnate' },
  });

/**
 * Entries are functions and draw only when called. Parts are joined into one SVG string in
 * painting order, so fruit and flowers come after the leafy twig in order to lie over its leaves.
 * Most hang from fixed coordinates chosen to fit the twig, and these stay where they are if a path
 * in shapes.json changes.
 */
export const closeUps = {
  // The four catkins alternate between lengths 150 and 180 through i % 2, so that neighbours
  // differ.
  hengebjork_rakle: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: birchLeaf,
        count: 5,
        size: [100, 130],
        seed: 'hbrakle',
        width: 5,
      }) +
        [
          [150, 305],
          [330, 292],
          [480, 284],
          [640, 265],
        ]
          .map(([x, y], i) =>
            place(
              x,
              y,
              0,
              1,
              catkin({ len: 150 + (i % 2) * 30, w: 12, curve: 8, color: '#b99a52', dark: '#6e5526' }),
            ),
          )
          .join(''),
    ),
  // The third number of each cone, a, sets the slant of its stalk and its own tilt together. For
  // [330, 336, -18] the stalk ends at (325.5, 348), which is where the cone is placed, turned 180
  // - 18 = 162. Stalk and cone repeat the offsets a * 0.25 and 12, so a change to one must be made
  // to the other.
  graor_kongle: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'egg',
          margin: 'double',
          teeth: 9,
          amp: 3,
          venation: 'pinnate',
          veins: 8,
          fill: '#8fb573',
        },
        count: 5,
        size: [120, 160],
        seed: 'graor',
      }) +
        // Grey alder's cones sit close on very short stalks (black alder's hang on long ones).
        [
          [330, 336, -18],
          [356, 326, 4],
          [382, 317, 24],
          [362, 352, -4],
        ]
          .map(
            ([x, y, a]) =>
              `<path d="M${x} ${y} l${f(a * 0.25)} 12" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(
                x + a * 0.25,
                y + 12,
                180 + a,
                1,
                cone({ len: 58, w: 22, style: 'shield', rows: 6, color: '#7a5535' }),
              ),
          )
          .join(''),
    ),
  // Species drawn close up, each showing what tells it apart.
  dunbjork_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: { shape: 'egg', margin: 'serrate', teeth: 10, amp: 3.2, venation: 'pinnate', veins: 6 },
        count: 5,
        size: [120, 150],
        seed: 'dunbjork',
        width: 6,
      }) +
        // downy young shoot
        Array.from({ length: 40 }, (_, i) => {
          // The forty hairs run from 0.05 to 0.05 + 39 * 0.023 = 0.947, which keeps them just
          // short of both ends of the twig.
          const { x, y } = along(across, 0.05 + i * 0.023);
          // Each hair rises 7 and leans -1, 0 or 1 sideways in turn.
          return `<path d="M${f(x)} ${f(y)} l${(i % 3) - 1} -7" stroke="#d8d2c0" stroke-width="1.4"/>`;
        }).join('') +
        [
          [180, 320],
          [420, 288],
          [600, 262],
        ]
          .map(([x, y], i) =>
            place(
              x,
              y,
              0,
              1,
              catkin({ len: 120 + (i % 2) * 25, w: 12, curve: 5, color: '#9a8a4e', dark: '#5e5226' }),
            ),
          )
          .join(''),
    ),
  // Each row gives a stalk's start, its sideways reach a and its drop l. For [300, 352, -30, 100]
  // the curve bends by way of (291, 402) and ends at (270, 452), where the cone is placed, turned
  // 180 - 18 = 162. The curve's end and the cone's position both come from a and l, so they stay
  // joined when a row is edited.
  svartor_kongle: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'round',
          margin: 'double',
          teeth: 8,
          amp: 2.6,
          venation: 'pinnate',
          veins: 6,
          fill: '#5e8a45',
        },
        count: 5,
        size: [120, 150],
        seed: 'svartor',
      }) +
        // Black alder's cones hang on long stalks.
        [
          [300, 352, -30, 100],
          [318, 344, 4, 126],
          [338, 338, 34, 94],
        ]
          .map(
            ([x, y, a, l]) =>
              `<path d="M${x} ${y} q${f(a * 0.3)} ${f(l * 0.5)} ${f(a)} ${l}" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(
                x + a,
                y + l,
                180 + a * 0.6,
                1,
                cone({ len: 52, w: 21, style: 'shield', rows: 6, color: '#4e3622' }),
              ),
          )
          .join(''),
    ),
  // The twig's string is extended in loops: for each cluster first its stalk, then n winged
  // nutlets over it.
  hagebok_frukt: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'egg', margin: 'double', teeth: 13, amp: 2.4, venation: 'pinnate', veins: 12 },
      count: 5,
      size: [120, 150],
      seed: 'hagebok',
    });
    // Hanging clusters of nutlets, each on a three-lobed leafy wing.
    for (const [x, y, n] of [
      [300, 300, 6],
      [540, 268, 5],
    ]) {
      // The stalk ends 6 to the right and 190 below its start; the 190 is used again below to
      // spread the nutlets along it.
      s += `<path d="M${x} ${y} q-6 80 6 190" stroke="${C.leafDark}" stroke-width="3" fill="none"/>`;
      for (let k = 0; k < n; k++) {
        // Dividing by n + 1 keeps nutlets off both ends of the stalk: with n = 6, t runs from 1/7
        // to 6/7, so the first cluster's nutlets lie between about y = 327 and y = 463.
        const t = (k + 1) / (n + 1);
        const side = k % 2 ? 1 : -1;
        // The side sets the turn of 35 and also multiplies every x inside the wing, its vein and
        // its nut, so a nutlet on the other side is a true mirror image. A new x coordinate here
        // needs the same factor.
        s += place(
          x + 4 * t,
          y + 190 * t,
          side * 35,
          1,
          `<path d="M0 0 L${side * 4} 12 C${side * 20} 16 ${side * 22} 44 ${side * 14} 78 L${side * 8} 60 L${side * 2} 84 L${-side * 4} 58 L${-side * 10} 70 C${-side * 8} 40 ${-side * 6} 20 ${side * 4} 12Z" fill="#b9c98a" stroke="${C.ink}" stroke-width="1.8" stroke-linejoin="round"/>` +
            `<path d="M${side * 4} 12 L${side * 4} 70" stroke="${C.vein}" stroke-width="1.2"/>` +
            `<ellipse cx="${side * 3}" cy="12" rx="6" ry="7" fill="#8d7a4a" stroke="${C.inkBrown}" stroke-width="1.5"/>`,
        );
      }
    }
    return closeUp('', s);
  },
  // The cluster nearer the middle of the twig is the larger, with 14 berries against 9, and it
  // hangs a little further down.
  svenskasal_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'whitebeam',
          margin: 'double',
          teeth: 11,
          amp: 2.6,
          venation: 'pinnate',
          veins: 7,
          fill: '#7ea65f',
        },
        count: 5,
        size: [130, 165],
        seed: 'asal',
      }) +
        place(
          350,
          330,
          0,
          1,
          berryCluster({
            count: 14,
            r: 14,
            spread: 60,
            drop: 100,
            seed: 'asalb',
            color: '#e0682c',
            dark: '#8a3514',
          }),
        ) +
        place(
          560,
          210,
          0,
          1,
          berryCluster({
            count: 9,
            r: 13,
            spread: 45,
            drop: 90,
            seed: 'asalb2',
            color: '#e0682c',
            dark: '#8a3514',
          }),
        ),
    ),
  trollhegg_bar: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'obovate', margin: 'entire', venation: 'arcuate', veins: 7, veinWeight: 1.2 },
      count: 5,
      size: [140, 170],
      seed: 'trollhegg',
    });
    // Berries ripen unevenly: green, red and black on the same twig.
    const colours = [
      ['#8cb24a', '#4d6a22'],
      ['#c0302a', '#6e1612'],
      ['#2a2228', '#0e0a0d'],
    ];
    // Each of the two points carries three berries, and entries() supplies the k that picks their
    // colours. The index is shifted by one when x is over 300: the cluster at 250 gets green, red,
    // black and the one at 470 gets red, black, green. Moving a cluster across x = 300 therefore
    // changes its colours. The stalk is drawn before its berry, which is placed 12 below the
    // stalk's end.
    for (const [x, y] of [
      [250, 296],
      [470, 282],
    ])
      for (const [k, [dx, dy]] of [
        [-28, 40],
        [6, 52],
        [34, 38],
      ].entries())
        s +=
          `<path d="M${x} ${y} Q${x + dx * 0.4} ${y + dy * 0.4} ${x + dx} ${y + dy}" stroke="${C.leafDark}" stroke-width="2.5" fill="none"/>` +
          berry(
            x + dx,
            y + dy + 12,
            14,
            colours[(k + (x > 300 ? 1 : 0)) % 3][0],
            colours[(k + (x > 300 ? 1 : 0)) % 3][1],
          );
    return closeUp('', s);
  },
  // The nuts overlap in the order they are written: the smallest, at (450, 280), comes last and
  // lies on top of the other two.
  hassel_notter: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'round',
          margin: 'double',
          teeth: 9,
          amp: 3.5,
          venation: 'pinnate',
          veins: 7,
          fill: '#8fbd6c',
        },
        count: 4,
        size: [150, 190],
        seed: 'hassel',
      }) +
        place(420, 330, 20, 1, hazelnut(70)) +
        place(480, 350, -15, 1, hazelnut(64)) +
        place(450, 280, 0, 1, hazelnut(60)),
    ),
  // The second acorn of each pair is nested inside the first one's place, so its offset (24, 60)
  // and turn of -25 are relative to the first, and the pair moves as one. The pairs are turned 8
  // and 8 - 14 = -6.
  sommereik_eikenotter: () =>
    closeUp(
      '',
      leafyTwig({ points: across, leafSpec: oakLeaf, count: 4, size: [150, 180], seed: 'eiknott' }) +
        [
          [300, 300],
          [520, 282],
        ]
          .map(([x, y], i) =>
            place(x, y, 8 - i * 14, 1, acorn(62, 70) + place(24, 60, -25, 1, acorn(56, 10))),
          )
          .join(''),
    ),
  selje_rakle: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#7b5a44') +
        [0.18, 0.3, 0.42, 0.55, 0.67, 0.8, 0.9]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            // Catkins alternate between -35 and +35 from the twig's heading, so each keeps its
            // angle to the twig as the path bends.
            return place(
              x,
              y,
              heading + (i % 2 ? 35 : -35),
              1,
              pussyWillow({ len: 80, w: 26, seed: 'selje' + i }),
            );
          })
          .join(''),
    ),
  // The spread copies the shared mapleLeaf, and stalk comes after it so that 50 wins over any
  // stalk already there. Each fruit stalk bows out and ends straight below its start, so the pair
  // of wings is placed at y + 80, turned 168, 180 or 192.
  spisslonn_frukt: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        leafSpec: { ...mapleLeaf, stalk: 50 },
        count: 3,
        size: [150, 180],
        seed: 'spfrukt',
      }) +
        [
          [330, 296],
          [470, 286],
          [560, 278],
        ]
          .map(
            ([x, y], i) =>
              `<path d="M${x} ${y} q6 40 0 80" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
              place(x, y + 80, 180 + (i - 1) * 12, 1, samaraPair(110, 165)),
          )
          .join(''),
    ),
  // The leaf is placed at (420, 330), the twig's last point. The two are written separately and
  // must be changed together, or the leaf comes off the twig.
  hestekastanje_blad: () =>
    closeUp(
      '',
      twig(
        [
          [80, 560],
          [300, 420],
          [420, 330],
        ],
        9,
      ) + place(420, 330, 10, 1, fingerLeaf({ L: 300, seed: 'hkblad' })),
    ),
  // There is no twig here, only two husks and a loose nut. The nut is three ellipses in painting
  // order: the brown body, a pale patch low on it, and a faint highlight at the upper left. The
  // patch reaches from y = 191 to 219 and so stays inside the body, which ends at 224.
  hestekastanje_frukt: () =>
    closeUp(
      '',
      place(300, 300, -10, 1, conker(170)) +
        place(540, 360, 20, 1, conker(130)) +
        `<ellipse cx="600" cy="180" rx="48" ry="44" fill="#7a3d1d" stroke="${C.inkBrown}" stroke-width="4"/><ellipse cx="600" cy="205" rx="30" ry="14" fill="#d8c39a"/><ellipse cx="585" cy="165" rx="14" ry="8" fill="#fff" opacity="0.4"/>`,
    ),
  // The dark bud is a triangle with corners (242, 412), (252, 392) and (266, 406), close to the
  // twig's end at (250, 420). The leaf starts from that same end point and is added last, so it
  // paints over twig and bud.
  ask_blad: () =>
    closeUp(
      '',
      twig(
        [
          [60, 560],
          [250, 420],
        ],
        10,
        '#8d8a7c',
      ) +
        `<path d="M242 412 l10 -20 l14 14Z" fill="#221d1a"/>` +
        place(
          250,
          420,
          35,
          1,
          pinnateLeaf({
            pairs: 5,
            L: 500,
            seed: 'askblad',
            leaflet: {
              shape: 'lanceolate',
              margin: 'serrate',
              teeth: 12,
              amp: 1.5,
              venation: 'pinnate',
              L: 150,
            },
          }),
        ),
    ),
  // The berries are drawn over the compound leaves in two clusters, the left one larger in count,
  // berry size, spread and drop.
  rogn_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: across,
        compound: rowanLeaf,
        count: 3,
        size: [150, 170],
        seed: 'rognbar',
        spread: [50, 70],
      }) +
        place(360, 300, 0, 1, berryCluster({ count: 26, r: 13, spread: 95, drop: 150, seed: 'rb1' })) +
        place(600, 270, 0, 1, berryCluster({ count: 18, r: 12, spread: 70, drop: 120, seed: 'rb2' })),
    ),
  // The twig has its own points, lower in the picture than a fruiting twig, which leaves room for
  // the flower head. That head is placed at (420, 420), close to the stretch between (300, 460)
  // and (520, 400).
  rogn_blomst: () =>
    closeUp(
      '',
      leafyTwig({
        points: [
          [20, 560],
          [300, 460],
          [520, 400],
          [780, 380],
        ],
        compound: rowanLeaf,
        count: 3,
        size: [150, 170],
        seed: 'rognbl',
        spread: [50, 70],
      }) + place(420, 420, 0, 1, corymb({ count: 45, r: 15, width: 170, height: 120, seed: 'rognkvast' })),
    ),
  // The two haw clusters share their colours but differ in size, 12 berries against 8.
  hagtorn_bar: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'hawthorn',
          margin: 'serrate',
          teeth: 14,
          amp: 2,
          venation: 'pinnate',
          veins: 4,
          from: 0.3,
        },
        count: 6,
        size: [100, 130],
        seed: 'hagtorn',
      }) +
        place(
          330,
          340,
          0,
          1,
          berryCluster({
            count: 12,
            r: 15,
            spread: 60,
            drop: 100,
            seed: 'hgb',
            color: '#9e2323',
            dark: '#5d1414',
          }),
        ) +
        place(
          560,
          210,
          0,
          1,
          berryCluster({
            count: 8,
            r: 14,
            spread: 45,
            drop: 90,
            seed: 'hgb2',
            color: '#9e2323',
            dark: '#5d1414',
          }),
        ),
    ),
  hegg_blomst: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'ellipse', margin: 'serrate', teeth: 20, amp: 1.5, venation: 'pinnate', veins: 8 },
      count: 5,
      size: [140, 170],
      seed: 'hegg',
    });
    // Each row is the top of a flower spike and its length; the spike's curve and the spacing of
    // its flowers both scale with len.
    for (const [x, y, len] of [
      [230, 300, 200],
      [430, 285, 240],
      [620, 262, 190],
    ]) {
      s += `<path d="M${x} ${y} q14 ${len * 0.5} 30 ${len}" stroke="${C.leafDark}" stroke-width="3" fill="none"/>`;
      for (let k = 0; k < 13; k++) {
        // With 13 flowers, dividing by 12 makes t reach both 0 and 1, so one flower sits level
        // with the top of the spike and one level with its tip.
        const t = k / 12;
        // The term 30 * t * t drifts right towards the stalk's end at x + 30. The flowers
        // alternate sides, and their distance from that line shrinks from 14 to 7 while their size
        // goes from 16 to 12, which tapers the spike. Each is turned 30 further than the one
        // before.
        s += place(
          x + 30 * t * t + (k % 2 ? 14 : -14) * (1 - t * 0.5),
          y + len * t,
          k * 30,
          1,
          flower(16 - t * 4),
        );
      }
    }
    return closeUp('', s);
  },
  sotkirsebaer_bar: () => {
    let s = leafyTwig({
      points: diagonal,
      leafSpec: { shape: 'obovate', margin: 'double', teeth: 12, amp: 2.2, venation: 'pinnate', veins: 9 },
      count: 5,
      size: [150, 190],
      seed: 'kirsebaer',
    });
    // Every pairing of the two points with the three offsets gives a stalk and a cherry. From
    // (330, 330) with [-40, 120] the stalk bends by way of (318, 390) to (290, 450), and the
    // cherry is placed 16 below that, at (290, 466).
    for (const [x, y] of [
      [330, 330],
      [450, 262],
    ])
      for (const [dx, dy] of [
        [-40, 120],
        [10, 140],
        [50, 110],
      ])
        s +=
          `<path d="M${x} ${y} Q${x + dx * 0.3} ${y + dy * 0.5} ${x + dx} ${y + dy}" stroke="${C.leafDark}" stroke-width="3" fill="none"/>` +
          berry(x + dx, y + dy + 16, 19, '#7d1424', '#420a12');
    return closeUp('', s);
  },
  villeple_frukt: () => {
    let s = leafyTwig({
      points: across,
      leafSpec: { shape: 'egg', margin: 'crenate', teeth: 14, amp: 2, venation: 'pinnate', veins: 7 },
      count: 5,
      size: [130, 160],
      seed: 'villeple',
    });
    // The factor k scales the apple's size and how far it hangs, but not its stalk, which ends at
    // (x - 2, y + 40). The apple's top edge is at y + 34 * k, or y + 35.7 for the largest, so each
    // stalk ends inside its apple. That holds while k stays below about 1.17. The blush and the
    // highlight are painted over the body, so they must follow it.
    for (const [x, y, k] of [
      [300, 300, 1],
      [370, 296, 0.9],
      [560, 275, 1.05],
    ])
      s +=
        `<path d="M${x} ${y} q4 24 -2 40" stroke="${C.wood}" stroke-width="3" fill="none"/>` +
        `<circle cx="${x - 2}" cy="${y + 68 * k}" r="${f(34 * k)}" fill="#c9cf5e" stroke="${C.ink}" stroke-width="2.5"/>` +
        `<circle cx="${x + 10}" cy="${y + 74 * k}" r="${f(20 * k)}" fill="#d6653f" opacity="0.55"/>` +
        `<circle cx="${x - 12}" cy="${y + 58 * k}" r="${f(8 * k)}" fill="#fff" opacity="0.45"/>`;
    return closeUp('', s);
  },
  // The leaves have few but deep teeth, 4 with an amp of 10, and the two berry clusters are kept
  // small and tight, with drops of 40 and 34 against 100 and 90 on the hawthorn.
  kristtorn_blad: () =>
    closeUp(
      '',
      leafyTwig({
        points: diagonal,
        leafSpec: {
          shape: 'ellipse',
          margin: 'spiny',
          teeth: 4,
          amp: 10,
          venation: 'pinnate',
          veins: 5,
          fill: '#3d7338',
          from: 0.06,
          to: 0.9,
        },
        count: 6,
        size: [120, 150],
        seed: 'kristtorn',
      }) +
        place(380, 330, 0, 1, berryCluster({ count: 7, r: 13, spread: 30, drop: 40, seed: 'kt' })) +
        place(560, 220, 0, 1, berryCluster({ count: 5, r: 13, spread: 24, drop: 34, seed: 'kt2' })),
    ),
};
