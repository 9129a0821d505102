/**
 * The guide's topics and the FAQ as data: the files kept in the repository's `content/` folder, and
 * the documents the server serves from them, one per kind and language.
 */
import { type Static, type TProperties, Type } from 'typebox';

import { languages } from './languages';

export const contentKinds = ['guide', 'faq'] as const;
export type ContentKind = (typeof contentKinds)[number];

/** A text with at least one character that is not a blank. */
const Text = Type.String({ minLength: 1, pattern: '\\S' });
const Id = Type.String({ pattern: '^[a-z][a-z0-9-]*$', maxLength: 40 });
const Version = Type.Integer({ minimum: 1 });
/** A calendar day, `YYYY-MM-DD`. */
const Day = Type.String({ pattern: '^\\d{4}-\\d{2}-\\d{2}$' });
const Link = Type.String({ pattern: '^https://[a-z0-9.-]+\\.[a-z]{2,}(/[^\\s]*)?$' });
const ContentLanguage = Type.Enum(languages);
/** A file or a document names no member beyond its own. */
const closed = { additionalProperties: false } as const;
/** The version of a kind's texts and the day they were last checked. */
const versioned = { version: Version, reviewedAt: Day };

/** A language file's entries (topics or questions), each with its texts, by entry id. */
const textsById = <Texts extends TProperties>(texts: Texts) =>
  Type.Record(Type.String(), Type.Object(texts, closed));

/** What a served document says of itself: its kind, its language and its version. */
const servedAs = <Kind extends ContentKind>(kind: Kind) => ({
  kind: Type.Literal(kind),
  language: ContentLanguage,
  ...versioned,
});

/** What is changing about a topic, and where the rules in force are published. */
const Notice = Type.Object({ text: Text, linkText: Text, url: Link }, closed);

/** A line of a topic's documents: a document to collect, or a note on the one above it. */
const DocumentLine = Type.Union([Text, Type.Object({ note: Text }, closed)]);

const topicTexts = {
  buttonText: Text,
  title: Text,
  infoText: Text,
  conditionsApplies: Text,
  conditionsTitle: Text,
  conditions: Type.Array(Text, { minItems: 1 }),
  documentsTitle: Text,
  documents: Type.Array(DocumentLine, { minItems: 1 }),
  cost: Text,
  notice: Type.Optional(Notice),
};

const faqTexts = { question: Text, answer: Text };

/** `content/guide/index.json`: the version, its review date and the topics in their order. */
export const GuideIndexFile = Type.Object(
  {
    ...versioned,
    topics: Type.Array(Type.Object({ id: Id, icon: Type.String({ minLength: 1 }) }, closed), {
      minItems: 1,
    }),
  },
  closed,
);
export type GuideIndexFile = Static<typeof GuideIndexFile>;

/** `content/guide/<language>.json`: the texts of every topic, by topic id. */
export const GuideLanguageFile = Type.Object({ topics: textsById(topicTexts) }, closed);
export type GuideLanguageFile = Static<typeof GuideLanguageFile>;

/** `content/faq/index.json`: the version, its review date and the questions' ids in their order. */
export const FaqIndexFile = Type.Object(
  { ...versioned, questions: Type.Array(Id, { minItems: 1 }) },
  closed,
);
export type FaqIndexFile = Static<typeof FaqIndexFile>;

/** `content/faq/<language>.json`: every question with its answer, by question id. */
export const FaqLanguageFile = Type.Object({ questions: textsById(faqTexts) }, closed);
export type FaqLanguageFile = Static<typeof FaqLanguageFile>;

export const GuideTopic = Type.Object({ id: Id, icon: Type.String(), ...topicTexts });
export type GuideTopic = Static<typeof GuideTopic>;
export type TopicNotice = Static<typeof Notice>;
export type DocumentLine = Static<typeof DocumentLine>;

/** The guide in one language, as served and kept on the device. */
export const GuideContent = Type.Object({
  ...servedAs('guide'),
  topics: Type.Array(GuideTopic, { minItems: 1 }),
});
export type GuideContent = Static<typeof GuideContent>;

export const FaqEntry = Type.Object({ id: Id, ...faqTexts });
export type FaqEntry = Static<typeof FaqEntry>;

/** The FAQ in one language, as served and kept on the device. */
export const FaqContent = Type.Object({
  ...servedAs('faq'),
  questions: Type.Array(FaqEntry, { minItems: 1 }),
});
export type FaqContent = Static<typeof FaqContent>;

export interface ContentOfKind {
  readonly guide: GuideContent;
  readonly faq: FaqContent;
}

export const contentSchemas = { guide: GuideContent, faq: FaqContent } as const;
