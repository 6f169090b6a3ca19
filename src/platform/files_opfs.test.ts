/*
 * Drives Channel and OpfsDirectory with a fake worker that records what it is sent and answers
 * only when a test says so. The tests play the worker's side: they put request ids on the shared
 * answer board, set the state of the write desk, or deliver replies by message. Requests and
 * answers are matched by id, which the tests read back from the recorded messages or from the
 * desk. Because nothing is answered by itself, a test can look at a promise before, between and
 * after the answers.
 */
import { describe, expect, it } from 'vitest';
import { ANSWER_BOARD_SLOTS, DESK, DESK_STATE, type Desk } from './files';
import { Channel, makeDesk, OpfsDirectory, type WorkerPort } from './files_opfs';
import type { OpfsResponse } from './files_opfs.worker';

/**
 * The parts of a posted message that the tests look at. A message with quick set may be answered
 * on the board instead of by a reply.
 */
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
  // Calls the handler that was installed on the port, synchronously. With no handler set the reply
  // is dropped without an error.
  const reply = (res: OpfsResponse) =>
    (port.onmessage as ((e: MessageEvent<OpfsResponse>) => void) | null)?.({ data: res } as MessageEvent);
  return { port, sent, reply };
}

function withBoard() {
  // Each slot is one Int32, hence 4 bytes per slot.
  const board = new Int32Array(new SharedArrayBuffer(ANSWER_BOARD_SLOTS * 4));
  const desk = makeDesk() as Desk;
  const worker = fakeWorker();
  const channel = new Channel(
    () => worker.port,
    () => board,
    () => desk,
  );
  // Plays the worker finishing a request. The id is stored before the notify, so a waiter that
  // wakes finds it already there.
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
  // A fresh object equals nothing a promise could give, so it can only mean that the 20 ms timer
  // won the race.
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

/**
 * The final true asks for an answer on the board; without a board the request still goes out as a
 * plain one.
 */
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
    // Message 0 is the one carrying the board, so the first real request is message 1.
    const id = sent[1].id;
    expect(await state(put)).toBe('pending');
    note(id);
    expect(await state(put)).toBe('resolved');
    reply({ id, ok: true });
    expect(await state(put)).toBe('resolved');
  });

  // Ids share a slot when they differ by a multiple of the slot count: with 64 slots, say, 6, 70
  // and 134 all land in slot 6. A waiter must therefore compare the whole id, not just notice that
  // its slot has changed.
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
    // The board holds only an id and has no room for the size, so settling here would lose the
    // value.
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
    // No board message goes first here, so the write is message 0, and it is not marked quick
    // although the caller asked for that.
    expect(worker.sent.map((m) => [m.op, m.quick ?? false])).toEqual([['write', false]]);
    worker.reply({ id: worker.sent[0].id, ok: true });
    expect(await state(put)).toBe('resolved');
  });

  it('rejects writes still waiting on the board when the worker is stopped', async () => {
    const { channel } = withBoard();
    const put = write(channel);
    // No answer can come after this, so a write left pending would hang its caller for good.
    channel.terminate();
    expect(await state(put)).toBe('rejected Error');
  });
});

describe('the write desk', () => {
  // 7 and 251 share no factor, so the pattern repeats only after 251 bytes and data copied from a
  // wrong offset shows up. Index 10, for example, holds 70.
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
    // The data is a view into the middle of a larger buffer: 500 bytes starting at index 10.
    // Copying from the start of the underlying buffer would fail the comparison below.
    const put = channel.write(3, data.subarray(10, 510), 4096, 16384);
    expect(sent.length).toBe(first);
    const head = desk.head;
    expect(Atomics.load(head, DESK.state)).toBe(DESK_STATE.request);
    // File 3, 500 bytes, 16384 spare, to be written at 4096. The file offset has an array of its
    // own, apart from the head.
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
    // Starts the worker without leaving a request under way, so the next write may use the desk.
    // Listening is set afterwards because sending a message marks the worker as away.
    channel.warm();
    listen();
    const put = channel.write(1, bytes(10), 0, 0);
    reply({ id: desk.head[DESK.id], ok: false, error: { name: 'QuotaExceededError', message: 'full' } });
    expect(await state(put)).toBe('rejected QuotaExceededError');
  });

  // Each row breaks a single condition for using the desk, and the last is over its capacity by
  // one byte.
  it.each([
    ['the worker is not waiting at the desk', false, 10, false],
    ['a request is still under way (it must not be overtaken)', true, 10, true],
    ['the bytes do not fit on the desk', true, DESK.capacity + 1, false],
  ])('sends a write by message when %s', (_label, listening, length, busy) => {
    const { channel, sent, listen } = withBoard();
    channel.warm();
    if (busy) void channel.call({ op: 'size', file: 1 });
    // Set after the size request, which would otherwise reset the state to away. The busy row then
    // falls back to a message because of the open request alone.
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
    // The count includes the message that carried the board.
    expect(Atomics.load(desk.head, DESK.sent)).toBe(sent.length);
    // Busy serving a write from the desk: the state is left as it is; the count tells it.
    Atomics.store(desk.head, DESK.state, DESK_STATE.request);
    void channel.call({ op: 'size', file: 1 });
    expect(Atomics.load(desk.head, DESK.state)).toBe(DESK_STATE.request);
    expect(Atomics.load(desk.head, DESK.sent)).toBe(sent.length);
  });
});

describe("the worker's opens at start", () => {
  const names = (box: string) => ({
    lockName: `${box}.lock`,
    dataName: `${box}.box`,
    copyName: `${box}.boxc`,
  });
  // Builds a result recognisable by its number: opened(10) has lock 10, file 11 and the single
  // byte 10, so a test can tell whose open it received.
  const opened = (n: number) => ({
    lock: n,
    file: n + 1,
    bytes: new Uint8Array([n]).buffer,
    restored: false,
  });

  /** A directory naming two boxes to open at start, over fake workers (a new one per start). */
  function withStarts() {
    const workers: ReturnType<typeof fakeWorker>[] = [];
    const spawnedAs: (string | undefined)[] = [];
    // The order of the names matters: a start reply refers to them by position, 0 for s and 1 for
    // l.
    const dir = new OpfsDirectory('documents', [names('s'), names('l')], (name) => {
      spawnedAs.push(name);
      const w = fakeWorker();
      workers.push(w);
      return w.port;
    });
    dir.warmUp();
    // Looked up at each call, so after a failure it gives the replacement worker, not the first
    // one.
    const worker = () => workers[workers.length - 1];
    const ops = () => worker().sent.map((m) => m.op);
    return { dir, worker, ops, spawnedAs };
  }

  it('hands over what the worker opened as it started, with no request, each once', async () => {
    const { dir, worker, ops } = withStarts();
    // Both results arrive before anyone asks, so they have to be kept until openExclusive wants
    // them.
    worker().reply({ start: 0, ok: true, value: opened(10) });
    worker().reply({ start: 1, ok: true, value: opened(20) });
    const s = await dir.openExclusive('s.lock', 's.box', 's.boxc');
    const l = await dir.openExclusive('l.lock', 'l.box', 'l.boxc');
    expect([[...s.bytes], [...l.bytes]]).toEqual([[10], [20]]);
    expect(ops()).toEqual([]);
    // Asked for again (after a close): opened by request, as any box is.
    const again = dir.openExclusive('s.lock', 's.box', 's.boxc');
    expect(ops()).toEqual(['openExclusive']);
    worker().reply({ id: worker().sent[0].id, ok: true, value: opened(30) });
    expect([...(await again).bytes]).toEqual([30]);
  });

  it('waits for the word on an open still under way, and asks itself for one not opened', async () => {
    const { dir, worker, ops } = withStarts();
    const s = dir.openExclusive('s.lock', 's.box', 's.boxc');
    expect(await state(s)).toBe('pending');
    expect(ops()).toEqual([]);
    // Held elsewhere as the worker started: asked for again, and its reason comes with the answer.
    worker().reply({ start: 0, ok: false });
    worker().reply({ start: 1, ok: false });
    // Used only to let the pending callbacks run, so that the follow-up request has been sent
    // before it is checked.
    await state(s);
    // Just one request: l was not opened either, but nobody has asked for it.
    expect(ops()).toEqual(['openExclusive']);
    worker().reply({
      id: worker().sent[0].id,
      ok: false,
      error: { name: 'FileLockedError', message: '', fileName: 's.lock' },
    });
    expect(await state(s)).toBe('rejected FileLockedError');
  });

  // A box that opened proves that its directory exists, so create can settle early. A failed open
  // proves nothing, and create has to wait for its own reply.
  it.each([
    ['the first open succeeded', true, 'resolved'],
    ['the first open failed', false, 'pending'],
  ])(
    'makes the directory as soon as the worker says %s, else on its own answer',
    async (_label, ok, before) => {
      const { dir, worker } = withStarts();
      const made = dir.create();
      const request = worker().sent[0];
      expect(request.op).toBe('create');
      worker().reply(ok ? { start: 0, ok: true, value: opened(1) } : { start: 0, ok: false });
      expect(await state(made)).toBe(before);
      // In the first row this reply comes after create has settled and must change nothing.
      worker().reply({ id: request.id, ok: true });
      expect(await state(made)).toBe('resolved');
    },
  );

  it('counts what a failed worker never said as not opened, and has a new worker open nothing unasked', async () => {
    const { dir, worker, ops, spawnedAs } = withStarts();
    const s = dir.openExclusive('s.lock', 's.box', 's.boxc');
    // The worker fails before giving word on either start, so the waiting open would hang if it
    // kept waiting for one.
    (worker().port.onerror as (() => void) | null)?.();
    await state(s);
    // Asked of the next worker, which was started without the names.
    expect(spawnedAs.length).toBe(2);
    expect(spawnedAs[0]).toContain('s.lock');
    expect(spawnedAs[1]).toBeUndefined();
    expect(ops()).toEqual(['openExclusive']);
    worker().reply({ id: worker().sent[0].id, ok: true, value: opened(5) });
    // The caller sees only the second worker's result; the failure of the first does not reach it.
    expect([...(await s).bytes]).toEqual([5]);
  });
});
