/*
 * Checks the safety plan's rules on hand-built data, with no view and no storage. The card cases
 * go from a plan state through generateCrisisCard to crisisCardText and compare the whole string,
 * so a changed blank line fails them too. The other rules run mostly as tables of input and
 * expected result. Cases start from the default state and change only the fields they are about.
 */
import { describe, expect, it } from 'vitest';
import { LethalMeansCounselingData, SafetyPlanState } from '../../providers/safety_plan_provider';
import {
  allSectionsExpanded,
  crisisCardText,
  lethalMeansStepsDone,
  offersFirstRunSetup,
  wizardSection,
  wizardStepShown,
} from './safety_plan_rules';

/**
 * The id is built from the text, so two entries with the same text in one plan would share an id.
 */
const item = (text: string, phone: string | null = null) => ({
  id: `item_${text}`,
  text,
  createdAt: 1,
  phone,
  priority: 1,
});

/**
 * The overlay is shallow: a nested object such as the counselling answers replaces the default one
 * whole, so a case has to spread its defaults itself.
 */
const plan = (changes: Partial<SafetyPlanState>): SafetyPlanState => ({
  ...SafetyPlanState.defaults,
  ...changes,
});

describe('the shared crisis card', () => {
  it('of an empty plan says "None added" under each list and has no Remember line', () => {
    expect(crisisCardText(SafetyPlanState.generateCrisisCard(SafetyPlanState.defaults))).toBe(
      'MY SAFETY PLAN\n==============\n\n' +
        'COPING STRATEGIES:\nNone added\n\n' +
        'SUPPORT CONTACTS:\nNone added\n\n' +
        'PROFESSIONAL HELP:\nNone added\n\n' +
        '988 Suicide & Crisis Lifeline - Call or text 988 (24/7)\n\n' +
        'REASONS FOR LIVING:\nNone added\n\n' +
        '---\nCreated with Quenvale\n',
    );
  });

  it('of a full plan numbers the lists, adds phones, and leaves the private sections off', () => {
    // Warning signs, a distraction and an environment step are filled in only to prove they stay
    // off the card. The clinic's phone is "", which must print like null: a name with no trailing
    // dash.
    const full = plan({
      warningSigns: [item('Racing thoughts')],
      internalCoping: [item('Walk outside'), item('Warm shower')],
      socialDistractions: [item('Library')],
      peopleWhoHelp: [item('Mom', '555-123-4567'), item('Sam')],
      professionals: [item('Dr. Lee', '555-987-6543'), item('Clinic', '')],
      environmentSafety: [item('Give pills to Ana')],
      reasonsForLiving: [item('My kids'), item('My dog')],
      oneThingToRemember: 'This feeling will pass',
    });
    expect(crisisCardText(SafetyPlanState.generateCrisisCard(full))).toBe(
      'MY SAFETY PLAN\n==============\n\n' +
        'Remember: This feeling will pass\n\n' +
        'COPING STRATEGIES:\n1. Walk outside\n2. Warm shower\n\n' +
        'SUPPORT CONTACTS:\n- Mom - 555-123-4567\n- Sam\n\n' +
        'PROFESSIONAL HELP:\n- Dr. Lee - 555-987-6543\n- Clinic\n\n' +
        '988 Suicide & Crisis Lifeline - Call or text 988 (24/7)\n\n' +
        'REASONS FOR LIVING:\n1. My kids\n2. My dog\n\n' +
        '---\nCreated with Quenvale\n',
    );
  });
});

describe('the first-run offer', () => {
  it.each([
    ['an empty plan, never started', {}, true],
    ['a wizard started and left unfinished', { setupWizardStep: 3 }, false],
    ['a plan with one entry, even a distraction', { socialDistractions: [item('Park')] }, false],
    ['a completed setup', { isSetupComplete: true, setupWizardStep: 8 }, false],
    ['a completed setup with the step never moved', { isSetupComplete: true }, false],
    [
      'counselling answers alone',
      { lethalMeansCounseling: { ...LethalMeansCounselingData.defaults, hasIdentifiedItems: true } },
      true,
    ],
  ] as const)('%s: %s', (_, changes, offered) => {
    // `as const` gives the rows readonly literal types, hence the cast back to the shape `plan`
    // takes.
    expect(offersFirstRunSetup(plan(changes as Partial<SafetyPlanState>))).toBe(offered);
  });
});

describe('the environment-safety steps', () => {
  const d = LethalMeansCounselingData.defaults;
  // Two ticked boxes and two non-empty texts count one each, so the last row gives 4.
  it.each([
    ['none', d, 0],
    ['the education panel read is not a step', { ...d, hasReviewedEducation: true }, 0],
    ['a phone without a name is not a step', { ...d, trustedPersonPhone: '555' }, 0],
    ['one box ticked', { ...d, hasIdentifiedItems: true }, 1],
    [
      'all four',
      {
        ...d,
        hasIdentifiedItems: true,
        hasPlanToReduceAccess: true,
        safetyActions: 'Lock box',
        trustedPersonName: 'Ana',
      },
      4,
    ],
  ] as const)('%s', (_, data, steps) => {
    expect(lethalMeansStepsDone(data)).toBe(steps);
  });
});

describe('the wizard steps', () => {
  it.each([
    [0, 1, 'Warning Signs'],
    [1, 1, 'Warning Signs'],
    [7, 7, 'My Reasons for Living'],
    [8, 8, undefined],
    [12, 8, undefined],
  ])('a stored step of %i shows step %i', (stored, shown, title) => {
    // A stored 0 is raised to 1 and a stored 12 is lowered to 8, so a value out of range still
    // lands on a real step.
    expect(wizardStepShown(stored)).toBe(shown);
    // Step 8 has no section, so wizardSection gives undefined and the title is undefined as well.
    expect(wizardSection(wizardStepShown(stored))?.title).toBe(title);
  });
});

it('the header toggle collapses once sections 1-7 are open, whatever the lethal-means card', () => {
  expect(allSectionsExpanded(new Set([1, 2, 3, 4, 5, 6]))).toBe(false);
  expect(allSectionsExpanded(new Set([1, 2, 3, 4, 5, 6, 7]))).toBe(true);
  expect(allSectionsExpanded(new Set([0, 1, 2, 3, 4, 5, 6, 7]))).toBe(true);
  // Seven keys are open here, but 7 is not among them: counting open cards instead of looking for
  // each section would pass this wrongly.
  expect(allSectionsExpanded(new Set([0, 1, 2, 3, 4, 5, 6]))).toBe(false);
});
