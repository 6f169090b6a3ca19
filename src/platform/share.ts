// Handing a file to the phone's share sheet. Where the browser cannot share files (most desktops,
// headless browsers), the file is downloaded instead, so the person always ends up with it.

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

export const webShareSheet: ShareSheet = {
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
