// The muscle relaxation's views from the lead-in on: the breathing, the timed steps, the body scan,
// the ratings after, the completion and the crisis menu.
import type { ReactNode } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { CrisisMenu } from '../../components/kit/crisis_menu';
import { SaveStatus } from '../../components/kit/save_status';
import { AppIcons } from '../../design/app_icons';
import { useFocusOnChange } from '../../design/view_hooks';
import {
  CRISIS_OPTIONS,
  type CrisisOptionId,
  distressResult,
  releasedText,
  PMR_TEXT as T,
  tensionResult,
} from './pmr_content';
import { CYAN, GREEN, Heading, Orb, RatingSection, ROSE, StillStruggling, type ViewProps } from './pmr_parts';

/**
 * Holds no timer: the shown line and the animation class both follow state.inhale, so they change
 * together when the flow flips it. The line is a polite live region and is read out at each flip.
 * The large word below it stays the same and is hidden from screen readers, so it does not add to
 * that speech.
 */
export function Breathing({ flow, state, focus }: ViewProps) {
  const inhale = state.inhale;
  return (
    <>
      <Orb size={120} />
      <Heading focus={focus}>{T.breathingTitle}</Heading>
      <p className="qv-pmr-breath-line" aria-live="polite">
        {inhale ? T.breatheIn : T.breatheOut}
      </p>
      <div
        className={`qv-pmr-breathe ${inhale ? 'qv-pmr-breathe-in' : 'qv-pmr-breathe-out'}`}
        aria-hidden="true"
      >
        {T.breathe}
      </div>
      <Button
        kind="underline"
        className="qv-pmr-link"
        aria-label={T.skipBreathingLabel}
        onClick={() => flow.skipBreathing()}
      >
        {T.skipBreathing}
      </Button>
    </>
  );
}

/**
 * Picks one of three screens, and the order of the checks matters. Pause comes first, so pausing
 * during a hand-off shows the paused screen and its resume button. The hand-off comes next, before
 * the muscle is looked up, and the timed step is drawn last.
 */
export function Exercise({ flow, state, focus }: ViewProps) {
  if (state.isPaused) {
    return (
      <>
        <Heading focus={focus} live>
          {T.paused}
        </Heading>
        <Button className="qv-pmr-primary" onClick={() => flow.handleTogglePause()}>
          {T.resumeButton}
        </Button>
      </>
    );
  }
  // This screen has no Heading, so the paragraph takes the focus ref itself. A paragraph cannot be
  // focused from code without tabIndex -1, and that value also keeps it out of the Tab order.
  if (state.exerciseState === 'transition') {
    return (
      <p ref={focus} tabIndex={-1} className="qv-pmr-handoff" aria-live="polite">
        {T.handOff}
      </p>
    );
  }
  // With no current muscle the step draws nothing, since the lines below read the group's emoji
  // and name.
  const group = flow.currentMuscle;
  if (!group) return null;
  // Tension is drawn in classic mode alone. In another mode the step gets the relax word, class
  // and spoken label even while exerciseState is 'tension'.
  const tensing = state.mode === 'classic' && state.exerciseState === 'tension';
  // The index counts from 0: with 7 muscles, index 6 is the last. This changes just the button's
  // wording; the click calls handleSkipGroup either way, so ending the exercise on the last muscle
  // is up to the flow.
  const last = state.currentMuscleIndex >= flow.muscles.length - 1;
  // Fetched once, so the spoken label and the visible text are the same string. The visible copy
  // is hidden from screen readers to avoid reading it twice.
  const instruction = flow.getInstruction(group);
  return (
    <>
      <div className="qv-pmr-group" aria-live="polite">
        <span className="qv-pmr-emoji" aria-hidden="true">
          {group.emoji}
        </span>
        <Heading focus={focus}>{group.name}</Heading>
      </div>
      <div
        className={`qv-pmr-step ${tensing ? 'qv-pmr-step-tense' : 'qv-pmr-step-relax'}`}
        role="timer"
        aria-live="polite"
        aria-label={`${tensing ? 'Tense' : 'Relax'} phase, ${state.secondsRemaining} seconds remaining`}
      >
        <span aria-hidden="true">{tensing ? T.tense : T.relax}</span>
      </div>
      <p className="qv-pmr-countdown" aria-hidden="true">{`${state.secondsRemaining}s`}</p>
      <GlassCard intensity="medium" padding={16}>
        <p className="qv-pmr-instruction" role="note" aria-label={`Therapeutic instruction: ${instruction}`}>
          <span aria-hidden="true">{instruction}</span>
        </p>
      </GlassCard>
      <Button
        kind="underline"
        className="qv-pmr-link"
        aria-label={last ? T.finishLabel : T.skipLabel}
        onClick={() => flow.handleSkipGroup()}
      >
        {last ? T.finish : T.skip}
      </Button>
      <StillStruggling flow={flow} />
    </>
  );
}

/**
 * Has no button, so leaving this screen is up to the flow. The lines are joined with spaces into
 * one label and read as a single note, while the paragraphs themselves are hidden from screen
 * readers. Each line's text is also its React key, so no two lines may be equal.
 */
export function BodyScan({ focus }: ViewProps) {
  return (
    <>
      <Orb size={120} />
      <Heading focus={focus} live className="qv-pmr-green">
        {T.bodyScanTitle}
      </Heading>
      <div
        className="qv-pmr-scan"
        role="note"
        aria-label={`Therapeutic instruction: ${T.bodyScanLines.join(' ')}`}
      >
        {T.bodyScanLines.map((line) => (
          <p key={line} aria-hidden="true">
            {line}
          </p>
        ))}
      </div>
    </>
  );
}

/**
 * A rating is null until it is chosen. The finish button compares with null instead of testing for
 * truth, so a rating of 0 would count as given. Both buttons end in handlePostRatingComplete;
 * passing true marks the ratings as skipped and works with none, one or both chosen.
 */
export function PostRating({ flow, state, focus }: ViewProps) {
  return (
    <>
      <Orb size={100} />
      <Heading focus={focus}>{T.postTitle}</Heading>
      <RatingSection
        label={T.postDistress}
        name="Distress after"
        value={state.postDistress}
        onSelect={(n) => flow.rate('postDistress', n)}
      />
      <RatingSection
        label={T.postTension}
        name="Tension after"
        value={state.postTension}
        onSelect={(n) => flow.rate('postTension', n)}
      />
      <Button
        className="qv-pmr-primary"
        disabled={state.postDistress === null || state.postTension === null}
        onClick={() => flow.handlePostRatingComplete()}
      >
        {T.finish}
      </Button>
      <Button
        kind="underline"
        className="qv-pmr-link"
        aria-label={T.skipPostLabel}
        onClick={() => flow.handlePostRatingComplete(true)}
      >
        {T.skipRatings}
      </Button>
      <StillStruggling flow={flow} />
    </>
  );
}

export function Complete({ flow, state, focus }: ViewProps) {
  // Any of the four can be null, so a result line needs both halves of its pair. The tension line
  // is nested inside the distress check: distress 7 to 3 with no tension rating gives one line,
  // while a full tension pair without a distress pair gives no card at all.
  const { preDistress, postDistress, preTension, postTension } = state;
  // A failed save takes the focus, so it is in view and read out.
  const failureFocus = useFocusOnChange(state.saveError);
  // The muscle index counts from 0, so 1 is added for the released text: index 6 is passed as 7.
  // After a failed save the Done button stays in place, and pressing it runs handleComplete again;
  // the failure notice gets that button's text as its retry wording and no handler of its own.
  return (
    <>
      <Orb size={120} />
      <div className="qv-pmr-leaf" aria-hidden="true">
        {AppIcons.leaf({ size: 40, color: GREEN })}
      </div>
      <Heading focus={focus} live className="qv-pmr-green">
        {T.completeTitle}
      </Heading>
      <p className="qv-pmr-lead">{releasedText(state.currentMuscleIndex + 1)}</p>
      {preDistress !== null && postDistress !== null ? (
        <GlassCard intensity="medium" padding={16}>
          <p className="qv-pmr-result">{distressResult(preDistress, postDistress)}</p>
          {preTension !== null && postTension !== null ? (
            <p className="qv-pmr-result">{tensionResult(preTension, postTension)}</p>
          ) : null}
        </GlassCard>
      ) : null}
      <GlassCard intensity="medium" padding={16}>
        <p className="qv-pmr-para">{T.carry}</p>
      </GlassCard>
      <Button className="qv-pmr-primary" onClick={() => flow.handleComplete()}>
        {T.done}
      </Button>
      {state.saveError !== null ? (
        <div ref={failureFocus} tabIndex={-1}>
          <SaveStatus status="failed" error={state.saveError} retry={T.done} />
        </div>
      ) : null}
      <StillStruggling flow={flow} />
    </>
  );
}

/**
 * The Record type makes the compiler ask for an entry whenever an option id is added. The icons
 * are elements built once, when the module loads, and reused by later renders. The inline svg has
 * its stroke colour written out, so it does not follow a change to CYAN.
 */
const CRISIS_LOOKS: Readonly<Record<CrisisOptionId, { icon: ReactNode; color: number }>> = {
  sos: { icon: AppIcons.sos({ size: 22, color: ROSE }), color: ROSE },
  breathing: { icon: AppIcons.breathe({ size: 22, color: CYAN }), color: CYAN },
  grounding: { icon: AppIcons.leaf({ size: 22, color: GREEN }), color: GREEN },
  connect_help: {
    icon: (
      <svg width="22" height="22" viewBox="0 0 24 24" aria-hidden="true">
        <path
          d="M4 5.5h16v10H10l-4 3.5v-3.5H4Z"
          fill="none"
          stroke="#22d3ee"
          strokeWidth="1.8"
          strokeLinejoin="round"
        />
      </svg>
    ),
    color: CYAN,
  },
};

/**
 * Joins the option texts from the content module with the looks above, by id, and hands the result
 * to the shared menu. The focus ref goes in as titleRef, because the title is drawn by the menu
 * and not by a Heading here.
 */
export function CrisisMenuView({ flow, focus }: ViewProps) {
  return (
    <CrisisMenu
      presentation="page"
      className="qv-pmr-crisis-menu"
      leading={<Orb size={100} />}
      title={T.crisisTitle}
      titleRef={focus}
      liveTitle
      message={T.crisisLead}
      options={CRISIS_OPTIONS.map((choice) => {
        const look = CRISIS_LOOKS[choice.id];
        return {
          label: choice.label,
          description: choice.description,
          color: look.color,
          icon: look.icon,
          // Reports the chosen id and nothing more; where each option leads is decided in the
          // flow.
          onSelect: () => flow.handleCrisisOption(choice.id),
        };
      })}
      closeLabel={T.goBack}
      closeName={T.goBackLabel}
      onClose={() => flow.crisisGoBack()}
    />
  );
}
