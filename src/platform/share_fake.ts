// Share sheets that record what was handed over instead of opening anything.

import type { ShareOutcome, ShareSheet, TextShareOutcome, TextShareSheet } from './share';

/** Records each file and text, and answers with the outcome it was given (tests). */
export class RecordingShareSheet implements ShareSheet, TextShareSheet {
  readonly files: File[] = [];
  readonly texts: { text: string; subject: string }[] = [];
  fileOutcome: ShareOutcome = 'shared';
  textOutcome: TextShareOutcome = 'shared';

  async shareFile(file: File): Promise<ShareOutcome> {
    this.files.push(file);
    return this.fileOutcome;
  }

  async shareText(text: string, subject: string): Promise<TextShareOutcome> {
    this.texts.push({ text, subject });
    return this.textOutcome;
  }
}
