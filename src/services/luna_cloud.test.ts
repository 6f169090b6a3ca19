// Cloud replies against two servers of ours on loopback: the companion service and the Messages
// API, each answering as a test tells it and recording what it received.
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import type { LunaConversationState, MessageRole } from '../data/luna_conversation';
import { seededRandom } from '../platform/clock';
import { webHttp } from '../platform/http';
import { _buildClaudeMessages, _buildSystemPrompt, lunaCloudReplies } from './luna_cloud';
import { LunaService } from './luna_service';
import type { ConversationContext } from './luna_types';

interface Received {
  readonly path: string;
  readonly headers: IncomingMessage['headers'];
  readonly body: string;
}
type Answer = (received: Received, res: ServerResponse) => void;

interface FakeServer {
  readonly url: string;
  readonly received: Received[];
  answer: Answer;
  close(): Promise<void>;
}

async function fakeServer(): Promise<FakeServer> {
  const received: Received[] = [];
  const state: { answer: Answer } = { answer: (_, res) => res.writeHead(500).end() };
  const server: Server = createServer((req, res) => {
    let body = '';
    req.setEncoding('utf8');
    req.on('data', (chunk: string) => {
      body += chunk;
    });
    req.on('end', () => {
      const r = { path: req.url ?? '', headers: req.headers, body };
      received.push(r);
      state.answer(r, res);
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    received,
    get answer() {
      return state.answer;
    },
    set answer(a: Answer) {
      state.answer = a;
    },
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

const json =
  (status: number, value: unknown, contentType = 'application/json'): Answer =>
  (_, res) =>
    res
      .writeHead(status, { 'Content-Type': contentType })
      .end(typeof value === 'string' ? value : JSON.stringify(value));

let companion: FakeServer;
let api: FakeServer;
beforeAll(async () => {
  companion = await fakeServer();
  api = await fakeServer();
});
afterAll(async () => {
  await companion.close();
  await api.close();
});
beforeEach(() => {
  companion.received.length = 0;
  api.received.length = 0;
});

const context = (fields: Partial<ConversationContext> = {}): ConversationContext => ({
  messages: [],
  currentState: 'greeting',
  preferredName: null,
  preferBriefResponses: false,
  favoriteExercises: [],
  includeFaithContent: false,
  ...fields,
});

function engine(timeoutMs = 2_000): LunaService {
  return new LunaService({
    random: seededRandom(7),
    cloud: lunaCloudReplies({ http: () => webHttp, companionUrl: companion.url, apiUrl: api.url, timeoutMs }),
  });
}

const viaCompanion = (e: LunaService, message: string, ctx = context()) =>
  e.processMessage(message, ctx, null, true, true);
const viaOwnKey = (e: LunaService, message: string, ctx = context()) =>
  e.processMessage(message, ctx, 'sk-ant-test-key', false, true);

describe('crisis text stays on the device', () => {
  it.each([
    ['the companion service', viaCompanion, () => companion.received],
    ["the person's own key", viaOwnKey, () => api.received],
  ] as const)('in the history sent to %s', async (_, send, received) => {
    companion.answer = json(200, { response: 'Tell me more.' });
    api.answer = json(200, { content: [{ type: 'text', text: 'Tell me more.' }] });
    const luna = engine();
    const crisis = await send(luna, 'gonna end it tonight');
    expect(received()).toHaveLength(0);
    // What the chat stores: the crisis message, the device's crisis reply, and the turns after it.
    const messages = [
      {
        role: 'luna' as const,
        content: 'Good evening. How are you feeling right now?',
        safetyLevel: 'safe' as const,
      },
      { role: 'user' as const, content: 'work was awful' },
      { role: 'luna' as const, content: 'That sounds hard.', safetyLevel: 'safe' as const },
      { role: 'user' as const, content: 'gonna end it tonight' },
      { role: 'luna' as const, content: crisis.message, safetyLevel: crisis.safetyLevel },
      { role: 'user' as const, content: "I'm not in immediate danger" },
    ];
    const next = await send(
      luna,
      'the bus was late too',
      context({ messages, currentState: 'crisisSupport' }),
    );
    expect(next.isCloudGenerated).toBe(true);
    const sent = JSON.parse(received()[0].body).messages as { role: string; content: string }[];
    expect(sent).toEqual([
      { role: 'user', content: 'work was awful' },
      { role: 'assistant', content: 'That sounds hard.' },
      { role: 'user', content: "I'm not in immediate danger\n\nthe bus was late too" },
    ]);
  });
});

describe('the companion service', () => {
  it('sends the conversation and the preferences in their key order, and shows the reply', async () => {
    companion.answer = json(200, { response: 'That sounds heavy. What is on your mind?' });
    const reply = await viaCompanion(
      engine(),
      'I feel anxious today',
      context({ preferredName: 'Sam', preferBriefResponses: true }),
    );
    expect(reply).toMatchObject({
      message: 'That sounds heavy. What is on your mind?',
      isCloudGenerated: true,
      nextState: 'listening',
      emotionDetected: 'anxious',
      quickReplies: ['Tell me more', "I don't know", 'That helps, thanks', 'Can we try something?'],
      navigateTo: null,
      exerciseSuggested: null,
    });
    const [sent] = companion.received;
    expect(sent.path).toBe('/api/luna.php');
    expect(sent.headers['content-type']).toBe('application/json');
    expect(sent.headers['x-api-key']).toBeUndefined();
    expect(sent.body).toBe(
      '{"messages":[{"role":"user","content":"I feel anxious today"}],"userId":"anonymous",' +
        '"preferences":{"preferredName":"Sam","preferBriefResponses":true,"includeFaithContent":false}}',
    );
  });

  it.each([
    [
      'an offer moves to offering tools',
      { response: 'Would you like to try a breathing exercise?' },
      'hello',
      'offeringTools',
      'What else is there?',
    ],
    ['no "response" gives the gentle default', {}, 'hello', 'listening', "I don't know"],
    [
      '"bye" closes with the default replies',
      { response: 'Take care.' },
      'bye for now',
      'closing',
      'I understand',
    ],
  ])('%s', async (_, body, message, nextState, secondChip) => {
    companion.answer = json(200, body);
    const reply = await viaCompanion(engine(), message);
    expect(reply.nextState).toBe(nextState);
    expect(reply.quickReplies[1]).toBe(secondChip);
    if (!('response' in body)) expect(reply.message).toBe("I'm here with you.");
  });

  it('a crisis answer gets the crisis chips, the resources and the way to SOS', async () => {
    companion.answer = json(200, { safetyLevel: 'crisis', response: 'Please reach out to 988 now.' });
    const reply = await viaCompanion(engine(), 'everything is too much');
    expect(reply).toMatchObject({
      message: 'Please reach out to 988 now.',
      quickReplies: ['Show me resources', 'Take me to SOS', 'I want to keep talking'],
      nextState: 'crisisDetected',
      safetyLevel: 'crisis',
      isCloudGenerated: true,
      showCrisisResources: true,
      escalateToSOS: true,
    });
  });

  it('reads a reply in the character set it names, and Latin-1 when none is named', async () => {
    companion.answer = (_, res) =>
      res
        .writeHead(200, { 'Content-Type': 'text/plain' })
        .end(Buffer.from('{"response":"caf\xe9"}', 'latin1'));
    expect((await viaCompanion(engine(), 'hi')).message).toBe('café');
    companion.answer = json(200, { response: 'naïve 🌙' }, 'application/json; charset=utf-8');
    expect((await viaCompanion(engine(), 'hi')).message).toBe('naïve 🌙');
  });
});

describe("the Messages API with the person's own key", () => {
  it('carries the key and the version in headers, the body in key order, turns that alternate', async () => {
    api.answer = json(200, { content: [{ type: 'text', text: 'I hear you.' }] });
    const stored: { role: MessageRole; content: string }[] = [
      { role: 'luna', content: 'Good evening. How are you feeling right now?' },
      { role: 'user', content: 'not great' },
      { role: 'luna', content: 'That sounds hard.' },
      { role: 'user', content: 'work again' },
    ];
    const reply = await viaOwnKey(
      engine(),
      'and I cannot sleep',
      context({ messages: stored, currentState: 'listening' }),
    );
    expect(reply).toMatchObject({ message: 'I hear you.', isCloudGenerated: true });
    const [sent] = api.received;
    expect(sent.path).toBe('/v1/messages');
    expect(sent.headers).toMatchObject({
      'content-type': 'application/json',
      'x-api-key': 'sk-ant-test-key',
      'anthropic-version': '2023-06-01',
      'anthropic-dangerous-direct-browser-access': 'true',
    });
    const body = JSON.parse(sent.body);
    expect(Object.keys(body)).toEqual(['model', 'max_tokens', 'system', 'messages']);
    expect(body).toMatchObject({ model: 'claude-3-haiku-20240307', max_tokens: 300 });
    expect(body.messages.map((m: { role: string }) => m.role)).toEqual(['user', 'assistant', 'user']);
    expect(body.messages.at(-1)).toEqual({ role: 'user', content: 'work again\n\nand I cannot sleep' });
    expect(Object.keys(body.messages[0])).toEqual(['role', 'content']);
  });

  it('an empty content list gives the gentle default', async () => {
    api.answer = json(200, { content: [] });
    expect((await viaOwnKey(engine(), 'hello')).message).toBe("I'm here with you.");
  });
});

describe('every failure falls back to the reply on the device', () => {
  const slow: Answer = (_, res) => {
    setTimeout(
      () => res.writeHead(200, { 'Content-Type': 'application/json' }).end('{"response":"late"}'),
      1_000,
    );
  };
  it.each([
    ['401', json(401, { error: 'unauthorized' }), 'both'],
    ['429', json(429, { error: 'slow down' }), 'both'],
    ['503', json(503, { error: 'down' }), 'both'],
    ['a body that is not JSON', json(200, '<html>oops</html>', 'text/html'), 'both'],
    ['a JSON list', json(200, '[1,2]'), 'both'],
    ['a content that is no list', json(200, { content: 'text' }), 'api'],
    ['a reply text of the wrong type', json(200, { response: 42, content: [{ text: 7 }] }), 'both'],
    ['a crisis answer without text', json(200, { safetyLevel: 'crisis', content: [{}] }), 'both'],
    ['a reply slower than the time-out', slow, 'both'],
  ])('%s', async (_, answer, paths) => {
    companion.answer = answer;
    api.answer = answer;
    for (const ask of paths === 'both' ? [viaCompanion, viaOwnKey] : [viaOwnKey]) {
      const reply = await ask(engine(200), 'I feel sad');
      expect(reply.isCloudGenerated).toBe(false);
      expect(reply.message).not.toBe('late');
      expect(reply.nextState).toBe('listening' satisfies LunaConversationState);
    }
  });

  it('a refused connection and no companion address are failures too', async () => {
    const closed = await fakeServer();
    await closed.close();
    const nowhere = new LunaService({
      cloud: lunaCloudReplies({ http: () => webHttp, companionUrl: closed.url, apiUrl: closed.url }),
    });
    expect((await viaCompanion(nowhere, 'hi')).isCloudGenerated).toBe(false);
    expect((await viaOwnKey(nowhere, 'hi')).isCloudGenerated).toBe(false);
    const unset = new LunaService({ cloud: lunaCloudReplies({ http: () => webHttp, companionUrl: '' }) });
    expect((await viaCompanion(unset, 'hi')).isCloudGenerated).toBe(false);
  });
});

describe('the conversation sent', () => {
  const stored = (n: number) =>
    Array.from({ length: n }, (_, i) => ({
      role: (i % 2 === 0 ? 'user' : 'luna') as MessageRole,
      content: `m${i + 1}`,
    }));

  it('is the latest ten stored messages, from the first turn of the person, then the new one', () => {
    const turns = _buildClaudeMessages(context({ messages: stored(12) }), 'new');
    // m3..m12 are the latest ten: eleven turns with the new one; m1 and m2 stay out.
    expect(turns.map((t) => t.content)).toEqual([
      'm3',
      'm4',
      'm5',
      'm6',
      'm7',
      'm8',
      'm9',
      'm10',
      'm11',
      'm12',
      'new',
    ]);
    expect(turns.every((t, i) => t.role === (i % 2 === 0 ? 'user' : 'assistant'))).toBe(true);
  });

  it("opens with the person's turn, joins turns of one side; system messages speak as the assistant", () => {
    const turns = _buildClaudeMessages(
      context({
        messages: [
          { role: 'luna', content: 'greeting' },
          { role: 'user', content: 'a' },
          { role: 'user', content: 'b' },
          { role: 'system', content: 'c' },
          { role: 'luna', content: 'd' },
        ],
      }),
      'e',
    );
    expect(turns).toEqual([
      { role: 'user', content: 'a\n\nb' },
      { role: 'assistant', content: 'c\n\nd' },
      { role: 'user', content: 'e' },
    ]);
  });
});

describe('the system prompt', () => {
  it('is the base alone without preferences, and gains each appendix in order', () => {
    const base = _buildSystemPrompt(context());
    expect(
      base.startsWith('You are Luna, a compassionate AI companion in the Quenvale mental health app.'),
    ).toBe(true);
    expect(base.endsWith('matter more than solving problems.')).toBe(true);
    expect(base.split('\n')).toHaveLength(51);
    const full = _buildSystemPrompt(
      context({
        preferredName: 'Sam',
        preferBriefResponses: true,
        includeFaithContent: true,
        favoriteExercises: ['breathing', 'grounding'],
      }),
    );
    expect(full.slice(base.length)).toBe(
      "\n\nThe user's name is Sam. Use it occasionally." +
        '\n\nThe user prefers brief responses. Keep messages to 1-2 sentences.' +
        '\n\nThe user has indicated they appreciate faith-based content. You may occasionally include gentle spiritual encouragement.' +
        '\n\nExercises the user finds helpful: breathing, grounding',
    );
  });
});
