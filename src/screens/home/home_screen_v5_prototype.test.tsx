// @vitest-environment jsdom
import { fireEvent, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { SoundscapeService } from '../../audio/soundscape_service';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { type Clock, clock, systemClock } from '../../platform/clock';
import { captureDebugLog } from '../../platform/debug_log';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { HomeScreenV5Prototype } from './home_screen_v5_prototype';

const silentSound = { init: async () => {}, play: async () => {}, stop: async () => {} };

let haptics: RecordingHaptics;
let restore: (() => void)[] = [];
beforeEach(() => {
  haptics = new RecordingHaptics();
  const log = captureDebugLog();
  const pinned: Clock = { ...systemClock, now: () => new Date(2026, 2, 2, 12, 0).getTime() };
  restore = [
    hapticsService.swapForTests(haptics),
    clock.swapForTests(pinned),
    SoundscapeService.shared.swapForTests(silentSound as unknown as SoundscapeService),
    () => log.stop(),
  ];
});
afterEach(() => {
  for (const r of restore.reverse()) r();
});

function renderPrototype() {
  const opened: string[] = [];
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  const generateRoute = (r: { name: string }): PageRoute => {
    opened.push(r.name);
    return { name: r.name, build: () => <p>{r.name}</p> };
  };
  const view = render(
    <ProviderScope container={container}>
      <TestNavigator home={<HomeScreenV5Prototype />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  return { opened, view };
}

describe('the prototype home', () => {
  it('the scroll hint shows up to 20 px of scrolling and is gone after', () => {
    const { view } = renderPrototype();
    const scroller = view.container.querySelector('.qv-home-scroll') as HTMLElement;
    const hint = view.container.querySelector('.qv-home-hint') as HTMLElement;
    const opacityAt = (offset: number) => {
      scroller.scrollTop = offset;
      fireEvent.scroll(scroller);
      return Number(hint.style.opacity);
    };
    expect([0, 20, 21, 300, 20].map(opacityAt)).toEqual([1, 1, 0, 0, 1]);
  });

  it('each control plays its haptic, or none, and opens its route', () => {
    const { opened, view } = renderPrototype();
    const cases: [RegExp, string[], string | null][] = [
      [/^SOS$/, ['heavy'], '/sos'],
      [/^Breathe$/, ['light'], '/breathing'],
      [/Rain$/, ['light'], '/sound-sanctuary'],
      [/^See All$/, [], '/sound-sanctuary'],
      [/Day Streak/, [], '/progress'],
      [/^Calm Game/, ['light'], '/calm-game'],
      [/^Profile$/, ['selection'], '/settings'],
      [/^Home$/, ['selection'], null],
    ];
    for (const [label, played, route] of cases) {
      haptics.played.length = 0;
      const before = opened.length;
      const matching = [...view.container.querySelectorAll('.qv-home button')].filter((b) =>
        label.test(b.textContent?.trim() ?? ''),
      );
      // The quick action and the tab share "Breathe"; the quick action comes first.
      fireEvent.click(matching[0]);
      expect(haptics.played, String(label)).toEqual(played);
      expect(opened.slice(before), String(label)).toEqual(route ? [route] : []);
    }
  });
});
