// @vitest-environment jsdom
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ReducedMotionContext } from '../../design/view_flags';
import type { PageRoute } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { useNavigator } from '../../navigation/navigator_hooks';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { ClaustrophobiaScreen } from './claustrophobia_screen';

let haptics: RecordingHaptics;
let restore: () => void;
beforeEach(() => {
  haptics = new RecordingHaptics();
  // swapForTests hands back an undo function; without the call in afterEach the recorder would
  // stay installed for later tests.
  restore = hapticsService.swapForTests(haptics);
});
afterEach(() => restore());

/**
 * Home gives the navigator a page to start from, so Open Space is pushed by a tap and has
 * something below it.
 */
function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/claustrophobia')}>
      open
    </button>
  );
}

function renderOpenSpace(hapticsEnabled: boolean) {
  const settings = new SettingsStore(null);
  void settings.setHapticsEnabled(hapticsEnabled);
  const opened: string[] = [];
  const generateRoute = (r: { name: string }): PageRoute => {
    // Records route names in the order they are generated; the SOS test compares the whole list,
    // so an extra page would fail it.
    opened.push(r.name);
    return {
      name: r.name,
      // Routes other than Open Space become a bare heading, which keeps the real SOS screen out of
      // the test.
      build: () => (r.name === '/claustrophobia' ? <ClaustrophobiaScreen /> : <h1>{r.name}</h1>),
    };
  };
  const view = render(
    <ProviderScope
      container={new ProviderContainer([overrideWithValue(settingsProvider, settings)] as never[])}
    >
      <ReducedMotionContext.Provider value={true}>
        <TestNavigator home={<Home />} generateRoute={generateRoute} />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  // This tap already adds '/claustrophobia' to opened, which is why the expected list starts with
  // it.
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  return { opened, view };
}

describe('Open Space', () => {
  it.each([
    [true, ['medium']],
    [false, []],
  ])('haptics on %s: the SOS banner pulses %j and opens SOS on top of the page', (enabled, played) => {
    const { opened, view } = renderOpenSpace(enabled);
    // Drops pulses recorded while the page opened, so only the banner's own tap is compared.
    haptics.played.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /^Feeling Trapped\?/ }));
    expect(haptics.played).toEqual(played);
    expect(opened).toEqual(['/claustrophobia', '/sos']);
    // Pushed, not replacing: Open Space stays below, so back comes to it.
    expect(view.container.querySelector('.qv-os')).not.toBeNull();
  });

  it.each([true, false])('haptics on %s: a grounding card clicks all the same', (enabled) => {
    renderOpenSpace(enabled);
    // The cards exist only in grounding mode, so the mode is chosen first; clearing afterwards
    // discards a click that the mode change may have played.
    fireEvent.click(screen.getByRole('button', { name: /^Ground intervention mode/ }));
    haptics.played.length = 0;
    fireEvent.click(screen.getByRole('button', { name: /^Grounding technique 1: / }));
    expect(haptics.played).toEqual(['selection']);
  });
});
