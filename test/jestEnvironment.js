// The React Native test environment, keeping hold of Node's own fetch before React Native's and
// Expo's set-up replace it with stubs: repository tests talk to the local backend over real HTTP.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

class Environment extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeHttp = { fetch, Headers, Request, Response, FormData, Blob, AbortController };
  }
}

module.exports = Environment;
