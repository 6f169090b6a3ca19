// The daily check-in: mood, energy, factors and a note, saved as today's one check-in, then the
// streak and a small celebration.
import { type CSSProperties, Fragment, type ReactElement, useEffect, useMemo, useRef } from 'react';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { IconButton } from '../../components/kit/icon_button';
import { SaveStatus } from '../../components/kit/save_status';
import { TextField } from '../../components/kit/text_field';
import { SosButton } from '../../components/kit/top_bar';
import { useSaveAction } from '../../components/kit/use_save_action';
import { Luna } from '../../components/luna_orb';
import { useNavigator } from '../../navigation/navigator_hooks';
import { haptics } from '../../platform/haptics';
import { checkInProvider, checkInStreak, getGreeting } from '../../providers/check_in_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { DailyCheckInMachine } from './daily_check_in_machine';
import {
  CHECK_IN_GRADIENTS,
  CHECK_IN_STEPS,
  ENERGY_COLORS,
  ENERGY_OPTIONS,
  MOOD_FACTORS,
  MOOD_OPTIONS,
  moodOptionOf,
  NOTE_MAX,
  POLARITY_COLORS,
  CHECK_IN_TEXT as T,
} from './mood_content';
import '../../components/kit/visually_hidden.css';
import './daily_check_in.css';

/**
 * The steps that get a dot in the header. The complete step is drawn without dots.
 */
const DOT_STEPS = CHECK_IN_STEPS.slice(0, 4);
/**
 * Each index serves as key and as position: left is i times 37 modulo 100, giving 0, 37, 74, 11
 * and so on. As 37 and 100 share no factor, no two of the twenty motes get the same column.
 */
const AMBIENT_MOTES = Array.from({ length: 20 }, (_, i) => i);
const PARTICLE_COLORS = ['#22D3EE', '#4ADE80', '#FBBF24', '#C084FC', '#FFFFFF'];

interface CelebrationParticle {
  /**
   * In radians, a full turn at most.
   */
  angle: number;
  /**
   * In pixels from the burst's centre, from 100 up to 300, before the downward shift added when
   * drawn.
   */
  distance: number;
  radius: number;
  color: string;
  /**
   * A share of the 1500 ms burst, below 0.3, and not a time in itself.
   */
  delay: number;
  /**
   * Taken from 1 to give the particle's end value, so 0.5 ends at 0.5 and values near 1 end close
   * to 0.
   */
  fade: number;
}

/** Fifty particles, each field from a fresh draw in this order. */
function celebrationParticles(random: () => number = Math.random): CelebrationParticle[] {
  // Each particle uses six draws, so a seeded random gives the same burst again as long as the
  // fields stay in this order. Math.random stays below 1, which keeps the colour index between 0
  // and 4.
  return Array.from({ length: 50 }, () => ({
    angle: random() * 2 * Math.PI,
    distance: 100 + 200 * random(),
    radius: 4 + 8 * random(),
    color: PARTICLE_COLORS[Math.floor(random() * 5)],
    delay: 0.3 * random(),
    fade: 0.5 + 0.5 * random(),
  }));
}

/**
 * The bounds are exclusive, so 12, 17 and 21 each belong to the later look. Hours after midnight
 * count as morning: 2 gives the first sun, while 23 gives the moon.
 */
function greetingLook(hour: number): { icon: string; color: string } {
  if (hour < 12) return { icon: '☀', color: '#FBBF24' };
  if (hour < 17) return { icon: '☀', color: '#FCD34D' };
  if (hour < 21) return { icon: '🌇', color: '#F59E0B' };
  return { icon: '🌙', color: '#C084FC' };
}

/**
 * React's CSSProperties type has no entries for custom properties such as --c, so the cast is what
 * lets them through. It also turns off checking of the ordinary properties passed along with them.
 */
const vars = (v: Record<string, string | number>) => v as CSSProperties;

/**
 * Turns each particle's polar values into CSS offsets, with 100px added downwards: angle 0 at
 * distance 200 ends at 200px across and 100px down. Delay and duration share the 1500 ms, so a
 * delay of 0.2 starts at 300 ms and runs for 1200 ms, and all the particles finish together.
 */
function Particles(props: { particles: readonly CelebrationParticle[] }) {
  return (
    <div className="qv-ci-burst" aria-hidden="true">
      {props.particles.map((p, i) => (
        <span
          // biome-ignore lint/suspicious/noArrayIndexKey: a fixed list drawn once
          key={i}
          className="qv-ci-particle"
          style={vars({
            '--dx': `${Math.cos(p.angle) * p.distance}px`,
            '--dy': `${Math.sin(p.angle) * p.distance + 100}px`,
            '--r': `${p.radius * 2}px`,
            '--c': p.color,
            '--end': Math.max(0, 1 - p.fade),
            animationDelay: `${p.delay * 1500}ms`,
            animationDuration: `${(1 - p.delay) * 1500}ms`,
          })}
        />
      ))}
    </div>
  );
}

/**
 * The answers and the current step live in the machine, and this component draws its snapshot s
 * and passes taps back. Writing goes through the save action, so that the buttons and the status
 * line can follow it.
 */
export function DailyCheckInScreen() {
  const nav = useNavigator();
  const store = useProvider(checkInProvider);
  // Watched apart from the store handle above, because the streak on the last step is worked out
  // from the entries as they stand after the write.
  const checkIns = useWatch(checkInProvider);
  const settings = useProvider(settingsProvider);
  const [machine, s] = useMachine(
    () =>
      new DailyCheckInMachine(store, (kind, gated) => {
        // The setting is read when the haptic plays, so switching it while the screen is open
        // takes effect at the next tap. Ungated haptics skip the setting.
        if (!gated || settings.state.hapticsEnabled) haptics().play(kind);
      }),
  );
  // Next and Skip on the note step share this one action, so its pending status covers both
  // buttons whichever was tapped.
  const save = useSaveAction((kind: 'next' | 'skip') => machine.save(kind));
  const noteRef = useRef<HTMLDivElement>(null);

  // Today's check-in, looked for once the store has loaded.
  useEffect(() => {
    // Loading may finish after the screen has gone or the effect has run again; the flag keeps
    // that late result from reaching the machine.
    let live = true;
    // Prefill looks in the store a single time per machine. Called before loading has finished, it
    // could find nothing and use up that one look, and the wizard would then add a second entry
    // for the day.
    void store.loaded.then(() => {
      if (live) machine.prefill();
    });
    return () => {
      live = false;
    };
  }, [store, machine]);

  // Drawn when the step becomes complete and kept from then on. Without the memo, a re-render
  // during the celebration would draw new random values and make the particles jump.
  const particles = useMemo(() => (s.step === 'complete' ? celebrationParticles() : []), [s.step]);
  // Index 0 is the look before a mood is chosen, and also the fallback for a mood that has no
  // gradient of its own.
  const look = CHECK_IN_GRADIENTS[s.mood ?? 0] ?? CHECK_IN_GRADIENTS[0];
  const greeting = getGreeting();
  const hour = new Date().getHours();
  const g = greetingLook(hour);
  // Dots before this index are marked done and the one at it current. The complete step has no
  // place in the list and gives -1, but the header draws no dots then.
  const current = DOT_STEPS.indexOf(s.step as (typeof DOT_STEPS)[number]);
  // Moods 1 and 2 count as low, and no mood at all does not. On the last step this changes the
  // message and adds the section that leads to grounding.
  const low = s.mood !== null && s.mood <= 2;
  const hideKeyboard = () => {
    const a = document.activeElement;
    // Blurs the focused element only when it sits inside the note step. On the other steps the ref
    // is empty, so the call does nothing.
    if (a instanceof HTMLElement && noteRef.current?.contains(a)) a.blur();
  };
  // Both buttons on the note step end up here: Skip saves too, and the kind only picks the haptic.
  const finish = (kind: 'next' | 'skip') => {
    hideKeyboard();
    void save.run(kind);
  };

  // The enabled flag holds back Next alone, so a step can always be skipped. Both buttons show the
  // pending state, so the row reads as busy as a whole while a write runs.
  const buttonRow = (enabled: boolean, label: string, onSkip: () => void, onNext: () => void) => (
    <div className="qv-ci-buttons">
      <Button
        kind="secondary"
        className="qv-ci-skip"
        aria-label={T.skipLabel}
        onClick={onSkip}
        pending={save.status === 'pending'}
      >
        {T.skip}
      </Button>
      <Button className="qv-ci-next" disabled={!enabled} onClick={onNext} pending={save.status === 'pending'}>
        {label}
      </Button>
    </div>
  );

  let content: ReactElement;
  // Each case fills content for the shared frame below. The default case is the complete step.
  switch (s.step) {
    case 'mood':
      content = (
        <div className="qv-ci-step">
          <div className="qv-ci-luna qv-ci-breathe">
            <Luna size={64} state="calm" showParticles glowIntensity={0.7} />
          </div>
          <div className="qv-ci-greeting">
            <span className="qv-ci-greeting-icon" style={vars({ '--c': g.color })} aria-hidden="true">
              {g.icon}
            </span>
            <h1 className="qv-ci-heading">{`${greeting.text}!`}</h1>
          </div>
          <p className="qv-ci-question">
            <span aria-hidden="true">{T.question}</span>
            <span className="qv-visually-hidden">{T.questionLabel}</span>
          </p>
          <div className="qv-ci-orbs">
            {MOOD_OPTIONS.map((o, i) => {
              // Comes from the machine, so a prefilled mood is already marked when the wizard
              // opens on an earlier check-in. The orbs enter one after another, 80 ms apart from
              // 100 ms on, which puts the third at 260 ms.
              const selected = s.mood === o.value;
              return (
                <Chip
                  key={o.value}
                  className={`qv-ci-orb${selected ? ' is-selected' : ''}`}
                  style={vars({ '--c': o.color, animationDelay: `${100 + 80 * i}ms` })}
                  text={o.label}
                  detail={` mood${selected ? ', selected' : ''}`}
                  pressed={selected}
                  onClick={() => machine.selectMood(o.value)}
                >
                  <span className="qv-ci-orb-emoji" aria-hidden="true">
                    {o.emoji}
                  </span>
                  <span className="qv-ci-orb-label">{o.label}</span>
                </Chip>
              );
            })}
          </div>
          {s.prefilledId !== null ? <p className="qv-ci-notice">{T.already}</p> : null}
        </div>
      );
      break;
    case 'energy': {
      // The pill repeating the mood is left out when there is no mood to name.
      const mood = s.mood === null ? null : moodOptionOf(s.mood);
      // The bar under the options grows to 80vw times energy over five, capped at its container:
      // energy 3 gives 48vw, and no energy gives zero width and a transparent fill. Next stays
      // disabled until an energy is set, the same rule the machine applies in advance.
      content = (
        <div className="qv-ci-step">
          {mood ? (
            <p className="qv-ci-pill" style={vars({ '--c': mood.color })}>
              <span aria-hidden="true">{mood.emoji} </span>
              {`Feeling ${mood.label.toLowerCase()}`}
            </p>
          ) : null}
          <h1 className="qv-ci-heading">{T.energyHeading}</h1>
          <p className="qv-ci-line">{T.energyLine}</p>
          <div className="qv-ci-energy">
            {ENERGY_OPTIONS.map((o, i) => {
              // The pill takes its colour by position and the bar by energy minus one, so the two
              // agree only while the options run 1, 2, 3 in order. Reordering them means
              // reordering the colours.
              const selected = s.energy === o.value;
              return (
                <Chip
                  key={o.value}
                  className={`qv-ci-energy-pill${selected ? ' is-selected' : ''}`}
                  style={vars({ '--c': ENERGY_COLORS[i], animationDelay: `${60 * i}ms` })}
                  text={o.label}
                  detail={` energy${selected ? ', selected' : ''}`}
                  pressed={selected}
                  onClick={() => machine.selectEnergy(o.value)}
                >
                  <span aria-hidden="true">{o.emoji}</span>
                  <span className="qv-ci-energy-label">{o.label}</span>
                </Chip>
              );
            })}
          </div>
          <div className="qv-ci-bar" aria-hidden="true">
            <div
              className="qv-ci-bar-fill"
              style={vars({
                width: `min(100%, ${s.energy === null ? 0 : 80 * (s.energy / 5)}vw)`,
                '--c': s.energy === null ? 'transparent' : ENERGY_COLORS[s.energy - 1],
              })}
            />
          </div>
          {buttonRow(
            s.energy !== null,
            T.next,
            () => machine.advance('skip'),
            () => machine.advance('next'),
          )}
        </div>
      );
      break;
    }
    case 'factors':
      // Next is enabled from the start here, unlike on the energy step, because an empty list of
      // factors is a valid answer.
      content = (
        <div className="qv-ci-step">
          <h1 className="qv-ci-heading">{T.factorsHeading}</h1>
          <p className="qv-ci-line">{T.factorsLine}</p>
          <div className="qv-ci-chips">
            {MOOD_FACTORS.map((f, i) => {
              // Factors are matched by id and not by label, since the ids are what the machine
              // keeps and the entry stores.
              const selected = s.factors.includes(f.id);
              return (
                <Chip
                  key={f.id}
                  className={`qv-ci-chip${selected ? ' is-selected' : ''}`}
                  style={vars({ '--c': POLARITY_COLORS[f.polarity], animationDelay: `${40 * i}ms` })}
                  text={f.label}
                  detail={`, factor${selected ? ', selected' : ''}`}
                  pressed={selected}
                  onClick={() => machine.toggleFactor(f.id)}
                >
                  <span aria-hidden="true">{f.emoji}</span> {f.label}
                </Chip>
              );
            })}
          </div>
          {buttonRow(
            true,
            T.next,
            () => machine.advance('skip'),
            () => machine.advance('next'),
          )}
        </div>
      );
      break;
    case 'note':
      // A saved status is passed on as idle, because success is shown by the move to the complete
      // step. Pending and failed show here, above the buttons, with the typed note still in the
      // field.
      content = (
        // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: a tap beside the field only hides the keyboard; the button below does the same for keys
        <div
          className="qv-ci-step"
          ref={noteRef}
          onClick={(e) => {
            // A tap in the text area has to keep its focus, or the keyboard would close under the
            // user. Taps elsewhere in the step bubble up to this handler and close it.
            if (!(e.target instanceof HTMLTextAreaElement)) hideKeyboard();
          }}
        >
          <h1 className="qv-ci-heading">{T.noteHeading}</h1>
          <p className="qv-ci-line">{T.noteLine}</p>
          <TextField
            label={T.noteHeading}
            labelHidden
            value={s.note}
            onChange={(v) => {
              // Kept exactly as typed, spaces included; tidying waits until the save, so the field
              // never changes under the cursor.
              machine.setNote(v);
              // Typing after a failed save clears the old error, which no longer speaks for the
              // text now in the field.
              if (save.status === 'failed') save.reset();
            }}
            multiline
            rows={3}
            maxLength={NOTE_MAX}
            counter
            placeholder={T.noteHint}
            className="qv-ci-note"
          />
          <Button kind="link" onClick={hideKeyboard}>
            {T.hideKeyboard}
          </Button>
          <SaveStatus status={save.status === 'saved' ? 'idle' : save.status} error={save.error} />
          {buttonRow(
            true,
            T.done,
            () => finish('skip'),
            () => finish('next'),
          )}
        </div>
      );
      break;
    default: {
      // Shown once the answers are written, so today's check-in is among the entries.
      const streak = checkInStreak(checkIns.entries);
      // A streak below 1 leaves its line out instead of showing a zero. The help section appears
      // for a low mood, beside the same Done button as for other moods.
      content = (
        <div className="qv-ci-step qv-ci-complete">
          <div className="qv-ci-luna qv-ci-bob">
            <Luna size={80} state="celebrating" showParticles glowIntensity={1} />
          </div>
          {streak >= 1 ? (
            <p className="qv-ci-streak">
              <span aria-hidden="true">🔥</span> <strong>{streak}</strong> {T.streak}
            </p>
          ) : null}
          <h1 className="qv-ci-shimmer" aria-live="polite">
            {T.complete}
          </h1>
          <p className="qv-ci-message">{low ? T.lowMessage : T.okMessage}</p>
          {low ? (
            <section className="qv-ci-help" aria-label={T.helpTitle}>
              <span className="qv-ci-help-icon" aria-hidden="true">
                ♥
              </span>
              <h2>{T.helpTitle}</h2>
              <p>{T.helpText}</p>
              <Button
                className="qv-ci-help-button"
                onClick={() => void nav.pushReplacementNamed('/grounding')}
              >
                {T.helpButton}
              </Button>
            </section>
          ) : null}
          <Button className="qv-ci-next" onClick={() => nav.pop()}>
            {T.done}
          </Button>
        </div>
      );
    }
  }

  // The body is keyed by stepCount, so React builds it anew on each step change and the entrance
  // animations run again. Typing a note or toggling a factor leaves the count alone, which keeps
  // the focus in the field. The glow, motes, header and particles sit outside the body and are not
  // rebuilt with it.
  return (
    <div
      className="qv-ci"
      data-step={s.step}
      style={vars({
        '--g1': look.colors[0],
        '--g2': look.colors[1],
        '--g3': look.colors[2],
        '--glow': look.glow,
      })}
    >
      <div className="qv-ci-glow" aria-hidden="true" />
      {s.step !== 'complete' ? (
        <div className="qv-ci-ambient" aria-hidden="true">
          {/* The motes rise together, each a twentieth of the climb after the one before: one strip
              carries them all, so the page animates one layer instead of twenty, and a mote that
              leaves the top comes in again from below as the copy a climb beneath it. */}
          <div className="qv-ci-ambient-strip">
            {AMBIENT_MOTES.map((i) => (
              <Fragment key={i}>
                <span style={vars({ left: `${(i * 37) % 100}%`, '--k': i / AMBIENT_MOTES.length })} />
                <span
                  className="is-next"
                  style={vars({ left: `${(i * 37) % 100}%`, '--k': i / AMBIENT_MOTES.length })}
                />
              </Fragment>
            ))}
          </div>
        </div>
      ) : null}
      <header className="qv-ci-header">
        <IconButton label={T.close} onClick={() => nav.pop()}>
          <span aria-hidden="true">✕</span>
        </IconButton>
        {s.step !== 'complete' ? (
          <div className="qv-ci-dots" aria-hidden="true">
            {DOT_STEPS.map((step, i) => (
              <span
                key={step}
                className={`qv-ci-dot${i === current ? ' is-current' : i < current ? ' is-done' : ''}`}
                style={vars({ animationDelay: `${i * 60}ms` })}
              />
            ))}
          </div>
        ) : (
          <span />
        )}
        <SosButton />
      </header>
      <main className="qv-ci-body" key={s.stepCount}>
        {content}
      </main>
      {s.step === 'complete' ? <Particles particles={particles} /> : null}
    </div>
  );
}
