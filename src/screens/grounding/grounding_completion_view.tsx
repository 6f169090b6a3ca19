// The end of a run: the completion with its burst of sparks and the comparison of the two ratings,
// and the crisis menu that "I'm still struggling" opens.

import { type ReactNode, useRef, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { CrisisMenu } from '../../components/kit/crisis_menu';
import { SaveStatus } from '../../components/kit/save_status';
import { Luna } from '../../components/luna_orb';
import { AppIcons, type IconName } from '../../design/app_icons';
import { withAlpha, withOpacity } from '../../design/color';
import { useTicker } from '../../design/use_ticker';
import { useCanvasSize } from '../../particles/use_canvas_size';
import { seededRandom } from '../../platform/clock';
import { ANNOUNCEMENTS, type CrisisKey, crisisOptions, practiceNote } from './grounding_content';
import type { GroundingMachine, GroundingState } from './grounding_machine';
import { Announcement, StillStruggling } from './grounding_parts';

/**
 * Both views take the same props: the state is only read, and every button or menu choice goes
 * back through the notifier, so neither view keeps state of its own.
 */
interface ViewProps {
  readonly state: GroundingState;
  readonly notifier: GroundingMachine;
}

/**
 * The card needs both ratings and is left out if either is null. The test is against null rather
 * than for truthiness, because 0 is a valid rating and must still be compared. The Save button is
 * present only while the save status is "failed".
 */
export function CompleteView({ state, notifier }: ViewProps) {
  return (
    <div className="qv-g-column">
      <Luna size={130} state="celebrating" showParticles glowIntensity={1} />
      <div className="qv-g-leaf" aria-hidden="true">
        {AppIcons.leaf({ size: 30, color: 0xff4ade80 })}
      </div>
      <Announcement text={ANNOUNCEMENTS.complete!} />
      <h1 className="qv-g-grounded">You're grounded</h1>
      <p className="qv-g-subtitle" style={{ color: 'rgb(255 255 255 / 0.85)' }}>
        You reconnected with the present moment
      </p>
      {state.preRating !== null && state.postRating !== null ? (
        <ImprovementCard before={state.preRating} after={state.postRating} />
      ) : null}
      {/* Says the run was kept only once it was; on a failure, why, with a way to try again. */}
      <SaveStatus
        status={state.saveStatus}
        error={state.saveError}
        savedText="Saved to your grounding history"
      />
      {state.saveStatus === 'failed' ? (
        <Button kind="secondary" onClick={() => notifier.retrySave()}>
          Save
        </Button>
      ) : null}
      <GlassCard intensity="subtle" className="qv-g-stretch">
        <p style={{ margin: 0, textAlign: 'center', lineHeight: 1.55 }}>{practiceNote}</p>
      </GlassCard>
      <div className="qv-g-row">
        <Button kind="secondary" className="qv-g-secondary" onClick={() => notifier.restart()}>
          Try Again
        </Button>
        <Button className="qv-g-primary qv-g-compact" onClick={() => notifier.complete()}>
          Done
        </Button>
      </div>
      <StillStruggling onTap={() => notifier.stillStruggling()} />
    </div>
  );
}

export function ImprovementCard(props: { before: number; after: number }) {
  const { before, after } = props;
  let content: ReactNode;
  // Lower is better, so a fall is shown as a minus sign followed by the positive difference: 7
  // before and 3 after gives 7 - 3 = 4, shown as "-4".
  if (after < before) {
    content = (
      <>
        <span className="qv-g-difference">-{before - after}</span>
        <span style={{ display: 'flex', flexDirection: 'column' }}>
          <span style={{ fontWeight: 600 }}>Distress reduced</span>
          <span style={{ color: 'rgb(255 255 255 / 0.7)' }}>
            {before} to {after}
          </span>
        </span>
      </>
    );
  } else if (after === before) {
    content = <span>Distress level held steady</span>;
  } else {
    // A rise shows no numbers at all, only encouragement: 3 before and 6 after does not read as
    // "+3".
    content = <span>Take your time. Healing isn't linear.</span>;
  }
  return (
    <GlassCard intensity="medium" className="qv-g-stretch">
      <div className="qv-g-improvement">{content}</div>
    </GlassCard>
  );
}

/**
 * Keyed by CrisisKey, so a new crisis option does not compile until it has an icon and a colour
 * here.
 */
const CRISIS_LOOKS: Readonly<Record<CrisisKey, { icon: IconName; color: number }>> = {
  sos: { icon: 'sos', color: 0xfffb7185 },
  breathing: { icon: 'breathe', color: 0xff22d3ee },
  help: { icon: 'phone', color: 0xffc084fc },
};

export function CrisisMenuView({ notifier }: ViewProps) {
  return (
    <div className="qv-g-column">
      <CrisisMenu
        presentation="page"
        className="qv-g-crisis-menu"
        leading={<Luna size={100} state="calm" showParticles glowIntensity={0.7} />}
        announcement={ANNOUNCEMENTS.crisisMenu}
        title="That's okay"
        message="Let's find something else that might help"
        options={crisisOptions.map((choice) => {
          // The words come from crisisOptions and the look from the table above, joined by id, so
          // reordering the options cannot mix up their icons.
          const look = CRISIS_LOOKS[choice.id];
          return {
            label: choice.label,
            description: choice.description,
            hint: 'Double tap to select',
            color: look.color,
            icon: AppIcons[look.icon]({ size: 28, color: look.color }),
            trailing: AppIcons.forward({ size: 20, color: withAlpha(look.color, 0.5) }),
            // Only the id is handed over; the route in the option is not used here, which leaves
            // the navigation to the notifier.
            onSelect: () => notifier.crisisOption(choice.id),
          };
        })}
        closeLabel="Go back"
        closeName="Go back to completion screen"
        closeHint="Double tap to go back"
        onClose={() => notifier.backToCompletion()}
      />
    </div>
  );
}

/**
 * In milliseconds, the unit of the ticker's elapsed time that is divided by it.
 */
const BURST_MS = 2000;
/**
 * Sparks pick from these by index modulo 4, so the modulus in the painting loop must change with
 * the length of this list.
 */
const SPARK_COLORS = [0xff22d3ee, 0xff4ade80, 0xffc084fc, 0xfffbbf24] as const;

/** Paints the burst at progress p (0 to 1) on a w x h canvas; the same sparks every frame. */
function paintCompletionParticles(ctx: CanvasRenderingContext2D, w: number, h: number, p: number): void {
  // A canvas keeps its pixels between frames, so the clearing comes before the early return: a
  // call with p = 0 then serves to wipe the burst away.
  ctx.clearRect(0, 0, w, h);
  if (p <= 0) return;
  // Reseeding on every call gives each spark the same three draws in every frame. Adding, dropping
  // or reordering a draw in the loop changes all the sparks after it.
  const random = seededRandom(42);
  const fade = Math.min(1, Math.max(0, 1 - p));
  for (let i = 0; i < 30; i++) {
    const r1 = random();
    const r2 = random();
    const r3 = random();
    // The sparks start 12 degrees apart (360 / 30). For r1 from 0 to 1 the jitter adds at most 0.2
    // radians, about 11.5 degrees, so the ring looks uneven but no spark passes the next one's
    // base angle.
    const a = (i / 30) * 2 * Math.PI + r1 * 0.2;
    // Maps a draw of 0 to 1 onto 0.3 to 1. The same factor scales the distance and the fall, so a
    // slow spark stays close to the centre and also drops less.
    const s = r2 * 0.7 + 0.3;
    // On a canvas 400 wide, at p = 0.5 and s = 1, the spark is 0.5 * 400 * 0.4 = 80 from the
    // centre.
    const d = p * w * 0.4 * s;
    const x = w / 2 + Math.cos(a) * d;
    // The last term is a downward drift, since y grows towards the bottom: 25 at p = 0.5 and s =
    // 1.
    const y = h * 0.3 + Math.sin(a) * d + p * 50 * s;
    // The radius starts between 4 and 10 and shrinks to half by the end: a draw of 0.5 starts at 7
    // and is 5.25 at p = 0.5.
    const u = (r3 * 6 + 4) * (1 - p * 0.5);
    const colour = SPARK_COLORS[i % 4];
    // The save and restore keep the blur to the wide, faint halo; without them the core drawn next
    // would be blurred too.
    ctx.save();
    ctx.filter = 'blur(8px)';
    ctx.fillStyle = withOpacity(colour, fade * 0.3);
    ctx.beginPath();
    ctx.arc(x, y, 2 * u, 0, 2 * Math.PI);
    ctx.fill();
    ctx.restore();
    ctx.fillStyle = withOpacity(colour, fade * 0.8);
    ctx.beginPath();
    ctx.arc(x, y, u, 0, 2 * Math.PI);
    ctx.fill();
  }
  ctx.strokeStyle = withOpacity(0xff22d3ee, (1 - p) * 0.4);
  ctx.lineWidth = (1 - p) * 3;
  ctx.beginPath();
  ctx.arc(w / 2, h * 0.3, p * w * 0.3, 0, 2 * Math.PI);
  ctx.stroke();
}

/**
 * The burst over the whole screen; it lets touches through and plays once per `burst`, so coming
 * back to the completion from the crisis menu does not play it again.
 */
export function CompletionParticles(props: { burst: number; shown: boolean; still: boolean }) {
  const canvas = useRef<HTMLCanvasElement | null>(null);
  const size = useCanvasSize(canvas);
  // Holds the number of the last burst played to its end. Starting at 0 is harmless because a
  // burst of 0 is never active.
  const [finished, setFinished] = useState(0);
  const active = props.shown && props.burst > 0 && !props.still && finished !== props.burst;
  useTicker(
    (elapsed) => {
      const c = canvas.current;
      const ctx = c?.getContext('2d');
      if (!c || !ctx) return;
      const p = Math.min(1, elapsed / BURST_MS);
      // Sets the transform outright instead of scaling, so the pixel ratio does not build up from
      // frame to frame and the painting can work in the unscaled width and height.
      ctx.setTransform(size.dpr, 0, 0, size.dpr, 0, 0);
      // The last frame paints with 0, which only clears the canvas, so no trace of the burst is
      // left behind.
      paintCompletionParticles(ctx, size.width, size.height, p >= 1 ? 0 : p);
      if (p >= 1) setFinished(props.burst);
    },
    active,
    props.burst,
  );
  // The canvas stays mounted while hidden, so the ref is already filled when a burst begins.
  return (
    <div aria-hidden="true" hidden={!active}>
      <canvas ref={canvas} className="qv-g-particles" />
    </div>
  );
}
