// The phone's and the browser's stand-in for the identity library's core index
// (`@aws-amplify/core`), which also requires its cache, translations, configuration builder and
// service worker (with the analytics it reports to): only the names the user pool modules kept
// take, each from the module the index takes it from, read lazily (see amplifyAuthIndex.cjs).
'use strict';

module.exports = Object.defineProperty(
  {
    get ConsoleLogger() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Logger').ConsoleLogger;
    },
    get Hub() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Hub').Hub;
    },
    get cognitoIdentityPoolEndpointResolver() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/foundation/factories/serviceClients/cognitoIdentity')
        .cognitoIdentityPoolEndpointResolver;
    },
    get createAmplifyContext() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/createAmplifyContext')
        .createAmplifyContext;
    },
    get createGetCredentialsForIdentityClient() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/foundation/factories/serviceClients/cognitoIdentity')
        .createGetCredentialsForIdentityClient;
    },
    get createGetIdClient() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/foundation/factories/serviceClients/cognitoIdentity')
        .createGetIdClient;
    },
    get decodeJWT() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton/Auth/utils').decodeJWT;
    },
    get defaultStorage() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/storage').defaultStorage;
    },
    get fetchAuthSession() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton').fetchAuthSession;
    },
    get getGlobalContext() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/globalContext')
        .getGlobalContext;
    },
    get hasGlobalContext() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/globalContext')
        .hasGlobalContext;
    },
    get syncSessionStorage() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/storage').syncSessionStorage;
    },
  },
  '__esModule',
  { value: true },
);
