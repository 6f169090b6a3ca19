// The enumerations of a conversation with Luna that her engine returns and her store keeps.
// Each is stored by member name, so a name, once stored, must never change.

/** How urgent a message was, as the safety scan rated it. */
export const SAFETY_LEVELS = ['safe', 'concern', 'crisis'] as const;
export type SafetyLevel = (typeof SAFETY_LEVELS)[number];

/** Where the conversation stands; the engine answers each message from the state it is in. */
export const LUNA_CONVERSATION_STATES = [
  'greeting',
  'listening',
  'exploring',
  'offeringTools',
  'guidingExercise',
  'reflecting',
  'closing',
  'crisisDetected',
  'crisisSupport',
] as const;
export type LunaConversationState = (typeof LUNA_CONVERSATION_STATES)[number];

/** Who wrote a chat message (`system` is read from older data but never written). */
export const MESSAGE_ROLES = ['user', 'luna', 'system'] as const;
export type MessageRole = (typeof MESSAGE_ROLES)[number];
