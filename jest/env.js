// Keeps Node's own fetch and friends: jest-expo swaps in a fetch that answers empty under Jest,
// and our service tests talk to the simulator over real HTTP.
// The web project tests the browser forms of src/platform (jest/browserForms.js), so it also gets
// a page for them: the document, its history and events, from jsdom.
const { JSDOM } = require('jsdom');
const RNEnv = require('@react-native/jest-preset/jest/react-native-env.js');

const PAGE_GLOBALS = [
  'document',
  'history',
  'location',
  'Event',
  'KeyboardEvent',
  'FocusEvent',
  'PopStateEvent',
];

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
    this.page = new JSDOM('<!doctype html><html><head></head><body></body></html>', {
      url: 'http://localhost/',
      pretendToBeVisual: true,
    });
    const page = this.page.window;
    for (const name of PAGE_GLOBALS) {
      if (this.global[name] === undefined) this.global[name] = page[name];
    }
    // The React Native preset makes `window` the global object: its events are the page's.
    for (const name of ['addEventListener', 'removeEventListener', 'dispatchEvent']) {
      this.global[name] = page[name].bind(page);
    }
  }

  async teardown() {
    this.page?.window.close();
    await super.teardown();
  }
};
