/*
 * Runs an HrvSessionMachine on Vitest's fake timers, so minutes of session time pass at once and
 * each tick falls at a known moment. A rig wires the machine to recording fakes for haptics and
 * the store; the tests advance time, then compare the machine's state with what was recorded.
 * Randomness comes from a seed, a constant or a scripted list, and the scripted list is what makes
 * coherence predictable second by second. The fake timers go in before each test builds its
 * machine and come out after it.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { seededRandom } from '../../platform/clock';
import type { HapticKind } from '../../platform/haptics';
import { breathFactor, formatTime, HrvSessionMachine, type HrvSessionStore } from './hrv_session_machine';

/**
 * Runs every timer that falls due in the span, in order, before it returns, so the state can be
 * read on the next line. Fractions work too: 4.5 moves 4500 ms.
 */
const seconds = (n: number) => vi.advanceTimersByTime(n * 1000);

function rig(options: { random?: () => number; haptics?: boolean } = {}) {
  const played: HapticKind[] = [];
  // Haptics are exposed as a function over this object, so a change to the field shows at the next
  // call without building another machine.
  const settings = { hapticsEnabled: options.haptics ?? true };
  const calls: string[] = [];
  let readings = 0;
  const store: HrvSessionStore = {
    startSession: () => void calls.push('start'),
    addToSession: (added) => {
      readings += added.coherenceReadings?.length ?? 0;
    },
    endSession: () => {
      // Folding the count of readings into the entry lets one assertion check both order and
      // amount: 'end:179' means 179 readings had arrived before the end.
      calls.push(`end:${readings}`);
      return null;
    },
  };
  const machine = new HrvSessionMachine({
    random: options.random ?? seededRandom(7),
    hapticsEnabled: () => settings.hapticsEnabled,
    playHaptic: (k) => played.push(k),
    store,
  });
  return { machine, played, settings, calls };
}

/** A random source that plays back the given values in turn, repeating the last. */
const sequence = (values: number[]) => {
  // The counter keeps growing while Math.min holds the index at the last slot: for two values the
  // calls give the first, the second, then the second again.
  let i = 0;
  return () => values[Math.min(i++, values.length - 1)];
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('a session', () => {
  it('completes a quick session at 3:00 with 179 readings averaged and handed to the store', () => {
    const { machine, calls, played } = rig();
    machine.selectDuration('quick');
    machine.startSession();
    expect(machine.state).toMatchObject({ isActive: true, coherence: 20, heartRate: 72, hrv: 35 });
    // After 179 ticks the elapsed time is 179,000 ms, one tick short of the quick length, so the
    // session must still be running.
    seconds(179);
    expect(machine.state.isActive).toBe(true);
    seconds(1);
    const s = machine.state;
    expect(s).toMatchObject({ isActive: false, isComplete: true, breathPhase: 'rest', elapsedMs: 180_000 });
    expect(s.coherenceHistory).toHaveLength(179);
    expect(s.averageCoherence).toBeCloseTo(s.coherenceHistory.reduce((a, b) => a + b) / 179, 10);
    expect(s.peakCoherence).toBe(Math.max(...s.coherenceHistory));
    expect(calls).toEqual(['start', 'end:179']);
    // Band crossings may add impacts in between, depending on the draws, so only the first (start)
    // and last (completion) are pinned.
    expect(played[0]).toBe('medium');
    expect(played.at(-1)).toBe('heavy');
    // More time after completion must add no readings, which shows that the tick was cancelled.
    seconds(30);
    expect(machine.state.coherenceHistory).toHaveLength(179);
  });

  // The constants push the readings against their limits. Draws of 0 take 2 off the heart rate and
  // 1 off coherence each second, so 72 meets the floor of 55 on the ninth tick; draws near 1 bring
  // coherence to 100 on the 21st.
  it.each([
    ['low draws', 0],
    ['high draws', 0.999999],
    ['seeded draws', undefined],
  ])('keeps the readings in their bounds with %s', (_, value) => {
    const { machine } = rig({ random: value === undefined ? seededRandom(3) : () => value });
    machine.selectDuration('deep');
    machine.startSession();
    let hrv = machine.state.hrv;
    // The deep session completes on its 600th tick, so stopping at 599 means each step inspects a
    // fresh reading.
    for (let i = 0; i < 599; i++) {
      seconds(1);
      const s = machine.state;
      expect(s.coherence).toBeGreaterThanOrEqual(10);
      expect(s.coherence).toBeLessThanOrEqual(100);
      expect(s.heartRate).toBeGreaterThanOrEqual(55);
      expect(s.heartRate).toBeLessThanOrEqual(85);
      expect(s.hrv).toBeGreaterThanOrEqual(hrv);
      expect(s.hrv).toBeLessThanOrEqual(80);
      hrv = s.hrv;
    }
  });

  it('gives one impact per crossing into a band, again after falling back', () => {
    // u3 = 0.9 adds 3.5 a second; u3 = 0 takes 1 away. From 20: 23.5, 27, 30.5, 34 (light).
    const draws = [0.5, 0.5, 0.9, 0.5, 0.5, 0.9, 0.5, 0.5, 0.9, 0.5, 0.5, 0.9, 0.5, 0.5, 0, 0.5, 0.5, 0];
    // Once the script runs out, its last value 0.9 serves all three draws. Coherence depends on
    // the third alone, so it still gains 3.5 a second.
    const { machine, played } = rig({ random: sequence([...draws, 0.5, 0.5, 0.9]) });
    machine.startSession();
    // Emptied in place because the machine's callback pushes to this same array; this drops the
    // impact played at the start.
    played.length = 0;
    seconds(4);
    expect(machine.state.coherence).toBeCloseTo(34);
    expect(played).toEqual(['light']);
    seconds(2); // 33, 32
    expect(machine.state.coherence).toBeCloseTo(32);
    seconds(1); // 35.5: crossing again
    expect(played).toEqual(['light', 'light']);
    seconds(9); // 35.5 + 9 x 3.5 = 67: the high band
    expect(played).toEqual(['light', 'light', 'medium']);
  });

  it('gives the impact on reaching a band exactly: 33 light, 66 medium', () => {
    // u3 = 0.8 adds exactly 3 a second, u3 = 0.4 exactly 1: 20, 23, 26, 29, 32, then 33.
    const step = (u3: number) => [0.5, 0.5, u3];
    // Each second consumes three draws, so step wraps one u3 in two neutral ones. Five steps lead
    // to 33 and eleven more of 3 each lead to 66.
    const draws = [...[0.8, 0.8, 0.8, 0.8, 0.4].flatMap(step), ...Array(11).fill(0.8).flatMap(step)];
    const { machine, played } = rig({ random: sequence([...draws, 0.5, 0.5, 0.2]) });
    machine.startSession();
    played.length = 0;
    seconds(4);
    expect([machine.state.coherence, played]).toEqual([32, []]);
    seconds(1);
    expect([machine.state.coherence, played]).toEqual([33, ['light']]);
    seconds(10);
    expect([machine.state.coherence, played]).toEqual([63, ['light']]);
    seconds(1);
    expect([machine.state.coherence, played]).toEqual([66, ['light', 'medium']]);
  });

  it('plays nothing with haptics off', () => {
    // Draws of 0.99 add 3.95 a second, enough to pass both bands within 12 seconds, so the start,
    // both crossings and the completion would all have played.
    const { machine, played } = rig({ haptics: false, random: () => 0.99 });
    machine.selectDuration('quick');
    machine.startSession();
    seconds(180);
    expect(machine.state.isComplete).toBe(true);
    expect(played).toEqual([]);
  });

  it('counts each inhale down 4, 3, 2, 1 and moves the breath factor up and back', () => {
    const { machine } = rig();
    machine.startSession();
    for (let cycle = 0; cycle < 2; cycle++) {
      const shown: number[] = [];
      // Sampling comes before advancing, so the 40 samples run from 4000 ms down to 100 ms and the
      // rounded-up display never shows 0.
      for (let t = 0; t < 40; t++) {
        expect(machine.state.breathPhase).toBe('inhale');
        shown.push(Math.ceil(machine.state.phaseRemainingMs / 1000));
        vi.advanceTimersByTime(100);
      }
      expect([...new Set(shown)]).toEqual([4, 3, 2, 1]);
      expect(machine.state.breathPhase).toBe('hold');
      seconds(1);
      expect(machine.state.breathPhase).toBe('exhale');
      seconds(5);
    }
  });

  it('stops during the hold: set-up view, phase at rest, nothing fires afterwards', () => {
    const { machine, calls } = rig();
    machine.startSession();
    seconds(4.5);
    expect(machine.state.breathPhase).toBe('hold');
    machine.stopSession();
    const after = machine.state;
    expect(after).toMatchObject({ isActive: false, isComplete: false, breathPhase: 'rest' });
    seconds(60);
    // toBe demands the very same state object, a stricter check than equal values.
    expect(machine.state).toBe(after);
    expect(calls).toEqual(['start']);
  });

  it('stops when the page goes to the background and does not resume', () => {
    const { machine } = rig();
    machine.startSession();
    seconds(3);
    machine.pause();
    machine.resume();
    seconds(10);
    expect(machine.state).toMatchObject({
      isActive: false,
      isComplete: false,
      breathPhase: 'rest',
      elapsedMs: 3000,
    });
  });

  it('keeps the chosen length through a session and a reset, and not during one', () => {
    const { machine } = rig();
    machine.selectDuration('quick');
    machine.startSession();
    machine.selectDuration('deep');
    expect(machine.state.selectedDuration).toBe('quick');
    seconds(180);
    machine.resetSession();
    expect(machine.state).toMatchObject({
      selectedDuration: 'quick',
      isComplete: false,
      elapsedMs: 0,
      coherence: 0,
    });
  });

  it('does nothing after the screen closes mid-session', () => {
    const { machine, calls } = rig();
    machine.startSession();
    machine.dispose();
    // Longer than the default 300 s session, so a timer that survived dispose would have logged an
    // end.
    seconds(400);
    expect(calls).toEqual(['start']);
    expect(machine.state.elapsedMs).toBe(0);
  });
});

describe('breathFactor and formatTime', () => {
  it.each([
    ['rest', 0, 1],
    ['inhale', 4000, 1],
    ['inhale', 2000, 1.075],
    ['inhale', 0, 1.15],
    ['hold', 500, 1.15],
    ['exhale', 5000, 1.15],
    ['exhale', 0, 1],
  ] as const)('%s with %d ms left is %d', (phase, left, factor) => {
    expect(breathFactor(phase, left)).toBeCloseTo(factor, 10);
  });

  it.each([
    [180_000, '3:00'],
    [7000, '0:07'],
    [600_000, '10:00'],
    [59_999, '0:59'],
  ])('%d ms reads %s', (ms, text) => expect(formatTime(ms)).toBe(text));
});
