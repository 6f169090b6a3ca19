// The step-by-step walk through an exercise that has no screen of its own, laid over the catalogue.
// The person moves at their own pace: no timer, no speech.
import { useRef, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { IconButton } from '../../components/kit/icon_button';
import { SosButton } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useOneShot } from '../../design/use_timers';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { renderIcon } from './exercise_icons';
import { type Exercise, stepRowLabel } from './exercises_content';

/**
 * One value drives both the CSS animation duration on the overlay and the delay before the
 * parent's onClose runs. They have to stay equal: a shorter delay would cut the fade off, a longer
 * one would leave a faded overlay mounted.
 */
const MODAL_FADE_MS = 300;

/**
 * Holds two pieces of state, the step index and whether the overlay is closing; everything else on
 * screen is derived from them and the exercise at each render. The parent owns the mounting: this
 * component asks to be removed by calling onClose and does not hide itself.
 */
export function ExerciseModal(props: { exercise: Exercise; onClose: () => void }) {
  const { exercise } = props;
  const navigator = useNavigator();
  const reducedMotion = useReducedMotion();
  // Zero-based, while the labels add one. Nothing here resets it when the exercise prop changes,
  // so a caller that swaps exercises needs to remount the component to begin again at the first
  // step.
  const [currentStep, setCurrentStep] = useState(0);
  // Goes to true once and is not set back, so opening the overlay again relies on a fresh mount.
  // It reaches the stylesheet through the data-closing attribute.
  const [closing, setClosing] = useState(false);
  const closeAfterFade = useOneShot();
  const onClose = useRef(props.onClose);
  // Refreshed on every render so the delayed call in handleClose reaches the newest callback.
  // Capturing props.onClose directly would call the one from the render in which closing began,
  // even if the parent had re-rendered during the fade.
  onClose.current = props.onClose;

  const count = exercise.steps.length;
  const first = currentStep === 0;
  // With six steps this turns true at index 5. Using >= also makes it true for an empty list (0 >=
  // -1), which keeps the next button from advancing past nothing.
  const last = currentStep >= count - 1;
  // CSS form of the accent, shared by the step number, the next button, the current row and the
  // dots. The icon and the badge background take the raw ARGB number instead, because their
  // helpers expect it.
  const color = argbToCss(exercise.color);

  // Shared exit for the dialog's own close request, the close button and the breathing button. The
  // closing flag is set first so the fade can start, and the parent is told after the delay. With
  // reduced motion the delay is 0, but the call still goes through the same one-shot.
  const handleClose = () => {
    setClosing(true);
    closeAfterFade(reducedMotion ? 0 : MODAL_FADE_MS, () => onClose.current());
  };
  const handleStartBreathing = () => {
    // Closing begins before the route is pushed, and neither waits for the other: the push happens
    // at once while onClose follows after the fade. Leaving this call out would keep the overlay
    // open underneath the breathing screen.
    handleClose();
    void navigator.pushNamed('/breathe');
  };

  return (
    <Dialog
      title={exercise.title}
      labelledBy="qv-xm-title"
      onClose={handleClose}
      initialFocus="first"
      layerClassName="qv-xm-layer"
      className="qv-xm-panel"
    >
      <div className="qv-xm" data-closing={closing} style={{ animationDuration: `${MODAL_FADE_MS}ms` }}>
        <IconButton className="qv-xm-close" label="Close exercise details" onClick={handleClose}>
          {AppIcons.close({ size: 24, color: 0xffffffff })}
        </IconButton>
        <SosButton className="qv-xm-sos" />
        <ImmersiveBackground theme="forest" showParticles showLightRays={false} overlayOpacity={0.3}>
          <div className="qv-xm-column">
            <header className="qv-xm-header">
              <span
                className="qv-xm-badge"
                aria-hidden="true"
                style={{ background: withOpacity(exercise.color, 0.2) }}
              >
                {renderIcon(exercise.icon, exercise.color, 40)}
              </span>
              <h2 id="qv-xm-title" className="qv-xm-title">
                {exercise.title}
              </h2>
              <p className="qv-x-meta">
                <span>{exercise.duration}</span> <span className="qv-x-dot" style={{ background: color }} />
                <span>{exercise.difficulty}</span>
              </p>
              <p className="qv-xm-description">{exercise.description}</p>
            </header>

            <GlassCard intensity="strong">
              <div className="qv-xm-step-head">
                <span className="qv-xm-step-number" style={{ background: color }}>
                  {currentStep + 1}
                </span>{' '}
                <span aria-live="polite">{`Step ${currentStep + 1} of ${count}`}</span>
              </div>
              <p className="qv-xm-step-text">{exercise.steps[currentStep]}</p>
              {/* The ends of the walk are marked, not switched off: the focus stays on the button that
                  reached them, so a keyboard or screen-reader user is not dropped to the page. */}
              <div className="qv-xm-step-buttons">
                <Button
                  bare
                  className="qv-xm-prev"
                  aria-label="Back, go to previous step"
                  aria-disabled={first}
                  style={{ opacity: first ? 0.4 : 1 }}
                  onClick={() => {
                    // aria-disabled only announces the state and does not stop clicks, so this
                    // guard does the blocking. Without it a click on the first step would move to
                    // index -1, where there is no text to show.
                    if (!first) setCurrentStep((s) => s - 1);
                  }}
                >
                  ← Back
                </Button>
                <Button
                  bare
                  className="qv-xm-next"
                  aria-label={last ? 'Complete! Exercise complete' : 'Next, go to next step'}
                  aria-disabled={last}
                  style={{ background: color }}
                  onClick={() => {
                    // The same guard for the other end. On step 6 of 6 the index is 5 and a click
                    // changes nothing; unguarded it would become 6 and read "Step 7 of 6" above an
                    // empty paragraph. Completing the walk does not close the overlay.
                    if (!last) setCurrentStep((s) => s + 1);
                  }}
                >
                  {last ? 'Complete!' : 'Next →'}
                </Button>
              </div>
            </GlassCard>

            <GlassCard intensity="subtle">
              <h3 className="qv-xm-card-title">All Steps</h3>
              <ol className="qv-xm-steps">
                {exercise.steps.map((step, i) => {
                  // Judged by position, not by which steps were visited. At index 2 of six, rows 0
                  // and 1 show a tick, row 2 is highlighted and rows 3 to 5 show the numbers 4 to
                  // 6. Jumping ahead ticks the skipped rows, and going back clears them.
                  const done = i < currentStep;
                  const current = i === currentStep;
                  return (
                    <li key={step}>
                      <Button
                        bare
                        className="qv-xm-step-row"
                        data-state={done ? 'done' : current ? 'current' : 'ahead'}
                        aria-pressed={current}
                        aria-label={stepRowLabel(i, currentStep, exercise.steps)}
                        style={{ borderLeftColor: current ? color : 'rgb(255 255 255 / 0.15)' }}
                        onClick={() => setCurrentStep(i)}
                      >
                        <span
                          className="qv-xm-step-dot"
                          aria-hidden="true"
                          style={{
                            background: current
                              ? color
                              : done
                                ? argbToCss(0x804ade80)
                                : 'rgb(255 255 255 / 0.1)',
                          }}
                        >
                          {done ? '✓' : i + 1}
                        </span>{' '}
                        <span className="qv-xm-step-row-text">{step}</span>
                      </Button>
                    </li>
                  );
                })}
              </ol>
            </GlassCard>

            <GlassCard intensity="subtle">
              <h3 className="qv-xm-card-title">Tips</h3>
              <ul className="qv-xm-tips">
                {exercise.tips.map((tip) => (
                  <li key={tip}>
                    <span aria-hidden="true">•</span> <span>{tip}</span>
                  </li>
                ))}
              </ul>
            </GlassCard>

            <Button
              bare
              className="qv-xm-breathe"
              aria-label="Start breathing exercise"
              onClick={handleStartBreathing}
            >
              {AppIcons.breathe({ size: 18, color: 0xe664b4dc })}
              <span>Start Breathing</span>
            </Button>
          </div>
        </ImmersiveBackground>
      </div>
    </Dialog>
  );
}
