const alphabet = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);
const padding = '='.charCodeAt(0);

/**
 * The bytes in standard base64, padded, as `btoa` writes them. Written into bytes and decoded at
 * once: a string grown a character at a time made a long history's copy slow to store.
 */
export function toBase64(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  let at = 0;
  let index = 0;
  for (; index + 2 < bytes.length; index += 3) {
    const triple = (bytes[index]! << 16) | (bytes[index + 1]! << 8) | bytes[index + 2]!;
    out[at++] = alphabet[triple >> 18]!;
    out[at++] = alphabet[(triple >> 12) & 63]!;
    out[at++] = alphabet[(triple >> 6) & 63]!;
    out[at++] = alphabet[triple & 63]!;
  }
  const left = bytes.length - index;
  if (left > 0) {
    const rest = (bytes[index]! << 16) | (left === 2 ? bytes[index + 1]! << 8 : 0);
    out[at++] = alphabet[rest >> 18]!;
    out[at++] = alphabet[(rest >> 12) & 63]!;
    out[at++] = left === 2 ? alphabet[(rest >> 6) & 63]! : padding;
    out[at] = padding;
  }
  return new TextDecoder().decode(out);
}
