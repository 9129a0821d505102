/**
 * Built-in settings, each overridable at build time by an EXPO_PUBLIC_* variable.
 * Expo inlines `process.env.EXPO_PUBLIC_*` only when written out in full, so each is read by name.
 */

function setting(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

/** A whole number of seconds above zero, or the fallback for anything else. */
function seconds(value: string | undefined, fallback: number): number {
  const parsed = Number(value);
  return value !== undefined && /^\d+$/.test(value.trim()) && parsed > 0 ? parsed : fallback;
}

function pageOrigin(): string | undefined {
  const location = (globalThis as { location?: { origin?: string } }).location;
  return location?.origin !== undefined && location.origin !== 'null' ? location.origin : undefined;
}

/** On the web the app talks to the server that served it, unless told otherwise. */
const defaultOrigin = pageOrigin() ?? 'http://127.0.0.1:3000';

export const config = {
  /** The backend's origin: scheme and host, no path, no trailing slash. */
  apiBaseUrl: setting(process.env.EXPO_PUBLIC_API_BASE_URL, defaultOrigin).replace(/\/+$/, ''),
  /** Where "/privacy/<lang>" and "/terms_use/<lang>" live. */
  legalPagesBaseUrl: setting(process.env.EXPO_PUBLIC_LEGAL_PAGES_BASE_URL, defaultOrigin).replace(
    /\/+$/,
    '',
  ),
  /** The origin of the registry's news feed. */
  feedHost: setting(process.env.EXPO_PUBLIC_FEED_HOST, defaultOrigin).replace(/\/+$/, ''),
  /** Ad units; the defaults are the ads SDK's public test units. */
  bannerAdUnitId: setting(
    process.env.EXPO_PUBLIC_BANNER_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/6300978111',
  ),
  interstitialAdUnitId: setting(
    process.env.EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/1033173712',
  ),
  rewardedAdUnitId: setting(
    process.env.EXPO_PUBLIC_REWARDED_AD_UNIT_ID,
    'ca-app-pub-3940256099942544/5224354917',
  ),
  /** Session-recording analytics project key; empty disables analytics altogether. */
  analyticsProjectKey: setting(process.env.EXPO_PUBLIC_ANALYTICS_PROJECT_KEY, ''),
  /** How often the open history asks the backend whether it has changed. */
  historyRefreshSeconds: seconds(process.env.EXPO_PUBLIC_HISTORY_REFRESH_SECONDS, 60),
  /** The analytics service's origin (https in a store build); empty disables analytics too. */
  analyticsHost: setting(process.env.EXPO_PUBLIC_ANALYTICS_HOST, '').replace(/\/+$/, ''),
  /** E-mail of the anonymous placeholder user; never sent or shown. */
  placeholderEmail: setting(process.env.EXPO_PUBLIC_PLACEHOLDER_EMAIL, 'anonymous@trevimo.invalid'),
} as const;
