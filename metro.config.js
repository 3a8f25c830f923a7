// The bundler's cache lives inside this checkout, not in the system's temp folder: the server
// address is baked into the bundle, and a cache shared between two checkouts (or two builds that
// run at once) could hand one build the other's address.
const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');
const { FileStore } = require('metro-cache');

const config = getDefaultConfig(__dirname);
config.cacheStores = [new FileStore({ root: path.join(__dirname, '.metro-cache') })];

module.exports = config;
