/*
 * Checks that two identification keys, one for broadleaved trees and shrubs and one for conifers,
 * cope with what people really pick in front of a tree. Hand-written visits pair a true species
 * with the value ids picked; the picks go through setSPleftList for the species that survive, and
 * on through rankedList and getSections for the order on screen. Two pools are kept apart: in
 * `visits` the true species has to survive, while in `ordinary` a mistake may rule it out, so its
 * place in the list is measured instead. Shares and means over the pools are held to limits, so a
 * changed coding in the catalog or a changed ranking can fail a test here even though neither list
 * of visits was touched.
 */
import { FEW_LEFT } from '@/components/KeyBand';
import { setSPleftList , picksByTrait } from '@/key/picks';
import { getSections, rankedList } from '@/screens/spLeftSections';

import { keyCatalog } from './keyCatalog';
import type { KeyName } from './keyTypes';
import { seenIn, traitSeenIn, valueMonths } from './months';

// What visitors honestly pick at real specimens in a Norwegian garden, written from the trees and not from
// the key's codings: one line per visit (season, what the tree shows, how careful the visitor is). A hurried
// visitor reads a lobed oak as wavy, the leaflet of a compound leaf as the leaf, an irregular or blunt
// toothing as single; clear double teeth (birch, alder, hazel, hornbeam, elm) are read as double, which the
// value's picture and text show. A visitor who is unsure between two values of a trait picks both, which the
// key reads as "either"; in winter a visitor sees no flowers, and of the fruit only what hangs on. The key must
// keep the true species in every visit and still leave few others.

/** Value ids of the deciduous key, by what they show. */
const L = {
  hjerte: 1,
  rund: 2,
  trekant: 3,
  egg: 4,
  ellipse: 5,
  lansett: 6,
  lappet: 7,
  sammensatt: 8,
  hel: 9,
  bolget: 10,
  bukt: 11,
  sag: 12,
  dobbeltsag: 13,
  pigg: 14,
  fjaer: 15,
  hand: 16,
  bue: 17,
  vinge: 18,
  nott: 19,
  saftig: 20,
  kongle: 21,
  frooull: 22,
  hengerakle: 23,
  opprakle: 24,
  hvitklase: 25,
  storblomst: 26,
  gulgronn: 27,
  uanselig: 28,
  motsatt: 29,
  spredt: 30,
  klebrig: 31,
  svart: 32,
  spiss: 33,
  klynge: 34,
  haaret: 35,
  stilk: 36,
  hette: 37,
  torner: 38,
  rod: 39,
  gronn: 40,
  hvit: 41,
  glatt: 42,
  korkporer: 43,
  baand: 44,
  furet: 45,
  flak: 46,
  tre: 47,
  busk: 48,
} as const;

/** Value ids of the conifer key, by what they show. */
const B = {
  enkel: 1,
  to: 2,
  fem: 3,
  dusk: 4,
  skjellblad: 5,
  stive: 6,
  myke: 7,
  hengende: 8,
  opprett: 9,
  lang: 10,
  liten: 11,
  faller: 12,
  ingen: 13,
  tynne: 14,
  tykke: 15,
  rombisk: 16,
  papir: 17,
  trefliket: 18,
  vifte: 19,
  rund: 20,
  skjold: 21,
  avlang: 22,
  mork: 23,
  blagronn: 24,
  lys: 25,
  striper: 26,
  gul: 27,
  bar: 28,
} as const;

/**
 * One row of a test table. The order of the three parts matters: it.each spreads a row into the
 * test's arguments, and its title prints the first two. The species must be spelled exactly as the
 * catalog's localName, since the tests compare the strings. The picks are plain numbers, so the
 * compiler does not tie them to a key: id 1 is L.hjerte in one key and B.enkel in the other, and a
 * row using the wrong table still compiles. The situation text is read by code too, in the tests
 * that look for the word "mistake".
 */
type Visit = [species: string, situation: string, picks: number[]];

// Winter at bare trees, November to March: no leaves on the tree, no flowers, and the visitor answers only
// what a bare tree shows in any month (buds and twigs, bark, growth). A hurried visitor sees no bud that
// stands out and picks the buds' arrangement; aspen's and hornbeam's short pointed buds are easily not
// taken for long ones.
const winterVisits: Visit[] = [
  ['Hengebjørk', 'January, a white trunk, the buds nothing special', [L.spredt, L.hvit, L.tre]],
  ['Hengebjørk', 'January, hurried', [L.spredt, L.hvit]],
  ['Dunbjørk', 'January, downy twigs felt', [L.haaret, L.hvit, L.tre]],
  ['Dunbjørk', 'January, hurried, the down missed', [L.spredt, L.hvit]],
  ['Gråor', 'January, stalked buds', [L.stilk, L.glatt, L.tre]],
  ['Gråor', 'February, a thicket by the stream', [L.stilk, L.busk]],
  ['Svartor', 'January, stalked buds, dark cracked bark', [L.stilk, L.furet, L.tre]],
  ['Hassel', 'January, a shrub with downy twigs', [L.haaret, L.korkporer, L.busk]],
  ['Hassel', 'February, hurried', [L.spredt, L.busk]],
  ['Hagebøk', 'January, pointed buds pressed to the twig', [L.spiss, L.glatt, L.tre]],
  ['Hagebøk', 'a clipped hedge, unsure whether the ridged trunk is furrowed', [L.spiss, L.glatt, L.furet]],
  ['Bøk', 'January, long pointed buds', [L.spiss, L.glatt, L.tre]],
  ['Sommereik', 'January, buds clustered at the tips', [L.klynge, L.furet, L.tre]],
  ['Osp', 'January, the buds not taken for long', [L.spredt, L.glatt, L.tre]],
  ['Selje', 'March, capped buds on a shrubby sallow', [L.hette, L.glatt, L.busk]],
  ['Pil og vier', 'January, a tree willow', [L.hette, L.furet, L.tre]],
  ['Spisslønn', 'January, paired buds', [L.motsatt, L.furet, L.tre]],
  ['Spisslønn', 'January, the red buds seen', [L.rod, L.furet]],
  ['Platanlønn', 'January, green buds', [L.gronn, L.flak, L.tre]],
  ['Platanlønn', 'January, hurried', [L.motsatt, L.flak]],
  ['Hestekastanje', 'January, big sticky buds', [L.klebrig, L.flak, L.tre]],
  ['Hestekastanje', 'January, hurried', [L.motsatt, L.flak]],
  ['Lind', 'January, red buds on a zigzag twig', [L.rod, L.furet, L.tre]],
  ['Lind', 'January, hurried, the buds read as brown', [L.spredt, L.furet, L.tre]],
  ['Alm', 'January, hairy buds', [L.haaret, L.furet, L.tre]],
  ['Ask', 'January, black buds', [L.svart, L.furet, L.tre]],
  ['Ask', 'January, a young ash', [L.svart, L.glatt]],
  ['Rogn', 'January, woolly buds', [L.haaret, L.glatt, L.tre]],
  ['Svensk asal', 'January, grey-haired buds', [L.haaret, L.glatt, L.tre]],
  ['Hagtorn', 'January, thorns on a shrub', [L.torner, L.flak, L.busk]],
  ['Hegg', 'January, long pointed buds, a shrubby tree', [L.spiss, L.korkporer, L.busk]],
  ['Søtkirsebær', 'January, shiny banded bark', [L.klynge, L.baand, L.tre]],
  ['Villeple', 'January, thorny spurs', [L.torner, L.flak, L.tre]],
  ['Trollhegg', 'January, velvety naked buds', [L.haaret, L.korkporer, L.busk]],
  ['Kornell', 'January, red twigs', [L.rod, L.glatt, L.busk]],
  ['Kristtorn', 'January, green twigs', [L.gronn, L.glatt, L.tre]],
];

/**
 * The honest visits to the deciduous key, with ids from L. The order of the rows has no effect on
 * a result, but their number does, since each row weighs the same in the means and shares below.
 * The winter visits are spread in at the end, so they count here as well as in their own tests,
 * and winterVisits must be declared above this list because the spread runs as soon as the list is
 * built. A visit may hold a single pick, as Selje with only L.opprakle on bare twigs.
 */
const lovtreVisits: Visit[] = [
  ['Hengebjørk', 'early summer', [L.trekant, L.dobbeltsag, L.fjaer, L.hengerakle]],
  ['Hengebjørk', 'late summer, seeds falling from the catkins', [L.trekant, L.dobbeltsag, L.vinge]],
  ['Hengebjørk', 'leaf only, hurried', [L.trekant, L.fjaer]],
  ['Dunbjørk', 'early summer', [L.egg, L.sag, L.fjaer, L.hengerakle]],
  ['Dunbjørk', 'late summer, seeds falling from the catkins', [L.egg, L.dobbeltsag, L.vinge]],
  ['Dunbjørk', 'leaf only, hurried', [L.egg, L.sag]],
  ['Gråor', 'early summer, last year’s cones on the twigs', [L.egg, L.dobbeltsag, L.fjaer, L.kongle]],
  ['Gråor', 'late summer, next spring’s catkins showing', [L.ellipse, L.dobbeltsag, L.kongle, L.hengerakle]],
  ['Gråor', 'leaf only', [L.egg, L.dobbeltsag, L.fjaer]],
  ['Svartor', 'early summer', [L.rund, L.dobbeltsag, L.fjaer, L.kongle]],
  ['Svartor', 'late summer, the leaf read as broadest above the middle', [L.egg, L.dobbeltsag, L.kongle]],
  ['Svartor', 'leaf only, hurried', [L.rund, L.sag]],
  ['Hassel', 'early summer', [L.rund, L.dobbeltsag, L.fjaer]],
  ['Hassel', 'late summer, nuts and next spring’s catkins', [L.rund, L.dobbeltsag, L.nott, L.hengerakle]],
  ['Hassel', 'leaf only, the heart-shaped base seen first', [L.hjerte, L.dobbeltsag]],
  ['Hagebøk', 'early summer, young fruit clusters hanging', [L.egg, L.dobbeltsag, L.fjaer, L.hengerakle]],
  ['Hagebøk', 'late summer, nutlets on their three-lobed wings', [L.ellipse, L.dobbeltsag, L.vinge]],
  ['Hagebøk', 'clipped hedge, the nutlet seen', [L.ellipse, L.dobbeltsag, L.nott]],
  ['Bøk', 'early summer', [L.ellipse, L.bolget, L.fjaer]],
  ['Bøk', 'late summer, beech nuts', [L.egg, L.hel, L.fjaer, L.nott]],
  ['Bøk', 'leaf only, hurried', [L.ellipse, L.hel]],
  ['Bøk', 'spring, the small flowers', [L.ellipse, L.uanselig]],
  ['Sommereik', 'early summer, catkins', [L.lappet, L.bolget, L.fjaer, L.hengerakle]],
  ['Sommereik', 'late summer, acorns', [L.lappet, L.hel, L.nott]],
  ['Sommereik', 'leaf only, hurried', [L.lappet, L.bolget]],
  ['Osp', 'early summer, seed wool flying', [L.rund, L.bukt, L.fjaer, L.frooull]],
  ['Osp', 'late summer, the blunt teeth read as a wavy edge', [L.rund, L.bolget, L.fjaer]],
  ['Osp', 'spring, grey catkins', [L.rund, L.hengerakle]],
  ['Osp', 'leaf only, hurried', [L.rund, L.bukt]],
  ['Selje', 'early summer, seed wool', [L.ellipse, L.bolget, L.fjaer, L.frooull]],
  ['Selje', 'late summer, an almost smooth-edged leaf', [L.egg, L.hel, L.fjaer]],
  ['Selje', 'spring, catkins on the bare twigs', [L.opprakle]],
  ['Selje', 'leaf only, hurried', [L.egg, L.bolget]],
  ['Pil og vier', 'early summer at a tree willow', [L.lansett, L.sag, L.fjaer, L.frooull]],
  ['Pil og vier', 'late summer at a bay willow', [L.ellipse, L.sag, L.fjaer]],
  ['Pil og vier', 'a shrubby native willow, hurried', [L.ellipse, L.hel]],
  ['Pil og vier', 'spring catkins', [L.lansett, L.opprakle]],
  ['Spisslønn', 'early summer, young keys', [L.lappet, L.bukt, L.hand, L.vinge]],
  [
    'Spisslønn',
    'late summer, the edge between the long teeth read as smooth',
    [L.lappet, L.hel, L.hand, L.vinge],
  ],
  ['Spisslønn', 'spring flowers on the bare crown', [L.lappet, L.gulgronn]],
  ['Spisslønn', 'leaf only, hurried', [L.lappet, L.hand]],
  ['Platanlønn', 'early summer, hanging flower clusters', [L.lappet, L.bukt, L.hand, L.gulgronn]],
  ['Platanlønn', 'late summer, keys', [L.lappet, L.sag, L.hand, L.vinge]],
  ['Platanlønn', 'leaf only, hurried', [L.lappet, L.bukt, L.vinge]],
  ['Hestekastanje', 'early summer, flower candles', [L.sammensatt, L.dobbeltsag, L.hand, L.hvitklase]],
  ['Hestekastanje', 'late summer, conkers, a leaflet looked at', [L.sammensatt, L.sag, L.fjaer, L.nott]],
  ['Hestekastanje', 'leaf only, hurried', [L.sammensatt, L.sag, L.hand]],
  ['Hestekastanje', 'in flower, one flower looked at', [L.sammensatt, L.storblomst]],
  ['Lind', 'July flowers', [L.hjerte, L.sag, L.hand, L.gulgronn]],
  ['Lind', 'late summer, nutlets hanging from their wing', [L.hjerte, L.sag, L.fjaer, L.vinge]],
  ['Lind', 'late summer, the nutlet looked at', [L.hjerte, L.sag, L.nott]],
  ['Alm', 'early summer, winged fruit', [L.egg, L.dobbeltsag, L.fjaer, L.vinge]],
  ['Alm', 'late summer', [L.ellipse, L.dobbeltsag, L.fjaer]],
  ['Alm', 'leaf only', [L.ellipse, L.dobbeltsag]],
  ['Alm', 'spring flowers', [L.uanselig]],
  ['Ask', 'early summer', [L.sammensatt, L.sag, L.fjaer]],
  ['Ask', 'late summer, bunches of keys', [L.sammensatt, L.sag, L.fjaer, L.vinge]],
  ['Ask', 'hurried, the shallow teeth missed', [L.sammensatt, L.hel, L.vinge]],
  ['Ask', 'spring flowers', [L.sammensatt, L.uanselig]],
  ['Rogn', 'early summer, flowers', [L.sammensatt, L.sag, L.fjaer, L.hvitklase]],
  ['Rogn', 'late summer, berries', [L.sammensatt, L.sag, L.saftig]],
  ['Rogn', 'hurried, berries', [L.sammensatt, L.saftig]],
  ['Svensk asal', 'early summer, flowers', [L.lappet, L.sag, L.fjaer, L.hvitklase]],
  ['Svensk asal', 'late summer, the toothed lobes seen', [L.lappet, L.dobbeltsag, L.fjaer, L.saftig]],
  ['Svensk asal', 'hurried, the shallow lobes missed', [L.egg, L.sag, L.saftig]],
  ['Hagtorn', 'early summer, flowers', [L.lappet, L.sag, L.fjaer, L.hvitklase]],
  ['Hagtorn', 'late summer, haws', [L.lappet, L.sag, L.saftig]],
  ['Hagtorn', 'hurried, the lobes read as coarse teeth', [L.lappet, L.bukt]],
  ['Hagtorn', 'a shallow-lobed Midland hawthorn', [L.egg, L.sag, L.saftig]],
  ['Hegg', 'early summer, hanging flower clusters', [L.ellipse, L.sag, L.fjaer, L.hvitklase]],
  ['Hegg', 'late summer, black fruit', [L.egg, L.sag, L.saftig]],
  ['Hegg', 'leaf only, hurried', [L.ellipse, L.sag]],
  ['Søtkirsebær', 'spring flowers', [L.ellipse, L.sag, L.storblomst]],
  ['Søtkirsebær', 'early summer, cherries, the blunt teeth seen', [L.egg, L.dobbeltsag, L.fjaer, L.saftig]],
  ['Søtkirsebær', 'late summer', [L.ellipse, L.sag, L.fjaer]],
  ['Søtkirsebær', 'spring, the flower clusters seen', [L.ellipse, L.hvitklase]],
  ['Villeple', 'spring flowers', [L.egg, L.sag, L.storblomst]],
  ['Villeple', 'late summer, apples, the blunt teeth seen', [L.egg, L.bukt, L.fjaer, L.saftig]],
  ['Villeple', 'hurried, apples', [L.ellipse, L.sag, L.saftig]],
  ['Trollhegg', 'early summer, small flowers', [L.ellipse, L.hel, L.bue, L.uanselig]],
  ['Trollhegg', 'late summer, berries', [L.egg, L.hel, L.bue, L.saftig]],
  ['Trollhegg', 'leaf only, hurried', [L.ellipse, L.hel, L.saftig]],
  ['Kornell', 'early summer, flowers', [L.egg, L.hel, L.bue, L.hvitklase]],
  ['Kornell', 'late summer, black berries', [L.ellipse, L.hel, L.bue, L.saftig]],
  ['Kornell', 'leaf only, hurried', [L.egg, L.hel, L.saftig]],
  ['Kristtorn', 'late summer, berries', [L.ellipse, L.pigg, L.fjaer, L.saftig]],
  ['Kristtorn', 'early summer, small flowers', [L.egg, L.pigg, L.uanselig]],
  ['Kristtorn', 'old tree, smooth upper leaves, hurried', [L.ellipse, L.hel, L.saftig]],

  // Unsure visitors: two values of one trait, both listed, as "Usikker? Velg flere" lets them pick.
  [
    'Hengebjørk',
    'early summer, unsure whether the teeth are double',
    [L.trekant, L.sag, L.dobbeltsag, L.fjaer],
  ],
  ['Dunbjørk', 'early summer, unsure between egg-shaped and triangular', [L.egg, L.trekant, L.sag, L.fjaer]],
  ['Svartor', 'late summer, unsure of shape and teeth', [L.rund, L.egg, L.sag, L.dobbeltsag, L.fjaer]],
  [
    'Hagebøk',
    'late summer, unsure whether the nutlet on its wing is a nut',
    [L.egg, L.dobbeltsag, L.vinge, L.nott],
  ],
  [
    'Bøk',
    'spring, unsure what the round hanging tassels are',
    [L.ellipse, L.bolget, L.uanselig, L.hengerakle],
  ],
  [
    'Sommereik',
    'early summer, unsure whether the edge is smooth or wavy',
    [L.lappet, L.hel, L.bolget, L.fjaer],
  ],
  [
    'Osp',
    'spring, last year’s leaf under the tree, unsure of the teeth',
    [L.rund, L.bukt, L.bolget, L.hengerakle],
  ],
  ['Selje', 'summer, unsure of shape and edge', [L.egg, L.ellipse, L.hel, L.bolget, L.fjaer]],
  ['Pil og vier', 'summer, a leaf between narrow and oval', [L.lansett, L.ellipse, L.sag, L.fjaer]],
  [
    'Spisslønn',
    'early summer, unsure of the edge between the long points',
    [L.lappet, L.hel, L.bukt, L.hand, L.vinge],
  ],
  ['Platanlønn', 'flowers, unsure of the uneven teeth', [L.lappet, L.bukt, L.sag, L.hand, L.gulgronn]],
  [
    'Hestekastanje',
    'flower candles, the whole leaf and a leaflet both looked at',
    [L.sammensatt, L.fjaer, L.hand, L.hvitklase],
  ],
  ['Hestekastanje', 'autumn, conkers, unsure of the venation', [L.sammensatt, L.fjaer, L.hand, L.nott]],
  ['Lind', 'July, creamy flowers, unsure of the colour', [L.hjerte, L.sag, L.hand, L.hvitklase, L.gulgronn]],
  ['Lind', 'July, the flowers read as white', [L.hjerte, L.sag, L.hvitklase]],
  ['Alm', 'early summer, unsure of the shape', [L.egg, L.ellipse, L.dobbeltsag, L.vinge]],
  [
    'Ask',
    'spring flowers, unsure whether the leaflets are toothed',
    [L.sammensatt, L.hel, L.sag, L.uanselig],
  ],
  ['Rogn', 'June flowers', [L.sammensatt, L.sag, L.fjaer, L.hvitklase]],
  ['Svensk asal', 'autumn, unsure whether the leaf is lobed', [L.egg, L.lappet, L.sag, L.saftig]],
  ['Hagtorn', 'a garden hawthorn with double pink flowers', [L.lappet, L.egg, L.sag, L.storblomst]],
  ['Hegg', 'May, hanging flower clusters, unsure of the shape', [L.egg, L.ellipse, L.sag, L.hvitklase]],
  ['Søtkirsebær', 'April, flowers in small clusters', [L.egg, L.ellipse, L.sag, L.hvitklase, L.storblomst]],
  ['Villeple', 'May, large flowers a few together', [L.egg, L.sag, L.storblomst, L.hvitklase]],
  ['Trollhegg', 'late summer, unsure how the veins run', [L.ellipse, L.egg, L.hel, L.bue, L.fjaer, L.saftig]],
  ['Kornell', 'autumn, black berries', [L.egg, L.hel, L.bue, L.saftig]],
  [
    'Kristtorn',
    'summer, small white flowers at the leaf bases',
    [L.ellipse, L.pigg, L.hel, L.hvitklase, L.uanselig],
  ],

  // Other seasons: spring before the leaves, and winter with no flowers, the leaves on the ground or
  // kept on the tree, and only the fruit that hangs on through the winter.
  ['Hassel', 'March, yellow catkins on bare twigs', [L.hengerakle]],
  ['Gråor', 'April, catkins and last year’s cones on bare twigs', [L.kongle, L.hengerakle]],
  ['Gråor', 'winter, cones on bare twigs', [L.kongle]],
  ['Svartor', 'winter, cones and a fallen leaf with a notched tip', [L.rund, L.egg, L.dobbeltsag, L.kongle]],
  ['Hassel', 'winter, a fallen leaf', [L.rund, L.hjerte, L.dobbeltsag]],
  ['Hagebøk', 'winter, a hedge keeping its dead leaves', [L.egg, L.ellipse, L.dobbeltsag, L.fjaer]],
  ['Bøk', 'winter, a young tree keeping its dead leaves', [L.egg, L.ellipse, L.bolget, L.fjaer]],
  ['Sommereik', 'winter, fallen leaves', [L.lappet, L.hel, L.bolget]],
  ['Spisslønn', 'winter, fallen leaves and old keys on the ground', [L.lappet, L.hand, L.vinge]],
  [
    'Lind',
    'late autumn, leaves fallen, nutlets still hanging from their wings',
    [L.hjerte, L.sag, L.vinge, L.nott],
  ],
  ['Ask', 'winter, bunches of keys and a fallen leaf', [L.sammensatt, L.vinge]],
  ['Rogn', 'early winter, the last berries', [L.sammensatt, L.sag, L.saftig]],
  ['Kristtorn', 'winter, berries and spiny leaves', [L.egg, L.ellipse, L.pigg, L.saftig]],
  ...winterVisits,
];

/**
 * The honest visits to the conifer key, with ids from B. Winter visits stand among the others
 * here, as the bare larch with B.bar, and have no list or test of their own. Where no value fits
 * what the visitor sees, the trait is left out instead of filled with the nearest value: the pine
 * with a 5 cm cone has neither B.lang nor B.liten.
 */
const bartreVisits: Visit[] = [
  ['Gran', 'a cone looked at closely', [B.enkel, B.stive, B.hengende, B.tynne, B.rombisk, B.mork]],
  ['Gran', 'cones on the ground', [B.enkel, B.stive, B.lang]],
  ['Gran', 'hurried', [B.enkel, B.mork, B.hengende]],
  ['Sitkagran', 'from a distance', [B.enkel, B.stive, B.blagronn, B.hengende]],
  ['Sitkagran', 'a cone looked at closely', [B.enkel, B.stive, B.tynne, B.papir, B.striper]],
  ['Sitkagran', 'hurried, a dark shoot', [B.enkel, B.stive, B.mork]],
  ['Edelgran', 'underside of the shoot', [B.enkel, B.myke, B.opprett, B.striper]],
  ['Edelgran', 'late summer, cones breaking up', [B.enkel, B.myke, B.mork, B.faller]],
  ['Edelgran', 'a blue planted fir', [B.enkel, B.myke, B.blagronn, B.opprett]],
  ['Edelgran', 'Caucasian fir, a loose scale picked up', [B.enkel, B.opprett, B.tynne, B.vifte]],
  ['Douglasgran', 'a cone looked at closely', [B.enkel, B.myke, B.hengende, B.trefliket]],
  ['Douglasgran', 'a whole cone', [B.enkel, B.myke, B.mork, B.hengende, B.tynne, B.trefliket]],
  ['Douglasgran', 'hurried, the shoot turned over', [B.enkel, B.myke, B.striper]],
  ['Lerk', 'early summer', [B.dusk, B.myke, B.lys, B.opprett]],
  ['Lerk', 'late autumn, cones', [B.dusk, B.myke, B.liten, B.rund, B.gul]],
  ['Lerk', 'a Japanese larch, hurried', [B.dusk, B.blagronn]],
  ['Furu', 'a cone looked at closely', [B.to, B.stive, B.blagronn, B.hengende, B.tykke, B.skjold]],
  ['Furu', 'a northern pine with small cones', [B.to, B.liten, B.tykke]],
  ['Furu', 'hurried, in winter light', [B.to, B.mork]],
  ['Sembrafuru', 'from a distance', [B.fem, B.myke, B.blagronn]],
  ['Sembrafuru', 'cones on the tree', [B.fem, B.myke, B.mork, B.opprett]],
  ['Sembrafuru', 'a fallen cone', [B.fem, B.tykke, B.skjold]],
  ['Kjempetuja', 'a cone looked at closely', [B.skjellblad, B.myke, B.mork, B.liten, B.avlang]],
  ['Kjempetuja', 'the shoot turned over', [B.skjellblad, B.striper, B.opprett]],
  ['Kjempetuja', 'hurried', [B.skjellblad, B.mork]],
  ['Barlind', 'autumn, a female tree', [B.enkel, B.myke, B.mork, B.ingen]],
  ['Barlind', 'a male tree', [B.enkel, B.myke, B.mork]],
  ['Barlind', 'hurried', [B.enkel, B.mork, B.ingen]],

  // Unsure visitors, and other seasons.
  ['Gran', 'winter, cones hanging and longer than a hand', [B.enkel, B.stive, B.hengende, B.lang, B.mork]],
  ['Gran', 'an old cone on the ground, unsure of the scales', [B.enkel, B.stive, B.lang, B.tynne, B.tykke]],
  ['Sitkagran', 'cones about 9 cm', [B.enkel, B.stive, B.hengende, B.lang, B.papir]],
  ['Edelgran', 'autumn, long cones breaking up at the top', [B.enkel, B.myke, B.opprett, B.lang, B.striper]],
  [
    'Edelgran',
    'winter, bare spindles at the top and scales on the ground',
    [B.enkel, B.myke, B.vifte, B.striper],
  ],
  [
    'Douglasgran',
    'unsure of the needle colour',
    [B.enkel, B.myke, B.mork, B.blagronn, B.hengende, B.trefliket],
  ],
  ['Lerk', 'June, a light green tree with small cones', [B.dusk, B.myke, B.lys, B.opprett, B.liten]],
  ['Lerk', 'October, yellow tufts', [B.dusk, B.myke, B.gul]],
  ['Lerk', 'winter, a bare tree with small cones', [B.opprett, B.liten, B.rund, B.gul]],
  ['Lerk', 'January, bare twigs with knobs and last year’s small cones', [B.bar, B.opprett, B.liten]],
  ['Furu', 'a 5 cm cone, no size value fits', [B.to, B.stive, B.hengende, B.tykke, B.skjold]],
  ['Furu', 'winter, unsure of the colour', [B.to, B.stive, B.mork, B.blagronn]],
  ['Sembrafuru', 'unsure of the colour', [B.fem, B.myke, B.mork, B.blagronn, B.opprett]],
  [
    'Kjempetuja',
    'winter, small cones upright on the twigs',
    [B.skjellblad, B.myke, B.opprett, B.liten, B.avlang],
  ],
  ['Barlind', 'a male tree, no cones', [B.enkel, B.myke, B.mork, B.ingen]],
];

// Ordinary visitors, written from the trees as they see them in the month of the visit: families with
// children, older visitors, foreign tourists reading the Norwegian texts, school classes. About a third
// make one honest mistake, named in the line; the rest pick what a botanist would. The key may rule the
// true species out after a mistake, so these are held to where the list shows the true species.
const lovtreOrdinary: Visit[] = [
  ['Hengebjørk', 'family, May; mistake: the double teeth missed', [L.trekant, L.sag, L.hengerakle]],
  ['Hengebjørk', 'older visitor, September', [L.trekant, L.dobbeltsag, L.fjaer, L.vinge]],
  ['Dunbjørk', 'school class, June', [L.egg, L.sag, L.fjaer, L.hengerakle]],
  ['Dunbjørk', 'tourist, August; mistake: a birch leaf is triangular', [L.trekant, L.dobbeltsag, L.vinge]],
  ['Gråor', 'older visitor, March, catkins and last year’s cones', [L.kongle, L.hengerakle]],
  ['Gråor', 'family, August; mistake: the double teeth missed', [L.ellipse, L.sag, L.fjaer, L.kongle]],
  ['Svartor', 'tourist, October, the shallow teeth read as waves', [L.rund, L.bolget, L.kongle]],
  [
    'Svartor',
    'school class, May; mistake: the notched tip read as a heart',
    [L.hjerte, L.dobbeltsag, L.kongle],
  ],
  ['Hassel', 'family, September, nuts', [L.rund, L.dobbeltsag, L.nott]],
  ['Hassel', 'older visitor, February, catkins on bare twigs', [L.hengerakle]],
  ['Hassel', 'tourist, August; mistake: the double teeth missed', [L.egg, L.sag, L.fjaer, L.nott]],
  [
    'Hagebøk',
    'older visitor, October, bunches of winged nutlets',
    [L.ellipse, L.dobbeltsag, L.fjaer, L.vinge],
  ],
  ['Hagebøk', 'family, January, a hedge of dead leaves; mistake: single teeth', [L.egg, L.sag]],
  ['Bøk', 'school class, October, beech mast', [L.ellipse, L.hel, L.nott]],
  [
    'Bøk',
    'tourist, May; mistake: the tassels of male flowers read as catkins',
    [L.egg, L.bolget, L.hengerakle],
  ],
  ['Sommereik', 'family, September, acorns', [L.lappet, L.hel, L.nott]],
  [
    'Sommereik',
    'older visitor, July; mistake: the round bays read as coarse teeth',
    [L.lappet, L.bukt, L.fjaer],
  ],
  ['Osp', 'older visitor, September', [L.rund, L.bukt, L.fjaer]],
  ['Osp', 'family, April; mistake: the woolly catkins read as upright', [L.rund, L.bolget, L.opprakle]],
  ['Selje', 'older visitor, July, seed wool', [L.ellipse, L.bolget, L.fjaer, L.frooull]],
  ['Selje', 'school class, April; mistake: the pollen catkins read as yellow flowers', [L.egg, L.gulgronn]],
  ['Pil og vier', 'school class, August', [L.lansett, L.sag, L.fjaer]],
  [
    'Pil og vier',
    'tourist, June, a weeping willow; mistake: its catkins read as hanging',
    [L.lansett, L.sag, L.hengerakle],
  ],
  ['Spisslønn', 'older visitor, April, flowers on the bare crown and a fallen leaf', [L.lappet, L.gulgronn]],
  ['Spisslønn', 'family, October; mistake: the sharp points read as spines', [L.lappet, L.pigg, L.vinge]],
  ['Platanlønn', 'tourist, September, keys', [L.lappet, L.bukt, L.hand, L.vinge]],
  [
    'Platanlønn',
    'family, May; mistake: the flower clusters read as catkins',
    [L.lappet, L.sag, L.hand, L.hengerakle],
  ],
  ['Hestekastanje', 'older visitor, May, flower candles', [L.sammensatt, L.storblomst]],
  [
    'Hestekastanje',
    'school class, September; mistake: the hand of leaflets read as lobed',
    [L.lappet, L.sag, L.nott],
  ],
  ['Lind', 'tourist, July, creamy flowers read as white', [L.hjerte, L.sag, L.hvitklase]],
  ['Lind', 'family, September, nutlets on their wings', [L.hjerte, L.sag, L.nott]],
  ['Alm', 'older visitor, June, winged fruit', [L.ellipse, L.dobbeltsag, L.vinge]],
  ['Alm', 'family, August; mistake: the double teeth missed', [L.egg, L.sag, L.fjaer]],
  ['Ask', 'older visitor, November, keys and a fallen leaf', [L.sammensatt, L.vinge]],
  ['Ask', 'tourist, August; mistake: one leaflet taken for the leaf', [L.lansett, L.sag, L.vinge]],
  ['Rogn', 'family, September, berries', [L.sammensatt, L.sag, L.saftig]],
  [
    'Rogn',
    'school class, June; mistake: the toothless base of a leaflet',
    [L.sammensatt, L.hel, L.hvitklase],
  ],
  ['Svensk asal', 'older visitor, September, berries', [L.lappet, L.dobbeltsag, L.saftig]],
  ['Svensk asal', 'tourist, June, the shallow lobes missed', [L.egg, L.sag, L.hvitklase]],
  ['Hagtorn', 'older visitor, May, flowers', [L.lappet, L.sag, L.hvitklase]],
  [
    'Hagtorn',
    'school class, September; mistake: the twig thorns read as a spiny margin',
    [L.lappet, L.pigg, L.saftig],
  ],
  ['Hegg', 'older visitor, August, black cherries', [L.egg, L.sag, L.fjaer, L.saftig]],
  [
    'Hegg',
    'family, May; mistake: the hanging flower clusters read as catkins',
    [L.ellipse, L.sag, L.hengerakle],
  ],
  ['Søtkirsebær', 'school class, May, flowers', [L.ellipse, L.sag, L.storblomst]],
  ['Søtkirsebær', 'tourist, July, cherries', [L.egg, L.sag, L.saftig]],
  ['Villeple', 'older visitor, May, flowers', [L.egg, L.bukt, L.storblomst]],
  ['Villeple', 'family, September, apples', [L.ellipse, L.sag, L.saftig]],
  ['Trollhegg', 'older visitor, June', [L.egg, L.hel, L.bue, L.uanselig]],
  ['Trollhegg', 'tourist, August; mistake: the leaf not turned over', [L.ellipse, L.hel, L.fjaer, L.saftig]],
  ['Kornell', 'family, June, flowers', [L.egg, L.hel, L.bue, L.hvitklase]],
  [
    'Kornell',
    'school class, September; mistake: the faint wave read as wavy',
    [L.ellipse, L.bolget, L.bue, L.saftig],
  ],
  ['Kristtorn', 'family, December, berries', [L.ellipse, L.pigg, L.saftig]],
  ['Kristtorn', 'tourist, May, small white flowers', [L.egg, L.pigg, L.hvitklase]],
];

/**
 * The ordinary visitors at conifers, in the same form as the deciduous list above. 10 of these 27
 * rows carry the word "mistake", a share of 0.37, which must stay between the bounds tested
 * further down when rows are added. A row without that word counts as a correct reading in the
 * share, whatever its picks are.
 */
const bartreOrdinary: Visit[] = [
  ['Gran', 'family, June; mistake: the soft light green shoots read as the tree', [B.enkel, B.myke, B.lys]],
  ['Gran', 'older visitor, October, cones hanging', [B.enkel, B.stive, B.hengende, B.lang, B.mork]],
  ['Gran', 'school class, January; mistake: a dry cone feels thick', [B.enkel, B.stive, B.lang, B.tykke]],
  ['Sitkagran', 'tourist, July, the shoot turned over', [B.enkel, B.stive, B.striper, B.blagronn]],
  [
    'Sitkagran',
    'family, October; mistake: a spruce cone read as Norway spruce',
    [B.enkel, B.stive, B.hengende, B.rombisk],
  ],
  ['Sitkagran', 'older visitor, September, a cone in the hand', [B.enkel, B.stive, B.papir, B.tynne]],
  ['Edelgran', 'older visitor, August, cones on top', [B.enkel, B.myke, B.opprett, B.striper]],
  ['Edelgran', 'school class, December', [B.enkel, B.myke, B.mork]],
  ['Edelgran', 'tourist, October, scales on the ground', [B.enkel, B.faller, B.vifte]],
  ['Douglasgran', 'school class, September, a cone from the ground', [B.enkel, B.myke, B.trefliket]],
  ['Douglasgran', 'older visitor, June', [B.enkel, B.myke, B.hengende, B.mork]],
  ['Douglasgran', 'tourist, November', [B.enkel, B.myke, B.lang, B.tynne]],
  ['Lerk', 'family, October', [B.dusk, B.myke, B.gul]],
  [
    'Lerk',
    'school class, June; mistake: cones on drooping twigs read as hanging',
    [B.dusk, B.myke, B.hengende, B.lys],
  ],
  ['Lerk', 'older visitor, February, a bare tree with cones', [B.opprett, B.liten, B.rund]],
  ['Furu', 'family, August', [B.to, B.stive, B.liten]],
  ['Furu', 'tourist, January; mistake: "rombisk" read in the wrong scale value', [B.to, B.stive, B.rombisk]],
  ['Furu', 'older visitor, May, a cone looked at closely', [B.to, B.stive, B.tykke, B.skjold, B.blagronn]],
  ['Sembrafuru', 'older visitor, August', [B.fem, B.myke, B.blagronn]],
  ['Sembrafuru', 'family, July; mistake: the crowded bundles read as tufts', [B.dusk, B.myke, B.mork]],
  [
    'Sembrafuru',
    'school class, September; mistake: the stiff needles read as prickly',
    [B.fem, B.stive, B.blagronn],
  ],
  ['Kjempetuja', 'older visitor, August', [B.skjellblad, B.myke, B.mork]],
  ['Kjempetuja', 'family, October, small cones', [B.skjellblad, B.myke, B.liten, B.avlang]],
  ['Kjempetuja', 'tourist, March; mistake: a dry cone feels thick', [B.skjellblad, B.tykke, B.liten]],
  ['Barlind', 'family, September, a female tree', [B.enkel, B.myke, B.ingen]],
  [
    'Barlind',
    'school class, April, a male tree; mistake: the pollen cones read as cones',
    [B.enkel, B.liten, B.mork],
  ],
  [
    'Barlind',
    'older visitor, January; mistake: the pale underside read as stripes',
    [B.enkel, B.myke, B.mork, B.striper],
  ],
];

/**
 * Kept apart from `visits` because these rows are not put to the test that the true species
 * remains, nor to the means of species left; they count only in the tests of the list's order and
 * of their own coverage. The Record type makes the compiler ask for a list here as soon as KeyName
 * gains a key.
 */
const ordinary: Record<KeyName, Visit[]> = { lovtre: lovtreOrdinary, bartre: bartreOrdinary };

/**
 * The pool that drives the suites: the tests below take the keys to run from this object's own
 * keys, so a key entered here gets the whole set of tests. Object.keys returns plain strings,
 * which is why those places cast the result to KeyName[]; the cast holds because the Record type
 * allows no other keys.
 */
const visits: Record<KeyName, Visit[]> = { lovtre: lovtreVisits, bartre: bartreVisits };

/** The names of the species that remain after the visit's picks. */
function remaining(name: KeyName, picks: number[]): string[] {
  // setSPleftList returns several results in an array, and the species that survive the picks come
  // first. The other results are not needed here, so they are left unnamed.
  const [left] = setSPleftList(keyCatalog[name], picks);
  // Names instead of species objects, so that a test can look for the visit's species with a plain
  // string comparison and a failure prints a readable list.
  return left.map((s) => s.localName);
}

/** The species list as the screen shows it after the visit's picks, top to bottom, by name. */
function shownList(name: KeyName, picks: number[]): string[] {
  // The picks are used twice, first to find the species left and then to rank them, so both calls
  // must get the same key and the same picks. Ranking one key with another's picks would go
  // unnoticed by the compiler, as the ids are bare numbers shared by both keys.
  const key = keyCatalog[name];
  const [left] = setSPleftList(key, picks);
  // Unlike `remaining`, which stops at the species left, this goes on to the ranking. The ranked
  // result replaces the unranked `left` from here on, and it also brings the eliminated species
  // and the groups that getSections needs.
  const { spLeft, spElim, groups } = rankedList(key, left, picks);
  // The sections are joined into one list, so positions run on from one section to the next. Take
  // two sections with 2 and 3 species: the first species of the second section gets index 2, the
  // third row. Only the sections' data is counted, so a heading takes up no row in these tests.
  return getSections(spLeft, spElim, groups).flatMap((section) => section.data.map((s) => s.localName));
}

/** The share of the visits whose true species stands in the list's first `rows` rows. */
function shownWithin(name: KeyName, list: Visit[], rows: number): number {
  const shown = list.filter(([species, , picks]) => shownList(name, picks).indexOf(species) < rows);
  // A share of the list that was handed in, so each visit weighs the same and a species with many
  // visits weighs more than one with few. An empty list gives 0 / 0, which is NaN, and a NaN fails
  // the comparisons with a limit instead of passing quietly.
  return shown.length / list.length;
}

/** Whether the visitor picked two or more values of one trait. */
function unsure(name: KeyName, picks: number[]): boolean {
  // The picks decide, not the situation text or the block a row stands in. picksByTrait sorts the
  // ids into one group for each trait, and a group of two or more means the visitor left that
  // trait open. The elm visit with L.egg, L.ellipse, L.dobbeltsag and L.vinge has two leaf shapes
  // in one group and so is unsure; with L.ellipse and L.dobbeltsag alone no group is larger than
  // one. No picks at all count as sure.
  return picksByTrait(keyCatalog[name].content.trait, picks).some((group) => group.length > 1);
}

/** The mean number of species left over the visits to the given keys that are (or are not) unsure. */
function meanLeft(names: KeyName[], unsureVisits: boolean): number {
  // flatMap puts the counts of all the given keys in one flat list, one number for each visit of
  // the wanted kind. The comparison with unsureVisits splits the pool in two without overlap: a
  // visit falls under true or under false, so the two means together cover all of `visits`. The
  // ordinary visits are left out, as a mistake may remove the true species and make the key look
  // sharper than it is.
  const counts = names.flatMap((name) =>
    visits[name]
      .filter(([, , picks]) => unsure(name, picks) === unsureVisits)
      .map(([, , picks]) => remaining(name, picks).length),
  );
  // A mean over visits, not a mean of the keys' means. If one key has three visits leaving 2, 2
  // and 2 species and another has one visit leaving 1, the result is 7 / 4 = 1.75, not 1.5. The
  // key with the longer list therefore pulls the combined figure its way. With no visit of the
  // wanted kind the result is NaN, and the test that asked for it fails.
  return counts.reduce((sum, n) => sum + n, 0) / counts.length;
}

// Runs the block once for each key, with the key's name in the title. The tables are read while
// the tests are being collected, so the lists have to be complete constants by then.
describe.each(Object.keys(visits) as KeyName[])('honest field visits to the %s key', (name) => {
  // One test for each visit, so a broken coding names the very visit it breaks. The title takes
  // the species and the situation; the picks come as the third argument and are not printed. The
  // situation is not needed in the body, hence the underscore.
  it.each(visits[name])('keeps %s (%s)', (species, _, picks) => {
    // The strictest demand on the key: after an honest visit the true species may never be
    // eliminated, however few others are left. If this fails after a change in the catalog, one of
    // the visit's picks no longer fits that species. The name must match localName letter for
    // letter, so a misspelt species in a row fails here as well.
    expect(remaining(name, picks)).toContain(species);
  });

  // Works from the catalog towards the visits, so a species newly added to the key fails here
  // until it has three rows. The winter rows count towards the three for the deciduous key, since
  // they are part of its list.
  it('visits every species of the key at least three times', () => {
    // Kept as a list with repeats, because the number of times a name occurs is what counts below.
    // A Set would lose that.
    const seen = visits[name].map(([species]) => species);
    // For each species of the key the matching names are counted, and those with 0, 1 or 2 visits
    // stay in the list. A species visited exactly three times passes.
    const thin = keyCatalog[name].content.species
      .map((s) => s.localName)
      .filter((n) => seen.filter((s) => s === n).length < 3);
    // Comparing the names with an empty list, instead of testing a count, makes a failure print
    // which species lack visits.
    expect(thin).toEqual([]);
  });

  // On average a visit ends where the key's band names the species left, few enough to check by eye
  // (lovtre 2.3 today, bartre 1.2: room for new species and the winter traits' visits).
  it('leaves few species on average when the visitor picks one value per trait', () => {
    // The limit is imported from the component that draws the band, so the test follows when the
    // band's wording for few species moves to another number. It is a mean: a single vague visit
    // may leave more species than this as long as sharper ones make up for it.
    expect(meanLeft([name], false)).toBeLessThanOrEqual(FEW_LEFT);
  });

  // Either of two values keeps the species of both, so an unsure visit leaves about one more (lovtre 3.2
  // today, bartre 1.3).
  it('leaves not many more when the visitor is unsure in a trait', () => {
    // The second argument turns the selection round to the visits where some trait has two or more
    // values. They are measured apart because their extra species would otherwise hide a loss of
    // sharpness in the plain visits, or the other way round.
    expect(meanLeft([name], true)).toBeLessThanOrEqual(FEW_LEFT + 1);
  });
});

// About a third of the visits pick only two values, where a generic leaf leaves many species by nature;
// over all visits with one value per trait the key still leaves about two. The limit keeps the key
// narrowing as species come: 2.12 today, and a look-alike of a species already in it adds about 0.04.
it('leaves about two species on average over both keys', () => {
  // Both keys are pooled visit by visit. That is why today's 2.12 lies close to the deciduous
  // key's 2.3 and not halfway to the conifers' 1.2: the deciduous list is much the longer. Unsure
  // visits are not in this figure. The limit is a number of its own and does not move with
  // FEW_LEFT.
  expect(meanLeft(Object.keys(visits) as KeyName[], false)).toBeLessThanOrEqual(2.5);
});

// What the visitor sees: the list orders the species by how likely each is, given how visitors read trees,
// so an honest mistake still leaves the true tree near the top.
describe.each(Object.keys(visits) as KeyName[])(
  'the species list after field visits to the %s key',
  (name) => {
    // Honest and ordinary visits together, as the order on screen matters for both. For conifers
    // that is 43 + 27 = 70 visits, so a share of 0.9 means 63 of them. The honest visits are the
    // larger part, so weak results after mistakes could drown in this share; the next test
    // therefore looks at the mistakes alone.
    const all = [...visits[name], ...ordinary[name]];

    it('shows the true species in the first three rows after nearly every visit', () => {
      // Three rows are counted from the top of the joined list, across section borders. The limit
      // leaves room for one visit in ten, so a single awkward visit does not block a change, but a
      // change that upsets the order for a whole group of species does.
      expect(shownWithin(name, all, 3)).toBeGreaterThanOrEqual(0.9);
    });

    // Three of four mistaken visits: today 0.81 on the broadleaved key, and a look-alike added to a group
    // (a third maple) takes the top rows from a few mistakes at other trees.
    it('shows it in the first three rows after most of the ordinary visitors’ mistakes', () => {
      // The word "mistake" in the situation text is the only mark of a mistaken visit, and the
      // search is case-sensitive. A row that describes a misreading in other words, such as the
      // lime whose creamy flowers are "read as white", is not picked up. Rewording a situation can
      // thus move a visit in or out of this test and change the share tested below.
      const mistaken = ordinary[name].filter(([, situation]) => situation.includes('mistake'));
      // Without any marked row the share below would be 0 / 0. Checking the number first makes the
      // failure say that the marks are gone, instead of reporting NaN.
      expect(mistaken.length).toBeGreaterThan(0);
      // The groups are small, so one visit weighs a good deal. With 10 mistaken conifer visits the
      // limit asks for 8, as 7 of 10 is only 0.7; with 21 deciduous ones it asks for 16, as 15 of
      // 21 is about 0.71.
      expect(shownWithin(name, mistaken, 3)).toBeGreaterThanOrEqual(0.75);
    });

    it('visits every species of the key as an ordinary visitor, about a third with a mistake', () => {
      // One visit is enough here, against three among the honest visits, so a Set of the names
      // will do and repeats do not matter.
      const seen = new Set(ordinary[name].map(([species]) => species));
      // The check starts from the catalog, so a new species needs a row in the ordinary list too
      // before the tests pass. What is left after the filter are whole species entries, and a
      // failure prints them.
      expect(keyCatalog[name].content.species.filter((s) => !seen.has(s.localName))).toEqual([]);
      // The same mark as in the test above, now measured against all ordinary visits to the key.
      // Today that is 21 of 53 for the deciduous key, about 0.40, and 10 of 27 for the conifers,
      // about 0.37.
      const share =
        ordinary[name].filter(([, situation]) => situation.includes('mistake')).length /
        ordinary[name].length;
      // Keeps the test of mistakes meaningful: with too few of them the list would hardly be
      // tried. The bound itself does not pass, so 21 mistakes among 84 visits, exactly 0.25, would
      // fail. Adding many correct visits therefore calls for some mistaken ones as well.
      expect(share).toBeGreaterThan(0.25);
      // The upper bound keeps mistakes in the minority, so that the shares measured over all
      // visits still describe mostly correct readings. Exactly half would fail.
      expect(share).toBeLessThan(0.5);
    });
  },
);

// Stricter in place but looser in share than the tests of three rows: the species must stand at
// the very top, in 7 of 10 visits. It stands outside the blocks for each key because the two keys
// are judged together, and a good result in one can make up for a weaker one in the other.
it('shows the true species in the first row after most visits to either key', () => {
  // Gives one true or false for each visit, honest and ordinary, from both keys in a flat list. If
  // the list on screen were empty its first element would be undefined, which equals no species
  // name and counts as false.
  const firsts = (Object.keys(visits) as KeyName[]).flatMap((name) =>
    [...visits[name], ...ordinary[name]].map(([species, , picks]) => shownList(name, picks)[0] === species),
  );
  // filter(Boolean) keeps the true values, so this is hits divided by visits. The longer deciduous
  // list carries most of the weight.
  expect(firsts.filter(Boolean).length / firsts.length).toBeGreaterThanOrEqual(0.7);
});

// The winter visits have already been tested as part of the deciduous list. They get tests of
// their own because they rest on few traits, and weak results here would hardly show in the mean
// over the whole list.
describe('winter visits to the deciduous key, at bare trees', () => {
  // The winter rows use ids from L, so they only make sense against this key's traits. Looked up
  // in the conifer key, the same numbers would point to other values or to none.
  const { trait } = keyCatalog.lovtre.content;
  // Worked out once, while the tests are collected, and used by the last test. Its entries stand
  // in the same order as winterVisits, and that test relies on this when it pairs them by index;
  // filtering or sorting one of the two alone would compare a visit with another visit's species.
  const left = winterVisits.map(([, , picks]) => remaining('lovtre', picks));

  it('pick only values a visitor can see on a bare tree in January', () => {
    // Guards the rows themselves, not the key: a summer trait slipped into a winter visit would
    // make the key seem better in winter than it is. The outer flatMap joins the findings of all
    // visits into one flat list, empty when each pick can be seen.
    const unseen = winterVisits.flatMap(([species, situation, picks]) =>
      picks
        .filter((id) => {
          // A pick is a bare value id, so the trait it belongs to has to be searched for among the
          // traits' values. The trait is needed as well as the value, because both have a say in
          // which months something is seen.
          const t = trait.find((tr) => tr.values.some((v) => v.valueId === id));
          const value = t?.values.find((v) => v.valueId === id);
          // An id that is in no trait is reported too, instead of being skipped: for an unknown id
          // `t` is undefined and the first test already gives true. These two tests must stand
          // first, since the later calls need a real trait and value. After that both the trait
          // and the value must be seen in month 1, January. The rows set in February or March are
          // held to January as well.
          return !t || !value || !traitSeenIn(t, 1) || !seenIn(valueMonths(value, t), 1);
        })
        .map((id) => `${species} (${situation}): value ${id}`),
    );
    // The findings are compared as text, so a failure lists species, situation and value id
    // together, and the row to look at can be found at once.
    expect(unseen).toEqual([]);
  });

  // The remaining species are listed in the key's order, so the row is the place in that list.
  it('find the true species in the first three rows of nearly every visit, and leave about two', () => {
    // indexOf counts from 0 and gives -1 for a species that was eliminated. The index `i` ties
    // each visit to its own list of names in `left`.
    const rows = winterVisits.map(([species], i) => left[i].indexOf(species));
    // Rows 0, 1 and 2 are the first three. The test for 0 or more keeps an eliminated species, at
    // -1, from passing as a high place, and such a visit still counts in the divisor, so it lowers
    // the share. With 36 winter visits the limit asks for 33, as 32 of 36 is about 0.89.
    expect(rows.filter((row) => row >= 0 && row < 3).length / rows.length).toBeGreaterThanOrEqual(0.9);
    // The place alone would not show a key that narrows badly, since a species early in the key's
    // order keeps a low row even in a long list. The mean catches that: 36 visits may leave at
    // most 90 names between them. Unsure visits are included here, unlike in the mean over both
    // keys with the same limit.
    expect(left.reduce((sum, names) => sum + names.length, 0) / left.length).toBeLessThanOrEqual(2.5);
  });
});
