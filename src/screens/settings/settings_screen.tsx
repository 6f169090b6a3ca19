// The one screen where the person changes their settings. Every control calls one store operation;
// the screen shows whatever the store publishes next.

import { useEffect, useRef, useState } from 'react';
import { SoundscapeService } from '../../audio/soundscape_service';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { useNavigator } from '../../navigation/navigator_hooks';
import { authenticator } from '../../platform/authenticator';
import { mediumImpact } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { exportServiceProvider } from '../../services/export_service';
import { useContainer, useProvider, useWatch } from '../../state/scope';
import { EXPORT_NOTE } from './settings_content';
import { SettingsOpenSheet } from './settings_open_sheet';
import type { Sheet } from './settings_rows';
import { AboutSection } from './settings_sections_about';
import { AccessibilitySection, NotificationsSection, SanctuarySection } from './settings_sections_appearance';
import { DeveloperSection, PrivacySection, SafetySection } from './settings_sections_privacy';
import { FaithSection, PersonalizationSection, ProfileCard } from './settings_sections_profile';
import './settings.css';
import { SnackBar, useSnack } from '../../components/kit/snack_bar';
import { BackButton, SosButton } from '../../components/kit/top_bar';

/**
 * Holds what is open on the page, while the settings themselves live in the store. Sections write
 * through notifier, and useWatch renders the screen again with the new s. Sections open a sheet by
 * setting its name, and SettingsOpenSheet draws it; the export note is a separate dialog with its
 * own flag.
 */
export function SettingsScreenV4() {
  const navigator = useNavigator();
  const container = useContainer();
  const notifier = useProvider(settingsProvider);
  const s = useWatch(settingsProvider);
  const [sheet, setSheet] = useState<Sheet | null>(null);
  const [isExporting, setIsExporting] = useState(false);
  const [exportNote, setExportNote] = useState(false);
  const [snack, setSnack] = useSnack();
  // True while the screen is mounted. Code that resumes after an await reads it before setting
  // state, since the person may have left in the meantime.
  const open = useRef(true);
  // A ref next to the isExporting state because it changes at once. Two taps before the next
  // render would both still see the state as false.
  const exporting = useRef(false);

  useEffect(() => {
    // Set again on each run of the effect, so a cleanup followed by a new run does not leave the
    // screen marked as closed.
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
      // Returning from inside the try still runs the finally block, so the export guard is
      // released on this path too.
      if (!open.current) return;
      // A share sheet the person closed is neither a success nor a failure.
      if (result.shared === 'cancelled') return;
      // The cancelled case has to be ruled out first, because such a result can also carry
      // success: with a recordCount of 4 it would be announced as 'Exported 4 records'. On
      // failure, an empty or null error falls back on 'Export failed'.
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
  // Asks once after the first render. Until the answer arrives lockAvailable stays null, which
  // keeps 'not known yet' apart from a plain no.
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
  // Asks the authenticator first and stores the flag only if it reports success, so a failed
  // attempt leaves the setting unchanged. Further taps are ignored while a check is running. The
  // store is updated even if the screen has closed by then; only the error message depends on it
  // being open.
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

  // Saves the choice and also tells the running sound service. With the first call alone the sound
  // would not follow the switch, and with the second alone the choice would not be stored.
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

        <ProfileCard s={s} setSheet={setSheet} />

        <PersonalizationSection s={s} setSheet={setSheet} />

        <FaithSection s={s} notifier={notifier} setSheet={setSheet} />

        <SanctuarySection s={s} notifier={notifier} setSheet={setSheet} setAmbient={setAmbient} />

        <NotificationsSection s={s} notifier={notifier} setSheet={setSheet} />

        <AccessibilitySection s={s} notifier={notifier} />

        <SafetySection />

        <DeveloperSection s={s} notifier={notifier} />

        <PrivacySection
          privacy={privacy}
          notifier={notifier}
          lockAvailable={lockAvailable}
          lockOn={lockOn}
          setBiometricLock={setBiometricLock}
          isExporting={isExporting}
          setExportNote={setExportNote}
        />

        <AboutSection setSheet={setSheet} />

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
                    // Closes the note before the export starts, so it does not stay over the page
                    // while the backup is made. The promise can be dropped because
                    // handleExportData deals with a failed export itself.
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
        <SettingsOpenSheet sheet={sheet} s={s} notifier={notifier} close={close} />
      </div>
    </div>
  );
}
