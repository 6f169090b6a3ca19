// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppLifecycle, appLifecycle } from './lifecycle';
import {
  acceptsSeveralSmsRecipients,
  dialString,
  groupSmsUrl,
  mailtoUrl,
  smsUrl,
  telUrl,
  webUrl,
  webUrlLauncher,
} from './url_launcher';

describe('outside addresses', () => {
  // Letters are simply dropped, so "1-800-273-TALK" leaves 1800273, but an "x" after a digit cuts:
  // "12?body=x&y" is split at the x and only the 12 of "12?body=" survives. A lone "+" gives an
  // empty string because a number needs at least one digit.
  it.each([
    ['988', '988'],
    [' +1 (555) 010-0100 ', '+15550100100'],
    ['*#06#', '%2A%2306%23'],
    ['1-800-273-TALK', '1800273'],
    ['call me', ''],
    ['+', ''],
    ['12?body=x&y', '12'],
  ])('dial string of %j is %j', (raw, dial) => expect(dialString(raw)).toBe(dial));

  // An extension is not part of the number a dialler calls: the dial string stops at its marker.
  // Digits of any script read as their ASCII digits.
  it.each([
    ['+1 (555) 010-0000;ext=9#', '+15550100000'],
    ['+1 555 010 0000 ext. 12', '+15550100000'],
    ['555-0100 EXT 4', '5550100'],
    ['555-0100 x4', '5550100'],
    ['555-0100X4', '5550100'],
    ['555-0100,,4', '5550100'],
    ['555-0100;4', '5550100'],
    ['Text 741741', '741741'],
    ['\u0669\u0668\u0668', '988'],
    ['+\u0661 \u0665\u0665\u0665 \u0660\u0661\u0660', '+1555010'],
    ['\u06f9\u06f8\u06f8', '988'],
    ['\u096f\u096e\u096e', '988'],
    ['\uff19\uff18\uff18', '988'],
    ['\u{1d7cf}\u{1d7e1}', '19'],
    ['\u00b2\u00b3', ''],
  ])('extensions and other scripts: %j dials %j', (raw, dial) => {
    // U+1D7CF and U+1D7E1 lie 1 and 19 places after U+1D7CE, where the mathematical digits start,
    // so modulo ten they read as 1 and 9. Superscript two and three are not decimal digits in
    // Unicode, so they are dropped and telUrl answers null rather than a bare "tel:".
    expect(dialString(raw)).toBe(dial);
    expect(telUrl(raw)).toBe(dial ? `tel:${dial}` : null);
  });

  it('tel: and sms: carry only the dial string; an empty one gives no address', () => {
    expect(telUrl('988')).toBe('tel:988');
    expect(smsUrl('741741')).toBe('sms:741741');
    expect(telUrl('none')).toBeNull();
    expect(smsUrl('', 'hi')).toBeNull();
  });

  it('a message is percent-encoded, spaces as %20', () => {
    // Left unencoded, the "&" would start a second query field and end the message there.
    expect(smsUrl('741741', 'I need help & now?')).toBe('sms:741741?body=I%20need%20help%20%26%20now%3F');
  });
});

describe('one message to several people', () => {
  const body = 'Ana is reaching out';
  // Each row gives just the recipients part; the assertion adds the encoded body, so it also
  // proves that the message survives whatever the stored numbers contain.
  it.each([
    ['spaces and a plus', ['+1 555 010 0100', ' 555 0101 '], 'sms:+15550100100,5550101'],
    ['a "#" stays inside its number', ['555#1', '777'], 'sms:555%231,777'],
    ['a "," cannot add a recipient (it starts an extension, never dialled)', ['555,666'], 'sms:555'],
    ['a query cannot replace the message', ['12?body=x&y'], 'sms:12'],
    ['empty and undialable numbers are left out', ['', 'none', '911'], 'sms:911'],
  ])('%s', (_, phones, to) => expect(groupSmsUrl(phones, body)).toBe(`${to}?body=Ana%20is%20reaching%20out`));

  it('no dialable number gives no address', () => {
    expect(groupSmsUrl(['', ' ', 'n/a'], body)).toBeNull();
    expect(groupSmsUrl([])).toBeNull();
  });

  // The desktop row must be false although it says Linux: Android's user agent contains that word
  // too, so only "Android" decides.
  it.each([
    ['Mozilla/5.0 (Linux; Android 14; Pixel 8) Chrome/120 Mobile', true],
    ['Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Safari/604.1', false],
    ['Mozilla/5.0 (X11; Linux x86_64) HeadlessChrome/120', false],
  ])('several recipients in one address on %s: %s', (ua, several) =>
    expect(acceptsSeveralSmsRecipients(ua)).toBe(several),
  );
});

describe('handing an address to the phone', () => {
  let restore: () => void;
  let lifecycle: AppLifecycle;
  let clicked: string[];
  beforeEach(() => {
    vi.useFakeTimers();
    // A fresh lifecycle keeps one test's paused state out of the next. It has to be swapped in
    // before open() runs, because open() looks the lifecycle up when called.
    lifecycle = new AppLifecycle(undefined);
    restore = appLifecycle.swapForTests(lifecycle);
    clicked = [];
    // Records the address instead of letting jsdom try to navigate. It must be a function, not an
    // arrow, because the anchor arrives as its "this".
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
      clicked.push(this.href);
    });
  });
  afterEach(() => {
    restore();
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it('counts as opened only once the page was left, and answers when the person is back', async () => {
    let answer: boolean | null = null;
    // Not awaited, since the promise must be seen still pending while the person is away.
    void webUrlLauncher.open('sms:555').then((a) => {
      answer = a;
    });
    expect(clicked).toEqual(['sms:555']);
    lifecycle.set('paused');
    // Ten seconds runs well past the 2500 ms window: the timer fires, finds the page already left
    // and settles nothing.
    await vi.advanceTimersByTimeAsync(10_000);
    expect(answer).toBeNull();
    lifecycle.set('resumed');
    // Advancing by zero lets the waiting promise callbacks run, so the answer is set before it is
    // read.
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
  });

  it('a chooser that only takes the focus counts too, once the focus is back', async () => {
    let answer: boolean | null = null;
    void webUrlLauncher.open('tel:988').then((a) => {
      answer = a;
    });
    // The lifecycle never changes here, so the blur alone marks the page as left and the focus
    // event settles the answer.
    window.dispatchEvent(new Event('blur'));
    await vi.advanceTimersByTimeAsync(5000);
    expect(answer).toBeNull();
    window.dispatchEvent(new Event('focus'));
    await vi.advanceTimersByTimeAsync(0);
    expect(answer).toBe(true);
  });

  it('answers false when no app took the address', async () => {
    const opened = webUrlLauncher.open('sms:555');
    // 3000 ms passes the 2500 ms window with neither a blur nor a pause, so the timer itself
    // answers false.
    await vi.advanceTimersByTimeAsync(3000);
    await expect(opened).resolves.toBe(false);
  });
});

describe('mail and web addresses', () => {
  // "?" is not among the characters a mailbox may contain, so the address with a cc query is
  // refused whole, not cut at the "?". Without a subject no query is added.
  it.each([
    [
      'support@quenvale.app',
      'Quenvale App Support',
      'mailto:support@quenvale.app?subject=Quenvale%20App%20Support',
    ],
    [' support@quenvale.app ', undefined, 'mailto:support@quenvale.app'],
    ['support@quenvale.app?cc=x@y.z', 'Hi', null],
    ['not an address', 'Hi', null],
  ])('mailto for %j with %j', (address, subject, url) => expect(mailtoUrl(address, subject)).toBe(url));

  // An address without a scheme makes the URL constructor throw, which becomes null; the http: and
  // javascript: rows parse and are refused for their protocol.
  it.each([
    ['https://quenvale.app/privacy', 'https://quenvale.app/privacy'],
    ['http://quenvale.app', null],
    ['javascript:alert(1)', null],
    ['quenvale.app', null],
  ])('web page %j', (address, url) => expect(webUrl(address)).toBe(url));
});
