/** A SHA-256 certificate fingerprint as Digital Asset Links writes it: 32 upper-case hex pairs. */
const fingerprintPattern = /^[\dA-F]{2}(:[\dA-F]{2}){31}$/;

/**
 * The signing certificates' SHA-256 fingerprints, comma-separated (the store's app signing key and
 * the upload key, say), upper-cased; colons may be left out. Empty when unset.
 */
export function readCertFingerprints(raw: string | undefined): string[] {
  if (raw === undefined || raw.trim() === '') return [];
  return raw.split(',').map((item) => {
    const bare = item.trim().replaceAll(':', '').toUpperCase();
    const written = bare.match(/.{1,2}/g)?.join(':') ?? '';
    if (!fingerprintPattern.test(written)) {
      throw new Error(
        `ANDROID_CERT_SHA256 must list SHA-256 fingerprints (64 hex digits, colons allowed), got "${item.trim()}"`,
      );
    }
    return written;
  });
}
