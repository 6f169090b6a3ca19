// The profile card and the sections about the person: who they are and what they draw on.

import { Button } from '../../components/kit/button';
import { AppIcons } from '../../design/app_icons';
import { SettingsGlyph } from '../../design/settings_glyphs';
import { selectionClick } from '../../platform/haptics';
import { primaryFocusInfo } from '../../providers/settings_display';
import { AGE_LABELS, avatarLetter, FAITH_LABELS, SCRIPTURE_LABELS } from './settings_content';
import { glyph, ICON, LinkRow, Section, type SectionProps, SwitchRow } from './settings_rows';

/**
 * The whole card is one button that opens the name sheet. An empty userName is falsy, so the card
 * then reads "Set your name", while avatarLetter is given the stored name unchanged. The avatar is
 * hidden from screen readers because its letter would be read out before the name.
 */
export function ProfileCard({ s, setSheet }: Omit<SectionProps, 'notifier'>) {
  return (
    <Button
      bare
      className="qv-set-profile"
      onClick={() => {
        // The haptic click is fired here by hand, before the sheet is asked for.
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
  );
}

/**
 * Both values are labels found by using the stored setting as a key, so a new age group or focus
 * needs an entry in its table as well. For the focus, a missing entry would throw when .label is
 * read.
 */
export function PersonalizationSection({ s, setSheet }: Omit<SectionProps, 'notifier'>) {
  return (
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
  );
}

/**
 * The three scripture rows appear while faithPreference is 'christian'; any other choice leaves
 * just the tradition row. Hiding them does not reset their settings here. Repeating the test keeps
 * each row a direct child of Section, where one shared fragment would turn the three into a single
 * child.
 */
export function FaithSection({ s, notifier, setSheet }: SectionProps) {
  return (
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
  );
}
