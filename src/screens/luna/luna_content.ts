// The chat's and its settings' own texts.
import { CRISIS_LINES } from '../../data/crisis_lines';

export const LUNA_TEXT = {
  title: 'Luna',
  aiBadge: 'AI',
  settings: 'Luna settings',
  back: 'Back',
  inputHint: 'Type a message...',
  inputLabel: 'Message to Luna',
  send: 'Send',
  typing: 'Luna is typing',
  ownKeyIndicator: 'Using your API key',
  limitReached: 'Monthly limit reached • Using offline mode',
  remaining: (n: number) => `${n} AI responses remaining this month`,
  /** The companion service is not part of this build: said instead of a count that means nothing. */
  noCompanion: 'Cloud AI is not available here • Using offline mode',
  crisisTitle: 'Crisis Support',
  call: 'Call',
  text: 'Text',
  dismiss: 'Dismiss',
  settingsTitle: 'Luna Settings',
  cloudTitle: 'Cloud AI',
  cloudSubtitle: 'Use Claude AI for more thoughtful responses',
  ownKeyTitle: 'Use Own API Key',
  ownKeySubtitle: 'Bring your own Claude API key',
  keyLabel: 'Claude API Key',
  keyHint: 'sk-ant-...',
  newConversation: 'Start New Conversation',
  consentTitle: 'Enable Cloud AI?',
  consentIntro: 'Cloud AI uses Claude to provide more thoughtful, personalized responses.',
  consentLead: 'By enabling this:',
  consentItems: [
    'Your messages are sent to our secure servers',
    'Conversations are not stored or used for training',
    'You can disable this anytime',
  ],
  /** This build has no companion service: cloud replies come only with the person's own key. */
  noCompanionConsentItems: [
    'Cloud AI works only with your own API key, which you add in these settings',
    'Your messages are then sent from this phone to Anthropic, the maker of Claude',
    "Anthropic's terms for your key decide how they are kept and used",
    'You can disable this anytime',
  ],
  /** With the person's own key the messages go to the model's maker, not to ours. */
  ownKeyConsentTitle: 'Use your own API key?',
  ownKeyConsentIntro: 'With your own key, Claude answers you directly, without our servers.',
  ownKeyConsentItems: [
    'Your messages are sent from this phone to Anthropic, the maker of Claude',
    "Anthropic's terms for your key decide how they are kept and used",
    "Your key stays in this phone's secure storage",
    'You can disable this anytime',
  ],
  cancel: 'Cancel',
  enable: 'Enable',
} as const;

/** The crisis lines of the panel, in order, and what each control says. */
export const PANEL_LINES = [
  { line: CRISIS_LINES.call988, action: LUNA_TEXT.call },
  { line: CRISIS_LINES.text741741, action: LUNA_TEXT.text },
] as const;
