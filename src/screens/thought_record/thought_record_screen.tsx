// The thought-record wizard at "/thought-record": the top bar (close, title, SOS), then the step of
// the current phase, which fades in and starts at its top with the focus on its heading. The
// phases live in `thought_record_machine.ts`; this file hands it the store, navigation and the
// selection click, and draws the two questions (a saved draft to continue, a draft to save).
import { useEffect, useRef } from 'react';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { SaveStatus } from '../../components/kit/save_status';
import { TopBar } from '../../components/kit/top_bar';
import { useSaveAction } from '../../components/kit/use_save_action';
import type { RouteName } from '../../data/route_names';
import { useNavigator, useSystemBack } from '../../navigation/navigator_hooks';
import { debugLog } from '../../platform/debug_log';
import { haptics } from '../../platform/haptics';
import { settingsProvider } from '../../providers/settings_provider';
import { thoughtRecordProvider } from '../../providers/thought_record_provider';
import { errorKind } from '../../state/box_backed_store';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { TEXTS } from './thought_record_content';
import { ThoughtRecordMachine, type ThoughtRecordViewState } from './thought_record_machine';
import { PhaseContent } from './thought_record_steps';
import './thought_record.css';

function titleOf(state: ThoughtRecordViewState): string {
  if (state.mode === 'quickReframe') return TEXTS.header.quick;
  if (state.mode === 'fullRecord') return TEXTS.header.full;
  return TEXTS.header.none;
}

export function ThoughtRecordScreen() {
  const navigator = useNavigator();
  const store = useProvider(thoughtRecordProvider);
  const settings = useProvider(settingsProvider);
  // The thinking-pattern step follows the store (whether it shows the examples).
  const stored = useWatch(thoughtRecordProvider);
  const [machine, state] = useMachine(() => {
    const failed = (route: RouteName) => (e: unknown) =>
      debugLog(`[ThoughtRecord] Could not open ${route}: ${errorKind(e)}`);
    return new ThoughtRecordMachine({
      store,
      selectionClick: () => {
        if (settings.state.hapticsEnabled) haptics().play('selection');
      },
      replaceWith: (route) => void navigator.pushReplacementNamed(route).catch(failed(route)),
      push: (route) => void navigator.pushNamed(route).catch(failed(route)),
      close: () => navigator.pop(),
    });
  });

  // The system back (button or gesture) asks the close control's question; once it is open, the
  // question's own dialog takes the back.
  useSystemBack(machine.asksBeforeClosing() && !state.askingToClose ? () => machine.close() : undefined);

  // Each new step starts at its top, with the focus on its heading, as a newly opened screen does.
  const body = useRef<HTMLElement>(null);
  const shown = useRef(state.phaseChanges);
  useEffect(() => {
    if (shown.current === state.phaseChanges) return;
    shown.current = state.phaseChanges;
    const element = body.current;
    if (!element) return;
    element.scrollTo?.({ top: 0, behavior: 'smooth' });
    const heading = element.querySelector<HTMLElement>('h2');
    heading?.focus({ preventScroll: true });
  }, [state.phaseChanges]);

  return (
    <div className="qv-tr" data-screen="ThoughtRecordScreen" data-phase={state.currentPhase}>
      <TopBar
        className="qv-tr-top"
        title={titleOf(state)}
        onBack={() => machine.close()}
        backLabel={TEXTS.header.closeLabel}
      />
      <main ref={body} className="qv-tr-body">
        <div key={state.phaseChanges} className="qv-tr-step">
          <PhaseContent machine={machine} state={state} showExamples={stored.showDistortionExamples} />
        </div>
      </main>
      {state.draftOffer ? (
        <Dialog
          title={TEXTS.draftOffer.title}
          onClose={() => machine.startFresh()}
          initialFocus="first"
          actions={
            <>
              <Button kind="secondary" onClick={() => machine.startFresh()}>
                {TEXTS.draftOffer.fresh}
              </Button>
              <Button onClick={() => machine.continueDraft()}>{TEXTS.draftOffer.resume}</Button>
            </>
          }
        />
      ) : null}
      {state.askingToClose ? <CloseQuestion machine={machine} /> : null}
    </div>
  );
}

/** "Save Draft?": the wizard closes once the draft is written; a failed write says so and stays. */
function CloseQuestion(props: { machine: ThoughtRecordMachine }) {
  const { machine } = props;
  const save = useSaveAction(() => machine.saveDraft());
  return (
    <Dialog
      title={TEXTS.closeDialog.title}
      description={TEXTS.closeDialog.message}
      onClose={() => machine.cancelClose()}
      className="qv-tr-close-dialog"
      actions={
        <>
          <Button kind="link" className="qv-tr-discard" onClick={() => machine.discardAndClose()}>
            {TEXTS.closeDialog.discard}
          </Button>
          <Button
            pending={save.status === 'pending'}
            onClick={() =>
              void save.run().then((saved) => {
                if (saved) machine.closeAfterDraft();
              })
            }
          >
            {TEXTS.closeDialog.save}
          </Button>
          <Button kind="secondary" onClick={() => machine.cancelClose()}>
            {TEXTS.closeDialog.cancel}
          </Button>
        </>
      }
    >
      {save.status === 'failed' ? <SaveStatus status="failed" error={save.error} /> : null}
    </Dialog>
  );
}
