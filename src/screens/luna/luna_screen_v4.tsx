// The chat with Luna ("/luna", "/luna-conversation"). Every message goes through the engine, which
// screens it for crisis language before anything else; a crisis raises the crisis-resources panel
// with the lines to call or text, and SOS opens two seconds later (the top bar's SOS is one tap
// away all along). Luna's replies, cloud ones included, are shown as plain text only.

import { type FormEvent, useEffect, useRef, useState } from 'react';
import { Button } from '../../components/kit/button';
import { CrisisLink } from '../../components/kit/crisis_link';
import { IconButton } from '../../components/kit/icon_button';
import { SaveStatus } from '../../components/kit/save_status';
import { TopBar } from '../../components/kit/top_bar';
import { useAfter } from '../../design/use_timers';
import { useNavigator } from '../../navigation/navigator_hooks';
import { type LunaCompanionState, lunaProvider, messagesThisMonth } from '../../providers/luna_provider';
import { hasCompanionService } from '../../services/luna_cloud';
import { LunaService } from '../../services/luna_service';
import { useProvider, useWatch } from '../../state/scope';
import { useMachine } from '../../state/use_machine';
import { type ChatBubble, LunaChatMachine } from './luna_chat_machine';
import { LUNA_TEXT, PANEL_LINES } from './luna_content';
import { CloudGlyph, MoonAvatar, PhoneGlyph, SendGlyph, SettingsGlyph } from './luna_parts';
import { LunaSettings, type SettingsView } from './luna_settings';
import './luna.css';

/** The small line under the avatar while cloud replies are on, or null. */
export function cloudIndicator(
  state: LunaCompanionState,
  companionAvailable: boolean,
  epochMs?: number,
): { text: string; limit: boolean } | null {
  const c = state.cloudConfig;
  if (!c.enabled) return null;
  if (c.useOwnKey) return { text: LUNA_TEXT.ownKeyIndicator, limit: false };
  if (!companionAvailable) return { text: LUNA_TEXT.noCompanion, limit: true };
  const used = messagesThisMonth(c, epochMs);
  if (used >= c.monthlyLimit) return { text: LUNA_TEXT.limitReached, limit: true };
  return { text: LUNA_TEXT.remaining(c.monthlyLimit - used), limit: false };
}

export function LunaScreenV4() {
  const navigator = useNavigator();
  const store = useProvider(lunaProvider);
  const stored = useWatch(lunaProvider);
  const companionAvailable = hasCompanionService();
  const [machine, chat] = useMachine(
    () =>
      new LunaChatMachine({
        store,
        engine: LunaService.instance,
        companionAvailable,
        open: (route) => {
          void navigator.pushNamed(route).catch(() => {});
        },
      }),
  );
  const [draft, setDraft] = useState('');
  const [sheet, setSheet] = useState<SettingsView>(null);
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    machine.initializeConversation();
  }, [machine]);

  // Down to the newest bubble shortly after it is drawn; a reply taller than the list is shown
  // from its first line (the crisis reply must be read, not scrolled past).
  const bubbleCount = chat.bubbles.length;
  useAfter(
    100,
    () => {
      const el = list.current;
      if (!el) return;
      const turns = el.querySelectorAll<HTMLElement>('.qv-luna-turn');
      const last = turns[turns.length - 1];
      const top = last && last.offsetHeight > el.clientHeight ? last.offsetTop - 8 : el.scrollHeight;
      const smooth = !globalThis.matchMedia?.('(prefers-reduced-motion: reduce)').matches;
      el.scrollTo?.({ top, behavior: smooth ? 'smooth' : 'auto' });
    },
    bubbleCount > 0 || chat.pending > 0,
    `${bubbleCount} ${chat.pending}`,
  );

  // A typed message leaves the field for the chat at once, also while a reply is awaited (it is
  // answered after that reply); a tapped chip leaves what is being typed alone.
  const onSubmit = (event: FormEvent) => {
    event.preventDefault();
    if (draft.trim() === '') return;
    setDraft('');
    void machine.send(draft);
  };
  const onChip = (chip: string) => void machine.send(chip, true);

  const indicator = cloudIndicator(stored, companionAvailable);
  const cloudOn = stored.cloudConfig.enabled;

  return (
    <div className="qv-luna" data-screen="LunaScreenV4" data-crisis={chat.showCrisisResources}>
      <TopBar
        title={LUNA_TEXT.title}
        onBack={() => navigator.pop()}
        backLabel={LUNA_TEXT.back}
        end={
          <>
            {cloudOn ? (
              <span className="qv-luna-ai-badge" data-ai-badge="">
                <CloudGlyph />
                {LUNA_TEXT.aiBadge}
              </span>
            ) : null}
            <IconButton label={LUNA_TEXT.settings} onClick={() => setSheet('settings')}>
              <SettingsGlyph />
            </IconButton>
          </>
        }
      />
      <main className="qv-luna-main">
        <div className="qv-luna-head">
          <MoonAvatar />
          {indicator ? (
            <p className="qv-luna-indicator" data-limit={indicator.limit} data-cloud-indicator="">
              {indicator.text}
            </p>
          ) : null}
        </div>
        <div
          ref={list}
          className="qv-luna-chat"
          role="log"
          aria-live="polite"
          aria-label="Conversation with Luna"
        >
          {chat.bubbles.map((bubble) => (
            <Bubble key={bubble.key} bubble={bubble} onChip={onChip} />
          ))}
          {chat.pending > 0 ? (
            <div
              className="qv-luna-bubble qv-luna-typing"
              data-from="luna"
              role="status"
              aria-label={LUNA_TEXT.typing}
            >
              <span />
              <span />
              <span />
            </div>
          ) : null}
        </div>
        {chat.showCrisisResources ? <CrisisPanel onDismiss={() => machine.dismissCrisisResources()} /> : null}
        {chat.saveError !== null ? (
          <div className="qv-luna-unsaved">
            <SaveStatus status="failed" error={chat.saveError} />
            <Button kind="secondary" onClick={() => machine.saveAgain()}>
              Save again
            </Button>
          </div>
        ) : null}
        <form className="qv-luna-input" onSubmit={onSubmit}>
          <label className="qv-visually-hidden" htmlFor="qv-luna-message">
            {LUNA_TEXT.inputLabel}
          </label>
          <input
            id="qv-luna-message"
            className="qv-luna-field"
            type="text"
            value={draft}
            placeholder={LUNA_TEXT.inputHint}
            autoComplete="off"
            enterKeyHint="send"
            onInput={(e) => setDraft(e.currentTarget.value)}
          />
          <Button bare type="submit" className="qv-luna-send" aria-label={LUNA_TEXT.send}>
            <SendGlyph />
          </Button>
        </form>
      </main>
      {sheet ? (
        <LunaSettings
          view={sheet}
          onView={setSheet}
          state={stored}
          store={store}
          companionAvailable={companionAvailable}
          onNewConversation={() => machine.startNewConversation()}
        />
      ) : null}
    </div>
  );
}

function Bubble(props: { bubble: ChatBubble; onChip: (text: string) => void }) {
  const { bubble } = props;
  const from = bubble.isLuna ? 'luna' : 'user';
  return (
    <div className="qv-luna-turn" data-from={from}>
      {/* Text only: a reply, from the cloud or not, never becomes markup or a link. */}
      <p className="qv-luna-bubble" data-from={from}>
        {bubble.text}
      </p>
      {bubble.isLuna && bubble.quickReplies && bubble.quickReplies.length > 0 ? (
        <div className="qv-luna-chips">
          {bubble.quickReplies.map((chip) => (
            <Button bare key={chip} className="qv-luna-chip" onClick={() => props.onChip(chip)}>
              {chip}
            </Button>
          ))}
        </div>
      ) : null}
    </div>
  );
}

function CrisisPanel(props: { onDismiss: () => void }) {
  return (
    <section className="qv-luna-crisis" aria-labelledby="qv-luna-crisis-title" data-crisis-panel="">
      <h2 id="qv-luna-crisis-title" className="qv-luna-crisis-title">
        <PhoneGlyph />
        {LUNA_TEXT.crisisTitle}
      </h2>
      {PANEL_LINES.map(({ line, action }) => (
        <CrisisLink key={line.id} line={line} className="qv-luna-crisis-row">
          <span className="qv-luna-crisis-name">{line.service}</span>
          <span className="qv-luna-crisis-number">{line.number}</span>
          <span className="qv-luna-crisis-pill" aria-hidden="true">
            {action}
          </span>
        </CrisisLink>
      ))}
      <Button bare className="qv-luna-crisis-dismiss" onClick={props.onDismiss}>
        {LUNA_TEXT.dismiss}
      </Button>
    </section>
  );
}
