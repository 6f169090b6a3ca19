// The safety interrupt after words of crisis or concern, and the offer to calm down first.
import type { ReactNode } from 'react';
import { Button } from '../../components/kit/button';
import { CrisisLink } from '../../components/kit/crisis_link';
import { Tile } from '../../components/kit/tile';
import { CRISIS_LINES } from '../../data/crisis_lines';
import { AppIcons } from '../../design/app_icons';
import { TEXTS } from './thought_record_content';
import { Actions, Step, type StepProps } from './thought_record_parts';

/**
 * The level decides two things: the title, and whether there is a way on. The link that answers
 * 'continue' is drawn only for 'concern', so at 'crisis' the choices are SOS, the call and the
 * contact. Those two buttons and the link answer through `respondToSafety`, while the call is a
 * `CrisisLink` that does not go through the machine here.
 */
export function SafetyInterrupt({ machine, state }: StepProps) {
  const t = TEXTS.safetyInterrupt;
  return (
    <Step
      heading={state.safetyCheckLevel === 'crisis' ? t.crisisTitle : t.concernTitle}
      subtitle={t.subtitle}
      className="qv-tr-interrupt"
    >
      <span className="qv-tr-heart">{AppIcons.heart({ size: 48, color: 0xff3b82f6 })}</span>
      <div className="qv-tr-safety-buttons">
        <Button
          kind="secondary"
          className="qv-tr-safety"
          data-tone="red"
          onClick={() => machine.respondToSafety('sos')}
        >
          {AppIcons.sos({ size: 22, color: 0xffef4444 })}
          <span>{t.sos}</span>
        </Button>
        <CrisisLink
          line={CRISIS_LINES.call988}
          className="qv-tr-safety"
          accessibleName={CRISIS_LINES.call988.label}
        >
          {AppIcons.phone({ size: 22, color: 0xff3b82f6 })}
          <span>{CRISIS_LINES.call988.label}</span>
        </CrisisLink>
        <Button kind="secondary" className="qv-tr-safety" onClick={() => machine.respondToSafety('contact')}>
          {AppIcons.profile({ size: 22, color: 0xffffffff })}
          <span>{t.contact}</span>
        </Button>
      </div>
      {state.safetyCheckLevel === 'concern' ? (
        <Button
          kind="link"
          className="qv-tr-continue-link"
          onClick={() => machine.respondToSafety('continue')}
        >
          {t.continue}
        </Button>
      ) : null}
    </Step>
  );
}

export function StabilizationOffer({ machine }: StepProps) {
  const t = TEXTS.stabilizationOffer;
  // A plain function called during render, not a component. A component type defined in here would
  // be new on each render, and React would then remount both tiles each time.
  const card = (title: string, subtitle: string, icon: ReactNode, onClick: () => void) => (
    <Tile
      className="qv-tr-calm-card"
      title={title}
      subtitle={subtitle}
      separator=". "
      icon={icon}
      onClick={onClick}
    />
  );
  // The three ways out all go through `chooseStabilization`, told apart by 'breathing',
  // 'safeplace' or 'continue'. The last has the secondary look although it sits where other steps
  // have their main button, so the calming cards stand out.
  return (
    <Step heading={t.heading} subtitle={t.subtitle}>
      <div className="qv-tr-calm-cards">
        {card(t.breathingTitle, t.breathingSubtitle, AppIcons.breathe({ size: 32, color: 0xff22d3ee }), () =>
          machine.chooseStabilization('breathing'),
        )}
        {card(t.safePlaceTitle, t.safePlaceSubtitle, AppIcons.leaf({ size: 32, color: 0xff4ade80 }), () =>
          machine.chooseStabilization('safeplace'),
        )}
      </div>
      <Actions>
        <Button
          kind="secondary"
          className="qv-tr-primary"
          onClick={() => machine.chooseStabilization('continue')}
        >
          {t.continueAnyway}
        </Button>
      </Actions>
    </Step>
  );
}
