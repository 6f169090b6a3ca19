// The crisis lines, in one place: every screen, stand-in and error view that offers them takes them
// from here (through the kit's CrisisLink and CrisisMenu). Their addresses are built only by the
// URL module. 741741 takes texts only, so it is reached by sms:, never tel:.
import { smsUrl, telUrl } from '../platform/url_launcher';

export type CrisisLineId = 'call988' | 'text988' | 'text741741' | 'call911';

export interface CrisisLine {
  readonly id: CrisisLineId;
  /** How the line is reached. */
  readonly kind: 'call' | 'text';
  readonly number: string;
  /** Who answers. */
  readonly service: string;
  /** The control's text. */
  readonly label: string;
  /** What a screen reader says for the control. */
  readonly accessibleName: string;
  /** The message a text line opens with, when it asks for one. */
  readonly body?: string;
  /** The tel: or sms: address; null when none can be built (the number is then shown to dial). */
  readonly address: string | null;
}

function line(fields: Omit<CrisisLine, 'address'>): CrisisLine {
  const address = fields.kind === 'call' ? telUrl(fields.number) : smsUrl(fields.number, fields.body);
  return Object.freeze({ ...fields, address });
}

export const CRISIS_LINES = Object.freeze({
  call988: line({
    id: 'call988',
    kind: 'call',
    number: '988',
    service: '988 Suicide & Crisis Lifeline',
    label: 'Call 988',
    accessibleName: 'Call 988',
  }),
  text988: line({
    id: 'text988',
    kind: 'text',
    number: '988',
    service: '988 Suicide & Crisis Lifeline',
    label: 'Text 988',
    accessibleName: 'Text 988',
  }),
  text741741: line({
    id: 'text741741',
    kind: 'text',
    number: '741741',
    service: 'Crisis Text Line',
    label: 'Text HOME to 741741',
    accessibleName: 'Text HOME to 741741, the Crisis Text Line',
    body: 'HOME',
  }),
  call911: line({
    id: 'call911',
    kind: 'call',
    number: '911',
    service: 'Emergency Services',
    label: 'Call 911',
    accessibleName: 'Call 911',
  }),
} satisfies Record<CrisisLineId, CrisisLine>);

/** The lines offered wherever a screen could not open: 988 by call and text, and 911. */
export const FALLBACK_CRISIS_LINES: readonly CrisisLine[] = Object.freeze([
  CRISIS_LINES.call988,
  CRISIS_LINES.text988,
  CRISIS_LINES.call911,
]);

/** The one sentence said with them. */
export const CRISIS_LINES_SENTENCE =
  'Call or text 988 to reach the Suicide & Crisis Lifeline, any time. In an emergency, call 911.';

/** How the lifeline is reached, where both ways are offered as one. */
export const LIFELINE_CALL_OR_TEXT = 'Call or text 988';
