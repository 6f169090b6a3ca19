import { describe, expect, it } from 'vitest';
import { ANSWER_BOARD_SLOTS, DESK, DESK_STATE, type Desk } from './files';
import { Channel, makeDesk, type WorkerPort } from './files_opfs';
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
  const desk = makeDesk() as Desk;
  const worker = fakeWorker();
  const channel = new Channel(
    () => worker.port,
    () => board,
    () => desk,
  );
  const note = (id: number) => {
    Atomics.store(board, id % ANSWER_BOARD_SLOTS, id);
    Atomics.notify(board, id % ANSWER_BOARD_SLOTS);
  };
  /** The worker waits at the desk, as it does after a write. */
  const listen = () => Atomics.store(desk.head, DESK.state, DESK_STATE.listening);
  return { ...worker, board, desk, channel, note, listen };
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

describe('the write desk', () => {
  const bytes = (n: number) => Uint8Array.from({ length: n }, (_, i) => (i * 7) % 251);

  it('leaves a write on the desk while the worker waits there, with no message', async () => {
    const { channel, desk, sent, note, reply, listen } = withBoard();
    const size = channel.call({ op: 'size', file: 1 });
    // Only once the size has been answered: nothing may overtake a request under way.
    reply({ id: sent[1].id, ok: true, value: 0 });
    await size;
    const first = sent.length;
    listen();
    const data = bytes(1000);
    const put = channel.write(3, data.subarray(10, 510), 4096, 16384);
    expect(sent.length).toBe(first);
    const head = desk.head;
    expect(Atomics.load(head, DESK.state)).toBe(DESK_STATE.request);
    expect([head[DESK.file], head[DESK.length], head[DESK.spare], desk.offset[0]]).toEqual([
      3, 500, 16384, 4096,
    ]);
    expect(Array.from(desk.data.subarray(0, 500))).toEqual(Array.from(data.subarray(10, 510)));
    expect(await state(put)).toBe('pending');
    note(head[DESK.id]);
    expect(await state(put)).toBe('resolved');
  });

  it('passes on a failure of a write left on the desk from its reply', async () => {
    const { channel, desk, reply, listen } = withBoard();
    channel.warm();
    listen();
    const put = channel.write(1, bytes(10), 0, 0);
    reply({ id: desk.head[DESK.id], ok: false, error: { name: 'QuotaExceededError', message: 'full' } });
    expect(await state(put)).toBe('rejected QuotaExceededError');
  });

  it.each([
    ['the worker is not waiting at the desk', false, 10, false],
    ['a request is still under way (it must not be overtaken)', true, 10, true],
    ['the bytes do not fit on the desk', true, DESK.capacity + 1, false],
  ])('sends a write by message when %s', (_label, listening, length, busy) => {
    const { channel, sent, listen } = withBoard();
    channel.warm();
    if (busy) void channel.call({ op: 'size', file: 1 });
    if (listening) listen();
    const before = sent.length;
    void channel.write(1, bytes(length), 0, 0);
    expect(sent.slice(before).map((m) => [m.op, m.quick ?? false])).toEqual([['write', true]]);
  });

  it('calls the worker away from the desk before every message, and counts the messages', () => {
    const { channel, desk, sent, listen } = withBoard();
    channel.warm();
    listen();
    void channel.call({ op: 'size', file: 1 });
    expect(Atomics.load(desk.head, DESK.state)).toBe(DESK_STATE.away);
    expect(Atomics.load(desk.head, DESK.sent)).toBe(sent.length);
    // Busy serving a write from the desk: the state is left as it is; the count tells it.
    Atomics.store(desk.head, DESK.state, DESK_STATE.request);
    void channel.call({ op: 'size', file: 1 });
    expect(Atomics.load(desk.head, DESK.state)).toBe(DESK_STATE.request);
    expect(Atomics.load(desk.head, DESK.sent)).toBe(sent.length);
  });
});
