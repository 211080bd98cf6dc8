// The phone's stand-in for the identity library's phone adapter index (`@aws-amplify/react-native`),
// whose module loaders require every native module the library's categories may ask for: only
// the hooks the user pool modules kept take, each from its own module, read lazily (see
// amplifyAuthIndex.cjs). Left out: the network watch (NetInfo), app state and push messages,
// which only other categories ask for, and the `buffer` package, which only the user pool's text
// encoder asked for; on the phone that encoder is the library's own on `TextEncoder` (see
// leanBundles.js).
'use strict';

module.exports = Object.defineProperty(
  {
    get computeModPow() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/apis').computeModPow;
    },
    get computeS() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/apis').computeS;
    },
    get getDeviceName() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/apis').getDeviceName;
    },
    get getIsNativeError() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/apis').getIsNativeError;
    },
    get loadAmplifyRtnPasskeys() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadAmplifyRtnPasskeys')
        .loadAmplifyRtnPasskeys;
    },
    get loadAmplifyWebBrowser() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadAmplifyWebBrowser')
        .loadAmplifyWebBrowser;
    },
    get loadAsyncStorage() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadAsyncStorage')
        .loadAsyncStorage;
    },
    get loadBase64() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadBase64')
        .loadBase64;
    },
    get loadGetRandomValues() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadGetRandomValues')
        .loadGetRandomValues;
    },
    get loadUrlPolyfill() {
      return require('../node_modules/@aws-amplify/react-native/dist/cjs/moduleLoaders/loadUrlPolyfill')
        .loadUrlPolyfill;
    },
  },
  '__esModule',
  { value: true },
);
