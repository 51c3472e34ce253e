import type { RemoteMessage } from './types';

// Jest's stand-in for the browser's push device (jest/browserForms.js): the registration token is fixed
// and messages come only from the test controls.
export const deviceToken = (): string => 'test-push-token';

export function tokenObtained(_token: string, _deliver: (message: RemoteMessage) => void): void {}
