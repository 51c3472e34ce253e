import type { PromptResult } from './types';

// The browser's platform authenticator (fingerprint, face, system PIN) checks the user. The credential
// made at enrolment is kept by id only: it is not secret, the authenticator holds the key.
const CREDENTIAL_ID_KEY = '@TarvioBiometrics:credentialId';
const TIMEOUT_MS = 60_000;
const USER_VERIFIED = 0x04;

const CANCELLED: PromptResult = { success: false, error: 'User cancellation' };

function storage(): Storage | undefined {
  try {
    return (globalThis as { localStorage?: Storage }).localStorage;
  } catch {
    return undefined;
  }
}

const randomBytes = (length: number): Uint8Array<ArrayBuffer> =>
  crypto.getRandomValues(new Uint8Array(new ArrayBuffer(length)));

const toBase64 = (bytes: ArrayBuffer): string => btoa(String.fromCharCode(...new Uint8Array(bytes)));

function fromBase64(text: string): Uint8Array<ArrayBuffer> {
  const binary = atob(text);
  const bytes = new Uint8Array(new ArrayBuffer(binary.length));
  for (let i = 0; i < binary.length; i += 1) bytes[i] = binary.charCodeAt(i);
  return bytes;
}

/** The flags byte of authenticator data says whether the user was verified, not merely present. */
const verified = (authenticatorData: ArrayBuffer | undefined): boolean =>
  authenticatorData === undefined || ((new Uint8Array(authenticatorData)[32] ?? 0) & USER_VERIFIED) !== 0;

/** The page cannot use the authenticator at all (an address that is no valid domain, say). */
export const UNUSABLE = 'unusable';

function failure(error: unknown): PromptResult | typeof UNUSABLE {
  const name = error instanceof Error ? error.name : '';
  if (name === 'SecurityError' || name === 'NotSupportedError') return UNUSABLE;
  if (name === 'NotAllowedError' || name === 'AbortError') return CANCELLED;
  return { success: false, error: error instanceof Error ? error.message : 'Authentication failed' };
}

/** Whether this browser has a platform authenticator that verifies the user. */
export async function hasPlatformAuthenticator(): Promise<boolean> {
  const credentials = (globalThis as { PublicKeyCredential?: typeof PublicKeyCredential })
    .PublicKeyCredential;
  if (!credentials?.isUserVerifyingPlatformAuthenticatorAvailable || !globalThis.navigator?.credentials)
    return false;
  try {
    return await credentials.isUserVerifyingPlatformAuthenticatorAvailable();
  } catch {
    return false;
  }
}

async function enrol(userName: string): Promise<PromptResult> {
  const credential = (await navigator.credentials.create({
    publicKey: {
      challenge: randomBytes(32),
      rp: { name: 'Tarvio' },
      user: { id: randomBytes(16), name: userName, displayName: userName },
      pubKeyCredParams: [
        { type: 'public-key', alg: -7 },
        { type: 'public-key', alg: -257 },
      ],
      authenticatorSelection: {
        authenticatorAttachment: 'platform',
        userVerification: 'required',
        residentKey: 'discouraged',
      },
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!credential) return CANCELLED;
  const response = credential.response as AuthenticatorAttestationResponse;
  if (!verified(response.getAuthenticatorData?.())) return CANCELLED;
  storage()?.setItem(CREDENTIAL_ID_KEY, toBase64(credential.rawId));
  return { success: true };
}

async function verify(credentialId: string): Promise<PromptResult> {
  const assertion = (await navigator.credentials.get({
    publicKey: {
      challenge: randomBytes(32),
      allowCredentials: [{ type: 'public-key', id: fromBase64(credentialId) }],
      userVerification: 'required',
      timeout: TIMEOUT_MS,
    },
  })) as PublicKeyCredential | null;
  if (!assertion) return CANCELLED;
  const response = assertion.response as AuthenticatorAssertionResponse;
  return verified(response.authenticatorData) ? { success: true } : CANCELLED;
}

/**
 * A user check by the platform authenticator: the first one enrols a credential, later ones use it.
 * `UNUSABLE` when this page cannot use it.
 */
export async function webAuthnCheck(userName: string): Promise<PromptResult | typeof UNUSABLE> {
  try {
    const known = storage()?.getItem(CREDENTIAL_ID_KEY);
    return known ? await verify(known) : await enrol(userName);
  } catch (error) {
    return failure(error);
  }
}
