// Learn more: https://docs.expo.dev/guides/customizing-metro/
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build serves its fonts as woff2.
config.resolver.assetExts.push('woff2');

module.exports = config;
