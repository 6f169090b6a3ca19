// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestNavigator } from '../../navigation/navigator_fake';
import { MemoryDirectory } from '../../platform/files_memory';
import { textShareSheet } from '../../platform/share';
import { RecordingShareSheet } from '../../platform/share_fake';
import { urlLauncher } from '../../platform/url_launcher';
import { RecordingUrlLauncher } from '../../platform/url_launcher_fake';
import {
  LethalMeansCounselingData,
  type SafetyPlanItem,
  SafetyPlanState,
  safetyPlanProvider,
} from '../../providers/safety_plan_provider';
import { SettingsStore, settingsProvider } from '../../providers/settings_provider';
import { overrideWithValue } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { type StoreRig, storeRig } from '../../state/store_rig_fake';
import { SafetyPlanScreen } from './safety_plan_screen';

/**
 * Fresh fakes for each test, so the calls and shares recorded by one test never show up in the
 * next.
 */
let launcher: RecordingUrlLauncher;
let sheet: RecordingShareSheet;
/**
 * The undo functions that swapForTests returns, kept until the test ends.
 */
const restores: (() => void)[] = [];
beforeEach(() => {
  launcher = new RecordingUrlLauncher();
  sheet = new RecordingShareSheet();
  // Swapped before the test body renders anything, so calls and shares made by the screen reach
  // the recording fakes.
  restores.push(urlLauncher.swapForTests(launcher), textShareSheet.swapForTests(sheet));
});
afterEach(() => {
  cleanup();
  // The screen is unmounted first, while the fakes are still in place. `splice(0)` hands over the
  // undo functions and empties the list in one go, so none of them runs again after a later test.
  for (const restore of restores.splice(0)) restore();
});

const item = (text: string, phone: string | null = null, id = `item_${text}`): SafetyPlanItem => ({
  id,
  text,
  createdAt: 1,
  phone,
  priority: 1,
});

/** The screen over a plan stored as `seed` (none: a fresh phone), as on a fresh start of the app. */
async function open(seed?: Partial<SafetyPlanState>) {
  // Stands in for the phone's storage. With no seed it stays empty, which is what makes the plan a
  // never-started one.
  const stored = new MemoryDirectory();
  if (seed) {
    const r = await storeRig(stored);
    const box = await r.openBox('safety_plan', true);
    // The seed is laid over the defaults and written as JSON, so the store reads it back through
    // its own loading path instead of being handed a state.
    await box.put('data', JSON.stringify(SafetyPlanState.toJson({ ...SafetyPlanState.defaults, ...seed })));
    // The seeding rig is closed before a second one opens the same storage for the screen.
    await r.close();
  }
  const dir = seed ? stored.restart() : stored;
  const rig: StoreRig = await storeRig(dir, [
    overrideWithValue(settingsProvider, new SettingsStore(null)),
  ] as never);
  // Read from the container the screen is given, so `plan` is the screen's own store and its state
  // can be compared with what is drawn.
  const plan = rig.container.read(safetyPlanProvider);
  // Rendered without waiting for the plan to load. Tests that need the stored entries await
  // `plan.loaded` themselves, and one uses the gap on purpose.
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={<SafetyPlanScreen />} generateRoute={() => null} />
    </ProviderScope>,
  );
  // Waits for pending writes and then reads the box, not the store's memory, so it shows what a
  // restart would find. Undefined means that no plan was ever written.
  const storedPlan = async () => {
    await plan.writesSettled();
    const text = (await rig.openBox('safety_plan', true)).get('data') as string | undefined;
    return text === undefined ? undefined : SafetyPlanState.fromJson(JSON.parse(text));
  };
  return { plan, dir, storedPlan };
}

/**
 * A string must match the whole accessible name, while a pattern may match part of it. getByRole
 * also throws when two buttons fit, so a duplicate fails the test.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * Looks the dialog up again on each call, so it must be called while exactly one is open.
 */
const dialog = () => within(screen.getByRole('dialog'));

describe('the editor', () => {
  it('offers the setup on an empty plan; "Skip for Now" stores nothing', async () => {
    const { storedPlan } = await open();
    expect(screen.getByText('0% complete • 7 sections')).toBeTruthy();
    expect(screen.getByRole('heading', { name: 'Your Personal Safety Plan' })).toBeTruthy();
    expect(
      screen.queryByRole('button', {
        name: 'Quick Access Mode. Large text, essential info only. Crisis mode',
      }),
    ).toBeNull();
    expect(screen.queryByRole('button', { name: 'Share crisis card' })).toBeNull();
    // Six of the seven sections carry the marker while the plan is empty.
    expect(screen.getAllByText('Required')).toHaveLength(6);
    expect(screen.queryByRole('button', { name: 'SOS, crisis help' })).toBeNull();
    expect(within(screen.getByRole('banner')).getByRole('link', { name: 'Call 988' })).toHaveProperty(
      'href',
      'tel:988',
    );
    // The offer opens 500 ms after the plan is in, so it has to be waited for; waitFor's default
    // limit of one second leaves room for that.
    await waitFor(() => expect(screen.getByRole('dialog', { name: 'Create Your Safety Plan' })).toBeTruthy());
    fireEvent.click(dialog().getByRole('button', { name: 'Skip for Now' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // Undefined, not a default plan: declining changes only the view state, which is why the offer
    // can come back on the next visit.
    expect(await storedPlan()).toBeUndefined();
  });

  it('adds an entry with a phone only where it may have one, and shows it once it is stored', async () => {
    // A wizard step other than 0 keeps the first-run offer away; its dialog would otherwise open
    // over the editor half a second later.
    const { plan, dir, storedPlan } = await open({ setupWizardStep: 2 });
    await plan.loaded;
    // Section 1 is open from the start, while section 4 has to be opened by a click before its add
    // button exists.
    expect(button(/^1 Warning Signs, 0 items, required, expanded/)).toBeTruthy();
    fireEvent.click(button(/^4 People I Can Ask for Help/));
    fireEvent.click(button('Add item to Warning Signs'));
    expect(dialog().queryByLabelText('Phone Number (optional)')).toBeNull();
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));

    fireEvent.click(button('Add item to People I Can Ask for Help'));
    // Bound to this one dialog element. It stays usable after the failed save because the same
    // form is still mounted.
    const form = dialog();
    expect(screen.getByRole('dialog', { name: 'Add to People I Can Ask for Help' })).toBeTruthy();
    // Blank text: the form stays.
    fireEvent.click(form.getByRole('button', { name: 'Add item' }));
    expect(screen.getByRole('dialog')).toBeTruthy();

    // The spaces show where trimming happens: the field still holds them after the failed save,
    // and the stored entry is plain "Mom".
    fireEvent.input(form.getByLabelText('People I Can Ask for Help'), { target: { value: '  Mom ' } });
    fireEvent.input(form.getByLabelText('Phone Number (optional)'), { target: { value: '555-123-4567' } });
    // Set just before the click, so that the write it breaks is the one for this entry.
    dir.failNext('write');
    fireEvent.click(form.getByRole('button', { name: 'Add item' }));
    // The write failed: the form is still there as typed, and says so.
    await waitFor(() => expect(form.getByText(/could not save this/)).toBeTruthy());
    expect((form.getByLabelText('People I Can Ask for Help') as HTMLTextAreaElement).value).toBe('  Mom ');
    // The failed write left the plan in memory unchanged too, so the editor doesn't list an entry
    // that storage lacks.
    expect(plan.state.peopleWhoHelp).toHaveLength(0);

    fireEvent.click(form.getByRole('button', { name: 'Add item' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect(screen.getByText('Mom')).toBeTruthy();
    expect(screen.getByText('555-123-4567')).toBeTruthy();
    // One part in six is 16.7 percent, shown as 17; one in seven would have read 14.
    expect(screen.getByText('17% complete • 7 sections')).toBeTruthy();
    expect((await storedPlan())?.peopleWhoHelp.map((i) => [i.text, i.phone])).toEqual([
      ['Mom', '555-123-4567'],
    ]);
  });

  it('an emptied phone clears the stored number; Delete asks first', async () => {
    const { plan, storedPlan } = await open({ professionals: [item('Dr. Lee', '555-0100')] });
    await plan.loaded;
    fireEvent.click(button(/^5 Professionals/));
    fireEvent.click(button('Edit Dr. Lee'));
    expect(screen.getByRole('dialog', { name: 'Edit Item' })).toBeTruthy();
    // The spaces trim to nothing, and because this entry had a number the form sends "" and not
    // null.
    fireEvent.input(dialog().getByLabelText('Phone Number (optional)'), { target: { value: '  ' } });
    fireEvent.click(dialog().getByRole('button', { name: 'Save changes' }));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    expect((await storedPlan())?.professionals[0]).toMatchObject({ text: 'Dr. Lee', phone: '' });
    expect(screen.queryByText('555-0100')).toBeNull();

    fireEvent.click(button('Delete Dr. Lee'));
    fireEvent.click(dialog().getByRole('button', { name: 'Cancel' }));
    expect(plan.state.professionals).toHaveLength(1);
    fireEvent.click(button('Delete Dr. Lee'));
    fireEvent.click(dialog().getByRole('button', { name: 'Delete' }));
    // Checked without waiting: a confirmed delete leaves the plan in memory at once, and the next
    // line checks that storage followed.
    expect(plan.state.professionals).toHaveLength(0);
    expect((await storedPlan())?.professionals).toEqual([]);
  });

  it('shares the crisis card, and says so when it was copied instead', async () => {
    const { plan } = await open({ internalCoping: [item('Walk')], oneThingToRemember: 'It passes' });
    await plan.loaded;
    // Set before the click. 'copied' is one of the two outcomes that share() answers with a
    // notice; the other is 'failed'.
    sheet.textOutcome = 'copied';
    fireEvent.click(button('Share crisis card'));
    expect(
      await screen.findByText('Your crisis card was copied. Paste it into a message to share it.'),
    ).toBeTruthy();
    expect(sheet.texts).toHaveLength(1);
    expect(sheet.texts[0].subject).toBe('My Safety Plan');
    // The pattern is tied to the start of the card and stops after the first list; the full text
    // is compared in the rules' own tests.
    expect(sheet.texts[0].text).toMatch(
      /^MY SAFETY PLAN\n={14}\n\nRemember: It passes\n\nCOPING STRATEGIES:\n1\. Walk\n/,
    );
  });

  it('the review reminder thanks the person once the next review is stored', async () => {
    // One second in the past, so the review is already due when the screen opens.
    const due = Date.now() - 1000;
    const { plan, storedPlan } = await open({
      isSetupComplete: true,
      setupWizardStep: 8,
      nextReviewReminder: due,
    });
    await plan.loaded;
    fireEvent.click(
      await screen.findByRole('button', { name: 'Time to Review. Tap here after reviewing your plan' }),
    );
    await waitFor(() =>
      expect(screen.getByText('Great job keeping your safety plan up to date!')).toBeTruthy(),
    );
    expect(
      screen.queryByRole('button', { name: 'Time to Review. Tap here after reviewing your plan' }),
    ).toBeNull();
    // 86,400,000 ms is one day, so the new date must be more than 29 days away; a bound avoids
    // depending on the exact moment of the click.
    expect((await storedPlan())?.nextReviewReminder).toBeGreaterThan(Date.now() + 29 * 86_400_000);
  });
});

describe('the lethal-means card', () => {
  // The seed is merged only at the top level, so the answers are spread over their defaults here;
  // otherwise the fields a test leaves out would be missing from the stored plan.
  const counselling = (changes: Partial<LethalMeansCounselingData>) => ({
    lethalMeansCounseling: { ...LethalMeansCounselingData.defaults, ...changes },
  });

  it('fills its fields from the stored plan, opened before the plan was in', async () => {
    const { plan, storedPlan } = await open({
      ...counselling({ safetyActions: 'Lock box', trustedPersonName: 'Ana', trustedPersonPhone: '555' }),
      setupWizardStep: 1,
    });
    // Opened at once, while the plan is still loading.
    fireEvent.click(button(/^Making Your Environment Safer/));
    // The card was opened before the plan was in, so the field can fill only after loading ends.
    // One that read the plan just once, on opening, would stay empty.
    await waitFor(() =>
      expect(
        (
          screen.getByLabelText(
            'What steps will you take to make your environment safer?',
          ) as HTMLTextAreaElement
        ).value,
      ).toBe('Lock box'),
    );
    expect((screen.getByLabelText('Name') as HTMLInputElement).value).toBe('Ana');
    // The safety actions and the name make two steps; the stored phone adds none.
    expect(button(/^Making Your Environment Safer, 2 of 4 steps complete, expanded/)).toBeTruthy();

    // Emptied fields clear what was stored.
    fireEvent.input(screen.getByLabelText('What steps will you take to make your environment safer?'), {
      target: { value: '' },
    });
    fireEvent.input(screen.getByLabelText('Name'), { target: { value: '' } });
    await waitFor(() => expect(plan.state.lethalMeansCounseling.trustedPersonName).toBe(''));
    expect((await storedPlan())?.lethalMeansCounseling).toMatchObject({
      safetyActions: '',
      trustedPersonName: '',
    });
    // With both texts emptied no step is left, and the card goes back to its "Recommended" line.
    expect(screen.getByText('Recommended')).toBeTruthy();
  });

  it('keeps a phone only with a name; ticking a box is a step; the education panel is not', async () => {
    const { plan } = await open({ setupWizardStep: 1 });
    await plan.loaded;
    fireEvent.click(button(/^Making Your Environment Safer/));
    await screen.findByLabelText('Name');
    fireEvent.input(screen.getByLabelText('Phone number (optional)'), { target: { value: '555-0100' } });
    // The number stays in the field but is not stored, because there is no name to go with it yet.
    expect(plan.state.lethalMeansCounseling.trustedPersonPhone).toBe('');
    // Typing the name stores both values together, the name trimmed to "Sam" and the phone as
    // typed earlier.
    fireEvent.input(screen.getByLabelText('Name'), { target: { value: 'Sam ' } });
    expect(plan.state.lethalMeansCounseling).toMatchObject({
      trustedPersonName: 'Sam',
      trustedPersonPhone: '555-0100',
    });

    fireEvent.click(button('Why does this matter?'));
    expect(plan.state.lethalMeansCounseling.hasReviewedEducation).toBe(true);
    fireEvent.click(
      screen.getByRole('checkbox', { name: 'I have identified items or situations to address' }),
    );
    expect(plan.state.lethalMeansCounseling.hasIdentifiedItems).toBe(true);
    // The name and the ticked box make two. The phone and the opened education panel are stored as
    // well, but neither is a step.
    expect(screen.getByText('2 of 4 steps')).toBeTruthy();
  });
});

describe('the setup wizard', () => {
  it('walks the stored steps from the intro card to the final step and back to the editor', async () => {
    const { plan, storedPlan } = await open({ oneThingToRemember: 'My kids need me' });
    await plan.loaded;
    fireEvent.click(button('Start guided setup'));
    const step1 = screen.getByRole('heading', { name: 'Step 1 of 8: Warning Signs' });
    // Focus moves to the step's heading after the wizard is drawn, hence the wait.
    await waitFor(() => expect(document.activeElement).toBe(step1));
    expect(button('Skip setup')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'Back, go to the previous step' })).toBeNull();
    fireEvent.click(button('Next step'));
    expect(
      await screen.findByRole('heading', { name: 'Step 2 of 8: Internal Coping Strategies' }),
    ).toBeTruthy();
    fireEvent.click(button('Back, go to the previous step'));
    await screen.findByRole('heading', { name: 'Step 1 of 8: Warning Signs' });
    // The heading follows the stored step, so Back has to move that step and not just the view.
    expect(plan.state.setupWizardStep).toBe(1);
    // Each pass waits for its heading before the next click, because Next reads the stored step:
    // two quick clicks at step 1 could both read 1 and both write 2. The loop ends on step 7, the
    // last one with a section.
    for (let step = 2; step <= 7; step++) {
      fireEvent.click(button('Next step'));
      await screen.findByRole('heading', { name: new RegExp(`^Step ${step} of 8`) });
    }
    expect(screen.getByText('Almost Done →')).toBeTruthy();
    fireEvent.click(button('Almost done, go to final step'));
    expect(await screen.findByRole('heading', { name: 'Final step: One thing to remember' })).toBeTruthy();
    expect(screen.getByRole('img', { name: 'Progress: step 8 of 8' })).toBeTruthy();
    const field = screen.getByLabelText(/^What's the one most important thing/) as HTMLTextAreaElement;
    // The final field starts with the sentence stored earlier, so the person edits it and does not
    // retype it.
    expect(field.value).toBe('My kids need me');
    fireEvent.input(field, { target: { value: '  This feeling will pass ' } });
    fireEvent.click(button('Complete setup'));
    // The editor comes back only after the sentence and the completion record are both written, so
    // seeing it means the stored plan is ready to check.
    await waitFor(() => expect(screen.getByText('Safety Plan')).toBeTruthy());
    expect(await storedPlan()).toMatchObject({
      isSetupComplete: true,
      setupWizardStep: 8,
      oneThingToRemember: 'This feeling will pass',
    });
  });
});

describe('the crisis view', () => {
  // The contacts cover three cases: a number with punctuation, no number, and a phone text with
  // nothing to dial. The count starts at 3, so adding to the stored value can be told from
  // starting again at zero.
  const full = {
    internalCoping: [item('Walk outside'), item('Warm shower')],
    peopleWhoHelp: [item('Mom', '(555) 123-4567'), item('Sam')],
    professionals: [item('Clinic', 'call me')],
    reasonsForLiving: [item('My dog')],
    oneThingToRemember: 'This feeling will pass',
    timesAccessedInCrisis: 3,
  };

  it('counts each opening once and starts on the coping tab every time', async () => {
    const { plan, storedPlan } = await open(full);
    await plan.loaded;
    fireEvent.click(button('Quick Access Mode. Large text, essential info only. Crisis mode'));
    expect(screen.getByRole('tab', { name: 'Coping tab, currently selected' })).toBeTruthy();
    expect(screen.getByLabelText('Coping strategy 2: Warm shower')).toBeTruthy();
    expect(screen.getByText('This feeling will pass')).toBeTruthy();
    // Leaves the coping tab before closing the view, or the check after reopening would pass even
    // if the last tab were remembered.
    fireEvent.click(screen.getByRole('tab', { name: 'Reasons tab' }));
    expect(screen.getByLabelText('Reason for living: My dog')).toBeTruthy();
    fireEvent.click(button('Back, exit crisis mode'));
    fireEvent.click(button('Quick Access Mode. Large text, essential info only. Crisis mode'));
    expect(screen.getByRole('tab', { name: 'Coping tab, currently selected' })).toBeTruthy();
    // 3 stored plus two openings is 5; switching tabs and drawing the view again added nothing.
    expect((await storedPlan())?.timesAccessedInCrisis).toBe(5);
    expect(screen.queryByRole('button', { name: 'SOS, crisis help' })).toBeNull();
  });

  it('calls a person by their dial string; says so when a number cannot be dialled', async () => {
    const { plan } = await open(full);
    await plan.loaded;
    fireEvent.click(button('Quick Access Mode. Large text, essential info only. Crisis mode'));
    fireEvent.click(screen.getByRole('tab', { name: 'Call Someone tab' }));
    fireEvent.click(button('Mom, phone: (555) 123-4567'));
    // Only the digits of "(555) 123-4567" reach the address.
    await waitFor(() => expect(launcher.opened).toEqual(['tel:5551234567']));
    // Without a phone the card is not a button.
    expect(screen.getByText('Sam')).toBeTruthy();
    expect(screen.queryByRole('button', { name: /^Sam/ })).toBeNull();
    fireEvent.click(button('Clinic, phone: call me'));
    await waitFor(() => expect(screen.getByText(/cannot be dialled/)).toBeTruthy());
    // Still the single earlier address: for "call me" the notice appeared and the launcher was not
    // asked.
    expect(launcher.opened).toEqual(['tel:5551234567']);
    expect(
      screen.getByRole('link', {
        name: '988 Suicide & Crisis Lifeline, 24/7, call or text 988: available 24 hours a day, 7 days a week',
      }),
    ).toHaveProperty('href', 'tel:988');
  });

  it('with nobody to call shows the heading and the 988 card', async () => {
    // One coping entry is enough content for the crisis button to show, yet it leaves both contact
    // lists empty.
    const { plan } = await open({ internalCoping: [item('Walk')] });
    await plan.loaded;
    fireEvent.click(button('Quick Access Mode. Large text, essential info only. Crisis mode'));
    expect(screen.queryByText('This feeling will pass')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: 'Call Someone tab' }));
    expect(screen.getByRole('heading', { name: 'People Who Can Help' })).toBeTruthy();
    // An empty list of professionals drops its heading, while the heading for people stays and the
    // 988 card gives the tab someone to call.
    expect(screen.queryByRole('heading', { name: 'Professional Help' })).toBeNull();
    expect(screen.getByRole('link', { name: /^988 Suicide & Crisis Lifeline, 24\/7/ })).toBeTruthy();
  });
});
