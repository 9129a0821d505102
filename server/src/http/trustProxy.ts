import net from 'node:net';

/**
 * Which peers' `X-Forwarded-For` tells the client's address: none, the last `hops` proxies before
 * this server, or proxies at the listed addresses and ranges.
 */
export type TrustProxySetting = false | { hops: number } | { addresses: string[] };

/** Ranges known by name to Fastify's address matcher. */
const namedRanges = ['loopback', 'linklocal', 'uniquelocal'];

function isAddressOrRange(item: string): boolean {
  if (namedRanges.includes(item)) return true;
  const [address = '', prefix, ...rest] = item.split('/');
  const family = net.isIP(address);
  if (family === 0 || rest.length > 0) return false;
  if (prefix === undefined) return true;
  const bits = Number(prefix);
  return /^\d+$/.test(prefix) && bits <= (family === 4 ? 32 : 128);
}

/**
 * `TRUST_PROXY`: off when unset, empty, `false`/`off`/`0`; a hop count; or a comma-separated list of
 * addresses, CIDR ranges and `loopback`, `linklocal`, `uniquelocal`. `true` is refused: trusting
 * every peer lets any client name its own address.
 */
export function readTrustProxy(raw: string | undefined): TrustProxySetting {
  const value = (raw ?? '').trim();
  if (value === '' || ['false', 'off', 'no', '0'].includes(value.toLowerCase())) return false;
  if (/^\d+$/.test(value)) {
    const hops = Number(value);
    if (!Number.isSafeInteger(hops))
      throw new Error(`TRUST_PROXY is too large a hop count: "${value}"`);
    return { hops };
  }
  const addresses = value
    .split(',')
    .map((item) => item.trim())
    .filter((item) => item !== '');
  const wrong = addresses.find((item) => !isAddressOrRange(item));
  if (wrong !== undefined) {
    throw new Error(
      `TRUST_PROXY must be off, a hop count, or a list of proxy addresses and ranges such as 10.0.0.0/8, got "${wrong}"`,
    );
  }
  return { addresses };
}

type TrustProxyOption = false | string[] | ((address: string, hop: number) => boolean);

/** Fastify's `trustProxy` for the setting; a hop count trusts that many peers nearest the server. */
export function trustProxyOption(setting: TrustProxySetting): TrustProxyOption {
  if (setting === false) return false;
  if ('hops' in setting) return (_address, hop) => hop < setting.hops;
  return setting.addresses;
}
