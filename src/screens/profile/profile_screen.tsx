// The person's profile: their name and initials, when they started, their figures from the
// check-in, journal and achievements stores, ways to progress, achievements and settings, the
// maker's pages, and the privacy promise. The only thing it writes is the name.

import { type CSSProperties, type ReactNode, useState } from 'react';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { ListRow } from '../../components/kit/list_row';
import { TextField } from '../../components/kit/text_field';
import { Tile } from '../../components/kit/tile';
import { SosButton } from '../../components/kit/top_bar';
import { APP_VERSION, MAKER } from '../../data/app_info';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { LineIcon } from '../../design/line_icon';
import { SettingsGlyph } from '../../design/settings_glyphs';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { selectionClick } from '../../platform/haptics';
import { mailtoUrl, webUrl } from '../../platform/url_launcher';
import { achievementsProvider } from '../../providers/achievements_provider';
import { checkInProvider, checkInStreaks } from '../../providers/check_in_provider';
import { journalProvider } from '../../providers/journal_provider';
import { ageCohortInfo, primaryFocusInfo } from '../../providers/settings_display';
import { MAX_NAME_LENGTH, settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import {
  faithLabel,
  formatMemberSince,
  initials,
  PRIVACY_PROMISE,
  PRIVACY_PROMISE_TITLE,
  SECTION_DELAYS,
} from './profile_content';
import './profile.css';
import type { RouteName } from '../../data/route_names';

/**
 * The palette is held as 0xAARRGGBB numbers, the form the icon helpers take directly. A style
 * attribute cannot use them as they stand, so they pass through argbToCss, or through withOpacity
 * where a fainter tint is wanted. The two hand-drawn icons at the end take CSS hex strings
 * instead.
 */
const CYAN = 0xff22d3ee;
const AMBER = 0xfffbbf24;
const VIOLET = 0xffa78bfa;
const GREEN = 0xff4ade80;
/**
 * Tints the row chevrons. PencilIcon repeats the same grey as the string #94a3b8, so a change of
 * shade has to be made in both places.
 */
const GREY = 0xff94a3b8;

/**
 * Takes milliseconds and sets nothing but the delay; the animation itself has to come from the
 * stylesheet class the style is paired with. A delay of 120 gives "120ms".
 */
const enter = (delay: number): CSSProperties => ({ animationDelay: `${delay}ms` });

/**
 * Staggers the page: each block below the header is wrapped in one of these with its own entry
 * from SECTION_DELAYS, so reordering the blocks means checking that the delays still rise in the
 * order they are seen.
 */
function Section(props: { delay: number; children: ReactNode }) {
  return (
    <div className="qv-pf-rise" style={enter(props.delay)}>
      {props.children}
    </div>
  );
}

/**
 * Hidden from assistive technology because the name button beside it already speaks the full name,
 * and initials read aloud would only add noise. One size sets both width and height, which keeps
 * the box square.
 */
function UserAvatar(props: { name: string; size: number }) {
  return (
    <span className="qv-pf-avatar" aria-hidden="true" style={{ width: props.size, height: props.size }}>
      {initials(props.name)}
    </span>
  );
}

/**
 * Without valueColor no inline style is written, so the stylesheet's colour stands. The explicit
 * space between the two spans matters: JSX drops the line break there, and the text would
 * otherwise run together as "12Check-ins" instead of "12 Check-ins".
 */
function StatItem(props: { icon: ReactNode; value: string; label: string; valueColor?: number }) {
  return (
    <div className="qv-pf-stat">
      {props.icon}
      <span
        className="qv-pf-stat-value"
        style={props.valueColor === undefined ? undefined : { color: argbToCss(props.valueColor) }}
      >
        {props.value}
      </span>{' '}
      <span className="qv-pf-stat-label">{props.label}</span>
    </div>
  );
}

/**
 * Shared by the rows that run a handler and the rows that are links, so both get their look from
 * rowParts and their spoken text from itemLabel. The end of a row holds one thing at most, even if
 * several of trailing, value and showChevron are given.
 */
interface MenuItemProps {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle?: string;
  readonly showChevron?: boolean;
  /**
   * Takes the place of both the figure and the chevron. It is not part of the spoken label, so
   * anything it tells the person must also be in the title or subtitle.
   */
  readonly trailing?: ReactNode;
  /** A figure shown at the row's end in this colour, and read after the title. */
  readonly value?: { readonly text: string; readonly color: number };
}

/**
 * Builds the props both row kinds spread into ListRow. The row's end is picked by the first of
 * these that is neither null nor undefined: trailing, then value, then the chevron. A row with
 * value { text: "12 days" } and showChevron therefore shows "12 days" and no chevron, and a row
 * with none of the three leaves the end empty.
 */
function rowParts(props: MenuItemProps) {
  return {
    className: 'qv-pf-item',
    leading: <span className="qv-pf-item-icon">{props.icon}</span>,
    title: props.title,
    subtitle: props.subtitle,
    trailing:
      props.trailing ??
      (props.value ? <Trailing color={props.value.color}>{props.value.text}</Trailing> : undefined) ??
      (props.showChevron ? AppIcons.forward({ size: 20, color: GREY }) : undefined),
  };
}

/**
 * Joins title, subtitle and figure into one spoken phrase, such as "Longest Streak, 12 days". Only
 * undefined parts are dropped; an empty subtitle would stay and leave a stray comma, so leave it
 * out rather than pass an empty string.
 */
const itemLabel = (p: MenuItemProps) =>
  [p.title, p.subtitle, p.value?.text].filter((part) => part !== undefined).join(', ');

/**
 * A row that acts through a handler rather than an address. The label is set explicitly so that
 * the figure at the row's end is read as part of the same phrase as the title.
 */
function ProfileMenuItem(props: MenuItemProps & { onTap: () => void }) {
  return (
    <ListRow
      {...rowParts(props)}
      aria-label={itemLabel(props)}
      onClick={() => {
        // The haptic tick comes before the handler, so it is already requested when onTap starts
        // to change the page.
        selectionClick();
        props.onTap();
      }}
    />
  );
}

/** A row that opens one of the maker's pages or the support mail; with no address it is not shown as a link. */
function ProfileLinkItem(props: MenuItemProps & { href: string | null; web: boolean }) {
  // The click handler gives only the haptic tick; following the address is left to the link
  // itself. With a null href the explicit label is left out too, so the row is read from its own
  // visible text. The web flag is passed on as external: true for the maker's pages, false for the
  // mail address.
  return (
    <ListRow
      {...rowParts(props)}
      href={props.href}
      external={props.web}
      aria-label={props.href === null ? undefined : itemLabel(props)}
      onClick={selectionClick}
    />
  );
}

/**
 * A second-level heading, so the sections sit beneath the person's name, which is the page's h1.
 */
function SectionHeader(props: { title: string }) {
  return <h2 className="qv-pf-section-title">{props.title}</h2>;
}

/**
 * The intensity is written to a data attribute for the stylesheet to select on; no colours are
 * decided here. A missing className becomes an empty string, since the template would otherwise
 * print the word "undefined" as a class.
 */
function ProfileCard(props: { intensity: 'medium' | 'subtle'; children: ReactNode; className?: string }) {
  return (
    <div className={`qv-pf-card ${props.className ?? ''}`} data-intensity={props.intensity}>
      {props.children}
    </div>
  );
}

/**
 * Edits a draft and touches the stored name only through onSave on submit, which covers both the
 * Save button and the keyboard's done key. Cancel and the sheet's own dismissal call onDismiss
 * alone, so the draft is dropped.
 */
function EditNameDialog(props: { name: string; onSave: (name: string) => void; onDismiss: () => void }) {
  // The name prop is read only when the dialog mounts. The screen mounts it afresh each time
  // editing turns on, so every opening starts from the stored name and not from an abandoned
  // draft.
  const [text, setText] = useState(props.name);
  return (
    <BottomSheet title="Edit Name" onDismiss={props.onDismiss}>
      <form
        className="qv-pf-name-form"
        onSubmit={(e) => {
          // Without this the browser would submit the form itself and reload the page, losing the
          // app's state.
          e.preventDefault();
          // Stored exactly as typed: the profile keeps spaces and an empty name.
          props.onSave(text);
          // Closing follows the save call at once and does not depend on a result from it. The
          // order matters for reading: the draft is handed over first, then the dialog goes away.
          props.onDismiss();
        }}
      >
        <TextField
          label="Your name"
          labelHidden
          value={text}
          placeholder="Your name"
          autoCapitalize="none"
          autoComplete="off"
          enterKeyHint="done"
          maxLength={MAX_NAME_LENGTH}
          counter
          onChange={setText}
        />
        <div className="qv-pf-dialog-actions">
          <Button kind="link" className="qv-pf-text-button" data-tone="cancel" onClick={props.onDismiss}>
            Cancel
          </Button>
          <Button kind="link" type="submit" className="qv-pf-text-button" data-tone="save">
            Save
          </Button>
        </div>
      </form>
    </BottomSheet>
  );
}

/**
 * Draws everything from four watched stores and keeps just one piece of state of its own, whether
 * the name dialog is open. The dialog is rendered beside the main column rather than inside it, so
 * it belongs to none of the animated sections.
 */
export function ProfileScreen() {
  const navigator = useNavigator();
  const reducedMotion = useReducedMotion();
  // The notifier is held next to the watched value because the dialog needs it twice: to read the
  // current name when it opens and to call setUserName. The rest of the page reads the watched
  // settings.
  const settingsNotifier = useProvider(settingsProvider);
  const settings = useWatch(settingsProvider);
  const checkIns = useWatch(checkInProvider);
  const journal = useWatch(journalProvider);
  const achievements = useWatch(achievementsProvider);
  // Turned on by the name button and off by the dialog's onDismiss, which Save also reaches. While
  // it is false the dialog is not mounted at all.
  const [editing, setEditing] = useState(false);

  // Returns a handler and does not navigate by itself, so open('/settings') can be given straight
  // to onTap. The void discards what pushNamed returns; nothing here waits for the page that was
  // opened.
  const open = (route: RouteName) => () => void navigator.pushNamed(route);
  const name = settings.userName;
  // Counts the keys of the unlocked record, so each achievement adds one whatever is stored under
  // it. An empty record shows 0.
  const badges = Object.keys(achievements.unlockedAchievements).length;
  // One call yields both figures: current goes to the stats card and longest to the journey card,
  // so the two always come from the same list of entries.
  const streaks = checkInStreaks(checkIns.entries);
  // Also decides the tint of the stat: 0 keeps the stylesheet's colour, 1 or more turns amber.
  const streak = streaks.current;

  return (
    <div className="qv-pf" data-reduced-motion={String(reducedMotion)}>
      <main className="qv-pf-column">
        {/* Outside the header, which grows in: SOS is whole and still from the first frame. */}
        <SosButton className="qv-sos-corner" />
        <header className="qv-pf-header">
          <UserAvatar name={name} size={100} />
          <Button
            bare
            className="qv-pf-name"
            aria-label={name.length === 0 ? 'Set your name' : `${name}, edit your name`}
            onClick={() => setEditing(true)}
          >
            <h1 className="qv-pf-name-text" data-empty={name.length === 0}>
              {name.length === 0 ? 'Set Your Name' : name}
            </h1>
            <PencilIcon />
          </Button>
          <p className="qv-pf-since">{`Member since ${formatMemberSince(settings.firstLaunchDate)}`}</p>
        </header>

        <Section delay={SECTION_DELAYS.stats}>
          <ProfileCard intensity="medium" className="qv-pf-stats">
            <StatItem
              icon={AppIcons.chart({ color: CYAN })}
              value={String(checkIns.entries.length)}
              label="Check-ins"
            />
            <span className="qv-pf-divider" aria-hidden="true" />
            <StatItem
              icon={AppIcons.flame({ color: AMBER })}
              value={String(streak)}
              label="Day Streak"
              valueColor={streak >= 1 ? AMBER : undefined}
            />
            <span className="qv-pf-divider" aria-hidden="true" />
            <StatItem icon={AppIcons.trophy({ color: VIOLET })} value={String(badges)} label="Badges" />
          </ProfileCard>
        </Section>

        <Section delay={SECTION_DELAYS.quickActions}>
          <div className="qv-pf-quicks">
            {(
              [
                ['Progress', AppIcons.chart({ color: CYAN }), CYAN, '/progress'],
                ['Achievements', AppIcons.trophy({ color: AMBER }), AMBER, '/achievements'],
                ['Settings', AppIcons.settings({ color: VIOLET }), VIOLET, '/settings'],
              ] as const
            ).map(([label, icon, color, route]) => (
              <Tile
                key={route}
                className="qv-pf-quick"
                icon={
                  <span className="qv-pf-quick-tile" style={{ background: withOpacity(color, 0.2) }}>
                    {icon}
                  </span>
                }
                title={label}
                detail=" button"
                onClick={() => {
                  // The tiles do not go through ProfileMenuItem, so they ask for the same haptic
                  // tick themselves.
                  selectionClick();
                  // The second pair of parentheses runs the handler that open builds; without it
                  // the tap would do nothing. The list above is declared "as const" so that route
                  // keeps its literal type and is accepted as a RouteName.
                  open(route)();
                }}
              />
            ))}
          </div>
        </Section>

        <Section delay={SECTION_DELAYS.profile}>
          <SectionHeader title="PROFILE" />
          <ProfileCard intensity="subtle">
            <ProfileMenuItem
              icon={AppIcons.profile()}
              title="Age Group"
              subtitle={ageCohortInfo[settings.ageCohort].label}
              showChevron
              onTap={open('/settings')}
            />
            <ProfileMenuItem
              icon={AppIcons.heart()}
              title="Primary Focus"
              subtitle={primaryFocusInfo[settings.primaryFocus].label}
              showChevron
              onTap={open('/settings')}
            />
            <ProfileMenuItem
              icon={AppIcons.heart()}
              title="Faith Preference"
              subtitle={faithLabel(settings.faithPreference)}
              showChevron
              onTap={open('/settings')}
            />
          </ProfileCard>
        </Section>

        <Section delay={SECTION_DELAYS.journey}>
          <SectionHeader title="YOUR JOURNEY" />
          <ProfileCard intensity="subtle">
            <ProfileMenuItem
              icon={AppIcons.flame({ color: AMBER })}
              title="Longest Streak"
              value={{ text: `${streaks.longest} days`, color: AMBER }}
              onTap={open('/progress')}
            />
            <ProfileMenuItem
              icon={AppIcons.journal({ color: VIOLET })}
              title="Journal Entries"
              value={{ text: String(journal.totalEntries), color: VIOLET }}
              onTap={() => {}}
            />
            <ProfileMenuItem
              icon={AppIcons.star({ color: CYAN })}
              title="Total Points"
              value={{ text: String(achievements.totalPoints), color: CYAN }}
              onTap={open('/achievements')}
            />
          </ProfileCard>
        </Section>

        <Section delay={SECTION_DELAYS.support}>
          <SectionHeader title="PRIVACY & SUPPORT" />
          <ProfileCard intensity="subtle">
            <ProfileLinkItem
              icon={AppIcons.shield({ color: GREEN })}
              title="Privacy Policy"
              subtitle="How we protect your data"
              showChevron
              href={webUrl(MAKER.privacyPage)}
              web
            />
            <ProfileLinkItem
              icon={<DocumentIcon />}
              title="Terms of Service"
              showChevron
              href={webUrl(MAKER.termsPage)}
              web
            />
            <ProfileLinkItem
              icon={AppIcons.info()}
              title="Help & FAQ"
              showChevron
              href={webUrl(MAKER.helpPage)}
              web
            />
            <ProfileLinkItem
              icon={<SettingsGlyph name="envelope" size={24} color="#f8fafc" />}
              title="Contact Support"
              subtitle={MAKER.supportEmail}
              showChevron
              href={mailtoUrl(MAKER.supportEmail)}
              web={false}
            />
          </ProfileCard>
        </Section>

        <Section delay={SECTION_DELAYS.promise}>
          <div className="qv-pf-promise">
            {AppIcons.shield({ size: 32, color: GREEN })}
            <p className="qv-pf-promise-title">{PRIVACY_PROMISE_TITLE}</p>
            <p className="qv-pf-promise-text">{PRIVACY_PROMISE}</p>
          </div>
        </Section>

        <Section delay={SECTION_DELAYS.footer}>
          <footer className="qv-pf-footer">
            <p>Quenvale</p>
            <p>{`Version ${APP_VERSION}`}</p>
            <p>Made with care for your well-being</p>
          </footer>
        </Section>
      </main>
      {editing ? (
        <EditNameDialog
          name={settingsNotifier.state.userName}
          onSave={(n) => settingsNotifier.setUserName(n)}
          onDismiss={() => setEditing(false)}
        />
      ) : null}
    </div>
  );
}

/**
 * A function declaration, so rowParts can use it although it stands further up. It takes the
 * colour as an ARGB number and only a string as its child.
 */
function Trailing(props: { color: number; children: string }) {
  return (
    <span className="qv-pf-trailing" style={{ color: argbToCss(props.color) }}>
      {props.children}
    </span>
  );
}

/**
 * Decorates the name button, whose own label already says that a tap edits the name.
 */
function PencilIcon() {
  return <LineIcon d="M4 20h4L19 9l-4-4L4 16z" size={18} color="#94a3b8" />;
}

/**
 * Drawn from one path made of four strokes: the page outline, the folded corner and two lines of
 * text. Its size of 24 matches the envelope glyph used in the same card.
 */
function DocumentIcon() {
  return <LineIcon d="M6 2h8l4 4v16H6z M14 2v4h4 M9 12h6 M9 16h6" size={24} color="#f8fafc" />;
}
