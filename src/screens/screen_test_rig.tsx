// For component tests of screens opened from a home page: each test of the file runs on fake timers,
// with the debug lines captured, haptics recorded rather than played, and canvases without a context
// (jsdom paints nothing, so painted views skip their frames). Call once at the top of the file.
import { afterEach, beforeEach, vi } from 'vitest';
import type { RouteName } from '../data/route_names';
import { useNavigator } from '../navigation/navigator_hooks';
import { captureDebugLog } from '../platform/debug_log';
import { haptics } from '../platform/haptics';
import { RecordingHaptics } from '../platform/haptics_fake';

export function quietScreenTests(): void {
  let restore: (() => void)[] = [];
  beforeEach(() => {
    vi.useFakeTimers();
    const log = captureDebugLog();
    const getContext = HTMLCanvasElement.prototype.getContext;
    HTMLCanvasElement.prototype.getContext = (() => null) as never;
    restore = [
      haptics.swapForTests(new RecordingHaptics()),
      () => log.stop(),
      () => vi.useRealTimers(),
      () => {
        HTMLCanvasElement.prototype.getContext = getContext;
      },
    ];
  });
  afterEach(() => {
    for (const r of restore.reverse()) r();
  });
}

/** A home page whose one button, "open", pushes the route. */
export function OpenerHome(props: { route: RouteName }) {
  const navigator = useNavigator();
  return (
    <button type="button" onClick={() => void navigator.pushNamed(props.route)}>
      open
    </button>
  );
}
