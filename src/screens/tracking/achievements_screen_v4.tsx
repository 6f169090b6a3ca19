// The achievements gallery: fourteen badges in five sections, each unlocked when its counter
// reaches its requirement, worked out from the person's records whenever the gallery opens
// (nothing is stored), with the share unlocked, three headline counters and a detail per badge.
import { type ReactElement, useState } from 'react';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { TopBar } from '../../components/kit/top_bar';
import { AppIcons } from '../../design/app_icons';
import { argbToCss, withOpacity } from '../../design/color';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { mediumImpact, selectionClick } from '../../platform/haptics';
import {
  badgePercent,
  barFraction,
  GALLERY_CATEGORIES,
  type GalleryBadge,
  type GalleryCategory,
  type GalleryCounters,
  type GalleryTier,
  galleryCatalogue,
  galleryPercent,
  galleryProgress,
  galleryUnlocked,
} from '../../providers/achievements_provider';
import { useGalleryCounters } from './tracking_figures';
import { WindIcon } from './tracking_icons';
import './tracking.css';

/**
 * The Record type makes the compiler ask for an entry whenever a category is added. Colours are
 * ARGB integers with the alpha in the top byte, so they must pass through argbToCss or withOpacity
 * before they reach a style. Each icon is a function of the colour, which lets the section header
 * pass in the same value it uses for its border and pill.
 */
const CATEGORY_LOOK: Record<
  GalleryCategory,
  { title: string; color: number; icon: (c: number) => ReactElement }
> = {
  streak: { title: 'Streaks', color: 0xfff59e0b, icon: (c) => AppIcons.flame({ size: 18, color: c }) },
  breathing: { title: 'Breathing', color: 0xff0ea5e9, icon: (c) => <WindIcon size={18} color={c} /> },
  journal: { title: 'Journal', color: 0xff8b5cf6, icon: (c) => AppIcons.journal({ size: 18, color: c }) },
  sos: { title: 'Crisis Support', color: 0xffec4899, icon: (c) => AppIcons.heart({ size: 18, color: c }) },
  milestone: { title: 'Milestones', color: 0xff22c55e, icon: (c) => AppIcons.trophy({ size: 18, color: c }) },
};

/**
 * Each pair is [primary, secondary], and the order matters because callers destructure by
 * position: primary colours the text and borders and ends the bar's gradient, secondary starts it.
 */
const TIER_COLORS: Record<GalleryTier, readonly [number, number]> = {
  bronze: [0xffcd7f32, 0xff8b4513],
  silver: [0xffc0c0c0, 0xff808080],
  gold: [0xffffd700, 0xffb8860b],
  platinum: [0xffe5e4e2, 0xff8faadc],
};

/**
 * The fraction is turned straight into a width, 0.4 giving 40%, and is not clamped here, so
 * callers pass it through barFraction first. Without a tier the bar takes the green and cyan pair,
 * as the overall total does. It is hidden from assistive technology, so whoever draws it must also
 * give the figures as text.
 */
function Bar(props: { fraction: number; tier?: GalleryTier; height: number; className?: string }) {
  const [primary, secondary] = props.tier ? TIER_COLORS[props.tier] : [0xff4ade80, 0xff22d3ee];
  return (
    <span
      className={`qv-ac-bar ${props.className ?? ''}`}
      style={{ height: props.height }}
      aria-hidden="true"
    >
      <span
        className="qv-ac-bar-fill"
        style={{
          width: `${props.fraction * 100}%`,
          background: `linear-gradient(to right, ${argbToCss(secondary)}, ${argbToCss(primary)})`,
        }}
      />
    </span>
  );
}

/**
 * The aria-label replaces the button's inner text for a screen reader, so a change to the visible
 * wording needs the same change there. With progress 3 and requirement 7 a locked badge reads
 * "<title>, 3/7, locked, 3 of 7"; an unlocked one reads "<title>, unlocked" with no figures.
 * Whether it is unlocked comes from the caller and is not worked out again from progress.
 */
function Badge(props: { badge: GalleryBadge; progress: number; unlocked: boolean; onOpen: () => void }) {
  const { badge, progress, unlocked } = props;
  const [primary, secondary] = TIER_COLORS[badge.tier];
  // The same two helpers size the bar in BadgeDetail, which keeps the card and its detail in
  // agreement.
  const fraction = barFraction(badgePercent(progress, badge.requirement));
  return (
    <li>
      <Button
        bare
        className="qv-ac-badge"
        data-unlocked={unlocked}
        aria-label={`${badge.title}, ${unlocked ? 'unlocked' : `${progress}/${badge.requirement}, locked, ${progress} of ${badge.requirement}`}`}
        style={
          unlocked
            ? {
                background: `linear-gradient(135deg, ${withOpacity(primary, 0.15)}, ${withOpacity(secondary, 0.05)})`,
                borderColor: withOpacity(primary, 0.4),
                boxShadow: `0 0 16px ${withOpacity(primary, 0.2)}`,
              }
            : undefined
        }
        onClick={() => {
          // The haptic comes first, so it answers the tap itself and does not wait for the dialog
          // to be drawn.
          mediumImpact();
          props.onOpen();
        }}
      >
        <span className="qv-ac-badge-circle" aria-hidden="true">
          {unlocked ? badge.emoji : <span className="qv-ac-lock">🔒</span>}
        </span>{' '}
        <span className="qv-ac-badge-title" style={unlocked ? { color: argbToCss(primary) } : undefined}>
          {badge.title}
        </span>{' '}
        <Bar fraction={fraction} tier={badge.tier} height={6} />{' '}
        <span className="qv-ac-badge-progress" style={unlocked ? { color: argbToCss(primary) } : undefined}>
          {unlocked ? 'Unlocked!' : `${progress}/${badge.requirement}`}
        </span>
      </Button>
    </li>
  );
}

/**
 * Holds no state: AchievementsView mounts it while a badge is selected, and both the dialog's own
 * closing and the Done button go through onClose, which clears that selection. An unlocked badge
 * shows its message, a locked one its bar, count and percentage.
 */
function BadgeDetail(props: {
  badge: GalleryBadge;
  progress: number;
  /**
   * Passed in from the same set that the gallery cards use, so the detail cannot disagree with the
   * card that opened it.
   */
  unlocked: boolean;
  onClose: () => void;
}) {
  const { badge, progress, unlocked } = props;
  const [primary, secondary] = TIER_COLORS[badge.tier];
  // Kept unrounded for the bar, while the text floors it: 66.7 reads "66% complete", and 99.6
  // reads 99, so rounding never makes a locked badge look finished.
  const percent = badgePercent(progress, badge.requirement);
  // The tier label wears this gradient in both states; the circle wears it only once the badge is
  // unlocked.
  const tierGradient = `linear-gradient(135deg, ${withOpacity(primary, 0.3)}, ${withOpacity(secondary, 0.2)})`;
  return (
    <Dialog
      title={badge.title}
      description={badge.description}
      onClose={props.onClose}
      className="qv-ac-detail"
      layerClassName="qv-ac-scrim"
      initialFocus="first"
      leading={
        <span className="qv-ac-detail-top">
          <span
            className="qv-ac-detail-circle"
            aria-hidden="true"
            style={
              unlocked
                ? {
                    background: tierGradient,
                    borderColor: withOpacity(primary, 0.5),
                    boxShadow: `0 0 24px ${withOpacity(primary, 0.4)}`,
                  }
                : undefined
            }
          >
            {unlocked ? badge.emoji : '🔒'}
          </span>{' '}
          <span className="qv-ac-tier" style={{ color: argbToCss(primary), background: tierGradient }}>
            {badge.tier.toUpperCase()}
          </span>
        </span>
      }
      actions={
        <Button kind="secondary" onClick={props.onClose}>
          Done
        </Button>
      }
    >
      {unlocked ? (
        <p className="qv-ac-message">
          {AppIcons.check({ size: 18, color: 0xff4ade80 })}
          <em>{badge.message}</em>
        </p>
      ) : (
        <div className="qv-ac-locked">
          <Bar fraction={barFraction(percent)} tier={badge.tier} height={12} />
          <p className="qv-ac-count">
            <strong style={{ color: argbToCss(primary) }}>{progress}</strong>
            <span>{` / ${badge.requirement}`}</span>
          </p>
          <p className="qv-ac-percent">{`${Math.floor(percent)}% complete`}</p>
        </div>
      )}
    </Dialog>
  );
}

/**
 * Everything shown is derived from the counters on each render: the unlocked set, the total, the
 * section tallies and each badge's progress. The one piece of state is which badge is open, so
 * there is no second copy of the results to keep in step.
 */
function AchievementsView(props: { counters: GalleryCounters }) {
  const { counters } = props;
  const still = useReducedMotion();
  // One set of badge ids serves the hero total, the section tallies, the cards and the open
  // detail. Pass it on rather than testing a badge a second way, or these could drift apart.
  const unlocked = galleryUnlocked(counters);
  // Feeds both the pill's text and the hero's bar, so the two show the same figure.
  const percent = galleryPercent(unlocked.size);
  // Null means no detail is open. Only the badge is kept, not its progress, so an open detail
  // picks up new counters on the next render.
  const [selected, setSelected] = useState<GalleryBadge | null>(null);
  return (
    <>
      <section className="qv-ac-hero">
        <span className="qv-ac-trophy" data-still={still || undefined} aria-hidden="true">
          🏆
        </span>
        <h2 className="qv-ac-hero-title">Your Growth Story</h2>
        <p className="qv-ac-hero-sub">Every small step counts</p>
        <div className="qv-ac-total">
          <div className="qv-ac-total-row">
            <span>{`${unlocked.size} of ${galleryCatalogue.length} achievements`}</span>{' '}
            <span className="qv-ac-pill">{`${percent}%`}</span>
          </div>
          <Bar fraction={barFraction(percent)} height={8} />
        </div>
      </section>

      <div className="qv-ac-stats">
        {(
          [
            [
              AppIcons.flame({ size: 20, color: 0xfff59e0b }),
              0xfff59e0b,
              counters.currentStreak,
              'Current Streak',
            ],
            [
              <WindIcon key="air" size={20} color={0xff0ea5e9} />,
              0xff0ea5e9,
              counters.breathingSessions,
              'Sessions',
            ],
            [
              AppIcons.journal({ size: 20, color: 0xff8b5cf6 }),
              0xff8b5cf6,
              counters.journalEntries,
              'Entries',
            ],
          ] as const
        ).map(([icon, color, value, label]) => (
          <div key={label} className="qv-ac-stat" style={{ background: withOpacity(color, 0.12) }}>
            {icon}
            <span className="qv-ac-stat-value">{value}</span>{' '}
            <span className="qv-ac-stat-label">{label}</span>
          </div>
        ))}
      </div>

      {GALLERY_CATEGORIES.map((category) => {
        // Sections follow the order of GALLERY_CATEGORIES, which is therefore the list to edit to
        // reorder them. A badge whose category were absent from that list would still count in the
        // hero's total but appear in no section.
        const look = CATEGORY_LOOK[category];
        // Filtering keeps the catalogue's order, so badges appear within a section in the order
        // they are listed there.
        const badges = galleryCatalogue.filter((b) => b.category === category);
        // Counts this section's badges only: two unlocked out of three gives "2/3" in the pill,
        // whatever the other sections hold.
        const done = badges.filter((b) => unlocked.has(b.id)).length;
        return (
          <section key={category} className="qv-ac-section" aria-labelledby={`qv-ac-${category}`}>
            <div
              className="qv-ac-section-head"
              style={{
                borderLeftColor: argbToCss(look.color),
                background: `linear-gradient(to right, ${withOpacity(look.color, 0.15)}, transparent)`,
              }}
            >
              <span
                className="qv-ac-section-icon"
                style={{ background: withOpacity(look.color, 0.2) }}
                aria-hidden="true"
              >
                {look.icon(look.color)}
              </span>
              <h2 id={`qv-ac-${category}`} className="qv-ac-section-title">
                {look.title}
              </h2>
              <span
                className="qv-ac-section-pill"
                style={{ color: argbToCss(look.color), background: withOpacity(look.color, 0.15) }}
              >
                {`${done}/${badges.length}`}
              </span>
            </div>
            <ul className="qv-ac-badges">
              {badges.map((badge) => (
                <Badge
                  key={badge.id}
                  badge={badge}
                  progress={galleryProgress(badge, counters)}
                  unlocked={unlocked.has(badge.id)}
                  onOpen={() => setSelected(badge)}
                />
              ))}
            </ul>
          </section>
        );
      })}

      <section className="qv-ac-encourage">
        {AppIcons.heart({ size: 24, color: 0xffec4899 })}
        <p>
          <em>
            Progress, not perfection.
            <br />
            Every moment of self-care matters.
          </em>
        </p>
      </section>

      {selected ? (
        <BadgeDetail
          badge={selected}
          progress={galleryProgress(selected, counters)}
          unlocked={unlocked.has(selected.id)}
          onClose={() => setSelected(null)}
        />
      ) : null}
    </>
  );
}

/**
 * Reads the counters once and hands them down, so the whole gallery is drawn from a single
 * snapshot and AchievementsView needs no access to the providers.
 */
export function AchievementsScreenV4() {
  const navigator = useNavigator();
  const counters = useGalleryCounters();
  return (
    <div className="qv-ac qv-tracking" data-screen="AchievementsScreenV4">
      <TopBar
        title="Achievements"
        onBack={() => {
          // A lighter click than the medium impact used for opening a badge; it is fired before
          // the pop takes the screen away.
          selectionClick();
          navigator.pop();
        }}
      />
      <main className="qv-tracking-scroll">
        <AchievementsView counters={counters} />
      </main>
    </div>
  );
}
