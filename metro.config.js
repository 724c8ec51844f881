// Learn more https://docs.expo.io/guides/customizing-metro
const crypto = require('crypto');
const fs = require('fs');
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// EXPO_PUBLIC_ values are inlined into the transformed code, so a build with other values (the browser
// tests' events address) must not reuse the cached transforms of another.
const publicEnv = Object.keys(process.env)
  .filter((name) => name.startsWith('EXPO_PUBLIC_'))
  .sort()
  .map((name) => `${name}=${process.env[name]}`)
  .join(';');
config.cacheVersion = `${config.cacheVersion ?? ''}|${publicEnv}`;

// A module is evaluated where it is first used rather than where it is imported, so starting the app
// runs little beyond what the start screen draws.
config.transformer.getTransformOptions = async () => ({
  transform: { experimentalImportSupport: true, inlineRequires: true },
});

// On the web, the Redux family's export lists become exports the tree shaking can drop
// (metro/exportListsAsDeclarations.js); the transformer's own text is part of the cache's key.
const TRANSFORMER_FILES = ['babelTransformer.js', 'exportListsAsDeclarations.js'].map((f) =>
  path.join(__dirname, 'metro', f),
);
config.transformer.babelTransformerPath = TRANSFORMER_FILES[0];
const transformerHash = crypto.createHash('sha1');
for (const file of TRANSFORMER_FILES) transformerHash.update(fs.readFileSync(file));
config.cacheVersion += `|${transformerHash.digest('hex')}`;

// Pictures are named by a short hash of their content (metro/shortAssetHash.js): the web bundle holds every
// picture's address.
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  path.join(__dirname, 'metro', 'shortAssetHash.js'),
  path.join(__dirname, 'metro', 'avifSize.js'),
];

// Modules of libraries that the web build takes from metro/ (or from another build of the library) instead,
// each for the reason its file or line gives.
const WEB_STAND_INS = [
  {
    library: /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]InteractionManager\.js$/,
    file: path.join(__dirname, 'metro', 'stackInteractionManager.js'),
  },
  {
    library: /[\\/]node_modules[\\/]color[\\/]index\.js$/,
    file: path.join(__dirname, 'metro', 'color.js'),
  },
  {
    library: /[\\/]react-native-web[\\/]dist[\\/]modules[\\/]useLocale[\\/]isLocaleRTL\.js$/,
    file: path.join(__dirname, 'metro', 'isLocaleRTL.js'),
  },
  {
    library: /[\\/]react-native-web[\\/]dist[\\/]exports[\\/]createElement[\\/]index\.js$/,
    file: path.join(__dirname, 'metro', 'createElement.js'),
  },
  {
    // Redux Toolkit's build for browsers comes minified, its export list out of reach of the tree
    // shaking; its modern ESM build is the one the shaking can cut down.
    library: /[\\/]@reduxjs[\\/]toolkit[\\/]dist[\\/]redux-toolkit\.browser\.mjs$/,
    file: path.join(
      path.dirname(require.resolve('@reduxjs/toolkit/package.json')),
      'dist',
      'redux-toolkit.modern.mjs',
    ),
  },
];
// The web build takes each of our pictures from its web/ copy beside it: the same picture at 1x, 2x and 3x
// of its use (NAME.EXT, NAME@2x.EXT, NAME@3x.EXT, one asset to Metro), AVIF where it is a painted scene
// (scripts/art/render.mjs). Phones keep the one file the code names.
const OUR_PICTURE = /^(.*[\\/]app[\\/](?:img|assets))[\\/](?!web[\\/])(.*?)([^\\/]+)\.webp$/;
function webCopy(file) {
  const parts = OUR_PICTURE.exec(file);
  if (!parts) return undefined;
  const [, top, folder, stem] = parts;
  return ['avif', 'webp']
    .map((ext) => path.join(top, 'web', folder, `${stem}.${ext}`))
    .find((copy) => fs.existsSync(copy));
}

config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform === 'web' && resolution.type === 'assetFiles' && resolution.filePaths.length === 1) {
    const copy = webCopy(resolution.filePaths[0]);
    if (copy) return { type: 'assetFiles', filePaths: [copy] };
  }
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = WEB_STAND_INS.find(({ library }) => library.test(resolution.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn.file } : resolution;
};

module.exports = config;
