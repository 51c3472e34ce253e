/*
 * Renders the biometrics provider around a probe component and examines the context values the
 * probe receives. The sensor is simulated through biometricsTest, which is reset before each test.
 * Its state has to be arranged before mounting, because the provider runs its check in a mount
 * effect.
 */
import React, { useContext } from 'react';
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';
import { type BiometryType } from '@/platform/biometrics';
import { biometricsTest, resetBiometricsForTests } from '@/platform/biometrics/biometrics.testing';
import {
  BiometricProvider,
  BiometricsContext,
  biometrics,
  type BiometricsContextValue,
} from '@/context/BiometricsContext';

/**
 * Returns the live array, not a copy: the probe appends on each render, so seen[0] is the value
 * before the check and seen.at(-1) the latest one.
 */
function mount() {
  const seen: BiometricsContextValue[] = [];
  function Probe() {
    const value = useContext(BiometricsContext);
    seen.push(value);
    return <Text>{value.biometricsInfo ? 'settled' : 'pending'}</Text>;
  }
  render(
    <BiometricProvider>
      <Probe />
    </BiometricProvider>,
  );
  return seen;
}

beforeEach(() => resetBiometricsForTests());

describe('BiometricProvider', () => {
  it.each<[string, () => void, { available: boolean; biometryType: BiometryType | null }]>([
    [
      'a face sensor',
      () => biometricsTest.setAvailable(true, 'FaceID'),
      { available: true, biometryType: 'FaceID' },
    ],
    [
      'a fingerprint sensor',
      () => biometricsTest.setAvailable(true, 'Biometrics'),
      { available: true, biometryType: 'Biometrics' },
    ],
    ['no sensor', () => biometricsTest.setAvailable(false), { available: false, biometryType: null }],
    [
      'a sensor on which the key pair cannot be created',
      () => {
        // The sensor answers here, but the failure in createKeys reaches the same catch as a
        // failed query, so the kind 'TouchID' is lost and null is reported.
        biometricsTest.setAvailable(true, 'TouchID');
        biometricsTest.failNext('createKeys');
      },
      { available: false, biometryType: null },
    ],
    [
      'a failing sensor query',
      () => {
        biometricsTest.setAvailable(true, 'FaceID');
        biometricsTest.failNext('isSensorAvailable');
      },
      { available: false, biometryType: null },
    ],
  ])('with %s reports %j', async (_label, arrange, expected) => {
    arrange();
    const seen = mount();
    // The check answers asynchronously, so the first render has no info yet.
    expect(seen[0].biometricsInfo).toBeUndefined();
    await waitFor(() => expect(screen.getByText('settled')).toBeTruthy());
    expect(seen.at(-1)?.biometricsInfo).toEqual(expected);
    expect(seen.at(-1)?.biometrics).toBe(biometrics);
    expect(biometrics.allowDeviceCredentials).toBe(true);
  });

  it('redraws its consumers once, when the check ends, and checks again at each mount', async () => {
    biometricsTest.setAvailable(true, 'FaceID');
    const first = mount();
    await waitFor(() => expect(screen.getByText('settled')).toBeTruthy());
    // One render while pending and one when settled. A context value that was not memoised, or a
    // second state update, could add more.
    expect(first).toHaveLength(2);
    expect(biometricsTest.keysCreated()).toBe(1);

    // A second provider (the logged-out area's) sees the sensor as it is at its own mount.
    biometricsTest.setAvailable(false);
    // The first provider would not notice the change, since its effect has no dependencies and ran
    // once at its mount.
    const second = mount();
    await waitFor(() =>
      expect(second.at(-1)?.biometricsInfo).toEqual({ available: false, biometryType: null }),
    );
  });

  // The context's default value builds its own service without options, so a consumer outside a
  // provider never gets the shared instance.
  it('outside every provider holds no info and a service without the device fallback', () => {
    let value: BiometricsContextValue | undefined;
    function Probe() {
      value = useContext(BiometricsContext);
      return null;
    }
    render(<Probe />);
    expect(value?.biometricsInfo).toBeUndefined();
    expect(value?.biometrics).not.toBe(biometrics);
    expect(value?.biometrics.allowDeviceCredentials).toBe(false);
  });
});
