import { describe, expect, it } from 'vitest';
import {
  type CloudAIConfig,
  defaultLunaState,
  type LunaMessage,
  monthKey,
} from '../../providers/luna_provider';
import { cloudFlags, conversationContext } from './luna_chat_machine';
import { cloudIndicator } from './luna_screen_v4';

const MARCH = new Date(2025, 2, 31, 23, 0).getTime();
const APRIL = new Date(2025, 3, 1, 0, 5).getTime();

const withCloud = (changes: Partial<CloudAIConfig>) => {
  const state = defaultLunaState();
  return {
    ...state,
    cloudConfig: {
      ...state.cloudConfig,
      enabled: true,
      consentGiven: true,
      lastResetDate: monthKey(MARCH),
      ...changes,
    },
  };
};

describe('what the chat works out of the cloud settings', () => {
  it.each([
    [
      'companion under the limit',
      withCloud({ messagesThisMonth: 99 }),
      true,
      { cloudAllowed: true, useCompanionService: true, ownKey: null },
      '1 AI responses remaining this month',
    ],
    [
      'companion at the limit',
      withCloud({ messagesThisMonth: 100 }),
      true,
      { cloudAllowed: false, useCompanionService: false },
      'Monthly limit reached • Using offline mode',
    ],
    [
      'no companion in this build',
      withCloud({}),
      false,
      { cloudAllowed: false },
      'Cloud AI is not available here • Using offline mode',
    ],
    [
      'own key chosen, none stored',
      withCloud({ useOwnKey: true }),
      true,
      { cloudAllowed: false, ownKey: null },
      'Using your API key',
    ],
    [
      'own key stored',
      withCloud({ useOwnKey: true, apiKey: 'sk-ant-x', messagesThisMonth: 100 }),
      false,
      { cloudAllowed: true, ownKey: 'sk-ant-x', useCompanionService: false },
      'Using your API key',
    ],
    [
      'switched on without consent',
      withCloud({ consentGiven: false }),
      true,
      { cloudAllowed: false },
      '100 AI responses remaining this month',
    ],
  ])('%s', (_, state, companion, flags, indicator) => {
    expect(cloudFlags(state, companion, MARCH)).toMatchObject(flags);
    expect(cloudIndicator(state, companion, MARCH)?.text).toBe(indicator);
  });

  it('a new month gives the whole allowance back', () => {
    const state = withCloud({ messagesThisMonth: 100 });
    expect(cloudFlags(state, true, APRIL).cloudAllowed).toBe(true);
    expect(cloudIndicator(state, true, APRIL)?.text).toBe('100 AI responses remaining this month');
    expect(
      cloudIndicator({ ...state, cloudConfig: { ...state.cloudConfig, enabled: false } }, true),
    ).toBeNull();
  });

  it('the context carries the latest stored messages, not the earliest', () => {
    const state = defaultLunaState();
    const messages: LunaMessage[] = Array.from({ length: 30 }, (_, i) => ({
      id: `msg_${i}`,
      role: 'user',
      content: `m${i}`,
      timestamp: '2025-03-31T23:00:00.000',
      conversationState: null,
      emotionDetected: null,
      safetyLevel: null,
      exerciseSuggested: null,
      isCloudGenerated: null,
      quickReplies: null,
    }));
    const context = conversationContext({ ...state, messages });
    expect(context.messages.map((m) => m.content)).toEqual(messages.slice(10).map((m) => m.content));
  });
});
