import { describe, expect, it } from 'vitest';
import { ANSWER_BOARD_SLOTS } from './files';
import { Channel, type WorkerPort } from './files_opfs';
import type { OpfsResponse } from './files_opfs.worker';

interface Sent {
  readonly id: number;
  readonly op: string;
  readonly quick?: boolean;
}

/** A worker that answers only when told to, on the board, by message, or both. */
function fakeWorker() {
  const sent: Sent[] = [];
  const port = {
    onmessage: null,
    onerror: null,
    onmessageerror: null,
    postMessage: (message: Sent) => sent.push(message),
    terminate: () => undefined,
  } as unknown as WorkerPort;
  const reply = (res: OpfsResponse) =>
    (port.onmessage as ((e: MessageEvent<OpfsResponse>) => void) | null)?.({ data: res } as MessageEvent);
  return { port, sent, reply };
}

function withBoard() {
  const board = new Int32Array(new SharedArrayBuffer(ANSWER_BOARD_SLOTS * 4));
  const worker = fakeWorker();
  const channel = new Channel(
    () => worker.port,
    () => board,
  );
  const note = (id: number) => {
    Atomics.store(board, id % ANSWER_BOARD_SLOTS, id);
    Atomics.notify(board, id % ANSWER_BOARD_SLOTS);
  };
  return { ...worker, board, channel, note };
}

/** Whether `p` has settled after the pending callbacks have run, and how. */
async function state(p: Promise<unknown>): Promise<string> {
  const mark = {};
  const r = await Promise.race([
    p.then(
      () => 'resolved',
      (e: Error) => `rejected ${e.name}`,
    ),
    new Promise((res) => setTimeout(() => res(mark), 20)),
  ]);
  return r === mark ? 'pending' : (r as string);
}

const write = (channel: Channel) =>
  channel.call({ op: 'write', file: 1, offset: 0, data: new ArrayBuffer(4) }, [], true);

describe('the file worker channel', () => {
  it('hands the worker its board first, then marks writes as answered on it', () => {
    const { channel, sent } = withBoard();
    void write(channel);
    void channel.call({ op: 'size', file: 1 });
    expect(sent.map((m) => [m.op, m.quick ?? false])).toEqual([
      ['board', false],
      ['write', true],
      ['size', false],
    ]);
  });

  it('settles a write from the board before its reply arrives, and ignores the late reply', async () => {
    const { channel, sent, note, reply } = withBoard();
    const put = write(channel);
    const id = sent[1].id;
    expect(await state(put)).toBe('pending');
    note(id);
    expect(await state(put)).toBe('resolved');
    reply({ id, ok: true });
    expect(await state(put)).toBe('resolved');
  });

  it.each([
    ['another request that finished in the same slot', (id: number) => id + ANSWER_BOARD_SLOTS],
    ['an earlier request of the same slot', (id: number) => id - ANSWER_BOARD_SLOTS],
  ])('never takes %s for this write; its reply settles it', async (_label, other) => {
    const { channel, sent, note, reply } = withBoard();
    // Far enough on that an earlier request shares the slot.
    for (let i = 0; i < ANSWER_BOARD_SLOTS; i++) void write(channel);
    const put = write(channel);
    const id = sent[sent.length - 1].id;
    note(other(id));
    expect(await state(put)).toBe('pending');
    reply({ id, ok: true });
    expect(await state(put)).toBe('resolved');
  });

  it('passes a failed write on from its reply (the board never says a write failed)', async () => {
    const { channel, sent, reply } = withBoard();
    const put = write(channel);
    reply({ id: sent[1].id, ok: false, error: { name: 'QuotaExceededError', message: 'full' } });
    expect(await state(put)).toBe('rejected QuotaExceededError');
  });

  it('settles requests that carry an answer only by their reply', async () => {
    const { channel, sent, note, reply } = withBoard();
    const size = channel.call<number>({ op: 'size', file: 1 });
    note(sent[1].id);
    expect(await state(size)).toBe('pending');
    reply({ id: sent[1].id, ok: true, value: 7 });
    await expect(size).resolves.toBe(7);
  });

  it('without a board (a page that is not isolated), sends plain requests answered by message', async () => {
    const worker = fakeWorker();
    const channel = new Channel(
      () => worker.port,
      () => null,
    );
    const put = write(channel);
    expect(worker.sent.map((m) => [m.op, m.quick ?? false])).toEqual([['write', false]]);
    worker.reply({ id: worker.sent[0].id, ok: true });
    expect(await state(put)).toBe('resolved');
  });

  it('rejects writes still waiting on the board when the worker is stopped', async () => {
    const { channel } = withBoard();
    const put = write(channel);
    channel.terminate();
    expect(await state(put)).toBe('rejected Error');
  });
});
