// A quiet stand-in for Luna, the companion orb, until the orb itself is part of the app: a soft
// glowing sphere at the size and mood asked for. It is decoration only.
import { withOpacity } from '../../design/color';

export type LunaMood = 'calm' | 'celebrating';

export function Luna(props: {
  size: number;
  state: LunaMood;
  scale?: number;
  glow?: number;
  aura?: boolean;
}) {
  const { size, state } = props;
  const core = state === 'celebrating' ? 0xfff0abfc : 0xffc4b5fd;
  const glow = props.glow ?? 0.7;
  return (
    <div
      aria-hidden="true"
      data-luna={state}
      style={{
        width: size,
        height: size,
        flex: 'none',
        borderRadius: '50%',
        transform: props.scale && props.scale !== 1 ? `scale(${props.scale})` : undefined,
        background: `radial-gradient(circle at 38% 34%, #ffffff 0%, ${withOpacity(core, 0.95)} 22%, ${withOpacity(
          0xff8b5cf6,
          0.75,
        )} 58%, ${withOpacity(0xff4c1d95, 0.5)} 100%)`,
        boxShadow: `0 0 ${size * 0.35}px ${withOpacity(0xffa78bfa, 0.45 * glow)}${
          props.aura ? `, 0 0 ${size * 0.7}px ${withOpacity(0xff22d3ee, 0.18 * glow)}` : ''
        }`,
      }}
    />
  );
}
