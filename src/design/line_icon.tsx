// A one-off line drawing on the icon grid (24 x 24, round caps and joins, a 1.5 px line), for the
// few pictures a single screen needs beside the shared icon set.

export function LineIcon(props: { d: string; size?: number; color: string }) {
  const size = props.size ?? 20;
  return (
    <svg
      width={size}
      height={size}
      viewBox="0 0 24 24"
      aria-hidden="true"
      focusable="false"
      style={{ flex: 'none', display: 'block' }}
    >
      <path
        d={props.d}
        fill="none"
        stroke={props.color}
        strokeWidth={1.5 * (24 / size)}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
