// The phone's and the browser's stand-in for the identity library's HTTP clients index
// (`@aws-amplify/core/internals/aws-client-utils`), which also requires the request signer and its
// helpers: only what the user pool's own client takes, each from the module the index takes it
// from, read lazily (see amplifyAuthIndex.cjs).
'use strict';

module.exports = Object.defineProperty(
  {
    get getDnsSuffix() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/endpoints').getDnsSuffix;
    },
    get getRetryDecider() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/middleware/retry')
        .getRetryDecider;
    },
    get jitteredBackoff() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/middleware/retry')
        .jitteredBackoff;
    },
    get parseJsonBody() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/serde').parseJsonBody;
    },
    get parseJsonError() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/serde').parseJsonError;
    },
    get parseMetadata() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/serde').parseMetadata;
    },
    get unauthenticatedHandler() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/clients/handlers/aws/unauthenticated')
        .unauthenticatedHandler;
    },
  },
  '__esModule',
  { value: true },
);
