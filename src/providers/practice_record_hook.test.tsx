// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { overrideWithValue, ProviderContainer } from '../state/provider';
import { ProviderScope } from '../state/scope';
import { AchievementsStore, achievementsProvider } from './achievements_provider';
import { BodyScanStore, bodyScanProvider } from './body_scan_provider';
import { GroundingHistoryStore, groundingHistoryProvider } from './grounding_history_provider';
import { InteroceptiveStore, interoceptiveProvider } from './interoceptive_provider';
import { PMRStore, pmrProvider } from './pmr_provider';
import { usePracticeRecord } from './practice_record';

/**
 * Shows nothing but the session total, so the paragraph's text is the number under test and a
 * store's change can reach it only through the hook's own watches.
 */
function Figures() {
  return <p>{usePracticeRecord().sessions}</p>;
}

describe('the practice record from the stores', () => {
  it('follows every exercise store as it records', async () => {
    // Each store gets null in place of a box. The overrides below put these same instances behind
    // the providers, so writing to one here changes what the hook watches.
    const stores = {
      grounding: new GroundingHistoryStore(null),
      bodyScan: new BodyScanStore(null),
      pmr: new PMRStore(null),
      exposure: new InteroceptiveStore(null),
      achievements: new AchievementsStore(null),
    };
    const container = new ProviderContainer([
      overrideWithValue(groundingHistoryProvider, stores.grounding),
      overrideWithValue(bodyScanProvider, stores.bodyScan),
      overrideWithValue(pmrProvider, stores.pmr),
      overrideWithValue(interoceptiveProvider, stores.exposure),
      overrideWithValue(achievementsProvider, stores.achievements),
    ] as never[]);
    render(
      <ProviderScope container={container}>
        <Figures />
      </ProviderScope>,
    );
    // Looks the paragraph up again at each call; a number taken once would not show later renders.
    const count = () => Number(screen.getByRole('paragraph').textContent);
    // These stores have no box: the change shows at once, its write fails quietly.
    const record = (write: Promise<void>) => act(() => write.catch(() => {}));
    expect(count()).toBe(0);
    await record(stores.bodyScan.addSession({ timestamp: Date.now(), timeInSessionMs: 60_000 } as never));
    expect(count()).toBe(1);
    await record(stores.pmr.addSession({ timestamp: Date.now(), durationMs: 60_000 } as never));
    expect(count()).toBe(2);
    // An exposure has no length, so it raises the total without joining the timed sessions.
    await record(
      stores.exposure.addLog({
        exerciseId: 'straw',
        date: '2026-03-03T10:00:00.000',
        sudsBefore: 5,
        sudsAfter: 3,
        completed: true,
      }),
    );
    expect(count()).toBe(3);
    // Breathing has no session list of its own here: the hook derives its count from the
    // achievements state, so one step of progress must add one.
    await record(stores.achievements.incrementProgress());
    expect(count()).toBe(4);
    // The grounding figure is the larger of the stored total and the kept list's length, not their
    // sum, so one run takes the count from 4 to 5.
    await record(
      stores.grounding.recordSession({
        startTime: Date.now() - 60_000,
        endTime: Date.now(),
        mode: 'standard',
        entryState: null,
        preRating: null,
        postRating: null,
        sensesCompleted: [],
        sensesSkipped: [],
        usedCrisisEscalation: false,
      }),
    );
    expect(count()).toBe(5);
  });
});
