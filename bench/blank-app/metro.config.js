// The app's own bundler settings, so that the blank app is built the way the app is.
const { getDefaultConfig } = require('expo/metro-config');

const { withLeanBundles } = require('../../bundler/leanBundles');

module.exports = withLeanBundles(getDefaultConfig(__dirname));
