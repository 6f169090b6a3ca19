// A launcher that records the addresses it was given instead of leaving the app.

import type { UrlLauncher } from './url_launcher';

/** Records every address; each open answers `opens(url)` (true: an app took it), at once or when released. */
export class RecordingUrlLauncher implements UrlLauncher {
  readonly opened: string[] = [];
  #held: (() => void)[] = [];

  constructor(
    private readonly opens: (url: string) => boolean = () => true,
    private readonly hold = false,
  ) {}

  open(url: string): Promise<boolean> {
    this.opened.push(url);
    const answer = this.opens(url);
    if (!this.hold) return Promise.resolve(answer);
    return new Promise((resolve) => this.#held.push(() => resolve(answer)));
  }

  /** With `hold`: the person comes back from the oldest open still waiting. */
  comeBack(): void {
    this.#held.shift()?.();
  }
}
