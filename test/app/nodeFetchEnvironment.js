/**
 * The app's test environment, keeping Node's own fetch as `nodeFetch`: the Expo preset swaps the
 * global fetch for its native-module client, which has no native side under Jest.
 */
const ReactNativeEnvironment = require(require('jest-expo/jest-preset').testEnvironment);

module.exports = class NodeFetchEnvironment extends ReactNativeEnvironment {
  constructor(config, context) {
    super(config, context);
    this.global.nodeFetch = this.global.fetch;
  }
};
