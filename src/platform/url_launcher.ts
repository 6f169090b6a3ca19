// Every outside address (tel:, sms:) is built here, so no raw stored or typed text is ever pasted
// into one. The views use the results as link targets.

/**
 * A phone number reduced to what a dialler takes: an optional leading "+", then digits, with "*"
 * and "#" kept (percent-encoded, since "#" would otherwise start a fragment). Everything else is
 * dropped. Empty when nothing dialable is left.
 */
export function dialString(raw: string): string {
  const trimmed = raw.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  const body = trimmed.replace(/[^0-9*#]/g, '');
  if (body.length === 0) return '';
  return plus + body.replace(/\*/g, '%2A').replace(/#/g, '%23');
}

/** A tel: address for the number, or null when nothing in it can be dialled. */
export function telUrl(number: string): string | null {
  const dial = dialString(number);
  return dial ? `tel:${dial}` : null;
}

/** An sms: address for the number with an optional message, or null when nothing can be dialled. */
export function smsUrl(number: string, body?: string): string | null {
  const dial = dialString(number);
  if (!dial) return null;
  return body ? `sms:${dial}?body=${encodeURIComponent(body)}` : `sms:${dial}`;
}
