/*
 * Builds ID3v2 tags byte by byte and expects readLoopTag to return either their three numbers or
 * null. The loopWindow cases need no audio: they pass sample rates and buffer lengths as plain
 * numbers and check the resulting start and end in seconds.
 */
import { describe, expect, it } from 'vitest';
import { ASSUMED_DECODER_DELAY, loopWindow, readLoopTag } from './audio_loop_tag';

/** An ID3v2 tag holding one TXXX frame (version 3: plain frame size; version 4: syncsafe). */
function tag(description: string, value: string, version = 3, cut = 0): Uint8Array {
  // The leading 0 is the text encoding byte, which the reader skips, and the NUL ends the
  // description.
  const body = [0, ...Array.from(`${description}\u0000${value}`, (c) => c.charCodeAt(0))];
  const size = body.length;
  const frameSize =
    version === 4
      ? [(size >> 21) & 0x7f, (size >> 14) & 0x7f, (size >> 7) & 0x7f, size & 0x7f]
      : [(size >>> 24) & 0xff, (size >> 16) & 0xff, (size >> 8) & 0xff, size & 0xff];
  const frame = [...Array.from('TXXX', (c) => c.charCodeAt(0)), ...frameSize, 0, 0, ...body];
  const total = frame.length;
  const header = [
    0x49,
    0x44,
    0x33,
    version,
    0,
    0,
    (total >> 21) & 0x7f,
    (total >> 14) & 0x7f,
    (total >> 7) & 0x7f,
    total & 0x7f,
  ];
  const bytes = new Uint8Array([...header, ...frame, 0xff, 0xf3]);
  return cut ? bytes.subarray(0, bytes.length - cut) : bytes;
}

describe('loop tag', () => {
  it.each([3, 4])('reads rate, lead and length (ID3 v2.%i)', (version) => {
    expect(readLoopTag(tag('loop', 'rate=24000;lead=4800;length=960000', version))).toEqual({
      rate: 24000,
      lead: 4800,
      length: 960000,
    });
  });

  // The cut of 12 drops the two bytes after the tag and the last 10 of the frame body, so the
  // frame's stated size runs past the data.
  it.each([
    ['no ID3 header', new Uint8Array([0xff, 0xf3, 0x54, 0xc4, 0, 0, 0, 0, 0, 0, 0])],
    ['another TXXX', tag('comment', 'rate=24000;lead=4800;length=960000')],
    ['a missing length', tag('loop', 'rate=24000;lead=4800')],
    ['a fractional rate', tag('loop', 'rate=24000.5;lead=4800;length=10')],
    ['a negative lead', tag('loop', 'rate=24000;lead=-1;length=10')],
    ['a frame cut short', tag('loop', 'rate=24000;lead=4800;length=960000', 3, 12)],
  ])('is null for %s', (_name, bytes) => {
    expect(readLoopTag(bytes)).toBeNull();
  });
});

describe('loop window', () => {
  const t = { rate: 24000, lead: 4800, length: 480000 };
  it('sits one margin plus the usual decoder delay in, one loop long, at any decoded rate', () => {
    // The window ends at sample 485905, inside the 500000 decoded, so it is not moved: it starts
    // at 5905 / 24000, about 0.246 s.
    const at24 = loopWindow(t, 24000, 500000);
    expect(at24.start).toBeCloseTo((4800 + ASSUMED_DECODER_DELAY) / 24000, 12);
    expect(at24.end - at24.start).toBeCloseTo(20, 12);
    const at48 = loopWindow(t, 48000, 1000000);
    expect(at48.start).toBeCloseTo(at24.start, 12);
    expect(at48.end).toBeCloseTo(at24.end, 12);
  });

  it('stays inside a buffer that a decoder trimmed shorter', () => {
    // Unmoved, the window would end at sample 485905, past the 484800 there are, so its start
    // moves back from 5905 to 4800 and the loop keeps its full length.
    const w = loopWindow(t, 24000, 480000 + 4800);
    expect(w.end).toBeCloseTo((480000 + 4800) / 24000, 12);
    expect(w.end - w.start).toBeCloseTo(20, 12);
  });
});
