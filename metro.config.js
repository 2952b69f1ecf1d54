const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// SQLite on the web loads a wasm file.
config.resolver.assetExts.push('wasm');

// The web drawer does not animate with reanimated; it reaches the web bundle only through
// gesture-handler's optional require, so the web build gets an empty module instead.
const emptyOnWeb = new Set(['react-native-reanimated', 'react-native-worklets']);
const upstream = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (platform === 'web' && emptyOnWeb.has(moduleName)) {
    return { type: 'empty' };
  }
  return (upstream ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
