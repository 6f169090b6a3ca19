/*
 * Checks how the trusted circle is stored, read back, repaired around damage and changed. A helper
 * builds a storage over an in-memory directory, seeding the raw "contacts" text first when a test
 * needs it, and also hands out the box so that the stored text can be compared with what the
 * storage returns. The clock is fixed for each test, because the key under which damaged text is
 * put aside contains the current time. Tests that restart the directory close the rig first, so
 * the next storage reads only what was written.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import {
  ContactsStorage,
  contactsStorageProvider,
  TrustedContact,
  TrustedContactNotFoundError,
} from './trusted_circle_provider';

/**
 * Months count from 0 in Date, so 11 is December: 04:30 local time on 27 December 2026.
 */
const NOW = new Date(2026, 11, 27, 4, 30).getTime();
let restoreClock: () => void;
beforeEach(() => {
  // Only `now` is replaced; the rest of the system clock stays in use. The returned function puts
  // the former clock back after each test.
  restoreClock = clock.swapForTests({ ...systemClock, now: () => NOW });
});
afterEach(() => restoreClock());

/**
 * The order of these keys matters: a test below takes it as the expected order of the stored keys.
 */
const ana: TrustedContact = Object.freeze({
  id: '1766810000000',
  name: 'Ana',
  phone: '+1 555 010 0100',
  email: null,
  relationship: 'Mom',
  role: 'guardian',
  invitationStatus: 'accepted',
  isVerified: true,
  notifyOnSOS: true,
  notifyOnCrisisCall: true,
  notifyOnLowMood: true,
  canViewProgress: true,
  canSendEncouragement: true,
  priority: 0,
});
const ben: TrustedContact = { ...ana, id: '1766810000001', name: 'Ben', phone: null, role: 'peerSupport' };

/**
 * Without an argument the key is absent, which differs from storing '[]'. Given text is written by
 * a separate rig that is closed before the restart, so the storage under test meets it on its
 * first load.
 */
async function circle(stored?: unknown) {
  const dir = new MemoryDirectory();
  if (stored !== undefined) {
    const seed = await storeRig(dir);
    await (await seed.openBox('trusted_contacts')).put('contacts', stored as string);
    await seed.close();
  }
  const rig = await storeRig(stored === undefined ? dir : dir.restart());
  const storage = await loadedStore(rig, contactsStorageProvider);
  const box = () => rig.openBox('trusted_contacts');
  return { rig, dir, storage, box };
}

describe('the trusted circle as stored', () => {
  it('is one compact JSON text of 14 keys in order, read back field for field', async () => {
    const { storage, box, rig, dir } = await circle();
    await storage.addContact(ana);
    await storage.addContact(ben);
    const stored = (await box()).get('contacts') as string;
    // A white-space character counts as outside a string when an even number of quotes follows it.
    // The spaces in "+1 555 010 0100" have an odd number after them and are allowed.
    expect(stored).not.toMatch(/\s(?=(?:[^"]*"[^"]*")*[^"]*$)/); // no white space outside strings
    expect(Object.keys(JSON.parse(stored)[0])).toEqual(Object.keys(ana));
    // Role and status are stored as numbers: 'peerSupport' as 2 and 'accepted' as 1. Reordering
    // either list of names would change what stored contacts mean.
    expect(JSON.parse(stored)[1]).toMatchObject({ phone: null, role: 2, invitationStatus: 1 });

    await rig.close();
    const again = await loadedStore(await storeRig(dir.restart()), contactsStorageProvider);
    expect(await again.loadContacts()).toEqual([ana, ben]);
  });

  it('an absent key and "[]" are an empty circle; saving an empty circle stores "[]"', async () => {
    expect(await (await circle()).storage.loadContacts()).toEqual([]);
    const { storage, box } = await circle('[]');
    expect(await storage.loadContacts()).toEqual([]);
    await storage.saveContacts([]);
    expect((await box()).get('contacts')).toBe('[]');
  });

  it('missing flags take their defaults; wrong kinds and unknown indexes are refused', () => {
    // Holds just the fields without a default. Role 1 reads as 'trustedAdult' and status 0 as
    // 'pending'.
    const minimal = { id: '7', name: 'Cy', relationship: 'Coach', role: 1, invitationStatus: 0 };
    expect(TrustedContact.fromJson(minimal)).toEqual({
      ...minimal,
      phone: null,
      email: null,
      role: 'trustedAdult',
      invitationStatus: 'pending',
      isVerified: false,
      notifyOnSOS: true,
      notifyOnCrisisCall: true,
      notifyOnLowMood: false,
      canViewProgress: false,
      canSendEncouragement: true,
      priority: 0,
    });
    // Each case spoils one field of a contact that is otherwise readable, so a throw can only come
    // from that field. A fraction is refused as a priority, and a number is not turned into text
    // for a phone.
    for (const bad of [
      { id: undefined },
      { id: 7 },
      { role: 4 },
      { invitationStatus: -1 },
      { phone: 5550100 },
      { notifyOnSOS: 'yes' },
      { priority: 1.5 },
    ]) {
      expect(() => TrustedContact.fromJson({ ...minimal, ...bad }), JSON.stringify(bad)).toThrow();
    }
  });
});

describe('damaged stored data', () => {
  const good = TrustedContact.toJson(ana);
  // Two sound contacts surround one with an unknown role index and one without an id, so reading
  // must go on past a bad entry.
  const damaged = JSON.stringify([
    good,
    { ...good, id: '2', role: 4 },
    { name: 'No id' },
    TrustedContact.toJson(ben),
  ]);

  it('leaves out the contacts it cannot read, keeps the others, and keeps the whole text aside before writing', async () => {
    const { storage, box } = await circle(damaged);
    expect((await storage.loadContacts()).map((c) => c.name)).toEqual(['Ana', 'Ben']);
    // Removing Ben is the first write after the load, the moment when the unreadable entries would
    // otherwise be lost. Afterwards the list holds Ana alone, and the copy put aside still has the
    // four entries as they were.
    await storage.deleteContact(ben.id);
    const b = await box();
    expect(b.get(`contacts.unreadable.${NOW}`)).toBe(damaged);
    expect(JSON.parse(b.get('contacts') as string)).toEqual([good]);
  });

  // The first text fails to parse; the second parses but has the wrong shape. Both must end the
  // same way.
  it.each([
    ['text that is not JSON', '[{"id":'],
    ['JSON that is not a list', '{"id":"1"}'],
  ])('%s: an empty circle, and the first change keeps the stored text aside', async (_, stored) => {
    const { storage, box } = await circle(stored);
    expect(await storage.loadContacts()).toEqual([]);
    await storage.addContact(ana);
    const b = await box();
    expect(b.get(`contacts.unreadable.${NOW}`)).toBe(stored);
    expect(JSON.parse(b.get('contacts') as string)).toEqual([good]);
  });
});

describe('changes', () => {
  it('an update replaces the first contact with the id in its place; a delete removes every one', async () => {
    const { storage } = await circle();
    // Shares Ana's id, to tell apart an update, which stops at the first match, from a delete,
    // which removes both.
    const twin = { ...ana, name: 'Ana twin' };
    await storage.saveContacts([ana, ben, twin]);
    await storage.updateContact({ ...ana, name: 'Ana B' });
    // The changed contact keeps its place at the front, and the twin behind it is untouched.
    expect((await storage.loadContacts()).map((c) => c.name)).toEqual(['Ana B', 'Ben', 'Ana twin']);
    await storage.deleteContact(ana.id);
    expect(await storage.loadContacts()).toEqual([ben]);
  });

  it('updating a contact that is no longer stored rejects and writes nothing', async () => {
    const { storage, box } = await circle();
    await storage.addContact(ben);
    // Comparing the text before and after shows that a refused update leaves the stored list as it
    // was.
    const before = (await box()).get('contacts');
    await expect(storage.updateContact(ana)).rejects.toBeInstanceOf(TrustedContactNotFoundError);
    expect((await box()).get('contacts')).toBe(before);
  });

  it('an emptied phone or e-mail clears it; an absent change keeps it', () => {
    const withEmail = { ...ana, email: 'ana@example.com' };
    // Null is a real change here and clears the field, whereas a key left out, as below, keeps the
    // old value.
    expect(TrustedContact.copyWith(withEmail, { phone: null, email: null })).toMatchObject({
      phone: null,
      email: null,
    });
    expect(TrustedContact.copyWith(withEmail, { name: 'Ana B' })).toMatchObject({
      name: 'Ana B',
      phone: ana.phone,
      email: 'ana@example.com',
      id: ana.id,
    });
  });

  it('a write that fails reaches the caller and is undone, so a second try adds the contact once', async () => {
    const { storage, box } = await circle();
    await storage.addContact(ben);
    const b = await box();
    // Bound to the box so that it still works when called on its own, once the method has been
    // replaced.
    const put = b.put.bind(b);
    let full = true;
    // Fails for as long as `full` is true, then passes through to the real write. The storage must
    // be writing to this same box object for the failure to reach it.
    b.put = (key, value) => (full ? Promise.reject(new Error('QuotaExceededError')) : put(key, value));
    await expect(storage.addContact(ana)).rejects.toThrow('QuotaExceededError');
    // If the failed contact stayed in the list, the second try would store Ana twice.
    expect(await storage.loadContacts()).toEqual([ben]);
    full = false;
    await storage.addContact(ana);
    expect(JSON.parse(b.get('contacts') as string).map((c: { name: string }) => c.name)).toEqual([
      'Ben',
      'Ana',
    ]);
  });

  it('without a box the circle is empty and every change rejects', async () => {
    // The box promise is already rejected. Adding passes that error on to the caller, while
    // loading still resolves, to an empty circle.
    const storage = new ContactsStorage(Promise.reject(new Error('no box')), () => undefined);
    await expect(storage.addContact(ana)).rejects.toThrow('no box');
    expect(await storage.loadContacts()).toEqual([]);
  });
});
