// @vitest-environment jsdom
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TickerModeContext } from '../../design/view_flags';
import type { RouteRequest } from '../../navigation/navigator_core';
import { TestNavigator } from '../../navigation/navigator_fake';
import { useNavigator } from '../../navigation/navigator_hooks';
import { haptics } from '../../platform/haptics';
import { RecordingHaptics } from '../../platform/haptics_fake';
import { type CBTModule, CBTState, cbtProvider } from '../../providers/cbt_provider';
import { boxStoreProvider, errorReporterProvider } from '../../state/box_backed_store';
import { type Override, overrideWithValue, ProviderContainer } from '../../state/provider';
import { ProviderScope } from '../../state/scope';
import { storeRig } from '../../state/store_rig_fake';
import type { BoxStore } from '../../storage/box_store';
import { CBTHubScreen } from './cbt_hub_screen';
import { CBTLessonScreen } from './cbt_lesson_screen';
import { CBTModuleScreen } from './cbt_module_screen';

const BUILT_IN = CBTState.defaults.modules;
const [FIRST, SECOND] = BUILT_IN;
/**
 * In the order the module lists them. The tone test compares by position, so a change of order in
 * the course has to be made here as well.
 */
const FIRST_LESSONS = [
  'ua-1-what-is-anxiety',
  'ua-2-anxiety-cycle',
  'ua-3-brain-science',
  'ua-4-self-assessment',
  'ua-5-cbt-intro',
];

/**
 * Fresh for each test, so the recorded haptics start empty and can be compared as a whole list.
 */
let played: RecordingHaptics;
let restoreHaptics: () => void;
beforeEach(() => {
  played = new RecordingHaptics();
  restoreHaptics = haptics.swapForTests(played);
});
// Real timers come back here as well as inside the tests, so one that fails while the clock is
// faked doesn't pass that clock on to the next.
afterEach(() => {
  vi.useRealTimers();
  restoreHaptics();
});

/** The first module with `done` of its lessons completed (all five: the module complete). */
function courseWith(done: readonly string[], modules: readonly CBTModule[] = BUILT_IN): CBTState {
  // Only the first module changes; the others keep their built-in lock. With all five done the
  // second module therefore stays locked, and a test can tell an unlock made by the screen from
  // one that was already stored.
  const list = modules.map((m) =>
    m.id === FIRST.id ? { ...m, completedLessons: done.length, isCompleted: done.length === 5 } : m,
  );
  // The done ids become a map such as { 'ua-1-what-is-anxiety': true }, kept in step with the
  // module's completedLessons count above.
  return CBTState.copyWith(CBTState.defaults, list, {
    completedLessons: Object.fromEntries(done.map((id) => [id, true])),
  });
}

/**
 * Draws `home` on a test navigator over a course box holding `stored`, once the store has loaded.
 * Pushed routes are recorded, and draw a page naming them.
 */
async function draw(home: ReactNode, stored?: CBTState, prepare?: (store: CourseStore) => void) {
  // The order matters: the course is put in the box before the provider is read, because the store
  // loads from that box, and rendering waits for the load so that the first frame already shows
  // the stored progress.
  const rig = await storeRig();
  if (stored) await (await rig.openBox('quenvale-cbt')).put('state', JSON.stringify(CBTState.toJson(stored)));
  const store = rig.container.read(cbtProvider);
  await store.loaded;
  // Runs between the load and the first render, so a method replaced here is already in place when
  // the screen's effects fire.
  prepare?.(store);
  const pushed: RouteRequest[] = [];
  const generateRoute = (request: RouteRequest) => {
    pushed.push(request);
    return { name: request.name, build: () => <h1>{`pushed ${request.name}`}</h1> };
  };
  const view = render(
    <ProviderScope container={rig.container}>
      <TestNavigator home={home} generateRoute={generateRoute} />
    </ProviderScope>,
  );
  return { store, pushed, view };
}

/**
 * Taken from what the provider creates, so the tests follow the store's type without naming its
 * class.
 */
type CourseStore = ReturnType<typeof cbtProvider.create>;

/**
 * A function rather than a list, so each call queries the page as it is at that moment.
 */
const cards = () => screen.getAllByRole('button', { name: /^Week / });

describe('the hub', () => {
  it('a new user: 0 %, nothing done, the first module open and pulsing, the others locked', async () => {
    await draw(<CBTHubScreen />);
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Your CBT Journey');
    expect(screen.getByText('Ready to begin your journey')).toBeTruthy();
    expect(
      screen.getByRole('region', {
        name: 'Overall progress 0 percent. 0 day streak. 0 modules done. 0 minutes spent.',
      }),
    ).toBeTruthy();
    expect(cards().map((c) => c.getAttribute('aria-label'))).toEqual([
      'Week 1-2: Understanding Anxiety. 0/5, 0 of 5 lessons complete',
      'Week 3-4: Thought Awareness. Locked',
      'Week 5-6: Challenging Thoughts. Locked',
      'Week 7-8: Testing Beliefs. Locked',
      'Week 9-10: Facing Fears. Locked',
      'Week 11-12: Staying Strong. Locked',
    ]);
    const [open, ...locked] = cards();
    expect(open.hasAttribute('data-pulse')).toBe(true);
    expect(open.textContent).toBe('🧠WEEK 1-2 Understanding Anxiety 0/5');
    // A locked card must not give away progress: it shows the lock and no figure of the form 0/5,
    // neither in its label nor in its text.
    for (const card of locked) {
      expect(card.getAttribute('data-tone')).toBe('locked');
      expect(card.hasAttribute('data-pulse')).toBe(false);
      expect(card.textContent?.startsWith('🔒')).toBe(true);
      expect(card.textContent).not.toMatch(/\d\/\d/);
    }
  });

  it('every lesson done: 100 %, all six modules done, ticks twice on each card, none pulsing', async () => {
    // Every module gets five lessons done and loses its lock. The count, the completed flag and
    // the lock are separate stored fields, so all three have to be set for a finished course.
    const all = BUILT_IN.map((m) => ({ ...m, completedLessons: 5, isCompleted: true, isLocked: false }));
    await draw(<CBTHubScreen />, CBTState.copyWith(CBTState.defaults, all, { streakDays: 4 }));
    expect(screen.getByText('Congratulations!')).toBeTruthy();
    expect(
      screen.getByRole('region', { name: /^Overall progress 100 percent\. 4 day streak\. 6 modules done\./ }),
    );
    for (const card of cards()) {
      expect(card.getAttribute('aria-label')).toMatch(/\. Completed$/);
      // The label is checked apart from the drawn ticks. With no tick at all, match gives null and
      // the length check fails, so a missing tick can't slip through.
      expect(card.textContent?.match(/✓/g)).toHaveLength(2);
      expect(card.hasAttribute('data-pulse')).toBe(false);
    }
  });

  it('counts lessons over all modules: three of thirty is 10 %', async () => {
    // Three lessons are 60 % of the first module but 10 % of the course (6 modules of 5), so a
    // figure taken from one module alone would fail here.
    await draw(<CBTHubScreen />, courseWith(FIRST_LESSONS.slice(0, 3)));
    expect(screen.getByText('Keep going!')).toBeTruthy();
    expect(screen.getByRole('img', { name: '10% complete' })).toBeTruthy();
  });

  it('draws one card per stored module, each with its own entrance, however long the list', async () => {
    // Copies of the second module with their own id, order and title, which takes the list past
    // the six built-in modules.
    const extra = [7, 8].map((order) => ({
      ...SECOND,
      id: `extra-${order}`,
      order,
      title: `Extra ${order}`,
    }));
    await draw(<CBTHubScreen />, courseWith([], [...BUILT_IN, ...extra]));
    expect(cards()).toHaveLength(8);
    const delays = cards().map((c) => c.closest('li')!.style.animationDelay);
    // The entrance starts at 300 ms and adds 100 ms per card: the eighth, at index 7, waits 300 +
    // 7 × 100 = 1000 ms. There is no cap for long lists.
    expect(delays).toEqual(['300ms', '400ms', '500ms', '600ms', '700ms', '800ms', '900ms', '1000ms']);
  });

  it('a locked module shakes -5, +5, -5, +5 and rests, with a medium impact, and does not open', async () => {
    const { pushed } = await draw(<CBTHubScreen />);
    // Faked only after draw, which waits for the store to load, and before the click, so the
    // shake's timers start on the fake clock.
    vi.useFakeTimers();
    const locked = screen.getByRole('button', { name: 'Week 3-4: Thought Awareness. Locked' });
    // The shake moves the element around the button, not the button itself.
    const offset = () => locked.parentElement!.style.transform;
    fireEvent.click(locked);
    // The first reading is taken before any time passes, so the shake must begin in the click
    // itself. Five steps of 50 ms follow: +5 at 50, -5 at 100, +5 at 150, then 0 at 200 and still
    // 0 at 250, which shows that it rests.
    const seen = [offset()];
    for (let i = 0; i < 5; i++) {
      act(() => vi.advanceTimersByTime(50));
      seen.push(offset());
    }
    expect(seen).toEqual([
      'translateX(-5px)',
      'translateX(5px)',
      'translateX(-5px)',
      'translateX(5px)',
      'translateX(0px)',
      'translateX(0px)',
    ]);
    expect(played.played).toEqual(['medium']);
    expect(pushed).toEqual([]);
  });

  it('an open or completed module opens its module screen with its id as text', async () => {
    const { pushed } = await draw(<CBTHubScreen />, courseWith(FIRST_LESSONS));
    fireEvent.click(screen.getByRole('button', { name: 'Week 1-2: Understanding Anxiety. Completed' }));
    // The argument is the bare id string, unlike the lesson route, which takes an object with two
    // ids.
    expect(pushed).toEqual([{ name: '/cbt-module', arguments: 'understanding-anxiety' }]);
    expect(played.played).toEqual(['selection']);
  });
});

describe('a module', () => {
  it('records its first opening once, and a later opening not at all', async () => {
    let calls = 0;
    // Wraps the real startModule instead of replacing it, so the opening is still recorded while
    // the calls are counted. The bind keeps the original tied to its store.
    const count = (store: CourseStore) => {
      const start = store.startModule.bind(store);
      store.startModule = (id) => {
        calls++;
        return start(id);
      };
    };
    const { store, view } = await draw(<CBTModuleScreen moduleId={FIRST.id} />, undefined, count);
    // The screen starts the module from a promise callback after its first frame, so the date can
    // appear a little after draw has returned.
    await waitFor(() => expect(store.state.modules[0].startedAt).not.toBeNull());
    expect(store.state.currentModuleId).toBe(FIRST.id);
    const first = store.state.modules[0].startedAt;
    // Redrawn by the change it made, and again by an unrelated one: still one call.
    await act(() => store.completeLesson('ua-1-what-is-anxiety', FIRST.id));
    await act(() => store.loaded);
    expect(calls).toBe(1);
    // The first screen goes before the second is drawn, so any call counted from here on comes
    // from the second one.
    view.unmount();

    calls = 0;
    // The recorded state goes through JSON into a new box and a new store, as it would over a
    // restart of the app. The start date has to survive that for the screen to see the module as
    // already started.
    const again = await draw(<CBTModuleScreen moduleId={FIRST.id} />, store.state, count);
    await act(() => again.store.loaded);
    // One more turn lets the screen's own callback on the load run before the calls are counted;
    // without it a zero could just mean too early.
    await act(() => Promise.resolve());
    expect(calls).toBe(0);
    expect(again.store.state.modules[0].startedAt).toBe(first);
  });

  it('an unknown module shows its error state and records nothing', async () => {
    const { store, pushed } = await draw(<CBTModuleScreen moduleId="no-such-module" />);
    const start = vi.spyOn(store, 'startModule');
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Module not found');
    expect(screen.getByText('This module may have been removed or is unavailable.')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SOS, crisis help' })).toBeTruthy();
    await act(() => Promise.resolve());
    expect(start).not.toHaveBeenCalled();
    expect(pushed).toEqual([]);
  });

  // The columns are lessons done, index of the current lesson (-1 for none), percentage, and the
  // one message expected under the lessons (null for none).
  it.each([
    [0, 0, '0%', null],
    [2, 2, '40%', "You're making progress! Every lesson brings you closer to lasting change."],
    [5, -1, '100%', 'Module Complete!'],
  ])(
    '%i of 5 done: the current lesson, the progress and the message under the lessons',
    async (done, current, percent, message) => {
      await draw(<CBTModuleScreen moduleId={FIRST.id} />, courseWith(FIRST_LESSONS.slice(0, done)));
      const lessons = screen.getAllByRole('button', { name: /^Lesson / });
      // With two done, the five tones read completed, completed, current, plain, plain. With five
      // done the index of -1 matches no position, so every card is completed.
      expect(lessons.map((l) => l.getAttribute('data-tone'))).toEqual(
        FIRST_LESSONS.map((_, i) => (i < done ? 'completed' : i === current ? 'current' : 'plain')),
      );
      expect(lessons.filter((l) => l.hasAttribute('data-pulse')).length).toBe(current >= 0 ? 1 : 0);
      expect(screen.getByText(`${done} of 5 lessons complete`)).toBeTruthy();
      expect(screen.getByText(percent, { selector: '.qv-cbt-hero-percent' })).toBeTruthy();
      // The query for a message that isn't shown gives null and is filtered out, so the comparison
      // also fails when both messages appear, or one appears where none should.
      const messages = [
        screen.queryByText(/^You're making progress!/),
        screen.queryByRole('heading', { name: 'Module Complete!' }),
      ].filter(Boolean);
      expect(messages.map((m) => m!.textContent)).toEqual(message ? [message] : []);
    },
  );

  it('a lesson opens with its own id and the module id, whichever lesson it is', async () => {
    // Nothing is completed here, so the first lesson is the current one. Opening the third shows
    // that lessons need not be taken in order.
    const { pushed } = await draw(<CBTModuleScreen moduleId={FIRST.id} />);
    const third = screen.getByRole('button', {
      name: 'Lesson 3: Read. Your Brain on Anxiety. The science behind your stress response. Not yet completed',
    });
    fireEvent.click(third);
    expect(pushed).toEqual([
      { name: '/cbt-lesson', arguments: { lessonId: 'ua-3-brain-science', moduleId: FIRST.id } },
    ]);
    // One tap gives two selection clicks, one from the card's button handler and one from the
    // screen's openLesson.
    expect(played.played).toEqual(['selection', 'selection']);
  });
});

describe('a lesson', () => {
  const LESSON = 'ua-2-anxiety-cycle';

  // Only the button page is drawn; each test presses it to put the lesson on top. Finding the
  // button again afterwards shows that the lesson has closed. The default ids apply only to
  // undefined, so the empty strings passed further down stay empty.
  async function openLesson(stored?: CBTState, lessonId = LESSON, moduleId = FIRST.id) {
    return draw(<OpenButton lessonId={lessonId} moduleId={moduleId} />, stored);
  }

  it('completing the last open lesson unlocks the next module, celebrates, and closes after two seconds', async () => {
    // Four of the five are done and only the second is open, so completing it finishes the module
    // even though it isn't the last in order.
    const { store } = await openLesson(courseWith(FIRST_LESSONS.filter((id) => id !== LESSON)));
    // Faked before the lesson is completed, so the closing timer is set on the fake clock and can
    // be stepped to the millisecond.
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    const lesson = screen
      .getByRole('heading', { level: 1, name: 'The Anxiety Cycle' })
      .closest('[data-screen]')!;
    // The search is limited to the lesson's own page, since the page underneath may still be in
    // the document.
    fireEvent.click(within(lesson as HTMLElement).getByRole('button', { name: 'Complete Lesson' }));
    expect(played.played).toEqual(['medium']);
    expect(store.state.completedLessons[LESSON]).toBe(true);
    expect(store.state.modules[0]).toMatchObject({ completedLessons: 5, isCompleted: true });
    expect(store.state.modules[1].isLocked).toBe(false);
    expect(screen.getByRole('heading', { name: 'Lesson Complete!' })).toBeTruthy();
    // The button under the overlay has turned to its completed form.
    expect(
      screen.getByRole('button', {
        name: /^Completed - Review Again\. Lesson already completed/,
        hidden: true,
      }),
    );

    // 1999 ms leaves the celebration up, and one more makes the full 2000 at which the lesson is
    // ready to close.
    act(() => vi.advanceTimersByTime(1999));
    expect(screen.queryByRole('heading', { name: 'Lesson Complete!' })).toBeTruthy();
    act(() => vi.advanceTimersByTime(1));
    // waitFor polls on timers, so the real clock has to be back before it is used.
    vi.useRealTimers();
    await waitFor(() => expect(screen.queryByText('The Anxiety Cycle')).toBeNull());
    expect(screen.getByRole('button', { name: 'Open lesson' })).toBeTruthy();
  });

  it('a lesson already completed leaves the store as it was, and still celebrates and closes', async () => {
    // The module is complete, with a streak of 3 and a date long past, so stored values that
    // differ from a fresh course are there to be preserved.
    const stored = CBTState.copyWith(courseWith(FIRST_LESSONS), courseWith(FIRST_LESSONS).modules, {
      streakDays: 3,
      lastActivityDate: '2020-01-01',
    });
    const { store } = await openLesson(stored);
    const before = store.state;
    const complete = vi.spyOn(store, 'completeLesson');
    const unlock = vi.spyOn(store, 'unlockNextModule');
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    fireEvent.click(
      screen.getByRole('button', { name: /^Completed - Review Again\. Lesson already completed/ }),
    );
    expect(screen.getByRole('heading', { name: 'Lesson Complete!' })).toBeTruthy();
    expect(complete).not.toHaveBeenCalled();
    expect(unlock).not.toHaveBeenCalled();
    // Compared by identity: even a new state object with equal contents would fail, so the review
    // must not write to the store at all.
    expect(store.state).toBe(before);
    act(() => vi.advanceTimersByTime(2000));
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open lesson' })).toBeTruthy());
  });

  it('closes only once it is the page on top again (a crisis screen opened over it stays)', async () => {
    const rig = await storeRig();
    const store = rig.container.read(cbtProvider);
    await store.loaded;
    // Built by a function so that a rerender changes nothing but the context value. The element
    // types and their places stay the same, so React keeps the navigator mounted, with the lesson
    // still on it.
    const tree = (onTop: boolean) => (
      <ProviderScope container={rig.container}>
        <TickerModeContext.Provider value={onTop}>
          <TestNavigator
            home={<OpenButton lessonId={LESSON} moduleId={FIRST.id} />}
            generateRoute={() => null}
          />
        </TickerModeContext.Provider>
      </ProviderScope>
    );
    const view = render(tree(true));
    vi.useFakeTimers();
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    fireEvent.click(screen.getByRole('button', { name: 'Complete Lesson' }));
    // Turning the ticker off stands in for another page covering the lesson. The 5000 ms that
    // follow are well beyond the 2000 ms close, so a lesson that ignored being covered would have
    // gone by then.
    view.rerender(tree(false));
    act(() => vi.advanceTimersByTime(5000));
    expect(screen.getByRole('heading', { name: 'Lesson Complete!' })).toBeTruthy();
    // The wait is already over, so becoming the top page again is all it takes for the lesson to
    // close.
    view.rerender(tree(true));
    vi.useRealTimers();
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open lesson' })).toBeTruthy());
  });

  it('a lesson that leaves its module unfinished unlocks nothing', async () => {
    const { store } = await openLesson();
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    fireEvent.click(screen.getByRole('button', { name: 'Complete Lesson' }));
    expect(store.state.modules[0]).toMatchObject({ completedLessons: 1, isCompleted: false });
    // One of five lessons is done, so every module after the first must still be locked.
    expect(store.state.modules.slice(1).every((m) => m.isLocked)).toBe(true);
  });

  // A lesson reopened straight after a start: the tap lands while the stored progress is still
  // being read, so what it does is decided on that progress, not on the empty course.
  it.each<[string, CBTState, (s: CBTState) => void]>([
    [
      'the last open lesson of its module: the module completes and the next one unlocks',
      courseWith(FIRST_LESSONS.filter((id) => id !== LESSON)),
      (s) => {
        expect(s.modules[0]).toMatchObject({ completedLessons: 5, isCompleted: true });
        expect(s.modules[1].isLocked).toBe(false);
      },
    ],
    [
      'a lesson already completed: the stored progress stays as it was',
      CBTState.copyWith(courseWith(FIRST_LESSONS), courseWith(FIRST_LESSONS).modules, {
        streakDays: 3,
        lastActivityDate: '2020-01-01',
      }),
      (s) => {
        // courseWith marks the module complete without giving it a completion date, so a date here
        // would mean that the tap had been recorded as a new completion. The streak and the
        // activity date are checked for the same reason.
        expect(s.modules[0].completedAt).toBeNull();
        expect([s.streakDays, s.lastActivityDate]).toEqual([3, '2020-01-01']);
      },
    ],
  ])('completed before the stored progress is in, %s', async (_label, stored, check) => {
    const rig = await storeRig();
    await (await rig.openBox('quenvale-cbt')).put('state', JSON.stringify(CBTState.toJson(stored)));
    // A placeholder until the promise below is made. Its executor runs at once, so release is the
    // real resolve before anything calls it.
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    // Opening a box waits for the gate and then goes to the rig's real store, so the course stays
    // unloaded until release is called, however long the test takes over its taps.
    const slow = { openBox: (name: string) => gate.then(() => rig.store.openBox(name)) };
    // A container of its own, since the rig's container isn't tied to the gate. Errors go to a
    // reporter that does nothing.
    const container = new ProviderContainer([
      overrideWithValue(boxStoreProvider, slow as unknown as BoxStore),
      overrideWithValue(errorReporterProvider, () => {}),
    ] as unknown as Override<never>[]);
    const store = container.read(cbtProvider);
    render(
      <ProviderScope container={container}>
        <TestNavigator
          home={<OpenButton lessonId={LESSON} moduleId={FIRST.id} />}
          generateRoute={() => null}
        />
      </ProviderScope>,
    );
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    fireEvent.click(screen.getByRole('button', { name: 'Complete Lesson' }));
    // The celebration appears while the load is still held back, so the tap is answered at once
    // and not only when the stored progress arrives.
    expect(screen.getByRole('heading', { name: 'Lesson Complete!' })).toBeTruthy();
    release();
    // First the load, then the writes: the tap's effect on the course is settled only after the
    // stored progress is in, so checking any earlier could see a state halfway.
    await act(() => store.loaded);
    await act(() => store.writesSettled());
    check(store.state);
  });

  // Each row gives a lesson id and a module id that don't lead to a lesson. In the first, the
  // lesson exists but belongs to the first module, so the pair must match and not just the lesson
  // id.
  it.each([
    ['a lesson of another module', LESSON, SECOND.id],
    ['a module outside the course', LESSON, 'no-such-module'],
    ['a lesson with no text yet', 'ta-9-unknown', 'thought-awareness'],
    ['no lesson at all', '', ''],
  ])('%s: "Lesson Coming Soon", and Go Back closes it', async (_label, lessonId, moduleId) => {
    const { store } = await openLesson(undefined, lessonId, moduleId);
    const before = store.state;
    fireEvent.click(screen.getByRole('button', { name: 'Open lesson' }));
    expect(screen.getByRole('heading', { level: 1, name: 'Lesson Coming Soon' })).toBeTruthy();
    expect(screen.getByRole('button', { name: 'SOS, crisis help' })).toBeTruthy();
    fireEvent.click(screen.getByRole('button', { name: 'Go back' }));
    await waitFor(() => expect(screen.getByRole('button', { name: 'Open lesson' })).toBeTruthy());
    // The same state object as before, so opening and leaving such a page changes nothing in the
    // course.
    expect(store.state).toBe(before);
  });
});

/** A page that opens the lesson screen on top of itself, as the module screen does. */
function OpenButton(props: { lessonId: string; moduleId: string }) {
  // Pushes a builder instead of a route name, so the ids reach the lesson screen as props and the
  // navigator's generateRoute can return null in the tests above.
  const navigator = useNavigator();
  return (
    <button
      type="button"
      onClick={() => void navigator.push(() => <CBTLessonScreen {...props} />, '/cbt-lesson', 'CBT lesson')}
    >
      Open lesson
    </button>
  );
}
