// Fails when the web build in dist/ carries a name that only test runs may have (the journeys
// install the scripted ad source in the page themselves, and the shipped bundle must carry none of
// its scripting), or when the scripts of the first download carry the analytics SDK, which loads
// only after consent, or the home screen's code, which comes apart so that a logged-out start
// downloads only what the login screen needs, or the contract's checkers, fetched on first use.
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

const firstDownload = [
  ...readFileSync('dist/index.html', 'utf8').matchAll(/<script [^>]*src="([^"]+)"/g),
].map(([, source]) => path.join('dist', source));

/** Code that must not come with the first download, each known by a text only it holds. */
const laterCode = [
  { name: 'the analytics SDK', mark: '__PosthogExtensions__' },
  { name: "the home screen's history", mark: 'Consultations load state' },
  { name: "the contract's checkers", mark: 'The estimate is not readable' },
];
const early = laterCode.flatMap(({ name, mark }) =>
  firstDownload
    .filter((file) => readFileSync(file, 'utf8').includes(mark))
    .map((file) => `${name}: ${file}`),
);
if (early.length > 0) {
  console.error(`Code of later pages is in the first download:\n${early.join('\n')}`);
  process.exit(1);
}
const homeChunk = files('dist').some((file) => /home_screen-[0-9a-f]+\.js$/.test(file));
const homeMarkInBuild = files('dist')
  .filter((file) => file.endsWith('.js'))
  .some((file) => readFileSync(file, 'utf8').includes(laterCode[1].mark));
if (!homeChunk || !homeMarkInBuild) {
  console.error('The web build has no home screen code of its own to fetch after the login page.');
  process.exit(1);
}
console.log(
  'The web build carries no test-only names, and its first download no analytics SDK, home screen or contract checkers.',
);
