// The phone's stand-in for react-native-svg's index, which also brings its XML and CSS readers,
// remote images, filters, gradients and every other element with their native components: only
// the elements the app draws with, each from its own module, read lazily (see
// amplifyAuthIndex.cjs). The browser's build of the package is left as it is.
'use strict';

module.exports = Object.defineProperty(
  {
    get default() {
      return require('../node_modules/react-native-svg/src/elements/Svg').default;
    },
    get Svg() {
      return require('../node_modules/react-native-svg/src/elements/Svg').default;
    },
    get Circle() {
      return require('../node_modules/react-native-svg/src/elements/Circle').default;
    },
    get ClipPath() {
      return require('../node_modules/react-native-svg/src/elements/ClipPath').default;
    },
    get Defs() {
      return require('../node_modules/react-native-svg/src/elements/Defs').default;
    },
    get G() {
      return require('../node_modules/react-native-svg/src/elements/G').default;
    },
    get Path() {
      return require('../node_modules/react-native-svg/src/elements/Path').default;
    },
    get Rect() {
      return require('../node_modules/react-native-svg/src/elements/Rect').default;
    },
    get Text() {
      return require('../node_modules/react-native-svg/src/elements/Text').default;
    },
  },
  '__esModule',
  { value: true },
);
