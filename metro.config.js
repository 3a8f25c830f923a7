// The bundler's cache lives inside this checkout, not in the system's temp folder: the server
// address is baked into the bundle, and a cache shared between two checkouts (or two builds that
// run at once) could hand one build the other's address.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

// Exports leave out the exports nothing imports (the bundler needs both settings for that; the
// SDK's transformer already keeps the import statements it works from).
process.env.EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH ??= '1';
process.env.EXPO_UNSTABLE_TREE_SHAKING ??= '1';
// An imported name is read once, when the importing file loads, instead of through a getter on
// every use: each export costs a function less (on Android about 7% of the bytecode). Files that
// import each other in a loop must not rely on it; babel.config.js keeps the one package that does.
process.env.EXPO_UNSTABLE_LIVE_BINDINGS ??= '0';

const config = getDefaultConfig(__dirname);
// The browser's code decoder is a WebAssembly file the build serves as an asset.
config.resolver.assetExts = [...config.resolver.assetExts, 'wasm'];
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];
// The bundler's cache keys ignore the settings a build inlines (EXPO_PUBLIC_*): make them part of
// every key, so that two builds at once in one checkout cannot share a module with another address.
config.cacheVersion = JSON.stringify(
  Object.keys(process.env)
    .filter((k) => k.startsWith('EXPO_PUBLIC_'))
    .sort()
    .map((k) => [k, process.env[k]]),
);

module.exports = config;
