// The sections that keep the person safe and their data private, and the developer switch.

import { NOT_SENT_YET } from '../../data/not_sent_yet';
import { AppIcons } from '../../design/app_icons';
import { useNavigator } from '../../navigation/navigator_hooks';
import type { SettingsState, SettingsStore } from '../../providers/settings_provider';
import { glyph, ICON, LinkRow, Section, type SectionProps, SwitchRow } from './settings_rows';

/**
 * Takes no settings, since both rows show fixed text and lead to other screens. The route strings
 * must match the names the navigator knows, and void marks the result of pushNamed as deliberately
 * unused.
 */
export function SafetySection() {
  const navigator = useNavigator();
  return (
    <Section title="Safety">
      <LinkRow
        icon={glyph('people')}
        title="Trusted Circle"
        value="Manage contacts"
        onTap={() => void navigator.pushNamed('/trusted-circle')}
      />
      <LinkRow
        icon={AppIcons.shield({ size: 22, color: ICON })}
        title="Safety Plan"
        value="View & edit"
        onTap={() => void navigator.pushNamed('/safety-plan')}
      />
    </Section>
  );
}

/**
 * The switch reads s.useV5HomeScreen and hands the new value to notifier; the section itself does
 * not decide who gets to see it.
 */
export function DeveloperSection({ s, notifier }: Omit<SectionProps, 'setSheet'>) {
  return (
    <Section title="Developer">
      <SwitchRow
        icon={glyph('flask')}
        title="V5 Home Screen"
        subtitle="Try new scrollable home design"
        value={s.useV5HomeScreen}
        onChange={(v) => notifier.setUseV5HomeScreen(v)}
      />
    </Section>
  );
}

/**
 * Gets the privacy part of the settings instead of the whole state, and the lock's status
 * separately. The two privacy switches call updatePrivacySettings with an object holding just the
 * key that changed, so a new switch needs its own key there.
 */
export function PrivacySection({
  privacy,
  notifier,
  lockAvailable,
  lockOn,
  setBiometricLock,
  isExporting,
  setExportNote,
}: {
  privacy: SettingsState['privacySettings'];
  notifier: SettingsStore;
  /**
   * Has three states: false swaps the subtitle for "Not available on this device", while null
   * keeps the normal subtitle but, like false, does not let the lock be switched on.
   */
  lockAvailable: boolean | null;
  /**
   * A lock that is on keeps its switch usable whatever lockAvailable says, so it can still be
   * turned off. With false and lockOn true the row is enabled; with false or null and lockOn false
   * it is disabled.
   */
  lockOn: boolean;
  /**
   * Asynchronous, and the row does not wait for it: the switch shows lockOn, not the outcome of
   * this promise.
   */
  setBiometricLock: (on: boolean) => Promise<void>;
  isExporting: boolean;
  /**
   * Called with true to open the note when the export row is tapped; the row starts no export
   * itself.
   */
  setExportNote: (open: boolean) => void;
}) {
  return (
    <Section title="Privacy">
      <SwitchRow
        icon={glyph('fingerprint')}
        title="Biometric Lock"
        subtitle={
          lockAvailable === false ? 'Not available on this device' : 'Require fingerprint or face to open'
        }
        value={lockOn}
        disabled={lockAvailable !== true && !lockOn}
        onChange={(v) => void setBiometricLock(v)}
      />
      <SwitchRow
        icon={glyph('eyeOff')}
        title="Hide from Recent Apps"
        subtitle="Blur app in app switcher"
        note="Best effort on this device"
        value={privacy.hideFromRecents}
        onChange={(v) => notifier.updatePrivacySettings({ hideFromRecents: v })}
      />
      <SwitchRow
        icon={AppIcons.chart({ size: 22, color: ICON })}
        title="Anonymous Analytics"
        subtitle="Help improve Quenvale"
        note={NOT_SENT_YET}
        value={privacy.shareAnonymousAnalytics}
        onChange={(v) => notifier.updatePrivacySettings({ shareAnonymousAnalytics: v })}
      />
      <LinkRow
        icon={glyph('download')}
        title="Export My Data"
        value={isExporting ? 'Exporting…' : 'Backup'}
        onTap={() => setExportNote(true)}
      />
    </Section>
  );
}
