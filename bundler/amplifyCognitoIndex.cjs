// The phone's and the browser's stand-in for the identity library's user pool index
// (`@aws-amplify/auth/cognito`), which requires every operation and provider it has: only what the
// app calls and what the library's configuration takes, each from the module the index takes it
// from, read lazily (see amplifyAuthIndex.cjs).
'use strict';

// Passes each property read one step deeper into the library. Reading `signIn` in
// amplifyAuthIndex.cjs requires the cognito provider index, leanBundles.js answers that path with
// this object, and the getter here requires `apis/signIn`. A name that amplifyAuthIndex.cjs takes
// from the provider index needs a getter here too: without one it reads as undefined, and the
// failure shows only when the operation is called.
module.exports = Object.defineProperty(
  {
    // This getter and the two for `DefaultIdentityIdStore` and `cognitoCredentialsProvider` name
    // one module. The first read of any of them runs it, and later reads get its cached exports,
    // so the three belong to the same module instance.
    get CognitoAWSCredentialsAndIdentityIdProvider() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider')
        .CognitoAWSCredentialsAndIdentityIdProvider;
    },
    get DefaultIdentityIdStore() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider')
        .DefaultIdentityIdStore;
    },
    get cognitoCredentialsProvider() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/credentialsProvider')
        .cognitoCredentialsProvider;
    },
    get cognitoUserPoolsTokenProvider() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/tokenProvider')
        .cognitoUserPoolsTokenProvider;
    },
    // Names the operation's own file and not the provider index. leanBundles.js answers the
    // index's path with this very object, so a getter that required it would read itself without
    // end.
    get confirmResetPassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/confirmResetPassword')
        .confirmResetPassword;
    },
    get fetchUserAttributes() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/fetchUserAttributes')
        .fetchUserAttributes;
    },
    get getCurrentUser() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/getCurrentUser')
        .getCurrentUser;
    },
    get resetPassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/resetPassword')
        .resetPassword;
    },
    get signIn() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signIn')
        .signIn;
    },
    get signInWithRedirect() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signInWithRedirect')
        .signInWithRedirect;
    },
    get signOut() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signOut')
        .signOut;
    },
    get signUp() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/signUp')
        .signUp;
    },
    get updatePassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito/apis/updatePassword')
        .updatePassword;
    },
  },
  '__esModule',
  { value: true },
);
