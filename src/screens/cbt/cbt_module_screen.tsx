// One module of the CBT course: its hero card with progress, its lessons in order with the next one
// to do highlighted, and a closing message once it is done. The first opening of a module is
// recorded in the course store; every lesson can be opened.
import { type CSSProperties, useEffect, useRef } from 'react';
import { Button } from '../../components/kit/button';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion, useTickerEnabled } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { selectionClick } from '../../platform/haptics';
import { type CBTLesson, cbtProvider } from '../../providers/cbt_provider';
import { useProvider, useWatch } from '../../state/scope';
import {
  capitalised,
  currentLessonIndex,
  entrance,
  GREEN,
  lessonCardDelay,
  lessonCardLabel,
  MODULE_ENTRANCE,
  moduleColor,
  moduleProgress,
  MODULE_TEXT as T,
} from './cbt_content';
import { CbtGlyphs } from './cbt_glyphs';
import { CourseErrorState } from './course_error_state';
import './cbt_screens.css';

/**
 * Tint of the type icon while a lesson is not completed; LessonCard passes GREEN instead once it
 * is.
 */
const DIM = 0xff94a3b8;

/**
 * The two icon sets take colour differently: the CbtGlyphs components want a CSS string, the
 * AppIcons functions the raw number, so the number is converted once here and each branch passes
 * the form it needs. A type without a case of its own gets the book, so a new lesson type still
 * draws.
 */
function typeIcon(type: string, color: number) {
  const css = argbToCss(color);
  switch (type) {
    case 'exercise':
      return <CbtGlyphs.pencil size={14} color={css} />;
    case 'reflection':
      return AppIcons.brain({ size: 14, color });
    case 'quiz':
      return AppIcons.info({ size: 14, color });
    default:
      return <CbtGlyphs.book size={14} color={css} />;
  }
}

/**
 * One row of the lesson list. It holds no state: the screen decides which card is current and what
 * opening does, and the card turns that into a tone, colours and a tap.
 */
function LessonCard(props: {
  lesson: CBTLesson;
  index: number;
  color: number;
  isCurrent: boolean;
  onOpen: (lesson: CBTLesson) => void;
}) {
  const { lesson, color, isCurrent } = props;
  // Completed is tested before current, so a finished lesson keeps its tick and green even if it
  // is also passed as the current one. The pulse below repeats the same condition.
  const tone = lesson.isCompleted ? 'completed' : isCurrent ? 'current' : 'plain';
  const accent = lesson.isCompleted ? GREEN : color;
  // Only the current card gets an inline border colour. The other tones pass an empty object,
  // which leaves the border to the stylesheet; the plain tile below does the same with its
  // background and text colour.
  const cardStyle: CSSProperties = tone === 'current' ? { borderColor: withOpacity(color, 0.6) } : {};
  const tileStyle: CSSProperties =
    tone === 'completed'
      ? { background: withOpacity(GREEN, 0.2), color: argbToCss(GREEN) }
      : tone === 'current'
        ? { background: withOpacity(color, 0.2), color: argbToCss(color) }
        : {};
  // The aria-label speaks for the whole card, so the visible pieces are hidden from assistive
  // technology. The pulse flag becomes undefined rather than false because React would write
  // data-pulse="false", and a check for the attribute's presence would then still match.
  return (
    <li
      className="qv-cbt-rise-card"
      style={entrance(lessonCardDelay(props.index), 500)}
      data-lesson={lesson.id}
    >
      <Button
        bare
        className="qv-cbt-lesson-card"
        data-tone={tone}
        data-pulse={(isCurrent && !lesson.isCompleted) || undefined}
        aria-label={lessonCardLabel(lesson, isCurrent)}
        style={cardStyle}
        onClick={() => {
          selectionClick();
          props.onOpen(lesson);
        }}
      >
        <span className="qv-cbt-lesson-tile" style={tileStyle} aria-hidden="true">
          {lesson.isCompleted ? '✓' : lesson.order}
        </span>
        <span className="qv-cbt-lesson-words" aria-hidden="true">
          <span className="qv-cbt-lesson-type">
            {typeIcon(lesson.type, lesson.isCompleted ? GREEN : DIM)}
            {capitalised(lesson.type)}
          </span>
          <span className="qv-cbt-lesson-title">{lesson.title}</span>
          <span className="qv-cbt-lesson-description">{lesson.description}</span>
        </span>
        <span className="qv-cbt-lesson-arrow" aria-hidden="true">
          <CbtGlyphs.arrowForward size={18} color={argbToCss(accent)} />
        </span>
      </Button>
    </li>
  );
}

/**
 * All hooks run before the early return for an unknown module, since React needs the same hooks in
 * the same order on every render. A new hook belongs above that return too.
 */
export function CBTModuleScreen(props: { moduleId: string }) {
  const { moduleId } = props;
  const navigator = useNavigator();
  const store = useProvider(cbtProvider);
  // The result is not used: the watch is here to redraw the screen when the course changes. The
  // module and its lessons are then read afresh from the store, so a lesson completed on the page
  // above shows here on return.
  useWatch(cbtProvider);
  const reduced = useReducedMotion();
  const onTop = useTickerEnabled();
  const module = store.getModuleById(moduleId);
  const lessons = store.getLessonsForModule(moduleId);

  // The first opening of a module is recorded once, after the first frame and once the stored
  // progress is in (so a module started on an earlier day keeps that day).
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    // Cleared by the cleanup, so a screen closed before the stored progress has arrived records no
    // opening.
    let live = true;
    void store.loaded.then(() => {
      // Looked up again rather than taken from the render, which may have run before the stored
      // progress was in. A module whose stored startedAt is set is then left alone, and an id the
      // course doesn't have finds nothing to start. A failed start is dropped quietly, so it can't
      // surface as an unhandled rejection.
      const found = store.getModuleById(moduleId);
      if (live && found && found.startedAt === null) void store.startModule(moduleId).catch(() => {});
    });
    return () => {
      live = false;
    };
  }, [store, moduleId]);

  if (!module) {
    return (
      <CourseErrorState screen="CBTModuleScreen" symbol="ℹ️" title={T.notFoundTitle} body={T.notFoundBody} />
    );
  }

  const color = moduleColor(module.color);
  // Kept as CSS strings for the hero background. With fewer than two colours in the list, the hero
  // uses the module colour for both ends and so paints flat.
  const gradient = module.gradient.map((c) => argbToCss(moduleColor(c, color)));
  // A whole-module percentage: 2 of 5 lessons gives 40. The bar's width is held between 0 and 100,
  // so a figure outside that range can't draw it past its track.
  const progress = moduleProgress(module);
  // Compared with each card's position in the list, so at most one card is current, and none when
  // the index matches no position, as with -1.
  const current = currentLessonIndex(lessons);
  // Shared by all the cards. The lesson route gets both ids, because the lesson screen needs the
  // module as well as the lesson. The push is not awaited, and a failed one is swallowed.
  const openLesson = (lesson: CBTLesson) => {
    selectionClick();
    void navigator.pushNamed('/cbt-lesson', { lessonId: lesson.id, moduleId }).catch(() => {});
  };
  // The cast is needed because CSSProperties doesn't list custom properties. Set on the root
  // element, the value is inherited by everything drawn inside the screen.
  const glow = { '--qv-cbt-glow': withOpacity(color, 0.18) } as CSSProperties;

  // data-covered is present, with an empty value, only while the ticker is off, and absent
  // otherwise; data-reduced-motion always carries "true" or "false". At the bottom the closing
  // message takes precedence over the encouragement, which needs at least one completed lesson, so
  // an untouched module shows neither.
  return (
    <div
      className="qv-cbt qv-cbt-module"
      data-screen="CBTModuleScreen"
      data-reduced-motion={String(reduced)}
      data-covered={onTop ? undefined : ''}
      style={glow}
    >
      <div className="qv-cbt-fall" style={entrance(MODULE_ENTRANCE.header, 600, '20%')}>
        <TopBar onBack={() => navigator.pop()} backLabel={T.backLabel} />
      </div>
      <main className="qv-cbt-scroll">
        <section
          className="qv-cbt-hero qv-cbt-fade"
          style={{
            ...entrance(MODULE_ENTRANCE.hero, 700),
            // A dark veil over the module's colours keeps its white words readable on the light end.
            background: `linear-gradient(rgb(15 23 42 / 0.45), rgb(15 23 42 / 0.45)), linear-gradient(135deg, ${gradient.length > 1 ? gradient.join(', ') : `${argbToCss(color)}, ${argbToCss(color)}`})`,
          }}
        >
          <span className="qv-cbt-hero-tile" aria-hidden="true">
            {module.icon}
          </span>
          <p className="qv-cbt-hero-subtitle">{module.subtitle}</p>
          <h1 className="qv-cbt-hero-title">{module.title}</h1>
          <p className="qv-cbt-hero-description">{module.description}</p>
          <div className="qv-cbt-hero-progress">
            <div
              className="qv-cbt-bar"
              role="progressbar"
              aria-valuemin={0}
              aria-valuemax={100}
              aria-valuenow={progress}
              aria-label={`${progress}%`}
            >
              <span
                style={{ width: `${Math.min(100, Math.max(0, progress))}%`, background: argbToCss(color) }}
              />
            </div>
            <div className="qv-cbt-hero-figures">
              <span>{`${module.completedLessons} of ${module.totalLessons} lessons complete`}</span>
              <span className="qv-cbt-hero-percent" style={{ color: argbToCss(color) }}>
                {`${progress}%`}
              </span>
            </div>
          </div>
        </section>

        <section className="qv-cbt-lessons qv-cbt-fall" style={entrance(MODULE_ENTRANCE.lessons, 500, '15%')}>
          <h2 className="qv-cbt-section-title">{T.lessons}</h2>
          {lessons.length === 0 ? (
            <div className="qv-cbt-soon">
              {AppIcons.warning({ size: 28, color: 0xfffbbf24 })}
              <p className="qv-cbt-soon-title">{T.comingSoonTitle}</p>
              <p className="qv-cbt-soon-body">{T.comingSoonBody}</p>
            </div>
          ) : (
            <ul className="qv-cbt-lesson-list">
              {lessons.map((lesson, i) => (
                <LessonCard
                  key={lesson.id}
                  lesson={lesson}
                  index={i}
                  color={color}
                  isCurrent={i === current}
                  onOpen={openLesson}
                />
              ))}
            </ul>
          )}
        </section>

        {module.isCompleted ? (
          <section className="qv-cbt-complete qv-cbt-fade" style={entrance(MODULE_ENTRANCE.completion, 600)}>
            {AppIcons.trophy({ size: 32, color: 0xfffbbf24 })}
            <h2 className="qv-cbt-complete-title">{T.completeTitle}</h2>
            <p className="qv-cbt-complete-body">{T.completeBody}</p>
          </section>
        ) : module.completedLessons > 0 ? (
          <p
            className="qv-cbt-encouragement qv-cbt-fade"
            style={entrance(MODULE_ENTRANCE.encouragement, 500)}
          >
            {T.encouragement}
          </p>
        ) : null}
      </main>
    </div>
  );
}
