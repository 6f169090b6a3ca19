// The records Luna's engine takes and gives: the context the chat hands in with a message, the
// reply, and one request for a cloud reply. Kept apart from the engine so the cloud replies can
// build them without importing the engine.

import type { LunaConversationState, MessageRole, SafetyLevel } from '../data/luna_conversation';
import type { RouteName } from '../data/route_names';

/** What the engine reads of a stored chat message (Luna's store keeps more). */
export interface ConversationMessage {
  readonly role: MessageRole;
  readonly content: string;
  /** How Luna's reply was rated (stored with her messages; none on the person's). */
  readonly safetyLevel?: SafetyLevel | null;
}

/** What the chat hands in with each message, taken from Luna's store before the message is added. */
export interface ConversationContext {
  /** The first messages of the stored conversation. */
  readonly messages: readonly ConversationMessage[];
  readonly currentState: LunaConversationState;
  readonly preferredName: string | null;
  readonly preferBriefResponses: boolean;
  readonly favoriteExercises: readonly string[];
  readonly includeFaithContent: boolean;
}

/** The engine's reply to one message. */
export interface LunaResponse {
  readonly message: string;
  readonly quickReplies: readonly string[];
  /** The state the chat stores after this reply. */
  readonly nextState: LunaConversationState;
  /** The emotion name the message showed. */
  readonly emotionDetected: string | null;
  readonly safetyLevel: SafetyLevel;
  /** The exercise id offered or started. */
  readonly exerciseSuggested: string | null;
  readonly isCloudGenerated: boolean;
  /** The chat shows its crisis-resources panel. */
  readonly showCrisisResources: boolean;
  /** The chat opens "/sos" shortly after. */
  readonly escalateToSOS: boolean;
  /** A route the chat opens shortly after. */
  readonly navigateTo: RouteName | null;
}

type ReplyFields = Pick<LunaResponse, 'message' | 'quickReplies' | 'nextState'> & Partial<LunaResponse>;

/** A reply with the usual defaults: safe, no emotion, exercise or route, every flag off. */
export function lunaResponse(fields: ReplyFields): LunaResponse {
  return {
    emotionDetected: null,
    safetyLevel: 'safe',
    exerciseSuggested: null,
    isCloudGenerated: false,
    showCrisisResources: false,
    escalateToSOS: false,
    navigateTo: null,
    ...fields,
  };
}

/** One request for a cloud reply; the source may fail in any way, and the rules answer instead. */
export interface CloudRequest {
  readonly message: string;
  readonly context: ConversationContext;
  readonly ownApiKey: string | null;
  readonly useCompanionService: boolean;
}
