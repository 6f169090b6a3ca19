/*
 * Runs the contacts store over boxes in an in-memory directory with a swapped clock, checking both
 * the state it shows and the text its box ends up holding. A case gets its store from `contacts`,
 * which can first write raw values with a separate rig and then restart the directory, so the
 * store loads them as a later start would. State is often read straight after a call that was not
 * awaited, because a loaded store applies a change in memory before its write has finished. The
 * box itself is read only once the writes are done.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { clock, systemClock } from '../platform/clock';
import { MemoryDirectory } from '../platform/files_memory';
import { loadedStore, storeRig } from '../state/store_rig_fake';
import {
  ContactNotFoundError,
  ContactsState,
  contactsProvider,
  DEFAULT_SOS_MESSAGE,
} from './contacts_provider';

const NOW = new Date(2026, 6, 20, 8, 0).getTime();
let now = NOW;
let restoreClock: () => void;
beforeEach(() => {
  now = NOW;
  // The microsecond clock moves on by 100 at each reading while the millisecond clock stands
  // still, so no two readings are equal and `createdAt` can still be compared with NOW exactly.
  let micros = NOW * 1000;
  restoreClock = clock.swapForTests({ ...systemClock, now: () => now, nowMicros: () => (micros += 100) });
});
// The swap changes the clock the stores share, so it is undone even when a case fails.
afterEach(() => restoreClock());

async function contacts(seed?: Record<string, string>) {
  const dir = new MemoryDirectory();
  if (seed) {
    const r = await storeRig(dir);
    await (await r.openBox('contacts')).putAll(seed);
    // The seeding rig is closed before the directory restarts, so the second rig finds the values
    // stored.
    await r.close();
  }
  const rig = await storeRig(seed ? dir.restart() : dir);
  return { rig, n: await loadedStore(rig, contactsProvider) };
}

describe('emergency contacts', () => {
  it('keep five at most; the first is primary whatever its flag; a new primary takes the flag', async () => {
    const { n, rig } = await contacts();
    // Passed as not primary, yet stored as primary because the list was empty; the spaces around
    // the name stay.
    expect(await n.addContact(' Mom ', '555-0100', 'parent', false, true)).toBe(true);
    expect(n.state.contacts[0]).toMatchObject({ name: ' Mom ', isPrimary: true, createdAt: NOW });
    expect(n.state.contacts[0].id).toMatch(/^contact_\d+_[0-9a-z]{9}$/);
    n.addContact('Sam', '1', 'friend', true, false);
    expect(n.state.contacts.map((c) => c.isPrimary)).toEqual([false, true]);
    // These three join the two above to make five, so the sixth is answered with false.
    for (const name of ['A', 'B', 'C'])
      expect(await n.addContact(name, '2', 'other', false, true)).toBe(true);
    expect(await n.addContact('F', '3', 'other', false, true)).toBe(false);
    await n.writesSettled();
    expect(JSON.parse((await rig.openBox('contacts')).get('contacts') as string)).toHaveLength(5);
  });

  it('deleting the primary of three makes the older of the others primary', async () => {
    const { n } = await contacts();
    n.addContact('One', '1', 'friend', false, true);
    n.addContact('Two', '2', 'friend', false, true);
    n.addContact('Three', '3', 'friend', true, true);
    // Adding Three as primary had cleared the flag on One and Two, so the store must choose a
    // successor: the first one left in the order added.
    await n.deleteContact(n.state.contacts[2].id);
    expect(n.state.contacts.map((c) => [c.name, c.isPrimary])).toEqual([
      ['One', true],
      ['Two', false],
    ]);
  });

  it('deleting an unknown contact rejects with its message and changes nothing', async () => {
    const { n, rig } = await contacts();
    n.addContact('One', '1', 'friend', false, true);
    await n.writesSettled();
    const before = n.state;
    await expect(n.deleteContact('nobody')).rejects.toThrow(new ContactNotFoundError());
    // The same object, not just an equal one: the identifier is checked before any update starts.
    expect(n.state).toBe(before);
    expect(rig.reports).toEqual([]);
  });

  it('updating with the primary flag leaves exactly that one primary, none for an unknown id', async () => {
    const { n } = await contacts();
    n.addContact('One', '1', 'friend', false, true);
    n.addContact('Two', '2', 'doctor', false, true);
    const two = n.state.contacts[1].id;
    n.updateContact(two, 'Dr Two', '22', 'therapist', true, false);
    expect(n.state.contacts.map((c) => [c.name, c.isPrimary])).toEqual([
      ['One', false],
      ['Dr Two', true],
    ]);
    expect(n.state.contacts[1]).toMatchObject({
      phone: '22',
      relationship: 'therapist',
      enableSmsAlert: false,
    });
    // With the flag set, every contact whose identifier differs loses it, so an identifier that
    // matches nothing leaves no primary at all.
    n.updateContact('nobody', 'x', 'y', 'other', true, true);
    expect(n.state.contacts.some((c) => c.isPrimary)).toBe(false);
    n.setPrimaryContact(two);
    // Dr Two is primary but had SMS alerts switched off by the update, and being primary does not
    // bring it back into this list.
    expect(ContactsState.smsAlertContacts(n.state).map((c) => c.name)).toEqual(['One']);
  });

  it('sort primaries first, then by character code, not by locale', async () => {
    const { n } = await contacts();
    for (const name of ['bea', 'Zed', 'Ann', 'Émile']) n.addContact(name, '1', 'friend', false, true);
    n.setPrimaryContact(n.state.contacts[0].id);
    // The primary "bea" leads. The rest follow their first codes: A is 65, Z is 90 and É is 201,
    // where a locale order would put Émile before Zed.
    expect(ContactsState.sortedContacts(n.state).map((c) => c.name)).toEqual(['bea', 'Ann', 'Zed', 'Émile']);
  });

  // Trimming only decides whether there is a message; the text itself is returned with its spaces.
  it.each([
    ['', DEFAULT_SOS_MESSAGE],
    ['   ', DEFAULT_SOS_MESSAGE],
    [' Call me ', ' Call me '],
  ])('the SOS text for a custom message %j', async (custom, text) => {
    const { n } = await contacts();
    n.setCustomSosMessage(custom);
    expect(ContactsState.sosMessage(n.state)).toBe(text);
  });

  it('read an unknown relationship as other and a missing SMS flag as on; write both keys back', async () => {
    const { n, rig } = await contacts({
      contacts: '[{"id":"c1","name":"Kim","phone":"5","relationship":"cousin","createdAt":1}]',
      customSosMessage: 'Help',
    });
    expect(n.state.contacts[0]).toMatchObject({
      relationship: 'other',
      enableSmsAlert: true,
      isPrimary: false,
    });
    // Only the message changes, yet the list is written back too, so "cousin" is replaced by
    // "other" in the box and the missing flags are filled in.
    n.setCustomSosMessage('Please call');
    await n.writesSettled();
    const box = await rig.openBox('contacts');
    expect(box.get('customSosMessage')).toBe('Please call');
    expect(JSON.parse(box.get('contacts') as string)[0]).toEqual({
      id: 'c1',
      name: 'Kim',
      phone: '5',
      relationship: 'other',
      isPrimary: false,
      enableSmsAlert: true,
      createdAt: 1,
    });
  });

  it('that cannot be read are reported, the message is kept, and the list survives aside', async () => {
    const { n, rig } = await contacts({ contacts: '[{"id":"c1","name":"Kim"}]', customSosMessage: 'Mine' });
    // Each key is decoded by itself, so the missing phone costs the list but not the message.
    expect(n.state).toEqual({ contacts: [], customSosMessage: 'Mine' });
    expect(rig.reports).toEqual([
      'ContactsProvider.loadFromStorage: StoredDataError: contacts[0].phone: unexpected shape',
    ]);
    // This add writes a new list under the same key, which would destroy the unreadable text had
    // it not been copied to a key ending in the clock's time.
    n.addContact('New', '1', 'friend', false, true);
    await n.writesSettled();
    expect((await rig.openBox('contacts')).get(`contacts.unreadable.${NOW}`)).toBe(
      '[{"id":"c1","name":"Kim"}]',
    );
  });

  it('whose write fails are taken out again, the primary flag given back, so a retry adds once', async () => {
    const { n, rig } = await contacts();
    await n.addContact('One', '1', 'friend', false, true);
    // One is already written by now, so the failure hits the write of Two.
    (rig.directory as MemoryDirectory).failNext('write');
    await expect(n.addContact('Two', '2', 'friend', true, true)).rejects.toThrow();
    // Adding Two had taken the flag from One; the rollback removes Two and returns the flag, as no
    // remaining contact is primary.
    expect(n.state.contacts.map((c) => [c.name, c.isPrimary])).toEqual([['One', true]]);
    expect(await n.addContact('Two', '2', 'friend', true, true)).toBe(true);
    await rig.close();
    const stored = JSON.parse(
      (await (await storeRig((rig.directory as MemoryDirectory).restart())).openBox('contacts')).get(
        'contacts',
      ) as string,
    );
    expect(stored.map((c: { name: string; isPrimary: boolean }) => [c.name, c.isPrimary])).toEqual([
      ['One', false],
      ['Two', true],
    ]);
  });

  it('added before the box opened land on top of the stored ones', async () => {
    const dir = new MemoryDirectory();
    const r = await storeRig(dir);
    await (await r.openBox('contacts')).put(
      'contacts',
      '[{"id":"c1","name":"Kim","phone":"5","isPrimary":true,"createdAt":1}]',
    );
    await r.close();
    const rig = await storeRig(dir.restart());
    const n = rig.container.read(contactsProvider);
    // Called without waiting for the load. On the empty state Early would be first and so primary;
    // applied to the loaded list it comes after Kim and is not.
    n.addContact('Early', '2', 'friend', false, true);
    await n.writesSettled();
    expect(n.state.contacts.map((c) => [c.name, c.isPrimary])).toEqual([
      ['Kim', true],
      ['Early', false],
    ]);
  });
});
