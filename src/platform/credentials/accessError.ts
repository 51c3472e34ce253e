/** Reading the slot needs a successful biometric prompt; this is what a failed or cancelled one gives. */
export class BiometricAccessError extends Error {
  constructor(readonly reason: string | undefined) {
    super('Biometric authentication did not succeed');
    this.name = 'BiometricAccessError';
  }
}
