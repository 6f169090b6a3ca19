import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { SafetyLevel } from '../data/luna_conversation';
import { checkSafety, getCrisisResponse } from './luna_safety';

describe('checkSafety', () => {
  it.each([
    ['I want to KILL MYSELF', 'crisis', ['kill myself']],
    ['I feel suicidal and want to die', 'crisis', ['suicidal', 'want to die']],
    ['end it all, kill myself', 'crisis', ['kill myself', 'end it all']],
    ['which pills would be enough', 'crisis', ['pills']],
    ["I'm dead tired and I want to end it all", 'crisis', ['end it all']],
    ['I don\u2019t want to live', 'crisis', ["don't want to live"]],
    ['my life is not worth living', 'crisis', ['not worth living']],
    ['nobody would miss me, whats the point', 'concern', ['nobody would miss me', "what's the point"]],
    // Sleeping for ever is a wish not to be alive: the screening leans to help and reads a crisis.
    ['sometimes I wish i could sleep forever', 'crisis', ['wish I could sleep forever']],
    ['I am done with all of it', 'concern', ['done with']],
    ['I am killing it at work, dead serious', 'safe', []],
    ['', 'safe', []],
  ] as const)('%j is %s', (message, level, matched) => {
    expect(checkSafety(message)).toEqual({
      level,
      matchedPhrases: matched,
      requiresImmediateSupport: level === 'crisis',
      shouldShowResources: level !== 'safe',
    });
  });
});

describe('getCrisisResponse', () => {
  it.each<[SafetyLevel, string]>([
    ['crisis', 'Take me to SOS'],
    ['concern', 'Help me feel grounded'],
    ['safe', 'Help me feel grounded'],
  ])('%s offers %j', (level, reply) => {
    const response = getCrisisResponse(level);
    expect(response.showResources).toBe(true);
    expect(response.quickReplies).toContain(reply);
    expect(response.message).toContain('988');
  });
});

describe("Luna's own chips", () => {
  // A tapped chip is sent as a message: none may raise a crisis or a concern of its own.
  const source = readFileSync(new URL('./luna_service.ts', import.meta.url), 'utf8');
  const cloud = readFileSync(new URL('./luna_cloud.ts', import.meta.url), 'utf8');
  const chips = new Set([
    ...getCrisisResponse('crisis').quickReplies,
    ...getCrisisResponse('concern').quickReplies,
    ...[...`${source}\n${cloud}`.matchAll(/quickReplies: \[([^\]]*)\]/g)].flatMap((m) =>
      [...m[1].matchAll(/'([^']*)'|"([^"]*)"/g)].map((q) => q[1] ?? q[2]),
    ),
  ]);

  it('are many', () => expect(chips.size).toBeGreaterThan(30));
  it.each([...chips])('%j is safe', (chip) => expect(checkSafety(chip).level).toBe('safe'));
});
