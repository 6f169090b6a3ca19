// "Open Space": one scrolling page of help for someone who feels shut in or trapped. Three
// interventions (4-7-8 breathing, grounding cards, expanding circles), coping statements that turn
// every 5 s on the welcome card, five open-space colour themes, quick tips, and a way to the SOS flow.
import { useEffect } from 'react';
import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { AppIcons } from '../../design/app_icons';
import { argbToCss } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { heavyImpact, mediumImpact, selectionClick } from '../../platform/haptics';
import { achievementsProvider } from '../../providers/achievements_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { BreathingGuide, ExpandingCircles } from './breathing_guide';
import { ClaustrophobiaMachine } from './claustrophobia_machine';
import {
  COPING_STATEMENTS,
  type InterventionMode,
  MODE_BUTTONS,
  MODE_WORDS,
  OPEN_SPACE_GROUNDING_PROMPTS,
  OPEN_SPACE_THEMES,
  QUICK_TIPS,
} from './open_space_content';
import { GlobeIcon, GroundingIcon, ThemeIcon } from './open_space_icons';
import './open_space.css';
import { Dialog } from '../../components/kit/dialog';
import { BackButton, SosButton } from '../../components/kit/top_bar';

const WHITE = 0xffffffff;

/**
 * The page's gradient runs from the top-left corner towards the point three quarters along the
 * bottom edge: an angle that depends on the page's shape.
 */
function gradientAngle(): number {
  // The fallbacks step in when the size is missing or zero. The size is read while rendering, so a
  // resize shows up in the gradient at the next render.
  const width = globalThis.innerWidth || 412;
  const height = globalThis.innerHeight || 915;
  // A CSS gradient angle of 180deg points straight down and smaller angles lean to the right. The
  // atan2 gives the lean from vertical of a line that goes 0.75 × width across and height down.
  // For 412 by 915 that is atan2(309, 915), about 18.7 degrees, so the result is about 161.3.
  return 180 - (Math.atan2(0.75 * width, height) * 180) / Math.PI;
}
/**
 * Alpha 0x99 is 153 of 255, or 60 percent, which dims the icons of the modes not selected.
 */
const FAINT = 0x99ffffff;

/**
 * Sizes are all 28 (GlobeIcon fixes its own), so the three buttons match. The last return serves
 * expansion; calm would also reach it, but MODE_BUTTONS offers no calm button.
 */
function ModeIcon(props: { mode: InterventionMode; color: number }) {
  if (props.mode === 'breathing') return AppIcons.breathe({ size: 28, color: props.color });
  if (props.mode === 'grounding') return <GlobeIcon color={props.color} />;
  return AppIcons.sparkle({ size: 28, color: props.color });
}

/**
 * Holds no state: the screen mounts it while completionShown is set, and both ways out only call
 * back to the machine. The button reports onContinue, closing by other means reports onDismiss.
 */
function CompletionDialog(props: { onContinue: () => void; onDismiss: () => void }) {
  return (
    // Tapping outside the dialog closes it without changing the mode.
    <Dialog
      kind="alert"
      closeOnVeil
      title="Great Job!"
      description="You completed 5 breathing cycles. Your nervous system is calming down."
      onClose={props.onDismiss}
      initialFocus="first"
      layerClassName="qv-os-scrim"
      className="qv-os-dialog"
      actions={
        <Button bare className="qv-os-dialog-button" onClick={props.onContinue}>
          Continue
        </Button>
      }
    />
  );
}

/**
 * Picks one of four bodies by mode and wraps it in a shared frame. It gets the values it draws as
 * props and uses notifier only to report that the breathing guide has finished.
 */
function MiddleCard(props: {
  notifier: ClaustrophobiaMachine;
  mode: InterventionMode;
  breathingActive: boolean;
  themeIndex: number;
}) {
  const { notifier, mode } = props;
  let content: React.ReactNode;
  // The machine's breathingActive is passed down as isActive, and the guide's end goes back up
  // through breathingComplete; this card keeps no breathing state of its own.
  if (mode === 'breathing') {
    content = (
      <>
        <h2 className="qv-os-card-title">4-7-8 Breathing</h2>
        <p className="qv-os-card-text">This pattern activates your parasympathetic nervous system</p>
        <BreathingGuide isActive={props.breathingActive} onComplete={() => notifier.breathingComplete()} />
      </>
    );
  } else if (mode === 'grounding') {
    // The cards rise at staggered speeds: the first takes 400 ms, the sixth 400 + 100 × 5 = 900
    // ms. Prompt texts serve as React keys, so two equal texts would clash.
    content = (
      <>
        <h2 className="qv-os-card-title">Grounding Techniques</h2>
        <p className="qv-os-card-text">Connect with your surroundings to feel safe</p>
        <ul className="qv-os-grounding">
          {OPEN_SPACE_GROUNDING_PROMPTS.map((prompt, i) => (
            <li key={prompt.text} style={{ animationDuration: `${400 + 100 * i}ms` }} className="qv-os-rise">
              <Button
                bare
                className="qv-os-grounding-card"
                aria-label={`Grounding technique ${i + 1}: ${prompt.text}`}
                // This click plays whatever the haptics setting says.
                onClick={selectionClick}
              >
                <GroundingIcon iconKey={prompt.iconKey} />
                <span>{prompt.text}</span>
              </Button>
            </li>
          ))}
        </ul>
      </>
    );
  } else if (mode === 'expansion') {
    // The affirmation follows themeIndex, so choosing another theme below changes this sentence
    // while the card stays mounted.
    content = (
      <>
        <h2 className="qv-os-card-title">Visual Expansion</h2>
        <p className="qv-os-card-text">Imagine the walls dissolving into open space</p>
        <ExpandingCircles />
        <p className="qv-os-affirmation">{OPEN_SPACE_THEMES[props.themeIndex].affirmation}</p>
      </>
    );
  } else {
    content = (
      <>
        <ThemeIcon iconKey="sunrise" size={50} color={0xff22d3ee} />
        <p className="qv-os-card-heading">You Are Safe</p>
        <p className="qv-os-card-text">
          Claustrophobia is your body's overactive alarm. You're learning to calm it. Choose an intervention
          above when you feel trapped.
        </p>
      </>
    );
  }
  // Keying by mode makes React replace the whole section when the mode changes: the rise class is
  // applied to a new element and the breathing guide loses its internal state. A change of theme
  // or breathingActive keeps the same section.
  return (
    <section
      key={mode}
      className="qv-os-rise qv-os-middle"
      aria-live="polite"
      aria-label={`Now showing ${MODE_WORDS[mode]} content`}
    >
      <GlassCard intensity="medium">
        <div className="qv-os-card">{content}</div>
      </GlassCard>
    </section>
  );
}

/**
 * The machine owns the page's state. Taps and the breathing guide call its methods, useMachine
 * hands back the current state, and the indices in it pick the theme and the coping statement
 * drawn here.
 */
export function ClaustrophobiaScreen() {
  const navigator = useNavigator();
  const settings = useProvider(settingsProvider);
  const achievements = useProvider(achievementsProvider);
  const [notifier, state] = useMachine(
    () =>
      new ClaustrophobiaMachine({
        // A function rather than a value, so the setting is read when the machine asks, even if it
        // was changed after the machine was built.
        hapticsEnabled: () => settings.state.hapticsEnabled,
        selectionClick,
        heavyImpact,
        countBreathingSession: () => void achievements.incrementProgress(),
      }),
  );
  const reducedMotion = useReducedMotion();

  // The value startCopingRotation returns becomes the effect's cleanup, so React calls it on
  // unmount. With only notifier as a dependency, state changes such as a turned statement do not
  // restart the rotation.
  useEffect(() => notifier.startCopingRotation(), [notifier]);

  // themeIndex must stay within OPEN_SPACE_THEMES (0 to 4 with these entries); outside it theme is
  // undefined and the next line throws.
  const theme = OPEN_SPACE_THEMES[state.themeIndex];
  const [c0, c1, c2] = theme.colors.map(argbToCss);
  // Below, the text sits in a span keyed by copingIndex, so a turn mounts a new span instead of
  // editing the old one.
  const statement = COPING_STATEMENTS[state.copingIndex];

  return (
    <div
      className="qv-os"
      data-reduced-motion={String(reducedMotion)}
      style={{ background: `linear-gradient(${gradientAngle().toFixed(1)}deg, ${c0}, ${c1}, ${c2})` }}
    >
      <div className="qv-os-shade">
        <main className="qv-os-column">
          <header
            className="qv-os-header qv-os-rise"
            style={{ animationDuration: '600ms', animationTimingFunction: 'linear' }}
          >
            <BackButton
              className="qv-os-back"
              label="Go back to previous screen"
              onBack={() => navigator.pop()}
            />
            <SosButton className="qv-sos-corner" />
            <h1 className="qv-os-title">Open Space</h1>
            <p className="qv-os-subtitle">Find your calm in openness</p>
          </header>

          <Button
            bare
            className="qv-os-sos qv-os-fade"
            aria-label="Feeling Trapped? These tools can help right now. Tap for emergency SOS tools"
            onClick={() => {
              // This call bypasses the machine, so the setting is checked here, at the moment of
              // the tap.
              if (settings.state.hapticsEnabled) mediumImpact();
              void navigator.pushNamed('/sos');
            }}
          >
            {AppIcons.warning({ size: 28, color: 0xfffca5a5 })}
            <span className="qv-os-sos-text">
              <span className="qv-os-sos-heading">Feeling Trapped?</span>
              <span className="qv-os-sos-line">These tools can help right now</span>
            </span>
          </Button>

          <section className="qv-os-rise">
            <GlassCard intensity="medium">
              <p className="qv-os-section-title">Choose Your Intervention</p>
              <div className="qv-os-modes">
                {MODE_BUTTONS.map(({ mode, label }) => {
                  // One flag drives the pressed state, the spoken detail and the icon's
                  // brightness, keeping them in step. While breathing is on, that chip's text and
                  // detail read "Breathe intervention mode, currently selected".
                  const current = state.mode === mode;
                  return (
                    <Chip
                      key={mode}
                      className="qv-os-mode"
                      pressed={current}
                      text={label}
                      detail={` intervention mode${current ? ', currently selected' : ''}`}
                      onClick={() => notifier.changeMode(mode)}
                    >
                      <ModeIcon mode={mode} color={current ? WHITE : FAINT} />
                      <span>{label}</span>
                    </Chip>
                  );
                })}
              </div>
            </GlassCard>
          </section>

          <p className="qv-os-coping qv-os-rise" role="status" aria-label={`Coping statement: ${statement}`}>
            <span key={state.copingIndex} className="qv-os-coping-text">
              "{statement}"
            </span>
          </p>

          <MiddleCard
            notifier={notifier}
            mode={state.mode}
            breathingActive={state.breathingActive}
            themeIndex={state.themeIndex}
          />

          <section className="qv-os-rise" aria-labelledby="qv-os-themes">
            <h2 id="qv-os-themes" className="qv-os-section-heading">
              Choose Your Open Space
            </h2>
            <div className="qv-os-themes">
              {OPEN_SPACE_THEMES.map((t, i) => {
                // Themes are told apart by position, the same number selectTheme receives and
                // state.themeIndex holds; the id serves here only as the React key.
                const selected = i === state.themeIndex;
                const [a, b, c] = t.colors.map(argbToCss);
                return (
                  <Chip
                    key={t.id}
                    className="qv-os-theme"
                    pressed={selected}
                    text={t.name}
                    detail={` theme, ${t.description}${selected ? ', currently selected' : ''}`}
                    style={{ background: `linear-gradient(to bottom, ${a}, ${b}, ${c})` }}
                    onClick={() => notifier.selectTheme(i)}
                  >
                    <ThemeIcon iconKey={t.iconKey} size={32} color={WHITE} />
                    <span>{t.name}</span>
                  </Chip>
                );
              })}
            </div>
          </section>

          <section className="qv-os-rise">
            <GlassCard intensity="medium">
              <p className="qv-os-tips-title">
                {AppIcons.info({ size: 20, color: 0xfffbbf24 })}
                <span>Quick Tips for Claustrophobia</span>
              </p>
              <ul className="qv-os-tips">
                {QUICK_TIPS.map((tip) => (
                  <li key={tip} className="qv-os-tip">
                    <span aria-hidden="true">•</span>
                    <span>{tip}</span>
                  </li>
                ))}
              </ul>
            </GlassCard>
          </section>
        </main>
      </div>

      {state.completionShown ? (
        <CompletionDialog
          onContinue={() => notifier.continueAfterCompletion()}
          onDismiss={() => notifier.dismissCompletion()}
        />
      ) : null}
    </div>
  );
}
