/*
 * Drives the text hand-over through a stubbed navigator to each way it can end: shared, copied,
 * cancelled or failed. A case stubs just the parts of the browser it needs, and shareText looks
 * navigator up on each call, so one test can change browsers halfway.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webTextShareSheet } from './share';

afterEach(() => vi.unstubAllGlobals());

function browser(nav: Partial<Navigator>) {
  vi.stubGlobal('navigator', nav);
}

describe('sharing a text', () => {
  it('goes to the share sheet with its subject where the browser has one', async () => {
    const share = vi.fn(async () => undefined);
    const writeText = vi.fn(async () => undefined);
    browser({ share, canShare: () => true, clipboard: { writeText } as unknown as Clipboard });
    expect(await webTextShareSheet.shareText('plan', 'My Safety Plan')).toBe('shared');
    expect(share).toHaveBeenCalledWith({ title: 'My Safety Plan', text: 'plan' });
    expect(writeText).not.toHaveBeenCalled();
  });

  // The first row has no share function, so the sheet is skipped. The second has no canShare, so
  // share is tried directly and its NotAllowedError falls through to the copy.
  it.each([
    ['no share sheet', {}],
    ['a refused share', { share: async () => Promise.reject(new DOMException('no', 'NotAllowedError')) }],
  ])('is copied to the clipboard on %s', async (_, nav) => {
    const writeText = vi.fn(async () => undefined);
    browser({ ...nav, clipboard: { writeText } as unknown as Clipboard });
    expect(await webTextShareSheet.shareText('plan', 'My Safety Plan')).toBe('copied');
    expect(writeText).toHaveBeenCalledWith('plan');
  });

  it('closed by the person is not copied; with neither a sheet nor a clipboard it fails', async () => {
    const writeText = vi.fn(async () => undefined);
    browser({
      // AbortError means the person closed the sheet, so the hand-over ends there instead of going
      // on to the clipboard.
      share: async () => Promise.reject(new DOMException('closed', 'AbortError')),
      clipboard: { writeText } as unknown as Clipboard,
    });
    expect(await webTextShareSheet.shareText('plan', 's')).toBe('cancelled');
    expect(writeText).not.toHaveBeenCalled();

    browser({
      clipboard: { writeText: async () => Promise.reject(new Error('denied')) } as unknown as Clipboard,
    });
    expect(await webTextShareSheet.shareText('plan', 's')).toBe('failed');
    browser({});
    expect(await webTextShareSheet.shareText('plan', 's')).toBe('failed');
  });
});
