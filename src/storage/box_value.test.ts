/*
 * Pins down the byte layout that encodeValue writes and the values that decodeValue gives back.
 * The tables spell bytes as spaced hex, which a helper turns into arrays, while another helper
 * rewrites maps so their order can be compared. Writing and reading are first checked apart,
 * against fixed bytes, so a mistake made equally on both sides still shows. Unsupported types,
 * unknown type bytes and malformed input are checked for their errors, and a round trip comes
 * last.
 */
import { describe, expect, it } from 'vitest';
import {
  BoxError,
  type BoxWriteValue,
  decodeValue,
  encodeValue,
  MalformedFrameError,
  real,
  TextList,
  textList,
} from './box_value';

/**
 * Spaces and bars only group digits for the reader. An empty string has no pairs, so `match` gives
 * null and the fallback yields an empty array; an odd last digit would be dropped silently.
 */
const hex = (s: string) =>
  Uint8Array.from((s.replace(/[\s|]/g, '').match(/../g) ?? []).map((h) => parseInt(h, 16)));
const toHex = (b: Uint8Array) => Buffer.from(b).toString('hex');

/** Maps become ['map', entries] so that comparisons see their order. */
function norm(v: unknown): unknown {
  if (v instanceof Map) return ['map', [...v].map(([k, x]) => [norm(k), norm(x)])];
  // A Uint8Array is not an array to `Array.isArray`, so bytes fall through unchanged and stay
  // distinct from a list of numbers.
  if (Array.isArray(v)) return v.map(norm);
  return v;
}

describe('writing typed values', () => {
  // Counts and doubles are little-endian: 'ü' is two UTF-8 bytes, so it becomes 04, then 02000000,
  // then c3bc. Whole numbers take type 01 and others 02, unless `real` forces 02. A declared text
  // list (09) stores no type byte per element, so one holding null has to fall back to the plain
  // list (0a).
  it.each<[string, BoxWriteValue, string]>([
    ['null', null, '00'],
    ['true', true, '0301'],
    ['false', false, '0300'],
    ['integer 5 as the double 5.0', 5, '01 0000000000001440'],
    ['negative zero as integer 0', -0, '01 0000000000000000'],
    ['a real', 0.5, '02 000000000000e03f'],
    ['an integral real by hint', real(5), '02 0000000000001440'],
    ['text as UTF-8 with its byte count', 'ü', '04 02000000 c3bc'],
    ['a declared text list', textList(['a', '']), '09 02000000 01000000 61 00000000'],
    [
      'a text list holding null as a plain list',
      new TextList(['a', null as unknown as string]),
      '0a 02000000 04 01000000 61 00',
    ],
    ['an array of texts is a plain list', ['a'], '0a 01000000 04 01000000 61'],
    ['a list of integers holding null', [1, null], '0a 02000000 01 000000000000f03f 00'],
    ['bytes', Uint8Array.of(1, 255), '05 02000000 01ff'],
    [
      'a map in entry order with a non-text key',
      new Map<BoxWriteValue, BoxWriteValue>([
        [2, true],
        ['a', null],
      ]),
      '0b 02000000 01 0000000000000040 0301 04 01000000 61 00',
    ],
    [
      'a plain object as a map',
      { b: 1, a: [] },
      '0b 02000000 04 01000000 62 01 000000000000f03f 04 01000000 61 0a 00000000',
    ],
  ])('%s', (_label, value, expected) => {
    expect(toHex(encodeValue(value))).toBe(toHex(hex(expected)));
  });

  // The last row hides the bad value in an array inside an object, and the message must name the
  // inner class, not its containers.
  it.each<[string, unknown, string]>([
    ['undefined', undefined, 'undefined'],
    ['a bigint', 1n, 'bigint'],
    ['a Date', new Date(0), 'Date'],
    ['a Set', new Set([1]), 'Set'],
    ['a function', () => 1, 'Function'],
    ['a nested class instance', { x: [new (class Point {})()] }, 'Point'],
  ])('refuses %s with the adapter message', (_label, value, typeName) => {
    expect(() => encodeValue(value as BoxWriteValue)).toThrow(
      new BoxError(`Cannot write, unknown type: ${typeName}. Did you forget to register an adapter?`),
    );
  });
});

describe('reading typed values', () => {
  // The bytes 9a99999999990540 are the double 2.7, so an integer read gives 2. The negative row
  // tells truncation from rounding down: -2.7 must give -2, not -3.
  it.each<[string, string, unknown]>([
    ['integer truncates the double', '01 9a99999999990540', 2],
    ['negative integer truncates toward zero', '01 9a999999999905c0', -2],
    ['any non-zero bool byte is true', '0305', true],
    ['bytes', '05 02000000 07ff', Uint8Array.of(7, 255)],
    ['integer list truncates', '06 02000000 000000000000f03f 9a99999999990540', [1, 2]],
    ['real list', '07 01000000 000000000000e03f', [0.5]],
    ['bool list', '08 03000000 010002', [true, false, true]],
    ['text list', '09 02000000 00000000 02000000 c3bc', ['', 'ü']],
    ['mixed list', '0a 03000000 00 0301 04 01000000 78', [null, true, 'x']],
    [
      'map keeps stored order and non-text keys',
      '0b 02000000 04 01000000 7a 00 01 000000000000f03f 0300',
      [
        'map',
        [
          ['z', null],
          [1, false],
        ],
      ],
    ],
  ])('%s', (_label, bytes, expected) => {
    expect(norm(decodeValue(hex(bytes)))).toEqual(expected);
  });

  // 12 is the first number after 0b, the highest type byte used in these tables.
  it.each([12, 99, 255])('an unknown type byte %d fails with the adapter message', (type) => {
    expect(() => decodeValue(Uint8Array.of(type))).toThrow(
      new BoxError(`Cannot read, unknown typeId: ${type}. Did you forget to register an adapter?`),
    );
  });

  it.each<[string, string]>([
    ['text byte count past the end', '04 ff000000 736563726574'],
    ['huge list count', '0a ffffffff 00'],
    ['huge real list count', '07 ffffffff 0000000000000000'],
    ['huge map count', '0b ffffff7f 0000'],
    ['text list element past the end', '09 01000000 09000000 736563726574'],
    ['truncated double', '02 000000'],
    ['missing type byte', ''],
    ['trailing bytes after the value', '00 00'],
  ])('%s is malformed, not an allocation or an out-of-bounds read', (_label, bytes) => {
    // Stays undefined if nothing is thrown, which then fails the instance check.
    let caught: unknown;
    try {
      // The 100 shifts reported positions. These inputs are far shorter than 100 bytes, so each
      // position must land between 100 and 199.
      decodeValue(hex(bytes), 100);
    } catch (error) {
      caught = error;
    }
    expect(caught).toBeInstanceOf(MalformedFrameError);
    // Kind and position only: the stored text ("secret") never reaches the message.
    expect((caught as Error).message).not.toMatch(/secret/);
    expect((caught as Error).message).toMatch(/at byte 1\d\d\./);
  });

  it('deep nesting is malformed rather than a stack overflow', () => {
    const depth = 100_000;
    // Each five-byte header is a list of one element, and the final zero byte is the innermost
    // null. The counts are all truthful, so only the depth can be refused.
    const bytes = new Uint8Array(depth * 5 + 1);
    for (let i = 0; i < depth; i++) bytes.set([10, 1, 0, 0, 0], i * 5);
    expect(() => decodeValue(bytes)).toThrow(MalformedFrameError);
  });

  it('a written value reads back as the documented shape', () => {
    const value = new Map<BoxWriteValue, BoxWriteValue>([
      ['list', [1, real(2), 'x', null, textList(['a']), { k: false }]],
      [3, Uint8Array.of(9)],
    ]);
    // The write hints do not survive: `real(2)` returns as 2, the text list as a plain array, and
    // the object as a map.
    expect(norm(decodeValue(encodeValue(value)))).toEqual([
      'map',
      [
        ['list', [1, 2, 'x', null, ['a'], ['map', [['k', false]]]]],
        [3, Uint8Array.of(9)],
      ],
    ]);
  });
});
