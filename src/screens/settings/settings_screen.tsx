// The one screen where the person changes their settings. Every control calls one store operation;
// the screen shows whatever the store publishes next.

import { type ReactNode, useEffect, useRef, useState } from 'react';
import { SoundscapeService } from '../../audio/soundscape_service';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { ListRow } from '../../components/kit/list_row';
import { Section as KitSection } from '../../components/kit/section';
import { APP_VERSION, MAKER } from '../../data/app_info';
import { NOT_SENT_YET } from '../../data/not_sent_yet';
import { AppIcons } from '../../design/app_icons';
import { SettingsGlyph, type SettingsGlyphName } from '../../design/settings_glyphs';
import { useNavigator } from '../../navigation/navigator_hooks';
import { authenticator } from '../../platform/authenticator';
import { mediumImpact, selectionClick } from '../../platform/haptics';
import { mailtoUrl, webUrl } from '../../platform/url_launcher';
import { primaryFocusInfo } from '../../providers/settings_display';
import {
  AGE_COHORTS,
  APP_THEME_MODES,
  FAITH_PREFERENCES,
  PRIMARY_FOCUSES,
  SCRIPTURE_FREQUENCIES,
  type SettingsState,
  settingsProvider,
  THEME_PREFERENCES,
} from '../../providers/settings_provider';
import { exportServiceProvider } from '../../services/export_service';
import { useContainer, useProvider, useWatch } from '../../state/scope';
import { FOCUS_GLYPHS } from './focus_glyphs';
import {
  AGE_LABELS,
  avatarLetter,
  ENVIRONMENT_LABELS,
  EXPORT_NOTE,
  FAITH_LABELS,
  formatReminderTime,
  parseReminderTime,
  SCRIPTURE_DESCRIPTIONS,
  SCRIPTURE_LABELS,
  THEME_MODE_DESCRIPTIONS,
  THEME_MODE_LABELS,
  websiteDomain,
} from './settings_content';
import { ChoiceSheet, NameEditor, TimePickerDialog } from './settings_sheets';
import './settings.css';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { Switch } from '../../components/kit/switch';
import { BackButton, SosButton } from '../../components/kit/top_bar';

const ICON = 0xccffffff;
const glyph = (name: SettingsGlyphName) => <SettingsGlyph name={name} color="rgba(255,255,255,0.8)" />;

type Sheet = 'name' | 'age' | 'focus' | 'faith' | 'scripture' | 'environment' | 'theme' | 'time' | 'about';

function LinkRow(props: {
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

function SwitchRow(props: {
  icon: ReactNode;
  title: string;
  subtitle?: string;
  /** A second, smaller line under the subtitle. */
  note?: string;
  value: boolean;
  onChange: (value: boolean) => void;
  disabled?: boolean;
}) {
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

function Section(props: { title: string; children: ReactNode }) {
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

function ThemeModeSheet(props: {
  current: SettingsState['appThemeMode'];
  onChoose: (mode: SettingsState['appThemeMode']) => void;
  onDismiss: () => void;
}) {
  const icons: Record<SettingsState['appThemeMode'], SettingsGlyphName> = {
    dark: 'animation',
    light: 'sun',
    system: 'gearSparkle',
  };
  return (
    <BottomSheet title="App Theme" subtitle="Choose how Quenvale appears" onDismiss={props.onDismiss}>
      <div className="qv-set-mode-cards">
        {APP_THEME_MODES.map((mode) => {
          const current = mode === props.current;
          const color = current ? '#22d3ee' : '#ffffff';
          return (
            <Button
              bare
              key={mode}
              className="qv-set-mode-card"
              data-current={current}
              aria-pressed={current}
              onClick={() => props.onChoose(mode)}
            >
              {mode === 'dark' ? (
                AppIcons.moon({ size: 24, color: current ? 0xff22d3ee : 0xffffffff })
              ) : (
                <SettingsGlyph name={icons[mode]} color={color} size={24} />
              )}
              <span className="qv-set-option-text">
                <span className="qv-set-option-title" style={{ color }}>
                  {THEME_MODE_LABELS[mode]}
                </span>
                <span className="qv-set-option-detail">{THEME_MODE_DESCRIPTIONS[mode]}</span>
              </span>
              {current ? (
                <span className="qv-set-mode-tick">
                  <SettingsGlyph name="tick" color="#0f172a" size={16} />
                </span>
              ) : null}
            </Button>
          );
        })}
      </div>
    </BottomSheet>
  );
}

function AboutBox(props: { onDismiss: () => void }) {
  const [licences, setLicences] = useState(false);
  return (
    <BottomSheet title="About Quenvale" onDismiss={props.onDismiss}>
      <div className="qv-set-about">
        <span className="qv-set-about-icon" aria-hidden="true">
          {AppIcons.meditation({ size: 36, color: 0xffffffff })}
        </span>
        <p className="qv-set-about-name">Quenvale</p>
        <p className="qv-set-about-version">{APP_VERSION}</p>
        <p className="qv-set-about-legal">
          {MAKER.notice}
          <br />
          Your Sanctuary from Anxiety
          <br />
          <br />
          Age-adaptive mental health support with CBT, breathing exercises, and crisis intervention.
        </p>
        <p className="qv-set-about-extra">Built with love for mental wellness.</p>
        {licences ? (
          <p className="qv-set-about-extra">
            Quenvale is built with Preact, date-fns and the Roboto typeface (Apache License 2.0), each under
            its own open-source licence.
          </p>
        ) : null}
      </div>
      <div className="qv-set-dialog-actions">
        <Button kind="link" className="qv-set-text-button" onClick={() => setLicences(true)}>
          View licenses
        </Button>
        <Button kind="link" className="qv-set-text-button" onClick={props.onDismiss}>
          Close
        </Button>
      </div>
    </BottomSheet>
  );
}

export function SettingsScreenV4() {
  const navigator = useNavigator();
  const container = useContainer();
  const notifier = useProvider(settingsProvider);
  const s = useWatch(settingsProvider);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isExporting, setIsExporting] = useState(false);
  const [exportNote, setExportNote] = useState(false);
  const [snack, setSnack] = useSnack();
  const open = useRef(true);
  const exporting = useRef(false);

  useEffect(() => {
    open.current = true;
    return () => {
      open.current = false;
    };
  }, []);

  const close = () => setSheet(null);
  const privacy = s.privacySettings;

  const handleExportData = async () => {
    if (exporting.current) return;
    exporting.current = true;
    setIsExporting(true);
    mediumImpact();
    try {
      const result = await container.read(exportServiceProvider).exportAndShare();
      if (!open.current) return;
      // A share sheet the person closed is neither a success nor a failure.
      if (result.shared === 'cancelled') return;
      if (result.success) setSnack({ text: `Exported ${result.recordCount} records`, tone: 'success' });
      else setSnack({ text: result.error || 'Export failed', tone: 'error' });
    } catch {
      // The export service has logged why; there is nothing the person can act on here.
    } finally {
      exporting.current = false;
      if (open.current) setIsExporting(false);
    }
  };

  // The lock is offered only where the phone can verify the person itself.
  const [lockAvailable, setLockAvailable] = useState<boolean | null>(null);
  useEffect(() => {
    void authenticator()
      .isAvailable()
      .then((available) => {
        if (open.current) setLockAvailable(available);
      });
  }, []);
  const enrolling = useRef(false);
  // On by the settings or by the lock's own marker (kept apart, so it holds whatever the settings say).
  const lockOn = privacy.biometricLock || authenticator().isLockOn();
  const setBiometricLock = async (on: boolean) => {
    if (enrolling.current) return;
    enrolling.current = true;
    // Turning it off takes a passed check, as opening the app does.
    const done = on ? await authenticator().enroll() : await authenticator().turnOff();
    enrolling.current = false;
    if (done) notifier.updatePrivacySettings({ biometricLock: on });
    else if (open.current) {
      setSnack({
        text: on ? 'The lock could not be set up' : 'The lock stays on: the check did not pass',
        tone: 'error',
      });
    }
  };

  const setAmbient = (value: boolean) => {
    notifier.setAmbientSoundEnabled(value);
    SoundscapeService.shared().setEnabled(value);
  };

  return (
    <div className="qv-set-page">
      <div className="qv-set">
        <header className="qv-set-top">
          <BackButton className="qv-set-back" label="Go back" onBack={() => navigator.pop()} />
          <h1 className="qv-set-heading">Settings</h1>
          <SosButton />
        </header>

        <Button
          bare
          className="qv-set-profile"
          onClick={() => {
            selectionClick();
            setSheet('name');
          }}
        >
          <span className="qv-set-avatar" aria-hidden="true">
            {avatarLetter(s.userName)}
          </span>
          <span className="qv-set-profile-text">
            <span className="qv-set-profile-name">{s.userName || 'Set your name'}</span>
            <span className="qv-set-profile-hint">Tap to edit profile</span>
          </span>
          <SettingsGlyph name="chevron" size={18} color="rgba(255,255,255,0.6)" />
        </Button>

        <Section title="Personalization">
          <LinkRow
            icon={glyph('person')}
            title="Age Group"
            value={AGE_LABELS[s.ageCohort]}
            onTap={() => setSheet('age')}
          />
          <LinkRow
            icon={AppIcons.brain({ size: 22, color: ICON })}
            title="Primary Focus"
            value={primaryFocusInfo[s.primaryFocus].label}
            onTap={() => setSheet('focus')}
          />
        </Section>

        <Section title="Faith & Inspiration">
          <LinkRow
            icon={AppIcons.sparkle({ size: 22, color: ICON })}
            title="Faith Tradition"
            value={FAITH_LABELS[s.faithPreference]}
            onTap={() => setSheet('faith')}
          />
          {s.faithPreference === 'christian' ? (
            <SwitchRow
              icon={glyph('book')}
              title="Scripture During Breathing"
              subtitle="Show Bible verses during exercises"
              value={s.showScriptureDuringBreathing}
              onChange={(v) => notifier.setShowScriptureDuringBreathing(v)}
            />
          ) : null}
          {s.faithPreference === 'christian' ? (
            <LinkRow
              icon={glyph('quote')}
              title="Scripture Frequency"
              value={SCRIPTURE_LABELS[s.scriptureFrequency]}
              onTap={() => setSheet('scripture')}
            />
          ) : null}
          {s.faithPreference === 'christian' ? (
            <SwitchRow
              icon={glyph('bell')}
              title="Daily Verse Notification"
              subtitle="Receive an encouraging verse each day"
              value={s.dailyVerseNotification}
              onChange={(v) => notifier.setDailyVerseNotification(v)}
            />
          ) : null}
        </Section>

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

        <Section title="Developer">
          <SwitchRow
            icon={glyph('flask')}
            title="V5 Home Screen"
            subtitle="Try new scrollable home design"
            value={s.useV5HomeScreen}
            onChange={(v) => notifier.setUseV5HomeScreen(v)}
          />
        </Section>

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

        <Section title="About">
          <LinkRow
            icon={glyph('help')}
            title="App Guide"
            onTap={() => void navigator.pushNamed('/app-guide')}
          />
          <LinkRow
            icon={glyph('envelope')}
            title="Contact Support"
            value={MAKER.supportEmail}
            href={mailtoUrl(MAKER.supportEmail, MAKER.supportSubject)}
          />
          <LinkRow
            icon={glyph('globe')}
            title="Visit Website"
            value={websiteDomain()}
            href={webUrl(MAKER.website)}
            external
          />
          <LinkRow
            icon={glyph('shieldAlert')}
            title="Privacy Policy"
            href={webUrl(MAKER.privacyPage)}
            external
          />
          <LinkRow
            icon={AppIcons.info({ size: 22, color: ICON })}
            title="About Quenvale"
            value={`Version ${APP_VERSION}`}
            onTap={() => setSheet('about')}
          />
        </Section>

        <SnackBar snack={snack} />

        {exportNote ? (
          <Dialog
            title="Export My Data"
            description={EXPORT_NOTE}
            onClose={() => setExportNote(false)}
            actions={
              <>
                <Button kind="secondary" onClick={() => setExportNote(false)}>
                  Cancel
                </Button>
                <Button
                  onClick={() => {
                    setExportNote(false);
                    void handleExportData();
                  }}
                >
                  Continue
                </Button>
              </>
            }
          />
        ) : null}
        {sheet === 'name' ? (
          <NameEditor name={s.userName} onSave={(n) => notifier.setUserName(n)} onDismiss={close} />
        ) : null}
        {sheet === 'age' ? (
          <ChoiceSheet
            title="Select Age Group"
            subtitle="Content will be adapted for your age group"
            options={AGE_COHORTS.map((value) => ({ value, title: AGE_LABELS[value] }))}
            current={s.ageCohort}
            onChoose={(v) => {
              notifier.setAgeCohort(v);
              close();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'focus' ? (
          <ChoiceSheet
            title="What are you working on?"
            subtitle="We'll personalize your experience"
            tall
            options={PRIMARY_FOCUSES.map((value) => ({
              value,
              title: primaryFocusInfo[value].label,
              detail: primaryFocusInfo[value].description,
              icon: FOCUS_GLYPHS[value](value === s.primaryFocus ? '#6366f1' : '#ffffff'),
            }))}
            current={s.primaryFocus}
            onChoose={(v) => {
              notifier.setPrimaryFocus(v);
              close();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'faith' ? (
          <ChoiceSheet
            title="Faith & Inspiration"
            subtitle="Include faith-based encouragement in your experience"
            options={FAITH_PREFERENCES.map((value) => ({
              value,
              title: FAITH_LABELS[value],
              icon:
                value === 'none' ? (
                  <SettingsGlyph
                    name="minusCircle"
                    color={value === s.faithPreference ? '#6366f1' : '#ffffff'}
                  />
                ) : (
                  AppIcons.sparkle({ size: 22, color: value === s.faithPreference ? 0xff6366f1 : 0xffffffff })
                ),
            }))}
            current={s.faithPreference}
            onChoose={(v) => {
              notifier.setFaithPreference(v);
              notifier.setScriptureFrequency(v === 'christian' ? 'subtle' : 'off');
              close();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'scripture' ? (
          <ChoiceSheet
            title="Scripture Frequency"
            plainTitles
            options={SCRIPTURE_FREQUENCIES.map((value) => ({
              value,
              title: SCRIPTURE_LABELS[value],
              detail: SCRIPTURE_DESCRIPTIONS[value],
            }))}
            current={s.scriptureFrequency}
            onChoose={(v) => {
              notifier.setScriptureFrequency(v);
              close();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'environment' ? (
          <ChoiceSheet
            title="Choose Environment"
            options={THEME_PREFERENCES.map((value) => {
              const color = value === s.themePreference ? '#6366f1' : '#ffffff';
              const names: Record<typeof value, SettingsGlyphName | 'sparkle' | 'moon'> = {
                auto: 'sparkle',
                ocean: 'waves',
                forest: 'tree',
                night: 'moon',
                lake: 'ripples',
                rain: 'rain',
              };
              const name = names[value];
              const icon =
                name === 'sparkle' || name === 'moon' ? (
                  AppIcons[name]({ size: 22, color: value === s.themePreference ? 0xff6366f1 : 0xffffffff })
                ) : (
                  <SettingsGlyph key={value} name={name} color={color} />
                );
              return { value, title: ENVIRONMENT_LABELS[value], icon };
            })}
            current={s.themePreference}
            onChoose={(v) => {
              notifier.setThemePreference(v);
              close();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'theme' ? (
          <ThemeModeSheet
            current={s.appThemeMode}
            onChoose={(mode) => {
              notifier.setAppThemeMode(mode);
              close();
              selectionClick();
            }}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'time' ? (
          <TimePickerDialog
            {...parseReminderTime(s.dailyReminderTime)}
            onConfirm={(hour, minute) => notifier.setDailyReminderTime(formatReminderTime(hour, minute))}
            onDismiss={close}
          />
        ) : null}
        {sheet === 'about' ? <AboutBox onDismiss={close} /> : null}
      </div>
    </div>
  );
}
