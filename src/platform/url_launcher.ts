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

/**
 * A mailto: address with a subject. The address is kept only when it is one plain mailbox; the
 * subject is percent-encoded (spaces as %20, which every mail app reads; "+" would stay a plus).
 */
export function mailtoUrl(address: string, subject?: string): string | null {
  const mailbox = address.trim();
  if (!/^[A-Za-z0-9._%+-]+@[A-Za-z0-9.-]+\.[A-Za-z]{2,}$/.test(mailbox)) return null;
  return subject ? `mailto:${mailbox}?subject=${encodeURIComponent(subject)}` : `mailto:${mailbox}`;
}

/** A web address, only when it is an https: page (nothing else is opened as a web page). */
export function webUrl(address: string): string | null {
  try {
    const url = new URL(address);
    return url.protocol === 'https:' ? url.href : null;
  } catch {
    return null;
  }
}

/** How web pages open: a new browsing context that cannot reach back into the app. */
export const WEB_LINK_TARGET = { target: '_blank', rel: 'noopener noreferrer' } as const;
