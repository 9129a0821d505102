import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

export type ContentEncoding = 'br' | 'gzip' | 'identity';

const compressedEncodings = ['br', 'gzip'] as const;
export const allEncodings: readonly ContentEncoding[] = [...compressedEncodings, 'identity'];

/** The accepted weight of each coding an `Accept-Encoding` header names (`*` included). */
function acceptedWeights(header: string): Map<string, number> {
  const weights = new Map<string, number>();
  for (const part of header.split(',')) {
    const [name, ...parameters] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const quality = parameters.map((p) => p.trim()).find((p) => p.startsWith('q='));
    const weight = quality === undefined ? 1 : Number(quality.slice(2));
    weights.set(name, Number.isFinite(weight) ? weight : 0);
  }
  return weights;
}

/** The best coding both sides know: Brotli, then gzip, else none. */
export function preferredEncoding(header: string | undefined): ContentEncoding {
  if (header === undefined) return 'identity';
  const weights = acceptedWeights(header);
  let best: ContentEncoding = 'identity';
  let bestWeight = 0;
  for (const encoding of compressedEncodings) {
    const weight = weights.get(encoding) ?? weights.get('*') ?? 0;
    if (weight > bestWeight) {
      best = encoding;
      bestWeight = weight;
    }
  }
  return best;
}

/** Compresses a whole answer once, to be sent many times. */
export function encodeOnce(bytes: Buffer, encoding: Exclude<ContentEncoding, 'identity'>): Buffer {
  if (encoding === 'gzip') return gzipSync(bytes, { level: 6 });
  return brotliCompressSync(bytes, {
    params: {
      // Past 5, Brotli takes several times longer for hardly smaller JSON.
      [constants.BROTLI_PARAM_QUALITY]: 5,
      [constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
      [constants.BROTLI_PARAM_MODE]: constants.BROTLI_MODE_TEXT,
    },
  });
}
