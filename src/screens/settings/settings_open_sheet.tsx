// The sheet or dialog a settings row opens, one at a time.

import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { SettingsGlyph, type SettingsGlyphName } from '../../design/settings_glyphs';
import { selectionClick } from '../../platform/haptics';
import { primaryFocusInfo } from '../../providers/settings_display';
import {
  AGE_COHORTS,
  APP_THEME_MODES,
  FAITH_PREFERENCES,
  PRIMARY_FOCUSES,
  SCRIPTURE_FREQUENCIES,
  type SettingsState,
  type SettingsStore,
  THEME_PREFERENCES,
} from '../../providers/settings_provider';
import { FOCUS_GLYPHS } from './focus_glyphs';
import {
  AGE_LABELS,
  ENVIRONMENT_LABELS,
  FAITH_LABELS,
  formatReminderTime,
  parseReminderTime,
  SCRIPTURE_DESCRIPTIONS,
  SCRIPTURE_LABELS,
  THEME_MODE_DESCRIPTIONS,
  THEME_MODE_LABELS,
} from './settings_content';
import type { Sheet } from './settings_rows';
import { AboutBox } from './settings_sections_about';
import { ChoiceSheet, NameEditor, TimePickerDialog } from './settings_sheets';

/**
 * Draws one card per entry of APP_THEME_MODES, in that array's order, and keeps no state of its
 * own. The marked card follows the current prop, so a tap changes nothing here until the caller
 * has stored the mode and passed it back in.
 */
function ThemeModeSheet(props: {
  current: SettingsState['appThemeMode'];
  onChoose: (mode: SettingsState['appThemeMode']) => void;
  onDismiss: () => void;
}) {
  // Keyed by the mode type, so a mode added to the settings without an entry here fails to compile
  // instead of drawing a card with no picture.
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
          // The same colour is needed in two notations. SettingsGlyph and the title take a CSS
          // string, while the AppIcons functions take a number with the alpha byte in front, so
          // '#22d3ee' pairs with 0xff22d3ee, fully opaque. Change both together or the moon will
          // no longer match its title.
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

/**
 * Compares the sheet name with each known one and draws the match; null matches none, so nothing
 * is drawn. A choice is written through the notifier and then close runs, while dismissing runs
 * close alone and leaves the settings as they were. The time sheet converts both ways: a stored
 * '7:5' opens the picker at hour 7 and minute 5, and confirming that writes back '07:05'.
 */
export function SettingsOpenSheet({
  sheet,
  s,
  notifier,
  close,
}: {
  sheet: Sheet | null;
  s: SettingsState;
  notifier: SettingsStore;
  /**
   * Has to clear the sheet name in the owner, because this component cannot hide a sheet by
   * itself: it goes on drawing whatever name it is given.
   */
  close: () => void;
}) {
  return (
    <>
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
            // The setter's result is dropped with void, so the sheet closes at once and does not
            // wait for the store to finish. The other choice handlers below follow the same
            // pattern.
            void notifier.setAgeCohort(v);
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
            void notifier.setPrimaryFocus(v);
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
            void notifier.setFaithPreference(v);
            // Faith and frequency are two separate writes, and the frequency is reset from the new
            // faith without looking at the old value. Someone on christian with 'prominent' who
            // moves to jewish gets 'off', and on returning to christian gets 'subtle', not the
            // earlier 'prominent'.
            void notifier.setScriptureFrequency(v === 'christian' ? 'subtle' : 'off');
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
            // Writes the frequency and leaves the faith alone. The flag for verses during
            // breathing is not touched here; the store changes it along with the frequency.
            void notifier.setScriptureFrequency(v);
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
            // Two icon sets share this table: 'sparkle' and 'moon' are functions on AppIcons, the
            // rest are SettingsGlyph names. Typing it by the value makes a new environment without
            // an icon a compile error.
            const names: Record<typeof value, SettingsGlyphName | 'sparkle' | 'moon'> = {
              auto: 'sparkle',
              ocean: 'waves',
              forest: 'tree',
              night: 'moon',
              lake: 'ripples',
              rain: 'rain',
            };
            const name = names[value];
            // Testing the name also narrows its type: the first branch can index AppIcons with it,
            // and the second is left with names SettingsGlyph accepts. A third AppIcons name in
            // the table would have to be added to this test as well.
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
            void notifier.setThemePreference(v);
            close();
          }}
          onDismiss={close}
        />
      ) : null}
      {sheet === 'theme' ? (
        <ThemeModeSheet
          current={s.appThemeMode}
          onChoose={(mode) => {
            // The mode is stored before the sheet closes, and the haptic click comes last. This
            // handler gives the click itself, which the ChoiceSheet handlers above do not do.
            void notifier.setAppThemeMode(mode);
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
    </>
  );
}
