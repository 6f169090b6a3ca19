/*
 * Plays the authenticator's side with real WebCrypto keys, so the lock's checks run against
 * genuine signatures and not canned bytes. A signer holds a fresh key pair; answer() builds client
 * data and authenticator data, signs them and returns an assertion that is valid unless a test
 * overrides a part. The failing cases therefore start from a good answer and spoil it, either
 * before signing, so that the signature still fits, or afterwards. Setting the lock up is tested
 * without a signer, because that check reads no signature.
 */
import { describe, expect, it } from 'vitest';
import {
  type Assertion,
  assertionHolds,
  attestationHolds,
  ES256,
  type Expected,
  type LockCredential,
  RS256,
  toBase64Url,
} from './webauthn_check';

const ORIGIN = 'https://quenvale.app';
const RP_ID = 'quenvale.app';
/**
 * Bytes 1 to 32: the same length as the zero-filled challenge in the failing cases, so only the
 * content tells them apart.
 */
const challenge = new Uint8Array(32).map((_, i) => i + 1);
const expected: Expected = { challenge, origin: ORIGIN, rpId: RP_ID };

const encode = (value: unknown) => new TextEncoder().encode(JSON.stringify(value));
const sha256 = async (data: Uint8Array<ArrayBuffer>) =>
  new Uint8Array(await crypto.subtle.digest('SHA-256', data));

async function authenticatorData(flags: number, rpId = RP_ID): Promise<Uint8Array<ArrayBuffer>> {
  // 32 bytes of site hash, one flags byte and a four-byte counter left at zero, which the check
  // does not read. 37 is also the shortest length the check accepts.
  const out = new Uint8Array(37);
  out.set(await sha256(new TextEncoder().encode(rpId)));
  out[32] = flags;
  return out;
}

/** A raw r || s signature as the DER SEQUENCE authenticators send. */
function der(raw: Uint8Array): Uint8Array {
  const integer = (bytes: Uint8Array) => {
    let i = 0;
    // DER integers carry no needless leading zeros, but the loop stops at the last byte so that a
    // zero value keeps one.
    while (i < bytes.length - 1 && bytes[i] === 0) i++;
    const trimmed = bytes.subarray(i);
    // A set top bit would make a DER integer negative, so a zero goes in front: a 32-byte r
    // starting with 0x80 becomes 33 bytes. The check strips that zero again.
    const body = trimmed[0] & 0x80 ? [0, ...trimmed] : [...trimmed];
    return [0x02, body.length, ...body];
  };
  const body = [...integer(raw.subarray(0, 32)), ...integer(raw.subarray(32))];
  // One length byte is enough: two integers of at most 33 bytes with two header bytes each make
  // 70, below the 128 where DER needs the long form.
  return new Uint8Array([0x30, body.length, ...body]);
}

interface Signer {
  credential: LockCredential;
  sign(data: Uint8Array<ArrayBuffer>): Promise<Uint8Array>;
}

async function es256(id: string): Promise<Signer> {
  const keys = await crypto.subtle.generateKey({ name: 'ECDSA', namedCurve: 'P-256' }, true, [
    'sign',
    'verify',
  ]);
  const spki = await crypto.subtle.exportKey('spki', keys.publicKey);
  return {
    credential: { id, publicKey: toBase64Url(spki), algorithm: ES256 },
    // WebCrypto signs as raw r || s, while the check expects DER from an authenticator, hence the
    // conversion. RSA signatures need none.
    sign: async (data) =>
      der(
        new Uint8Array(await crypto.subtle.sign({ name: 'ECDSA', hash: 'SHA-256' }, keys.privateKey, data)),
      ),
  };
}

async function rs256(id: string): Promise<Signer> {
  const keys = await crypto.subtle.generateKey(
    {
      name: 'RSASSA-PKCS1-v1_5',
      modulusLength: 2048,
      publicExponent: new Uint8Array([1, 0, 1]),
      hash: 'SHA-256',
    },
    true,
    ['sign', 'verify'],
  );
  const spki = await crypto.subtle.exportKey('spki', keys.publicKey);
  return {
    credential: { id, publicKey: toBase64Url(spki), algorithm: RS256 },
    sign: async (data) =>
      new Uint8Array(await crypto.subtle.sign('RSASSA-PKCS1-v1_5', keys.privateKey, data)),
  };
}

interface Answer {
  type?: string;
  challenge?: Uint8Array;
  origin?: string;
  flags?: number;
  rpId?: string;
  credentialId?: string;
  /** Changes the bytes after they were signed. */
  after?: (a: { clientDataJSON: Uint8Array; authenticatorData: Uint8Array; signature: Uint8Array }) => void;
}

/**
 * Each field left out falls back to its valid value; an undefined rpId does so through the default
 * parameter of authenticatorData.
 */
async function answer(signer: Signer, a: Answer = {}): Promise<Assertion> {
  const clientDataJSON = encode({
    type: a.type ?? 'webauthn.get',
    challenge: toBase64Url(a.challenge ?? challenge),
    origin: a.origin ?? ORIGIN,
    crossOrigin: false,
  });
  // 0x05 is present (0x01) plus verified (0x04).
  const authData = await authenticatorData(a.flags ?? 0x05, a.rpId);
  // The same layout the check rebuilds: authenticator data first, then the hash of the client
  // data, not the client data itself.
  const signed = new Uint8Array([...authData, ...(await sha256(clientDataJSON))]);
  const signature = await signer.sign(signed);
  const parts = { clientDataJSON, authenticatorData: authData, signature };
  // The callback edits the arrays in place, and the returned assertion holds those same arrays, so
  // the signature no longer covers what is sent.
  a.after?.(parts);
  return { credentialId: a.credentialId ?? signer.credential.id, ...parts };
}

describe('a check of the lock', () => {
  it.each([
    ['ES256', es256],
    ['RS256', rs256],
  ])('an answer signed by a credential of the lock holds (%s)', async (_, make) => {
    const signer = await make('cred-1');
    expect(await assertionHolds(await answer(signer), [signer.credential], expected)).toBe(true);
  });

  it('any of the credentials the lock set up is accepted', async () => {
    const older = await es256('older');
    const newer = await es256('newer');
    // The matching credential stands second, so a check that tried only the first would fail here.
    expect(await assertionHolds(await answer(older), [newer.credential, older.credential], expected)).toBe(
      true,
    );
  });

  // Overrides other than "after" are applied before signing, so in those rows the signature is
  // good and the refusal must come from the field or the credential lookup.
  const failing: [string, Answer][] = [
    ['another challenge', { challenge: new Uint8Array(32) }],
    ['another origin', { origin: 'https://quenvale.app.example' }],
    ['another site (relying party)', { rpId: 'example.com' }],
    ['the person present but not verified', { flags: 0x01 }],
    ['the person neither present nor verified', { flags: 0x00 }],
    ['a creation answer instead of a check', { type: 'webauthn.create' }],
    ['a credential the lock does not know', { credentialId: 'stranger' }],
    [
      'authenticator data changed after signing (verified flag set)',
      {
        flags: 0x01,
        // Signed with 0x01, then raised to 0x05: the flags now pass, and only the signature can
        // show the change.
        after: (p) => {
          p.authenticatorData[32] = 0x05;
        },
      },
    ],
    [
      'a forged signature',
      {
        after: (p) => {
          // The last byte belongs to the value of s, so the DER structure stays readable and the
          // refusal comes from the verification itself.
          p.signature[p.signature.length - 1] ^= 0xff;
        },
      },
    ],
    ['no signature', { after: (p) => void p.signature.fill(0) }],
  ];
  it.each(failing)('fails with %s', async (_, a) => {
    const signer = await es256('cred-1');
    expect(await assertionHolds(await answer(signer, a), [signer.credential], expected)).toBe(false);
  });

  it('a signature by another key fails', async () => {
    const lock = await es256('cred-1');
    // The same id on purpose: the lookup succeeds, and the lock's public key is what rejects the
    // signature.
    const forger = await es256('cred-1');
    expect(await assertionHolds(await answer(forger), [lock.credential], expected)).toBe(false);
  });

  it('unreadable client data fails without throwing', async () => {
    const signer = await es256('cred-1');
    const a = await answer(signer);
    // These two bytes decode to text that is not JSON, so the parse throws inside the check and
    // has to come out as false.
    expect(
      await assertionHolds(
        { ...a, clientDataJSON: new Uint8Array([0xff, 0x00]) },
        [signer.credential],
        expected,
      ),
    ).toBe(false);
  });
});

describe('setting the lock up', () => {
  it.each([
    ['our request, the person verified', {}, true],
    ['another challenge', { challenge: new Uint8Array(32) }, false],
    ['another origin', { origin: 'https://elsewhere.example' }, false],
    ['the person not verified', { flags: 0x41 }, false],
    ['a check answer instead of a creation', { type: 'webauthn.get' }, false],
  ] as [string, Answer, boolean][])('%s: %s', async (_, a, holds) => {
    const clientDataJSON = encode({
      type: a.type ?? 'webauthn.create',
      challenge: toBase64Url(a.challenge ?? challenge),
      origin: a.origin ?? ORIGIN,
    });
    // 0x45 holds both bits the check reads, 0x01 and 0x04, plus 0x40, which it ignores. The
    // refused 0x41 lacks 0x04.
    const authData = await authenticatorData(a.flags ?? 0x45);
    expect(await attestationHolds({ clientDataJSON, authenticatorData: authData }, expected)).toBe(holds);
  });
});
