// The phone's and the browser's stand-in for the identity library's top index (`aws-amplify`),
// which also requires its per-request contexts and configuration builder: only the `Amplify` the
// app configures, from its own module, read lazily (see amplifyAuthIndex.cjs).
'use strict';

module.exports = Object.defineProperty(
  {
    get Amplify() {
      return require('../node_modules/aws-amplify/dist/cjs/Amplify').Amplify;
    },
  },
  '__esModule',
  { value: true },
);
