import type { RemoteMessage } from './types';

// Where the device has no push form of its own (Jest, phones until theirs lands), the registration
// token is a fixed stand-in and messages come only from the test controls.
export const deviceToken = (): string => 'test-push-token';

export function tokenObtained(_token: string, _deliver: (message: RemoteMessage) => void): void {}
