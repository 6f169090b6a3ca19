// @vitest-environment jsdom
import { act, fireEvent, render, screen } from '@testing-library/react';
import { useState } from 'react';
import { describe, expect, it } from 'vitest';
import { StorageFullError } from '../../storage/storage_full';
import { Button } from './button';
import { SaveStatus } from './save_status';
import { TextField } from './text_field';
import {
  SAVE_FAILED_MESSAGE,
  STORAGE_FULL_MESSAGE,
  saveFailureMessage,
  useSaveAction,
} from './use_save_action';

/** A store whose writes settle only when the test says so. */
function slowStore() {
  const saved: string[] = [];
  // One entry per write, in call order and never removed, so an index stays valid after settling
  // and `calls()` counts every write started, not just those still waiting.
  const pending: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  return {
    saved,
    calls: () => pending.length,
    write(text: string): Promise<void> {
      return new Promise<void>((resolve, reject) => {
        pending.push({
          resolve: () => {
            // The text is recorded only on success, so `saved` stays empty while a write is
            // pending and after it is rejected.
            saved.push(text);
            resolve();
          },
          reject,
        });
      });
    },
    // The async `act` lets the promise callbacks and the renders they cause finish, so a test can
    // check the screen right after awaiting this. An outcome other than 'ok' becomes the rejection
    // reason itself.
    async settle(index: number, outcome: 'ok' | unknown) {
      await act(async () => {
        if (outcome === 'ok') pending[index]!.resolve();
        else pending[index]!.reject(outcome);
      });
    },
  };
}

function Editor(props: { store: ReturnType<typeof slowStore> }) {
  const [text, setText] = useState('');
  const save = useSaveAction((value: string) => props.store.write(value));
  return (
    <form
      onSubmit={(e) => {
        e.preventDefault();
        // A failed write makes `run` resolve false instead of rejecting, so no catch is needed
        // here. A refused tap also gives false, so only the run that saved clears the text.
        void save.run(text).then((ok) => {
          if (ok) setText('');
        });
      }}
    >
      <TextField label="Entry" value={text} onChange={setText} />
      <Button type="submit" pending={save.status === 'pending'}>
        Save
      </Button>
      <SaveStatus status={save.status} error={save.error} />
    </form>
  );
}

function setup() {
  const store = slowStore();
  render(<Editor store={store} />);
  fireEvent.input(screen.getByLabelText('Entry'), { target: { value: 'A hard morning' } });
  return { store, save: screen.getByRole('button', { name: 'Save' }), status: screen.getByRole('status') };
}

describe('useSaveAction', () => {
  it('is pending until the write settles, says "Saved" only after it, then clears the form', async () => {
    const { store, save, status } = setup();
    fireEvent.click(save);
    expect(save.getAttribute('aria-busy')).toBe('true');
    // The status element is already there but empty while the write is pending.
    expect(status.textContent).toBe('');
    expect(store.saved).toEqual([]);
    await store.settle(0, 'ok');
    expect(store.saved).toEqual(['A hard morning']);
    expect(status.textContent).toBe('Saved');
    expect(save.getAttribute('aria-busy')).toBeNull();
    expect((screen.getByLabelText('Entry') as HTMLInputElement).value).toBe('');
  });

  it('a double tap, and a submit while pending, save once', async () => {
    const { store, save } = setup();
    fireEvent.click(save);
    fireEvent.click(save);
    // Submitting the form directly goes past the button, so here the hook's own in-flight check
    // has to refuse the run.
    fireEvent.submit(save.closest('form')!);
    expect(store.calls()).toBe(1);
    await store.settle(0, 'ok');
    expect(store.saved).toEqual(['A hard morning']);
  });

  it('points at the control that saves again where it is not called Save', () => {
    // The default message ends with "tap Save again"; passing 'Done' swaps just that phrase.
    expect(saveFailureMessage(new StorageFullError(), 'Done')).toBe(
      "Quenvale could not save this: your phone's storage is full. Free some space and tap Done again.",
    );
    expect(saveFailureMessage(new Error('box closed'))).toBe(SAVE_FAILED_MESSAGE);
  });

  // The first two rows differ in type, the browser's quota exception and the app's own error, yet
  // must give the same message.
  it.each([
    ['a full phone', new DOMException('full', 'QuotaExceededError'), STORAGE_FULL_MESSAGE],
    ['the app finding no room', new StorageFullError(), STORAGE_FULL_MESSAGE],
    ['any other failure', new Error('box closed'), SAVE_FAILED_MESSAGE],
  ])(
    'on %s: says so calmly, keeps what was typed, and the next tap tries again',
    async (_, error, message) => {
      const { store, save, status } = setup();
      fireEvent.click(save);
      await store.settle(0, error);
      expect(status.textContent).toBe(message);
      expect((screen.getByLabelText('Entry') as HTMLInputElement).value).toBe('A hard morning');
      expect(store.saved).toEqual([]);

      // The failed run has cleared its in-flight mark, so this tap starts a second write, at index
      // 1, with the text that was kept.
      fireEvent.click(save);
      expect(store.calls()).toBe(2);
      await store.settle(1, 'ok');
      expect(store.saved).toEqual(['A hard morning']);
      expect(status.textContent).toBe('Saved');
    },
  );
});
