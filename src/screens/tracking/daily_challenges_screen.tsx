// The seven-day programmes: choose one, work through each day's morning task, main challenge and
// evening task, and finish with the congratulation. Everything is kept by the challenges store.
import type { CSSProperties, ReactElement } from 'react';
import { Button } from '../../components/kit/button';
import { BackButton, SosButton } from '../../components/kit/top_bar';
import type { RouteName } from '../../data/route_names';
import { AppIcons } from '../../design/app_icons';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mediumImpact } from '../../platform/haptics';
import type { ChallengeProgram } from '../../providers/challenges_catalogue';
import { challengePrograms } from '../../providers/challenges_catalogue';
import { challengesProvider, type ProgramProgress } from '../../providers/challenges_provider';
import { useProvider, useWatch } from '../../state/scope';
import { argb } from './mood_content';
import './daily_challenges.css';

/**
 * The cast is needed because CSSProperties does not accept custom properties such as '--c'. It
 * also switches off checking of the other keys, so a misspelt animationDelay would compile and
 * simply have no effect.
 */
const vars = (v: Record<string, string | number>) => v as CSSProperties;

/** The programme's glyph by its icon name; a sparkle for any other. */
function getIcon(name: string, color: number, size: number): ReactElement {
  // The literal tuple gives the cast below a union that can index AppIcons. Names are checked
  // against this list and not against AppIcons itself, so 'heart', though it exists there, still
  // yields the sparkle until it is added here.
  const known = ['leaf', 'moon', 'meditation', 'flame', 'star', 'trophy'] as const;
  const icon = (known as readonly string[]).includes(name) ? (name as (typeof known)[number]) : 'sparkle';
  return AppIcons[icon]({ color, size });
}

type ProgramStatus = 'completed' | 'inProgress' | 'notStarted';

/**
 * Judged by finished days alone: a programme that was started but has no completed day yet still
 * counts as not started. One to six completed days mean in progress, seven or more completed. The
 * length is what counts, so this relies on completedDays holding each day once.
 */
function programStatus(p: ProgramProgress | undefined): ProgramStatus {
  if (!p || p.completedDays.length === 0) return 'notStarted';
  return p.completedDays.length >= 7 ? 'completed' : 'inProgress';
}

const TASK_LABELS: Record<string, string> = {
  morning: 'MORNING',
  main: 'MAIN CHALLENGE',
  evening: 'EVENING',
};
/**
 * The fallback covers a kind with no entry in the table, since the parameter is a plain string and
 * the compiler cannot rule one out.
 */
const taskLabel = (kind: string): string => TASK_LABELS[kind] ?? 'TASK';

/**
 * Builds the name a screen reader gives the whole card. A main task of "10 min" titled "Walk" with
 * the description "Go outside" and a route reads "MAIN CHALLENGE, 10 min: Walk. Go outside. Tap to
 * start." Once done it ends in "Complete." instead, because done is tested before the route, as in
 * the visible card.
 */
function taskCardLabel(t: {
  kind: string;
  title: string;
  description: string;
  duration: string;
  done: boolean;
  route: RouteName | null;
}): string {
  // In the order the card shows them: its kind and length, the title, the description, the state.
  const end = t.done ? ' Complete.' : t.route !== null ? ' Tap to start.' : '';
  return `${taskLabel(t.kind)}, ${t.duration}: ${t.title}. ${t.description}.${end}`;
}

/**
 * The progress is missing for a programme with no stored entry, and programStatus then answers
 * 'notStarted'. The in-progress branches are reached only when progress exists, so the optional
 * chaining on currentDay satisfies the compiler and never prints "undefined". The delay is in
 * milliseconds and staggers the cards' entrance.
 */
function ProgramCard(props: {
  program: ChallengeProgram;
  progress?: ProgramProgress;
  delay: number;
  onTap: () => void;
}) {
  const { program: p, progress } = props;
  const status = programStatus(progress);
  // Repeats the status line as the card shows it, with its leading comma so that it can follow the
  // title directly: on day 3 it is ", Day 3/7 - In Progress", and it is empty for a programme not
  // started.
  const shownStatus =
    status === 'completed'
      ? ', Completed'
      : status === 'inProgress'
        ? `, Day ${progress?.currentDay}/7 - In Progress`
        : '';
  // The spoken form that closes the label. Day 3 gives "day 3 of 7, in progress"; a programme not
  // started gives its length and daily time instead.
  const statusWords =
    status === 'completed'
      ? 'completed'
      : status === 'inProgress'
        ? `day ${progress?.currentDay} of 7, in progress`
        : '7 days, approximately 30 minutes per day';
  return (
    <Button
      bare
      className="qv-dc-program"
      style={vars({ '--c': argb(p.color), animationDelay: `${props.delay}ms` })}
      aria-label={`${p.title}${shownStatus}. ${p.description}. 7 Days, ~30 min/day. Program, ${statusWords}`}
      onClick={() => {
        mediumImpact();
        props.onTap();
      }}
    >
      <span className="qv-dc-program-head">
        {getIcon(p.icon, p.color, 40)}
        <span>
          <span className="qv-dc-program-title">{p.title}</span>
          {status === 'inProgress' ? (
            <span className="qv-dc-status">{`Day ${progress?.currentDay}/7 - In Progress`}</span>
          ) : status === 'completed' ? (
            <span className="qv-dc-status is-done">
              {AppIcons.check({ size: 14, color: 0xff4ade80 })} Completed
            </span>
          ) : null}
        </span>
      </span>{' '}
      <span className="qv-dc-program-desc">{p.description}</span>{' '}
      <span className="qv-dc-program-meta">7 Days • ~30 min/day</span>
    </Button>
  );
}

/**
 * The img role with a label makes the flame and the text one phrase for a screen reader. The
 * caller draws the badge only for a streak above zero, so "0 day streak" does not appear.
 */
function StreakBadge(props: { streak: number }) {
  return (
    <span className="qv-dc-streak" role="img" aria-label={`${props.streak} day streak`}>
      {AppIcons.flame({ size: 16, color: 0xfff59e0b })}
      {`${props.streak} day streak`}
    </span>
  );
}

/**
 * Completed is tested before current, so a day that is both reads as completed and shows the tick,
 * not its number. The class list can still carry both marks, and a tappable dot keeps aria-current
 * in that case.
 */
function DayDot(props: {
  day: number;
  completed: boolean;
  current: boolean;
  color: number;
  tappable: boolean;
}) {
  const { day, completed, current } = props;
  const label = completed
    ? `Day ${day}, completed`
    : current
      ? `${day}, current day`
      : `Day ${day}, upcoming`;
  const cls = `qv-dc-dot${completed ? ' is-done' : ''}${current ? ' is-current' : ''}`;
  const inner = completed ? AppIcons.check({ size: 16, color: 0xffffffff }) : day;
  const style = vars({ '--c': argb(props.color) });
  // Days up to the current one answer a tap with nothing; later days are no buttons at all.
  return props.tappable ? (
    <Button
      bare
      className={cls}
      style={style}
      aria-label={label}
      aria-current={current ? 'step' : undefined}
      onClick={() => {}}
    >
      {inner}
    </Button>
  ) : (
    <span className={cls} style={style} role="img" aria-label={label}>
      {inner}
    </span>
  );
}

/**
 * The card never navigates or records anything itself; it gives the haptic and leaves the rest to
 * onTap. It stays a live button once done, so onTap can run again for a finished task. The done
 * style replaces the emphasis of the main challenge, as the class holds one or the other.
 */
function TaskCard(props: {
  kind: 'morning' | 'main' | 'evening';
  title: string;
  description: string;
  duration: string;
  done: boolean;
  /**
   * Here it only decides whether "Tap to start" is shown and spoken; opening the route is up to
   * onTap. Null, as for the morning and evening tasks, leaves the hint out.
   */
  route: RouteName | null;
  onTap: () => void;
}) {
  const { kind, done, route } = props;
  const icon =
    kind === 'main'
      ? AppIcons.starFilled({ size: 18, color: 0xfffbbf24 })
      : kind === 'evening'
        ? AppIcons.moon({ size: 18, color: 0xffc084fc })
        : AppIcons.sparkle({ size: 18, color: 0xfffbbf24 });
  return (
    <Button
      bare
      className={`qv-dc-task${done ? ' is-done' : kind === 'main' ? ' is-main' : ''}`}
      aria-label={taskCardLabel(props)}
      onClick={() => {
        mediumImpact();
        props.onTap();
      }}
    >
      <span className="qv-dc-task-head" aria-hidden="true">
        {icon}
        <span className="qv-dc-task-label">{taskLabel(kind)}</span>{' '}
        <span className="qv-dc-task-duration">{props.duration}</span>
      </span>{' '}
      <span className="qv-dc-task-title">{props.title}</span>{' '}
      <span className="qv-dc-task-desc">{props.description}</span>
      {done ? (
        <span className="qv-dc-task-done">{AppIcons.check({ size: 14, color: 0xff4ade80 })} Complete</span>
      ) : route !== null ? (
        <span className="qv-dc-task-start">Tap to start →</span>
      ) : null}
    </Button>
  );
}

/**
 * The watched state chooses what is drawn and the store carries out the actions, so moving between
 * list, programme and congratulation is a change of screenState, not a navigation. Each view has
 * its own key, so React mounts it afresh when the state changes. The header stays outside the
 * views and is shared by them all.
 */
export function DailyChallengesScreen() {
  const nav = useNavigator();
  const store = useProvider(challengesProvider);
  const s = useWatch(challengesProvider);

  // Inside a programme, back is a step within this screen and is left to the store; from the list
  // or the congratulation it leaves the route.
  const back = () => {
    if (s.screenState === 'program') void store.goBack();
    else nav.pop();
  };

  let view: ReactElement | null = null;
  // Progress is looked up with Object.hasOwn, so only ids really stored count and a name inherited
  // from Object.prototype cannot pass for progress. Cards enter 150 ms apart: the first at 0, the
  // third at 300.
  if (s.screenState === 'select') {
    view = (
      <div className="qv-dc-view" key="select">
        <h2 className="qv-dc-h2">7-Day Challenges</h2>
        <p className="qv-dc-line">Build lasting habits with guided daily programs</p>
        {challengePrograms.map((p, i) => (
          <ProgramCard
            key={p.id}
            program={p}
            progress={Object.hasOwn(s.allProgress, p.id) ? s.allProgress[p.id] : undefined}
            delay={i * 150}
            onTap={() => void store.startProgram(p)}
          />
        ))}
      </div>
    );
  } else if (s.screenState === 'program') {
    const program = s.selectedProgram;
    const progress = s.currentProgress;
    // The day's content comes from the store, while the programme and progress come from the
    // watched state. All three must be present before anything is drawn.
    const day = store.getCurrentDayData();
    if (program && progress && day) {
      // Days are numbered from 1 but the three completion lists are indexed from 0: on day 3 the
      // tasks are read and marked at index 2. The dots go the other way, comparing k + 1 with
      // currentDay and completedDays, which both hold day numbers.
      const i = progress.currentDay - 1;
      // Captures the index of the day being drawn, so a tap marks the day the person was looking
      // at. The write is not awaited; the card changes when the watched state does.
      const mark = (kind: 'morning' | 'main' | 'evening') => void store.markTaskComplete(kind, i);
      view = (
        <div className="qv-dc-view" key="program" style={vars({ '--c': argb(program.color) })}>
          <div className="qv-dc-program-header">
            {getIcon(program.icon, program.color, 32)}
            <h2 className="qv-dc-h2">{program.title}</h2>
            {progress.streak > 0 ? <StreakBadge streak={progress.streak} /> : null}
          </div>
          <div className="qv-dc-dots">
            {program.days.map((d, k) => (
              <DayDot
                key={d.day}
                day={k + 1}
                completed={progress.completedDays.includes(k + 1)}
                current={k + 1 === progress.currentDay}
                color={program.color}
                tappable={k + 1 <= progress.currentDay}
              />
            ))}
          </div>
          <section className="qv-dc-day">
            <h3 className="qv-dc-day-number">{`DAY ${progress.currentDay}`}</h3>
            <p className="qv-dc-day-title">{day.title}</p>
            <p className="qv-dc-day-sub">{day.subtitle}</p>
            <TaskCard
              kind="morning"
              {...day.morningTask}
              done={progress.morningComplete[i] === true}
              route={null}
              onTap={() => mark('morning')}
            />
            <TaskCard
              kind="main"
              title={day.mainChallenge.title}
              description={day.mainChallenge.description}
              duration={day.mainChallenge.duration}
              done={progress.mainComplete[i] === true}
              route={day.mainChallenge.navigateTo}
              onTap={() => {
                // Null means the challenge has no screen of its own, and the tap then only marks
                // it.
                const route = day.mainChallenge.navigateTo;
                if (route !== null) void nav.pushNamed(route);
                // Runs straight after the push without waiting for it, so the main challenge
                // counts as done once it is tapped, not when the person returns from the opened
                // screen.
                mark('main');
              }}
            />
            <TaskCard
              kind="evening"
              {...day.eveningTask}
              done={progress.eveningComplete[i] === true}
              route={null}
              onTap={() => mark('evening')}
            />
            <div className="qv-dc-reflection">
              <p className="qv-dc-reflection-caption">TODAY'S INSIGHT</p>
              <p className="qv-dc-reflection-text">{`"${day.reflection}"`}</p>
            </div>
          </section>
          <div style={{ height: 80 }} />
        </div>
      );
    } else {
      // Reached when the programme, its progress or the day's data is missing. The body stays
      // blank, but the header remains, and back still asks the store to leave the programme.
      view = <div className="qv-dc-view" key="empty" />;
    }
  } else {
    // Any state other than 'select' or 'program' ends up here. The 7 and 21 are fixed texts, seven
    // days of three tasks each, while the streak is read from the progress and falls back to 7
    // when there is none. The title has a fallback too, so the sentence reads properly without a
    // selected programme.
    view = (
      <div className="qv-dc-view qv-dc-complete" key="complete">
        <span role="img" aria-label="Trophy icon">
          {AppIcons.trophy({ size: 72, color: 0xfffbbf24 })}
        </span>
        <h2 className="qv-dc-congrats" aria-live="polite">
          Congratulations!
        </h2>
        <p className="qv-dc-line">{`You completed ${s.selectedProgram?.title ?? 'the program'}`}</p>
        <div className="qv-dc-stats">
          {[
            ['7', 'Days'],
            ['21', 'Tasks'],
            [String(s.currentProgress?.streak ?? 7), 'Streak'],
          ].map(([v, l]) => (
            <div key={l} className="qv-dc-stat">
              <span className="qv-dc-stat-value">{v}</span> <span className="qv-dc-stat-label">{l}</span>
            </div>
          ))}
        </div>
        <div className="qv-dc-learned">
          <h3>What You've Learned</h3>
          <p>
            You've built new habits and tools for managing your mental health. These skills strengthen with
            practice. Consider starting another program or returning to your favorites.
          </p>
        </div>
        <Button
          className="qv-dc-choose"
          aria-label="Choose another program"
          onClick={() => {
            mediumImpact();
            // Changes the store's state and stays on this route, so the list replaces the
            // congratulation in place.
            void store.returnToSelect();
          }}
        >
          Choose Another Program
        </Button>
        <Button
          kind="secondary"
          aria-label="Return to home screen"
          onClick={() => {
            mediumImpact();
            // Leaves the route without touching the store, unlike the button above.
            nav.pop();
          }}
        >
          Return Home
        </Button>
      </div>
    );
  }

  return (
    <div className="qv-dc">
      <header className="qv-dc-header">
        <BackButton className="qv-dc-back" label="Go back" onBack={back} />
        <h1 className="qv-dc-title">Daily Challenges</h1>
        <SosButton />
      </header>
      <main className="qv-dc-body">{view}</main>
    </div>
  );
}
