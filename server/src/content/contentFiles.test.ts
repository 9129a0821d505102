/*
 * Checks the validation of the content folder from three sides: the repository's own files load in
 * full, damaged copies are refused with the expected problem, and the npm script turns such a
 * finding into an exit code. Tests that break something take a copy of the folder first and edit
 * that, so the repository's files stay as they are. The table of cases goes through
 * checkContentFiles for the list of problems and through loadContentLibrary for the exception.
 */
import { spawnSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

import { languages } from '@contract/languages';

import {
  copiedContent,
  type EditedJson,
  editJson,
  repositoryContent,
} from '../../../test/server/contentFolder';
import { checkContentFiles, ContentFilesError, loadContentLibrary } from './contentFiles';

/**
 * Three levels up from server/src/content, where npm has to run to find the content:check script.
 */
const repoRoot = path.resolve(__dirname, '..', '..', '..');

describe('the content files', () => {
  it('of the repository hold every topic and question in the six languages of the app', () => {
    const library = loadContentLibrary(repositoryContent);
    for (const language of languages) {
      // The order of the topics counts here as well as their ids.
      expect(library.guide[language].topics.map((topic) => topic.id)).toEqual([
        'married',
        'son',
        'grandchild',
        'adopted',
        'living',
      ]);
      expect(library.faq[language].questions).toHaveLength(40);
    }
  });

  // Each row gives the name of the case, the file to edit, the edit and a part of the expected
  // problem. In the row about notes, the third document line of the Ukrainian file is replaced by
  // its own note text, so it now counts as a plain document while the same line in pt is still a
  // note.
  it.each<[string, string, (json: EditedJson) => void, string]>([
    [
      'a topic missing in one language',
      'guide/fr.json',
      (json) => delete json.topics.son,
      'guide/fr.json: topic "son" is missing',
    ],
    [
      'a topic the index does not list',
      'guide/it.json',
      (json) => (json.topics.extra = json.topics.son),
      'guide/it.json: topic "extra" is not listed in index.json',
    ],
    [
      'a blank text',
      'guide/es.json',
      (json) => (json.topics.living.title = '   '),
      'guide/es.json at "/topics/living/title"',
    ],
    [
      'an empty list of documents',
      'guide/pt.json',
      (json) => (json.topics.married.documents = []),
      'guide/pt.json at "/topics/married/documents"',
    ],
    [
      'notes that do not match the Portuguese lines',
      'guide/uk.json',
      (json) => (json.topics.son.documents[2] = json.topics.son.documents[2].note),
      'guide/uk.json, topic "son": its documents and notes do not match',
    ],
    [
      'a notice in one language only',
      'guide/en.json',
      (json) =>
        (json.topics.married.notice = {
          text: 'Changing',
          linkText: 'Registry',
          url: 'https://registry.example.pt/',
        }),
      'guide/en.json, topic "married": a notice must be given in every language or in none',
    ],
    [
      'a link that is not a web address',
      'guide/pt.json',
      (json) => (json.topics.living.notice.url = 'javascript:alert(1)'),
      'guide/pt.json at "/topics/living/notice/url"',
    ],
    [
      'an icon the icon font does not have',
      'guide/index.json',
      (json) => (json.topics[0].icon = 'no-such-glyph'),
      'guide/index.json: topic "married" has an unknown icon "no-such-glyph"',
    ],
    [
      'a review date that is no day',
      'faq/index.json',
      (json) => (json.reviewedAt = '2026-02-30'),
      'faq/index.json: reviewedAt "2026-02-30" is not a calendar day',
    ],
    [
      'a question missing in one language',
      'faq/uk.json',
      (json) => delete json.questions.q17,
      'faq/uk.json: question "q17" is missing',
    ],
    [
      'two equal questions',
      'faq/it.json',
      (json) => (json.questions.q2.question = json.questions.q1.question),
      'faq/it.json: question',
    ],
    [
      'a version that is no whole number',
      'guide/index.json',
      (json) => (json.version = 1.5),
      'guide/index.json at "/version"',
    ],
  ])('are refused for %s', (_case, file, edit, problem) => {
    const root = copiedContent();
    editJson(root, file, edit);

    const { problems, library } = checkContentFiles(root);

    expect(library).toBeNull();
    // One edit may cause further problems, so the expected one has to be among them, and a part of
    // its text is enough.
    expect(problems).toEqual(expect.arrayContaining([expect.stringContaining(problem)]));
    expect(() => loadContentLibrary(root)).toThrow(ContentFilesError);
  });

  it('are refused when a file is missing or is not JSON', () => {
    const root = copiedContent();
    fs.rmSync(path.join(root, 'faq', 'es.json'));
    // Two files are broken at once, in different folders, to show that the check goes on after the
    // first failure. The end of the JSON message comes from the parser, so the test fixes just the
    // part before it.
    fs.writeFileSync(path.join(root, 'guide', 'it.json'), '{"topics": ');

    const { problems } = checkContentFiles(root);

    expect(problems).toEqual(
      expect.arrayContaining([
        'faq/es.json: the file is missing',
        expect.stringContaining('guide/it.json: not valid JSON'),
      ]),
    );
  });

  it('are checked by "npm run content:check", which fails on a topic missing in one language', () => {
    const passing = spawnSync('npm', ['run', '--silent', 'content:check'], {
      cwd: repoRoot,
      encoding: 'utf8',
    });
    expect(passing.status).toBe(0);

    const root = copiedContent();
    editJson(root, 'guide/uk.json', (json) => delete json.topics.adopted);
    // What follows -- is handed by npm to the script, which then checks the copy instead of the
    // repository's folder.
    const failing = spawnSync('npm', ['run', '--silent', 'content:check', '--', root], {
      cwd: repoRoot,
      encoding: 'utf8',
    });
    expect(failing.status).toBe(1);
    expect(failing.stderr).toContain('guide/uk.json: topic "adopted" is missing');
  });
});
