// The phone's own screen lock (fingerprint, face or PIN) through WebAuthn, used only to open the app:
// credentials of this site on the platform authenticator, made and used with user verification
// required. Kept in local storage, none of it secret: each credential's id and public key (every
// answer is verified against them before the app opens), and a marker that the lock is on, kept
// apart from the settings box so that a settings record that cannot be read never switches the
// lock off.

import { debugLog } from './debug_log';
import { secureRandomBytes } from './secure_random';
import { type Service, service } from './service';
import {
  assertionHolds,
  attestationHolds,
  ES256,
  type Expected,
  fromBase64Url,
  type LockCredential,
  RS256,
  toBase64Url,
} from './webauthn_check';

export interface Authenticator {
  /** True when the device has a platform authenticator that can verify the person. */
  isAvailable(): Promise<boolean>;
  /** Whether the lock's own marker says it is on, whatever the settings hold. */
  isLockOn(): boolean;
  /** Sets the marker (the settings say the lock is on, from before the marker was kept). */
  markLockOn(): void;
  /**
   * Makes a new credential (the device asks the person to verify), offered first from now on, and
   * turns the lock's marker on. False when refused, failed or not verified. Setting the lock up
   * again after a failed check goes through here: it proves the phone's owner as a check does.
   */
  enroll(): Promise<boolean>;
  /** Asks the device to verify the person and checks the answer. False when cancelled or failed. */
  verify(): Promise<boolean>;
  /** After a passed check, turns the lock off (the marker and the credentials go). */
  turnOff(): Promise<boolean>;
}

const CREDENTIALS_KEY = 'quenvale_lock_credentials';
const LOCK_ON_KEY = 'quenvale_lock_on';
/** Held only an id, from before answers were verified: such a credential cannot open the app. */
const OLD_CREDENTIAL_KEY = 'quenvale_lock_credential';
/** Credentials kept, the newest first. */
const MAX_CREDENTIALS = 5;

const errorName = (e: unknown) => (e instanceof Error ? e.name : 'error');

function storedCredentials(): LockCredential[] {
  try {
    const json: unknown = JSON.parse(localStorage.getItem(CREDENTIALS_KEY) ?? '[]');
    if (!Array.isArray(json)) return [];
    return json.filter(
      (c): c is LockCredential =>
        typeof c === 'object' &&
        c !== null &&
        typeof c.id === 'string' &&
        typeof c.publicKey === 'string' &&
        typeof c.algorithm === 'number',
    );
  } catch {
    return [];
  }
}

function expectation(): Expected {
  return {
    challenge: new Uint8Array(secureRandomBytes(32)),
    origin: location.origin,
    rpId: location.hostname,
  };
}

class WebAuthenticator implements Authenticator {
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

  isLockOn(): boolean {
    try {
      return localStorage.getItem(LOCK_ON_KEY) === 'true';
    } catch {
      return false;
    }
  }

  markLockOn(): void {
    try {
      localStorage.setItem(LOCK_ON_KEY, 'true');
    } catch (e) {
      debugLog(`[Lock] Could not keep the lock's marker: ${errorName(e)}`);
    }
  }

  async enroll(): Promise<boolean> {
    const expected = expectation();
    try {
      const credential = (await navigator.credentials.create({
        publicKey: {
          challenge: new Uint8Array(expected.challenge),
          rp: { name: 'Quenvale' },
          user: { id: new Uint8Array(secureRandomBytes(16)), name: 'Quenvale', displayName: 'Quenvale' },
          pubKeyCredParams: [
            { type: 'public-key', alg: ES256 },
            { type: 'public-key', alg: RS256 },
          ],
          authenticatorSelection: {
            authenticatorAttachment: 'platform',
            userVerification: 'required',
            residentKey: 'required',
            requireResidentKey: true,
          },
          attestation: 'none',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      const response = credential?.response as AuthenticatorAttestationResponse | undefined;
      const publicKey = response?.getPublicKey?.();
      const algorithm = response?.getPublicKeyAlgorithm?.();
      const authenticatorData = response?.getAuthenticatorData?.();
      if (!credential || !response || !publicKey || algorithm === undefined || !authenticatorData)
        return false;
      if (
        !(await attestationHolds({ clientDataJSON: response.clientDataJSON, authenticatorData }, expected))
      ) {
        debugLog('[Lock] The new credential did not verify the person');
        return false;
      }
      const made: LockCredential = {
        id: toBase64Url(credential.rawId),
        publicKey: toBase64Url(publicKey),
        algorithm,
      };
      const kept = [made, ...storedCredentials().filter((c) => c.id !== made.id)].slice(0, MAX_CREDENTIALS);
      localStorage.setItem(CREDENTIALS_KEY, JSON.stringify(kept));
      localStorage.removeItem(OLD_CREDENTIAL_KEY);
      this.markLockOn();
      return this.isLockOn();
    } catch (e) {
      debugLog(`[Lock] Could not set up the lock: ${errorName(e)}`);
      return false;
    }
  }

  async verify(): Promise<boolean> {
    const credentials = storedCredentials();
    // With none kept there is nothing an answer could be checked against: only setting up again helps.
    if (credentials.length === 0) return false;
    const expected = expectation();
    try {
      const answer = (await navigator.credentials.get({
        publicKey: {
          challenge: new Uint8Array(expected.challenge),
          allowCredentials: credentials.map((c) => ({ type: 'public-key', id: fromBase64Url(c.id) })),
          userVerification: 'required',
          timeout: 60_000,
        },
      })) as PublicKeyCredential | null;
      const response = answer?.response as AuthenticatorAssertionResponse | undefined;
      if (!answer || !response) return false;
      const holds = await assertionHolds(
        {
          credentialId: toBase64Url(answer.rawId),
          clientDataJSON: response.clientDataJSON,
          authenticatorData: response.authenticatorData,
          signature: response.signature,
        },
        credentials,
        expected,
      );
      if (!holds) debugLog('[Lock] The answer to the check did not verify');
      return holds;
    } catch (e) {
      debugLog(`[Lock] The check did not pass: ${errorName(e)}`);
      return false;
    }
  }

  async turnOff(): Promise<boolean> {
    if (!(await this.verify())) return false;
    try {
      localStorage.removeItem(LOCK_ON_KEY);
      localStorage.removeItem(CREDENTIALS_KEY);
      localStorage.removeItem(OLD_CREDENTIAL_KEY);
      return true;
    } catch {
      return false;
    }
  }
}

export const authenticator: Service<Authenticator> = service(() => new WebAuthenticator());
