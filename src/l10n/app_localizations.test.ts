import {
  appLocalizationKeys,
  AppLocalizations,
  type Locale,
  lookupAppLocalizations,
} from './app_localizations';
import { AppLocalizationsEn } from './app_localizations_en';
import { AppLocalizationsEs } from './app_localizations_es';
import { AppLocalizationsFr } from './app_localizations_fr';
import { AppLocalizationsIt } from './app_localizations_it';
import { AppLocalizationsPt } from './app_localizations_pt';
import { AppLocalizationsUk } from './app_localizations_uk';

type Key = keyof AppLocalizations;
type Language = 'en' | 'pt' | 'es' | 'fr' | 'it' | 'uk';

const tables: Record<Language, AppLocalizations> = {
  en: new AppLocalizationsEn(),
  pt: new AppLocalizationsPt(),
  es: new AppLocalizationsEs(),
  fr: new AppLocalizationsFr(),
  it: new AppLocalizationsIt(),
  uk: new AppLocalizationsUk(),
};
const languages = Object.keys(tables) as Language[];
const allButEnglish = languages.filter((language) => language !== 'en');
const faqNumbers = Array.from({ length: 40 }, (_, index) => index + 1);
const faqQuestions = (table: AppLocalizations) => faqNumbers.map((n) => table[`faq_q_${n}` as Key]);
const faqAnswers = (table: AppLocalizations) => faqNumbers.map((n) => table[`faq_r_${n}` as Key]);

/** Every member a table defines, whether a field or a getter anywhere up its class chain. */
function memberNames(table: object): string[] {
  const names = new Set(Object.keys(table));
  for (let proto = Object.getPrototypeOf(table); proto !== Object.prototype;) {
    for (const name of Object.getOwnPropertyNames(proto)) {
      if (name !== 'constructor') names.add(name);
    }
    proto = Object.getPrototypeOf(proto);
  }
  return [...names].sort();
}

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

const answerPrefixes: Record<Language, string> = {
  en: 'A: ',
  pt: 'R: ',
  es: 'R: ',
  fr: 'R : ',
  it: 'R: ',
  uk: 'В: ',
};

const listKeys = appLocalizationKeys.filter((key) => /_(conditions|documents)_\d+$/.test(key));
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
const hyphenBullet = /^( {0}| {2}| {4})- \S/;

describe.each(languages)('the %s table', (language) => {
  const table = tables[language];

  it('has exactly the 308 catalogue keys, each a non-empty text', () => {
    expect(appLocalizationKeys).toHaveLength(308);
    expect(memberNames(table)).toEqual([...appLocalizationKeys].sort());
    for (const key of appLocalizationKeys) {
      expect({ key, type: typeof table[key] }).toEqual({ key, type: 'string' });
      expect({ key, empty: table[key].trim() === '' }).toEqual({ key, empty: false });
    }
  });

  it.each(twinKeys)('gives %s the text of %s', (twin, source) => {
    expect(table[twin]).toBe(table[source]);
  });

  it('shares a text between two keys only where the catalogue says so', () => {
    const keysByText = new Map<string, Key[]>();
    for (const key of appLocalizationKeys) {
      keysByText.set(table[key], [...(keysByText.get(table[key]) ?? []), key]);
    }
    const shared = [...keysByText.values()].filter((keys) => keys.length > 1);
    const allowed = [...twinKeys, ...extraTwinKeys[language]];
    const partnered = (key: Key, keys: Key[]) =>
      allowed.some(([a, b]) => (a === key && keys.includes(b)) || (b === key && keys.includes(a)));
    for (const keys of shared) {
      const unexpected = keys.filter((key) => !partnered(key, keys));
      expect({ keys, unexpected }).toEqual({ keys, unexpected: [] });
    }
  });

  it('ends the labels put in front of a value with a colon', () => {
    const labelEnd = language === 'fr' ? /\S :$/ : /\S:$/;
    for (const key of colonLabels)
      expect({ key, text: table[key] }).toEqual({ key, text: expect.stringMatching(labelEnd) });
    expect(table.not_possible_to_open_ling).toMatch(/\S ?: $/);
  });

  it('writes the wait message on three lines, each break followed by one space', () => {
    expect(table.wait_message).toMatch(/^[^\n]+(\n \S[^\n]*){2}$/);
  });

  it('prefixes every FAQ answer and ends every question with "?" or "?:"', () => {
    for (const answer of faqAnswers(table))
      expect(answer.startsWith(answerPrefixes[language])).toBe(true);
    for (const question of faqQuestions(table)) expect(question).toMatch(/\?:?$/);
  });

  it('keeps the forty questions pairwise different and within the length limits', () => {
    const questions = faqQuestions(table);
    expect(new Set(questions).size).toBe(40);
    for (const question of questions) expect(question.length).toBeLessThanOrEqual(132);
    for (const answer of faqAnswers(table)) expect(answer.length).toBeLessThanOrEqual(223);
  });

  it('gives guide list lines their own bullet and indentation, headings none', () => {
    for (const key of listKeys) {
      const text = table[key];
      let expected: RegExp;
      if (unbulletedListKeys.has(key)) expected = /^[^\s\-•]/;
      else if (language === 'pt' && portugueseDotBulletKeys.has(key)) expected = /^• \S/;
      else expected = hyphenBullet;
      expect({ key, text }).toEqual({ key, text: expect.stringMatching(expected) });
    }
  });
});

describe('texts shared between languages', () => {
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

  it.each(['es', 'fr', 'it', 'uk'] as const)(
    'gives son_conditions_4 the text of grandchild_conditions_4 in %s',
    (language) => {
      expect(tables[language].son_conditions_4).toBe(tables[language].grandchild_conditions_4);
    },
  );
});

describe('the English table', () => {
  const en = tables.en;
  const otherProfile =
    ' If this is not your case, please check if you meet the conditions to acquire Portuguese nationality according to another profile provided by the law.';

  it.each<[Key, string]>([
    ['title', 'Trevimo'],
    ['check_status', 'Check Nationality Status'],
    ['guide_title', 'Step-by-Step Guide to Nationality'],
    ['check_list_title', 'Document Checklist'],
    ['faq_title', 'Frequently Asked Questions'],
    ['news_updates', 'Updates and News'],
    ['family_background_service', 'Family Background Service'],
    ['privacy_policy_title', 'Privacy Policy'],
    ['change_language', 'Change language'],
    ['logout', 'Logout'],
    ['email', 'Email'],
    ['password', 'Password'],
    ['remember_me', 'Remember me'],
    ['login', 'Login'],
    ['login_failed', 'Login failed, please try again'],
    ['anonymous_login', 'Login without registration'],
    [
      'warning_message',
      'This application does not represent any government entity. The information provided is based on public sources and may not be completely up to date.',
    ],
    ['warning', 'Warning'],
    [
      'warning_anonymous',
      "To ensure that your status history and the last process password are saved, register now! It's quick and easy, takes only 10 seconds, and you'll have access to all the features of our app.",
    ],
    ['continue_', 'Continue without registering'],
    ['cancel', 'Cancel'],
    ['register', 'Register'],
    ['update_info', 'The App has been updated!!'],
    [
      'update_message',
      "But we continue to function normally. In this new version of the app, to be able to access your search history, please register. It's completely free.",
    ],
    ['abandon_history', 'Abandon history and continue without registration'],
    [
      'abandon_history_confirmation',
      'If you continue, the history will be removed. Do you want to proceed without registration?',
    ],
    ['confirm_abandon', 'Confirm and continue'],
    ['data_removed', 'The data has been removed.'],
    ['terms_and_conditions', 'Terms and conditions'],
    ['email_required', 'Email is required'],
    ['password_required', 'Password is required'],
    ['email_already_registred', 'Email is already registered'],
    ['registration_failed', 'Registration failed'],
    ['error', 'Error'],
    ['close', 'Close'],
    ['success', 'Success'],
    ['yes', 'Yes'],
    ['no', 'No'],
    ['type_process_example', 'Enter the process code (e.g., 1111-1111-1111)'],
    ['type_process_code', 'Enter a valid process code.'],
    ['anonymous_message', 'To view the new history, you need to register.'],
    ['register_now', 'Register now'],
    ['rewarded_ad', 'Help support the app'],
    [
      'watch_ad_to_earn_reward',
      'Help keep this application active by watching an ad. This action is completely optional.',
    ],
    ['wait_message', 'Please wait...\n We are checking your process \n This only takes a minute'],
    ['code', 'Code:'],
    ['last_status', 'Last status:'],
    ['process_type', 'Process Type:'],
    ['date', 'Date'],
    ['time', 'Time'],
    ['process_number', 'Process Number:'],
    ['candidate_name', 'Candidate Name:'],
    ['status', 'Status:'],
    ['status_details', 'Detailed Status:'],
    ['guide_subtitle', 'There are several ways to acquire Portuguese nationality'],
    [
      'guide_select_option',
      'Select the option that best suits your situation to find out if you fit into any of the profiles.',
    ],
    ['no_checklist_selected_message', 'Please select a process type in the step-by-step guide.'],
    ['family_background', 'Family Background'],
    [
      'family_background_info',
      'We will soon have the service to search for family backgrounds. To join the waiting list, fill in the fields below.',
    ],
    [
      'discount_info',
      'Everyone who enters their data in the list will receive a special discount.',
    ],
    ['service_fee_info', 'This service will be paid.'],
    ['full_name', 'Full Name'],
    ['father_name', "Father's Name"],
    ['mother_name', "Mother's Name"],
    ['grandparents_names', "Grandparents' Names"],
    ['birthplace', 'Birthplace of the Portuguese Ancestor (optional)'],
    ['submit', 'Submit'],
    ['required_field', 'Required field'],
    ['invalid_email', 'Email Invalido'],
    ['family_background_saved', 'Family background data saved successfully.'],
    ['updates_title', 'Updates and News'],
    ['see_full_full_news', 'See full news'],
    ['not_possible_to_open_ling', 'Unable to open the link: '],
    ['married_buttonText', 'Are you married or in a de facto union?'],
    ['married_title', 'Are you married or in a de facto union?'],
    [
      'married_infoText',
      'Are you married or in a de facto union, recognized by a court, with a Portuguese citizen for more than 3 years?',
    ],
    [
      'married_conditionsTitle',
      'The intention to become Portuguese must be declared as long as the marriage or de facto union lasts.',
    ],
    ['married_documentsTitle', 'Required Documents'],
    ['married_conditions_2', 'To acquire Portuguese nationality, you cannot:'],
    ['married_documents_1', '- If you are married:'],
    ['married_documents_6', 'In both cases, you will need to present:'],
    ['son_buttonText', 'Son of Portuguese citizens?'],
    ['son_title', 'Son of Portuguese Citizens'],
    [
      'son_infoText',
      'Were you born abroad, and is your mother Portuguese or your father Portuguese?',
    ],
    [
      'son_conditions_1',
      'You can apply for Portuguese nationality under these conditions and be considered Portuguese since birth if:',
    ],
    ['son_conditions_2', '- You were born abroad'],
    ['grandchild_buttonText', 'Grandchild of Portuguese citizens?'],
    ['grandchild_title', 'Grandchild of Portuguese Citizens'],
    [
      'grandchild_conditions_1',
      'You can apply for Portuguese nationality under these conditions if:',
    ],
    ['adopted_buttonText', 'Were you adopted by Portuguese citizens?'],
    ['adopted_title', 'Adopted by Portuguese Citizens'],
    ['living_buttonText', 'Do you live in Portugal?'],
    ['living_title', 'Living in Portugal'],
    ['living_infoText', 'Have you legally resided in Portugal for at least five years?'],
    ['living_conditionsTitle', 'How to obtain Portuguese nationality'],
    ['living_conditions_1', 'You can acquire Portuguese nationality under these conditions if:'],
    ['faq_q_1', 'What options are available to apply for Portuguese citizenship?:'],
    [
      'faq_r_1',
      'A: The options include citizenship by descent, marriage, naturalization, military service, or personal merit.',
    ],
    ['faq_r_22', 'A: The processing time can vary, but it generally takes 1 to 2 years.'],
  ])('gives %s the text %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  it('lists the de facto union among the married documents', () => {
    const marriedDocuments = Array.from(
      { length: 14 },
      (_, i) => en[`married_documents_${i + 1}` as Key],
    );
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

describe('the Portuguese table', () => {
  const pt = tables.pt;

  it.each<[Key, string]>([
    ['check_status', 'Consulta Status da Nacionalidade'],
    ['type_process_example', 'Digite o código do processo (ex: 1111-1111-1111)'],
    ['wait_message', 'Aguarde...\n Estamos consultando o seu processo \n Isso so leva um minuto'],
    ['faq_title', 'Perguntas Frequentes'],
    ['updates_title', 'Atualizações e Novidades'],
    ['news_updates', 'Atualizações e Novidades'],
    ['see_full_full_news', 'Ver notícia completa'],
    ['not_possible_to_open_ling', 'Não foi possível abrir o link: '],
    ['married_documentsTitle', 'Documentos necessários'],
    ['living_conditionsTitle', 'Como obter a nacionalidade portuguesa'],
    ['married_buttonText', 'É casado ou vive em união de facto?'],
    ['married_title', 'É casado ou vive em união de facto'],
    ['son_buttonText', 'Filho de portugueses ?'],
    ['son_title', 'Filho de portugueses'],
    ['grandchild_buttonText', 'Neto de portugueses ?'],
    ['grandchild_title', 'Neto de portugueses'],
    ['adopted_buttonText', 'Foi adotado por portugueses ?'],
    ['adopted_title', 'Foi adotado por portugueses'],
    ['living_buttonText', 'Vive em Portugal ?'],
    ['living_title', 'Vive em Portugal'],
    ['faq_q_1', 'Quais são as opções disponíveis para solicitar a cidadania portuguesa?:'],
    [
      'faq_r_1',
      'R: As opções incluem cidadania por descendência, casamento, naturalização, serviço militar ou mérito pessoal.',
    ],
  ])('gives %s the text %j', (key, text) => {
    expect(pt[key]).toBe(text);
  });
});

it.each<[Language, number]>([
  ['en', 26],
  ['pt', 39],
])('%s: %i of the forty FAQ questions end with "?:"', (language, count) => {
  expect(faqQuestions(tables[language]).filter((q) => q.endsWith('?:'))).toHaveLength(count);
});

describe('lookupAppLocalizations and the delegate', () => {
  const unsupportedPrefix = 'AppLocalizations.delegate failed to load unsupported locale "';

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
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(true);
  });

  it.each<[Locale, string]>([
    [{ languageCode: 'de' }, 'de'],
    [{ languageCode: 'zh' }, 'zh'],
    [{ languageCode: 'de', countryCode: 'DE' }, 'de_DE'],
    [{ languageCode: 'zh', scriptCode: 'Hant', countryCode: 'TW' }, 'zh_Hant_TW'],
  ])('refuses %j, naming it in the error', (locale, localeText) => {
    expect(AppLocalizations.delegate.isSupported(locale)).toBe(false);
    expect(() => lookupAppLocalizations(locale)).toThrow(
      new RegExp('^' + escapeRegExp(`${unsupportedPrefix}${localeText}"`)),
    );
  });

  it('never asks for a reload', () => {
    expect(AppLocalizations.delegate.shouldReload(AppLocalizations.delegate)).toBe(false);
  });

  it.each(languages)('loads a fresh %s object each time, with the same texts', async (code) => {
    const locale = { languageCode: code };
    const [first, second] = await Promise.all([
      AppLocalizations.delegate.load(locale),
      AppLocalizations.delegate.load(locale),
    ]);
    expect(first).not.toBe(second);
    for (const key of appLocalizationKeys) expect(second[key]).toBe(first[key]);
  });
});

function escapeRegExp(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}
