// Names each exported picture by a 10-hex-digit hash of its content instead of Expo's 32-digit md5. The web
// bundle holds every picture's address, and some 250 full hashes were about 3 KB gzip of the script that
// does not compress; 40 bits still tell the versions of one file apart. Set as Metro's asset plugin in
// metro.config.js: Expo hashes only the assets no plugin has hashed (@expo/metro-config,
// transform-worker/getAssets.js), so this also rewrites their server location as Expo would.
const { createHash } = require('node:crypto');
const { readFileSync } = require('node:fs');

const HASH_LENGTH = 10;

const hashOf = (file) => createHash('md5').update(readFileSync(file)).digest('hex').slice(0, HASH_LENGTH);

/** An asset's record as Metro reads it ({ files, httpServerLocation, ... }), with its file hashes. */
/** The web build's pictures with density copies (scripts/art/render.mjs): only the web bundle asks for them. */
const WEB_PICTURE = /[\\/]app[\\/](?:img|assets)[\\/]web[\\/]/;

module.exports = function shortAssetHash(asset) {
  asset.fileHashes = asset.files.map(hashOf);
  // Expo names an asset of several files by the md5 of their hashes, 32 digits: ours by a short hash of
  // them all, so that a change to any density renames the picture.
  if (asset.files.length > 1 && asset.files.every((file) => WEB_PICTURE.test(file))) {
    asset.fileHashes = [
      createHash('md5').update(asset.fileHashes.join('')).digest('hex').slice(0, HASH_LENGTH),
    ];
  }
  // As Expo's own hashing does: the export folder from `?export_path=`, `../` as `_`, the rest URL-encoded.
  if (asset.httpServerLocation.includes('?export_path=')) {
    asset.httpServerLocation = asset.httpServerLocation
      .match(/\?export_path=(.*)/)[1]
      .replace(/\.\.\//g, '_');
  }
  const query = asset.httpServerLocation.match(/\?(export_path|unstable_path)=(.*)/);
  if (query && query[2]) {
    asset.httpServerLocation = asset.httpServerLocation.replace(query[2], encodeURIComponent(query[2]));
  }
  return asset;
};

module.exports.HASH_LENGTH = HASH_LENGTH;
