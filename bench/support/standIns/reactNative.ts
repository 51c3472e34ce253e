// What the platform layer reads of React Native, as a phone that is not a browser.
export const Platform = {
  OS: 'android',
  Version: 34,
  select: <T>(choices: { android?: T; default?: T }): T | undefined => choices.android ?? choices.default,
};
export const NativeModules = {};
export const StyleSheet = { create: <T>(styles: T): T => styles, hairlineWidth: 1 };
export const AppState = { currentState: 'active', addEventListener: () => ({ remove() {} }) };
export const Dimensions = {
  get: () => ({ width: 412, height: 860, scale: 1, fontScale: 1 }),
  addEventListener: () => ({ remove() {} }),
};
export const Linking = { openURL: async () => undefined, canOpenURL: async () => false };
export const Alert = { alert: () => undefined };
export default { Platform, NativeModules, StyleSheet, AppState, Dimensions, Linking, Alert };
