/*
 * Compares `toBase64` with the platform's `btoa` for each remainder of the length divided by
 * three, then decodes a long result back with `atob`.
 */
import { toBase64 } from './base64';

/** The bytes as a binary string, which `btoa` encodes. */
const binary = (bytes: Uint8Array) => String.fromCharCode(...bytes);

describe('toBase64', () => {
  it.each([
    ['no bytes', []],
    ['one byte, two pads', [0xff]],
    ['two bytes, one pad', [0x00, 0xfe]],
    ['three bytes, no pad', [0xfb, 0xff, 0xbf]],
    ['every byte value', Array.from({ length: 256 }, (_, byte) => byte)],
  ])('writes what btoa writes: %s', (_case, values) => {
    const bytes = Uint8Array.from(values);
    expect(toBase64(bytes)).toBe(btoa(binary(bytes)));
  });

  it('writes a long buffer whole, of a length that leaves one byte over', () => {
    // 7919 leaves the odd remainder 239 modulo 256, so the pattern runs through all byte values
    // before repeating.
    const bytes = Uint8Array.from({ length: 3 * 100_000 + 1 }, (_, index) => (index * 7919) % 256);
    const written = toBase64(bytes);
    // 300 001 bytes fill 100 000 triples and start one more, four characters each.
    expect(written).toHaveLength(4 * 100_001);
    expect(Uint8Array.from(atob(written), (char) => char.charCodeAt(0))).toEqual(bytes);
  });
});
