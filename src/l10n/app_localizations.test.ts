/*
 * Checks the string tables of six languages as data, then the lookup and loading of a table by
 * locale. Each table is used in two forms: as it is, to compare its members with the catalogue's
 * key list, and merged with the guide and FAQ content, to check wording, punctuation, bullets and
 * lengths. Hand-kept lists of twins and exceptions say which texts may coincide or differ in form,
 * so a changed translation may need a changed list. Suites that run over `languages` take in
 * whatever `catalogues` holds.
 */
import { type Language } from '@contract/languages';

import { lookupAppLocalizations } from '@test/app/localizationTables';
import { contentTexts, withContent } from '@test/content/contentTexts';

import { appLocalizationKeys, type AppLocalizations, type Locale } from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsUk } from './app_localizations_uk';
import { appLocalizationsDelegate } from './localizationLoading';

/**
 * The Record type makes the compiler demand a table for every Language.
 */
const catalogues: Record<Language, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  pt: new AppLocalizationsPt(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  uk: new AppLocalizationsUk(),
};
const languages = Object.keys(catalogues) as Language[];
/** Each table with the guide's and FAQ's texts of its language, kept in the content files. */
const tables = Object.fromEntries(
  languages.map((language) => [language, withContent(catalogues[language], language)]),
) as Record<Language, ReturnType<typeof withContent<AppLocalizations>>>;
type Key = keyof (typeof tables)['en'];
/**
 * The English content decides which guide and FAQ keys are walked in every language.
 */
const contentKeys = Object.keys(contentTexts('en')) as Key[];
const allKeys: Key[] = [...appLocalizationKeys, ...contentKeys];
const allButEnglish = languages.filter((language) => language !== 'en');
/**
 * FAQ keys are numbered from one, so this gives 1 to 40 and the keys run from faq_q_1 to faq_q_40.
 */
const faqNumbers = Array.from({ length: 40 }, (_, index) => index + 1);
type Table = (typeof tables)['en'];
/**
 * The cast hides a missing number from the compiler; it would show up as undefined in the list.
 */
const faqQuestions = (table: Table) => faqNumbers.map((n) => table[`faq_q_${n}` as Key]);
const faqAnswers = (table: Table) => faqNumbers.map((n) => table[`faq_r_${n}` as Key]);

/** Every member a table defines, whether a field or a getter anywhere up its class chain. */
function memberNames(table: object): string[] {
  // Object.keys sees only fields set on the instance; getters live on the prototypes and are
  // gathered by the walk below. The set merges a member defined at several levels.
  const names = new Set(Object.keys(table));
  // Stops before Object.prototype, so members such as toString are not counted as texts.
  for (let proto = Object.getPrototypeOf(table); proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor') names.add(name);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return [...names].sort();
}

/**
 * The first key of a pair must have the text of the second in every language. A group of equal
 * texts needs one pair per key, not every combination: four pairs pointing at
 * married_documentsTitle cover all five documents titles.
 */
const twinKeys: [Key, Key][] = [
  ['son_conditionsTitle', 'son_conditions_1'],
  ['son_documentsTitle', 'married_documentsTitle'],
  ['grandchild_documentsTitle', 'married_documentsTitle'],
  ['adopted_documentsTitle', 'married_documentsTitle'],
  ['living_documentsTitle', 'married_documentsTitle'],
  ['grandchild_conditionsTitle', 'living_conditionsTitle'],
  ['adopted_conditionsTitle', 'living_conditionsTitle'],
  ['grandchild_cost', 'married_cost'],
  ['adopted_cost', 'married_cost'],
  ['living_cost', 'married_cost'],
  ['son_documents_3', 'grandchild_documents_2'],
  ['son_documents_4', 'grandchild_documents_3'],
  ['son_documents_5', 'grandchild_documents_4'],
  ['son_documents_10', 'grandchild_documents_8'],
  ['son_documents_11', 'grandchild_documents_9'],
  ['grandchild_conditions_2', 'son_conditions_2'],
  ['grandchild_documents_6', 'adopted_documents_13'],
  ['grandchild_infoText', 'grandchild_conditionsApplies'],
  ['adopted_infoText', 'adopted_conditionsApplies'],
  ['updates_title', 'news_updates'],
  ['page_retry', 'estimate_retry'],
];

/** Texts shared in some languages only, beside the twins every language has. */
const extraTwinKeys: Record<Language, [Key, Key][]> = {
  en: [['married_title', 'married_buttonText']],
  pt: [],
  es: [['son_conditions_4', 'grandchild_conditions_4']],
  fr: [['son_conditions_4', 'grandchild_conditions_4']],
  it: [['son_conditions_4', 'grandchild_conditions_4']],
  uk: [['son_conditions_4', 'grandchild_conditions_4']],
};

const colonLabels: Key[] = [
  'code',
  'last_status',
  'process_type',
  'process_number',
  'candidate_name',
  'status',
  'status_details',
];

/**
 * French sets a space before the colon, and the Ukrainian letter is the Cyrillic one, not a Latin
 * B.
 */
const answerPrefixes: Record<Language, string> = {
  en: 'A: ',
  pt: 'R: ',
  es: 'R: ',
  fr: 'R : ',
  it: 'R: ',
  uk: 'В: ',
};

/**
 * The number must close the key: son_documents_10 is a list line, son_documentsTitle is not.
 */
const listKeys = contentKeys.filter((key) => /_(conditions|documents)_\d+$/.test(key));
/**
 * Numbered lines that must begin directly with text in every language. This set is consulted
 * before the Portuguese one.
 */
const unbulletedListKeys = new Set<Key>([
  'married_documents_6',
  'son_conditions_1',
  'grandchild_conditions_1',
  'living_conditions_1',
  'married_conditions_1',
  'married_conditions_2',
  'adopted_conditions_1',
  'adopted_conditions_2',
]);
/**
 * Applies to Portuguese alone; the same keys take a hyphen elsewhere. Portuguese lines in neither
 * set, such as son_documents_3, take the hyphen too.
 */
const portugueseDotBulletKeys = new Set<Key>([
  'son_conditions_2',
  'son_conditions_3',
  'son_conditions_4',
  'son_documents_1',
  'son_documents_2',
  'son_documents_6',
  'son_documents_8',
  'grandchild_conditions_2',
  'grandchild_conditions_3',
  'grandchild_conditions_4',
  'grandchild_conditions_5',
  'grandchild_conditions_6',
  'living_conditions_2',
  'living_conditions_3',
  'living_conditions_4',
]);
/**
 * Allows an indentation of zero, two or four spaces, then a hyphen, exactly one space and the
 * text; one or three spaces in front fail.
 */
const hyphenBullet = /^( {0}| {2}| {4})- \S/;

describe.each(languages)('the %s table', (language) => {
  const table = tables[language];

  it('has exactly the catalogue keys, each once and a non-empty text', () => {
    // A key listed twice would shrink the set and make the sizes differ.
    expect(new Set(appLocalizationKeys).size).toBe(appLocalizationKeys.length);
    // Uses the table without the content, whose keys would count as surplus here. Both sides are
    // sorted because order does not matter, and equality catches missing and extra members alike.
    expect(memberNames(catalogues[language])).toEqual([...appLocalizationKeys].sort());
    for (const key of appLocalizationKeys) {
      // The key is put into both objects so that a failure names the text concerned.
      expect({ key, type: typeof table[key] }).toEqual({ key, type: 'string' });
      expect({ key, empty: table[key].trim() === '' }).toEqual({ key, empty: false });
    }
  });

  it.each(twinKeys)('gives %s the text of %s', (twin, source) => {
    expect(table[twin]).toBe(table[source]);
  });

  it('shares a text between two keys only where the catalogue says so', () => {
    const keysByText = new Map<string, Key[]>();
    for (const key of allKeys) {
      // Groups keys by their exact text; a list longer than one is a shared text.
      keysByText.set(table[key], [...(keysByText.get(table[key]) ?? []), key]);
    }
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    const allowed = [...twinKeys, ...extraTwinKeys[language]];
    // A key passes when an allowed pair, read in either direction, links it to another key of the
    // same group. If a third key took the text of page_retry and estimate_retry, those two would
    // still pass and the third alone would be reported.
    const partnered = (key: Key, keys: Key[]) =>
      allowed.some(([a, b]) => (a === key && keys.includes(b)) || (b === key && keys.includes(a)));
    for (const keys of shared) {
      const unexpected = keys.filter((key) => !partnered(key, keys));
      expect({ keys, unexpected }).toEqual({ keys, unexpected: [] });
    }
  });

  it('ends the labels put in front of a value with a colon', () => {
    // French requires a space before the colon, and the other languages require the colon right
    // after the last character.
    const labelEnd = language === 'fr' ? /\S :$/ : /\S:$/;
    for (const key of colonLabels)
      expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(labelEnd) });
    // This label ends in a space after its colon, which labelEnd would reject, so it has its own
    // pattern.
    expect(table.not_possible_to_open_ling).toMatch(/\S ?: $/);
  });

  it('writes the wait message on three lines, each break followed by one space', () => {
    // One line followed by exactly two groups of break, space and text makes three lines. The \S
    // after the space rules out a second space.
    expect(table.wait_message).toMatch(/^[^\n]+(\n \S[^\n]*){2}$/);
  });

  it('prefixes every FAQ answer and ends every question with "?" or "?:"', () => {
    for (const answer of faqAnswers(table))
      expect(answer.startsWith(answerPrefixes[language])).toBe(true);
    for (const question of faqQuestions(table)) expect(question).toMatch(/\?:?$/);
  });

  it('keeps the forty questions pairwise different and within the length limits', () => {
    const questions = faqQuestions(table);
    expect(new Set(questions).size).toBe(questions.length);
    // These limits hold for every language; English has lower ones further down. An answer's
    // length includes its prefix.
    for (const question of questions) expect(question.length).toBeLessThanOrEqual(132);
    for (const answer of faqAnswers(table)) expect(answer.length).toBeLessThanOrEqual(223);
  });

  it('gives guide list lines their own bullet and indentation, headings none', () => {
    for (const key of listKeys) {
      const text = table[key];
      // The order of the branches matters: headings come first, then the Portuguese dot, and the
      // hyphen is the rule for whatever is left.
      let expected: RegExp;
      if (unbulletedListKeys.has(key)) expected = /^[^\s\-•]/;
      else if (language === 'pt' && portugueseDotBulletKeys.has(key)) expected = /^• \S/;
      else expected = hyphenBullet;
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(expected) });
    }
  });
});

describe('texts shared between languages', () => {
  // Each row holds a key, its exact text and the languages that must have it. Amounts take two
  // rows because English writes the sign first, as in €170, and the others last, as in 170€.
  const sharedTexts: [Key, string, Language[]][] = [
    ['title', 'Trevimo', languages],
    ['invalid_email', 'Email Invalido', languages],
    ['married_cost', '€250', ['en']],
    ['married_cost', '250€', allButEnglish],
    ['grandchild_cost', '250€', allButEnglish],
    ['adopted_cost', '250€', allButEnglish],
    ['living_cost', '250€', allButEnglish],
    ['son_cost', '€170', ['en']],
    ['son_cost', '170€', allButEnglish],
    ['email', 'Email', ['en', 'pt', 'fr', 'it']],
    ['status', 'Status:', ['en', 'pt']],
    ['login', 'Login', ['en', 'pt']],
    ['password', 'Password', ['en', 'it']],
    ['no', 'No', ['en', 'es', 'it']],
    ['date', 'Date', ['en', 'fr']],
    ['date', 'Data', ['pt', 'it']],
    ['error', 'Error', ['en', 'es']],
    ['cancel', 'Cancelar', ['pt', 'es']],
    ['code', 'Código:', ['pt', 'es']],
    ['family_background', 'Antecedentes Familiares', ['pt', 'es']],
    ['register', 'Registrar', ['pt', 'es']],
    ['submit', 'Enviar', ['pt', 'es']],
    ['full_name', 'Nome Completo', ['pt', 'it']],
  ];

  it.each(sharedTexts)('%s is %j in %j', (key, text, inLanguages) => {
    for (const language of inLanguages)
      expect({ language, text: tables[language][key] }).toEqual({ language, text });
  });

  // extraTwinKeys merely permits this shared text in these four languages; here it is required.
  it.each(['es', 'fr', 'it', 'uk'] as const)(
    'gives son_conditions_4 the text of grandchild_conditions_4 in %s',
    (language) => {
      expect(tables[language].son_conditions_4).toBe(tables[language].grandchild_conditions_4);
    },
  );
});

describe('the English table', () => {
  const en = tables.en;
  // The leading space is part of the expected ending, since the sentence must follow another one.
  const otherProfile =
    ' If this is not your case, please check if you meet the conditions to acquire Portuguese nationality according to another profile provided by the law.';

  it('lists the de facto union among the married documents', () => {
    const marriedDocuments = Array.from(
      { length: 14 },
      (_, i) => en[`married_documents_${i + 1}` as Key],
    );
    // The array must hold this whole line as one entry, at whichever of the fourteen positions.
    expect(marriedDocuments).toContain('- If you are in a de facto union:');
  });

  it.each<Key>([
    'married_conditionsApplies',
    'son_conditionsApplies',
    'grandchild_conditionsApplies',
    'adopted_conditionsApplies',
    'living_conditionsApplies',
  ])('ends %s by pointing to the other profiles', (key) => {
    expect(en[key].endsWith(otherProfile)).toBe(true);
  });

  it('keeps the English FAQ within its tighter length limits', () => {
    for (const question of faqQuestions(en)) expect(question.length).toBeLessThanOrEqual(113);
    for (const answer of faqAnswers(en)) expect(answer.length).toBeLessThanOrEqual(191);
  });
});

// The character classes list the plain, no-break (U+00A0) and narrow no-break (U+202F) spaces, so
// French may use whichever of the three and the other languages none of them.
it.each(languages)(
  '%s: puts the question mark of each FAQ question as the language does',
  (language) => {
    // French sets it off from the word by a space; the others write it right after the word.
    const ending = language === 'fr' ? /\S[ \u00a0\u202f]\?:?$/ : /[^\s\u00a0\u202f]\?:?$/;
    for (const question of faqQuestions(tables[language])) {
      expect({ question, ending: ending.test(question) }).toEqual({ question, ending: true });
    }
  },
);

describe('lookupAppLocalizations and the delegate', () => {
  const unsupportedPrefix = 'AppLocalizations.delegate failed to load unsupported locale "';

  // The country plays no part in the choice: pt_BR and pt_PT lead to the same class, and so do
  // en_GB and en_US.
  it.each<[Locale, new () => AppLocalizations]>([
    [{ languageCode: 'pt', countryCode: 'BR' }, AppLocalizationsPt],
    [{ languageCode: 'pt', countryCode: 'PT' }, AppLocalizationsPt],
    [{ languageCode: 'en', countryCode: 'GB' }, AppLocalizationsEn],
    [{ languageCode: 'en', countryCode: 'US' }, AppLocalizationsEn],
    [{ languageCode: 'uk', countryCode: 'UA' }, AppLocalizationsUk],
    [{ languageCode: 'es' }, AppLocalizationsEs],
    [{ languageCode: 'fr' }, AppLocalizationsFr],
    [{ languageCode: 'it' }, AppLocalizationsIt],
  ])('maps %j to its language table', (locale, expectedClass) => {
    expect(lookupAppLocalizations(locale)).toBeInstanceOf(expectedClass);
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(true);
  });

  // The error names the locale by language, script and country, joined by underscores, leaving out
  // the parts it lacks.
  it.each<[Locale, string]>([
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('refuses %j, naming it in the error', (locale, localeText) => {
    expect(appLocalizationsDelegate.isSupported(locale)).toBe(false);
    // The closing quote fixes where the locale name ends, so an error about de_DE would not
    // satisfy the case for de. The ^ is added outside the escaping to keep its meaning as the
    // start of the message.
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp('^' + escapeRegExp(`${unsupportedPrefix}${localeText}"`)),
    );
  });

  it('never asks for a reload', () => {
    expect(appLocalizationsDelegate.shouldReload(appLocalizationsDelegate)).toBe(false);
  });

  it.each(languages)('loads a fresh %s object each time, with the same texts', async (code) => {
    const locale = { languageCode: code };
    const [first, second] = await Promise.all([
      appLocalizationsDelegate.load(locale),
      appLocalizationsDelegate.load(locale),
    ]);
    // Two loads of one locale must not share an object, although their texts agree key by key.
    expect(first).not.toBe(second);
    for (const key of appLocalizationKeys) expect(second[key]).toBe(first[key]);
  });
});

function escapeRegExp(text: string): string {
  // Puts a backslash before each character special to a regular expression; $& stands for the
  // character matched. Without it the dot in AppLocalizations.delegate would match any character.
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
