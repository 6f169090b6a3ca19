// Every outside address (tel:, sms:) is built here, so no raw stored or typed text is ever pasted
// into one. The views use the results as link targets, or hand them to `urlLauncher` when they
// need to know whether the phone opened them.

import { appLifecycle } from './lifecycle';
import { type Service, service } from './service';

/**
 * A phone number reduced to what a dialler takes: an optional leading "+", then digits, with "*"
 * and "#" kept (percent-encoded, since "#" would otherwise start a fragment). Digits of any script
 * count as their ASCII digits. The number ends at an extension marker (";ext=", "ext", "x", ",",
 * ";") after its first digit: an extension is dialled after the call connects, never as part of
 * the number. Everything else is dropped. Empty when nothing dialable is left.
 */
export function dialString(raw: string): string {
  const trimmed = raw.trim();
  const plus = trimmed.startsWith('+') ? '+' : '';
  let body = '';
  for (const char of withAsciiDigits(trimmed).split(EXTENSION_MARKER)[0]) {
    if (/[0-9*#]/.test(char)) body += char;
  }
  if (!/[0-9]/.test(body)) return '';
  return plus + body.replace(/\*/g, '%2A').replace(/#/g, '%23');
}

/** An extension marker once a digit has been seen (a leading "Text" is not one). */
const EXTENSION_MARKER = /(?<=[0-9].*)(?:ext|[x,;])/i;

/** Every decimal digit of any script as its ASCII digit. */
function withAsciiDigits(text: string): string {
  return text.replace(/\p{Nd}/gu, (digit) => String(decimalValue(digit.codePointAt(0) ?? 0)));
}

/**
 * A decimal digit's value. Unicode keeps each script's digits as one run from 0 to 9 in code point
 * order, and runs that touch (the mathematical digits) are whole runs of ten, so the value is the
 * distance from the start of the run, modulo ten.
 */
function decimalValue(codePoint: number): number {
  let start = codePoint;
  while (/\p{Nd}/u.test(String.fromCodePoint(start - 1))) start--;
  return (codePoint - start) % 10;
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
 * One sms: address to several people with an optional message: each number reduced to its dial
 * string and the ones with nothing dialable left out, joined by "," (so a stored number can add
 * no recipient of its own). Null when no number can be dialled. Only some messaging apps read
 * more than one recipient: see `acceptsSeveralSmsRecipients`.
 */
export function groupSmsUrl(numbers: readonly string[], body?: string): string | null {
  const dials = numbers.map(dialString).filter((d) => d !== '');
  if (dials.length === 0) return null;
  const to = dials.join(',');
  return body ? `sms:${to}?body=${encodeURIComponent(body)}` : `sms:${to}`;
}

/**
 * Whether the phone's messaging app reads several recipients from one sms: address. Android's
 * do; elsewhere only the first is sure to be kept, so each person gets an address of their own.
 */
export function acceptsSeveralSmsRecipients(userAgent: string): boolean {
  return /\bAndroid\b/i.test(userAgent);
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

/** Hands an address to the phone, and tells whether another app actually took it. */
export interface UrlLauncher {
  /**
   * Opens `url` (it must come from the builders above). Resolves true once the person has left
   * for the app that took it and is back in Quenvale; false when nothing took it (the page never
   * left within a few seconds), so the caller can say so instead of claiming it opened.
   */
  open(url: string): Promise<boolean>;
}

/** How long after the hand-over the page must be left for the address to count as opened. */
const LEAVE_WINDOW_MS = 2500;

/**
 * On the web there is no "can this be opened" query: the address is followed as a link tap
 * would, and the page going to the background (or losing focus to the app's own chooser) is the
 * sign that another app opened it.
 */
export const webUrlLauncher: UrlLauncher = {
  open(url) {
    return new Promise<boolean>((resolve) => {
      const lifecycle = appLifecycle();
      // How the page was left tells how coming back shows: the page shown again, or the focus back.
      let left: 'hidden' | 'blurred' | null = null;
      const cleanup: (() => void)[] = [];
      const finish = (opened: boolean) => {
        for (const undo of cleanup) undo();
        resolve(opened);
      };
      const onBlur = () => {
        left ??= 'blurred';
      };
      const onFocus = () => {
        if (left === 'blurred') finish(true);
      };
      cleanup.push(
        lifecycle.onStateChange((state) => {
          if (state === 'paused') left = 'hidden';
          else if (left === 'hidden') finish(true);
        }),
      );
      window.addEventListener('blur', onBlur);
      window.addEventListener('focus', onFocus);
      cleanup.push(() => {
        window.removeEventListener('blur', onBlur);
        window.removeEventListener('focus', onFocus);
      });
      const timer = setTimeout(() => {
        if (!left) finish(false);
      }, LEAVE_WINDOW_MS);
      cleanup.push(() => clearTimeout(timer));
      const a = document.createElement('a');
      a.href = url;
      a.click();
    });
  },
};

/** The app's launcher (tests swap in `RecordingUrlLauncher`). */
export const urlLauncher: Service<UrlLauncher> = service(() => webUrlLauncher);
