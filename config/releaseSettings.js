// The settings a store or tester build must not ship with their development defaults: the origins
// the app talks to and opens links of, the ads ids, the push project and, where analytics is on,
// its host. Read by app.config.js; the build service sets them per profile.

/** Every id under this publisher is one of the ads SDK's public test ids. */
const testPublisherId = 'ca-app-pub-3940256099942544';

/** Profiles built for other people's phones: they get the same checks. */
const checkedProfiles = ['production', 'preview'];

const originVariables = [
  'EXPO_PUBLIC_API_BASE_URL',
  'EXPO_PUBLIC_LEGAL_PAGES_BASE_URL',
  'EXPO_PUBLIC_FEED_HOST',
  'PUBLIC_ORIGIN',
];

/** The app id is `<publisher>~<app>`, a unit id `<publisher>/<unit>`; a mix-up fails at run time. */
const adsIdForms = {
  ADMOB_ANDROID_APP_ID: { pattern: /^ca-app-pub-\d+~\d+$/, form: 'an app id (ca-app-pub-…~…)' },
  EXPO_PUBLIC_BANNER_AD_UNIT_ID: { pattern: /^ca-app-pub-\d+\/\d+$/, form: 'a unit id (…/…)' },
  EXPO_PUBLIC_INTERSTITIAL_AD_UNIT_ID: {
    pattern: /^ca-app-pub-\d+\/\d+$/,
    form: 'a unit id (…/…)',
  },
  EXPO_PUBLIC_REWARDED_AD_UNIT_ID: { pattern: /^ca-app-pub-\d+\/\d+$/, form: 'a unit id (…/…)' },
};

const projectIdPattern = /^[\da-f]{8}-[\da-f]{4}-[\da-f]{4}-[\da-f]{4}-[\da-f]{12}$/i;

/** A host no phone outside the developer's own network can reach. */
function isLocalHost(hostname) {
  const host = hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost')) return true;
  const ipv4 = /^(\d+)\.(\d+)\.(\d+)\.(\d+)$/.exec(host);
  if (ipv4) {
    const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
    return (
      a === 0 ||
      a === 10 ||
      a === 127 ||
      (a === 100 && b >= 64 && b <= 127) ||
      (a === 169 && b === 254) ||
      (a === 172 && b >= 16 && b <= 31) ||
      (a === 192 && b === 168)
    );
  }
  if (!host.includes(':')) return false;
  return (
    host === '::' ||
    host === '::1' ||
    /^f[cd][\da-f]{0,2}:/.test(host) ||
    /^fe[89ab][\da-f]?:/.test(host) ||
    host.startsWith('::ffff:')
  );
}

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
  if (isLocalHost(url.hostname)) {
    return `must be reachable from a phone, not a loopback or private address (${JSON.stringify(value)})`;
  }
  return undefined;
}

function adsIdProblem(value, { pattern, form }) {
  if (!value) return 'is not set';
  if (!value.startsWith('ca-app-pub-')) return `is not an ads id (${JSON.stringify(value)})`;
  if (value.startsWith(`${testPublisherId}~`) || value.startsWith(`${testPublisherId}/`)) {
    return `is the ads SDK's test id ${JSON.stringify(value)}`;
  }
  if (!pattern.test(value)) return `must be ${form}, not ${JSON.stringify(value)}`;
  return undefined;
}

function pushProblems(env) {
  const problems = [];
  if (!env.GOOGLE_SERVICES_JSON) {
    problems.push('GOOGLE_SERVICES_JSON is not set (the path of the push project file)');
  }
  if (!env.EAS_PROJECT_ID) problems.push('EAS_PROJECT_ID is not set');
  else if (!projectIdPattern.test(env.EAS_PROJECT_ID)) {
    problems.push(`EAS_PROJECT_ID is not a project id (${JSON.stringify(env.EAS_PROJECT_ID)})`);
  }
  return problems;
}

/**
 * The problems of a store or tester build's settings, one line per bad variable, each naming it;
 * empty when the build may go ahead.
 */
function releaseSettingProblems(env) {
  const problems = [];
  for (const name of originVariables) {
    const problem = originProblem(env[name]);
    if (problem) problems.push(`${name} ${problem}`);
  }
  if (!problems.some((problem) => problem.startsWith('PUBLIC_ORIGIN '))) {
    const { pathname, search } = new URL(env.PUBLIC_ORIGIN);
    if (pathname !== '/' || search !== '') {
      problems.push('PUBLIC_ORIGIN must be an origin without a path (https://host)');
    }
  }
  for (const [name, form] of Object.entries(adsIdForms)) {
    const problem = adsIdProblem(env[name], form);
    if (problem) problems.push(`${name} ${problem}`);
  }
  // Recordings leave the device for this host, so only ever over TLS.
  if (env.EXPO_PUBLIC_ANALYTICS_PROJECT_KEY) {
    const problem = originProblem(env.EXPO_PUBLIC_ANALYTICS_HOST);
    if (problem) problems.push(`EXPO_PUBLIC_ANALYTICS_HOST ${problem}`);
  }
  return [...problems, ...pushProblems(env)];
}

/** Throws, naming every bad variable, when `env` is not fit for the build `profile`. */
function assertReleaseSettings(env, profile) {
  if (!checkedProfiles.includes(profile)) return;
  const problems = releaseSettingProblems(env);
  if (problems.length === 0) return;
  throw new Error(
    `The ${profile} build profile cannot use these settings:\n` +
      problems.map((problem) => `  - ${problem}`).join('\n'),
  );
}

module.exports = { assertReleaseSettings };
