// The settings a store build must not ship with their development defaults: the three origins
// the app talks to, the ads ids and, where analytics is on, its host. Read by app.config.js; the build service sets them per profile.

/** Every id under this publisher is one of the ads SDK's public test ids. */
const testPublisherId = 'ca-app-pub-3940256099942544';

const originVariables = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_LEGAL_PAGES_BASE_URL',
  'EXPO_PUBLIC_FEED_HOST',
];

const adsIdVariables = [
  'ADMOB_ANDROID_APP_ID',
  'EXPO_PUBLIC_BANNER_AD_UNIT_ID',
  'EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID',
  'EXPO_PUBLIC_REWARDED_AD_UNIT_ID',
];

function originProblem(value) {
  if (!value) return 'is not set';
  let url;
  try {
    url = new URL(value);
  } catch {
    return `is not an address (${JSON.stringify(value)})`;
  }
  if (url.protocol !== 'https:') return `must be an https:// address, not ${JSON.stringify(value)}`;
  if (url.username !== '' || url.password !== '') return 'must not carry a user name or password';
  return undefined;
}

function adsIdProblem(value) {
  if (!value) return 'is not set';
  if (!value.startsWith('ca-app-pub-')) return `is not an ads id (${JSON.stringify(value)})`;
  if (value.startsWith(`${testPublisherId}~`) || value.startsWith(`${testPublisherId}/`)) {
    return `is the ads SDK's test id ${JSON.stringify(value)}`;
  }
  return undefined;
}

/**
 * The problems of a production build's settings, one line per bad variable, each naming it;
 * empty when the build may go ahead.
 */
function releaseSettingProblems(env) {
  const problems = [];
  for (const name of originVariables) {
    const problem = originProblem(env[name]);
    if (problem) problems.push(`${name} ${problem}`);
  }
  for (const name of adsIdVariables) {
    const problem = adsIdProblem(env[name]);
    if (problem) problems.push(`${name} ${problem}`);
  }
  // Recordings leave the device for this host, so only ever over TLS.
  if (env.EXPO_PUBLIC_ANALYTICS_PROJECT_KEY) {
    const problem = originProblem(env.EXPO_PUBLIC_ANALYTICS_HOST);
    if (problem) problems.push(`EXPO_PUBLIC_ANALYTICS_HOST ${problem}`);
  }
  return problems;
}

/** Throws, naming every bad variable, when `env` is not fit for a store build. */
function assertReleaseSettings(env, profile) {
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `The ${profile} build profile cannot use these settings:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { assertReleaseSettings };
