/*
 * Turns the JSON files under one root into the guide and FAQ documents of each language, or into a
 * list of what is wrong with them. A file is parsed and held against its schema first, and later
 * checks compare ids, texts and shapes in files whose structure is then known. The steps append to
 * one shared list of problems instead of throwing, so a single run reports on both folders.
 * Documents are built when that list is empty, and loadContentLibrary turns a refusal into an
 * exception.
 */
import fs from 'node:fs';
import path from 'node:path';

import glyphMap from '@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/FontAwesome5Free.json';
import { type TSchema } from 'typebox';
import { Value } from 'typebox/value';

import {
  type FaqContent,
  FaqIndexFile,
  FaqLanguageFile,
  type GuideContent,
  GuideIndexFile,
  GuideLanguageFile,
} from '@contract/content';
import { faqDocument, guideDocument } from '@contract/contentDocuments';
import { type Language, languages } from '@contract/languages';

/** Every served document, by kind and language. */
export interface ContentLibrary {
  readonly guide: Readonly<Record<Language, GuideContent>>;
  readonly faq: Readonly<Record<Language, FaqContent>>;
}

/**
 * Keeps the problems as a list for callers, and puts them one to a line in the message so that a
 * failed start shows them.
 */
export class ContentFilesError extends Error {
  constructor(readonly problems: readonly string[]) {
    super(`The content files have ${problems.length} problem(s):\n- ${problems.join('\n- ')}`);
    this.name = 'ContentFilesError';
  }
}

type Problems = string[];

/**
 * Gives the parsed value when it fits the schema; otherwise adds at least one problem and gives
 * null. Callers cast the result to the schema's type, which holds because of this check. Problems
 * name the file by its folder and name, such as guide/pt.json, whatever the root is.
 */
function readChecked<S extends TSchema>(
  folder: string,
  name: string,
  schema: S,
  problems: Problems,
): unknown {
  const file = path.join(folder, name);
  const shown = `${path.basename(folder)}/${name}`;
  let text: string;
  try {
    text = fs.readFileSync(file, 'utf8');
  } catch {
    problems.push(`${shown}: the file is missing`);
    return null;
  }
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    problems.push(`${shown}: not valid JSON (${(error as Error).message})`);
    return null;
  }
  const errors = Value.Errors(schema, value);
  for (const error of errors) {
    // The instance path is empty when the error concerns the whole value, and is then shown as a
    // single slash.
    problems.push(`${shown} at "${error.instancePath || '/'}": ${error.message}`);
  }
  return errors.length === 0 ? value : null;
}

function checkDay(shown: string, day: string, problems: Problems): void {
  const parsed = new Date(`${day}T00:00:00Z`);
  // A day such as 2026-02-30 either fails to parse or rolls over to 2026-03-02, which no longer
  // equals the text. The NaN test comes first because toISOString throws on an invalid date.
  if (Number.isNaN(parsed.getTime()) || parsed.toISOString().slice(0, 10) !== day) {
    problems.push(`${shown}: reviewedAt "${day}" is not a calendar day`);
  }
}

function checkUnique(shown: string, what: string, values: readonly string[], problems: Problems) {
  const seen = new Set<string>();
  for (const value of values) {
    // A value given three times is reported twice, once for each repeat.
    if (seen.has(value)) problems.push(`${shown}: ${what} "${value}" is listed twice`);
    seen.add(value);
  }
}

/** The language files must hold exactly the ids of the index, no fewer and no more. */
function checkIds(
  shown: string,
  what: string,
  ids: readonly string[],
  present: readonly string[],
  problems: Problems,
): void {
  for (const id of ids) {
    if (!present.includes(id)) problems.push(`${shown}: ${what} "${id}" is missing`);
  }
  for (const id of present) {
    if (!ids.includes(id)) problems.push(`${shown}: ${what} "${id}" is not listed in index.json`);
  }
}

function checkLink(shown: string, url: string, problems: Problems): void {
  if (!URL.canParse(url)) problems.push(`${shown}: the link "${url}" is not a web address`);
}

type GuideFiles = { index: GuideIndexFile; files: Record<Language, GuideLanguageFile> };

/**
 * Lines must agree across languages: the same number of conditions, the notes at the same places
 * among the documents, and a notice in every language or in none.
 */
function checkTopicShapes({ index, files }: GuideFiles, problems: Problems): void {
  for (const { id } of index.topics) {
    const reference = files.pt.topics[id];
    // A topic absent from pt, or further down from another language, was already reported by
    // checkIds, so it is skipped here.
    if (reference === undefined) continue;
    // One letter per line, d for a plain document and n for a line with a note: two documents and
    // then a note give "ddn". Comparing these strings catches a note that moved even when the
    // number of lines is equal.
    const notes = (topic: GuideLanguageFile['topics'][string]) =>
      topic.documents.map((line) => (typeof line === 'string' ? 'd' : 'n')).join('');
    // Portuguese is compared with itself too, which finds no difference but lets its links be
    // checked.
    for (const language of languages) {
      const topic = files[language].topics[id];
      const shown = `guide/${language}.json, topic "${id}"`;
      if (topic === undefined) continue;
      if (topic.conditions.length !== reference.conditions.length) {
        problems.push(
          `${shown}: ${topic.conditions.length} conditions where pt has ${reference.conditions.length}`,
        );
      }
      if (notes(topic) !== notes(reference)) {
        problems.push(`${shown}: its documents and notes do not match those of pt line for line`);
      }
      if ((topic.notice === undefined) !== (reference.notice === undefined)) {
        problems.push(`${shown}: a notice must be given in every language or in none`);
      }
      if (topic.notice !== undefined) checkLink(shown, topic.notice.url, problems);
    }
  }
}

function readGuide(root: string, problems: Problems): GuideFiles | null {
  const folder = path.join(root, 'guide');
  const index = readChecked(
    folder,
    'index.json',
    GuideIndexFile,
    problems,
  ) as GuideIndexFile | null;
  if (index !== null) {
    checkDay('guide/index.json', index.reviewedAt, problems);
    const ids = index.topics.map((topic) => topic.id);
    checkUnique('guide/index.json', 'topic', ids, problems);
    for (const { id, icon } of index.topics) {
      // Object.hasOwn leaves out inherited names such as toString, which the in operator would
      // accept.
      if (!Object.hasOwn(glyphMap, icon)) {
        problems.push(`guide/index.json: topic "${id}" has an unknown icon "${icon}"`);
      }
    }
  }
  const files: Partial<Record<Language, GuideLanguageFile>> = {};
  for (const language of languages) {
    const file = readChecked(folder, `${language}.json`, GuideLanguageFile, problems);
    // The problem is already on the list; the loop goes on so that the remaining languages are
    // checked as well.
    if (file === null) continue;
    files[language] = file as GuideLanguageFile;
    if (index !== null) {
      const ids = index.topics.map((topic) => topic.id);
      checkIds(
        `guide/${language}.json`,
        'topic',
        ids,
        Object.keys(files[language].topics),
        problems,
      );
    }
  }
  // The comparison across languages reads the file of each language, so it needs a complete set. A
  // result other than null can still come with problems on the list.
  if (index === null || languages.some((language) => files[language] === undefined)) {
    return null;
  }
  const complete = { index, files: files as Record<Language, GuideLanguageFile> };
  checkTopicShapes(complete, problems);
  return complete;
}

type FaqFiles = { index: FaqIndexFile; files: Record<Language, FaqLanguageFile> };

/**
 * Works like readGuide, but without a comparison of shapes; instead the question texts within one
 * language must differ.
 */
function readFaq(root: string, problems: Problems): FaqFiles | null {
  const folder = path.join(root, 'faq');
  const index = readChecked(folder, 'index.json', FaqIndexFile, problems) as FaqIndexFile | null;
  if (index !== null) {
    checkDay('faq/index.json', index.reviewedAt, problems);
    checkUnique('faq/index.json', 'question', index.questions, problems);
  }
  const files: Partial<Record<Language, FaqLanguageFile>> = {};
  for (const language of languages) {
    const file = readChecked(folder, `${language}.json`, FaqLanguageFile, problems);
    if (file === null) continue;
    const checked = file as FaqLanguageFile;
    files[language] = checked;
    const shown = `faq/${language}.json`;
    if (index !== null) {
      checkIds(shown, 'question', index.questions, Object.keys(checked.questions), problems);
    }
    // The list is keyed by the question's text, so two equal questions could not both be shown.
    const texts = Object.values(checked.questions).map((entry) => entry.question);
    checkUnique(shown, 'question', texts, problems);
  }
  if (index === null || languages.some((language) => files[language] === undefined)) {
    return null;
  }
  return { index, files: files as Record<Language, FaqLanguageFile> };
}

function byLanguage<T>(build: (language: Language) => T): Record<Language, T> {
  return Object.fromEntries(languages.map((language) => [language, build(language)])) as Record<
    Language,
    T
  >;
}

/** Every problem of the content folder, each in one line; none when it can be served. */
export function checkContentFiles(root: string): {
  readonly problems: readonly string[];
  readonly library: ContentLibrary | null;
} {
  const problems: Problems = [];
  const guide = readGuide(root, problems);
  const faq = readFaq(root, problems);
  // A complete set of files is not enough: a topic with an unknown icon still gives a guide that
  // is not null, and the list of problems is what keeps it from being served.
  if (problems.length > 0 || guide === null || faq === null) return { problems, library: null };
  return {
    problems,
    library: {
      guide: byLanguage((language) => guideDocument(guide.index, guide.files[language], language)),
      faq: byLanguage((language) => faqDocument(faq.index, faq.files[language], language)),
    },
  };
}

/** Reads the content folder once; a folder with any problem is refused with all of them. */
export function loadContentLibrary(root: string): ContentLibrary {
  const { problems, library } = checkContentFiles(root);
  if (library === null) throw new ContentFilesError(problems);
  return library;
}
