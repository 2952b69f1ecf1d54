const path = require('node:path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The bundler writes EXPO_PUBLIC_EDITION into the code it transforms, but its cache does not
// key on the environment: without this, a build of one edition could ship modules
// transformed for the other.
config.cacheVersion = `edition:${process.env.EXPO_PUBLIC_EDITION ?? 'selvara'}`;

// SQLite on the web loads a wasm file.
config.resolver.assetExts.push('wasm');
// The web build's faces (content/build/webFaces.ts).
config.resolver.assetExts.push('woff2');

// The web drawer does not animate with reanimated; it reaches the web bundle only through
// gesture-handler's optional require, so the web build gets an empty module instead.
const emptyOnWeb = new Set(['react-native-reanimated', 'react-native-worklets']);
// react-native-web's Animated carries animated list components that nothing here uses; they
// would bring the virtualised lists into the first screen's bundle.
const animatedLists = new Set([
  './components/AnimatedFlatList',
  './components/AnimatedSectionList',
]);
const animatedListLeftOut = path.join(__dirname, 'scripts/metro/animatedListLeftOut.js');
const isRnwAnimated = (origin) =>
  origin
    .replaceAll('\\', '/')
    .endsWith('react-native-web/dist/vendor/react-native/Animated/Animated.js');

// The navigation library's few colour calls, answered without the colour package's converter.
const webColor = path.join(__dirname, 'scripts/metro/webColor.js');

// react-native-web's StyleSheet, whose styles are compiled when first drawn rather than made.
const libraryStyleSheet = path.join(
  __dirname,
  'node_modules/react-native-web/dist/exports/StyleSheet/index.js',
);
const lazyStyleSheet = path.join(__dirname, 'scripts/metro/lazyStyleSheet.js');

const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  const resolution = resolve(context, moduleName, platform);
  if (
    platform === 'web' &&
    resolution.type === 'sourceFile' &&
    resolution.filePath === libraryStyleSheet &&
    context.originModulePath !== lazyStyleSheet
  ) {
    return { type: 'sourceFile', filePath: lazyStyleSheet };
  }
  return resolution;
};

function resolve(context, moduleName, platform) {
  if (platform === 'web' && emptyOnWeb.has(moduleName)) {
    return { type: 'empty' };
  }
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    isRnwAnimated(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animatedListLeftOut };
  }
  if (platform === 'web' && moduleName === 'color') {
    return { type: 'sourceFile', filePath: webColor };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
}

module.exports = config;
