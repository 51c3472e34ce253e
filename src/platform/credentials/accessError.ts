/** Reading the slot needs a successful biometric prompt; this is what a failed or cancelled one gives. */
export class BiometricAccessError extends Error {
  constructor(readonly reason: string | undefined) {
    super('Biometric authentication did not succeed');
    this.name = 'BiometricAccessError';
  }
}

/** The slot held a pair that can no longer be read (the enrolled biometrics changed): it is now empty. */
export class BiometricSlotInvalidatedError extends Error {
  constructor() {
    super('The biometric sign-in was invalidated');
    this.name = 'BiometricSlotInvalidatedError';
  }
}
