import { NativeModules, Platform } from 'react-native';

/**
 * The user's languages as the phone's settings list them, most preferred first. The runtime's `Intl`
 * follows only the languages the app declares, so it is not asked.
 */
export function deviceLocales(): string[] | null {
  if (Platform.OS === 'ios') {
    const settings = NativeModules.SettingsManager?.settings as
      { AppleLanguages?: unknown; AppleLocale?: unknown } | undefined;
    const languages = Array.isArray(settings?.AppleLanguages) ? settings.AppleLanguages : [];
    const list = [...languages, settings?.AppleLocale].filter(
      (tag): tag is string => typeof tag === 'string',
    );
    return list.length > 0 ? list.map((tag) => tag.replace(/_/g, '-')) : null;
  }
  const tag = NativeModules.I18nManager?.localeIdentifier as unknown;
  return typeof tag === 'string' && tag ? [tag.replace(/_/g, '-')] : null;
}
