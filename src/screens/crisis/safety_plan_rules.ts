// The safety plan's rules that need no view: the shared crisis-card text, when the first-run
// offer appears, the lethal-means steps and the wizard's step bounds.

import { CRISIS_LINES } from '../../data/crisis_lines';
import {
  type CrisisCard,
  type LethalMeansCounselingData,
  SafetyPlanState,
} from '../../providers/safety_plan_provider';
import { type SafetyPlanSection, safetyPlanSections } from '../../providers/safety_plan_sections';

export const SHARE_SUBJECT = 'My Safety Plan';

const numbered = (texts: readonly string[]): string => texts.map((t, i) => `${i + 1}. ${t}`).join('\n');

const contacts = (list: CrisisCard['supportContacts']): string =>
  list.map((c) => (c.phone ? `- ${c.name} - ${c.phone}` : `- ${c.name}`)).join('\n');

const orNone = (text: string): string => (text === '' ? 'None added' : text);

/**
 * The plain-text crisis card handed to the share sheet. Warning signs, distractions and the
 * environment steps stay off it.
 */
export function crisisCardText(card: CrisisCard): string {
  const remember = card.oneThingToRemember ? `Remember: ${card.oneThingToRemember}\n\n` : '';
  return (
    'MY SAFETY PLAN\n==============\n\n' +
    remember +
    `COPING STRATEGIES:\n${orNone(numbered(card.copingStrategies))}` +
    `\n\nSUPPORT CONTACTS:\n${orNone(contacts(card.supportContacts))}` +
    `\n\nPROFESSIONAL HELP:\n${orNone(contacts(card.professionals))}` +
    `\n\n${CRISIS_LINES.call988.service} - Call or text ${CRISIS_LINES.call988.number} (24/7)\n\n` +
    `REASONS FOR LIVING:\n${orNone(numbered(card.reasonsForLiving))}` +
    '\n\n---\nCreated with Quenvale\n'
  );
}

/** The first-run offer: only for a loaded plan that is empty, never started and not set up. */
export function offersFirstRunSetup(plan: SafetyPlanState): boolean {
  return !plan.isSetupComplete && !SafetyPlanState.hasContent(plan) && plan.setupWizardStep === 0;
}

/** How many of the four environment-safety steps are done (the education panel is not one). */
export function lethalMeansStepsDone(data: LethalMeansCounselingData): number {
  return [
    data.hasIdentifiedItems,
    data.hasPlanToReduceAccess,
    data.safetyActions !== '',
    data.trustedPersonName !== '',
  ].filter(Boolean).length;
}

export const WIZARD_FINAL_STEP = 8;

/** The step the wizard shows for a stored step: 1 to 7 a section, 8 (or more) the final step. */
export function wizardStepShown(stored: number): number {
  return Math.min(Math.max(stored, 1), WIZARD_FINAL_STEP);
}

/** The section a wizard step shows, or undefined on the final step. */
export function wizardSection(step: number): SafetyPlanSection | undefined {
  return step < WIZARD_FINAL_STEP ? safetyPlanSections.find((s) => s.number === step) : undefined;
}

export const SECTION_NUMBERS: readonly number[] = safetyPlanSections.map((s) => s.number);

/** The header's toggle collapses when every section is open; the lethal-means card plays no part. */
export function allSectionsExpanded(expanded: ReadonlySet<number>): boolean {
  return SECTION_NUMBERS.every((n) => expanded.has(n));
}

export const itemCount = (n: number): string => (n === 1 ? '1 item' : `${n} items`);

/** What a screen reader hears for a section's header row. */
export function sectionHeaderLabel(section: SafetyPlanSection, count: number, expanded: boolean): string {
  const required = section.isRequired && count === 0 ? ', required' : '';
  return `${section.number} ${section.title}, ${itemCount(count)}${required}, ${expanded ? 'expanded' : 'collapsed'}`;
}
