import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { systemClock } from '../../platform/clock';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { RecordingUrlLauncher } from '../../platform/url_launcher_fake';
import type { FaithPreference } from '../../providers/settings_provider';
import type { TrustedContact } from '../../providers/trusted_circle_provider';
import { FAITH_QUOTES, SECULAR_QUOTES } from './sos_content';
import { breathReadout, type SosDeps, SosMachine, type SosTone } from './sos_machine';
import { circleMember } from './trusted_contact_fixture';

const contact = circleMember;

/** A tone whose every call waits until the test lets it go. */
class HeldTone implements SosTone {
  readonly calls: string[] = [];
  readonly #waiting: (() => void)[] = [];
  /**
   * Logs the call at once but parks its resolver, so a test can look at the machine while it is
   * still awaiting play or a fade.
   */
  #hold<T>(name: string, value: T): Promise<T> {
    this.calls.push(name);
    return new Promise((resolve) => this.#waiting.push(() => resolve(value)));
  }
  /**
   * Neither held nor logged, so a plain tone log begins with play; the set-up test swaps in a
   * version that logs.
   */
  init = () => Promise.resolve();
  play = () => this.#hold('play', true);
  fadeIn = () => this.#hold('fadeIn', undefined);
  fadeOut = () => this.#hold('fadeOut', undefined);
  stop = () => {
    this.calls.push('stop');
    return Promise.resolve();
  };
  /**
   * Lets the oldest held call go, first in, first out; with nothing held it does nothing.
   * Advancing by 0 ms then runs the promise callbacks, so the machine has reached its next await
   * by the time this returns.
   */
  async release(): Promise<void> {
    this.#waiting.shift()?.();
    await vi.advanceTimersByTimeAsync(0);
  }
}

let machine: SosMachine;
let launcher: RecordingUrlLauncher;
let tone: HeldTone;
let settings: { userName: string; faithPreference: FaithPreference };

/**
 * The deps are spread last, so a test can replace any default. settings and launcher are closures
 * over the variables above and are read at use, which lets a test change the name or faith after
 * opening. A random of 0 picks the first entry of a list.
 */
function open(circle: readonly TrustedContact[] = [], deps: Partial<SosDeps> = {}): SosMachine {
  machine = new SosMachine({
    tone,
    settings: () => settings,
    loadCircle: async () => circle,
    launcher: () => launcher,
    severalRecipients: false,
    random: () => 0,
    clock: systemClock,
    haptics: () => new RecordingHaptics(),
    ...deps,
  });
  machine.start();
  return machine;
}

beforeEach(() => {
  // Must come before the machine exists, so its timers are fake ones. Starting at 0 makes
  // Date.now() equal the milliseconds since opening.
  vi.useFakeTimers({ now: 0 });
  tone = new HeldTone();
  launcher = new RecordingUrlLauncher();
  settings = { userName: 'Ana María', faithPreference: 'none' };
});
afterEach(() => {
  // Some tests have closed the machine already, so a second dispose has to be harmless.
  machine.dispose();
  vi.useRealTimers();
});

describe('the breath', () => {
  it('runs in 4, hold 2, out 6, hold 1, with its count and label', async () => {
    open();
    const seen: string[] = [];
    for (const t of [0, 1000, 3999, 4000, 5999, 6001, 11999, 12000, 12999, 13000]) {
      // Turns the listed absolute times into steps: from 1000 to 3999 the clock moves 2999 ms.
      await vi.advanceTimersByTimeAsync(t - Date.now());
      const { inhaling, count } = breathReadout(machine.state.breath, performance.now());
      seen.push(
        `${t} ${machine.state.breath.phase} ${inhaling ? 'IN' : 'OUT'} ${count} #${machine.state.cycleCount}`,
      );
    }
    // The times sit on both sides of the phase borders. At 3999 the lungs are 3999/4000 full, and
    // the remaining 0.00025 times 4 rounds up to 1; at 6001 the exhale is 1/6000 through, and
    // times 6 that also rounds up to 1. The cycle count rises at 12000, when the exhale ends, not
    // after the last hold.
    expect(seen).toEqual([
      '0 inhale IN 4 #0',
      '1000 inhale IN 3 #0',
      '3999 inhale IN 1 #0',
      '4000 holdIn OUT 0 #0',
      '5999 holdIn OUT 0 #0',
      '6001 exhale OUT 1 #0',
      '11999 exhale OUT 6 #0',
      '12000 holdOut OUT 6 #1',
      '12999 holdOut OUT 6 #1',
      '13000 inhale IN 4 #1',
    ]);
  });

  it('changes the scene and draws new words after every third breath, Ocean to Lake and round', async () => {
    // A draw of words takes two numbers, first for the encouragement, then for the quotation.
    // Opening uses 0 and 0.5, the third breath 0.99 and 0.4.
    const draws = [0, 0.5, 0.99, 0.4];
    let i = 0;
    open([], { random: () => draws[i++ % draws.length] });
    const words = () => [machine.state.sceneIndex, machine.state.encouragement, machine.state.quote];
    const first = words();
    // Two whole breaths of 13 s and the third up to the end of its exhale make 38 000 ms; one
    // millisecond less must leave the words alone.
    await vi.advanceTimersByTimeAsync(2 * 13_000 + 12_000 - 1);
    expect(words()).toEqual(first);
    await vi.advanceTimersByTimeAsync(1);
    expect(machine.state.cycleCount).toBe(3);
    expect(words()).toEqual([1, "You've survived every hard moment before.", SECULAR_QUOTES[1]]);
    // Nine more breaths, 39 s for three, bring the count to 12. That is four scene changes in all,
    // and the index wraps back to the first scene.
    await vi.advanceTimersByTimeAsync(3 * 39_000);
    expect([machine.state.cycleCount, machine.scene.name]).toEqual([12, 'Ocean']);
  });

  it('nothing moves once the screen is closed', async () => {
    open();
    await vi.advanceTimersByTimeAsync(5000);
    const last = machine.state;
    machine.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    // Compares identity, not content: even a patch with equal values after closing would fail.
    expect(machine.state).toBe(last);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('draws scripture for a Christian faith preference, read at each draw', () => {
    settings.faithPreference = 'christian';
    open();
    expect(FAITH_QUOTES).toContain(machine.state.quote);
    // The change alone redraws nothing; the next draw reads it, and any preference other than
    // 'christian' gets the secular list.
    settings.faithPreference = 'muslim';
    machine.updateEncouragement();
    expect(SECULAR_QUOTES).toContain(machine.state.quote);
  });
});

describe('the steps', () => {
  it('keep the choice through "Go back" and "Choose something different"', () => {
    open();
    // Without a choice this does nothing, so the step stays at grounding.
    machine.helpMe();
    expect(machine.state.step).toBe('grounding');
    machine.continueToAssessment();
    machine.selectCrisis('claustrophobia');
    machine.helpMe();
    expect(machine.state.step).toBe('intervention');
    machine.chooseDifferent();
    machine.goBack();
    expect(machine.state).toMatchObject({ step: 'grounding', selectedCrisis: 'claustrophobia' });
  });
});

describe('the tone', () => {
  // The number is how many held calls are let go: 0 leaves play pending, 1 leaves fadeIn pending,
  // 2 completes both and sets binauralActive.
  it.each([
    ['while it is starting', 0],
    ['while it fades in', 1],
    ['once it is on', 2],
  ])('closing the screen %s stops it', async (_, released) => {
    open();
    // Not awaited, because the promise cannot settle until the test releases the tone's calls.
    void machine.toggleBinaural();
    for (let n = 0; n < released; n++) await tone.release();
    expect(machine.state.binauralActive).toBe(released === 2);
    machine.dispose();
    expect(tone.calls.filter((c) => c === 'stop')).toEqual(['stop']);
  });

  it.each([
    ['after the first frame', (m: SosMachine) => m.prepareTone()],
    ['by a tap on the tone before then', (m: SosMachine) => void m.toggleBinaural()],
  ])('is set up once, not as the screen opens but %s', (_, first) => {
    // Replaced before open(), so a set-up made by start() itself would show in the log.
    tone.init = () => {
      tone.calls.push('init');
      return Promise.resolve();
    };
    open();
    expect(tone.calls).toEqual([]);
    first(machine);
    machine.prepareTone();
    expect(tone.calls.filter((c) => c === 'init')).toEqual(['init']);
    // On the tap path play is logged too, and the set-up has to come ahead of it.
    expect(tone.calls[0]).toBe('init');
  });

  it('turned off, it fades out and closing stops nothing more', async () => {
    open();
    void machine.toggleBinaural();
    // The first release completes play, the second fadeIn; just then does the next tap count as
    // turning off.
    await tone.release();
    await tone.release();
    void machine.toggleBinaural();
    await tone.release();
    expect(tone.calls).toEqual(['play', 'fadeIn', 'fadeOut']);
    expect(machine.state.binauralActive).toBe(false);
    machine.dispose();
    expect(tone.calls).not.toContain('stop');
  });
});

describe('the alert to the circle', () => {
  const body = 'Ana%20Mar%C3%ADa%20is%20reaching%20out%20for%20support.%20This%20is%20from%20Quenvale.';
  // One case per entry: spaces, brackets and dashes are dropped, # becomes %23 in the address, and
  // a comma ends the number, so '555,666' dials 555. The last three must not be texted.
  const circle = [
    contact('Plus', ' +1 (555) 010-0100 '),
    contact('Hash', '555#12'),
    contact('Comma', '555,666'),
    contact('Empty', ''),
    contact('None', null),
    contact('Quiet', '777', { notifyOnSOS: false }),
  ];

  it('one message to everyone who opted in, where the phone takes several recipients', async () => {
    open(circle, { severalRecipients: true });
    await machine.sendAlertToCircle();
    expect(launcher.opened).toEqual([`sms:+15550100100,555%2312,555?body=${body}`]);
    expect(machine.state.notice).toBe('messageReady');
    await vi.advanceTimersByTimeAsync(4000);
    expect(machine.state.notice).toBeNull();
  });

  it('otherwise one message per person, the next one after the person is back', async () => {
    open(circle);
    await machine.sendAlertToCircle();
    expect(machine.state.nextRecipients.map((r) => r.name)).toEqual(['Hash', 'Comma']);
    await machine.textNextRecipient();
    await machine.textNextRecipient();
    // One tap more than there are people left: with the list empty it opens nothing.
    await machine.textNextRecipient();
    expect(launcher.opened).toEqual([
      `sms:+15550100100?body=${body}`,
      `sms:555%2312?body=${body}`,
      `sms:555?body=${body}`,
    ]);
    expect(machine.state.nextRecipients).toEqual([]);
  });

  // The last value is the number of launches expected: without recipients the launcher must not be
  // called, while a refused launch still counts as one.
  it.each([
    ['nobody opted in', [contact('Quiet', '777', { notifyOnSOS: false })], 'noContacts', 0],
    ['nobody has a phone number', [contact('Empty', ''), contact('Letters', 'call me')], 'noPhones', 0],
    ['the messaging app did not open', [contact('Ana', '555')], 'notOpened', 1],
  ])('says so when %s, never "Message ready to send"', async (_, people, notice, opens) => {
    launcher = new RecordingUrlLauncher(() => false);
    open(people, { severalRecipients: true });
    await machine.sendAlertToCircle();
    expect(machine.state.notice).toBe(notice);
    expect(launcher.opened).toHaveLength(opens);
  });

  it('says "Someone" when the name is empty', async () => {
    settings.userName = '';
    open([contact('Ana', '555')]);
    await machine.sendAlertToCircle();
    expect(decodeURIComponent(launcher.opened[0])).toBe(
      'sms:555?body=Someone is reaching out for support. This is from Quenvale.',
    );
  });

  it('ignores taps while an alert is being prepared', async () => {
    // The second argument keeps open() pending until comeBack(), as if the person were still in
    // the messaging app.
    launcher = new RecordingUrlLauncher(() => true, true);
    open([contact('Ana', '555'), contact('Ben', '556')]);
    const first = machine.sendAlertToCircle();
    // Lets the circle load and the first message reach the launcher, where it is held.
    await vi.advanceTimersByTimeAsync(0);
    expect(machine.state.isSendingAlert).toBe(true);
    await machine.sendAlertToCircle();
    await machine.textNextRecipient();
    expect(launcher.opened).toEqual([`sms:555?body=${body}`]);
    expect(machine.state.notice).toBeNull();
    launcher.comeBack();
    await first;
    expect(machine.state).toMatchObject({ isSendingAlert: false, notice: 'messageReady' });
  });
});

describe('after a call to 988', () => {
  it('offers one tap to text the people who asked to hear of it, and only them', async () => {
    open(
      [
        contact('Sos only', '555'),
        contact('Caller', '556', { notifyOnSOS: false, notifyOnCrisisCall: true }),
      ],
      {
        severalRecipients: true,
      },
    );
    await machine.noteCrisisCall();
    expect(machine.state.crisisCallOffer).toBe(true);
    await machine.textCrisisCallCircle();
    // Cuts off the body, leaving the address: the contact who asked just for SOS alerts is absent.
    expect(launcher.opened.map((u) => u.split('?')[0])).toEqual(['sms:556']);
    expect(machine.state).toMatchObject({ crisisCallOffer: false, notice: 'messageReady' });
  });

  it('offers nothing when nobody asked', async () => {
    open([contact('Sos only', '555')]);
    await machine.noteCrisisCall();
    expect(machine.state.crisisCallOffer).toBe(false);
  });
});
