// The chat with Luna while its screen is shown: the bubbles of this visit, the typing indicator and
// the crisis-resources panel. Each message is stored and shown at once, then answered by the engine
// (which screens it for crisis language first) with a snapshot of Luna's store, and the reply is
// stored, shown and acted on: an offered exercise opens half a second later, SOS two seconds later.
// Messages are answered one after another: one sent while a reply is awaited waits for it, so it is
// answered from the state that reply left (after a crisis reply, on the crisis path) and never
// lost. A reply that arrives after the screen closed is dropped (only a cloud reply is still
// counted).

import type { LunaConversationState } from '../../data/luna_conversation';
import type { RouteName } from '../../data/route_names';
import { type Clock, localIsoDateTime as localIso } from '../../platform/clock';
import { debugLog } from '../../platform/debug_log';
import { lightImpact } from '../../platform/haptics';
import {
  type LunaCompanionState,
  type LunaMessage,
  type LunaStore,
  messagesThisMonth,
} from '../../providers/luna_provider';
import type { ConversationContext, LunaResponse, LunaService } from '../../services/luna_service';
import { lunaResponse } from '../../services/luna_service';
import { PhaseMachine } from '../../state/phase_machine';

export interface ChatBubble {
  readonly key: number;
  readonly isLuna: boolean;
  readonly text: string;
  readonly quickReplies: readonly string[] | null;
}

export interface LunaChatState {
  readonly bubbles: readonly ChatBubble[];
  /** Replies awaited; the typing indicator shows while any is. */
  readonly pending: number;
  readonly showCrisisResources: boolean;
  /** Why the last write of the chat failed (null once written): the person is told, and may save again. */
  readonly saveError: unknown;
}

/** How many stored messages go with a message to the engine (the latest of the session). */
const CONTEXT_MESSAGES = 20;
const ROUTE_DELAY_MS = 500;
const SOS_DELAY_MS = 2_000;

const FALLBACK_REPLY: LunaResponse = lunaResponse({
  message:
    "I'm here with you. Sometimes I have trouble connecting, but I'm still listening. What would you like to talk about?",
  quickReplies: ['I want to talk', 'Try a breathing exercise', 'Show me exercises'],
  nextState: 'listening',
});

/** What the chat works out of the cloud settings for one message. */
export interface CloudFlags {
  readonly cloudAllowed: boolean;
  readonly ownKey: string | null;
  readonly useCompanionService: boolean;
}

export function cloudFlags(
  state: LunaCompanionState,
  companionAvailable: boolean,
  epochMs?: number,
): CloudFlags {
  const c = state.cloudConfig;
  const underLimit = messagesThisMonth(c, epochMs) < c.monthlyLimit;
  const cloudAllowed =
    c.enabled && c.consentGiven && (c.useOwnKey ? Boolean(c.apiKey) : companionAvailable && underLimit);
  return {
    cloudAllowed,
    ownKey: c.useOwnKey ? c.apiKey : null,
    useCompanionService: cloudAllowed && !c.useOwnKey,
  };
}

export function conversationContext(
  state: LunaCompanionState,
  leaveOut: ReadonlySet<LunaMessage> = new Set(),
): ConversationContext {
  const p = state.preferences;
  return {
    messages: state.messages.filter((m) => !leaveOut.has(m)).slice(-CONTEXT_MESSAGES),
    currentState: state.currentState,
    preferredName: p.preferredName,
    preferBriefResponses: p.preferBriefResponses,
    favoriteExercises: p.favoriteExercises,
    includeFaithContent: p.includeFaithContent,
  };
}

export interface LunaChatDeps {
  readonly store: LunaStore;
  readonly engine: LunaService;
  /** Opens a route on top of the chat. */
  readonly open: (route: RouteName) => void;
  /** Whether this build has a companion service. */
  readonly companionAvailable: boolean;
  readonly clock?: Clock;
}

export class LunaChatMachine extends PhaseMachine<LunaChatState> {
  readonly #deps: LunaChatDeps;
  #nextKey = 0;
  /** Quick replies sent and not yet answered: a double tap on a chip sends it once. */
  readonly #inFlight = new Set<string>();
  /** The person's messages stored and not yet answered; each is left out of the others' context. */
  readonly #unanswered = new Set<LunaMessage>();
  /** The end of the line of messages waiting for their answers. */
  #line: Promise<void> = Promise.resolve();

  constructor(deps: LunaChatDeps) {
    super({ bubbles: [], pending: 0, showCrisisResources: false, saveError: null }, deps.clock);
    this.#deps = deps;
  }

  /** Starts a session when there is none, then greets. */
  initializeConversation(): void {
    if (this.#deps.store.state.currentSessionId === null) this.#deps.store.startSession();
    this.#addLunaMessage(this.#deps.engine.getGreeting());
  }

  /** "Start New Conversation": a new session, an empty chat and a new greeting. */
  startNewConversation(): void {
    this.#kept(this.#deps.store.clearCurrentConversation());
    this.#deps.engine.reset();
    this.patch({ bubbles: [], showCrisisResources: false });
    this.initializeConversation();
  }

  dismissCrisisResources(): void {
    this.patch({ showCrisisResources: false });
  }

  /**
   * Sends a typed message or a tapped quick reply (`chip`); blanks only are ignored. The message is
   * stored and shown at once and answered after every message sent before it; the promise settles
   * once it is answered.
   */
  send(text: string, chip = false): Promise<void> {
    if (text.trim() === '' || this.disposed || (chip && this.#inFlight.has(text))) return Promise.resolve();
    if (chip) this.#inFlight.add(text);
    const message = this.#message('user', text);
    this.#unanswered.add(message);
    this.#kept(this.#deps.store.addMessage(message));
    this.patch({
      bubbles: [...this.state.bubbles, this.#bubble(false, text, null)],
      pending: this.state.pending + 1,
    });
    lightImpact();
    const turn = this.#line.then(() => this.#answer(text));
    this.#line = turn.finally(() => {
      this.#unanswered.delete(message);
      if (chip) this.#inFlight.delete(text);
    });
    return this.#line;
  }

  async #answer(text: string): Promise<void> {
    const { store, engine, companionAvailable } = this.#deps;
    if (this.disposed) return;
    // Taken now, after the replies before it: without this message and those still waiting.
    const snapshot = store.state;
    const flags = cloudFlags(snapshot, companionAvailable);
    let reply: LunaResponse;
    try {
      reply = await engine.processMessage(
        text,
        conversationContext(snapshot, this.#unanswered),
        flags.ownKey,
        flags.useCompanionService,
        flags.cloudAllowed,
      );
      if (reply.isCloudGenerated) this.#kept(store.incrementCloudUsage());
      if (this.disposed) return;
      this.patch({ pending: Math.max(0, this.state.pending - 1) });
      this.#addLunaMessage(reply);
      if (reply.safetyLevel === 'crisis' || reply.safetyLevel === 'concern') {
        this.#kept(
          store.logCrisisEvent(
            reply.escalateToSOS ? 'escalated_sos' : 'showed_resources',
            reply.safetyLevel,
            text,
          ),
        );
      }
    } catch (e) {
      // The kind of failure only: the message may be someone's worst moment.
      debugLog(`[Luna] Error processing message: ${e instanceof Error ? e.name : 'error'}`);
      if (this.disposed) return;
      this.patch({ pending: Math.max(0, this.state.pending - 1) });
      this.#addLunaMessage(FALLBACK_REPLY);
    }
  }

  #addLunaMessage(reply: LunaResponse): void {
    const { store, open } = this.#deps;
    this.#kept(store.addMessage(this.#message('luna', reply.message, reply)));
    this.#kept(store.setConversationState(reply.nextState));
    this.patch({
      bubbles: [...this.state.bubbles, this.#bubble(true, reply.message, reply.quickReplies)],
      showCrisisResources: reply.showCrisisResources,
    });
    const route = reply.navigateTo;
    // A hand-off runs on in the background: the person asked for it.
    if (route) this.timers.after(ROUTE_DELAY_MS, () => open(route), { inBackground: true });
    if (reply.escalateToSOS) this.timers.after(SOS_DELAY_MS, () => open('/sos'), { inBackground: true });
  }

  /** Writes the chat again after a failed write (what was said is still in the store's memory). */
  saveAgain(): void {
    this.patch({ saveError: null });
    this.#kept(this.#deps.store.saveAgain());
  }

  /** A write of the chat: its failure is shown, never dropped. */
  #kept(write: Promise<void>): void {
    write.catch((error: unknown) => {
      if (!this.disposed) this.patch({ saveError: error });
    });
  }

  #bubble(isLuna: boolean, text: string, quickReplies: readonly string[] | null): ChatBubble {
    return { key: this.#nextKey++, isLuna, text, quickReplies };
  }

  #message(role: 'user' | 'luna', content: string, reply?: LunaResponse): LunaMessage {
    const now = this.clock.now();
    const state: LunaConversationState | null = reply?.nextState ?? null;
    return {
      id: `msg_${now}`,
      role,
      content,
      timestamp: localIso(now),
      conversationState: state,
      emotionDetected: reply?.emotionDetected ?? null,
      safetyLevel: reply?.safetyLevel ?? null,
      exerciseSuggested: reply?.exerciseSuggested ?? null,
      isCloudGenerated: reply ? reply.isCloudGenerated : null,
      quickReplies: reply ? reply.quickReplies : null,
    };
  }
}
