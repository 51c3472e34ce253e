/*
 * Runs the native update service against a mocked `expo-updates`: a case sets what the library
 * answers, then looks at what the service returns, throws or calls. The cases share the one mock,
 * so its calls are cleared and `isEnabled` is set back to true before each.
 */
import * as ExpoUpdates from 'expo-updates';

import { UpdateSignatureError, Updates } from '@/platform/updates';

// The update library's calls; `isEnabled` is what the build's settings made of it.
jest.mock('expo-updates', () => ({
  isEnabled: true,
  isEmbeddedLaunch: false,
  updateId: 'u-2',
  checkForUpdateAsync: jest.fn(),
  fetchUpdateAsync: jest.fn(),
  reloadAsync: jest.fn(async () => undefined),
}));
const lib = jest.mocked(ExpoUpdates);
/**
 * The service reads `isEnabled` on every call, so a change made here counts from the next one;
 * `configurable` lets a later case redefine it.
 */
const enabled = (on: boolean) =>
  Object.defineProperty(ExpoUpdates, 'isEnabled', { value: on, configurable: true });

beforeEach(() => {
  // Clears the recorded calls only: answers set with `mockResolvedValue` carry over into the next
  // case.
  jest.clearAllMocks();
  enabled(true);
});

it('offers, downloads and installs an update the library verified', async () => {
  lib.checkForUpdateAsync.mockResolvedValue({ isAvailable: true, manifest: { id: 'u-3' } } as never);
  lib.fetchUpdateAsync.mockResolvedValue({ isNew: true, manifest: { id: 'u-3' } } as never);
  await expect(Updates.checkForUpdate()).resolves.toEqual({
    isAvailable: true,
    manifest: { label: 'u-3', signatureVerified: true },
  });
  await expect(Updates.fetchUpdate()).resolves.toMatchObject({ isNew: true, manifest: { label: 'u-3' } });
  await Updates.reloadAsync();
  expect(lib.reloadAsync).toHaveBeenCalledTimes(1);
  // Still the mock's own `updateId`: the mocked reload restarts nothing, so the fetched 'u-3' does
  // not become current.
  expect(Updates.getCurrentLabel()).toBe('u-2');
});

it('refuses an update whose signature does not verify, and passes other failures on', async () => {
  // The service recognises a signature failure by "sign" in the message, in any case; "Network
  // request failed" has none, so that very error object comes through.
  lib.fetchUpdateAsync.mockRejectedValueOnce(new Error('Code signature validation failed'));
  await expect(Updates.fetchUpdate()).rejects.toBeInstanceOf(UpdateSignatureError);
  const offline = new Error('Network request failed');
  lib.fetchUpdateAsync.mockRejectedValueOnce(offline);
  await expect(Updates.fetchUpdate()).rejects.toBe(offline);
});

it('does nothing in a build without an update server', async () => {
  enabled(false);
  await expect(Updates.checkForUpdate()).resolves.toEqual({ isAvailable: false });
  await expect(Updates.fetchUpdate()).resolves.toEqual({ isNew: false });
  await Updates.reloadAsync();
  expect(lib.checkForUpdateAsync).not.toHaveBeenCalled();
  expect(lib.fetchUpdateAsync).not.toHaveBeenCalled();
  expect(lib.reloadAsync).not.toHaveBeenCalled();
});
