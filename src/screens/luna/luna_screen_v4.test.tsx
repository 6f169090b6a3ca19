// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { RouteRequest } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { type Clock, clock, seededRandom, systemClock } from '../../platform/clock';
import { MemoryDirectory } from '../../platform/files_memory';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { type HttpResponse, http } from '../../platform/http';
import { FakeHttp, jsonReply } from '../../platform/http_fake';
import { secureStorage } from '../../platform/secure_storage';
import { MemorySecureStorage } from '../../platform/secure_storage_fake';
import { LUNA_API_KEY_ENTRY, type LunaStore, lunaProvider } from '../../providers/luna_provider';
import { lunaCloudReplies } from '../../services/luna_cloud';
import { LunaService } from '../../services/luna_service';
import { ProviderScope } from '../../state/scope';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { LunaScreenV4 } from './luna_screen_v4';

/** A clock whose timers run only when the test says. */
class ManualClock {
  private timers: { at: number; fn: () => void; id: number }[] = [];
  private elapsed = 0;
  private ids = 0;
  readonly clock: Clock = {
    ...systemClock,
    setTimeout: (fn, ms) => {
      const id = ++this.ids;
      this.timers.push({ at: this.elapsed + ms, fn, id });
      return id;
    },
    clearTimeout: (id) => {
      this.timers = this.timers.filter((t) => t.id !== id);
    },
  };
  advance(ms: number): void {
    this.elapsed += ms;
    const due = this.timers.filter((t) => t.at <= this.elapsed);
    this.timers = this.timers.filter((t) => t.at > this.elapsed);
    act(() => {
      for (const t of due) t.fn();
    });
  }
}

let restore: (() => void)[] = [];
let manual: ManualClock;
let net: FakeHttp;
let secure: MemorySecureStorage;
beforeEach(() => {
  manual = new ManualClock();
  net = new FakeHttp();
  secure = new MemorySecureStorage();
  restore = [
    hapticsService.swapForTests(new RecordingHaptics()),
    clock.swapForTests(manual.clock),
    http.swapForTests(net),
    secureStorage.swapForTests(secure),
    LunaService.shared.swapForTests(new LunaService({ random: seededRandom(3), cloud: lunaCloudReplies() })),
  ];
});
afterEach(() => {
  for (const r of restore.reverse()) r();
});

async function openChat(prepare?: (store: LunaStore) => Promise<void>, directory = new MemoryDirectory()) {
  const rig = await storeRig(directory);
  const store = await loadedStore(rig, lunaProvider);
  await store.keySettled();
  await prepare?.(store);
  const opened: string[] = [];
  const generateRoute = (request: RouteRequest) => {
    opened.push(request.name);
    return { name: request.name, build: () => <main data-opened={request.name} /> };
  };
  const view = render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={<LunaScreenV4 />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  await screen.findByText(/How are you feeling right now\?/);
  const reopen = () =>
    render(
      <ProviderScope container={rig.container}>
        <TestNavigator home={<LunaScreenV4 />} generateRoute={generateRoute} />
      </ProviderScope>,
    );
  return { store, opened, view, reopen, rig };
}

const chat = () => within(screen.getByRole('log'));
const bubbles = () =>
  Array.from(document.querySelectorAll('.qv-luna-bubble:not(.qv-luna-typing)')).map((b) => b.textContent);

async function say(text: string) {
  fireEvent.input(screen.getByLabelText('Message to Luna'), { target: { value: text } });
  fireEvent.click(screen.getByRole('button', { name: 'Send' }));
  await waitFor(() => expect(document.querySelector('.qv-luna-typing')).toBeNull());
}

/** Cloud replies on with consent and the person's own key (this build has no companion service). */
async function withOwnKey(store: LunaStore) {
  await store.giveCloudConsent();
  await store.setCloudEnabled(true);
  await store.setUseOwnKey(true);
  await store.setApiKey('sk-ant-own');
}

describe('opening the chat', () => {
  it('starts a session when there is none and greets; a second visit only adds a new greeting', async () => {
    const { store, view, reopen } = await openChat();
    const session = store.state.currentSessionId;
    expect(session).not.toBeNull();
    expect(store.state.messages.map((m) => m.role)).toEqual(['luna']);
    view.unmount();
    reopen();
    await waitFor(() => expect(store.state.messages).toHaveLength(2));
    expect(store.state.currentSessionId).toBe(session);
    expect(bubbles()).toHaveLength(1);
  });

  it('ignores a message of blanks: nothing stored, nothing shown', async () => {
    const { store } = await openChat();
    fireEvent.input(screen.getByLabelText('Message to Luna'), { target: { value: '   ' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    expect(store.state.messages).toHaveLength(1);
    expect(bubbles()).toHaveLength(1);
  });
});

describe('a message the phone has no room for', () => {
  it('is told as storage full, stays in the chat, and Save again stores it', async () => {
    const directory = new MemoryDirectory();
    const { store } = await openChat(undefined, directory);
    // The browser's write says it wrote what it never stored, as it does once the quota is used up.
    for (let i = 0; i < 3; i++) directory.miscountNextWrite(4294967288);
    await say('I feel tense today');
    const notice = await screen.findByText(/your phone's storage is full/);
    expect(notice.textContent).toBe(
      "Quenvale could not save this: your phone's storage is full. Free some space and tap Save again.",
    );
    expect(bubbles()).toContain('I feel tense today');
    directory.clearFaults();
    fireEvent.click(screen.getByRole('button', { name: 'Save again' }));
    await waitFor(() => expect(screen.queryByText(/storage is full/)).toBeNull());
    await store.writesSettled();
    const stored = await loadedStore(await storeRig(directory.restart()), lunaProvider);
    expect(stored.state.messages.map((m) => m.content)).toContain('I feel tense today');
  });
});

describe('a crisis message', () => {
  it('raises the panel with 988 to call and 741741 to text, logs the event and opens SOS after 2 s', async () => {
    const { store, opened } = await openChat();
    await say("I don't want to live anymore");
    expect(chat().getByText(/988 Suicide & Crisis Lifeline - you can call or text 988/)).toBeTruthy();
    const panel = within(screen.getByRole('region', { name: 'Crisis Support' }));
    expect(panel.getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    expect(panel.getByRole('link', { name: /741741, the Crisis Text Line/ }).getAttribute('href')).toMatch(
      /^sms:741741/,
    );
    expect(store.state.crisisEvents).toMatchObject([
      { action: 'escalated_sos', safetyLevel: 'crisis', triggerText: "I don't want to live anymore" },
    ]);
    expect(store.state.sessions.at(-1)).toMatchObject({ crisisDetected: true, escalatedToSOS: true });
    manual.advance(1_999);
    expect(opened).toEqual([]);
    manual.advance(1);
    expect(opened).toEqual(['/sos']);
  });

  it('a concern shows the panel; the next safe reply hides it', async () => {
    const { store } = await openChat();
    await say('I feel hopeless');
    expect(screen.getByRole('region', { name: 'Crisis Support' })).toBeTruthy();
    expect(store.state.crisisEvents.at(-1)).toMatchObject({
      action: 'showed_resources',
      safetyLevel: 'concern',
    });
    await say('I want to keep talking');
    await say('work was long today');
    expect(screen.queryByRole('region', { name: 'Crisis Support' })).toBeNull();
  });
});

describe('an offered exercise', () => {
  it('opens half a second after it is chosen', async () => {
    const { opened } = await openChat();
    for (const text of [
      "I'm anxious",
      "I'm so anxious",
      'I feel anxious and nervous',
      'Can we try something?',
    ])
      await say(text);
    fireEvent.click(chat().getByRole('button', { name: 'Breathing Exercise' }));
    await waitFor(() => expect(bubbles().at(-1)).toMatch(/I'll take you to Breathing Exercise/));
    manual.advance(499);
    expect(opened).toEqual([]);
    manual.advance(1);
    expect(opened).toEqual(['/breathing']);
  });
});

describe('cloud replies', () => {
  const claude = (text: string): HttpResponse => jsonReply(200, { content: [{ type: 'text', text }] });

  it('come from the cloud and are counted; a failure gives the offline reply and no count', async () => {
    net.handler = () => claude('<b>Cloud</b> says hello');
    const { store } = await openChat(withOwnKey);
    expect(screen.getByText('Using your API key')).toBeTruthy();
    expect(screen.getByText('AI')).toBeTruthy();
    await say('hello there');
    // Shown as text: the markup is not made into elements.
    expect(chat().getByText('<b>Cloud</b> says hello')).toBeTruthy();
    expect(document.querySelector('.qv-luna-chat b')).toBeNull();
    expect(store.state.cloudConfig.messagesThisMonth).toBe(1);
    expect(store.state.messages.at(-1)).toMatchObject({ isCloudGenerated: true });
    net.handler = () => jsonReply(429, {});
    await say('and again');
    expect(store.state.cloudConfig.messagesThisMonth).toBe(1);
    expect(store.state.messages.at(-1)).toMatchObject({ isCloudGenerated: false });
    expect(JSON.stringify(net.requests.map((r) => r.body))).not.toContain('sk-ant-own');
  });

  it('a quick reply tapped twice while its answer is awaited is sent once', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    net.handler = () => new Promise((resolve) => (answer = resolve));
    const { store } = await openChat(withOwnKey);
    const chip = chat().getByRole('button', { name: 'I just want to talk' });
    fireEvent.click(chip);
    fireEvent.click(chip);
    await waitFor(() => expect(net.requests).toHaveLength(1));
    answer(claude('I am listening.'));
    await screen.findByText('I am listening.');
    expect(store.state.messages.filter((m) => m.content === 'I just want to talk')).toHaveLength(1);
  });

  it('a message typed while a reply is awaited is kept and sent once that reply is in', async () => {
    const answers: ((r: HttpResponse) => void)[] = [];
    net.handler = () => new Promise((resolve) => answers.push(resolve));
    const { store } = await openChat(withOwnKey);
    const field = screen.getByLabelText('Message to Luna') as HTMLInputElement;
    const send = (text: string) => {
      fireEvent.input(field, { target: { value: text } });
      fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    };
    send('work was long');
    await waitFor(() => expect(net.requests).toHaveLength(1));
    send('and the bus was late');
    expect(field.value).toBe('');
    // What is typed meanwhile stays in the field as the replies come in.
    fireEvent.input(field, { target: { value: 'half a thought' } });
    expect(chat().getAllByText('and the bus was late')).toHaveLength(1);
    expect(net.requests).toHaveLength(1);
    answers[0](claude('That sounds tiring.'));
    await waitFor(() => expect(net.requests).toHaveLength(2));
    const history = JSON.parse(net.requests[1].body).messages;
    expect(history).toEqual([
      { role: 'user', content: 'work was long' },
      { role: 'assistant', content: 'That sounds tiring.' },
      { role: 'user', content: 'and the bus was late' },
    ]);
    answers[1](claude('Long days add up.'));
    await screen.findByText('Long days add up.');
    expect(bubbles().slice(1)).toEqual([
      'work was long',
      'and the bus was late',
      'That sounds tiring.',
      'Long days add up.',
    ]);
    expect(store.state.messages.filter((m) => m.role === 'user').map((m) => m.content)).toEqual([
      'work was long',
      'and the bus was late',
    ]);
    expect(field.value).toBe('half a thought');
  });

  it('a reply that arrives after the chat closed is neither shown nor stored, but is counted', async () => {
    let answer: (r: HttpResponse) => void = () => {};
    net.handler = () => new Promise((resolve) => (answer = resolve));
    const { store, view } = await openChat(withOwnKey);
    fireEvent.input(screen.getByLabelText('Message to Luna'), { target: { value: 'hello' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(net.requests).toHaveLength(1));
    view.unmount();
    answer(claude('too late'));
    await waitFor(() => expect(store.state.cloudConfig.messagesThisMonth).toBe(1));
    expect(store.state.messages.map((m) => m.content)).not.toContain('too late');
  });
});

describe('the settings sheet', () => {
  const openSettings = () => fireEvent.click(screen.getByRole('button', { name: 'Luna settings' }));
  const cloudSwitch = () => screen.getByRole('switch', { name: 'Cloud AI' });

  it('asks for consent the first time; Cancel changes nothing, Enable turns cloud replies on', async () => {
    const { store } = await openChat();
    openSettings();
    fireEvent.click(cloudSwitch());
    const dialog = within(screen.getByRole('dialog', { name: 'Enable Cloud AI?' }));
    // This build has no companion service: the dialog names only where the own key sends them.
    expect(dialog.queryByText(/our secure servers/)).toBeNull();
    expect(
      dialog.getByText('Your messages are then sent from this phone to Anthropic, the maker of Claude'),
    ).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Cancel' }));
    expect(store.state.cloudConfig.enabled).toBe(false);
    expect(store.state.hasSeenCloudConsent).toBe(false);
    openSettings();
    fireEvent.click(cloudSwitch());
    fireEvent.click(screen.getByRole('button', { name: 'Enable' }));
    expect(store.state.cloudConfig).toMatchObject({ enabled: true, consentGiven: true });
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(screen.getByText('AI')).toBeTruthy();
    expect(screen.getByText('Cloud AI is not available here • Using offline mode')).toBeTruthy();
    // After consent the switch works directly, and the own-key row follows it.
    openSettings();
    expect(screen.getByRole('switch', { name: 'Use Own API Key' })).toBeTruthy();
    fireEvent.click(cloudSwitch());
    expect(store.state.cloudConfig.enabled).toBe(false);
    expect(screen.queryByRole('switch', { name: 'Use Own API Key' })).toBeNull();
    expect(store.state.cloudConfig.consentGiven).toBe(true);
  });

  it('the own key: its consent names the model maker; typed hidden, deleted to nothing, no key kept', async () => {
    const { store } = await openChat(async (s) => {
      await s.giveCloudConsent();
      await s.setCloudEnabled(true);
    });
    openSettings();
    fireEvent.click(screen.getByRole('switch', { name: 'Use Own API Key' }));
    const dialog = within(screen.getByRole('dialog', { name: 'Use your own API key?' }));
    expect(dialog.getByText(/sent from this phone to Anthropic/)).toBeTruthy();
    fireEvent.click(dialog.getByRole('button', { name: 'Enable' }));
    const field = screen.getByLabelText('Claude API Key') as HTMLInputElement;
    expect(field.type).toBe('password');
    expect(field.value).toBe('');
    for (const value of ['s', 'sk', 's', '']) fireEvent.input(field, { target: { value } });
    await store.keySettled();
    expect(store.state.cloudConfig.apiKey).toBeNull();
    expect(secure.entries.has(LUNA_API_KEY_ENTRY)).toBe(false);
    fireEvent.input(field, { target: { value: 'sk-ant-mine' } });
    await store.keySettled();
    expect(secure.entries.get(LUNA_API_KEY_ENTRY)).toBe('sk-ant-mine');
    expect(screen.getByText('Using your API key')).toBeTruthy();
  });

  it('Start New Conversation empties the chat, hides the panel and starts a new session', async () => {
    const { store } = await openChat();
    await say('I feel hopeless');
    const before = store.state.currentSessionId;
    openSettings();
    fireEvent.click(screen.getByRole('button', { name: 'Start New Conversation' }));
    expect(screen.queryByRole('region', { name: 'Crisis Support' })).toBeNull();
    expect(bubbles()).toHaveLength(1);
    expect(store.state.currentSessionId).not.toBe(before);
    expect(store.state.messages).toHaveLength(1);
    expect(store.state.currentState).toBe('greeting');
  });
});

describe('the list follows the newest turn', () => {
  // jsdom lays nothing out: the log's heights and each turn's place are given here.
  it.each([
    ['a reply that fits is scrolled past to the end', 100, 900],
    ['a reply taller than the list is shown from its first line', 700, 392],
  ])('%s', async (_, turnHeight, expectedTop) => {
    await openChat();
    const log = screen.getByRole('log');
    const scrolls: number[] = [];
    Object.defineProperties(log, {
      clientHeight: { value: 500 },
      scrollHeight: { value: 900 },
      scrollTo: { value: (to: { top: number }) => scrolls.push(to.top) },
    });
    fireEvent.input(screen.getByLabelText('Message to Luna'), { target: { value: 'work was long today' } });
    fireEvent.click(screen.getByRole('button', { name: 'Send' }));
    await waitFor(() => expect(document.querySelector('.qv-luna-typing')).toBeNull());
    for (const turn of log.querySelectorAll('.qv-luna-turn'))
      Object.defineProperties(turn, { offsetHeight: { value: turnHeight }, offsetTop: { value: 400 } });
    // Each new turn waits a moment for its bubble to be drawn; only the wait after the last one
    // is still running.
    manual.advance(99);
    expect(scrolls).toEqual([]);
    manual.advance(1);
    expect(scrolls).toEqual([expectedTop]);
  });
});
