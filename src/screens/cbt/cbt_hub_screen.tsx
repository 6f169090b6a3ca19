// The entry of the CBT course: the overall progress (ring, status, streak, modules done, minutes)
// and one card per stored module in course order. An open module opens its module screen; a locked
// one shakes and stays closed. The hub only reads the course store.
import type { CSSProperties } from 'react';
import { Button } from '../../components/kit/button';
import { IconButton } from '../../components/kit/icon_button';
import { SosButton } from '../../components/kit/top_bar';
import { ProgressRing } from '../../components/progress_ring';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion, useTickerEnabled } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mediumImpact, selectionClick } from '../../platform/haptics';
import { type CBTModule, cbtProvider } from '../../providers/cbt_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import {
  entrance,
  HUB_ENTRANCE,
  hubModuleColor,
  hubProgressLabel,
  hubStatus,
  moduleCardDelays,
  moduleCardLabel,
  HUB_TEXT as T,
} from './cbt_content';
import { ModuleShakeMachine } from './module_shake_machine';
import './cbt_screens.css';

function StatItem(props: { value: string; label: string }) {
  return (
    <div className="qv-cbt-stat">
      <span className="qv-cbt-stat-value">{props.value}</span>
      <span className="qv-cbt-stat-label">{props.label}</span>
    </div>
  );
}

/**
 * The card settles for itself what a tap does: a locked module is handled here with a shake, and
 * any other goes up through onOpen.
 */
function ModuleCard(props: { module: CBTModule; delay: number; onOpen: (module: CBTModule) => void }) {
  const { module } = props;
  // Each card owns its machine, so shaking one locked card leaves the others still. The offset is
  // read on each render and applied as a horizontal shift in pixels.
  const [shaker, { offset }] = useMachine(() => new ModuleShakeMachine());
  const color = hubModuleColor(module.color);
  // Open means neither locked nor completed. It drives only the pulse; a completed module does not
  // pulse but can still be opened.
  const open = !module.isLocked && !module.isCompleted;
  // Locked is tested before completed, here and for the tile below, so a module carrying both
  // flags looks and behaves as locked.
  const tone = module.isLocked ? 'locked' : module.isCompleted ? 'completed' : 'open';
  const tile = module.isLocked ? '🔒' : module.isCompleted ? '✓' : module.icon;
  const onClick = () => {
    if (module.isLocked) {
      mediumImpact();
      shaker.shake();
    } else props.onOpen(module);
  };
  // Only an open card gets a border in its module's colour; the other tones set no inline border
  // and leave it to the stylesheet.
  const cardStyle: CSSProperties = tone === 'open' ? { borderColor: withOpacity(color, 0.4) } : {};
  const tileStyle: CSSProperties =
    tone === 'locked' ? {} : { background: withOpacity(color, 0.2), color: argbToCss(color) };
  // The entrance animation sits on the list item and the shake on the div inside it, so the two
  // transforms do not overwrite each other. The button's label speaks for the whole card, which is
  // why its visible parts are hidden from screen readers.
  return (
    <li className="qv-cbt-rise-up" style={entrance(props.delay, 600)} data-module={module.id}>
      <div className="qv-cbt-shake" data-offset={offset} style={{ transform: `translateX(${offset}px)` }}>
        <Button
          bare
          className="qv-cbt-module-card"
          data-tone={tone}
          data-pulse={open || undefined}
          aria-label={moduleCardLabel(module)}
          style={cardStyle}
          onClick={onClick}
        >
          <span className="qv-cbt-module-tile" style={tileStyle} aria-hidden="true">
            {tile}
          </span>
          <span className="qv-cbt-module-words" aria-hidden="true">
            <span className="qv-cbt-module-subtitle">{module.subtitle.toUpperCase()}</span>{' '}
            <span className="qv-cbt-module-title">{module.title}</span>
          </span>{' '}
          {module.isLocked ? null : (
            <span className="qv-cbt-module-count" style={{ color: argbToCss(color) }} aria-hidden="true">
              {module.isCompleted ? '✓' : `${module.completedLessons}/${module.totalLessons}`}
            </span>
          )}
        </Button>
      </div>
    </li>
  );
}

export function CBTHubScreen() {
  const navigator = useNavigator();
  // The store is needed for its computed percentage, and useWatch on the next line supplies the
  // state and renders the hub again when it changes. Without the watch, the percentage read from
  // the store would go stale on screen.
  const store = useProvider(cbtProvider);
  const state = useWatch(cbtProvider);
  const reduced = useReducedMotion();
  // False while another page covers the hub; the root element then carries data-covered.
  const onTop = useTickerEnabled();
  const percent = store.getCompletionPercentage();
  // Counted from the flags of the modules themselves, and used for both the visible figure and the
  // spoken label, so the two agree.
  const done = state.modules.filter((m) => m.isCompleted).length;
  // Computed for the whole list at once and read back by index below, so delays and modules must
  // keep the same order and length.
  const delays = moduleCardDelays(state.modules);

  const openModule = (module: CBTModule) => {
    // The card already keeps locked modules from getting here; the check holds the rule for any
    // other caller as well.
    if (module.isLocked) return;
    selectionClick();
    // Passes the module's id as the route argument. The result of the pushed page is not needed,
    // and the empty catch keeps a rejected navigation from surfacing as an unhandled rejection.
    void navigator.pushNamed('/cbt-module', module.id).catch(() => {});
  };

  return (
    <div
      className="qv-cbt qv-cbt-hub"
      data-screen="CBTHubScreen"
      data-reduced-motion={String(reduced)}
      data-covered={onTop ? undefined : ''}
    >
      <main className="qv-cbt-scroll">
        <header className="qv-cbt-hub-header qv-cbt-fall" style={entrance(HUB_ENTRANCE.header, 600)}>
          <IconButton
            label={T.backLabel}
            className="qv-cbt-back"
            onClick={() => {
              // The haptic click comes first, as in openModule, so the tap is answered before the
              // page starts to close.
              selectionClick();
              navigator.pop();
            }}
          >
            <span aria-hidden="true">‹</span>
          </IconButton>
          <div className="qv-cbt-hub-titles">
            <p className="qv-cbt-overline">{T.program}</p>
            <h1 className="qv-cbt-hub-title">{T.title}</h1>
          </div>
          <SosButton />
        </header>

        <section
          className="qv-cbt-progress qv-cbt-fade"
          style={entrance(HUB_ENTRANCE.progress, 800)}
          aria-label={hubProgressLabel(percent, state.streakDays, done, state.totalTimeSpent)}
        >
          <div className="qv-cbt-float">
            <div className="qv-cbt-progress-top">
              <div>
                <h2 className="qv-cbt-progress-title">{T.progressTitle}</h2>
                <p className="qv-cbt-progress-status">{hubStatus(percent)}</p>
              </div>
              <ProgressRing progress={percent} />
            </div>
            <div className="qv-cbt-stats">
              <StatItem value={String(state.streakDays)} label={T.streak} />
              <StatItem value={String(done)} label={T.done} />
              <StatItem value={String(state.totalTimeSpent)} label={T.minutes} />
            </div>
          </div>
        </section>

        <div className="qv-cbt-rise-up" style={entrance(HUB_ENTRANCE.sectionHeader, 500)}>
          <h2 className="qv-cbt-section-title">{T.modulesTitle}</h2>
          <p className="qv-cbt-section-subtitle">{T.modulesSubtitle}</p>
        </div>

        <ul className="qv-cbt-modules">
          {state.modules.map((module, i) => (
            // biome-ignore lint/suspicious/noArrayIndexKey: a stored list may repeat an id; its order is the course order
            <ModuleCard key={`${i}:${module.id}`} module={module} delay={delays[i]} onOpen={openModule} />
          ))}
        </ul>

        <p className="qv-cbt-encouragement qv-cbt-fade" style={entrance(HUB_ENTRANCE.encouragement, 600)}>
          {T.encouragement}
        </p>
      </main>
    </div>
  );
}
