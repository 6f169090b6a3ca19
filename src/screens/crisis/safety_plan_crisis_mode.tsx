// The plan in a hard moment: large text, the one thing to remember, and three tabs (what helps,
// whom to call with one tap, the reasons for living). Each opening is counted by the machine and
// starts on the coping tab.
import { useState } from 'react';
import { Button } from '../../components/kit/button';
import { CrisisLink } from '../../components/kit/crisis_link';
import { TopBar } from '../../components/kit/top_bar';
import { CRISIS_LINES } from '../../data/crisis_lines';
import type { SafetyPlanItem, SafetyPlanState } from '../../providers/safety_plan_provider';
import { CRISIS_MODE, type CrisisTab } from './safety_plan_content';
import '../../components/kit/visually_hidden.css';

/**
 * Shows the plan it is given and changes nothing in it; the chosen tab is its only state. Calls to
 * people and professionals go out through onCall, while the 988 line has its own link and does not
 * pass through it.
 */
export function SafetyPlanCrisisMode(props: {
  /**
   * The plain state rather than the store, so this view has no means to write to the plan.
   */
  plan: SafetyPlanState;
  onExit: () => void;
  /**
   * Receives the phone exactly as stored, without any check or clean-up here.
   */
  onCall: (number: string) => void;
}) {
  const { plan } = props;
  // Lives as long as this component stays mounted, so a new opening returns to the first tab only
  // if it mounts the view anew.
  const [tab, setTab] = useState<CrisisTab>('coping');
  // An empty string means that no sentence is stored. The status region below is rendered even
  // then, because screen readers announce changes inside a live region that already exists and may
  // miss one that arrives together with its text.
  const remember = plan.oneThingToRemember;
  return (
    <div className="qv-sp-crisis">
      <TopBar title={CRISIS_MODE.title} onBack={props.onExit} backLabel={CRISIS_MODE.backLabel} sos={false} />
      <main className="qv-sp-body">
        <div role="status" aria-live="polite" className="qv-sp-remember-live">
          {remember !== '' ? (
            <p className="qv-sp-remember">
              <span aria-label={CRISIS_MODE.reminderLabel} role="img" className="qv-sp-remember-heart">
                ♥
              </span>{' '}
              <span>
                <span className="qv-visually-hidden">{CRISIS_MODE.rememberPrefix}</span>
                {remember}
              </span>
            </p>
          ) : null}
        </div>
        <div className="qv-sp-tabs" role="tablist">
          {CRISIS_MODE.tabs.map((t) => {
            // Decides both what is marked and what is spoken: the chosen tab reads "Coping tab,
            // currently selected" and loses its hint, the others read like "Reasons tab" with a
            // hint to double tap. The three tabs point at one panel id, since a single panel swaps
            // its content.
            const selected = t.value === tab;
            return (
              <Button
                bare
                key={t.value}
                role="tab"
                aria-selected={selected}
                aria-controls="qv-sp-crisis-panel"
                aria-label={selected ? `${t.label} tab, currently selected` : `${t.label} tab`}
                aria-description={selected ? undefined : `Double tap to view ${t.label}`}
                className="qv-sp-tab"
                onClick={() => setTab(t.value)}
              >
                {t.label}
              </Button>
            );
          })}
        </div>
        <div id="qv-sp-crisis-panel" role="tabpanel" className="qv-sp-crisis-panel">
          {tab === 'coping' ? <Coping items={plan.internalCoping} /> : null}
          {tab === 'contacts' ? (
            <Contacts people={plan.peopleWhoHelp} professionals={plan.professionals} onCall={props.onCall} />
          ) : null}
          {tab === 'reasons' ? <Reasons items={plan.reasonsForLiving} /> : null}
        </div>
      </main>
    </div>
  );
}

/**
 * Entries appear in the order of the list and are numbered by their place in it, not by their
 * stored priority.
 */
function Coping(props: { items: readonly SafetyPlanItem[] }) {
  // The label on each entry holds both number and text, so the spans inside are hidden to keep
  // them from being read twice.
  return (
    <>
      <h2 className="qv-sp-crisis-heading">{CRISIS_MODE.copingHeading}</h2>
      {props.items.length === 0 ? (
        <p className="qv-sp-crisis-empty">{CRISIS_MODE.noCoping}</p>
      ) : (
        <ol className="qv-sp-crisis-list">
          {props.items.map((item, i) => (
            <li
              key={item.id}
              className="qv-sp-crisis-card"
              aria-label={CRISIS_MODE.copingLabel(i + 1, item.text)}
            >
              <span className="qv-sp-crisis-number" aria-hidden="true">
                {i + 1}
              </span>{' '}
              <span className="qv-sp-crisis-text" aria-hidden="true">
                {item.text}
              </span>
            </li>
          ))}
        </ol>
      )}
    </>
  );
}

/**
 * People come first, then professionals, whose heading is left out when there are none. The 988
 * link follows without any condition, so this tab offers a number to call even for an empty plan.
 */
function Contacts(props: {
  people: readonly SafetyPlanItem[];
  professionals: readonly SafetyPlanItem[];
  onCall: (number: string) => void;
}) {
  // Shared by both lists, so a person and a professional look and act alike. The entry's text
  // serves as the name, and the key is set here because map returns these elements directly.
  const card = (item: SafetyPlanItem) => (
    <CrisisContactCard key={item.id} name={item.text} phone={item.phone} onCall={props.onCall} />
  );
  return (
    <>
      <h2 className="qv-sp-crisis-heading">{CRISIS_MODE.peopleHeading}</h2>
      {props.people.map(card)}
      {props.professionals.length > 0 ? (
        <>
          <h2 className="qv-sp-crisis-heading">{CRISIS_MODE.professionalsHeading}</h2>
          {props.professionals.map(card)}
        </>
      ) : null}
      <CrisisLink
        line={CRISIS_LINES.call988}
        className="qv-sp-lifeline"
        accessibleName={CRISIS_MODE.lifelineLabel}
      >
        <span className="qv-sp-lifeline-text">
          <span className="qv-sp-lifeline-title">{CRISIS_MODE.lifelineTitle}</span>{' '}
          <span className="qv-sp-lifeline-line">{CRISIS_MODE.lifelineLine}</span>
        </span>{' '}
        <span className="qv-sp-pill qv-sp-pill-red">
          <span aria-hidden="true">📞 </span>
          {CRISIS_MODE.lifelinePill}
        </span>
      </CrisisLink>
    </>
  );
}

/** One person or professional: a button that calls them when a phone is stored, else plain text. */
function CrisisContactCard(props: { name: string; phone: string | null; onCall: (number: string) => void }) {
  const { name, phone } = props;
  // Covers null and an empty string alike: with no number there is nothing to dial, so no button
  // is offered.
  if (!phone) {
    return (
      <div className="qv-sp-contact">
        <span className="qv-sp-contact-name">{name}</span>
      </div>
    );
  }
  // The label replaces the button's inner text for screen readers, so it has to contain both name
  // and phone. The number shown and the number handed to onCall are the same string.
  return (
    <Button
      bare
      className="qv-sp-contact"
      aria-label={CRISIS_MODE.contactLabel(name, phone)}
      aria-description={CRISIS_MODE.contactHint(name)}
      onClick={() => props.onCall(phone)}
    >
      <span className="qv-sp-contact-text">
        <span className="qv-sp-contact-name">{name}</span>{' '}
        <span className="qv-sp-contact-phone">{phone}</span>
      </span>{' '}
      <span className="qv-sp-pill">
        <span aria-hidden="true">📞 </span>
        {CRISIS_MODE.call}
      </span>
    </Button>
  );
}

/**
 * Works like Coping but as an unordered list: reasons carry a heart instead of a number, as no
 * rank is meant to be read into them.
 */
function Reasons(props: { items: readonly SafetyPlanItem[] }) {
  return (
    <>
      <h2 className="qv-sp-crisis-heading">{CRISIS_MODE.reasonsHeading}</h2>
      {props.items.length === 0 ? (
        <p className="qv-sp-crisis-empty">{CRISIS_MODE.noReasons}</p>
      ) : (
        <ul className="qv-sp-crisis-list">
          {props.items.map((item) => (
            <li
              key={item.id}
              className="qv-sp-crisis-card qv-sp-reason"
              aria-label={CRISIS_MODE.reasonLabel(item.text)}
            >
              <span aria-hidden="true" className="qv-sp-reason-heart">
                ♥
              </span>{' '}
              <span className="qv-sp-crisis-text" aria-hidden="true">
                {item.text}
              </span>
            </li>
          ))}
        </ul>
      )}
    </>
  );
}
