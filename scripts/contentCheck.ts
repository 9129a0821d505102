// Checks the content folder (by default the repository's `content/`) as the server reads it at
// start: every topic and question in every language, no empty text, links well formed.
import path from 'node:path';

import { checkContentFiles } from '../server/src/content/contentFiles';

const root = path.resolve(process.argv[2] ?? path.join(__dirname, '..', 'content'));
const { problems, library } = checkContentFiles(root);
if (library === null) {
  console.error(`${root} cannot be served:\n- ${problems.join('\n- ')}`);
  process.exit(1);
}
console.log(
  `${root}: guide version ${library.guide.pt.version} (reviewed ${library.guide.pt.reviewedAt}), ` +
    `FAQ version ${library.faq.pt.version} (reviewed ${library.faq.pt.reviewedAt}), six languages`,
);
