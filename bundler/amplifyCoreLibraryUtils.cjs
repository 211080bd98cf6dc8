// The phone's and the browser's stand-in for the identity library's internal helpers index
// (`@aws-amplify/core/internals/utils`), which also requires its request signer, its network
// watch (NetInfo and rxjs), its locks, background process manager and session listener: only the
// names the user pool modules kept take, each from the module the index takes it from, read lazily
// (see amplifyAuthIndex.cjs).
'use strict';

// Serves the user pool modules' shared helpers as getters over the library's own files. The rule
// in leanBundles.js matches `dist/cjs/libraryUtils.js` on both platforms. When a CommonJS file in
// the browser build is given `dist/esm/libraryUtils.mjs`, `commonJsTwin` first turns it into
// `dist/cjs/libraryUtils.js`, if that file exists, and the same rule then applies. Nothing is
// stored here: the hub and the global context live in modules that amplifyCoreIndex.cjs reads as
// well, so the two indexes must go on naming the same files for them.
module.exports = Object.defineProperty(
  {
    // The same Hub module gives `HubInternal` below and `Hub` in amplifyCoreIndex.cjs. Listeners
    // are kept inside it, so an event sent through another copy would not reach them.
    get AMPLIFY_SYMBOL() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Hub').AMPLIFY_SYMBOL;
    },
    get AmplifyError() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/errors').AmplifyError;
    },
    get AmplifyErrorCode() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/types').AmplifyErrorCode;
    },
    get AmplifyUrl() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/amplifyUrl').AmplifyUrl;
    },
    // Taken from `Platform/types`, like `Category`, so reading either name does not ask for the
    // `Platform` index that `getAmplifyUserAgent` needs.
    get AuthAction() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Platform/types').AuthAction;
    },
    get Category() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Platform/types').Category;
    },
    get HubInternal() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Hub').HubInternal;
    },
    get USER_AGENT_HEADER() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/constants').USER_AGENT_HEADER;
    },
    get WordArray() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/WordArray').WordArray;
    },
    // The uuid import behind this helper has its own rule in leanBundles.js: uuid's `cjs-browser`
    // index is answered with amplifyUuid.cjs, which gives `v4` and no other version.
    get amplifyUuid() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/amplifyUuid').amplifyUuid;
    },
    get assertIdentityPoolIdConfig() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton/Auth/utils')
        .assertIdentityPoolIdConfig;
    },
    get assertOAuthConfig() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton/Auth/utils')
        .assertOAuthConfig;
    },
    get assertTokenProviderConfig() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton/Auth/utils')
        .assertTokenProviderConfig;
    },
    get base64Decoder() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/convert').base64Decoder;
    },
    get base64Encoder() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/convert').base64Encoder;
    },
    get createAssertionFunction() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/errors').createAssertionFunction;
    },
    // Six getters share the `utils` index, so the first read of any of them runs that whole index.
    // Helpers with a file of their own, such as `amplifyUrl` or `WordArray`, are named by that
    // file instead.
    get deDupeAsyncFunction() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').deDupeAsyncFunction;
    },
    get decodeJWT() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/singleton/Auth/utils').decodeJWT;
    },
    get generateRandomString() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').generateRandomString;
    },
    get getAmplifyUserAgent() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/Platform').getAmplifyUserAgent;
    },
    get getContextTokenOrchestrator() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/contextTokenOrchestrators')
        .getContextTokenOrchestrator;
    },
    get getCrypto() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/globalHelpers').getCrypto;
    },
    get getDeviceName() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/deviceName').getDeviceName;
    },
    get isBrowser() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').isBrowser;
    },
    get isTokenExpired() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').isTokenExpired;
    },
    get parseAmplifyConfig() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils/parseAmplifyConfig')
        .parseAmplifyConfig;
    },
    get resolveCtxArgs() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/resolveCtxArgs')
        .resolveCtxArgs;
    },
    get selectSsrKeyValueStorage() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/selectSsrKeyValueStorage')
        .selectSsrKeyValueStorage;
    },
    // Writes the context that `getGlobalContext` and `hasGlobalContext` in amplifyCoreIndex.cjs
    // read. All three name `context/globalContext`; with different files, a context set here would
    // not be found there.
    get setGlobalContext() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/context/globalContext')
        .setGlobalContext;
    },
    get urlSafeDecode() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').urlSafeDecode;
    },
    get urlSafeEncode() {
      return require('../node_modules/@aws-amplify/core/dist/cjs/utils').urlSafeEncode;
    },
  },
  '__esModule',
  { value: true },
);
