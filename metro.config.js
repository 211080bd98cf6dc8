// Learn more: https://docs.expo.dev/guides/customizing-metro
const { getDefaultConfig } = require('expo/metro-config');

const { withLeanBundles } = require('./bundler/leanBundles');

// Expo's defaults for this folder, passed through the bundle wrapper.
module.exports = withLeanBundles(getDefaultConfig(__dirname));
