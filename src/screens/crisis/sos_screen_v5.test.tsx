// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { installFrameQueue } from '../../design/frames_for_tests';
import { ReducedMotionContext, TickerModeContext } from '../../design/view_flags';
import { TestNavigator } from '../../navigation/navigator_fake';
import { PageOnTopContext } from '../../navigation/navigator_hooks';
import { haptics as hapticsService } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { RecordingUrlLauncher } from '../../platform/url_launcher_fake';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import {
  type ContactsStorage,
  contactsStorageProvider,
  type TrustedContact,
} from '../../providers/trusted_circle_provider';
import { type Override, overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import type { SosTone } from './sos_machine';
import { SOSScreenV5 } from './sos_screen_v5';
import { circleMember } from './trusted_contact_fixture';

const person = circleMember;

/**
 * play answers false, so a tap on the tone would never turn it on; these tests are not about
 * sound.
 */
const tone: SosTone = {
  init: () => Promise.resolve(),
  play: () => Promise.resolve(false),
  fadeIn: () => Promise.resolve(),
  fadeOut: () => Promise.resolve(),
  stop: () => Promise.resolve(),
};

/**
 * Undo functions for swapped services. They run in reverse, so when a test swaps haptics a second
 * time, its swap is undone before the one from beforeEach.
 */
let restore: (() => void)[] = [];
beforeEach(() => {
  restore = [hapticsService.swapForTests(new RecordingHaptics())];
});
afterEach(() => {
  for (const r of restore.reverse()) r();
});

/**
 * Renders the screen inside the providers and navigator it needs. The circle is saved before
 * rendering, so the screen finds it on its first read. The rig is returned so that a test can
 * render again over the same container.
 */
async function openSos(
  options: { circle?: readonly TrustedContact[]; still?: boolean; tone?: SosTone; shown?: boolean } = {},
) {
  const settings = overrideWithValue(settingsProvider, new SettingsStore(null)) as unknown as Override<never>;
  const rig = await storeRig(undefined, [settings]);
  const storage: ContactsStorage = await loadedStore(rig, contactsStorageProvider);
  await storage.saveContacts(options.circle ?? []);
  const launcher = new RecordingUrlLauncher();
  const opened: string[] = [];
  const view = render(
    <ProviderScope container={rig.container}>
      <ReducedMotionContext.Provider value={options.still ?? false}>
        <TestNavigator
          home={
            // A page built ahead of its push is not on top, and nothing of it ticks.
            <PageOnTopContext.Provider value={options.shown ?? true}>
              <TickerModeContext.Provider value={options.shown ?? true}>
                <SOSScreenV5 tone={options.tone ?? tone} launcher={launcher} />
              </TickerModeContext.Provider>
            </PageOnTopContext.Provider>
          }
          generateRoute={({ name }) => {
            // Records the name of a requested route; the page built for it is a bare heading.
            opened.push(name);
            return { name, build: () => <h1>{name}</h1> };
          }}
        />
      </ReducedMotionContext.Provider>
    </ProviderScope>,
  );
  return { launcher, opened, view, rig };
}

const tap = (name: string | RegExp) => fireEvent.click(screen.getByRole('button', { name }));

describe('SOSScreenV5', () => {
  it('moves the focus to each new step’s heading, and "Claustrophobia" leads to the open space', async () => {
    const { opened } = await openSos();
    tap("I'm ready to continue");
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: "What's happening right now?" }));
    tap('Claustrophobia');
    tap('Help me with this');
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: 'You are not trapped' }));
    tap('Open space visualization');
    // Waits, since the route may be requested some time after the tap.
    await waitFor(() => expect(opened).toEqual(['/claustrophobia']));
  });

  it('after "Call 988", offers to text the people who asked to hear of a crisis call', async () => {
    const { launcher } = await openSos({
      circle: [person('Ana', '5550100', { notifyOnCrisisCall: true }), person('Bo', '5550101')],
    });
    const call = screen.getByRole('link', { name: '988, Call 988' });
    expect(call.getAttribute('href')).toBe('tel:988');
    // Stops the default action, as jsdom cannot follow a tel: link; the click still reaches the
    // screen's own handler.
    call.addEventListener('click', (e) => e.preventDefault());
    fireEvent.click(call);
    // The offer needs the circle to be read first, so it appears asynchronously.
    await screen.findByText('Let your circle know you called 988?');
    tap('Text them');
    await waitFor(() => expect(launcher.opened).toHaveLength(1));
    expect(launcher.opened[0]).toMatch(/^sms:5550100\?body=/);
  });

  it('the panel for the next person can be put away, and the flow stays under it', async () => {
    const { launcher } = await openSos({ circle: [person('Ana', '5550100'), person('Bob', '5550101')] });
    tap('Notify My Circle');
    tap('Let them know I need support');
    // With one recipient per message, the alert opens Ana's at once and leaves Bob in the panel.
    await screen.findByRole('button', { name: 'Text Bob' });
    expect(launcher.opened).toEqual([expect.stringMatching(/^sms:5550100\?/)]);
    // The panel does not replace the step: its button can still be found.
    expect(screen.getByRole('button', { name: "I'm ready to continue" })).toBeTruthy();
    tap('Not now');
    expect(screen.queryByRole('button', { name: 'Text Bob' })).toBeNull();
    // Putting the panel away must not open Bob's message.
    expect(launcher.opened).toHaveLength(1);
  });

  // The two flags are reduced motion and whether a frame is still requested at the end.
  it.each([
    ['with motion: the orb swells with the breath', false, true],
    ['under reduced motion: no frame loop, and the orb keeps its size', true, false],
  ])('%s; the scene and the orb come in the frame after the controls', async (_, still, frames) => {
    // Installed before rendering, so no frame runs until the test calls queue.frame().
    const queue = installFrameQueue(1000);
    const { view } = await openSos({ still });
    await act(async () => {});
    // The first frame: the controls and the crisis line, the orb's box kept empty.
    expect(screen.getByRole('link', { name: '988, Call 988' })).toBeTruthy();
    expect(screen.getByRole('button', { name: "I'm ready to continue" })).toBeTruthy();
    // The box is there from the start but empty; the orb is put in after the first frame.
    expect(view.container.querySelector('.qv-sos-orb-box')?.childElementCount).toBe(0);
    expect(view.container.querySelector('[data-scene]')).toBeNull();
    queue.frame();
    // A zero timeout inside act lets work that was put off past the frame run, and React apply its
    // updates, before the checks.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(view.container.querySelector('[data-scene]')).not.toBeNull();
    const orb = view.container.querySelector<HTMLElement>('.qv-sos-orb')!;
    // Without motion nothing asks for another frame once the first has been painted.
    queue.frame();
    await act(async () => {});
    // A moving orb asks for its next frame in each one, so a request is waiting; under reduced
    // motion the queue must be empty.
    expect(queue.waiting > 0).toBe(frames);
    if (still) {
      // The size is fixed under reduced motion, but an opacity is still written.
      expect(orb.style.transform).toBe('scale(0.85)');
      expect(orb.style.opacity).not.toBe('');
    } else {
      expect(orb.style.transform).toMatch(/^scale\(/);
    }
  });

  it('built out of sight, it waits for its showing: no buzz, no breath, no tone, no scene', async () => {
    const queue = installFrameQueue(1000);
    const played = new RecordingHaptics();
    // Laid over the swap from beforeEach, and pushed so that afterEach undoes it too.
    restore.push(hapticsService.swapForTests(played));
    let toneSetUps = 0;
    // Counts the set-ups; void turns the number into the undefined that init promises.
    const counted: SosTone = { ...tone, init: () => Promise.resolve(void toneSetUps++) };
    const { view, rig } = await openSos({ tone: counted, shown: false });
    await act(async () => {});
    // Gives the hidden screen three frames in which it could wrongly start.
    for (let i = 0; i < 3; i++) {
      queue.frame(1000);
      await act(() => new Promise((r) => setTimeout(r, 0)));
    }
    // Its words are there for the first frame it is shown in; nothing else has started.
    expect(view.container.querySelector('.qv-sos-encouragement')?.textContent).not.toBe('');
    // The breath has not begun: at progress 0 of an inhale the count is (1 - 0) times 4.
    expect(view.container.querySelector('[data-count]')?.textContent).toBe('4');
    expect(view.container.querySelector('[data-scene]')).toBeNull();
    expect(played.played).toEqual([]);
    expect(toneSetUps).toBe(0);
    // Kept for comparison after the next render. That one repeats the same component tree, so
    // React updates the mounted screen instead of building a new one, and the words must survive
    // because they are drawn just when there are none yet.
    const words = view.container.querySelector('.qv-sos-encouragement')?.textContent;

    // Shown: that frame has the controls and the same words; then the breath, its buzz, the tone's
    // set-up, the scene and the orb.
    view.rerender(
      <ProviderScope container={rig.container}>
        <ReducedMotionContext.Provider value={false}>
          <TestNavigator
            home={
              <PageOnTopContext.Provider value={true}>
                <TickerModeContext.Provider value={true}>
                  <SOSScreenV5 tone={counted} launcher={new RecordingUrlLauncher()} />
                </TickerModeContext.Provider>
              </PageOnTopContext.Provider>
            }
            generateRoute={({ name }) => ({ name, build: () => <h1>{name}</h1> })}
          />
        </ReducedMotionContext.Provider>
      </ProviderScope>,
    );
    expect(view.container.querySelector('.qv-sos-encouragement')?.textContent).toBe(words);
    // Being shown is not enough: the scene and the buzz still wait for a frame, which keeps the
    // first one light.
    expect(view.container.querySelector('[data-scene]')).toBeNull();
    expect(played.played).toEqual([]);
    queue.frame();
    await act(() => new Promise((r) => setTimeout(r, 0)));
    expect(view.container.querySelector('[data-scene]')).not.toBeNull();
    // Exactly one buzz, from start(); a second would mean that the machine had been started twice.
    expect(played.played).toEqual(['medium']);
    expect(toneSetUps).toBe(1);
    // The orb is mounted by now, but its transform is written in a frame, so it takes one more.
    queue.frame();
    await act(async () => {});
    expect(view.container.querySelector<HTMLElement>('.qv-sos-orb')?.style.transform).toMatch(/^scale\(/);
  });
});
