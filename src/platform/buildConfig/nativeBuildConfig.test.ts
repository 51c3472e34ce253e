/**
 * Checks that build settings are read once from a mocked `expo-constants`, that values which are
 * not texts are dropped, and that test values replace them until reset.
 */
const buildSettings: Record<string, unknown> = {
  API_URL: 'https://api.example/',
  NEW_LAYOUT: '',
  STRANGE: 3,
};

jest.mock('expo-constants', () => ({
  __esModule: true,
  default: { expoConfig: { extra: { buildSettings } } },
}));

import { resetNativeBuildConfig, setNativeBuildConfig } from './buildConfig.testing';
import { getNativeBuildConfig } from './index';

afterEach(() => resetNativeBuildConfig());

it('reads the texts handed over through the app config, once', () => {
  expect(getNativeBuildConfig()).toEqual({ API_URL: 'https://api.example/', NEW_LAYOUT: '' });
  buildSettings.API_URL = 'https://changed.example/';
  expect(getNativeBuildConfig().API_URL).toBe('https://api.example/');
  // Put back by hand because the reset after each test clears the cached copy, not this object
  // shared with the mock.
  buildSettings.API_URL = 'https://api.example/';
});

it('takes test values until reset', () => {
  setNativeBuildConfig({ CENTRAL: 'acme' });
  expect(getNativeBuildConfig()).toEqual({ CENTRAL: 'acme' });
  resetNativeBuildConfig();
  expect(getNativeBuildConfig().CENTRAL).toBeUndefined();
});
