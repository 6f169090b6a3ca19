// Pieces the trusted circle's three screens share: the role symbol and chips, the initial in its
// tinted circle, and the permission switches.
import { useId } from 'react';
import { Button } from '../../components/kit/button';
import { Switch } from '../../components/kit/switch';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import type { ContactRole } from '../../providers/trusted_circle_provider';
import { SosGlyph } from './sos_icons';
import {
  CHIP_ORDER,
  NOT_SENT_YET,
  PERMISSIONS,
  type Permission,
  type Permissions,
  permissionInfo,
  roleInfo,
} from './trusted_circle_content';

/**
 * Draws the building blocks that show and pick a role and its permissions: icon, lettered circle,
 * chips and switches. Symbols, colours and wording are looked up in roleInfo and permissionInfo,
 * so a role looks the same wherever it appears. Neither the chips nor the switches remember a
 * choice: it comes in as value, a tap goes out through onChange, and the display changes once the
 * parent passes the new value back.
 */
export function RoleIcon(props: { role: ContactRole; size?: number; color?: number }) {
  const info = roleInfo[props.role];
  const size = props.size ?? 18;
  // The fallback applies to an omitted colour, not to 0, which is a valid ARGB number.
  const color = props.color ?? info.color;
  // There is no default case, so an icon name added to the role table needs a case here; without
  // one the function would return undefined.
  switch (info.icon) {
    case 'shield':
      return AppIcons.shield({ size, color });
    case 'heart':
      return AppIcons.heart({ size, color });
    case 'mind':
      return AppIcons.brain({ size, color });
    case 'people':
      return <SosGlyph name="people" color={argbToCss(color)} size={size} />;
  }
}

/** The person's initial in a circle of their role's colour. */
export function Initial(props: { letter: string; role: ContactRole; large?: boolean }) {
  // One colour serves twice: at quarter strength behind the letter and in full for the letter
  // itself.
  const color = roleInfo[props.role].color;
  return (
    <span
      className={props.large ? 'qv-tc-initial qv-tc-initial-large' : 'qv-tc-initial'}
      style={{ background: withOpacity(color, 0.25), color: argbToCss(color) }}
      aria-hidden="true"
    >
      {props.letter}
    </span>
  );
}

/** The four roles as chips, in stored order; the chosen one in its colour. */
export function RoleSelector(props: {
  value: ContactRole;
  onChange: (role: ContactRole) => void;
  label: string;
}) {
  return (
    <fieldset className="qv-tc-chips">
      <legend className="qv-visually-hidden">{props.label}</legend>
      {CHIP_ORDER.map((role) => {
        const info = roleInfo[role];
        // Tapping the chip that is already on still calls onChange; the add form relies on this to
        // bring a role's default switches back.
        const on = role === props.value;
        const color = argbToCss(info.color);
        return (
          <Button
            bare
            key={role}
            className="qv-tc-chip"
            aria-pressed={on}
            data-role={role}
            style={on ? { background: withOpacity(info.color, 0.2), borderColor: color, color } : undefined}
            onClick={() => props.onChange(role)}
          >
            <RoleIcon role={role} color={on ? info.color : 0xb3ffffff} />
            {info.chip}
          </Button>
        );
      })}
    </fieldset>
  );
}

function PermissionRow(props: {
  permission: Permission;
  value: boolean;
  onChange: (value: boolean) => void;
  editing: boolean;
}) {
  // Gives each row its own id prefix, so the switch points at its own title and description
  // although several rows share the page.
  const id = useId();
  const info = permissionInfo[props.permission];
  return (
    <div className="qv-tc-switch-row">
      <span className="qv-tc-switch-text">
        <span id={`${id}-title`} className="qv-tc-switch-title">
          {info.title}
        </span>
        <span id={`${id}-text`} className="qv-tc-switch-description">
          {props.editing ? (info.editDescription ?? info.description) : info.description}
          {info.notSentYet ? <span className="qv-tc-not-yet">{NOT_SENT_YET}</span> : null}
        </span>
      </span>
      <Switch
        checked={props.value}
        onChange={props.onChange}
        labelledBy={`${id}-title`}
        describedBy={`${id}-text`}
      />
    </div>
  );
}

/**
 * A row reports just its own boolean, which is laid over a copy of the whole set. Turning one
 * switch off therefore hands the parent a new object with the other permissions as they were.
 */
export function PermissionSwitches(props: {
  value: Permissions;
  onChange: (value: Permissions) => void;
  editing: boolean;
}) {
  return (
    <div className="qv-tc-switches">
      {PERMISSIONS.map((p) => (
        <PermissionRow
          key={p}
          permission={p}
          value={props.value[p]}
          editing={props.editing}
          onChange={(on) => props.onChange({ ...props.value, [p]: on })}
        />
      ))}
    </div>
  );
}
