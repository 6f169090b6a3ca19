/*
 * Checks the transition timing first as pure functions of t, then as the state an orchestrator
 * holds and reports. The table pins each channel's eased value across the run, including t outside
 * 0 to 1. The later tests drive start, progress updates and completion in different orders, and
 * compare both the current state and the sequence of notifications sent to a subscriber.
 */
import { describe, expect, it, vi } from 'vitest';
import { easeInOut } from '../design/easing';
import {
  defaultTransitionTiming,
  idleTransitionState,
  TransitionOrchestrator,
  transitionStateAt,
  transitionWindow,
} from './transition_orchestrator';

const E = easeInOut;

describe('channel windows at the default timing', () => {
  // The expected values imply windows of 0 to 1/2 for outgoing, 1/3 to 1 for incoming and 1/6 to 1
  // for early. At t = 0.75, incoming is (0.75 - 1/3) / (2/3) = 0.625 and early is (0.75 - 1/6) /
  // (5/6) = 0.7, each then eased.
  it.each([
    // t, progress, outgoing, incoming, early, complete
    [0, 0, 1, 0, 0, false],
    [0.25, E(0.25), 0.5, 0, E(0.1), false],
    [0.5, 0.5, 0, E(0.25), E(0.4), false],
    [1 / 6, E(1 / 6), 1 - E(1 / 3), 0, 0, false],
    [0.75, E(0.75), 0, E(0.625), E(0.7), false],
    [1, 1, 0, 1, 1, true],
    [-0.5, 0, 1, 0, 0, false],
    [1.5, 1, 0, 1, 1, true],
  ])('t = %s', (t, progress, outgoing, incoming, early, complete) => {
    const s = transitionStateAt(t, defaultTransitionTiming);
    expect(s.progress).toBeCloseTo(progress, 9);
    expect(s.outgoingOpacity).toBeCloseTo(outgoing, 9);
    expect(s.incomingOpacity).toBeCloseTo(incoming, 9);
    expect(s.earlyProgress).toBeCloseTo(early, 9);
    expect(s.isComplete).toBe(complete);
  });

  it('window is zero before its start and full after its end', () => {
    expect(transitionWindow(0.1, 0.2, 1)).toBe(0);
    // 0.4 of the 0.8 span has passed, which is one half.
    expect(transitionWindow(0.6, 0.2, 1)).toBeCloseTo(0.5, 12);
    expect(transitionWindow(2, 0.2, 1)).toBe(1);
  });
});

describe('TransitionOrchestrator', () => {
  const make = () => {
    const onStart = vi.fn();
    const o = new TransitionOrchestrator(onStart);
    const seen: boolean[] = [];
    // Each notification appends one flag, so the length of seen counts notifications as well as
    // recording their order.
    o.subscribe((s) => seen.push(s.isComplete));
    return { o, onStart, seen };
  };

  it('ignores progress before any start: the idle state is complete', () => {
    const { o, seen } = make();
    o.updateProgress(0.5);
    // toBe compares identity: idle is one shared object, not an equal copy.
    expect(o.state).toBe(idleTransitionState);
    expect(seen).toEqual([]);
  });

  it('runs from start to t = 1, then ignores later updates until the next start', () => {
    const { o, onStart, seen } = make();
    o.startTransition('ocean', 'night');
    expect(onStart).toHaveBeenCalledWith('ocean', 'night');
    expect(o.state.isComplete).toBe(false);
    o.updateProgress(0.25);
    expect(o.state.outgoingOpacity).toBeCloseTo(0.5, 9);
    o.updateProgress(1);
    expect(o.state).toEqual({
      progress: 1,
      outgoingOpacity: 0,
      incomingOpacity: 1,
      earlyProgress: 1,
      isComplete: true,
    });
    o.updateProgress(0.5);
    expect(o.state.progress).toBe(1);
    // The entries come from the start, 0.25 and 1; the late 0.5 adds none.
    expect(seen).toEqual([false, false, true]);
    o.startTransition('night', 'lake');
    o.updateProgress(0.5);
    expect(o.state.progress).toBeCloseTo(0.5, 9);
  });

  it('under reduced motion a start notifies once with the idle state and never calls back', () => {
    const { o, onStart, seen } = make();
    o.setReducedMotion(true);
    expect(seen).toEqual([]); // selecting the timing does not notify
    o.startTransition('ocean', 'night');
    expect(onStart).not.toHaveBeenCalled();
    expect(o.state).toBe(idleTransitionState);
    expect(seen).toEqual([true]);
    o.updateProgress(0.5);
    expect(seen).toEqual([true]);
  });

  it('a zero duration goes idle on the first update; completeTransition always goes idle and notifies', () => {
    const { o, seen } = make();
    o.startTransition('ocean', 'night');
    // Switched on after the start, so the run is already active and the next update has to end it.
    o.setReducedMotion(true);
    o.updateProgress(0.3);
    expect(o.state).toBe(idleTransitionState);
    o.completeTransition();
    // The last true comes from completeTransition, which notifies even though the state is already
    // idle.
    expect(seen).toEqual([false, true, true]);
  });
});
