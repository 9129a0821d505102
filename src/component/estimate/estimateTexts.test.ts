/*
 * Checks the functions that turn an estimate's figures into words, first the small ones for
 * durations and months, then the whole sentence, then the names of groups and steps. They are
 * called directly with a language's table of texts, without rendering anything. Several cases sit
 * on the limits where the wording changes, such as 59 and 60 days or the first and last day of a
 * year.
 */
import { type Language } from '@contract/languages';

import { estimateAnswer, notEnoughAnswer } from '@test/app/estimateAnswer';
import { lookupAppLocalizations } from '@test/app/localizationTables';

import {
  completionText,
  computedOnText,
  durationText,
  estimateSentence,
  groupText,
  registryStepText,
} from './estimateTexts';

const texts = (language: Language) => lookupAppLocalizations({ languageCode: language });
const en = texts('en');
/**
 * `durationText` reads only the two outer figures; the median is filled in because the type asks
 * for it. For 120 and 213 it is 166.5, rounded to 167.
 */
const range = (p25Days: number, p75Days: number) => ({
  p25Days,
  medianDays: Math.round((p25Days + p75Days) / 2),
  p75Days,
});

describe('durationText', () => {
  // A month counts as 365.25 / 12, about 30.44 days. So 120 and 213 days give 3.94 and 7.0, told
  // as 4–7, while 200 and 215 both round to 7 and become "about 7 months". The upper end alone
  // picks the unit: 30–60 is told in months, 30–59 in days. An upper end of 0 or 1 is "about a
  // day", whatever the lower end.
  it.each<[number, number, string]>([
    [120, 213, '4–7 months'],
    [30, 60, '1–2 months'],
    [200, 215, 'about 7 months'],
    [0, 400, '0–13 months'],
    [30, 59, '30–59 days'],
    [12, 20, '12–20 days'],
    [14, 14, 'about 14 days'],
    [0, 1, 'about a day'],
    [0, 0, 'about a day'],
  ])('tells %i to %i days as %j', (low, high, text) => {
    expect(durationText(en, range(low, high))).toBe(text);
  });

  // One range on each side of the 60-day limit, so that each language's text for months and for
  // days is used.
  it.each<[Language, string, string]>([
    ['pt', '4–7 meses', '12–20 dias'],
    ['es', '4–7 meses', '12–20 días'],
    ['fr', '4 à 7 mois', '12 à 20 jours'],
    ['it', '4–7 mesi', '12–20 giorni'],
    ['uk', '4–7 міс.', '12–20 дн.'],
  ])('words months and days in %s', (language, months, days) => {
    expect(durationText(texts(language), range(120, 213))).toBe(months);
    expect(durationText(texts(language), range(12, 20))).toBe(days);
  });
});

describe('completionText', () => {
  // The first month carries its year only when the years differ. Two dates in the same month give
  // the "in" form however close they are: 1 to 2 May reads like 1 to 31 May.
  it.each<[Language, { from: string; to: string }, string]>([
    ['en', { from: '2027-05-01', to: '2027-08-18' }, 'between May and August 2027'],
    ['en', { from: '2026-12-30', to: '2027-03-01' }, 'between December 2026 and March 2027'],
    ['en', { from: '2027-05-01', to: '2027-05-31' }, 'in May 2027'],
    ['pt', { from: '2027-05-01', to: '2027-08-18' }, 'entre maio e agosto de 2027'],
    ['es', { from: '2027-05-01', to: '2027-08-18' }, 'entre mayo y agosto de 2027'],
    ['fr', { from: '2027-05-01', to: '2027-08-18' }, 'entre mai et août 2027'],
    ['it', { from: '2027-05-01', to: '2027-08-18' }, 'tra maggio e agosto 2027'],
    ['uk', { from: '2027-05-01', to: '2027-08-18' }, 'травень – серпень 2027 р.'],
    ['pt', { from: '2027-05-01', to: '2027-05-02' }, 'em maio de 2027'],
  ])('%s: %j is %j', (language, completion, text) => {
    expect(completionText(texts(language), language, completion)).toBe(text);
  });

  // Midnight UTC on 1 January 2027 is still 31 December 2026 in zones behind UTC. Parsing and
  // formatting both in UTC keeps the day in its month, and the first and last days of the year are
  // where a slip would show.
  it.each(['2027-01-01', '2027-12-31'])('keeps %s in its own month in any time zone', (day) => {
    expect(completionText(en, 'en', { from: day, to: day })).toBe(
      day.endsWith('01-01') ? 'in January 2027' : 'in December 2027',
    );
  });
});

describe('estimateSentence', () => {
  // The type of process is translated, but the office and the step stay in the registry's
  // Portuguese in each language, so the user can recognise them in the result.
  it.each<[Language, string]>([
    [
      'en',
      'Processes like yours (Naturalisation — five years of legal residence, Conservatória dos Registos Centrais - Lisboa) spent 4–7 months in ‘Análise pedido’; at this pace yours may complete between May and August 2027 (from 212 processes watched)',
    ],
    [
      'pt',
      'Processos como o seu (Naturalização — cinco anos de residência legal, Conservatória dos Registos Centrais - Lisboa) estiveram 4–7 meses em “Análise pedido”; a este ritmo, o seu poderá terminar entre maio e agosto de 2027 (a partir de 212 processos acompanhados)',
    ],
    [
      'uk',
      'Справи, подібні до вашої (Натуралізація — п’ять років законного проживання, Conservatória dos Registos Centrais - Lisboa), перебували на етапі «Análise pedido» 4–7 міс.; за такого темпу ваша може завершитися в період травень – серпень 2027 р. (за даними 212 відстежених справ)',
    ],
  ])('says in %s what processes like it took and when it may complete', (language, text) => {
    expect(estimateSentence(texts(language), language, estimateAnswer())).toBe(text);
  });

  it('groups the count as the language writes numbers', () => {
    const answer = estimateAnswer({ processes: 5212 });
    expect(estimateSentence(en, 'en', answer)).toContain('(from 5,212 processes watched)');
    expect(estimateSentence(texts('pt'), 'pt', answer)).toContain('(a partir de 5.212 processos');
  });

  // With no steps, or with a null step id, the search for the current step finds nothing. The
  // sentence then leaves out the duration and the step but keeps the completion and the count.
  it.each([
    ['its step has no typical time yet', { steps: [] }],
    ['its step is not known', { currentStepId: null }],
  ])('tells only the completion when %s', (_case, fields) => {
    expect(estimateSentence(en, 'en', estimateAnswer(fields))).toBe(
      'At the pace of processes like yours (Naturalisation — five years of legal residence, Conservatória dos Registos Centrais - Lisboa), yours may complete between May and August 2027 (from 212 processes watched)',
    );
  });

  // The answer does hold a count, 19, and the last check makes sure that it does not reach the
  // text.
  it('says there is not enough data yet, without any figure', () => {
    const sentence = estimateSentence(en, 'en', notEnoughAnswer({ processes: 19 }));
    expect(sentence).toBe(
      'Not enough data yet: too few processes like yours (Naturalisation — five years of legal residence, Conservatória dos Registos Centrais - Lisboa) have been watched to estimate how long they take.',
    );
    expect(sentence).not.toMatch(/\d{2}/);
  });

  // Whether the process is finished is decided before whether there is enough data, so both
  // answers give null and not the "not enough data" sentence.
  it.each([
    ['with enough data', estimateAnswer({ finished: true, remaining: null, completion: null })],
    ['without enough data', notEnoughAnswer({ finished: true })],
  ])('says nothing of a finished process %s', (_case, answer) => {
    expect(estimateSentence(en, 'en', answer)).toBeNull();
  });
});

describe('groupText', () => {
  // The cases follow the order of the fallbacks: a known type gets its plain name, an unknown one
  // the part taken out of its text, and one without such a part is shown as it came. The office
  // follows after a comma, and a null office adds nothing.
  it.each([
    [
      'a known type with its office',
      'Nacionalidade - Atribuição - Neto de português nascido no estrangeiro',
      'Arquivo Central do Porto',
      'Attribution — grandchild of a Portuguese citizen, born abroad, Arquivo Central do Porto',
    ],
    [
      'a known type alone',
      'Nacionalidade - Atribuição - Neto de português',
      null,
      'Attribution — grandchild of a Portuguese citizen, born abroad',
    ],
    [
      'an unknown type by its named part',
      'Nacionalidade - Perda - Renúncia (art. 8.º)',
      null,
      'Renúncia',
    ],
    [
      'an unknown type in other words',
      'Registo de nascimento',
      'Faro',
      'Registo de nascimento, Faro',
    ],
  ])('names %s', (_case, processType, office, text) => {
    expect(groupText(en, { processType, office })).toBe(text);
  });
});

describe('registryStepText and computedOnText', () => {
  // The English table is passed in, yet Portuguese is expected: a step found among the registry's
  // own wordings is returned as it stands, and the translation is only the fallback.
  it.each([
    ['analysis', 'Análise pedido'],
    ['under_review', 'Em análise'],
    ['awaiting_reply', 'Aguarda resposta'],
    ['concluded', 'Concluído'],
  ] as const)('words the step %s as the registry does: %j', (stepId, text) => {
    expect(registryStepText(en, stepId)).toBe(text);
  });

  // Unlike the months above, this date is formatted in the machine's own time zone. Noon UTC keeps
  // it on 21 December from twelve hours behind UTC to just under twelve ahead.
  it.each<[Language, string]>([
    ['en', 'Computed on December 21, 2026'],
    ['pt', 'Calculado em 21 de dezembro de 2026'],
    ['fr', 'Calculé le 21 décembre 2026'],
  ])('dates the computation as %s writes dates', (language, text) => {
    expect(computedOnText(texts(language), language, '2026-12-21T12:00:00.000Z')).toBe(text);
  });
});
