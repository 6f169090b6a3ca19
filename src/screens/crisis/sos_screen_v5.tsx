// SOS: a full-screen calming flow for an acute moment. A paced breath drives the orb, its count and
// the slow zoom of a calming scene under every step; the steps lead from grounding through "What's
// happening right now?" to the exercise that suits it. The top bar closes the screen, texts the
// trusted circle, or calls 988. It is a crisis screen itself, so it has no SOS control of its own.
import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { BinauralBeatsService } from '../../audio/binaural_beats_service';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { CrisisLink } from '../../components/kit/crisis_link';
import { IconButton } from '../../components/kit/icon_button';
import { CRISIS_LINES } from '../../data/crisis_lines';
import { afterNextPaint, useAfterFirstPaint } from '../../design/after_paint';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { remainingMs } from '../../design/timed_progress';
import { useTicker } from '../../design/use_ticker';
import { useAfter, useEvery } from '../../design/use_timers';
import { useReducedMotion } from '../../design/view_flags';
import { showBreathAsFill, useFocusOnChange } from '../../design/view_hooks';
import { useNavigator, usePageOnTop } from '../../navigation/navigator_hooks';
import { clock, nextRandom } from '../../platform/clock';
import { acceptsSeveralSmsRecipients, type UrlLauncher, urlLauncher } from '../../platform/url_launcher';
import { settingsProvider } from '../../providers/settings_provider';
import { contactsStorageProvider } from '../../providers/trusted_circle_provider';
import { useContainer, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { CalmingScene, CRISIS_TYPES, crisisTypes, SOS_TEXT } from './sos_content';
import { CrisisTypeIcon, SosGlyph } from './sos_icons';
import {
  breathReadout,
  breathValue,
  SosMachine as Machine,
  type SosMachine,
  type SosNotice,
  type SosTone,
} from './sos_machine';
import './sos.css';

const GLOW_PERIOD_MS = 3000;
/** The orb's size under reduced motion: halfway between empty (0.6) and full (1.1) lungs. */
const STILL_ORB_SCALE = 0.85;
const SCENE_FADE_MS = 1000;
const GREEN = 0xff22c55e;
const INDIGO = 0xff6366f1;

/** The glow pulse, 0 to 1 and back every 3 s. */
function glowAt(now: number): number {
  const x = (now / GLOW_PERIOD_MS) % 2;
  return x <= 1 ? x : 2 - x;
}

const NOTICE_TEXT: Readonly<Record<SosNotice, string>> = {
  noContacts: SOS_TEXT.noContacts,
  noPhones: SOS_TEXT.noPhones,
  messageReady: SOS_TEXT.messageReady,
  notOpened: SOS_TEXT.notOpened,
};

function SceneImage(props: { index: number }) {
  const scene = CalmingScene.all[props.index];
  const [failed, setFailed] = useState(false);
  const [a, b, c] = scene.gradientColors;
  return failed ? (
    <div
      className="qv-sos-fill"
      data-scene-gradient={scene.name}
      style={{ background: `linear-gradient(to bottom, ${argbToCss(a)}, ${argbToCss(b)}, ${argbToCss(c)})` }}
    />
  ) : (
    <img
      className="qv-sos-fill qv-sos-photo"
      src={`${import.meta.env?.BASE_URL ?? '/'}${scene.imageAsset}`}
      alt=""
      draggable={false}
      onError={() => setFailed(true)}
    />
  );
}

/**
 * The scene, zoomed by up to 3 % with the breath; a new scene cross-fades in over 1 s. It is drawn
 * from the screen's second frame: the first has the controls and words alone.
 */
function SosBackground(props: { machine: SosMachine; sceneIndex: number; still: boolean }) {
  const { machine, sceneIndex, still } = props;
  const drawn = useAfterFirstPaint();
  const zoom = useRef<HTMLDivElement>(null);
  const [layers, setLayers] = useState<readonly number[]>([sceneIndex]);
  if (layers[layers.length - 1] !== sceneIndex)
    setLayers(still ? [sceneIndex] : [layers[layers.length - 1], sceneIndex]);
  // The scene underneath goes once the new one has faded in over it.
  useAfter(SCENE_FADE_MS, () => setLayers((l) => l.slice(-1)), layers.length > 1, layers);
  useTicker(() => {
    if (zoom.current)
      zoom.current.style.transform = `scale(${1 + 0.03 * breathValue(machine.state.breath, clock().monotonicNow())})`;
  }, !still && drawn);
  if (!drawn) return <div className="qv-sos-fill qv-sos-background" aria-hidden="true" />;
  return (
    <div className="qv-sos-fill qv-sos-background" aria-hidden="true">
      <div ref={zoom} className="qv-sos-fill">
        {layers.map((index, i) => (
          <div
            key={`${index}-${i === layers.length - 1 ? 'top' : 'under'}`}
            className={
              i === layers.length - 1 && layers.length > 1 ? 'qv-sos-fill qv-sos-fade-in' : 'qv-sos-fill'
            }
            data-scene={CalmingScene.all[index].name}
          >
            <SceneImage index={index} />
          </div>
        ))}
      </div>
      <div className="qv-sos-fill qv-sos-dim" />
      <div className="qv-sos-fill qv-sos-vignette" />
    </div>
  );
}

/** The orb, drawn from the screen's second frame in the box the first frame keeps for it. */
function BreathingOrb(props: { machine: SosMachine; accent: number; still: boolean }) {
  const { machine, accent, still } = props;
  const drawn = useAfterFirstPaint();
  const orb = useRef<HTMLDivElement>(null);
  const breath = machine.state.breath;
  const paint = () => {
    const el = orb.current;
    if (!el) return;
    const now = clock().monotonicNow();
    el.style.transform = `scale(${0.6 + 0.5 * breathValue(machine.state.breath, now)})`;
    el.style.boxShadow = `0 0 60px 20px ${withOpacity(accent, 0.3 + 0.3 * glowAt(now))}`;
  };
  useTicker(paint, !still && drawn);
  // Under reduced motion the orb keeps its size and glow, and its brightness follows the breath
  // through each phase (set once per phase: no frame loop).
  useEffect(() => {
    const el = orb.current;
    if (!el) return;
    if (!still) return paint();
    const now = clock().monotonicNow();
    el.style.transform = `scale(${STILL_ORB_SCALE})`;
    el.style.boxShadow = `0 0 60px 20px ${withOpacity(accent, 0.3)}`;
    // Past the phase's end, the breath's value is the one the phase ends on.
    showBreathAsFill(
      el,
      breathValue(breath, now),
      breathValue(breath, Infinity),
      remainingMs(breath.progress, now),
    );
  });
  return (
    <div className="qv-sos-orb-box" aria-hidden="true">
      {drawn ? (
        <div
          ref={orb}
          className="qv-sos-orb"
          style={{
            background: `radial-gradient(circle closest-side, ${withOpacity(accent, 0.7)}, ${withOpacity(accent, 0)})`,
          }}
        >
          <div className="qv-sos-orb-ring" />
        </div>
      ) : null}
    </div>
  );
}

function BreathingIndicator(props: { machine: SosMachine; accent: number; still: boolean }) {
  const { machine, accent } = props;
  const count = useRef<HTMLDivElement>(null);
  const label = useRef<HTMLDivElement>(null);
  const readout = () => breathReadout(machine.state.breath, clock().monotonicNow());
  const update = () => {
    const { inhaling, count: n } = readout();
    const text = inhaling ? SOS_TEXT.breatheIn : SOS_TEXT.breatheOut;
    if (count.current && count.current.textContent !== String(n)) count.current.textContent = String(n);
    if (label.current && label.current.textContent !== text) label.current.textContent = text;
  };
  useTicker(update, !props.still);
  // Still, the count changes once a second from each phase's start: a timer, not a frame loop.
  useEvery(1000, update, props.still, machine.state.breath);
  const first = readout();
  return (
    <div className="qv-sos-indicator">
      <div ref={count} className="qv-sos-count" data-count="" aria-hidden="true">
        {first.count}
      </div>
      <div
        ref={label}
        className="qv-sos-breath-label"
        data-breath-label=""
        style={{ color: argbToCss(accent), background: withOpacity(accent, 0.2) }}
      >
        {first.inhaling ? SOS_TEXT.breatheIn : SOS_TEXT.breatheOut}
      </div>
    </div>
  );
}

function ToneToggle(props: { machine: SosMachine; active: boolean }) {
  const { machine, active } = props;
  const style: CSSProperties = active
    ? { background: argbToCss(INDIGO), borderColor: argbToCss(INDIGO) }
    : { background: 'rgb(255 255 255 / 0.08)', borderColor: 'rgb(255 255 255 / 0.2)' };
  return (
    <Chip
      className="qv-sos-tone"
      style={style}
      pressed={active}
      text={active ? SOS_TEXT.toneOn : SOS_TEXT.toneOff}
      onClick={() => void machine.toggleBinaural()}
    >
      <SosGlyph name={active ? 'waves' : 'headphones'} color="#fff" size={18} />
      <span>{active ? SOS_TEXT.toneOn : SOS_TEXT.toneOff}</span>
      {active ? <span className="qv-sos-tone-dot" /> : null}
    </Chip>
  );
}

/** Where each step's heading goes: focus moves to it when the step changes. */
type HeadingRef = (el: HTMLElement | null) => void;

function GroundingStep(props: {
  machine: SosMachine;
  userName: string;
  christian: boolean;
  still: boolean;
  heading: HeadingRef;
}) {
  const { machine, still } = props;
  const state = machine.state;
  const accent = machine.scene.accentColor;
  return (
    <div className="qv-sos-step" data-step="grounding">
      <div className="qv-sos-flex" />
      <h1 ref={props.heading} tabIndex={-1} className="qv-sos-greeting">
        {SOS_TEXT.greeting(props.userName)}
      </h1>
      <p
        key={state.encouragement}
        className={still ? 'qv-sos-encouragement' : 'qv-sos-encouragement qv-sos-fade-text'}
      >
        {state.encouragement}
      </p>
      <div className="qv-sos-flex" />
      <BreathingOrb machine={machine} accent={accent} still={still} />
      <BreathingIndicator machine={machine} accent={accent} still={still} />
      <div className="qv-sos-flex" />
      <ToneToggle machine={machine} active={state.binauralActive} />
      <figure
        className="qv-sos-quote"
        style={{ background: withOpacity(accent, 0.12), borderColor: withOpacity(accent, 0.3) }}
      >
        <span data-quote-icon={props.christian ? 'book' : 'mind'} aria-hidden="true">
          {(props.christian ? AppIcons.journal : AppIcons.brain)({ size: 16, color: accent })}
        </span>
        <blockquote className="qv-sos-quote-text">{state.quote}</blockquote>
      </figure>
      <div className="qv-sos-flex" />
      <Button kind="secondary" className="qv-sos-pill-button" onClick={() => machine.continueToAssessment()}>
        {SOS_TEXT.ready}
      </Button>
    </div>
  );
}

function AssessmentStep(props: { machine: SosMachine; heading: HeadingRef }) {
  const { machine } = props;
  const selected = machine.state.selectedCrisis;
  return (
    <div className="qv-sos-step" data-step="assessment">
      <div className="qv-sos-flex" />
      <h1 ref={props.heading} tabIndex={-1} className="qv-sos-title">
        {SOS_TEXT.assessmentTitle}
      </h1>
      <fieldset className="qv-sos-chips" aria-label={SOS_TEXT.assessmentTitle}>
        {CRISIS_TYPES.map((type) => {
          const info = crisisTypes[type];
          const on = type === selected;
          const color = argbToCss(info.color);
          return (
            <Chip
              key={type}
              className="qv-sos-chip"
              pressed={on}
              text={info.label}
              style={
                on ? { background: withOpacity(info.color, 0.25), borderColor: color, color } : undefined
              }
              onClick={() => machine.selectCrisis(type)}
            >
              <CrisisTypeIcon icon={info.icon} color={on ? color : 'rgb(255 255 255 / 0.7)'} size={18} />
              {info.label}
            </Chip>
          );
        })}
      </fieldset>
      <div className="qv-sos-flex" />
      {selected ? (
        <Button
          className="qv-sos-wide"
          style={{ background: argbToCss(crisisTypes[selected].buttonColor), color: '#fff' }}
          onClick={() => machine.helpMe()}
        >
          {SOS_TEXT.helpMe}
        </Button>
      ) : null}
      <Button kind="link" onClick={() => machine.goBack()}>
        {SOS_TEXT.goBack}
      </Button>
    </div>
  );
}

function InterventionStep(props: { machine: SosMachine; heading: HeadingRef }) {
  const { machine } = props;
  const navigator = useNavigator();
  const type = machine.state.selectedCrisis;
  if (type === null) return <AssessmentStep machine={machine} heading={props.heading} />;
  const info = crisisTypes[type];
  const color = argbToCss(info.color);
  return (
    <div className="qv-sos-step" data-step="intervention">
      <div className="qv-sos-flex" />
      <span
        className="qv-sos-type-icon"
        style={{ background: withOpacity(info.color, 0.2) }}
        aria-hidden="true"
      >
        <CrisisTypeIcon icon={info.icon} color={color} size={40} />
      </span>
      <h1 ref={props.heading} tabIndex={-1} className="qv-sos-title">
        {info.title}
      </h1>
      <p className="qv-sos-message">{info.message}</p>
      <div className="qv-sos-flex" />
      <Button
        className="qv-sos-wide"
        style={{ background: argbToCss(info.buttonColor), color: '#fff' }}
        onClick={() => void navigator.pushReplacementNamed(info.route)}
      >
        {info.button}
      </Button>
      <Button
        kind="secondary"
        className="qv-sos-wide qv-sos-game"
        onClick={() => void navigator.pushNamed('/calm-game')}
      >
        <SosGlyph name="gamepad" color="#c4b5fd" />
        {SOS_TEXT.calmGame}
      </Button>
      <Button kind="link" onClick={() => machine.chooseDifferent()}>
        {SOS_TEXT.chooseDifferent}
      </Button>
    </div>
  );
}

/** What became of the alert, and what is still to do: the next person, or the offer after a call. */
function AlertPanel(props: { machine: SosMachine }) {
  const { machine } = props;
  const { notice, nextRecipients, crisisCallOffer, isSendingAlert } = machine.state;
  const next = nextRecipients[0];
  const shown = next !== undefined || crisisCallOffer || notice !== null;
  const panel = useRef<HTMLDivElement>(null);
  // Below the step, a notice or panel that appears is scrolled into view on a small screen.
  useEffect(() => {
    if (shown) panel.current?.scrollIntoView?.({ block: 'nearest' });
  }, [shown]);
  return (
    <div ref={panel} className="qv-sos-alerts">
      <p className="qv-sos-notice" role="status" data-notice={notice ?? undefined} hidden={notice === null}>
        {notice ? NOTICE_TEXT[notice] : ''}
      </p>
      {next ? (
        <div className="qv-sos-panel" data-next-recipient="">
          <p>{SOS_TEXT.nextRecipientNote(nextRecipients.length)}</p>
          <div className="qv-sos-panel-actions">
            <Button
              pending={isSendingAlert}
              className="qv-sos-send"
              onClick={() => void machine.textNextRecipient()}
            >
              {SOS_TEXT.nextRecipient(next.name)}
            </Button>
            <Button kind="link" onClick={() => machine.dismissNextRecipients()}>
              {SOS_TEXT.nextRecipientLater}
            </Button>
          </div>
        </div>
      ) : null}
      {crisisCallOffer ? (
        <div className="qv-sos-panel" data-crisis-call-offer="">
          <p>{SOS_TEXT.crisisCallOffer}</p>
          <div className="qv-sos-panel-actions">
            <Button
              pending={isSendingAlert}
              className="qv-sos-send"
              onClick={() => void machine.textCrisisCallCircle()}
            >
              {SOS_TEXT.crisisCallSend}
            </Button>
            <Button kind="link" onClick={() => machine.dismissCrisisCallOffer()}>
              {SOS_TEXT.crisisCallLater}
            </Button>
          </div>
        </div>
      ) : null}
    </div>
  );
}

/**
 * The screen may be built ahead, out of sight. Its first frame on top shows the words and the
 * breath about to begin; once it is painted, the breath starts with its buzz, and the tone is set
 * up (an audio session, a look for headphones). Its own view, so that coming on top redraws
 * nothing else.
 */
function StartWhenShown(props: { machine: SosMachine }) {
  const { machine } = props;
  const onTop = usePageOnTop();
  useEffect(
    () =>
      onTop
        ? afterNextPaint(() => {
            machine.start();
            machine.prepareTone();
          })
        : undefined,
    [machine, onTop],
  );
  return null;
}

export interface SOSScreenV5Props {
  /** The tone player and the address launcher (tests give their own). */
  readonly tone?: SosTone;
  readonly launcher?: UrlLauncher;
}

export function SOSScreenV5(props: SOSScreenV5Props) {
  const navigator = useNavigator();
  const container = useContainer();
  const settingsNotifier = container.read(settingsProvider);
  const settings = useWatch(settingsProvider);
  const still = useReducedMotion();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [machine, state] = useMachine(() => {
    const m = new Machine({
      tone: props.tone ?? BinauralBeatsService.instance,
      settings: () => settingsNotifier.state,
      loadCircle: () => container.read(contactsStorageProvider).loadContacts(),
      launcher: () => props.launcher ?? urlLauncher(),
      severalRecipients: acceptsSeveralSmsRecipients(globalThis.navigator?.userAgent ?? ''),
      random: nextRandom,
    });
    m.chooseFirstWords();
    return m;
  });

  const focusStep = useFocusOnChange(state.step);

  const send = () => {
    setSheetOpen(false);
    void machine.sendAlertToCircle();
  };

  return (
    <div className="qv-sos" data-screen="SOSScreenV5">
      <StartWhenShown machine={machine} />
      {/* The scene and the orb follow in the second frame: the first carries the controls, the
          crisis line and the words, so it is drawn as soon after the tap as it can be. */}
      <SosBackground machine={machine} sceneIndex={state.sceneIndex} still={still} />
      <main className="qv-sos-content">
        <div className="qv-sos-top">
          <IconButton label={SOS_TEXT.close} className="qv-sos-round" onClick={() => navigator.pop()}>
            {AppIcons.close({ size: 22, color: 0xffffffff })}
          </IconButton>
          <Button
            bare
            className="qv-sos-notify"
            aria-busy={state.isSendingAlert || undefined}
            onClick={() => {
              if (!state.isSendingAlert) setSheetOpen(true);
            }}
          >
            <SosGlyph name="people" color="#fff" size={18} />
            {SOS_TEXT.notifyCircle}
          </Button>
          <CrisisLink
            line={CRISIS_LINES.call988}
            className="qv-sos-round qv-sos-lifeline"
            // Named by what it shows first, then what it does.
            accessibleName={`${CRISIS_LINES.call988.number}, ${CRISIS_LINES.call988.accessibleName}`}
            onClick={() => void machine.noteCrisisCall()}
          >
            {CRISIS_LINES.call988.number}
          </CrisisLink>
        </div>
        {state.step === 'assessment' ? (
          <AssessmentStep machine={machine} heading={focusStep} />
        ) : state.step === 'intervention' ? (
          <InterventionStep machine={machine} heading={focusStep} />
        ) : (
          <GroundingStep
            heading={focusStep}
            machine={machine}
            userName={settings.userName}
            christian={settings.faithPreference === 'christian'}
            still={still}
          />
        )}
        <AlertPanel machine={machine} />
      </main>
      {sheetOpen ? (
        <BottomSheet title={SOS_TEXT.sheetTitle} onDismiss={() => setSheetOpen(false)}>
          <div className="qv-sos-sheet">
            <span className="qv-sos-sheet-heart" aria-hidden="true">
              {AppIcons.heartFilled({ size: 32, color: GREEN })}
            </span>
            <Button className="qv-sos-wide qv-sos-send" pending={state.isSendingAlert} onClick={send}>
              {SOS_TEXT.sheetSend}
            </Button>
            <Button kind="link" onClick={() => setSheetOpen(false)}>
              {SOS_TEXT.sheetLater}
            </Button>
          </div>
        </BottomSheet>
      ) : null}
    </div>
  );
}
