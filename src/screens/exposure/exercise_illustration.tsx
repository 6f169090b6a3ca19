// The small moving figure that shows what an exposure exercise asks: spinning, breathing through a
// straw, breathing fast, jogging, holding the breath, bending over a chair. Plain shapes in cyan;
// the motion is CSS, restarted only when the exercise changes so a parent's rebuild never resets it.
import type { CSSProperties, ReactNode } from 'react';
import { ExposureGlyph } from './exposure_glyphs';

const CYAN = '#22d3ee';

function Bar(props: {
  w: number;
  h: number;
  rotate?: number;
  color?: string;
  radius?: number;
  style?: CSSProperties;
}) {
  // Caller styles are spread last, so they win over the values computed here. An angle of 0 counts
  // as no angle and leaves transform unset, while a radius of 0 is kept, since ?? falls back only
  // on null or undefined.
  return (
    <span
      className="qv-ill-shape"
      style={{
        width: props.w,
        height: props.h,
        borderRadius: props.radius ?? 2,
        background: props.color ?? CYAN,
        transform: props.rotate ? `rotate(${props.rotate}deg)` : undefined,
        ...props.style,
      }}
    />
  );
}

/**
 * A circle is a square bar whose corner radius is half its side: size 30 gives a 30 by 30 span
 * with radius 15.
 */
function Disc(props: { size: number }) {
  return <Bar w={props.size} h={props.size} radius={props.size / 2} />;
}

/** Head, torso, and either arms and legs apart (spinning) or legs wide (running). */
function Figure(props: { arms: boolean; legAngle: number; legGap: number; legLength: number }) {
  // One legAngle serves both legs with opposite signs, left leg first: 15 gives rotate(-15deg),
  // then rotate(15deg). The test reads the bars in this order as direct children of the legs and
  // arms groups, so a wrapper around a bar would hide it from that check.
  return (
    <span className="qv-ill-column">
      <Disc size={30} />
      <span className="qv-ill-torso" style={{ marginTop: 4 }}>
        <Bar w={4} h={40} />
        {props.arms ? (
          <span className="qv-ill-arms">
            <Bar w={30} h={4} rotate={-45} />
            <span style={{ width: 4 }} />
            <Bar w={30} h={4} rotate={45} />
          </span>
        ) : null}
      </span>
      <span className="qv-ill-legs" style={{ gap: props.legGap }}>
        <Bar w={4} h={props.legLength} rotate={-props.legAngle} />
        <Bar w={4} h={props.legLength} rotate={props.legAngle} />
      </span>
    </span>
  );
}

/**
 * The corners run clockwise from the top left, the order in which CSS border-radius takes them. A
 * mirrored lung needs the pairs swapped: [20, 10, 10, 30] becomes [10, 20, 30, 10].
 */
function Lung(props: { corners: [number, number, number, number] }) {
  const [tl, tr, br, bl] = props.corners;
  return (
    <span
      className="qv-ill-shape"
      style={{
        width: 35,
        height: 50,
        background: 'rgb(34 211 238 / 0.3)',
        borderRadius: `${tl}px ${tr}px ${br}px ${bl}px`,
      }}
    />
  );
}

/**
 * Keys are the exercise ids of INTEROCEPTIVE_EXERCISES, so an id changed there must change here
 * too. figure is a function, so the elements are built only for the exercise being drawn.
 */
const FIGURES: Record<string, { caption: string; figure: () => ReactNode; moving: 'whole' | 'bend' }> = {
  spin: {
    caption: 'Spin in a circle',
    figure: () => <Figure arms legAngle={15} legGap={8} legLength={35} />,
    moving: 'whole',
  },
  straw: {
    caption: 'Breathe through tiny opening',
    moving: 'whole',
    // left 21 centres the 8-wide bar on the 50-wide disc: (50 - 8) / 2. Being absolute, the bar
    // takes no room in the layout, which is why this caption gets a top margin of 50 where the
    // others get 12 or 16.
    figure: () => (
      <span className="qv-ill-straw">
        <Disc size={50} />
        <Bar w={8} h={60} radius={4} color="#c084fc" style={{ position: 'absolute', left: 21, top: 20 }} />
      </span>
    ),
  },
  hyperventilate: {
    caption: 'Breathe rapidly',
    moving: 'whole',
    figure: () => (
      <span className="qv-ill-column">
        <Disc size={50} />
        <span className="qv-ill-column" style={{ marginTop: 10, gap: 6 }}>
          <Bar w={40} h={3} color="rgb(34 211 238 / 0.6)" />
          <Bar w={30} h={3} color="rgb(34 211 238 / 0.6)" />
          <Bar w={20} h={3} color="rgb(34 211 238 / 0.6)" />
        </span>
      </span>
    ),
  },
  run: {
    caption: 'Jog in place',
    figure: () => <Figure arms={false} legAngle={20} legGap={12} legLength={40} />,
    moving: 'whole',
  },
  hold: {
    caption: 'Hold your breath',
    moving: 'whole',
    figure: () => (
      <span className="qv-ill-lungs">
        <Lung corners={[20, 10, 10, 30]} />
        <Lung corners={[10, 20, 30, 10]} />
        <span className="qv-ill-hand">
          <ExposureGlyph name="hand" size={30} color={CYAN} />
        </span>
      </span>
    ),
  },
  headrush: {
    caption: 'Bend down, then stand',
    moving: 'bend',
    figure: () => (
      <span className="qv-ill-column">
        <span className="qv-ill-bend">
          <Disc size={30} />
          <Bar w={50} h={4} />
        </span>
        <span className="qv-ill-chair" style={{ marginTop: 20 }}>
          <Bar w={40} h={8} radius={3} />
          <Bar w={8} h={30} radius={3} style={{ marginRight: 24 }} />
        </span>
      </span>
    ),
  },
};

export function ExerciseIllustration(props: { exerciseId: string }) {
  const entry = FIGURES[props.exerciseId];
  // An unknown id still yields the empty box instead of throwing. The Record type claims that a
  // lookup always succeeds, so this check is what covers a miss at run time.
  if (!entry) return <div className="qv-ill" aria-hidden="true" />;
  return (
    <div className="qv-ill" aria-hidden="true">
      {/* Keyed by the exercise, so the motion starts afresh only when the exercise changes. */}
      <div key={props.exerciseId} className="qv-ill-figure" data-motion={props.exerciseId}>
        {entry.figure()}
        <p
          className="qv-ill-caption"
          style={{ marginTop: props.exerciseId === 'straw' ? 50 : props.exerciseId === 'headrush' ? 16 : 12 }}
        >
          {entry.caption}
        </p>
      </div>
    </div>
  );
}
