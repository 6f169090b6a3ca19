// The one place an icon named in catalogue data becomes a drawing.
import type { ReactElement } from 'react';
import { AppIcons, type IconName } from '../../design/app_icons';
import type { IconKey } from './exercises_content';

const DRAWN: Readonly<Record<IconKey, IconName>> = {
  breathe: 'breathe',
  tree: 'leaf',
  brain: 'brain',
  shield: 'shield',
  meditation: 'meditation',
  heart: 'heart',
  sound: 'sound',
  moon: 'moon',
  hand: 'target',
};

export function renderIcon(key: IconKey, color: number, size: number): ReactElement {
  const name = Object.hasOwn(DRAWN, key) ? DRAWN[key] : 'breathe';
  return AppIcons[name]({ size, color });
}
