// The person's safety plan at "/safety-plan": one of three faces at a time, the editor (seven
// section cards with the environment-safety card after the first), the guided setup, or the
// large-text crisis view. The plan lives in its store; this screen keeps only what is shown.
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { GlassCard } from '../../components/glass_card';
import { ImmersiveBackground } from '../../components/immersive_background';
import { Button } from '../../components/kit/button';
import { CrisisLink } from '../../components/kit/crisis_link';
import { Dialog } from '../../components/kit/dialog';
import { Tile } from '../../components/kit/tile';
import { TopBar } from '../../components/kit/top_bar';
import { CRISIS_LINES } from '../../data/crisis_lines';
import { useNavigator } from '../../navigation/navigator_hooks';
import { type HapticKind, haptics } from '../../platform/haptics';
import {
  type SafetyPlanItem,
  SafetyPlanState,
  type SafetyPlanStore,
  safetyPlanProvider,
} from '../../providers/safety_plan_provider';
import { type SafetyPlanSection, safetyPlanSections } from '../../providers/safety_plan_sections';
import { settingsProvider } from '../../providers/settings_provider';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { LethalMeansCard } from './lethal_means_card';
import { DELETE_DIALOG, EDITOR } from './safety_plan_content';
import { SafetyPlanCrisisMode } from './safety_plan_crisis_mode';
import { LETHAL_MEANS_KEY, SafetyPlanMachine, type SafetyPlanViewState } from './safety_plan_machine';
import { ItemForm, PlanSection } from './safety_plan_parts';
import { allSectionsExpanded } from './safety_plan_rules';
import { SafetyPlanSetupWizard } from './safety_plan_setup_wizard';
import './safety_plan.css';

/**
 * Draws one of three faces chosen by view.face: the guided setup, the crisis view or, for any
 * other value, the editor. The stored plan comes from useWatch and the view state from useMachine,
 * and both go down to the faces as props. Changes go back up through the machine, except that the
 * editor's entry form writes straight to the store. Which form or delete question is open is the
 * editor's own local state, so it is gone once another face replaces the editor. The notice line
 * sits outside the faces and stays mounted while they change.
 */
export function SafetyPlanScreen() {
  const store = useProvider(safetyPlanProvider);
  const settings = useProvider(settingsProvider);
  const plan = useWatch(safetyPlanProvider);
  const [machine, view] = useMachine(
    () =>
      new SafetyPlanMachine(store, (kind: HapticKind) => {
        // The setting is read at each haptic rather than once when the machine is built, so
        // turning haptics off takes effect on the next one without a new machine.
        if (settings.state.hapticsEnabled) haptics().play(kind);
      }),
  );
  // A new face takes the focus to its heading, as a newly opened screen does.
  const page = useRef<HTMLDivElement>(null);
  // Starts as the face of the first render, so the effect's first run finds no difference and
  // leaves the focus alone. Going from 'wizard' to 'crisis' later, the ref still holds 'wizard',
  // the two differ, and the focus moves once.
  const shownFace = useRef(view.face);
  useEffect(() => {
    if (shownFace.current === view.face) return;
    shownFace.current = view.face;
    // Effects run after the new face is in the page, so this finds the new face's heading and not
    // the old one's. With no h1 there, the focus stays where it was.
    const heading = page.current?.querySelector<HTMLElement>('h1');
    if (!heading) return;
    // A heading can't take focus by default. The value -1 lets script focus it without adding it
    // to the Tab order; a heading that already has a tabindex, such as the wizard's, keeps its
    // own.
    if (!heading.hasAttribute('tabindex')) heading.setAttribute('tabindex', '-1');
    // preventScroll stops the browser from jumping the page to the heading as it takes the focus.
    heading.focus({ preventScroll: true });
  }, [view.face]);
  let face: ReactNode;
  if (view.face === 'wizard') {
    face = (
      <>
        <TopBar sos={false} end={<TopCall />} />
        <SafetyPlanSetupWizard machine={machine} plan={plan} loaded={view.loaded} />
      </>
    );
  } else if (view.face === 'crisis') {
    // The key is tied to crisisOpening, so when that value changes React mounts a new crisis view
    // instead of reusing the old one, and no local state carries over from an earlier opening.
    face = (
      <SafetyPlanCrisisMode
        key={view.crisisOpening}
        plan={plan}
        onExit={() => machine.exitCrisisMode()}
        onCall={(number) => void machine.call(number)}
      />
    );
  } else {
    face = <Editor machine={machine} view={view} store={store} plan={plan} />;
  }
  // The notice paragraph is rendered even when there is no notice, with empty text. Screen readers
  // announce changes inside a live region that is already in the page, so adding the paragraph
  // only together with its text could leave the notice unread.
  return (
    <div className="qv-sp" data-screen="SafetyPlanScreen" data-face={view.face}>
      <ImmersiveBackground theme="night" showParticles={false} showLightRays={false} overlayOpacity={0.3}>
        <div ref={page} className="qv-sp-page">
          {face}
        </div>
      </ImmersiveBackground>
      <p className="qv-sp-notice" role="status" aria-live="polite" data-shown={view.notice !== null}>
        {view.notice ?? ''}
      </p>
    </div>
  );
}

/**
 * The plan is itself a crisis screen, so its top bar has no SOS control; the lifeline stays one tap
 * away in it instead, whatever part of the plan is on screen.
 */
function TopCall() {
  return <CrisisLink line={CRISIS_LINES.call988} className="qv-sp-top-call" />;
}

/**
 * What the entry form is open for: a null item means a new entry in the section, and any other
 * item is the entry being edited.
 */
type Form = { readonly section: SafetyPlanSection; readonly item: SafetyPlanItem | null };
/**
 * Unlike Form, the item can't be null here, because a deletion needs the id of an existing entry.
 */
type Deleting = { readonly section: SafetyPlanSection; readonly item: SafetyPlanItem };

/**
 * The editing face. Opening a section goes through the machine, whose view.expanded set holds
 * section numbers together with LETHAL_MEANS_KEY for the environment card. Adding, editing and
 * deleting first set local state, which shows the form or the dialog; the plan changes only once
 * the person saves or confirms there.
 */
function Editor(props: {
  machine: SafetyPlanMachine;
  view: SafetyPlanViewState;
  store: SafetyPlanStore;
  plan: SafetyPlanState;
}) {
  const { machine, view, store, plan } = props;
  const navigator = useNavigator();
  const [form, setForm] = useState<Form | null>(null);
  const [deleting, setDeleting] = useState<Deleting | null>(null);
  // Splits the page in two: with content, the crisis view tile and the share button appear;
  // without it, the introduction with its setup button takes their place.
  const hasContent = SafetyPlanState.hasContent(plan);
  const percent = SafetyPlanState.completionPercentage(plan);
  // One value decides the button's label, its symbol and what its click does, so they can't
  // disagree. While only some cards are open this is meant to be false, and the button then offers
  // to expand the rest rather than close those already open.
  const allOpen = allSectionsExpanded(view.expanded);
  const toggle = allOpen ? EDITOR.collapseAll : EDITOR.expandAll;

  // Handed to the form as onSave. It doesn't close the form itself; that is left to onSaved, a
  // separate callback. The store is awaited before the haptic, so a rejected write gives no haptic
  // and the rejection passes on to the form, whose state here is still set.
  const saveEntry = async (text: string, phone: string | null) => {
    if (!form) return;
    // The presence of an item decides between update and add. An update keeps the entry's id and
    // replaces its text and phone; an add passes only the section key, so the id isn't chosen
    // here.
    if (form.item) await store.updateItem(form.section.key, form.item.id, text, phone);
    else await store.addItem(form.section.key, text, phone);
    machine.haptic('heavy');
  };

  // Builds the card for one section. It is a function because the first section is drawn apart
  // from the others, with the environment card between them; the rest go through slice(1), so the
  // first isn't drawn twice. Entries are looked up by section.key but the open state by
  // section.number, and the two must not be swapped.
  const sectionCard = (section: SafetyPlanSection) => (
    <PlanSection
      key={section.key}
      section={section}
      items={SafetyPlanState.getItemsForSection(plan, section.key)}
      isExpanded={view.expanded.has(section.number)}
      onToggle={() => machine.toggleSection(section.number)}
      onAddItem={() => setForm({ section, item: null })}
      onEditItem={(item) => setForm({ section, item })}
      onDeleteItem={(item) => setDeleting({ section, item })}
    />
  );

  // The form's key is the entry's id or, for a new entry, "add-" with the section key. Moving from
  // one entry to another therefore mounts a fresh form, and text typed for the first can't show up
  // under the second.
  return (
    <div className="qv-sp-editor">
      <TopBar
        title={EDITOR.title}
        onBack={() => navigator.pop()}
        backLabel={EDITOR.backLabel}
        sos={false}
        end={
          <>
            <Button
              bare
              className="qv-sp-toggle-all"
              aria-label={toggle.label}
              aria-description={toggle.hint}
              onClick={() => (allOpen ? machine.collapseAll() : machine.expandAll())}
            >
              <span aria-hidden="true">{toggle.symbol}</span>
            </Button>
            <TopCall />
          </>
        }
      />
      <main className="qv-sp-body">
        <p className="qv-sp-progress">{`${percent}% complete • 7 sections`}</p>
        {hasContent ? (
          <Tile
            className="qv-sp-quick"
            icon="⚠"
            title={EDITOR.quickAccess.title}
            subtitle={EDITOR.quickAccess.line}
            separator=". "
            detail={EDITOR.quickAccess.detail}
            hint={EDITOR.quickAccess.hint}
            end="→"
            onClick={() => void machine.openCrisisMode()}
          />
        ) : null}
        {SafetyPlanState.isReviewDue(plan) ? (
          <Tile
            className="qv-sp-review"
            icon="🗓"
            title={EDITOR.review.title}
            subtitle={EDITOR.review.line}
            separator=". "
            hint={EDITOR.review.hint}
            onClick={() => void machine.markReviewed()}
          />
        ) : null}
        {!hasContent ? (
          <section className="qv-sp-card" aria-label={EDITOR.intro.label}>
            <GlassCard intensity="medium" padding={14} borderRadius={18}>
              <div className="qv-sp-intro">
                <span className="qv-sp-intro-emoji" aria-hidden="true">
                  {EDITOR.intro.emoji}
                </span>
                <h2 className="qv-sp-intro-heading">{EDITOR.intro.heading}</h2>
                <p className="qv-sp-intro-text">{EDITOR.intro.text}</p>
                <Button
                  kind="primary"
                  onClick={() => void machine.startSetup()}
                  aria-label={EDITOR.intro.buttonLabel}
                  aria-description={EDITOR.intro.buttonHint}
                >
                  {EDITOR.intro.button}
                </Button>
              </div>
            </GlassCard>
          </section>
        ) : null}
        <div className="qv-sp-scroll">
          {sectionCard(safetyPlanSections[0])}
          <LethalMeansCard
            plan={store}
            data={plan.lethalMeansCounseling}
            loaded={view.loaded}
            isExpanded={view.expanded.has(LETHAL_MEANS_KEY)}
            onToggle={() => machine.toggleSection(LETHAL_MEANS_KEY)}
            haptic={machine.haptic}
          />
          {safetyPlanSections.slice(1).map(sectionCard)}
          {hasContent ? (
            <Button
              bare
              className="qv-sp-share"
              aria-label={EDITOR.share.label}
              aria-description={EDITOR.share.hint}
              onClick={() => void machine.share()}
            >
              <span aria-hidden="true">{EDITOR.share.emoji} </span>
              {EDITOR.share.text}
            </Button>
          ) : null}
          <section className="qv-sp-card" aria-label={EDITOR.reminder.label}>
            <GlassCard
              intensity="subtle"
              padding={{ top: 12, right: 14, bottom: 12, left: 14 }}
              borderRadius={18}
            >
              <div className="qv-sp-reminder">
                <h2 className="qv-sp-reminder-heading">{EDITOR.reminder.heading}</h2>
                <CrisisLink
                  line={CRISIS_LINES.call988}
                  className="qv-sp-reminder-line"
                  accessibleName={EDITOR.reminder.lifelineLabel}
                >
                  {EDITOR.reminder.lifeline}
                </CrisisLink>
                <CrisisLink
                  line={CRISIS_LINES.text741741}
                  className="qv-sp-reminder-line"
                  accessibleName={EDITOR.reminder.textLineLabel}
                >
                  {EDITOR.reminder.textLine}
                </CrisisLink>
              </div>
            </GlassCard>
          </section>
          <div className="qv-sp-end" aria-hidden="true" />
        </div>
      </main>
      {form ? (
        <ItemForm
          key={form.item?.id ?? `add-${form.section.key}`}
          section={form.section}
          item={form.item}
          onSave={saveEntry}
          onSaved={() => setForm(null)}
          onCancel={() => setForm(null)}
        />
      ) : null}
      {deleting ? (
        <Dialog
          title={DELETE_DIALOG.title}
          description={DELETE_DIALOG.text}
          onClose={() => setDeleting(null)}
          actions={
            <>
              <Button kind="secondary" onClick={() => setDeleting(null)}>
                {DELETE_DIALOG.cancel}
              </Button>
              <Button
                kind="primary"
                className="qv-sp-danger"
                onClick={() => {
                  // The dialog closes at once, without waiting for the deletion. The next line can
                  // still read deleting, because the setter only affects the next render and this
                  // handler keeps the value it was created with.
                  setDeleting(null);
                  void machine.deleteEntry(deleting.section.key, deleting.item.id);
                }}
              >
                {DELETE_DIALOG.confirm}
              </Button>
            </>
          }
        />
      ) : null}
      {view.offeringSetup ? (
        <Dialog
          title={EDITOR.firstRun.title}
          description={EDITOR.firstRun.text}
          onClose={() => machine.declineSetup()}
          actions={
            <>
              <Button kind="secondary" onClick={() => machine.declineSetup()}>
                {EDITOR.firstRun.skip}
              </Button>
              <Button kind="primary" onClick={() => void machine.startSetup()}>
                {EDITOR.firstRun.start}
              </Button>
            </>
          }
        />
      ) : null}
    </div>
  );
}
