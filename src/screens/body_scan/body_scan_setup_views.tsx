// The phases before the scan: what the person is looking for, the set-up, the ratings before, the
// explanation of the mode, the orienting steps and settling.

import { GlassCard } from '../../components/glass_card';
import { Button } from '../../components/kit/button';
import { Chip } from '../../components/kit/chip';
import { Tile } from '../../components/kit/tile';
import { argbToCss, withOpacity } from '../../design/color';
import {
  BODY_SCAN_ACCENT,
  BODY_SCAN_DIRECTIONS,
  DURATION_CONFIGS,
  directionLooks,
  ENTRY_STATES,
  modeConfigs,
  modeLooks,
  ORIENTING_STEPS,
  ZONE_SCRIPTS,
} from './body_scan_content';
import { ScanIcon } from './body_scan_icons';
import type { BodyScanFlowState, BodyScanMachine } from './body_scan_machine';
import {
  CenteredContent,
  Instruction,
  LunaFigure,
  SudsPicker,
  useBreathe,
  useEntrance,
} from './body_scan_parts';

/**
 * Draws the steps that lead up to the scan, each from a snapshot of the flow state plus the
 * machine that owns it. BodyScanScreen picks the view by `state.phase`; a press calls a machine
 * method, and the changed state comes back as new props, so the views keep no copy of the choices.
 * The wrapper around them is keyed by `phaseChanges`, so a view mounts afresh when that number
 * changes and nothing held in its hooks carries over. Wording, icons and colours come from the
 * content tables, looked up by mode, direction or step.
 */
export interface PhaseProps {
  readonly state: BodyScanFlowState;
  readonly machine: BodyScanMachine;
}

/**
 * A number in ARGB form, not a CSS string: styles need it passed through argbToCss or withOpacity,
 * while ScanIcon takes the number itself.
 */
const ACCENT = BODY_SCAN_ACCENT;

/**
 * A press hands the machine the entry's id, not its mode; the mode read here only decides the icon
 * and colour of the tile.
 */
export function EntryView({ machine }: PhaseProps) {
  // The entrance hooks may give no class, so the tiles use `?? ''`; inside a template string a
  // missing value would otherwise become the word "undefined" in the class name.
  const growIn = useEntrance('qv-bs-grow-in');
  const slideIn = useEntrance('qv-bs-slide-in');
  return (
    <CenteredContent>
      <div className={growIn}>
        <LunaFigure size={120} state="calm" showParticles glowIntensity={0.7} />
      </div>
      <h1
        className="qv-bs-h1 qv-bs-gradient-text"
        style={{ backgroundImage: 'linear-gradient(90deg, #ffffff, rgba(255, 255, 255, 0.9), #e9d5ff)' }}
      >
        Body Scan Meditation
      </h1>
      <p className="qv-bs-muted">What are you looking for?</p>
      <div className="qv-bs-stack" style={{ width: '100%' }}>
        {ENTRY_STATES.map((entry, i) => {
          // The tiles' animations differ in length, not in start: index 0 takes 400 ms, index 1
          // takes 500 ms and index 2 takes 600 ms, so they settle one after another down the list.
          const look = modeLooks[entry.mode];
          return (
            <Tile
              key={entry.id}
              className={`qv-bs-entry-card ${slideIn ?? ''}`}
              style={{ animationDuration: `${400 + 100 * i}ms` }}
              onClick={() => machine.handleEntrySelect(entry.id)}
              icon={
                <span className="qv-bs-icon-square" style={{ background: withOpacity(look.color, 0.2) }}>
                  <ScanIcon name={look.icon} color={look.color} />
                </span>
              }
              title={entry.label}
              subtitle={entry.description}
              end={<ScanIcon name="arrow_forward_ios" size={18} color={0x99ffffff} />}
            />
          );
        })}
      </div>
    </CenteredContent>
  );
}

/**
 * Each choice goes to the machine at once, so "Continue" submits nothing; it only asks to move on.
 * The shortcut for skipping the torso appears in the traumaSensitive mode alone, and the zone
 * chips stay available next to it, so its effect can be adjusted zone by zone.
 */
export function SetupView({ state, machine }: PhaseProps) {
  const config = modeConfigs[state.mode];
  const look = modeLooks[state.mode];
  // Read from the machine during render, so it is as fresh as the latest render of this view. This
  // one value disables the button, shows the hint and sets aria-describedby, which keeps the three
  // in step: the description never points at a hint that is not on the page. Skipping every zone
  // makes it false, and including Feet again makes it true.
  const canContinue = machine.canContinue;
  return (
    <div>
      <h1 className="qv-bs-h2">Customize Your Session</h1>
      <div className="qv-bs-stack">
        <GlassCard intensity="subtle">
          <h2 className="qv-bs-section-title">Mode</h2>
          <div style={{ display: 'flex', alignItems: 'center', gap: 12 }}>
            <ScanIcon name={look.icon} color={ACCENT} size={28} />
            <div style={{ flex: 1, minWidth: 0 }}>
              <div style={{ fontSize: 17, fontWeight: 600 }}>{config.title}</div>
              <div style={{ fontSize: 14, color: 'rgba(255, 255, 255, 0.65)' }}>{config.subtitle}</div>
            </div>
          </div>
          <Button
            kind="underline"
            aria-label="Change mode. Go back to mode selection"
            style={{ paddingLeft: 0, marginTop: 4 }}
            onClick={() => machine.backToEntry()}
          >
            Change mode
          </Button>
        </GlassCard>

        <GlassCard intensity="subtle">
          <h2 className="qv-bs-section-title">Duration</h2>
          <div className="qv-bs-row">
            {DURATION_CONFIGS.map((d) => {
              // The spoken name is `text` followed by `detail`, so the leading space in `detail`
              // matters: "Quick, 5-7 min" becomes "Quick, 5-7 min duration", with ", selected"
              // added once chosen. The tests find the chip by that name.
              const selected = d.id === state.durationId;
              return (
                <Chip
                  key={d.id}
                  className="qv-bs-chip"
                  pressed={selected}
                  text={`${d.label}, ${d.durationText}`}
                  detail={` duration${selected ? ', selected' : ''}`}
                  onClick={() => machine.selectDuration(d.id)}
                >
                  <span style={{ fontWeight: 600 }}>{d.label}</span>
                  <small>{d.durationText}</small>
                </Chip>
              );
            })}
          </div>
        </GlassCard>

        <GlassCard intensity="subtle">
          <h2 className="qv-bs-section-title">Direction</h2>
          <div className="qv-bs-row">
            {BODY_SCAN_DIRECTIONS.map((direction) => {
              const d = directionLooks[direction];
              // The state holds a single direction, so one chip at most is pressed, unlike the
              // zone chips below, which toggle independently.
              const selected = direction === state.direction;
              return (
                <Chip
                  key={direction}
                  className="qv-bs-chip"
                  pressed={selected}
                  text={d.label}
                  onClick={() => machine.selectDirection(direction)}
                >
                  <ScanIcon name={d.icon} size={20} color={selected ? ACCENT : 0xccffffff} />
                  <span>{d.label}</span>
                </Chip>
              );
            })}
          </div>
        </GlassCard>

        <GlassCard intensity="subtle">
          <h2 className="qv-bs-section-title" style={{ marginBottom: 4 }}>
            Skip Areas (optional)
          </h2>
          <p className="qv-bs-muted" style={{ fontSize: 14, marginBottom: 12 }}>
            Tap areas you'd like to skip
          </p>
          <div className="qv-bs-zones">
            {ZONE_SCRIPTS.map((z) => {
              // The state lists the zones left out, so a pressed chip means excluded, not chosen.
              // The name changes with it, from "Feet. Tap to skip this zone" to "Feet, will be
              // skipped. Tap to include this zone".
              const skipped = state.skipZones.includes(z.zone);
              return (
                <Chip
                  key={z.zone}
                  className="qv-bs-zone"
                  pressed={skipped}
                  detail={`${skipped ? ', will be skipped' : ''}. Tap to ${skipped ? 'include' : 'skip'} this zone`}
                  text={z.name}
                  onClick={() => machine.toggleSkipZone(z.zone)}
                >
                  <ScanIcon name={z.chipIcon} size={16} color={skipped ? 0xffef4444 : 0xccffffff} />
                  {z.name}
                </Chip>
              );
            })}
          </div>
          {state.mode === 'traumaSensitive' ? (
            <Button
              bare
              className="qv-bs-pill"
              aria-label="Skip torso areas. Recommended for trauma-sensitive mode. Skips chest, abdomen, and pelvis"
              onClick={() => machine.skipTorso()}
              style={{
                marginTop: 14,
                minHeight: 40,
                border: `1px solid ${withOpacity(ACCENT, 0.5)}`,
                background: withOpacity(ACCENT, 0.15),
                color: argbToCss(ACCENT),
                font: 'inherit',
                fontSize: 14,
              }}
            >
              Skip torso areas (recommended)
            </Button>
          ) : null}
        </GlassCard>

        <div className="qv-bs-actions">
          <Button
            className="qv-bs-primary"
            disabled={!canContinue}
            aria-describedby={canContinue ? undefined : 'qv-bs-continue-hint'}
            onClick={() => machine.handleSetupComplete()}
          >
            Continue
          </Button>
          {canContinue ? null : (
            <p id="qv-bs-continue-hint" className="qv-bs-hint" role="status">
              Choose at least one area to scan.
            </p>
          )}
        </div>
      </div>
    </div>
  );
}

export function PreRatingView({ state, machine }: PhaseProps) {
  // Null means not rated. Comparing with null instead of testing truthiness lets a rating of 0
  // count as an answer. One rating is enough: tension 6 with distress still null gives "Begin".
  // Only the label depends on this; the button calls the same method either way.
  const rated = state.preSUDS !== null || state.preTension !== null;
  return (
    <div>
      <h1 className="qv-bs-h2">How are you feeling right now?</h1>
      <SudsPicker
        title="Distress Level"
        name="Distress before"
        value={state.preSUDS}
        onSelect={(n) => machine.setPreSUDS(n)}
      />
      <SudsPicker
        title="Body Tension"
        name="Tension before"
        value={state.preTension}
        onSelect={(n) => machine.setPreTension(n)}
      />
      <Button className="qv-bs-primary" onClick={() => machine.handlePreRatingComplete()}>
        {rated ? 'Begin' : 'Skip & Begin'}
      </Button>
    </div>
  );
}

/**
 * The bullets are drawn as text hidden from assistive technology, so a screen reader hears the
 * tips alone; `whiteSpace: 'pre'` keeps the spaces around them. The tip text is also the React
 * key, so the tips of one mode must differ from each other.
 */
export function EducationView({ state, machine }: PhaseProps) {
  const config = modeConfigs[state.mode];
  return (
    <CenteredContent>
      <span
        style={{
          width: 80,
          height: 80,
          borderRadius: '50%',
          background: withOpacity(ACCENT, 0.2),
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <ScanIcon name={modeLooks[state.mode].icon} size={40} color={ACCENT} />
      </span>
      <h1 className="qv-bs-h1">{config.title}</h1>
      <p className="qv-bs-muted">{config.description}</p>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0, textAlign: 'left', width: '100%' }}>
        {config.tips.map((tip) => (
          <li key={tip} style={{ display: 'flex', padding: '6px 0' }}>
            <span aria-hidden="true" style={{ color: argbToCss(ACCENT), whiteSpace: 'pre' }}>
              {'  •  '}
            </span>
            <span>{tip}</span>
          </li>
        ))}
      </ul>
      <Button className="qv-bs-primary" onClick={() => machine.handleEducationDismiss()}>
        Got It
      </Button>
    </CenteredContent>
  );
}

/**
 * The instruction is a live region, so a step that swaps the text in place is still announced. The
 * dots repeat the progress for the eye only and are hidden from assistive technology.
 */
export function OrientingView({ state, machine }: PhaseProps) {
  // Must be a valid index into ORIENTING_STEPS, since reading `.text` past the end would throw.
  const step = state.orientingStep;
  // With three steps, for instance, step 2 is the last because 2 >= 3 - 1. From there the main
  // button and the skip link call the same method, so the phase is left in one way whether the
  // steps were read or skipped.
  const last = step >= ORIENTING_STEPS.length - 1;
  return (
    <CenteredContent>
      <LunaFigure size={120} state="calm" />
      <h1 className="qv-bs-h1">Let's ground first</h1>
      <p className="qv-bs-multiline" style={{ margin: 0, fontSize: 19, lineHeight: 1.5 }} aria-live="polite">
        {ORIENTING_STEPS[step].text}
      </p>
      <div className="qv-bs-dots" aria-hidden="true">
        {ORIENTING_STEPS.map((s, i) => (
          <span
            key={s.text}
            className="qv-bs-dot"
            style={{ background: i <= step ? argbToCss(ACCENT) : 'rgba(255, 255, 255, 0.2)' }}
          />
        ))}
      </div>
      <Button
        className="qv-bs-primary"
        onClick={() => (last ? machine.handleOrientingComplete() : machine.handleOrientingNext())}
      >
        {last ? 'Begin Scan' : 'Next'}
      </Button>
      <Button
        kind="underline"
        aria-label="Skip grounding and go directly to body scan"
        onClick={() => machine.handleOrientingComplete()}
      >
        Skip to body scan
      </Button>
    </CenteredContent>
  );
}

/**
 * `text` is laid out with line breaks and trailing dots, while `label` has the same words as plain
 * sentences after a prefix. Neither is derived from the other, so a change of wording has to be
 * made in both.
 */
const SETTLING = {
  sleep: {
    text: 'Let your body find its most comfortable position...\nThere is nowhere to go, nothing to do.',
    label:
      'Therapeutic instruction: Let your body find its most comfortable position. There is nowhere to go, nothing to do.',
  },
  other: {
    text: 'Close your eyes if comfortable...\nTake a few deep breaths...\nLet your body relax.',
    label:
      'Therapeutic instruction: Close your eyes if comfortable. Take a few deep breaths. Let your body relax.',
  },
} as const;

/**
 * The last button's aria-label replaces its visible text, which keeps the arrow out of the spoken
 * name; the tests press it under that label.
 */
export function SettlingView({ state, machine }: PhaseProps) {
  // The flag is passed into the hook instead of deciding whether to call it, because React needs
  // the same hooks in the same order on each render.
  const breathe = useBreathe(state.breathing);
  const instruction = state.mode === 'sleep' ? SETTLING.sleep : SETTLING.other;
  return (
    <CenteredContent>
      <LunaFigure size={160} state="calm" scale={breathe} />
      <h1 className="qv-bs-h1" aria-live="polite">
        Settle into stillness
      </h1>
      <Instruction
        text={instruction.text}
        label={instruction.label}
        live
        style={{ fontSize: 18, lineHeight: 1.6 }}
      />
      <span
        className="qv-bs-pill"
        style={{
          background: withOpacity(ACCENT, 0.15),
          color: argbToCss(ACCENT),
          border: `1px solid ${withOpacity(ACCENT, 0.4)}`,
        }}
      >
        Breathe naturally
      </span>
      <Button
        kind="underline"
        aria-label="Ready to begin body scan"
        onClick={() => machine.handleSettlingComplete()}
      >
        Ready to begin →
      </Button>
    </CenteredContent>
  );
}
