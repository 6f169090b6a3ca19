// The phone's own screen lock (fingerprint, face or PIN) through WebAuthn, used only to open the app:
// a credential of this site on the platform authenticator, with user verification required. The
// credential's identifier is not a secret; it is kept in local storage so the check can name it.

import { debugLog } from './debug_log';
import { secureRandomBytes } from './secure_random';
import { type Service, service } from './service';

export interface Authenticator {
  /** True when the device has a platform authenticator that can verify the person. */
  isAvailable(): Promise<boolean>;
  /** Makes the credential (the device asks the person to verify). False when refused or failed. */
  enroll(): Promise<boolean>;
  /** Asks the device to verify the person. False when cancelled, failed or not set up. */
  verify(): Promise<boolean>;
}

const CREDENTIAL_KEY = 'quenvale_lock_credential';
/** authenticatorData flag: the person was verified (not just present). */
const USER_VERIFIED = 0x04;

function toBase64Url(bytes: ArrayBuffer): string {
  let text = '';
  for (const b of new Uint8Array(bytes)) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}

const challenge = (): Uint8Array<ArrayBuffer> => new Uint8Array(secureRandomBytes(32));

export class WebAuthenticator implements Authenticator {
  async isAvailable(): Promise<boolean> {
    const pkc = globalThis.PublicKeyCredential;
    if (
      !pkc ||
      !globalThis.isSecureContext ||
      typeof pkc.isUserVerifyingPlatformAuthenticatorAvailable !== 'function'
    ) {
      return false;
    }
    try {
      return await pkc.isUserVerifyingPlatformAuthenticatorAvailable();
    } catch {
      return false;
    }
  }

  async enroll(): Promise<boolean> {
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: challenge(),
          rp: { name: 'Quenvale' },
          user: { id: new Uint8Array(secureRandomBytes(16)), name: 'Quenvale', displayName: 'Quenvale' },
          pubKeyCredParams: [
            { type: 'public-key', alg: -7 },
            { type: 'public-key', alg: -257 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'discouraged',
          },
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      if (!credential) return false;
      localStorage.setItem(CREDENTIAL_KEY, toBase64Url(credential.rawId));
      return true;
    } catch (e) {
      debugLog(`[Lock] Could not set up the lock: ${e instanceof Error ? e.name : 'error'}`);
      return false;
    }
  }

  async verify(): Promise<boolean> {
    const id = localStorage.getItem(CREDENTIAL_KEY);
    if (!id) return false;
    try {
      const assertion = (await navigator.credentials.get({
        publicKey: {
          challenge: challenge(),
          allowCredentials: [{ type: 'public-key', id: fromBase64Url(id) }],
          userVerification: 'required',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      const response = assertion?.response as AuthenticatorAssertionResponse | undefined;
      if (!response) return false;
      const flags = new Uint8Array(response.authenticatorData)[32] ?? 0;
      return (flags & USER_VERIFIED) !== 0;
    } catch (e) {
      debugLog(`[Lock] The check did not pass: ${e instanceof Error ? e.name : 'error'}`);
      return false;
    }
  }
}

export const authenticator: Service<Authenticator> = service(() => new WebAuthenticator());
