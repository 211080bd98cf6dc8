// The phone's and the browser's stand-in for the identity library's index of user pool operation
// clients, one per operation of the pool's API: only the operations the app's calls make, each from
// its own module, read lazily (see amplifyAuthIndex.cjs).
'use strict';

module.exports = Object.defineProperty(
  {
    // Setting up an authenticator app takes two requests: this one obtains the secret, and
    // `createVerifySoftwareTokenClient` checks a code made from it. One is of no use without the
    // other.
    get createAssociateSoftwareTokenClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createAssociateSoftwareTokenClient')
        .createAssociateSoftwareTokenClient;
    },
    // Behind `updatePassword`, for a signed-in user who knows the current password. A forgotten
    // one goes through the two forgot-password clients instead.
    get createChangePasswordClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createChangePasswordClient')
        .createChangePasswordClient;
    },
    get createConfirmDeviceClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createConfirmDeviceClient')
        .createConfirmDeviceClient;
    },
    // The second half of a password reset: `resetPassword` has the code sent through
    // `createForgotPasswordClient`, then `confirmResetPassword` hands in that code and the new
    // password through this client.
    get createConfirmForgotPasswordClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createConfirmForgotPasswordClient')
        .createConfirmForgotPasswordClient;
    },
    get createForgotPasswordClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createForgotPasswordClient')
        .createForgotPasswordClient;
    },
    // Used when tokens are renewed, not by an operation the app calls by name, so its absence
    // would show only once a session's tokens run out.
    get createGetTokensFromRefreshTokenClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createGetTokensFromRefreshTokenClient')
        .createGetTokensFromRefreshTokenClient;
    },
    get createGetUserClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createGetUserClient')
        .createGetUserClient;
    },
    // For a sign-out that ends the user's sessions on other devices too; `createRevokeTokenClient`
    // revokes a single refresh token.
    get createGlobalSignOutClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createGlobalSignOutClient')
        .createGlobalSignOutClient;
    },
    // Starts a sign-in. The pool may reply with a challenge in place of tokens, and the answer
    // then goes through `createRespondToAuthChallengeClient`, possibly more than once.
    get createInitiateAuthClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createInitiateAuthClient')
        .createInitiateAuthClient;
    },
    get createRespondToAuthChallengeClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createRespondToAuthChallengeClient')
        .createRespondToAuthChallengeClient;
    },
    get createRevokeTokenClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createRevokeTokenClient')
        .createRevokeTokenClient;
    },
    get createSignUpClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createSignUpClient')
        .createSignUpClient;
    },
    get createVerifySoftwareTokenClient() {
      return require('../node_modules/@aws-amplify/auth/dist/cjs/foundation/factories/serviceClients/cognitoIdentityProvider/createVerifySoftwareTokenClient')
        .createVerifySoftwareTokenClient;
    },
  },
  '__esModule',
  { value: true },
);
