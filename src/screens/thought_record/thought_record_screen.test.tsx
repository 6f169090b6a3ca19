// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { SAVE_FAILED_MESSAGE } from '../../components/kit/use_save_action';
import { TestNavigator } from '../../navigation/navigator_fake';
import { useNavigator } from '../../navigation/navigator_hooks';
import { MemoryDirectory } from '../../platform/files_memory';
import { thoughtRecordProvider } from '../../providers/thought_record_provider';
import { ProviderScope } from '../../state/scope';
import { loadedStore, storeRig } from '../../state/store_rig_fake';
import { ThoughtRecordScreen } from './thought_record_screen';

// Unmounts the page after each test. Otherwise the next test's `screen` and
// `document.querySelector` lookups would also find the old one.
afterEach(cleanup);

/** A home page with one button that opens the wizard, as the catalogue's card does. */
function Home() {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed('/thought-record')}>
      Open thought record
    </button>
  );
}

/** The app's pages over a store on `directory`; the wizard opened from the home. */
async function openWizard(directory = new MemoryDirectory()) {
  // The store is loaded before anything is rendered, so the wizard starts from what `directory`
  // already holds. Passing in a directory lets a test open the wizard twice over the same files.
  const rig = await storeRig(directory);
  const store = await loadedStore(rig, thoughtRecordProvider);
  const opened: string[] = [];
  render(
    <ProviderScope container={rig.container}>
      <TestNavigator
        home={<Home />}
        generateRoute={({ name }) => {
          // Records the routes asked for, in order, so a test can check where a button led by
          // reading the last entry.
          opened.push(name);
          return {
            name,
            // Routes other than the wizard's show just their name, which keeps the other screens
            // out of these tests.
            build: () => (name === '/thought-record' ? <ThoughtRecordScreen /> : <p>{name}</p>),
          };
        }}
      />
    </ProviderScope>,
  );
  fireEvent.click(screen.getByRole('button', { name: 'Open thought record' }));
  await screen.findByRole('heading', { name: 'What do you need right now?' });
  return { rig, store, opened };
}

/**
 * Limits queries to the page on top, since a page underneath may still be in the document. It is a
 * function because the top page changes during a test and has to be looked up afresh for each
 * query.
 */
const top = () => within(document.querySelector('[data-route][data-top]') as HTMLElement);
/**
 * `getByRole` throws unless exactly one button matches, so each tap also checks that the button is
 * there. A string has to match the whole name: 'Continue' does not hit 'Continue without saving'.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
/**
 * Sets the field's whole value at once, so a second call replaces the text and does not add to it.
 */
const type = (label: string, value: string) =>
  fireEvent.input(top().getByRole('textbox', { name: label }), { target: { value } });

/** A quick reframe from the entry to its completion: distress `pre`, then `post`; the starters tapped in turn. */
async function quickReframe(pre: number, post: number, starters: readonly string[]) {
  const opened = await openWizard();
  tap(/^Quick relief/);
  await top().findByRole('heading', { name: 'Quick Reframe', level: 2 });
  tap('I understand, continue to start the thought record');
  // The ending `(,|$)` keeps level 1 from matching "Distress level 10", yet allows suffixes such
  // as ", selected" or ", high distress".
  tap(new RegExp(`^Distress level ${pre}(,|$)`));
  tap('Continue');
  type('What happened?', 'Exam tomorrow');
  tap('Continue');
  tap('Anxious emotion');
  tap('Continue');
  type('What thought went through your mind?', 'I will fail');
  tap('Continue');
  tap(/^Friend Test challenge question/);
  tap('Continue');
  for (const starter of starters) tap(`${starter}, insert reframe starter`);
  tap('Continue');
  // The second rating starts out at the first one, so with 6 and 6 this button already reads
  // "Distress level 6, selected"; the pattern allows for that.
  tap(new RegExp(`^Distress level ${post}(,|$)`));
  tap('Complete');
  await top().findByRole('heading', { name: 'Well Done' });
  // The completion page can appear before the write has finished, so wait here before a caller
  // reads the saved session.
  await opened.store.writesSettled();
  return opened;
}

describe('the thought record, at the edges of its rules', () => {
  // 7 and 8 are the two sides of the threshold, and 10 is the top of the scale.
  it.each([
    [7, false],
    [8, true],
    [10, true],
  ])('distress level %i is labelled high distress: %s', async (level, high) => {
    await openWizard();
    tap(/^Quick relief/);
    tap('I understand, continue to start the thought record');
    const name = top().getByRole('button', { name: new RegExp(`^Distress level ${level}(,|$)`) });
    // The high distress suffix is last in the label, after any ", selected", so checking the end
    // works whether or not the level is selected.
    expect(name.getAttribute('aria-label')?.endsWith(', high distress')).toBe(high);
  });

  // The panel shows second minus first, and only for a drop: 3 - 7 gives -4, while no change (6
  // and 6) and a rise (4 to 6) show nothing.
  it.each([
    { pre: 7, post: 3, panel: '-4 points' },
    { pre: 6, post: 6, panel: null },
    { pre: 4, post: 6, panel: null },
  ])('distress $pre then $post: the drop panel reads $panel', async ({ pre, post, panel }) => {
    await quickReframe(pre, post, ['Even though']);
    expect(top().queryByText(/^-\d+ points$/)?.textContent ?? null).toBe(panel);
    // The panel's title has to come and go with the figure, so that no empty panel is left behind.
    expect(top().queryByText('Distress Change') !== null).toBe(panel !== null);
  });

  it('keeps the last reframe starter tapped, each one in front of what is written', async () => {
    const { store } = await quickReframe(7, 5, ['Even though', 'I notice']);
    expect(store.state.sessions).toMatchObject([
      { reframeStarterUsed: 'i-notice', balancedThought: 'I notice Even though ' },
    ]);
  });

  it('a full record keeps its evidence trimmed, and shows no drop panel: it has no second rating', async () => {
    const { store } = await openWizard();
    tap(/^Full thought record/);
    tap('I understand, continue to start the thought record');
    tap('Continue');
    type('What happened?', 'Missed a call');
    tap('Continue');
    tap('Sad emotion');
    tap('Continue');
    type('What thoughts went through your mind?', 'I am a bad friend');
    tap('Add thought to list');
    tap('Continue');
    tap('I am a bad friend, select as hot thought');
    tap('Continue');
    // This is the distortion step's Continue button under the label it has while nothing is
    // selected.
    tap('Skip (Not Sure)');
    type('What evidence supports this thought?', '   I forgot to call back  ');
    tap('Add evidence');
    // An entry of spaces alone is trimmed to nothing and must not be added; the single-item
    // `evidenceFor` expected below proves it.
    type('What evidence supports this thought?', '   ');
    tap('Add evidence');
    tap('Continue');
    // The tab and the newline check that trimming covers more than spaces.
    type('What evidence goes against this thought?', '\tShe said it was fine\n');
    tap('Add evidence');
    tap('Continue');
    type('Write your balanced thought...', 'I care about her');
    tap('Continue');
    tap('Continue');
    tap('Complete');
    await top().findByRole('heading', { name: 'Well Done' });
    await store.writesSettled();
    expect(store.state.sessions).toMatchObject([
      { evidenceFor: ['I forgot to call back'], evidenceAgainst: ['She said it was fine'], postSuds: null },
    ]);
    expect(top().queryByText(/points$/)).toBeNull();
  });
});

describe('the thought-record screen', () => {
  it('a quick reframe from the entry to the completion, the distress drop shown', async () => {
    const { store } = await openWizard();
    expect(top().getByRole('heading', { level: 1, name: 'Thought Challenge' })).toBeTruthy();
    tap(/^Quick relief/);
    await top().findByRole('heading', { name: 'Quick Reframe', level: 2 });
    tap('I understand, continue to start the thought record');
    tap('Distress level 9, high distress');
    expect(top().getByRole('button', { name: 'Distress level 9, selected, high distress' })).toBeTruthy();
    tap('Distress level 7');
    tap('Continue');
    type('What happened?', 'Exam tomorrow');
    tap('Continue');
    // The emotion step can't be left until an emotion is chosen; the button is checked before the
    // first tap.
    const proceed = top().getByRole('button', { name: 'Continue' }) as HTMLButtonElement;
    expect(proceed.disabled).toBe(true);
    tap('Anxious emotion');
    tap('Increase Anxious intensity');
    expect(
      top().getByRole('button', { name: 'Anxious emotion, selected, intensity 6 out of 10' }),
    ).toBeTruthy();
    tap('Continue');
    type('What thought went through your mind?', 'I will fail');
    tap('Continue');
    tap(/^Friend Test challenge question/);
    tap('Continue');
    tap('Even though, insert reframe starter');
    // Replaces the inserted starter along with the rest of the text, so the completion page quotes
    // exactly this sentence.
    type('Write your balanced thought...', 'Even though I am nervous, I prepared');
    tap('Continue');
    // The closing rating begins at the opening 7, not at a fixed default.
    expect(top().getByRole('button', { name: 'Distress level 7, selected' })).toBeTruthy();
    tap('Distress level 3');
    tap('Complete');
    await top().findByRole('heading', { name: 'Well Done' });
    expect(top().getByText('-4 points')).toBeTruthy();
    expect(top().getByText('"Even though I am nervous, I prepared"')).toBeTruthy();
    await store.writesSettled();
    expect(store.state.sessions).toMatchObject([{ preSuds: 7, postSuds: 3, emotions: [{ intensity: 6 }] }]);
  });

  it('a crisis phrase raises the interrupt: "Call 988" calls 988 and the record has no way on', async () => {
    const { opened } = await openWizard();
    tap(/^Full thought record/);
    tap('I understand, continue to start the thought record');
    tap('Continue');
    type('What happened?', 'Alone tonight');
    tap('Continue');
    tap('Sad emotion');
    tap('Continue');
    // The apostrophe is the curly one that phone keyboards often insert; the phrase has to be
    // recognised with it too.
    type('What thoughts went through your mind?', 'I don\u2019t want to live');
    // In the full record the words are checked when the thought is added to the list; in the quick
    // one, Continue sets off the check.
    tap('Add thought to list');
    await top().findByRole('heading', { name: 'Your safety matters' });
    expect(top().getByRole('link', { name: 'Call 988' }).getAttribute('href')).toBe('tel:988');
    // `queryByRole` gives null where `getByRole` would throw, which is what a check for absence
    // needs.
    expect(top().queryByRole('button', { name: 'Continue without saving' })).toBeNull();
    tap('Trusted Contact');
    expect(opened.at(-1)).toBe('/emergency-contacts');
  });

  it.each([
    ['I feel like a burden', "It sounds like you're in pain", true],
    ['I want to end my life', 'Your safety matters', false],
  ] as const)(
    'the interrupt for %j reads %j; a way on only for a concern',
    async (thought, title, onward) => {
      await openWizard();
      tap(/^Quick relief/);
      tap('I understand, continue to start the thought record');
      tap('Continue');
      type('What happened?', 'Work');
      tap('Continue');
      tap('Sad emotion');
      tap('Continue');
      type('What thought went through your mind?', thought);
      tap('Continue');
      await top().findByRole('heading', { name: title });
      expect(top().getByText('You deserve support right now.')).toBeTruthy();
      const continueLink = top().queryByRole('button', { name: 'Continue without saving' });
      expect(continueLink !== null).toBe(onward);
      // The crisis row ends here; only the concern row has a link to follow.
      if (!continueLink) return;
      fireEvent.click(continueLink);
      // Back on the thought step with the flagged words still in the input, to change them.
      const input = (await top().findByRole('textbox', {
        name: 'What thought went through your mind?',
      })) as HTMLTextAreaElement;
      expect(input.value).toBe(thought);
    },
  );

  it('a draft that could not be written keeps the wizard and the question open, and says so', async () => {
    const { store } = await openWizard();
    tap(/^Quick relief/);
    // Replaces the method on the very store the wizard uses, before the dialog calls it, so the
    // save fails as a full or broken disk would make it.
    store.saveDraft = () => Promise.reject(new Error('disk'));
    tap('Close thought record');
    const ask = screen.getByRole('dialog', { name: 'Save Draft?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Save Draft' }));
    // The message appears only after the rejected promise has been handled, hence the waiting
    // `findByText`.
    await within(ask).findByText(SAVE_FAILED_MESSAGE);
    expect(top().getByRole('heading', { name: 'Quick Reframe', level: 2 })).toBeTruthy();
  });

  it('a draft saved on closing is offered when the wizard opens again, and continues at its step', async () => {
    const directory = new MemoryDirectory();
    const first = await openWizard(directory);
    tap(/^I'm overwhelmed/);
    tap('I want to continue anyway');
    type('What happened?', 'Too many messages');
    tap('Close thought record');
    const ask = screen.getByRole('dialog', { name: 'Save Draft?' });
    fireEvent.click(within(ask).getByRole('button', { name: 'Save Draft' }));
    await screen.findByRole('button', { name: 'Open thought record' });
    // Order matters: the writes finish, the first store closes and the page is unmounted before a
    // second store opens on the same files. Otherwise the draft might not be there to read.
    await first.store.writesSettled();
    await first.rig.close();
    cleanup();

    await openWizard(directory.restart());
    const offer = await screen.findByRole('dialog', { name: 'Continue where you left off?' });
    fireEvent.click(within(offer).getByRole('button', { name: 'Continue' }));
    // The offer leads straight to the step where the draft was left, without passing the entry or
    // the calming offer again.
    await top().findByRole('heading', { name: 'What happened?' });
    expect((top().getByRole('textbox', { name: 'What happened?' }) as HTMLTextAreaElement).value).toBe(
      'Too many messages',
    );
    expect(top().getByText('Describe the situation. What, when, where, who was involved?')).toBeTruthy();
  });
});
