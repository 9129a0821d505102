// Fails when the web build in dist/ carries a name that only test runs may have (the journeys
// install the scripted ad source in the page themselves, and the shipped bundle must carry none of
// its scripting), or when the scripts of the first download carry the analytics SDK, which loads
// only after consent.
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

const testOnlyNames = [
  '__trevimoAds',
  'answerLoads',
  'answerShows',
  'pendingLoads',
  'loadRequests',
  'earnReward',
  'installAdStandIn',
];

function files(directory) {
  return readdirSync(directory, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(directory, entry.name);
    return entry.isDirectory() ? files(full) : [full];
  });
}

const found = files('dist')
  .filter((file) => /\.(js|html)$/.test(file))
  .flatMap((file) => {
    const text = readFileSync(file, 'utf8');
    return testOnlyNames.filter((name) => text.includes(name)).map((name) => `${file}: ${name}`);
  });

if (found.length > 0) {
  console.error(`Test-only names in the web build:\n${found.join('\n')}`);
  process.exit(1);
}

/** A name only the analytics SDK's own code holds. */
const analyticsSdkMark = '__PosthogExtensions__';
const firstDownload = [
  ...readFileSync('dist/index.html', 'utf8').matchAll(/<script [^>]*src="([^"]+)"/g),
]
  .map(([, source]) => path.join('dist', source))
  .filter((file) => readFileSync(file, 'utf8').includes(analyticsSdkMark));
if (firstDownload.length > 0) {
  console.error(`The analytics SDK is in the first download:\n${firstDownload.join('\n')}`);
  process.exit(1);
}
console.log('The web build carries no test-only names, and its first download no analytics SDK.');
