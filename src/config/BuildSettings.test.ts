/*
 * Checks how build settings are read from the native configuration: exact "true" switches, the
 * looser "set" rule, plain pass-through and caching. Values are cached after reading, so a case
 * must replace the configuration and drop the cache before it reads.
 */
import { resetNativeBuildConfig, setNativeBuildConfig } from '@/platform/buildConfig/buildConfig.testing';

import { BuildSettings, isSet, resetBuildSettingsCache } from './BuildSettings';

// Both are undone, since a cached value would outlive the configuration it came from.
afterEach(() => {
  resetNativeBuildConfig();
  resetBuildSettingsCache();
});

const withSettings = (values: Record<string, string>) => {
  setNativeBuildConfig(values);
  resetBuildSettingsCache();
};

describe('the "text true" switches', () => {
  it.each([
    ['true', true],
    ['True', false],
    ['TRUE', false],
    ['1', false],
    ['', false],
    [undefined, false],
  ])('%j reads as %s', (value, on) => {
    // An undefined row leaves the keys out altogether, which tests an absent setting rather than
    // an empty one.
    withSettings(value === undefined ? {} : { ENABLED_SLIDER: value, ENABLED_SPLASH_ANIMATION: value });
    expect([BuildSettings.ENABLED_SLIDER, BuildSettings.ENABLED_SPLASH_ANIMATION]).toEqual([on, on]);
  });
});

describe('the "set" rule', () => {
  it.each([
    ['false', true],
    ['0', true],
    ['true', true],
    ['', false],
    [undefined, false],
  ])('NEW_LAYOUT %j counts as set: %s', (value, set) => {
    // Here the text "false" counts as set, because any non-empty text does; the switches above
    // accept only "true".
    withSettings(value === undefined ? {} : { NEW_LAYOUT: value });
    expect(BuildSettings.isSet('NEW_LAYOUT')).toBe(set);
    expect(isSet(BuildSettings.NEW_LAYOUT)).toBe(set);
  });

  it('treats false and null as not set', () => {
    // The number 0 is set although it is falsy, so the rule is not a plain truthiness test.
    expect([isSet(false), isSet(null), isSet(0)]).toEqual([false, false, true]);
  });
});

it('hands the other settings over as the build gave them, absent when not defined', () => {
  withSettings({ API_URL: 'https://api.example/', CENTRAL: 'acme', HEADER_ITEMS_COLOR: '#fff' });
  expect([
    BuildSettings.API_URL,
    BuildSettings.CENTRAL,
    BuildSettings.HEADER_ITEMS_COLOR,
    BuildSettings.LOGIN_USERNAME_LABEL,
  ]).toEqual(['https://api.example/', 'acme', '#fff', undefined]);
});

it('reads the build configuration once', () => {
  withSettings({ CENTRAL: 'first' });
  expect(BuildSettings.CENTRAL).toBe('first');
  // Calls the setter directly because `withSettings` would also drop the cache, and "second" would
  // then be read.
  setNativeBuildConfig({ CENTRAL: 'second' });
  expect(BuildSettings.CENTRAL).toBe('first');
});
