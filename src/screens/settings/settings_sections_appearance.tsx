// The sections about how the app looks, sounds, reminds and moves.

import { AppIcons } from '../../design/app_icons';
import { ENVIRONMENT_LABELS, THEME_MODE_LABELS } from './settings_content';
import { glyph, ICON, LinkRow, Section, type SectionProps, SwitchRow } from './settings_rows';

/**
 * The two link rows show a label looked up in a table under the stored value, and a tap just names
 * the sheet to open. Ambient Sounds reports through setAmbient, a callback added to the usual
 * section props, while Circadian Colors calls notifier directly. Keep that split: sending the
 * ambient switch to notifier would bypass whatever the caller does in its callback.
 */
export function SanctuarySection({
  s,
  notifier,
  setSheet,
  setAmbient,
}: SectionProps & { setAmbient: (value: boolean) => void }) {
  return (
    <Section title="Sanctuary">
      <LinkRow
        icon={glyph('brightness')}
        title="App Theme"
        value={THEME_MODE_LABELS[s.appThemeMode]}
        onTap={() => setSheet('theme')}
      />
      <LinkRow
        icon={glyph('landscape')}
        title="Default Environment"
        value={ENVIRONMENT_LABELS[s.themePreference]}
        onTap={() => setSheet('environment')}
      />
      <SwitchRow
        icon={AppIcons.sound({ size: 22, color: ICON })}
        title="Ambient Sounds"
        value={s.ambientSoundEnabled}
        onChange={setAmbient}
      />
      <SwitchRow
        icon={AppIcons.moon({ size: 22, color: ICON })}
        title="Circadian Colors"
        subtitle="Warmer tones after sunset"
        value={s.useCircadianColors}
        onChange={(v) => notifier.setUseCircadianColors(v)}
      />
    </Section>
  );
}

/**
 * Reminder Time is rendered while notificationsEnabled is true and replaced by null otherwise, so
 * the time cannot be edited from here with reminders off. The switch passes on just its flag;
 * dailyReminderTime is not part of that call.
 */
export function NotificationsSection({ s, notifier, setSheet }: SectionProps) {
  return (
    <Section title="Notifications">
      <SwitchRow
        icon={glyph('bell')}
        title="Daily Reminders"
        subtitle="Gentle reminder to check in"
        value={s.notificationsEnabled}
        onChange={(v) => notifier.setNotificationsEnabled(v)}
      />
      {s.notificationsEnabled ? (
        <LinkRow
          icon={glyph('clock')}
          title="Reminder Time"
          value={s.dailyReminderTime}
          onTap={() => setSheet('time')}
        />
      ) : null}
    </Section>
  );
}

/**
 * The props leave out setSheet because the three rows are switches, each passing its new value to
 * its own setter on notifier.
 */
export function AccessibilitySection({ s, notifier }: Omit<SectionProps, 'setSheet'>) {
  return (
    <Section title="Accessibility">
      <SwitchRow
        icon={glyph('animation')}
        title="Reduce Motion"
        subtitle="Minimize animations"
        value={s.reduceMotion}
        onChange={(v) => notifier.setReduceMotion(v)}
      />
      <SwitchRow
        icon={glyph('vibration')}
        title="Haptic Feedback"
        value={s.hapticsEnabled}
        onChange={(v) => notifier.setHapticsEnabled(v)}
      />
      <SwitchRow
        icon={glyph('mic')}
        title="Voice Guidance"
        value={s.voiceGuidanceEnabled}
        onChange={(v) => notifier.setVoiceGuidanceEnabled(v)}
      />
    </Section>
  );
}
