// The conifers' close-ups that are drawn by hand rather than from parameters alone: fruit, cones,
// flowers and shoots placed one by one on a twig (the leaves and twig paths they share are in
// art/species/shapes.json).
import { readFileSync } from 'node:fs';

import { along, closeUp } from '../draw/closeUp.mjs';
import { C, cone, larchTuft, needleBundle, needleShoot, place, spruceShoot, twig } from '../draw/parts.mjs';

/**
 * The path is resolved from this module's own URL, so the working directory does not matter. The
 * file is read once, synchronously, at import, and a missing file or broken JSON makes the import
 * itself fail.
 */
const { diagonal, across } = JSON.parse(
  readFileSync(new URL('../../../art/species/shapes.json', import.meta.url), 'utf8'),
);

/**
 * Each entry is a function, so nothing is drawn until it is called. Its picture is one string of
 * SVG parts joined in order, and SVG paints later parts over earlier ones: the twig comes first,
 * then the shoots, then cones or berries on top.
 */
export const closeUps = {
  // Four long shoots follow the twig's path, and a shorter one (120 against 220) is put at the
  // fixed point (760, 90). That last one does not move if the diagonal path changes.
  gran_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#a5764a') +
        [0.2, 0.4, 0.6, 0.8]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            // Even shoots turn -50 from the twig's own heading and odd ones +50, so they alternate
            // between its two sides and keep their angle to the twig where it bends.
            return place(
              x,
              y,
              heading + (i % 2 ? 50 : -50),
              1,
              needleShoot({ len: 220, needle: 34, gap: 6, seed: 'gk' + i, width: 5 }),
            );
          })
          .join('') +
        place(760, 90, 50, 1, needleShoot({ len: 120, needle: 34, gap: 6, seed: 'gkend', width: 5 })),
    ),
  // The cone is placed by fixed coordinates, not through along, so a change to the across path
  // moves the two shoots but leaves the cone behind.
  gran_kongle: () =>
    closeUp(
      '',
      twig(across, 9, '#a5764a') +
        [0.25, 0.7]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            // The offset from the heading is -40 for the first shoot and +40 for the second.
            return place(
              x,
              y,
              heading - 40 + i * 80,
              1,
              needleShoot({ len: 200, needle: 32, gap: 6, seed: 'gko' + i, width: 5 }),
            );
          })
          .join('') +
        place(400, 285, 176, 1, cone({ len: 290, w: 50, form: 'cyl', style: 'rhombic' })),
    ),
  // This twig has its own three points instead of a shared path. Shoots and cones are laid out in
  // mirror image about x = 400: shoots at 120 and 680 turn -70 and 70, those at 260 and 540 turn
  // -80 and 80, and the cones stand at 340 and 460. Move one of a pair and its partner has to
  // follow. The cones have angle 0, where the cone in gran_kongle is turned 176.
  edelgran_kongle: () =>
    closeUp(
      '',
      twig(
        [
          [20, 470],
          [400, 450],
          [780, 470],
        ],
        9,
        '#8d7a62',
      ) +
        [
          [120, 458, -70],
          [260, 452, -80],
          [540, 452, 80],
          [680, 458, 70],
        ]
          .map(([x, y, a], i) =>
            place(
              x,
              y,
              a,
              1,
              needleShoot({
                len: 160,
                needle: 30,
                gap: 6,
                spread: 70,
                flat: true,
                seed: 'eg' + i,
                color: '#2f5a3e',
                light: '#9bb9a4',
              }),
            ),
          )
          .join('') +
        [
          [340, 450],
          [460, 450],
        ]
          .map(([x, y]) =>
            place(
              x,
              y,
              0,
              1,
              cone({
                len: 260,
                w: 48,
                form: 'cyl',
                style: 'fan',
                color: '#7b5a63',
                dark: '#3f2a33',
                light: '#a98b94',
              }),
            ),
          )
          .join(''),
    ),
  douglasgran_kongle: () =>
    closeUp(
      '',
      twig(across, 8, '#a5764a') +
        [0.2, 0.5, 0.8]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            // The three shoots turn -60, 0 and 60 from the heading, so the middle one runs along
            // the twig and the outer two fan away from it.
            return place(
              x,
              y,
              heading - 60 + i * 60,
              1,
              needleShoot({
                len: 170,
                needle: 30,
                gap: 6,
                spread: 70,
                flat: true,
                seed: 'dg' + i,
                color: '#3f6b3a',
                light: '#7fa06b',
              }),
            );
          })
          .join('') +
        place(
          400,
          288,
          182,
          1,
          cone({ len: 230, w: 46, style: 'round', bracts: true, color: '#a77a4a', light: '#d2ab7a' }),
        ),
    ),
  // Six tufts are drawn first and two cones after them. The cones' positions, 0.38 and 0.68, fall
  // in the gaps between the tufts at 0.3 and 0.45 and at 0.6 and 0.75.
  lerk_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 7, '#9a7350') +
        [0.15, 0.3, 0.45, 0.6, 0.75, 0.88]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            // Here the even tufts take the positive side. The tuft is enlarged 2.8 times by place
            // rather than through its own options.
            return place(x, y, heading + (i % 2 ? -40 : 40), 2.8, larchTuft({ seed: 'lk' + i }));
          })
          .join('') +
        [0.38, 0.68]
          .map((t) => {
            const { x, y } = along(diagonal, t);
            // The twig's heading is left out, so both cones lean by the same -10 wherever they
            // sit. Subtracting 4 from y lifts them slightly, since y grows downwards in SVG.
            return place(x, y - 4, -10, 1, cone({ len: 70, w: 26, style: 'round', rows: 6 }));
          })
          .join(''),
    ),
  // The first four positions come in close pairs, 0.3 with 0.34 and 0.62 with 0.66, and the
  // alternating sign sends the two shoots of a pair to opposite sides. The fifth stands alone near
  // the tip.
  sitkagran_kongle: () =>
    closeUp(
      '',
      twig(across, 8, '#b99a6e') +
        [0.3, 0.34, 0.62, 0.66, 0.9]
          .map((t, i) => {
            const { x, y, heading } = along(across, t);
            // The last shoot has i = 4, so its offset is -48 + 40 = -8 and it nearly continues the
            // line of the twig. Adding a position to the list would leave this correction on the
            // fifth shoot, not on the new last one.
            return place(
              x,
              y,
              heading + (i % 2 ? 48 : -48) + (i === 4 ? 40 : 0),
              1,
              spruceShoot({
                len: 180,
                needle: 30,
                gap: 6,
                angle: 58,
                color: '#4f7f86',
                light: '#a9c6c6',
                width: 5,
                seed: 'sitka' + i,
              }),
            );
          })
          .join('') +
        // pale, papery cone scales with a wavy edge
        place(
          420,
          284,
          178,
          1,
          cone({
            len: 190,
            w: 44,
            form: 'cyl',
            style: 'wavy',
            color: '#d2b184',
            light: '#eed7b0',
            dark: '#8a6a44',
          }),
        ),
    ),
  // The twelve bundles run from 0.12 to 0.12 + 11 * 0.062 = 0.802 along the twig, and the cone is
  // painted over them at a fixed point.
  sembrafuru_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#8a6a4e') +
        // Five needles to a bundle, dark green outside and blue-white inside.
        Array.from({ length: 12 }, (_, i) => 0.12 + i * 0.062)
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            const side = i % 2 ? 1 : -1;
            // The side changes every step and the extra angle every third, so the offsets run -24,
            // 32, -40, 24, -32, 40 and then repeat. Colour follows i % 2 as the side does, which
            // makes one side of the twig dark green and the other blue-white.
            return place(
              x,
              y,
              heading + side * (24 + (i % 3) * 8),
              1,
              needleBundle({
                count: 5,
                len: 110 + (i % 3) * 12,
                spread: 14,
                width: 2.8,
                curl: 0.05,
                color: i % 2 ? '#2f5a3a' : '#7ea0a8',
                seed: 'sb' + i,
              }),
            );
          })
          .join('') +
        // upright, violet young cones
        place(
          420,
          292,
          8,
          1,
          cone({
            len: 116,
            w: 44,
            style: 'round',
            rows: 7,
            color: '#6e4a78',
            light: '#a58ab0',
            dark: '#3a2440',
          }),
        ),
    ),
  // Seventeen pairs of needles run from 0.14 to 0.14 + 16 * 0.048 = 0.908. The two cones come last
  // and cover the needles behind them; the second is a little smaller and has one row fewer.
  furu_kongle: () =>
    closeUp(
      '',
      twig(diagonal, 8, '#b06a3a') +
        // Scots pine's mark: the needles sit two and two, each pair in its own little sheath.
        Array.from({ length: 17 }, (_, i) => 0.14 + i * 0.048)
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            const side = i % 2 ? 1 : -1;
            // The offsets cycle through 34, 43 and 52 on alternating sides, while the needle
            // length cycles through 118, 132 and 146 in the same step, so the wider a pair is
            // turned, the longer it is.
            return place(
              x,
              y,
              heading + side * (34 + (i % 3) * 9),
              1,
              needleBundle({
                count: 2,
                len: 118 + (i % 3) * 14,
                spread: 13,
                width: 3.4,
                curl: 0.06,
                color: i % 2 ? '#4e7a68' : '#3d6656',
                seed: 'fk' + i,
              }),
            );
          })
          .join('') +
        place(
          430,
          262,
          160,
          1,
          cone({ len: 120, w: 40, style: 'shield', rows: 7, color: '#9a7250', light: '#c79c6e' }),
        ) +
        place(
          548,
          192,
          150,
          1,
          cone({ len: 104, w: 36, style: 'shield', rows: 6, color: '#9a7250', light: '#c79c6e' }),
        ),
    ),
  // Three shoots follow the path, and a shorter one is fixed at (760, 90). Each berry is three
  // circles whose order matters: the red body, then the dark opening 3 above its centre, then a
  // pale highlight up and to the left. For the berry at (330, 345) these are centred on (330,
  // 345), (330, 342) and (322, 335).
  barlind_kvist: () =>
    closeUp(
      '',
      twig(diagonal, 7, '#8a4f36') +
        [0.2, 0.45, 0.7]
          .map((t, i) => {
            const { x, y, heading } = along(diagonal, t);
            // The middle shoot turns +45 from the heading and the outer two -45.
            return place(
              x,
              y,
              heading + (i % 2 ? 45 : -45),
              1,
              needleShoot({
                len: 240,
                needle: 40,
                gap: 7,
                spread: 80,
                flat: true,
                seed: 'bl' + i,
                color: '#2a4a2d',
                light: '#46703e',
              }),
            );
          })
          .join('') +
        place(
          760,
          90,
          50,
          1,
          needleShoot({
            len: 140,
            needle: 40,
            gap: 7,
            spread: 80,
            flat: true,
            seed: 'blend',
            color: '#2a4a2d',
            light: '#46703e',
          }),
        ) +
        [
          [330, 345],
          [372, 360],
          [520, 262],
          [560, 250],
          [610, 205],
        ]
          .map(
            ([x, y]) =>
              `<circle cx="${x}" cy="${y}" r="20" fill="${C.berry}" stroke="${C.berryDark}" stroke-width="3"/><circle cx="${x}" cy="${y - 3}" r="8" fill="#4b3b2a" stroke="${C.berryDark}" stroke-width="2"/><circle cx="${x - 8}" cy="${y - 10}" r="4" fill="#fff" opacity="0.5"/>`,
          )
          .join(''),
    ),
};
