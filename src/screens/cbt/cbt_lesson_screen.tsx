// One lesson of the CBT course: its title, its sections through the kit's lesson renderer, its key
// takeaways and a button that records it as complete. Completing it unlocks the next module when it
// finishes its module, shows a short celebration and closes the lesson.
import { type CSSProperties, useEffect } from 'react';
import { Button } from '../../components/kit/button';
import { LessonContent } from '../../components/kit/lesson_content';
import { TopBar } from '../../components/kit/top_bar';
import { lessonContentFor } from '../../data/cbt_lesson_content';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion, useTickerEnabled } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mediumImpact } from '../../platform/haptics';
import { cbtProvider } from '../../providers/cbt_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import {
  capitalised,
  DEFAULT_ACCENT,
  LESSON_TITLE_DELAY_MS,
  moduleColor,
  LESSON_TEXT as T,
} from './cbt_content';
import { diagramFor } from './cbt_diagrams';
import { CourseErrorState } from './course_error_state';
import { LessonCelebrationMachine } from './lesson_celebration_machine';
import { lessonBlocks } from './lesson_sections';
import './cbt_screens.css';

/** Takes focus when drawn: the controls behind the overlay are out of reach while it shows. */
const focusOnDraw = (el: HTMLElement | null) => el?.focus({ preventScroll: true });

export function CBTLessonScreen(props: { lessonId: string; moduleId: string }) {
  const { lessonId, moduleId } = props;
  const navigator = useNavigator();
  const store = useProvider(cbtProvider);
  const state = useWatch(cbtProvider);
  const reduced = useReducedMotion();
  const onTop = useTickerEnabled();
  const [celebration, { celebrating, done }] = useMachine(() => new LessonCelebrationMachine());

  // Closed once the celebration is over, and only while this lesson is the page on top: a crisis
  // screen opened over it meanwhile is never the one closed.
  useEffect(() => {
    if (done && onTop) navigator.pop();
  }, [done, onTop, navigator]);

  const lesson = store.getLessonsForModule(moduleId).find((l) => l.id === lessonId);
  const content = lessonContentFor(lessonId);
  if (!lesson || !content) {
    return (
      <CourseErrorState screen="CBTLessonScreen" symbol="📚" title={T.missingTitle} body={T.missingBody} />
    );
  }

  const module = store.getModuleById(moduleId);
  const accent = module ? moduleColor(module.color) : DEFAULT_ACCENT;
  const completed = state.completedLessons[lessonId] === true;

  // The store counts a completion again if asked, so a lesson already done leaves it untouched.
  const record = () => {
    if (store.state.completedLessons[lessonId] === true) return;
    void store.completeLesson(lessonId, moduleId).catch(() => {});
    if (store.getModuleById(moduleId)?.isCompleted) void store.unlockNextModule(moduleId).catch(() => {});
  };
  const complete = () => {
    mediumImpact();
    // Decided on the stored progress: until it is in, the lesson may already be done, or the others
    // of its module may be, so the celebration shows at once and the record waits for it.
    if (store.isLoaded) record();
    else void store.loaded.then(record);
    celebration.celebrate();
  };

  const accentCss = argbToCss(accent);
  const buttonStyle: CSSProperties = completed
    ? {}
    : { background: `linear-gradient(135deg, ${accentCss}, ${withOpacity(accent, 0.7)})` };

  return (
    <div className="qv-cbt qv-cbt-lesson" data-screen="CBTLessonScreen" data-reduced-motion={String(reduced)}>
      <div className="qv-cbt-lesson-layer" inert={celebrating || undefined}>
        <TopBar
          className="qv-cbt-lesson-bar"
          onBack={() => navigator.pop()}
          backLabel={T.backLabel}
          end={
            lesson.type ? (
              <span
                className="qv-cbt-chip"
                style={{ color: accentCss, background: withOpacity(accent, 0.15) }}
              >
                {capitalised(lesson.type)}
              </span>
            ) : null
          }
        />
        <main className="qv-cbt-lesson-body">
          <div
            className="qv-cbt-lesson-heading qv-cbt-fall-short"
            style={{ animationDelay: `${LESSON_TITLE_DELAY_MS}ms` }}
          >
            <h1 className="qv-cbt-lesson-name">{lesson.title}</h1>
            <span className="qv-cbt-lesson-rule" style={{ background: accentCss }} />
          </div>
          <LessonContent
            blocks={lessonBlocks(content)}
            accent={accentCss}
            diagram={(id) => diagramFor(id, accent)}
          />
        </main>
        <div className="qv-cbt-complete-bar">
          <Button
            bare
            className="qv-cbt-complete-button"
            data-completed={completed || undefined}
            aria-label={completed ? T.completedLabel : undefined}
            style={buttonStyle}
            onClick={complete}
          >
            {completed ? T.completed : T.complete}
          </Button>
        </div>
      </div>
      {/* Mounted from the start, so what appears in it is announced. */}
      <div aria-live="polite">
        {celebrating ? (
          <div className="qv-cbt-celebration">
            <div className="qv-cbt-celebration-card">
              <span className="qv-cbt-celebration-emoji" aria-hidden="true">
                🎉
              </span>
              <h2 className="qv-cbt-celebration-title" tabIndex={-1} ref={focusOnDraw}>
                {T.celebrationTitle}
              </h2>
              <p className="qv-cbt-celebration-body">{T.celebrationBody}</p>
            </div>
          </div>
        ) : null}
      </div>
    </div>
  );
}
