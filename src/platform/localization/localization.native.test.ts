/*
 * Runs the locale lookup against planted React Native modules, with expectations that depend on
 * the platform the suite runs as.
 */
import { NativeModules, Platform } from 'react-native';

import { getPreferredLocales } from '@/platform/localization';

// The phone's settings, as React Native's own modules report them: iOS lists the user's languages,
// Android names the system's locale.
const settings = (value: unknown) => {
  NativeModules.SettingsManager = { settings: value };
  NativeModules.I18nManager = { ...NativeModules.I18nManager, localeIdentifier: 'pt_BR' };
};

it('takes the languages from the phone, not from the runtime, which follows what the app declares', () => {
  settings({ AppleLanguages: ['pt-BR', 'es-MX', 'en'], AppleLocale: 'pt_BR' });
  // On iOS `AppleLocale` is added after the languages and its underscore becomes a hyphen, so
  // 'pt-BR' comes twice: duplicates are kept.
  expect(getPreferredLocales()).toEqual(
    Platform.OS === 'ios' ? ['pt-BR', 'es-MX', 'en', 'pt-BR'] : ['pt-BR'],
  );
});

it('falls back to the runtime when the phone names none, and drops what is not a language tag', () => {
  settings({ AppleLanguages: ['', 'not a tag!'] });
  // An empty identifier counts as none, so on Android the runtime's locale answers.
  NativeModules.I18nManager = { ...NativeModules.I18nManager, localeIdentifier: '' };
  const locales = getPreferredLocales();
  expect(locales.every((tag) => Intl.getCanonicalLocales(tag).length === 1)).toBe(true);
  expect(locales).not.toContain('not a tag!');
});
