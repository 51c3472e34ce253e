// Keeps Node's own fetch and friends: jest-expo swaps in a fetch that answers empty under Jest,
// and our service tests talk to the simulator over real HTTP.
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

module.exports = class TarvioEnv extends RNEnv {
  constructor(config, context) {
    super(config, context);
    this.global.__NODE_NET__ = {
      fetch: globalThis.fetch,
      Headers: globalThis.Headers,
      Request: globalThis.Request,
      Response: globalThis.Response,
      AbortController: globalThis.AbortController,
      FormData: globalThis.FormData,
    };
  }
};
