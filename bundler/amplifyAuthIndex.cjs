// The phone's and the browser's stand-in for the identity library's index (`aws-amplify/auth`),
// which requires every feature it has; this one gives only the operations the app calls, each from
// the module the index itself takes it from. A getter requires its module on first read, as the
// index does. The library's per-feature modules are named by their paths from here: the packages'
// export maps do not list them, and both the bundler and Jest refuse or warn on an unlisted
// subpath.
'use strict';

module.exports = Object.defineProperty(
  {
    get AuthError() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/errors/AuthError').AuthError;
    },
    get confirmResetPassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito')
        .confirmResetPassword;
    },
    get fetchAuthSession() {
      return require('@aws-amplify/core').fetchAuthSession;
    },
    get fetchUserAttributes() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito')
        .fetchUserAttributes;
    },
    get getCurrentUser() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').getCurrentUser;
    },
    get resetPassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').resetPassword;
    },
    get signIn() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').signIn;
    },
    get signInWithRedirect() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito')
        .signInWithRedirect;
    },
    get signOut() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').signOut;
    },
    get signUp() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').signUp;
    },
    get updatePassword() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/providers/cognito').updatePassword;
    },
  },
  '__esModule',
  { value: true },
);
