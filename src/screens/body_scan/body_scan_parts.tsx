// Pieces the body scan's phase views share: the header, the zone progress, the 0-10 rating picker, the centred column and the slow breathing pulse.
import { type CSSProperties, type ReactNode, useState } from 'react';
import { IconButton } from '../../components/kit/icon_button';
import { SosButton } from '../../components/kit/top_bar';
import { Luna, type LunaState } from '../../components/luna_orb';
import { type ZeroToTenLook, ZeroToTenRating } from '../../components/zero_to_ten_rating';
import { argbToCss, withOpacity } from '../../design/color';
import { backAndForth } from '../../design/easing';
import { useTicker } from '../../design/use_ticker';
import { useReducedMotion } from '../../design/view_flags';
import { ScanIcon } from './body_scan_icons';

export function Header(props: {
  onClose: () => void;
  scan?: {
    index: number;
    total: number;
    color: number;
    paused: boolean;
    onPause: () => void;
    onResume: () => void;
  };
}) {
  const { scan } = props;
  return (
    <header className="qv-bs-header">
      <IconButton className="qv-bs-round" label="Close and exit Body Scan Meditation" onClick={props.onClose}>
        <ScanIcon name="close" size={20} />
      </IconButton>
      {scan ? <ProgressIndicator index={scan.index} total={scan.total} color={scan.color} /> : null}
      {scan ? (
        <IconButton
          className="qv-bs-round"
          label={scan.paused ? 'Resume body scan' : 'Pause body scan'}
          onClick={scan.paused ? scan.onResume : scan.onPause}
        >
          <ScanIcon name={scan.paused ? 'play_arrow' : 'pause'} size={20} />
        </IconButton>
      ) : (
        <span className="qv-bs-spacer" aria-hidden="true" />
      )}
      <SosButton />
    </header>
  );
}

function ProgressIndicator(props: { index: number; total: number; color: number }) {
  const { index, total, color } = props;
  const label = `Body scan progress: ${index + 1} of ${total} body zones completed`;
  return (
    <div className="qv-bs-progress" role="img" aria-label={label}>
      <div className="qv-bs-bars" aria-hidden="true">
        {Array.from({ length: total }, (_, i) => {
          const current = i === index;
          const style =
            i < index
              ? { width: 8, background: argbToCss(color) }
              : current
                ? {
                    width: 16,
                    background: withOpacity(color, 0.8),
                    boxShadow: `0 0 8px ${withOpacity(color, 0.5)}`,
                  }
                : { width: 8, background: 'rgba(255, 255, 255, 0.15)' };
          // biome-ignore lint/suspicious/noArrayIndexKey: one bar per zone position
          return <span key={i} className="qv-bs-bar" style={style} />;
        })}
      </div>
      <span className="qv-bs-counter" aria-hidden="true">
        {index + 1} of {total}
      </span>
    </div>
  );
}

const SUDS_LOOK: ZeroToTenLook = {
  group: 'qv-bs-rating',
  legend: 'qv-bs-section-title',
  row: 'qv-bs-rating-row',
  button: 'qv-rating-button qv-bs-rate',
  ends: 'qv-rating-ends',
};

export function SudsPicker(props: {
  title: string;
  /** What each value's name begins with ("Distress before: 6"). */
  name: string;
  value: number | null;
  onSelect: (value: number) => void;
}) {
  return (
    <ZeroToTenRating
      legend={props.title}
      name={props.name}
      value={props.value}
      onSelect={props.onSelect}
      low="None"
      high="Extreme"
      look={SUDS_LOOK}
    />
  );
}

export function CenteredContent(props: { children: ReactNode }) {
  return <div className="qv-bs-centered">{props.children}</div>;
}

/** The slow breathing pulse, 1.0 to 1.15 over 4 s each way; it rests at 1.0 while not running. */
export function useBreathe(active: boolean): number {
  const reduced = useReducedMotion();
  const [value, setValue] = useState(1);
  useTicker((elapsed) => setValue(backAndForth(elapsed, 4000, 1, 1.15)), active && !reduced);
  return active && !reduced ? value : 1;
}

/** A shown instruction read out in its own words (the shown one has line breaks and ellipses). */
export function Instruction(props: { text: string; label: string; live?: boolean; style?: CSSProperties }) {
  return (
    <p
      className="qv-bs-multiline"
      style={{ margin: 0, ...props.style }}
      aria-live={props.live ? 'polite' : undefined}
    >
      <span aria-hidden="true">{props.text}</span>
      <span className="qv-bs-sr-only">{props.label}</span>
    </p>
  );
}

/**
 * Luna at `size`, optionally scaled by the breathing pulse. The orb's own view is much larger than
 * the orb (room for its halo), so the column leaves it only part of that height; the halo spills
 * softly over its neighbours and never takes their taps.
 */
export function LunaFigure(props: {
  size: number;
  state: LunaState;
  scale?: number;
  showParticles?: boolean;
  glowIntensity?: number;
}) {
  const { size, scale = 1 } = props;
  return (
    <div
      style={{
        margin: `${-0.55 * size}px 0`,
        pointerEvents: 'none',
        transform: scale === 1 ? undefined : `scale(${scale})`,
      }}
    >
      <Luna
        size={size}
        state={props.state}
        showParticles={props.showParticles}
        glowIntensity={props.glowIntensity}
      />
    </div>
  );
}

/**
 * The entrance class for a view that is just appearing, or none under reduced motion. Chosen once,
 * when the view mounts: a later change of the choice neither replays nor cuts the entrance.
 */
export function useEntrance(className: string): string | undefined {
  const reduced = useReducedMotion();
  const [chosen] = useState(() => (reduced ? undefined : className));
  return chosen;
}
