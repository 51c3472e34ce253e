/*
 * Runs prompts through `Biometrics` with the web sensor in place, on a faked browser page. Without
 * a `PublicKeyCredential` global the sensor turns to the on-screen confirmation, which the tests
 * answer by pressing its buttons or through the test controls. With one, the mocked `create` and
 * `get` play the authenticator. The credential id travels from one to the other through a fake
 * `localStorage`, so the first prompt of a test enrols and a later one verifies.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { Biometrics } from '@/platform/biometrics';
import { PlatformHost } from '@/platform/PlatformHost';
import { resetPlatformForTests } from '@/platform/resetPlatformForTests';

import { biometricsTest } from './biometrics.testing';
import { platformSensor as browserSensor } from './sensor.web';

const sensor = new Biometrics({ allowDeviceCredentials: true });
const texts = { promptMessage: 'Biometrics authentication', cancelButtonText: 'Cancel' };

type Page = { localStorage?: unknown; PublicKeyCredential?: unknown; navigator?: unknown };
const page = globalThis as Page;
/**
 * Lives as long as the module, so `beforeEach` has to clear it: a credential id left over would
 * send the next test's first prompt to `get` instead of `create`.
 */
const backing = new Map<string, string>();
const fakeLocalStorage = {
  // A map gives undefined for a missing key, where the storage API gives null.
  getItem: (k: string) => backing.get(k) ?? null,
  setItem: (k: string, v: string) => void backing.set(k, v),
  removeItem: (k: string) => void backing.delete(k),
};
/**
 * Configurable, so that `afterEach` can delete the property and the next test can define it again.
 */
const setGlobal = (name: keyof Page, value: unknown) =>
  Object.defineProperty(globalThis, name, { value, configurable: true, writable: true });

beforeEach(() => {
  resetPlatformForTests();
  // Comes after the reset, since `resetBiometricsForTests` puts the default sensor back.
  biometricsTest.useSensor(browserSensor);
  backing.clear();
  setGlobal('localStorage', fakeLocalStorage);
});
afterEach(() => {
  resetPlatformForTests();
  Reflect.deleteProperty(globalThis, 'localStorage');
  Reflect.deleteProperty(globalThis, 'PublicKeyCredential');
});

describe('the browser without a platform authenticator', () => {
  it('answers only once the user accepts or cancels the confirmation, which shows the prompt texts', async () => {
    render(<PlatformHost />);
    await expect(sensor.isSensorAvailable()).resolves.toEqual({
      available: true,
      biometryType: 'Biometrics',
    });

    for (const [button, expected] of [
      ['OK', { success: true }],
      ['Cancel', { success: false, error: 'User cancellation' }],
    ] as const) {
      let answer: unknown;
      // The awaited `act` lets the sensor's asynchronous authenticator check finish and the dialog
      // render. The prompt's own promise is deliberately not awaited: it settles only after a
      // button is pressed below.
      await act(async () => {
        void sensor.simplePrompt(texts).then((result) => (answer = result));
      });
      const dialog = screen.getByLabelText('Biometrics authentication');
      expect(dialog).toHaveProp('role', 'dialog');
      expect(dialog).toHaveProp('aria-modal', true);
      expect(answer).toBeUndefined();
      await act(async () => fireEvent.press(screen.getByRole('button', { name: button })));
      expect(answer).toEqual(expected);
      expect(dialog).not.toBeOnTheScreen();
    }
  });

  it('cancels a prompt that another one replaces', async () => {
    // Neither prompt is awaited yet, so both reach `askConfirmation` in call order, and the second
    // finds the first still pending and answers it with false.
    const first = sensor.simplePrompt(texts);
    const second = sensor.simplePrompt({ ...texts, confirmButtonText: 'Confirm' });
    await expect(first).resolves.toEqual({ success: false, error: 'User cancellation' });
    // The first prompt is cancelled and the second put in its place in one synchronous run, so
    // once `first` has settled the pending confirmation is already the second's.
    expect(biometricsTest.confirmation()?.prompt.confirmButtonText).toBe('Confirm');
    biometricsTest.answerConfirmation(true);
    await expect(second).resolves.toEqual({ success: true });
  });
});

describe('the browser with a platform authenticator', () => {
  // `verified` tests the 0x04 bit: 0x05 & 0x04 is 4, which passes, while 0x01 & 0x04 is 0, which
  // does not.
  const VERIFIED = 0x05;
  const PRESENT_ONLY = 0x01;
  const authenticatorData = (flags: number) => {
    // Authenticator data starts with a 32-byte hash, then the flags byte at index 32 and a 4-byte
    // counter: 37 bytes at the least.
    const bytes = new Uint8Array(37);
    bytes[32] = flags;
    return bytes.buffer;
  };
  const create = jest.fn();
  const get = jest.fn();

  beforeEach(() => {
    // `mockReset` drops the recorded calls and also the rejections that single tests install, so
    // call counts and answers start afresh.
    create.mockReset().mockResolvedValue({
      rawId: new Uint8Array([1, 2, 3]).buffer,
      response: { getAuthenticatorData: () => authenticatorData(VERIFIED) },
    });
    get.mockReset().mockResolvedValue({ response: { authenticatorData: authenticatorData(VERIFIED) } });
    setGlobal('PublicKeyCredential', { isUserVerifyingPlatformAuthenticatorAvailable: async () => true });
    // `hasPlatformAuthenticator` needs `navigator.credentials` as well as the global above;
    // without it the prompts would go to the confirmation.
    setGlobal('navigator', { ...(page.navigator as object), credentials: { create, get } });
  });

  it('makes a credential at the first prompt, then asks for it with user verification at each one', async () => {
    await expect(sensor.simplePrompt(texts)).resolves.toEqual({ success: true });
    await expect(sensor.simplePrompt(texts)).resolves.toEqual({ success: true });

    // Two prompts make one `create` and one `get`, because enrolling verifies the user by itself
    // and is not followed by a second check.
    expect(create).toHaveBeenCalledTimes(1);
    expect(create.mock.calls[0][0].publicKey.authenticatorSelection).toMatchObject({
      authenticatorAttachment: 'platform',
      userVerification: 'required',
    });
    expect(get).toHaveBeenCalledTimes(1);
    const request = get.mock.calls[0][0].publicKey;
    expect(request.userVerification).toBe('required');
    // The id has been through storage as base64: bytes 1, 2, 3 are kept as "AQID" and decoded
    // again for the request.
    expect([...new Uint8Array(request.allowCredentials[0].id)]).toEqual([1, 2, 3]);
    expect(biometricsTest.confirmation()).toBeUndefined();
  });

  it.each([
    ['a refusal', () => get.mockRejectedValue(new DOMException('denied', 'NotAllowedError'))],
    [
      'a check without user verification',
      () => get.mockResolvedValue({ response: { authenticatorData: authenticatorData(PRESENT_ONLY) } }),
    ],
    ['no answer', () => get.mockResolvedValue(null)],
  ])('never passes on %s', async (_case, arrange) => {
    // Enrols with the mocks still succeeding, so that the next prompt goes to `get`, whose answer
    // `arrange` changes in between.
    await sensor.simplePrompt(texts);
    arrange();
    await expect(sensor.simplePrompt(texts)).resolves.toEqual({ success: false, error: 'User cancellation' });
  });

  it('falls back to the confirmation where the page cannot use the authenticator', async () => {
    // A `SecurityError` becomes `UNUSABLE`, which sends the sensor on to the confirmation; a
    // `NotAllowedError` here would end the prompt as cancelled.
    create.mockRejectedValue(new DOMException('invalid domain', 'SecurityError'));
    const answer = sensor.simplePrompt(texts);
    // The confirmation appears only after several asynchronous steps, and `answerConfirmation`
    // throws while none is pending.
    await waitFor(() => expect(biometricsTest.confirmation()).toBeDefined());
    biometricsTest.answerConfirmation(false);
    await expect(answer).resolves.toEqual({ success: false, error: 'User cancellation' });
  });
});
