// Handing a file or a text to the phone's share sheet. Where the browser cannot share files (most
// desktops, headless browsers), the file is downloaded instead, so the person always ends up with
// it; where it cannot share a text, the text is copied to the clipboard for them to paste.

import { type Service, service } from './service';

/** How the hand-over ended: shared, saved as a download, or closed by the person. */
export type ShareOutcome = 'shared' | 'downloaded' | 'cancelled';

export interface ShareSheet {
  shareFile(file: File): Promise<ShareOutcome>;
}

function download(file: File): ShareOutcome {
  const url = URL.createObjectURL(file);
  try {
    const a = document.createElement('a');
    a.href = url;
    a.download = file.name;
    a.rel = 'noopener';
    document.body.append(a);
    a.click();
    a.remove();
  } finally {
    // Give the download a moment to start before the address is let go.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return 'downloaded';
}

const webShareSheet: ShareSheet = {
  async shareFile(file) {
    const nav = globalThis.navigator as Navigator | undefined;
    const data = { files: [file] };
    if (nav && typeof nav.share === 'function' && typeof nav.canShare === 'function' && nav.canShare(data)) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        // Sharing is refused (no user activation, policy): the download still gives the file.
      }
    }
    return download(file);
  },
};

export const shareSheet: Service<ShareSheet> = service(() => webShareSheet);

/** How a text hand-over ended: shared, copied to the clipboard, closed by the person, or neither. */
export type TextShareOutcome = 'shared' | 'copied' | 'cancelled' | 'failed';

export interface TextShareSheet {
  /** Offers the text (with a subject, where the receiving app takes one) to the share sheet. */
  shareText(text: string, subject: string): Promise<TextShareOutcome>;
}

async function copy(text: string): Promise<TextShareOutcome> {
  const clipboard = (globalThis.navigator as Navigator | undefined)?.clipboard;
  if (!clipboard || typeof clipboard.writeText !== 'function') return 'failed';
  try {
    await clipboard.writeText(text);
    return 'copied';
  } catch {
    return 'failed';
  }
}

export const webTextShareSheet: TextShareSheet = {
  async shareText(text, subject) {
    const nav = globalThis.navigator as Navigator | undefined;
    const data = { title: subject, text };
    const can =
      nav && typeof nav.share === 'function' && (typeof nav.canShare !== 'function' || nav.canShare(data));
    if (can) {
      try {
        await nav.share(data);
        return 'shared';
      } catch (e) {
        if (e instanceof DOMException && e.name === 'AbortError') return 'cancelled';
        // Refused (no user activation, policy): the clipboard still gives the text.
      }
    }
    return copy(text);
  },
};

export const textShareSheet: Service<TextShareSheet> = service(() => webTextShareSheet);
