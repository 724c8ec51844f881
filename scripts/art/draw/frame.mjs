// The frame every species picture is drawn in: 800 x 600, the ground line of the landscapes, and the
// SVG wrapper with the soft shadow the close-ups cast.
export const W = 800;
export const H = 600;
export const GROUND = 470;

// Rendered at 144 dpi, so a drawing declared 400 x 300 comes out at 800 x 600 pixels.
export const picture = (defs, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 ${W} ${H}"><defs>${defs}` +
  `<filter id="shadow" x="-10%" y="-10%" width="130%" height="130%"><feGaussianBlur in="SourceAlpha" stdDeviation="5"/>` +
  `<feOffset dx="7" dy="9"/><feComponentTransfer><feFuncA type="linear" slope="0.22"/></feComponentTransfer>` +
  `<feMerge><feMergeNode/><feMergeNode in="SourceGraphic"/></feMerge></filter></defs>${body}</svg>\n`;
