// CRC-32 (ISO-HDLC / zlib, reflected polynomial 0xEDB88320), continued from a start value so that
// crc32(b, crc32(a)) === crc32(a + b). Box frames use the box's seed as the start value.

const TABLE = (() => {
  const table = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    table[n] = c >>> 0;
  }
  return table;
})();

export function crc32(data: Uint8Array, start = 0, from = 0, to = data.length): number {
  let c = (start ^ 0xffffffff) >>> 0;
  for (let i = from; i < to; i++) c = TABLE[(c ^ data[i]) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}
