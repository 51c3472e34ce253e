/*
 * Edits the generated MainActivity and AppDelegate so that both start the component called `name`,
 * chaining the iOS change onto the config returned by the Android one.
 */
import { withAppDelegate, withMainActivity, type ConfigPlugin } from 'expo/config-plugins';

// The native projects launch the root under the name the entry registers, not the template's "main".
const ANDROID = /(getMainComponentName\(\)\s*:\s*String\s*=\s*)"[^"]*"/;
const IOS = /(withModuleName:\s*)"[^"]*"/;

/**
 * `replace` would hand back unmatched source unchanged, so the test turns a changed template into
 * an error. With name `shop`, `withModuleName: "main"` becomes `withModuleName: "shop"`.
 */
function launching(source: string, pattern: RegExp, name: string, file: string): string {
  if (!pattern.test(source)) throw new Error(`${file}: no launched component name to set to "${name}"`);
  return source.replace(pattern, `$1${JSON.stringify(name)}`);
}

export const withRegisteredName: ConfigPlugin<{ name: string }> = (config, { name }) => {
  const android = withMainActivity(config, (activity) => {
    activity.modResults.contents = launching(activity.modResults.contents, ANDROID, name, 'MainActivity');
    return activity;
  });
  return withAppDelegate(android, (delegate) => {
    delegate.modResults.contents = launching(delegate.modResults.contents, IOS, name, 'AppDelegate');
    return delegate;
  });
};
