/**
 * The repository's content files as the tests read them: each text under the name it has in the
 * guide and FAQ tables of old (`son_documents_3`, `faq_q_12`, …), so a test names the line it means.
 */
import fs from 'node:fs';
import path from 'node:path';

const contentRoot = path.resolve(__dirname, '..', '..', 'content');

type Line = string | { readonly note: string };

interface TopicFile {
  readonly buttonText: string;
  readonly title: string;
  readonly infoText: string;
  readonly conditionsApplies: string;
  readonly conditionsTitle: string;
  readonly conditions: readonly string[];
  readonly documentsTitle: string;
  readonly documents: readonly Line[];
  readonly cost: string;
  readonly notice?: { readonly text: string; readonly linkText: string; readonly url: string };
}

function readJson<T>(file: string): T {
  return JSON.parse(fs.readFileSync(path.join(contentRoot, file), 'utf8')) as T;
}

const topicIds = ['married', 'son', 'grandchild', 'adopted', 'living'] as const;
export type TopicId = (typeof topicIds)[number];

function lineText(line: Line): string {
  return typeof line === 'string' ? line : line.note;
}

/** One language's topics, by id. */
export function guideTopics(language: string): Readonly<Record<TopicId, TopicFile>> {
  return readJson<{ topics: Record<TopicId, TopicFile> }>(`guide/${language}.json`).topics;
}

export function guideVersion(): { readonly version: number; readonly reviewedAt: string } {
  return readJson('guide/index.json');
}

export function faqVersion(): { readonly version: number; readonly reviewedAt: string } {
  return readJson('faq/index.json');
}

/** The numbers the old tables gave a topic's documents: the living topic has no number 20. */
function documentNumber(topic: TopicId, index: number): number {
  return topic === 'living' && index >= 19 ? index + 2 : index + 1;
}

type TopicField =
  | 'buttonText'
  | 'title'
  | 'infoText'
  | 'conditionsApplies'
  | 'conditionsTitle'
  | 'documentsTitle'
  | 'cost';
type LineNumber =
  | 1
  | 2
  | 3
  | 4
  | 5
  | 6
  | 7
  | 8
  | 9
  | 10
  | 11
  | 12
  | 13
  | 14
  | 15
  | 16
  | 17
  | 18
  | 19
  | 20
  | 21
  | 22
  | 23
  | 24
  | 25;
type FaqNumber =
  LineNumber | 26 | 27 | 28 | 29 | 30 | 31 | 32 | 33 | 34 | 35 | 36 | 37 | 38 | 39 | 40;
type TextName =
  | `${TopicId}_${TopicField}`
  | `${TopicId}_${'conditions' | 'documents'}_${LineNumber}`
  | `faq_${'q' | 'r'}_${FaqNumber}`;

/** Every guide and FAQ text of one language under its old table name. */
export function contentTexts(language: string): Readonly<Record<TextName, string>> {
  const texts = {} as Record<TextName, string>;
  const topics = guideTopics(language);
  for (const id of topicIds) {
    const topic = topics[id];
    for (const field of [
      'buttonText',
      'title',
      'infoText',
      'conditionsApplies',
      'conditionsTitle',
      'documentsTitle',
      'cost',
    ] as const) {
      texts[`${id}_${field}`] = topic[field];
    }
    topic.conditions.forEach(
      (line, index) => (texts[`${id}_conditions_${(index + 1) as LineNumber}`] = line),
    );
    topic.documents.forEach(
      (line, index) =>
        (texts[`${id}_documents_${documentNumber(id, index) as LineNumber}`] = lineText(line)),
    );
  }
  const faq = readJson<{ questions: Record<string, { question: string; answer: string }> }>(
    `faq/${language}.json`,
  ).questions;
  for (let number = 1 as FaqNumber; number <= 40; number = (number + 1) as FaqNumber) {
    const entry = faq[`q${number}`]!;
    texts[`faq_q_${number}`] = entry.question;
    texts[`faq_r_${number}`] = entry.answer;
  }
  return texts;
}

/** A text table with the guide's and FAQ's texts of its language beside its own. */
export function withContent<T extends object>(
  table: T,
  language: string,
): T & Readonly<Record<TextName, string>> {
  return Object.assign(Object.create(table) as T, contentTexts(language));
}
