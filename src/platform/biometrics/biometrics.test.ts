/*
 * Drives a `Biometrics` instance through availability, key creation and prompts. Until a test
 * control is called, the platform's own sensor answers, and here it reports none. The first
 * control puts a scripted sensor in its place, whose answers the tests then set.
 */
import { Biometrics } from '@/platform/biometrics';
import { biometricsTest } from '@/platform/biometrics/biometrics.testing';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

beforeEach(resetPlatformForTests);

const sensor = new Biometrics({ allowDeviceCredentials: true });

describe('biometrics stand-in', () => {
  it('creates keys only on a device with a sensor', async () => {
    // `toEqual` ignores undefined properties, so this matches an answer that has no `biometryType`
    // key at all.
    await expect(sensor.isSensorAvailable()).resolves.toEqual({ available: false, biometryType: undefined });
    await expect(sensor.createKeys()).rejects.toThrow();

    biometricsTest.setAvailable(true, 'TouchID');
    await expect(sensor.isSensorAvailable()).resolves.toEqual({ available: true, biometryType: 'TouchID' });
    await expect(sensor.createKeys()).resolves.toEqual({ publicKey: expect.any(String) });
  });

  it('answers prompts in turn from the queue, then with the standing result', async () => {
    biometricsTest.setAvailable(true);
    biometricsTest.cancelNextPrompt();
    biometricsTest.setPromptResult({ success: false, error: 'Not recognised' });

    // Prompt 'a' takes the queued cancellation; 'b' finds the queue empty and gets the standing
    // result, though that was set before either prompt ran.
    await expect(sensor.simplePrompt({ promptMessage: 'a' })).resolves.toEqual({
      success: false,
      error: 'User cancellation',
    });
    await expect(sensor.simplePrompt({ promptMessage: 'b' })).resolves.toEqual({
      success: false,
      error: 'Not recognised',
    });
  });

  it('cannot succeed on a device without a sensor', async () => {
    await expect(sensor.simplePrompt({ promptMessage: 'a' })).resolves.toEqual({
      success: false,
      error: expect.any(String),
    });
  });
});
