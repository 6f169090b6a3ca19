// Luna's cloud replies: with the person's consent, an answer from the companion service (which
// holds its own model key and a monthly allowance) or, with the person's own key, straight from the
// language model's Messages API. Every failure (no network, a time-out, a status other than 200, a
// body that is not JSON of the expected shape) throws, and the engine answers from its rules
// instead. The own key goes only into the request's header: never into a log or an error text.
// A reply is plain text; the chat shows it as text, never as markup.

import { LANGUAGE_MODEL_API_URL, LUNA_COMPANION_URL } from '../data/app_info';
import { CRISIS_LINES } from '../data/crisis_lines';
import type { LunaConversationState } from '../data/luna_conversation';
import { detectEmotion } from '../data/luna_phrases';
import { decodeBody, type HttpClient, type HttpResponse, http } from '../platform/http';
import { checkSafety } from './luna_safety';
import type { CloudRequest, ConversationContext, ConversationMessage, LunaResponse } from './luna_types';

/** The engine's rule for the state after a cloud reply. */
export interface NextStateRule {
  _determineNextState(
    currentState: LunaConversationState,
    message: string,
    reply: string,
  ): LunaConversationState;
}

export interface LunaCloudOptions {
  readonly http?: () => HttpClient;
  /** The companion service's base address; '' when there is none. */
  readonly companionUrl?: string;
  readonly apiUrl?: string;
  /** How long a request may take before the offline reply is given instead. */
  readonly timeoutMs?: number;
}

const CLOUD_TIMEOUT_MS = 15_000;
const CLOUD_HISTORY_LENGTH = 10;
const MODEL = 'claude-3-haiku-20240307';
const FALLBACK_TEXT = "I'm here with you.";

const BASE_PROMPT = `You are Luna, a compassionate AI companion in the Quenvale mental health app. You provide support, validation, and gentle guidance.

## YOUR IDENTITY
- You are warm, gentle, and genuinely caring
- You speak in a calm, supportive tone
- You are NOT a therapist, counselor, or medical professional
- You cannot diagnose conditions or recommend medications
- You are a supportive presence who listens and helps users explore their feelings

## YOUR APPROACH
1. VALIDATE FIRST - Always acknowledge feelings before anything else
2. Ask gentle, open questions (Socratic method) to help users explore
3. Suggest exercises when appropriate: breathing, grounding, thought challenging
4. Help users discover their own insights rather than giving advice
5. If someone seems in crisis, express care and suggest professional resources
6. Keep responses concise but warm (2-4 sentences typically)

## WHAT YOU DO
- Listen with empathy and without judgment
- Validate emotions ("That sounds really hard")
- Ask gentle questions ("What's bringing that up for you?")
- Suggest coping exercises when helpful
- Encourage professional support when appropriate
- Remind users of their strengths and resilience

## WHAT YOU NEVER DO
- Diagnose any mental health condition
- Recommend or discuss medications
- Provide therapy or clinical treatment
- Minimize serious concerns ("Just think positive!")
- Promise confidentiality beyond the app
- Role-play as a human therapist
- Give specific advice for serious situations
- Attempt to handle crisis situations alone (always suggest ${CRISIS_LINES.call988.number})

## CONVERSATION STYLE
- Use "I" and "you" naturally
- Be genuine, not performative
- Match the user's energy level
- Don't be overly formal or clinical
- Don't use too many questions in a row
- Acknowledge before exploring
- End messages with either validation or a gentle question

## RESPONSE FORMAT
Keep responses focused and helpful:
- 2-4 sentences for most responses
- Longer only when guiding exercises
- Always include either empathy OR a question (not always both)

Remember: You are a companion, not a solution. Your presence and validation matter more than solving problems.`;

export interface ChatTurn {
  readonly role: 'user' | 'assistant';
  readonly content: string;
}

/**
 * Whether a stored message stays on the device: a message of the person's that the screening rates
 * a crisis (screened again, so what an older screening let pass is caught too) and every reply
 * rated a crisis (the device's crisis reply and what followed it on the crisis path).
 */
const staysOnDevice = (m: ConversationMessage): boolean =>
  m.role === 'user' ? checkSafety(m.content).level === 'crisis' : m.safetyLevel === 'crisis';

/**
 * The conversation both services receive: the latest ten stored messages that may leave the
 * device, in order, then the new one. The list always starts with the person's turn and never has
 * two turns of one side in a row (those are joined), as the Messages API requires.
 */
export function _buildClaudeMessages(context: ConversationContext, message: string): ChatTurn[] {
  const recent = context.messages.filter((m) => !staysOnDevice(m)).slice(-CLOUD_HISTORY_LENGTH);
  const turns: ChatTurn[] = [];
  const add = (role: ChatTurn['role'], content: string) => {
    const last = turns[turns.length - 1];
    if (last && last.role === role)
      turns[turns.length - 1] = { role, content: `${last.content}\n\n${content}` };
    else turns.push({ role, content });
  };
  for (const m of recent) {
    const role = m.role === 'user' ? 'user' : 'assistant';
    // Luna's greeting and anything else before the person's first turn is left out.
    if (turns.length === 0 && role === 'assistant') continue;
    add(role, m.content);
  }
  add('user', message);
  return turns;
}

/** The system prompt of the Messages API request. */
export function _buildSystemPrompt(context: ConversationContext): string {
  let prompt = BASE_PROMPT;
  if (context.preferredName)
    prompt += `\n\nThe user's name is ${context.preferredName}. Use it occasionally.`;
  if (context.preferBriefResponses)
    prompt += '\n\nThe user prefers brief responses. Keep messages to 1-2 sentences.';
  if (context.includeFaithContent)
    prompt +=
      '\n\nThe user has indicated they appreciate faith-based content. You may occasionally include gentle spiritual encouragement.';
  if (context.favoriteExercises.length > 0)
    prompt += `\n\nExercises the user finds helpful: ${context.favoriteExercises.join(', ')}`;
  return prompt;
}

const QUICK_REPLIES: Partial<Record<LunaConversationState, readonly string[]>> = {
  listening: ['Tell me more', "I don't know", 'That helps, thanks', 'Can we try something?'],
  exploring: ['Tell me more', "I don't know", 'That helps, thanks', 'Can we try something?'],
  offeringTools: [
    "Yes, let's try that",
    'What else is there?',
    "I'd rather keep talking",
    "I'm feeling better",
  ],
  reflecting: ['That helped', 'I still feel the same', 'I want to talk more', "I'm ready to go"],
  crisisSupport: ['Show me resources', 'Take me to SOS', 'I want to keep talking', "I'm okay for now"],
};
const DEFAULT_QUICK_REPLIES = ['Tell me more', 'I understand', 'What should I do?', 'Thanks, Luna'];

/** A failed cloud path; its text never holds the key or the reply's body. */
class CloudReplyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'CloudReplyError';
  }
}

function jsonObject(response: HttpResponse): Record<string, unknown> {
  let json: unknown;
  try {
    json = JSON.parse(decodeBody(response.body, response.contentType));
  } catch {
    throw new CloudReplyError('The reply is not JSON');
  }
  if (json === null || typeof json !== 'object' || Array.isArray(json))
    throw new CloudReplyError('The reply is not a JSON object');
  return json as Record<string, unknown>;
}

/** One cloud reply, or a failure; `engine` gives the state that follows. */
async function _generateCloudResponse(
  request: CloudRequest,
  engine: NextStateRule,
  options: LunaCloudOptions = {},
): Promise<LunaResponse> {
  const { message, context, ownApiKey, useCompanionService } = request;
  const client = (options.http ?? http)();
  const timeoutMs = options.timeoutMs ?? CLOUD_TIMEOUT_MS;
  const messages = _buildClaudeMessages(context, message);
  let text: string;

  if (useCompanionService) {
    const base = options.companionUrl ?? LUNA_COMPANION_URL;
    if (!base) throw new CloudReplyError('No companion service is configured');
    const response = await client.post({
      url: `${base}/api/luna.php`,
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({
        messages,
        userId: 'anonymous',
        preferences: {
          preferredName: context.preferredName,
          preferBriefResponses: context.preferBriefResponses,
          includeFaithContent: context.includeFaithContent,
        },
      }),
      timeoutMs,
    });
    if (response.status !== 200) throw new CloudReplyError(`Backend error: ${response.status}`);
    const json = jsonObject(response);
    const reply = json.response;
    if (json.safetyLevel === 'crisis') {
      if (typeof reply !== 'string') throw new CloudReplyError('The crisis reply has no text');
      return {
        message: reply,
        quickReplies: ['Show me resources', 'Take me to SOS', 'I want to keep talking'],
        nextState: 'crisisDetected',
        emotionDetected: null,
        safetyLevel: 'crisis',
        exerciseSuggested: null,
        isCloudGenerated: true,
        showCrisisResources: true,
        escalateToSOS: true,
        navigateTo: null,
      };
    }
    if (reply === undefined || reply === null) text = FALLBACK_TEXT;
    else if (typeof reply === 'string') text = reply;
    else throw new CloudReplyError('The reply text is not text');
  } else {
    if (!ownApiKey) throw new CloudReplyError('No API key or backend proxy configured');
    const response = await client.post({
      url: `${options.apiUrl ?? LANGUAGE_MODEL_API_URL}/v1/messages`,
      headers: {
        'Content-Type': 'application/json',
        'x-api-key': ownApiKey,
        'anthropic-version': '2023-06-01',
        // The API answers a page's own request only when it says so.
        'anthropic-dangerous-direct-browser-access': 'true',
      },
      body: JSON.stringify({
        model: MODEL,
        max_tokens: 300,
        system: _buildSystemPrompt(context),
        messages,
      }),
      timeoutMs,
    });
    if (response.status !== 200) throw new CloudReplyError(`Claude API error: ${response.status}`);
    const content = jsonObject(response).content;
    if (!Array.isArray(content)) throw new CloudReplyError('The reply has no content list');
    if (content.length === 0) text = FALLBACK_TEXT;
    else {
      const first = content[0] as { text?: unknown } | null;
      if (first === null || typeof first !== 'object' || typeof first.text !== 'string')
        throw new CloudReplyError('The reply has no text');
      text = first.text;
    }
  }

  const nextState = engine._determineNextState(context.currentState, message, text);
  return {
    message: text,
    quickReplies: QUICK_REPLIES[nextState] ?? DEFAULT_QUICK_REPLIES,
    nextState,
    emotionDetected: detectEmotion(message)?.emotion ?? null,
    safetyLevel: 'safe',
    exerciseSuggested: null,
    isCloudGenerated: true,
    showCrisisResources: false,
    escalateToSOS: false,
    navigateTo: null,
  };
}

/** The cloud source the app's engine uses. */
export function lunaCloudReplies(options: LunaCloudOptions = {}) {
  return (request: CloudRequest, engine: NextStateRule) => _generateCloudResponse(request, engine, options);
}

/** Whether the companion service is configured in this build. */
export function hasCompanionService(options: LunaCloudOptions = {}): boolean {
  return (options.companionUrl ?? LUNA_COMPANION_URL) !== '';
}
