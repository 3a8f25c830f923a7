// The React Native test environment, with Node's own fetch kept aside: the Expo preset puts a
// fetch in place that sends nothing, and the tests talk to the sample server over real loopback
// HTTP (jest.setup.ts puts this one back).
const ReactNativeEnvironment = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.__nodeFetch = globalThis.fetch;
  }
};
