// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { FEATURES, TIPS } from './app_guide_content';
import { AppGuideScreen, sectionDelay } from './app_guide_screen';

let haptics: RecordingHaptics;
let restore: (() => void)[] = [];
beforeEach(() => {
  haptics = new RecordingHaptics();
  restore = [hapticsService.swapForTests(haptics)];
});
afterEach(() => {
  // Undoes the swaps last first, so that stacked swaps would unwind correctly. Reversing in place
  // does no harm, as the next test starts with a new array.
  for (const r of restore.reverse()) r();
});

function renderGuide() {
  const container = new ProviderContainer([
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never[]);
  const generateRoute = (r: { name: string }): PageRoute => ({ name: r.name, build: () => <p>{r.name}</p> });
  render(
    <ProviderScope container={container}>
      <TestNavigator home={<AppGuideScreen />} generateRoute={generateRoute} />
    </ProviderScope>,
  );
}

describe('AppGuideScreen', () => {
  it('offers each crisis line at its own address, text-only 741741 by SMS, with a click on tap', () => {
    renderGuide();
    const rows: [string, string][] = [
      ['988 Suicide & Crisis Lifeline, Call or text 988', 'tel:988'],
      ['Crisis Text Line, Text HOME to 741741', 'sms:741741?body=HOME'],
      ['Emergency Services, Call 911', 'tel:911'],
    ];
    for (const [label, href] of rows) {
      // A string name has to match in full, so this also pins the comma between service and
      // action.
      const link = screen.getByRole('link', { name: label });
      expect(link.getAttribute('href')).toBe(href);
      expect(link.getAttribute('aria-description')).toBe('Tap to call or text');
    }
    // jsdom cannot follow an sms: address; the address itself is what is checked above.
    const stop = (e: Event) => e.preventDefault();
    // The listener sits on the document, above the rendered page, so the link's own click handler
    // has already run when the default action is cancelled.
    document.addEventListener('click', stop);
    fireEvent.click(screen.getByRole('link', { name: /^Crisis Text Line/ }));
    document.removeEventListener('click', stop);
    expect(haptics.played).toEqual(['selection']);
  });

  it('shows every feature, tip group and deep dive, with the headings flagged', () => {
    renderGuide();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('How Quenvale Works');
    const cardTitles = screen.getAllByRole('heading', { level: 3 }).map((h) => h.textContent);
    // Compares order as well as content. The emoji count here because textContent includes
    // elements hidden from assistive technology.
    expect(cardTitles).toEqual([
      ...FEATURES.map((f) => `${f.emoji} ${f.title}`),
      ...TIPS.map((t) => `${t.emoji} ${t.title}`),
      '🧠 Understanding Your Vagus Nerve',
      '🎧 About Frequency Therapy',
      '🆘 Emergency Resources',
    ]);
    expect(screen.getAllByText('How to use:')).toHaveLength(7);
    expect(screen.getByText('Review and update your plan regularly')).toBeTruthy();
    expect(screen.getByText('Calm alertness, "flow state"')).toBeTruthy();
    expect(screen.getByText('Quenvale v5.8.0')).toBeTruthy();
    // The first and seventh features: 0 × 100 + 200 = 200 and 6 × 100 + 200 = 800.
    expect([0, 6].map(sectionDelay)).toEqual([200, 800]);
  });
});
