// The row and section pieces every part of the settings screen is built from.

import type { ReactNode } from 'react';
import { ListRow } from '../../components/kit/list_row';
import { Section as KitSection } from '../../components/kit/section';
import { Switch } from '../../components/kit/switch';
import { SettingsGlyph, type SettingsGlyphName } from '../../design/settings_glyphs';
import { selectionClick } from '../../platform/haptics';
import type { SettingsState, SettingsStore } from '../../providers/settings_provider';

/**
 * White with the alpha byte in front: cc is 204 of 255, or 0.8, the same tint glyph writes as
 * rgba. Rows using AppIcons and rows using glyph match as long as both values stay equal.
 */
export const ICON = 0xccffffff;
export const glyph = (name: SettingsGlyphName) => <SettingsGlyph name={name} color="rgba(255,255,255,0.8)" />;

/**
 * SettingsOpenSheet has a branch for each of these names. A name added here without a branch there
 * would compile, but setting it would open nothing.
 */
export type Sheet =
  'name' | 'age' | 'focus' | 'faith' | 'scripture' | 'environment' | 'theme' | 'time' | 'about';

/** What every section of the screen is given: the settings shown, the store to change them, the sheet opener. */
export interface SectionProps {
  s: SettingsState;
  notifier: SettingsStore;
  /**
   * Takes no null, so a section can open a sheet but closing is left to the screen.
   */
  setSheet: (sheet: Sheet) => void;
}

/**
 * Becomes a link when href is passed and a button when it is left out. Null counts as passed, so a
 * row whose address failed does not turn into a button.
 */
export function LinkRow(props: {
  icon: ReactNode;
  title: string;
  value?: string;
  onTap?: () => void;
  href?: string | null;
  external?: boolean;
}) {
  const trailing = (
    <>
      {props.value ? <span className="qv-set-value">{props.value}</span> : null}
      <SettingsGlyph name="chevron" size={18} color="rgba(255,255,255,0.4)" />
    </>
  );
  const common = {
    className: 'qv-set-row',
    leading: <span className="qv-set-icon">{props.icon}</span>,
    title: props.title,
    trailing,
  };
  // An address that cannot be built is not offered as a link (ListRow shows the row unlinked).
  if (props.href !== undefined) {
    // A link row gives the haptic click and leaves the navigation to the href; onTap is not called
    // on this path.
    return <ListRow {...common} href={props.href} external={props.external} onClick={selectionClick} />;
  }
  return (
    <ListRow
      {...common}
      onClick={() => {
        selectionClick();
        props.onTap?.();
      }}
    />
  );
}

export function SwitchRow(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** A second, smaller line under the subtitle. */
  note?: string;
  /**
   * Comes from the caller on each render; the row keeps no copy, so the switch moves once the
   * stored setting has changed.
   */
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
  // Ties the title to the switch as its accessible label. Each run of non-word characters becomes
  // one hyphen, so 'Hide from Recent Apps' gives 'qv-set-hide-from-recent-apps'. Two rows with the
  // same title would share an id.
  const id = `qv-set-${props.title.replace(/\W+/g, '-').toLowerCase()}`;
  return (
    <ListRow
      className="qv-set-row"
      disabled={props.disabled === true}
      leading={<span className="qv-set-icon">{props.icon}</span>}
      title={props.title}
      titleId={id}
      subtitle={
        props.subtitle || props.note ? (
          <>
            {props.subtitle ? <span className="qv-set-subtitle">{props.subtitle}</span> : null}
            {props.note ? <span className="qv-set-note">{props.note}</span> : null}
          </>
        ) : undefined
      }
      trailing={
        <Switch
          checked={props.value}
          labelledBy={id}
          disabled={props.disabled}
          onChange={(on) => props.onChange(on)}
        />
      }
    />
  );
}

export function Section(props: { title: string; children: ReactNode }) {
  return (
    <KitSection
      title={props.title}
      className="qv-set-section"
      titleClassName="qv-set-section-title"
      cardClassName="qv-set-card"
      dividerClassName="qv-set-divider"
    >
      {props.children}
    </KitSection>
  );
}
