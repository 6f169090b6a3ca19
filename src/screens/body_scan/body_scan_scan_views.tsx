// The scan and what follows it: the lit silhouette with its countdown (or the paused card), the
// whole-body integration, the ratings after, the completion and the crisis menu.

import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { CrisisMenu } from '../../components/kit/crisis_menu';
import { argbToCss, withOpacity } from '../../design/color';
import { BodyScanCelebration } from './body_scan_celebration';
import {
  BODY_SCAN_ACCENT,
  durationConfigOf,
  improvementText,
  modeLooks,
  shownZoneText,
} from './body_scan_content';
import { ScanIcon, type ScanIconName } from './body_scan_icons';
import { CRISIS_OPTIONS, type CrisisChoiceId } from './body_scan_machine';
import {
  CenteredContent,
  Instruction,
  LunaFigure,
  SudsPicker,
  useBreathe,
  useEntrance,
} from './body_scan_parts';
import type { PhaseProps } from './body_scan_setup_views';
import { BodySilhouette, Countdown } from './body_silhouette';

/**
 * The fixed tint for the parts that look the same in every mode: the paused icon, the summary rows
 * and the completion badge. The scan and the integration take their colour from the mode instead.
 */
const ACCENT = BODY_SCAN_ACCENT;

/**
 * Shared by the scan, the ratings after and the completion, the same three phases the machine
 * accepts the request from. Placed in a view of another phase, the button would show but its tap
 * would be ignored.
 */
function StillStruggling(props: { onClick: () => void }) {
  return (
    <Button
      kind="underline"
      aria-label="I'm still struggling. Tap for additional support options"
      onClick={props.onClick}
    >
      I'm still struggling
    </Button>
  );
}

/**
 * Draws either the paused card or the running scan, purely from the machine's state. It keeps no
 * countdown of its own: the ticks, the zone changes and the pause all arrive as new state.
 */
export function ScanningView({ state, machine, highlightStart }: PhaseProps & { highlightStart: number }) {
  // Must stay above the paused return: React needs the same hooks in the same order on each
  // render, and pausing switches branches while the view stays mounted.
  const slideIn = useEntrance('qv-bs-slide-in');
  const color = modeLooks[state.mode].color;
  // Reached by the pause button, by the app going to the background, and by "Go back" from a
  // crisis menu opened during the scan. The silhouette and the countdown leave the page meanwhile,
  // but nothing is lost because the seconds live in the machine: paused with 12 left, the first
  // tick after "Resume" shows 11.
  if (state.isPaused) {
    // The taps go through arrow functions because the machine's methods rely on `this` and would
    // lose it if passed bare. "Change Mode" leads to the set-up, not straight to the entry, and a
    // scan started again from there begins at the first zone.
    return (
      <CenteredContent>
        <GlassCard intensity="medium" style={{ width: '100%' }}>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8 }}>
            <ScanIcon name="pause_circle_outline" size={48} color={ACCENT} />
            <h1 className="qv-bs-h1" aria-live="polite">
              Paused
            </h1>
            <p className="qv-bs-muted">Take your time</p>
          </div>
        </GlassCard>
        <Button className="qv-bs-primary" onClick={() => machine.handleResume()}>
          Resume
        </Button>
        <Button
          kind="underline"
          aria-label="Change Mode. Go back to mode selection"
          onClick={() => machine.handleChangeMode()}
        >
          Change Mode
        </Button>
      </CenteredContent>
    );
  }
  // Undefined when the index has no zone behind it. The silhouette then gets null and the
  // instruction card is left out, while the countdown and the buttons still render.
  const zone = machine.currentZone;
  // The text on screen is chosen by zone and mode alone. The spoken text comes from another
  // function that also heeds low-talk mode, so the two may differ.
  const shown = zone ? shownZoneText(zone, state.mode) : null;
  // The countdown's full length comes from the same duration setting the machine refills the
  // seconds from, so each zone starts full. In the instruction card the visible words are hidden
  // from screen readers, and one hidden sentence adds the zone's name; `aria-atomic` has the whole
  // card announced on a change, not just the altered part.
  return (
    <div className="qv-bs-scan">
      <BodySilhouette zone={zone?.zone ?? null} color={color} highlightStart={highlightStart} />
      <Countdown
        remaining={state.secondsRemaining}
        zoneSeconds={durationConfigOf(state.durationId).zoneSeconds}
        color={color}
      />
      {zone && shown ? (
        <div
          className={`qv-bs-instruction ${slideIn ?? ''}`}
          style={{ boxShadow: `0 0 32px ${withOpacity(color, 0.18)}` }}
          aria-live="polite"
          aria-atomic="true"
        >
          <span className="qv-bs-sr-only">{`Current zone: ${zone.name}. Therapeutic guidance: ${shown}`}</span>
          <p aria-hidden="true">{shown}</p>
          <span
            aria-hidden="true"
            className="qv-bs-pill"
            style={{ background: withOpacity(color, 0.18), color: argbToCss(color), fontSize: 13 }}
          >
            <ScanIcon name="auto_awesome" size={16} color={color} />
            Simply notice, without judgment
          </span>
        </div>
      ) : null}
      <Button kind="underline" aria-label="Skip to next body zone" onClick={() => machine.handleSkipZone()}>
        Skip →
      </Button>
      <StillStruggling onClick={() => machine.handleStillStruggling()} />
    </div>
  );
}

/**
 * Each entry holds the same words twice: `text` is seen, with line breaks and ellipses, and
 * `label` is what a screen reader gets. Edit both together. The spoken script is separate and
 * comes from the mode's configuration.
 */
const INTEGRATION = {
  sleep: {
    text: 'Your whole body now...\nsoft and heavy...\nsinking into rest.',
    label: 'Therapeutic instruction: Your whole body now, soft and heavy, sinking into rest.',
  },
  other: {
    text: 'Now, sense your entire body as one...\nFrom head to toe.\nNotice how your body feels as a whole.',
    label:
      'Therapeutic instruction: Now sense your entire body as one, from head to toe. Notice how your body feels as a whole.',
  },
} as const;

/**
 * Has no control to move on: the machine's integration timer ends this phase and opens the
 * ratings.
 */
export function IntegrationView({ state }: PhaseProps) {
  const color = modeLooks[state.mode].color;
  // Runs from 1 to 1.15 while the pulse is on and stays at 1 under reduced motion, so the sizes
  // derived from it must also look right at rest.
  const breathe = useBreathe(state.breathing);
  const instruction = state.mode === 'sleep' ? INTEGRATION.sleep : INTEGRATION.other;
  // Swells gently from 12 pixels (8 + 4 × 1) to 12.6 (8 + 4 × 1.15), in step with Luna, whose
  // scale goes from 1.05 to 1.065.
  const dot = 8 + 4 * breathe;
  return (
    <CenteredContent>
      <LunaFigure size={160} state="calm" scale={0.95 + 0.1 * breathe} />
      <h1
        className="qv-bs-pill"
        aria-live="polite"
        style={{ margin: 0, background: withOpacity(color, 0.2), color: argbToCss(color), fontSize: 15 }}
      >
        Whole Body Awareness
      </h1>
      <GlassCard intensity="subtle" style={{ width: '100%' }}>
        <Instruction
          text={instruction.text}
          label={instruction.label}
          live
          style={{ fontSize: 18, lineHeight: 1.6 }}
        />
      </GlassCard>
      <div style={{ display: 'flex', alignItems: 'center', gap: 10 }} aria-hidden="true">
        <span style={{ width: dot, height: dot, borderRadius: '50%', background: argbToCss(color) }} />
        <span className="qv-bs-muted">Breathe naturally</span>
      </div>
    </CenteredContent>
  );
}

/**
 * Both ratings are optional: "Complete" works with either still null, and the record stores that
 * null. The chosen values live in the machine, so they are still selected after a visit to the
 * crisis menu.
 */
export function PostRatingView({ state, machine }: PhaseProps) {
  return (
    <div>
      <h1 className="qv-bs-h2">How do you feel now?</h1>
      <SudsPicker
        title="Distress Level"
        name="Distress after"
        value={state.postSUDS}
        onSelect={(n) => machine.setPostSUDS(n)}
      />
      <SudsPicker
        title="Body Tension"
        name="Tension after"
        value={state.postTension}
        onSelect={(n) => machine.setPostTension(n)}
      />
      <Button className="qv-bs-primary" onClick={() => machine.handlePostRatingComplete()}>
        Complete
      </Button>
      <div style={{ textAlign: 'center', marginTop: 8 }}>
        <StillStruggling onClick={() => machine.handleStillStruggling()} />
      </div>
    </div>
  );
}

function SummaryRow(props: { icon: ScanIconName; text: string }) {
  return (
    <div className="qv-bs-summary-row">
      <span
        className="qv-bs-icon-square"
        style={{ width: 36, height: 36, background: withOpacity(ACCENT, 0.15) }}
      >
        <ScanIcon name={props.icon} size={20} color={ACCENT} />
      </span>
      <span>{props.text}</span>
    </div>
  );
}

/**
 * By the time this shows, the session has already been stored by the step that left the ratings,
 * so nothing here needs to save it.
 */
export function CompleteView({ state, machine }: PhaseProps) {
  // Called before the sleep branch returns, although only the other ending uses it, to keep the
  // hook order fixed.
  const growIn = useEntrance('qv-bs-grow-in');
  // Sleep gets a quiet ending: no celebration, no rating comparison and no buttons. Ratings given
  // earlier are still in the stored record.
  if (state.mode === 'sleep') {
    return (
      <CenteredContent>
        <span
          style={{
            width: 120,
            height: 120,
            borderRadius: '50%',
            background: withOpacity(0xff7c3aed, 0.3),
            boxShadow: `0 0 48px ${withOpacity(0xff7c3aed, 0.5)}`,
            display: 'grid',
            placeItems: 'center',
          }}
        >
          <ScanIcon name="nightlight_round" size={52} color={0xffe9d5ff} />
        </span>
        <p className="qv-bs-multiline" style={{ margin: 0, fontSize: 22, lineHeight: 1.4 }}>
          {'Your body is soft\nand ready for rest...'}
        </p>
        <p className="qv-bs-muted" style={{ fontStyle: 'italic' }}>
          Sleep will come when it comes.
        </p>
      </CenteredContent>
    );
  }
  // A comparison row needs both its before and after values. The tests are against null, not
  // truthiness, because 0 is a valid rating: distress going from 7 to 0 must still get its row.
  const { preSUDS, postSUDS, preTension, postTension } = state;
  return (
    <div style={{ position: 'relative' }}>
      <BodyScanCelebration />
      <div style={{ position: 'relative' }}>
        <CenteredContent>
          <LunaFigure size={140} state="celebrating" showParticles />
          <span
            className={growIn}
            style={{
              width: 80,
              height: 80,
              borderRadius: '50%',
              background: argbToCss(ACCENT),
              display: 'grid',
              placeItems: 'center',
              animationDuration: '600ms',
            }}
          >
            <ScanIcon name="check_rounded" size={40} color={0xff0f172a} />
          </span>
          <h1
            className="qv-bs-h1 qv-bs-gradient-text"
            aria-live="polite"
            style={{ backgroundImage: 'linear-gradient(90deg, #d8b4fe, #c084fc, #d8b4fe)' }}
          >
            Session Complete
          </h1>
          <p className="qv-bs-muted">Well done. You showed up for yourself.</p>
          <GlassCard intensity="subtle" style={{ width: '100%' }}>
            <div className="qv-bs-stack" style={{ gap: 12 }}>
              {preSUDS !== null && postSUDS !== null ? (
                <SummaryRow
                  icon="psychology_outlined"
                  text={improvementText(preSUDS, postSUDS, 'Distress')}
                />
              ) : null}
              {preTension !== null && postTension !== null ? (
                <SummaryRow
                  icon="self_improvement"
                  text={improvementText(preTension, postTension, 'Tension')}
                />
              ) : null}
              {preSUDS === null && preTension === null ? (
                <SummaryRow icon="auto_awesome" text="Body scan complete!" />
              ) : null}
              <p
                className="qv-bs-pill"
                style={{
                  margin: 0,
                  fontStyle: 'italic',
                  background: withOpacity(ACCENT, 0.12),
                  justifyContent: 'center',
                }}
              >
                Notice what's different, even 1%.
              </p>
            </div>
          </GlassCard>
          <Button className="qv-bs-primary" onClick={() => machine.handleExit()}>
            Done
          </Button>
          <StillStruggling onClick={() => machine.handleStillStruggling()} />
        </CenteredContent>
      </div>
    </div>
  );
}

/**
 * Keyed by the choice ids, so a new id in the type does not compile until it has an icon and a
 * colour here.
 */
const CRISIS_LOOKS: Readonly<Record<CrisisChoiceId, { icon: ScanIconName; color: number }>> = {
  sos: { icon: 'emergency', color: 0xfff43f5e },
  breathing: { icon: 'air', color: 0xff22d3ee },
  grounding: { icon: 'grass', color: 0xff4ade80 },
  connect_help: { icon: 'phone', color: 0xffc084fc },
};

/**
 * Shows the choices in the order the machine's list gives them. "Go back" returns to the phase the
 * menu was opened from, which the machine remembered on opening.
 */
export function CrisisMenuView({ machine }: PhaseProps) {
  return (
    <CenteredContent>
      <CrisisMenu
        presentation="page"
        className="qv-bs-crisis-menu"
        leading={<LunaFigure size={100} state="calm" showParticles={false} />}
        title="That's okay. Let's find what helps."
        liveTitle
        options={CRISIS_OPTIONS.map((choice) => {
          const look = CRISIS_LOOKS[choice.id];
          return {
            label: choice.label,
            color: look.color,
            icon: <ScanIcon name={look.icon} color={look.color} />,
            // Hands over only the id. The machine finds the route itself, stores the unfinished
            // session before navigating, and ignores further taps once it is leaving.
            onSelect: () => machine.handleCrisisChoice(choice.id),
          };
        })}
        closeLabel="Go back"
        closeName="Go back to previous screen"
        closeIcon={<ScanIcon name="arrow_back" size={20} />}
        onClose={() => machine.handleCrisisGoBack()}
      />
    </CenteredContent>
  );
}
