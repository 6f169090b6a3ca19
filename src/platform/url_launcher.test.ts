import { describe, expect, it } from 'vitest';
import { dialString, mailtoUrl, smsUrl, telUrl, webUrl } from './url_launcher';

describe('outside addresses', () => {
  it.each([
    ['988', '988'],
    [' +1 (555) 010-0100 ', '+15550100100'],
    ['*#06#', '%2A%2306%23'],
    ['1-800-273-TALK', '1800273'],
    ['call me', ''],
    ['+', ''],
    ['12?body=x&y', '12'],
  ])('dial string of %j is %j', (raw, dial) => expect(dialString(raw)).toBe(dial));

  it('tel: and sms: carry only the dial string; an empty one gives no address', () => {
    expect(telUrl('988')).toBe('tel:988');
    expect(smsUrl('741741')).toBe('sms:741741');
    expect(telUrl('none')).toBeNull();
    expect(smsUrl('', 'hi')).toBeNull();
  });

  it('a message is percent-encoded, spaces as %20', () => {
    expect(smsUrl('741741', 'I need help & now?')).toBe('sms:741741?body=I%20need%20help%20%26%20now%3F');
  });
});

describe('mail and web addresses', () => {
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

  it.each([
    ['https://quenvale.app/privacy', 'https://quenvale.app/privacy'],
    ['http://quenvale.app', null],
    ['javascript:alert(1)', null],
    ['quenvale.app', null],
  ])('web page %j', (address, url) => expect(webUrl(address)).toBe(url));
});
