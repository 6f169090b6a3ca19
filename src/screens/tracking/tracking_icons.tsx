// The few drawings this area needs beside the shared icon set: wind (air), a timer and a dash.
import { argbToCss } from '../../design/color';
import { LineIcon } from '../../design/line_icon';

const WIND = 'M3 8h10a3 3 0 1 0-3-3M3 12h15a3 3 0 1 1-3 3M3 16h7';
const TIMER = 'M12 8v5l3 2M9 2h6M12 22a8 8 0 1 0 0-16a8 8 0 0 0 0 16';
const DASH = 'M7 12h10';

export const WindIcon = (props: { size?: number; color: number }) => (
  <LineIcon d={WIND} size={props.size} color={argbToCss(props.color)} />
);
export const TimerIcon = (props: { size?: number; color: number }) => (
  <LineIcon d={TIMER} size={props.size} color={argbToCss(props.color)} />
);
export const DashIcon = (props: { size?: number; color: number }) => (
  <LineIcon d={DASH} size={props.size} color={argbToCss(props.color)} />
);
