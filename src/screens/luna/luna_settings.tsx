// Luna's settings sheet and the consent dialogs. Cloud replies are switched on only after consent;
// the own key is typed into a field that hides it, starts empty each time (the stored key is never
// shown back) and is kept in secure storage as typed. Choosing the own key asks again, since the
// messages then go to the model's maker instead of ours.
import { useId, useState } from 'react';
import { BottomSheet } from '../../components/kit/bottom_sheet';
import { Button } from '../../components/kit/button';
import { Dialog } from '../../components/kit/dialog';
import { Switch } from '../../components/kit/switch';
import { TextField } from '../../components/kit/text_field';
import type { LunaCompanionState, LunaStore } from '../../providers/luna_provider';
import { LUNA_TEXT } from './luna_content';
import { CheckCircleGlyph } from './luna_parts';

export type SettingsView = 'settings' | 'cloudConsent' | 'ownKeyConsent' | null;

export interface LunaSettingsProps {
  readonly view: Exclude<SettingsView, null>;
  readonly onView: (view: SettingsView) => void;
  readonly state: LunaCompanionState;
  readonly store: LunaStore;
  /** Whether this build has the companion service; without it only the own key reaches the cloud. */
  readonly companionAvailable: boolean;
  readonly onNewConversation: () => void;
}

export function LunaSettings(props: LunaSettingsProps) {
  const { view, onView, state, store } = props;
  if (view === 'cloudConsent' || view === 'ownKeyConsent') {
    const ownKey = view === 'ownKeyConsent' || state.cloudConfig.useOwnKey;
    return (
      <ConsentDialog
        ownKey={ownKey}
        companionAvailable={props.companionAvailable}
        onCancel={() => onView(null)}
        onEnable={() => {
          void store.giveCloudConsent();
          if (view === 'cloudConsent') {
            void store.setCloudEnabled(true);
            onView(null);
          } else {
            void store.setUseOwnKey(true);
            // Back to the sheet, where the key is typed.
            onView('settings');
          }
        }}
      />
    );
  }
  return <SettingsSheet {...props} />;
}

function SettingToggle(props: {
  title: string;
  subtitle: string;
  value: boolean;
  onChange: (value: boolean) => void;
}) {
  const id = useId();
  return (
    <div className="qv-luna-toggle">
      <div className="qv-luna-toggle-text">
        <span id={`${id}-title`} className="qv-luna-toggle-title">
          {props.title}
        </span>
        <span id={`${id}-subtitle`} className="qv-luna-toggle-subtitle">
          {props.subtitle}
        </span>
      </div>
      <Switch
        checked={props.value}
        onChange={props.onChange}
        labelledBy={`${id}-title`}
        describedBy={`${id}-subtitle`}
      />
    </div>
  );
}

function SettingsSheet(props: LunaSettingsProps) {
  const { state, store, onView } = props;
  const cloud = state.cloudConfig;
  // Empty every time the sheet opens: the stored key is never shown back.
  const [key, setKey] = useState('');
  return (
    <BottomSheet title={LUNA_TEXT.settingsTitle} onDismiss={() => onView(null)}>
      <div className="qv-luna-settings">
        <SettingToggle
          title={LUNA_TEXT.cloudTitle}
          subtitle={LUNA_TEXT.cloudSubtitle}
          value={cloud.enabled}
          onChange={(on) => {
            if (on && !state.hasSeenCloudConsent) onView('cloudConsent');
            else void store.setCloudEnabled(on);
          }}
        />
        {cloud.enabled ? (
          <SettingToggle
            title={LUNA_TEXT.ownKeyTitle}
            subtitle={LUNA_TEXT.ownKeySubtitle}
            value={cloud.useOwnKey}
            onChange={(on) => {
              if (on) onView('ownKeyConsent');
              else void store.setUseOwnKey(false);
            }}
          />
        ) : null}
        {cloud.enabled && cloud.useOwnKey ? (
          <TextField
            label={LUNA_TEXT.keyLabel}
            placeholder={LUNA_TEXT.keyHint}
            type="password"
            autoComplete="off"
            autoCapitalize="off"
            value={key}
            onChange={(value) => {
              setKey(value);
              void store.setApiKey(value).catch(() => {});
            }}
          />
        ) : null}
        <Button
          kind="secondary"
          className="qv-luna-new"
          onClick={() => {
            onView(null);
            props.onNewConversation();
          }}
        >
          {LUNA_TEXT.newConversation}
        </Button>
      </div>
    </BottomSheet>
  );
}

function ConsentDialog(props: {
  ownKey: boolean;
  companionAvailable: boolean;
  onCancel: () => void;
  onEnable: () => void;
}) {
  // Without the companion service in this build, the only way to the cloud is the person's own key:
  // the dialog names where that sends the messages, never servers of ours that do not exist.
  const items = props.ownKey
    ? LUNA_TEXT.ownKeyConsentItems
    : props.companionAvailable
      ? LUNA_TEXT.consentItems
      : LUNA_TEXT.noCompanionConsentItems;
  return (
    <Dialog
      title={props.ownKey ? LUNA_TEXT.ownKeyConsentTitle : LUNA_TEXT.consentTitle}
      onClose={props.onCancel}
      className="qv-luna-consent"
      initialFocus="first"
      actions={
        <>
          <Button kind="link" onClick={props.onCancel}>
            {LUNA_TEXT.cancel}
          </Button>
          <Button kind="primary" className="qv-luna-enable" onClick={props.onEnable}>
            {LUNA_TEXT.enable}
          </Button>
        </>
      }
    >
      <p className="qv-luna-consent-text">
        {props.ownKey ? LUNA_TEXT.ownKeyConsentIntro : LUNA_TEXT.consentIntro}
      </p>
      <p className="qv-luna-consent-text">{LUNA_TEXT.consentLead}</p>
      <ul className="qv-luna-consent-items">
        {items.map((item) => (
          <li key={item}>
            <CheckCircleGlyph />
            <span>{item}</span>
          </li>
        ))}
      </ul>
    </Dialog>
  );
}
