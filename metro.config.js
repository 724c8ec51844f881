// Learn more https://docs.expo.io/guides/customizing-metro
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

// Pictures are named by a short hash of their content (metro/shortAssetHash.js): the web bundle holds every
// picture's address.
config.transformer.assetPlugins = [
  ...(config.transformer.assetPlugins ?? []),
  path.join(__dirname, 'metro', 'shortAssetHash.js'),
];

// Modules of libraries that the web build takes from metro/ instead, each for the reason its file gives.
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
];
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = context.resolveRequest(context, moduleName, platform);
  if (platform !== 'web' || resolution.type !== 'sourceFile') return resolution;
  const standIn = WEB_STAND_INS.find(({ library }) => library.test(resolution.filePath));
  return standIn ? { type: 'sourceFile', filePath: standIn.file } : resolution;
};

module.exports = config;
