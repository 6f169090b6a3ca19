// What the lock checks of the phone's answer before it opens the app, with WebCrypto: the client
// data names the request we made (its kind, our challenge, our origin), the authenticator data is
// for this site and says the person was verified (not only present), and, for a check, the
// signature over both was made by the key of a credential the lock set up. Anything else fails.

/** authenticatorData flags: the person was present, and was verified (fingerprint, face, PIN). */
const USER_PRESENT = 0x01;
const USER_VERIFIED = 0x04;

/** COSE algorithm numbers of the keys the lock asks for. */
export const ES256 = -7;
export const RS256 = -257;

/** A credential the lock set up: its id and public key (SubjectPublicKeyInfo), base64url. */
export interface LockCredential {
  readonly id: string;
  readonly publicKey: string;
  readonly algorithm: number;
}

/** What the lock expected of an answer. */
export interface Expected {
  readonly challenge: Uint8Array;
  readonly origin: string;
  readonly rpId: string;
}

export function toBase64Url(bytes: ArrayBuffer | Uint8Array): string {
  let text = '';
  for (const b of bytes instanceof Uint8Array ? bytes : new Uint8Array(bytes)) text += String.fromCharCode(b);
  return btoa(text).replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
}

export function fromBase64Url(text: string): Uint8Array<ArrayBuffer> {
  const plain = atob(text.replace(/-/g, '+').replace(/_/g, '/'));
  const out = new Uint8Array(plain.length);
  for (let i = 0; i < plain.length; i++) out[i] = plain.charCodeAt(i);
  return out;
}

const bytesOf = (data: ArrayBuffer | Uint8Array) =>
  data instanceof Uint8Array ? data : new Uint8Array(data);

async function sha256(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array> {
  return new Uint8Array(await crypto.subtle.digest('SHA-256', data));
}

function sameBytes(a: Uint8Array, b: Uint8Array): boolean {
  if (a.length !== b.length) return false;
  let difference = 0;
  for (let i = 0; i < a.length; i++) difference |= a[i] ^ b[i];
  return difference === 0;
}

/** The client data names this kind of request, our challenge and our origin. */
function clientDataMatches(clientDataJSON: Uint8Array, type: string, expected: Expected): boolean {
  try {
    const data = JSON.parse(new TextDecoder().decode(clientDataJSON)) as Record<string, unknown>;
    return (
      data.type === type &&
      data.challenge === toBase64Url(expected.challenge) &&
      data.origin === expected.origin &&
      data.crossOrigin !== true
    );
  } catch {
    return false;
  }
}

/** The authenticator data is for this site and says the person was verified. */
async function authenticatorDataMatches(authenticatorData: Uint8Array, rpId: string): Promise<boolean> {
  if (authenticatorData.length < 37) return false;
  const rpIdHash = await sha256(new TextEncoder().encode(rpId));
  const flags = authenticatorData[32];
  return (
    sameBytes(authenticatorData.subarray(0, 32), rpIdHash) &&
    (flags & USER_PRESENT) !== 0 &&
    (flags & USER_VERIFIED) !== 0
  );
}

/** A DER ECDSA signature (SEQUENCE of two INTEGERs) as the raw r || s WebCrypto verifies. */
function rawEcdsaSignature(der: Uint8Array, size = 32): Uint8Array<ArrayBuffer> | null {
  let at = 0;
  const next = () => (at < der.length ? der[at++] : -1);
  if (next() !== 0x30) return null;
  let length = next();
  if (length & 0x80) {
    if (length !== 0x81) return null;
    length = next();
  }
  if (length !== der.length - at) return null;
  const out = new Uint8Array(size * 2);
  for (let part = 0; part < 2; part++) {
    if (next() !== 0x02) return null;
    const n = next();
    if (n <= 0 || at + n > der.length) return null;
    let integer = der.subarray(at, at + n);
    at += n;
    while (integer.length > size && integer[0] === 0) integer = integer.subarray(1);
    if (integer.length > size) return null;
    out.set(integer, part * size + (size - integer.length));
  }
  return at === der.length ? out : null;
}

async function signatureMatches(
  credential: LockCredential,
  signed: Uint8Array<ArrayBuffer>,
  signature: Uint8Array,
): Promise<boolean> {
  const spki = fromBase64Url(credential.publicKey);
  if (credential.algorithm === ES256) {
    const raw = rawEcdsaSignature(signature);
    if (!raw) return false;
    const key = await crypto.subtle.importKey('spki', spki, { name: 'ECDSA', namedCurve: 'P-256' }, false, [
      'verify',
    ]);
    return crypto.subtle.verify({ name: 'ECDSA', hash: 'SHA-256' }, key, raw, signed);
  }
  if (credential.algorithm === RS256) {
    const key = await crypto.subtle.importKey(
      'spki',
      spki,
      { name: 'RSASSA-PKCS1-v1_5', hash: 'SHA-256' },
      false,
      ['verify'],
    );
    return crypto.subtle.verify('RSASSA-PKCS1-v1_5', key, new Uint8Array(signature), signed);
  }
  return false;
}

/** The parts of a check's answer (an assertion) the lock reads. */
export interface Assertion {
  readonly credentialId: string;
  readonly clientDataJSON: ArrayBuffer | Uint8Array;
  readonly authenticatorData: ArrayBuffer | Uint8Array;
  readonly signature: ArrayBuffer | Uint8Array;
}

/**
 * Whether an answer to our check proves the phone's owner: made by one of `credentials`, for the
 * challenge and origin we used, with the person verified, and signed over the authenticator data
 * and the client data's hash. Never throws.
 */
export async function assertionHolds(
  assertion: Assertion,
  credentials: readonly LockCredential[],
  expected: Expected,
): Promise<boolean> {
  try {
    const credential = credentials.find((c) => c.id === assertion.credentialId);
    if (!credential) return false;
    const clientData = bytesOf(assertion.clientDataJSON);
    const authenticatorData = bytesOf(assertion.authenticatorData);
    if (!clientDataMatches(clientData, 'webauthn.get', expected)) return false;
    if (!(await authenticatorDataMatches(authenticatorData, expected.rpId))) return false;
    const clientDataHash = await sha256(new Uint8Array(clientData));
    const signed = new Uint8Array(authenticatorData.length + clientDataHash.length);
    signed.set(authenticatorData);
    signed.set(clientDataHash, authenticatorData.length);
    return await signatureMatches(credential, signed, bytesOf(assertion.signature));
  } catch {
    return false;
  }
}

/** The parts of a new credential's answer (an attestation) the lock reads. */
export interface Attestation {
  readonly clientDataJSON: ArrayBuffer | Uint8Array;
  readonly authenticatorData: ArrayBuffer | Uint8Array;
}

/**
 * Whether a new credential was made for the request we made, for this site, with the person
 * verified: setting the lock up proves the phone's owner as a check does. Never throws.
 */
export async function attestationHolds(attestation: Attestation, expected: Expected): Promise<boolean> {
  try {
    return (
      clientDataMatches(bytesOf(attestation.clientDataJSON), 'webauthn.create', expected) &&
      (await authenticatorDataMatches(bytesOf(attestation.authenticatorData), expected.rpId))
    );
  } catch {
    return false;
  }
}
