const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
// The web SQLite engine ships as a wasm asset.
config.resolver.assetExts.push('wasm');

module.exports = config;
