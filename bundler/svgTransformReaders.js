const path = require('path');

/**
 * The bundler's replacement of react-native-svg's two generated readers of transform texts with
 * the phone's small ones (svgTransformList.cjs, svgTransformStyle.cjs), in the form of the rules
 * of leanBundles.js. The browser's build of the package has neither reader.
 */
module.exports = {
  resolved:
    /[\\/]node_modules[\\/]react-native-svg[\\/]src[\\/]lib[\\/]extract[\\/]transform(ToRn)?\.js$/,
  phoneOnly: true,
  with: ({ match }) =>
    path.join(__dirname, match[1] ? 'svgTransformStyle.cjs' : 'svgTransformList.cjs'),
};
