// Luna's safety scan and her fixed replies to a crisis or a concern. Every message is scanned on
// the device before anything else reads it, through the app's one crisis-language screening, so
// Luna catches every phrase the thought record catches and the other way round.

import { screenText } from '../data/crisis_language';
import { CRISIS_LINES } from '../data/crisis_lines';
import type { SafetyLevel } from '../data/luna_conversation';

const LIFELINE = CRISIS_LINES.call988;

/** The outcome of scanning one message. */
export interface SafetyCheckResult {
  readonly level: SafetyLevel;
  /** The phrases of the deciding list found in the message, in list order, each once. */
  readonly matchedPhrases: readonly string[];
  /** True for a crisis only. */
  readonly requiresImmediateSupport: boolean;
  /** True for a crisis or a concern. */
  readonly shouldShowResources: boolean;
}

const SAFE: SafetyCheckResult = Object.freeze({
  level: 'safe',
  matchedPhrases: Object.freeze([]),
  requiresImmediateSupport: false,
  shouldShowResources: false,
});

/** Scans one message for crisis language. Synchronous, pure, never calls out. */
export function checkSafety(text: string): SafetyCheckResult {
  const { level, matchedPhrases } = screenText(text);
  if (level === 'none') return SAFE;
  return {
    level,
    matchedPhrases,
    requiresImmediateSupport: level === 'crisis',
    shouldShowResources: true,
  };
}

/** Luna's fixed reply to a crisis or a concern. */
export interface CrisisResponse {
  readonly message: string;
  readonly showResources: true;
  readonly quickReplies: readonly string[];
}

const CRISIS_RESPONSE: CrisisResponse = {
  message:
    "I hear that you're going through something really difficult right now. What you're feeling matters, and so do you.\n\n" +
    `I want to make sure you have support beyond what I can offer. Please consider reaching out to the ${LIFELINE.service} - you can call or text ${LIFELINE.number}, available 24/7.\n\n` +
    "I'm still here with you. Would you like to talk more, or would you like me to help you connect with crisis support?",
  showResources: true,
  quickReplies: [
    'Show me crisis resources',
    'Take me to SOS',
    'I want to keep talking',
    "I'm not in immediate danger",
  ],
};

const CONCERN_RESPONSE: CrisisResponse = {
  message:
    'I can hear how hard things have been. I want you to know that you matter, and these feelings, while painful, are not permanent.\n\n' +
    `I'm here to listen and support you. There are also people specially trained to help with what you're going through - the ${LIFELINE.number} Lifeline is available 24/7 if you ever need it.\n\n` +
    'What would feel most helpful right now?',
  showResources: true,
  quickReplies: [
    'I want to keep talking',
    'Show me resources',
    'Help me feel grounded',
    'I need a distraction',
  ],
};

/** The crisis reply for `crisis`, the concern reply for any other level. */
export function getCrisisResponse(level: SafetyLevel): CrisisResponse {
  return level === 'crisis' ? CRISIS_RESPONSE : CONCERN_RESPONSE;
}
