// Gapless looping of MP3: an MP3 stream starts late (encoder and decoder delay) and ends padded to
// a whole frame, and decoders disagree on how much of that they trim. Our loop files therefore
// carry the loop plus a margin of the same periodic signal before and after it, and a small ID3
// tag ("TXXX" named "loop") saying the sample rate, the margin and the loop length. The player
// sets loopStart/loopEnd on that window, shifted by the usual decoder delay; because the signal is
// periodic, the window still loops seamlessly when a decoder's real delay differs by anything
// smaller than the margin.

export interface LoopTag {
  /** Sample rate of the encoded signal. */
  readonly rate: number;
  /** Samples of margin before the loop begins (in the encoded signal, before any decoder delay). */
  readonly lead: number;
  /** Samples in one loop. */
  readonly length: number;
}

/** Reads our loop tag from the ID3v2 header at the start of a file, or null when there is none. */
export function readLoopTag(bytes: Uint8Array): LoopTag | null {
  if (bytes.length < 10 || bytes[0] !== 0x49 || bytes[1] !== 0x44 || bytes[2] !== 0x33) return null;
  const version = bytes[3];
  const size =
    ((bytes[6] & 0x7f) << 21) | ((bytes[7] & 0x7f) << 14) | ((bytes[8] & 0x7f) << 7) | (bytes[9] & 0x7f);
  const end = Math.min(bytes.length, 10 + size);
  let at = 10;
  while (at + 10 <= end) {
    const id = String.fromCharCode(bytes[at], bytes[at + 1], bytes[at + 2], bytes[at + 3]);
    const frameSize =
      version >= 4
        ? ((bytes[at + 4] & 0x7f) << 21) |
          ((bytes[at + 5] & 0x7f) << 14) |
          ((bytes[at + 6] & 0x7f) << 7) |
          (bytes[at + 7] & 0x7f)
        : ((bytes[at + 4] << 24) | (bytes[at + 5] << 16) | (bytes[at + 6] << 8) | bytes[at + 7]) >>> 0;
    if (!/^[A-Z0-9]{4}$/.test(id) || frameSize <= 0 || at + 10 + frameSize > end) return null;
    if (id === 'TXXX') {
      // Encoding byte 0 (Latin-1): description, NUL, value.
      const body = bytes.subarray(at + 11, at + 10 + frameSize);
      const text = String.fromCharCode(...body);
      const nul = text.indexOf('\u0000');
      if (nul >= 0 && text.slice(0, nul) === 'loop')
        return parseLoopValue(text.slice(nul + 1).replace(/\0+$/, ''));
    }
    at += 10 + frameSize;
  }
  return null;
}

function parseLoopValue(value: string): LoopTag | null {
  const fields = new Map(
    value.split(';').map((kv) => {
      const [k, v] = kv.split('=');
      return [k.trim(), Number(v)] as const;
    }),
  );
  const rate = fields.get('rate');
  const lead = fields.get('lead');
  const length = fields.get('length');
  if (!rate || !Number.isInteger(rate) || rate <= 0) return null;
  if (lead === undefined || !Number.isInteger(lead) || lead < 0) return null;
  if (!length || !Number.isInteger(length) || length <= 0) return null;
  return { rate, lead, length };
}

/**
 * The delay, in samples at the file's rate, by which decoders commonly shift an MP3 that has no
 * gapless header (the encoder's 576 plus the decoder's 529). Any error smaller than the margin in
 * the file is harmless (see the header comment).
 */
export const ASSUMED_DECODER_DELAY = 1105;

/** Loop window in seconds of the decoded buffer, whose rate may differ from the file's. */
export function loopWindow(
  tag: LoopTag,
  decodedRate: number,
  decodedLength: number,
): { start: number; end: number } {
  const scale = decodedRate / tag.rate;
  let startSample = (tag.lead + Math.min(ASSUMED_DECODER_DELAY, tag.lead)) * scale;
  const lengthSamples = tag.length * scale;
  // A buffer shorter than expected (a decoder that trimmed everything): keep the window inside it.
  if (startSample + lengthSamples > decodedLength) startSample = Math.max(0, decodedLength - lengthSamples);
  const start = startSample / decodedRate;
  return { start, end: start + lengthSamples / decodedRate };
}
