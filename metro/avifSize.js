// Gives an AVIF picture its size, which Metro's own reader of picture sizes does not know: without it the
// web bundle names the picture by its address alone, and a box cannot tell which density it needs. Set as
// one of Metro's asset plugins in metro.config.js. The size is the 1x file's, read from its image spatial
// extents ("ispe") property.
const { readFileSync } = require('node:fs');

/** Width and height of an AVIF file, or undefined when it has no "ispe" property. */
function avifSize(bytes) {
  const at = bytes.indexOf('ispe', 0, 'latin1');
  if (at < 0 || at + 16 > bytes.length) return undefined;
  return { width: bytes.readUInt32BE(at + 8), height: bytes.readUInt32BE(at + 12) };
}

module.exports = function avifAssetSize(asset) {
  if (asset.type !== 'avif' || (asset.width && asset.height)) return asset;
  const index = Math.max(0, asset.scales.indexOf(1));
  const size = asset.files[index] && avifSize(readFileSync(asset.files[index]));
  if (size) {
    const scale = asset.scales[index] ?? 1;
    asset.width = size.width / scale;
    asset.height = size.height / scale;
  }
  return asset;
};

module.exports.avifSize = avifSize;
