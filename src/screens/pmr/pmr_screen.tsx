// Progressive muscle relaxation: a safety check that decides whether tensing is offered, the
// protocol, ratings before, a breathing lead-in, each muscle group's tense-and-release (or
// release-only) steps with spoken guidance, a body scan, ratings after and the completion, with a
// crisis menu for whoever is still struggling. The close button (or back) leaves without a record.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useExerciseSpeech } from '../../audio/exercise_cues';
import { ExerciseFrame } from '../../components/exercise_frame';
import { GlassCard } from '../../components/glass_card';
import { Luna } from '../../components/luna_orb';
import { type ZeroToTenLook, ZeroToTenRating } from '../../components/zero_to_ten_rating';
import { AppIcons } from '../../design/app_icons';
import { LineGlyph } from '../../design/line_icon';
import { useReducedMotion } from '../../design/view_flags';
import { useFocusOnChange } from '../../design/view_hooks';
import { useNavigator } from '../../navigation/navigator_hooks';
import { allAnsweredNo, pmrProvider, type SafetyAnswer } from '../../providers/pmr_provider';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { useNotifierState } from '../../state/use_owned';
import {
  CRISIS_OPTIONS,
  type CrisisOptionId,
  distressResult,
  EDUCATION,
  getProtocolDuration,
  lowTalkLabel,
  PROTOCOL_CARDS,
  type ProtocolIcon,
  progressLabel,
  releasedText,
  SAFETY_QUESTIONS,
  switchModeLabel,
  switchModeText,
  PMR_TEXT as T,
  tensionResult,
} from './pmr_content';
import { type PMRFlowState, PMRMachine } from './pmr_machine';
import './pmr.css';
import { Button } from '../../components/kit/button';
import { CrisisMenu } from '../../components/kit/crisis_menu';
import { Dialog } from '../../components/kit/dialog';

const CYAN = 0xff22d3ee;
const AMBER = 0xfffbbf24;
const GREEN = 0xff4ade80;
const ROSE = 0xfff43f5e;
const BREATH_HALF_MS = 4000;

type FocusTarget = (el: HTMLElement | null) => void;

interface ViewProps {
  readonly flow: PMRMachine;
  readonly state: PMRFlowState;
  readonly focus: FocusTarget;
}

function Orb(props: { size: number }) {
  return (
    <div className="qv-pmr-orb" aria-hidden="true">
      <Luna
        size={props.size}
        state="calm"
        isBreathing={false}
        breathPhase="rest"
        breathDurationMs={4000}
        showParticles
        glowIntensity={0.7}
      />
    </div>
  );
}

function Heading(props: { focus: FocusTarget; children: ReactNode; live?: boolean; className?: string }) {
  return (
    <h1
      ref={props.focus}
      tabIndex={-1}
      className={`qv-pmr-title ${props.className ?? ''}`}
      aria-live={props.live ? 'polite' : undefined}
    >
      {props.children}
    </h1>
  );
}

function PrimaryButton(props: { label: string; onTap: () => void; enabled?: boolean }) {
  const enabled = props.enabled ?? true;
  return (
    <Button
      bare
      className="qv-pmr-primary"
      aria-disabled={!enabled}
      onClick={() => {
        if (enabled) props.onTap();
      }}
    >
      {props.label}
    </Button>
  );
}

function LinkButton(props: { text: string; label?: string; onTap: () => void; className?: string }) {
  return (
    <button
      type="button"
      className={`qv-pmr-link ${props.className ?? ''}`}
      aria-label={props.label}
      onClick={props.onTap}
    >
      {props.text}
    </button>
  );
}

function StillStruggling(props: { flow: PMRMachine }) {
  return (
    <LinkButton
      text={T.struggling}
      label={T.strugglingLabel}
      onTap={() => props.flow.handleStillStruggling()}
    />
  );
}

const RATING_LOOK: ZeroToTenLook = {
  group: 'qv-pmr-rating',
  legend: 'qv-pmr-rating-label',
  row: 'qv-pmr-chips',
  button: 'qv-pmr-chip',
  ends: 'qv-pmr-scale',
};

function RatingSection(props: {
  label: string;
  name: string;
  value: number | null;
  onSelect: (n: number) => void;
}) {
  return (
    <ZeroToTenRating
      legend={props.label}
      name={props.name}
      value={props.value}
      onSelect={props.onSelect}
      low={T.none}
      high={T.extreme}
      look={RATING_LOOK}
    />
  );
}

// --- phases ---------------------------------------------------------------------------------

const ANSWER_CHIPS: readonly { text: string; value: SafetyAnswer; tone: string }[] = [
  { text: T.no, value: false, tone: 'green' },
  { text: T.yes, value: true, tone: 'amber' },
  { text: T.preferNot, value: null, tone: 'grey' },
];

function SafetyScreening({ flow, state, focus }: ViewProps) {
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.safetyTitle}</Heading>
      <p className="qv-pmr-lead">{T.safetyIntro}</p>
      {SAFETY_QUESTIONS.map((q, index) => {
        const a = state.answers[index];
        return (
          <GlassCard key={q.field} intensity="medium" padding={16}>
            <fieldset className="qv-pmr-question">
              <legend className="qv-pmr-question-text">{q.text}</legend>
              <div className="qv-pmr-answers">
                {ANSWER_CHIPS.map((chip) => {
                  const chosen = a.answered && a.value === chip.value;
                  return (
                    <button
                      key={chip.text}
                      type="button"
                      className={`qv-pmr-answer qv-pmr-${chip.tone} ${chosen ? 'qv-pmr-answer-on' : ''}`}
                      aria-label={`${chip.text}: ${q.name}${chosen ? ', selected' : ''}`}
                      aria-pressed={chosen}
                      onClick={() => flow.answer(index as 0 | 1 | 2, chip.value)}
                    >
                      {chip.text}
                    </button>
                  );
                })}
              </div>
            </fieldset>
          </GlassCard>
        );
      })}
      <PrimaryButton label={T.continue} onTap={() => flow.handleSafetyComplete()} />
    </>
  );
}

function GentleDialog(props: { flow: PMRMachine }) {
  const button = useRef<HTMLButtonElement>(null);
  return (
    <Dialog
      kind="alert"
      title={T.gentleTitle}
      description={T.gentleText}
      onClose={() => props.flow.closeGentleDialog()}
      initialFocus={button}
      layerClassName="qv-pmr-scrim"
      className="qv-pmr-dialog"
    >
      <button
        ref={button}
        type="button"
        className="qv-pmr-dialog-action"
        onClick={() => props.flow.closeGentleDialog()}
      >
        {T.gotIt}
      </button>
    </Dialog>
  );
}

function ProtocolGlyph(props: { icon: ProtocolIcon }) {
  return (
    <LineGlyph size={28} color="currentColor" strokeWidth={2.1}>
      {props.icon === 'figure' ? (
        <>
          <circle cx="12" cy="5" r="2.2" />
          <path d="M5 10c2.5 1.2 4.8 1.6 7 1.6s4.5-.4 7-1.6M12 11.6V16M8 21l4-5 4 5" />
        </>
      ) : props.icon === 'timer' ? (
        <>
          <circle cx="12" cy="13" r="7.5" />
          <path d="M12 13V9M9.5 2.5h5" />
        </>
      ) : (
        <path d="M13 2 5 14h6l-1 8 8-12h-6l1-8Z" />
      )}
    </LineGlyph>
  );
}

function SpeakerGlyph(props: { muted: boolean }) {
  return (
    <LineGlyph size={22} color="currentColor" strokeWidth={1.65}>
      <path d="M4 9.5h3.5L12 5.5v13l-4.5-4H4Z" />
      <path d={props.muted ? 'm16 9.5 5 5m0-5-5 5' : 'M16 9a4 4 0 0 1 0 6M18.5 6.5a7.5 7.5 0 0 1 0 11'} />
    </LineGlyph>
  );
}

function ProtocolSelection({ flow, state, focus }: ViewProps) {
  // Rebuilt whenever the store changes: the mode link follows the stored answers.
  const store = useProvider(pmrProvider);
  const stored = useNotifierState(store);
  const classic = state.mode === 'classic';
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.protocolTitle}</Heading>
      <div className={`qv-pmr-badge ${classic ? 'qv-pmr-badge-classic' : 'qv-pmr-badge-gentle'}`}>
        {classic ? AppIcons.target({ size: 18, color: GREEN }) : AppIcons.leaf({ size: 18, color: AMBER })}
        <span>{classic ? T.classicBadge : T.gentleBadge}</span>
      </div>
      {PROTOCOL_CARDS.map((card) => {
        const [min, max] = getProtocolDuration(card.protocol, state.mode);
        const selected = state.protocol === card.protocol;
        return (
          <button
            key={card.protocol}
            type="button"
            className={`qv-pmr-protocol ${selected ? 'qv-pmr-protocol-on' : ''}`}
            aria-label={`${card.label}, ${card.description}, ${min}-${max} min: protocol, ${min} to ${max} minutes${selected ? ', selected' : ''}`}
            onClick={() => flow.handleProtocolSelect(card.protocol)}
          >
            <span className="qv-pmr-protocol-icon">
              <ProtocolGlyph icon={card.icon} />
            </span>
            <span className="qv-pmr-protocol-body">
              <span className="qv-pmr-protocol-label">{card.label}</span>
              <span className="qv-pmr-protocol-text">{card.description}</span>
            </span>
            <span className="qv-pmr-protocol-time">{`${min}-${max} min`}</span>
          </button>
        );
      })}
      {allAnsweredNo(stored.safetyAnswers) ? (
        <LinkButton
          text={switchModeText(state.mode)}
          label={switchModeLabel(state.mode)}
          onTap={() => flow.toggleMode()}
        />
      ) : null}
      <button
        type="button"
        className={`qv-pmr-lowtalk ${state.lowTalkMode ? 'qv-pmr-lowtalk-on' : ''}`}
        aria-pressed={state.lowTalkMode}
        aria-label={lowTalkLabel(state.lowTalkMode)}
        onClick={() => flow.toggleLowTalk()}
      >
        <SpeakerGlyph muted={state.lowTalkMode} />
        <span>{state.lowTalkMode ? T.lowTalkOn : T.lowTalkOff}</span>
      </button>
      {state.lowTalkMode ? <p className="qv-pmr-hint">{T.lowTalkHint}</p> : null}
    </>
  );
}

function PreRating({ flow, state, focus }: ViewProps) {
  return (
    <>
      <Orb size={80} />
      <Heading focus={focus}>{T.preTitle}</Heading>
      <RatingSection
        label={T.preDistress}
        name="Distress before"
        value={state.preDistress}
        onSelect={(n) => flow.rate('preDistress', n)}
      />
      <RatingSection
        label={T.preTension}
        name="Tension before"
        value={state.preTension}
        onSelect={(n) => flow.rate('preTension', n)}
      />
      <PrimaryButton
        label={T.begin}
        enabled={state.preDistress !== null && state.preTension !== null}
        onTap={() => flow.handlePreRatingComplete()}
      />
      <LinkButton
        text={T.skipRatings}
        label={T.skipPreLabel}
        onTap={() => flow.handlePreRatingComplete(true)}
      />
    </>
  );
}

function Education({ flow, state, focus }: ViewProps) {
  const [p1, p2, p3] = EDUCATION[state.mode];
  return (
    <>
      <Heading focus={focus}>{T.educationTitle}</Heading>
      <GlassCard intensity="medium" padding={20}>
        <p className="qv-pmr-para">{p1}</p>
        <p className="qv-pmr-para">{p2}</p>
        <p className="qv-pmr-para qv-pmr-italic">{p3}</p>
      </GlassCard>
      <PrimaryButton label={T.gotIt} onTap={() => flow.handleEducationDismiss()} />
    </>
  );
}

function Breathing({ flow, focus }: ViewProps) {
  // The circle grows for 4 s while the line says breathe in, and shrinks for 4 s on breathe out.
  const [inhale, setInhale] = useState(true);
  useEffect(() => {
    const handle = setInterval(() => setInhale((v) => !v), BREATH_HALF_MS);
    return () => clearInterval(handle);
  }, []);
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
      <LinkButton text={T.skipBreathing} label={T.skipBreathingLabel} onTap={() => flow.skipBreathing()} />
    </>
  );
}

function Exercise({ flow, state, focus }: ViewProps) {
  if (state.isPaused) {
    return (
      <>
        <Heading focus={focus} live>
          {T.paused}
        </Heading>
        <PrimaryButton label={T.resumeButton} onTap={() => flow.handleTogglePause()} />
      </>
    );
  }
  if (state.exerciseState === 'transition') {
    return (
      <p ref={focus} tabIndex={-1} className="qv-pmr-handoff" aria-live="polite">
        {T.handOff}
      </p>
    );
  }
  const group = flow.currentMuscle;
  if (!group) return null;
  const tensing = state.mode === 'classic' && state.exerciseState === 'tension';
  const last = state.currentMuscleIndex >= flow.muscles.length - 1;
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
      <LinkButton
        text={last ? T.finish : T.skip}
        label={last ? T.finishLabel : T.skipLabel}
        onTap={() => flow.handleSkipGroup()}
      />
      <StillStruggling flow={flow} />
    </>
  );
}

function BodyScan({ focus }: ViewProps) {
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

function PostRating({ flow, state, focus }: ViewProps) {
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
      <PrimaryButton
        label={T.finish}
        enabled={state.postDistress !== null && state.postTension !== null}
        onTap={() => flow.handlePostRatingComplete()}
      />
      <LinkButton
        text={T.skipRatings}
        label={T.skipPostLabel}
        onTap={() => flow.handlePostRatingComplete(true)}
      />
      <StillStruggling flow={flow} />
    </>
  );
}

function Complete({ flow, state, focus }: ViewProps) {
  const { preDistress, postDistress, preTension, postTension } = state;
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
      <PrimaryButton label={T.done} onTap={() => flow.handleComplete()} />
      <StillStruggling flow={flow} />
    </>
  );
}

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

function CrisisMenuView({ flow, focus }: ViewProps) {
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
          onSelect: () => flow.handleCrisisOption(choice.id),
        };
      })}
      closeLabel={T.goBack}
      closeName={T.goBackLabel}
      onClose={() => flow.crisisGoBack()}
    />
  );
}

const VIEWS = {
  safetyScreening: SafetyScreening,
  protocolSelection: ProtocolSelection,
  preRating: PreRating,
  education: Education,
  breathing: Breathing,
  exercise: Exercise,
  bodyScan: BodyScan,
  postRating: PostRating,
  complete: Complete,
  crisisMenu: CrisisMenuView,
} as const;

function ExerciseHeader({ flow, state }: { flow: PMRMachine; state: PMRFlowState }) {
  if (state.phase !== 'exercise') return <span className="qv-pmr-header-space" aria-hidden="true" />;
  const n = flow.muscles.length;
  const done = state.currentMuscleIndex + 1;
  return (
    <>
      <div
        className="qv-pmr-progress"
        role="progressbar"
        aria-label={progressLabel(done, n)}
        aria-valuemin={0}
        aria-valuemax={n}
        aria-valuenow={done}
      >
        <span className="qv-pmr-progress-text" aria-hidden="true">{`${done} / ${n}`}</span>
        <span className="qv-pmr-progress-bar" aria-hidden="true">
          <span className="qv-pmr-progress-fill" style={{ width: `${(done / n) * 100}%` }} />
        </span>
      </div>
      <button
        type="button"
        className="qv-pmr-pause"
        aria-label={state.isPaused ? T.resume : T.pause}
        onClick={() => flow.handleTogglePause()}
      >
        <span aria-hidden="true">{state.isPaused ? '▶' : '❚❚'}</span>
      </button>
    </>
  );
}

export function PMRScreen() {
  const navigator = useNavigator();
  const store = useProvider(pmrProvider);
  const settings = useProvider(settingsProvider);
  const cues = useExerciseSpeech({
    tag: '[PMR TTS]',
    speakErrorPrefix: '[PMR Voice] TTS error:',
    language: 'en-US',
    rate: 0.45,
    pitch: 1.0,
  });
  const [flow, state] = useMachine(
    () =>
      new PMRMachine({
        cues,
        store,
        close: () => navigator.pop(),
        replaceWith: (route) => void navigator.pushReplacementNamed(route),
        voiceEnabled: () => settings.state.voiceGuidanceEnabled,
      }),
  );
  const reduced = useReducedMotion();
  // Focus follows a new view (a phase, a hand-off, the pause), not each tense-to-release step:
  // the step circle announces that itself.
  const focus = useFocusOnChange(`${state.phase}:${state.exerciseState === 'transition'}:${state.isPaused}`);
  const scroller = useRef<HTMLDivElement>(null);
  // biome-ignore lint/correctness/useExhaustiveDependencies: each new phase starts at the top
  useEffect(() => {
    const el = scroller.current;
    if (el && typeof el.scrollTo === 'function')
      el.scrollTo({ top: 0, behavior: reduced ? 'auto' : 'smooth' });
  }, [state.phase]);

  const View = VIEWS[state.phase];
  return (
    <ExerciseFrame
      screenName="PMRScreen"
      className={`qv-pmr ${reduced ? 'qv-pmr-still' : ''}`}
      phase={state.phase}
      theme="lake"
      overlayOpacity={0.3}
      backLabel={T.closeLabel}
      onBack={() => flow.handleExit()}
      headerClassName="qv-pmr-header"
      headerEnd={<ExerciseHeader flow={flow} state={state} />}
    >
      <div ref={scroller} className="qv-pmr-scroll">
        <div key={state.phase} className="qv-pmr-content">
          <View flow={flow} state={state} focus={focus} />
        </div>
      </div>
      {state.gentleDialogOpen ? <GentleDialog flow={flow} /> : null}
    </ExerciseFrame>
  );
}
