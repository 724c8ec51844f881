// The botanical parts, drawn as SVG fragments in a plate style: dark outlines, flat fills, a few tones.
// Each part is drawn in its own frame; place it with `place(x, y, angle, scale, svg)`.
export * from './bud.mjs';
export * from './cone.mjs';
export * from './fruit.mjs';
export * from './leaf.mjs';
export * from './needle.mjs';
export { C, place } from './style.mjs';
