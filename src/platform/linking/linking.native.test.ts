/*
 * Checks the linking service with expo-linking mocked, so the answers come from the test and no
 * link really opens.
 */
import * as ExpoLinking from 'expo-linking';

import { Linking } from '@/platform/linking';

// Jest hoists this above the imports, so the service loads the mock. `canOpenURL` has no answer of
// its own; each row below sets one, and a rejection must come out as false.
jest.mock('expo-linking', () => ({ canOpenURL: jest.fn(), openURL: jest.fn(async () => true) }));
const lib = jest.mocked(ExpoLinking);

it.each([
  ['an installed app opens it', async () => true, true],
  // iOS answers false for a scheme the app did not declare, and fails on some devices.
  ['no app opens it', async () => false, false],
  ['the system fails to answer', async () => Promise.reject(new Error('not declared')), false],
])('asks the phone whether a link opens: %s', async (_case, answer, expected) => {
  lib.canOpenURL.mockImplementation(answer);
  await expect(Linking.canOpenURL('comgooglemaps://?center=1,2')).resolves.toBe(expected);
});

it('hands the link to the phone', async () => {
  await Linking.openURL('https://maps.google.com/maps?q=1,2');
  expect(lib.openURL).toHaveBeenCalledWith('https://maps.google.com/maps?q=1,2');
});
