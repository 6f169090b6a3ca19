// "How Quenvale Works": a read-only page explaining the app's features, with tips, two background
// explanations and the crisis lines, which can be called or texted from here.
import type { CSSProperties, ReactNode } from 'react';
import { GlassCard } from '../../components/glass_card';
import { CrisisLink } from '../../components/kit/crisis_link';
import { BackButton, SosButton } from '../../components/kit/top_bar';
import { useReducedMotion } from '../../design/view_flags';
import { useNavigator } from '../../navigation/navigator_hooks';
import { selectionClick } from '../../platform/haptics';
import {
  CARE_NOTICE,
  EMERGENCY_RESOURCES,
  type EmergencyResourceRow,
  FEATURES,
  type FeatureSection,
  FREQUENCIES,
  FREQUENCY_CLOSING,
  FREQUENCY_INTRO,
  INTRO_TEXTS,
  TIPS,
  type TipSection,
  VAGUS_CLOSING,
  VAGUS_EFFECTS,
  VAGUS_INTRO,
} from './app_guide_content';
import './app_guide.css';

/** A section's entrance, `delay` ms after the page opens. */
const enter = (delay: number): CSSProperties => ({ animationDelay: `${delay}ms` });
/** Features and tips rise in one after another, 100 ms apart. */
export const sectionDelay = (position: number): number => position * 100 + 200;

/** One card of the page, rising in `delay` ms after it opens, under its heading. */
function GuideCard(props: { title: string; emoji?: string; delay: number; children: ReactNode }) {
  // The emoji sits in a hidden span with a trailing space, so a feature is announced as "SOS
  // Button" while its heading's text content is "🆘 SOS Button". Without an emoji no span is
  // rendered, and the heading is the title alone.
  return (
    <section className="qv-ag-rise" style={enter(props.delay)} aria-label={props.title}>
      <GlassCard intensity="subtle">
        <h3 className="qv-ag-card-title">
          {props.emoji === undefined ? null : <span aria-hidden="true">{`${props.emoji} `}</span>}
          {props.title}
        </h3>
        {props.children}
      </GlassCard>
    </section>
  );
}

/**
 * Turns the feature's place in its list into a delay and leaves the frame and heading to the
 * shared card. The third feature, at position 2, starts after 400 ms.
 */
function GuideSection(props: { feature: FeatureSection; position: number }) {
  const { feature } = props;
  // The visible step number is hidden from assistive technology because the ordered list already
  // conveys the position; otherwise it could be read twice.
  return (
    <GuideCard title={feature.title} emoji={feature.emoji} delay={sectionDelay(props.position)}>
      <p className="qv-ag-text">{feature.description}</p>
      <div className="qv-ag-howto">
        <p className="qv-ag-box-title">How to use:</p>
        <ol className="qv-ag-steps">
          {feature.howToUse.map((step, i) => (
            <li key={step}>
              <span className="qv-ag-step-number" aria-hidden="true">
                {i + 1}
              </span>
              <span>{step}</span>
            </li>
          ))}
        </ol>
      </div>
      <div className="qv-ag-science">
        <p className="qv-ag-box-title">🔬 The Science:</p>
        <p className="qv-ag-text">{feature.science}</p>
      </div>
    </GuideCard>
  );
}

/**
 * Takes a position within the tips, not within the page, so the three groups start at 200, 300 and
 * 400 ms, alongside the first three features rather than after the last one.
 */
function TipsSection(props: { section: TipSection; position: number }) {
  const { section } = props;
  // The bullet is a hidden decoration, which leaves the tip text as the content of each list item.
  return (
    <GuideCard title={section.title} emoji={section.emoji} delay={sectionDelay(props.position)}>
      <ul className="qv-ag-tips">
        {section.tips.map((tip) => (
          <li key={tip}>
            <span className="qv-ag-bullet" aria-hidden="true">
              •
            </span>
            <span>{tip}</span>
          </li>
        ))}
      </ul>
    </GuideCard>
  );
}

/**
 * Takes its delay in milliseconds directly, not as a position. It has no emoji property: callers
 * write the emoji into the title, so here it becomes part of the section's accessible label,
 * unlike on the feature and tip cards.
 */
function DeepDiveSection(props: { title: string; delay: number; children: ReactNode }) {
  return <GuideCard {...props} />;
}

/**
 * One tappable crisis line. The address comes from the line itself, and the row supplies just the
 * words shown and announced.
 */
function EmergencyResource(props: { row: EmergencyResourceRow }) {
  const { row } = props;
  // The accessible name joins both texts with a comma, giving for example "Emergency Services,
  // Call 911"; the screen test finds each link by that exact string. The click handler adds the
  // haptic tick and does not cancel the event, so the link still follows its address.
  return (
    <CrisisLink
      line={row.line}
      className="qv-ag-line"
      accessibleName={`${row.name}, ${row.action}`}
      description="Tap to call or text"
      onClick={selectionClick}
    >
      <span className="qv-ag-line-name">{row.name}</span>
      <span className="qv-ag-line-action">{row.action}</span>
    </CrisisLink>
  );
}

/**
 * Lays out the page from top to bottom and sets when each part rises in. The introduction starts
 * at 100 ms, features run from 200 to 800 ms, tips from 200 to 400 ms, and the three closing cards
 * at 500, 600 and 700 ms. These closing delays are fixed numbers, so they do not shift when a
 * feature or tip group is added.
 */
export function AppGuideScreen() {
  const navigator = useNavigator();
  // Passed on as the text "true" or "false" in a data attribute. The inline delays are set in
  // either case, so any calmer presentation has to come from the styles that read this attribute.
  const reducedMotion = useReducedMotion();
  return (
    <div className="qv-ag" data-reduced-motion={String(reducedMotion)}>
      <main className="qv-ag-column">
        <header className="qv-ag-header">
          <BackButton className="qv-ag-back" label="Go back" onBack={() => navigator.pop()} />
          <SosButton className="qv-sos-corner" />
          <h1 className="qv-ag-title">How Quenvale Works</h1>
          <p className="qv-ag-subtitle">Your guide to managing anxiety</p>
        </header>

        <section className="qv-ag-rise qv-ag-intro" style={enter(100)} aria-label="Introduction">
          <GlassCard intensity="medium" enablePressAnimation={false}>
            {INTRO_TEXTS.map((text) => (
              <p key={text} className="qv-ag-text qv-ag-intro-text">
                {text}
              </p>
            ))}
            <p className="qv-ag-care">{CARE_NOTICE}</p>
          </GlassCard>
        </section>

        <h2 className="qv-ag-heading">Core Features</h2>
        {FEATURES.map((feature, i) => (
          <GuideSection key={feature.title} feature={feature} position={i} />
        ))}

        <h2 className="qv-ag-heading">Tips for Success</h2>
        {TIPS.map((section, i) => (
          <TipsSection key={section.title} section={section} position={i} />
        ))}

        <DeepDiveSection title="🧠 Understanding Your Vagus Nerve" delay={500}>
          <p className="qv-ag-text">{VAGUS_INTRO}</p>
          <ul className="qv-ag-plain">
            {VAGUS_EFFECTS.map((line) => (
              <li key={line}>{line}</li>
            ))}
          </ul>
          <p className="qv-ag-text">{VAGUS_CLOSING}</p>
        </DeepDiveSection>

        <DeepDiveSection title="🎧 About Frequency Therapy" delay={600}>
          <p className="qv-ag-text">{FREQUENCY_INTRO}</p>
          <dl className="qv-ag-bands">
            {FREQUENCIES.map((f) => (
              <div key={f.band} className="qv-ag-band">
                <dt>{f.band}</dt>
                <dd>{f.effect}</dd>
              </div>
            ))}
          </dl>
          <p className="qv-ag-text">{FREQUENCY_CLOSING}</p>
        </DeepDiveSection>

        <DeepDiveSection title="🆘 Emergency Resources" delay={700}>
          <div className="qv-ag-crisis">
            <p className="qv-ag-text">
              If you're in crisis or having thoughts of self-harm, please reach out:
            </p>
            <ul className="qv-ag-lines">
              {EMERGENCY_RESOURCES.map((row) => (
                <li key={row.name}>
                  <EmergencyResource row={row} />
                </li>
              ))}
            </ul>
          </div>
        </DeepDiveSection>

        <footer className="qv-ag-footer">
          <p>Quenvale v5.8.0</p>
          <p>Built with love for everyone managing anxiety</p>
        </footer>
      </main>
    </div>
  );
}
