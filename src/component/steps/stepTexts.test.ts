/*
 * Checks the wording that the step texts give for steps, states, snapshot changes, dates and
 * process types. The completeness checks run over the whole set of language tables, while the
 * exact sentences are compared in English and, for the status and date lines, in Portuguese too.
 * Step lists go through one helper that sorts them as the step models do before the functions see
 * them.
 */
import { type AppLocalizations } from '@/l10n/app_localizations';
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsEs } from '@/l10n/app_localizations_es';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';
import { AppLocalizationsIt } from '@/l10n/app_localizations_it';
import { AppLocalizationsPt } from '@/l10n/app_localizations_pt';
import { AppLocalizationsUk } from '@/l10n/app_localizations_uk';

import { DateTime } from '@contract/dateTime';
import { Status } from '@contract/StatusDetail';
import { platformPhaseOrder, sortByStepModel, statusStepOrder } from '@contract/stepModels';

import {
  processTypeName,
  snapshotChangeText,
  stateMeaning,
  stateName,
  statusLine,
  stepMeaning,
  stepSinceText,
  stepTranslation,
} from './stepTexts';

const tables: [string, AppLocalizations][] = [
  ['pt', new AppLocalizationsPt()],
  ['en', new AppLocalizationsEn()],
  ['es', new AppLocalizationsEs()],
  ['fr', new AppLocalizationsFr()],
  ['it', new AppLocalizationsIt()],
  ['uk', new AppLocalizationsUk()],
];
/**
 * These two indexes rely on the order of the tables above: Portuguese first, English second. A
 * language added in front of them would shift both.
 */
const en = tables[1]![1];
const pt = tables[0]![1];
/**
 * The extra entry is the second wording of "Aguarda resposta", added so that both wordings are
 * looked up.
 */
const everyStep = [...statusStepOrder, ...platformPhaseOrder, 'Aguardando resposta'];
const states = [Status.completo, Status.emValidacao, Status.emAndamento, Status.aguardando];
const { completo, emValidacao, emAndamento, aguardando } = Status;

describe.each(tables)('the %s explanations', (_language, table) => {
  it('name and explain every step of both models, each in its own words', () => {
    const meanings = everyStep.map((texto) => stepMeaning(table, texto));
    const names = everyStep.map((texto) => stepTranslation(table, texto));
    // A missing text is undefined and a blank one trims to an empty string; both are falsy, so
    // either fails here.
    for (const text of [...meanings, ...names]) expect(text?.trim()).toBeTruthy();
    // The two wordings of "Aguarda resposta" share one explanation; every other step has its own.
    expect(new Set(meanings).size).toBe(everyStep.length - 1);
    // Names follow the same count: the two wordings share one, so the set is one smaller than the
    // list. A name reused for another step would shrink it further and fail.
    expect(new Set(names).size).toBe(everyStep.length - 1);
  });

  it('name and explain every state, each in its own words', () => {
    const names = states.map((status) => stateName(table, status));
    const meanings = states.map((status) => stateMeaning(table, status));
    for (const text of [...names, ...meanings]) expect(text.trim()).not.toBe('');
    expect(new Set(names).size).toBe(states.length);
    expect(new Set(meanings).size).toBe(states.length);
  });
});

// Undefined, not an empty string or the step's own text, is what tells a caller that there is
// nothing to show.
it('leaves a step neither model knows unexplained', () => {
  expect(stepMeaning(en, 'Pedido especial')).toBeUndefined();
  expect(stepTranslation(en, 'Pedido especial')).toBeUndefined();
});

/**
 * Builds a step list from text and state pairs. Because it sorts them, a case may list its steps
 * out of order: "Concluído" stands first in one case below, yet "Em análise" is the current step.
 */
const steps = (entries: [string, Status][]) =>
  sortByStepModel(entries.map(([texto, status]) => ({ texto, status })));

describe('statusLine', () => {
  it.each<[string, [string, Status][], string, string]>([
    [
      'seven steps: the first step not completed, not the last completed one',
      [
        ['Foi recebido', completo],
        ['Verificação documentos', completo],
        ['Análise pedido', emValidacao],
        ['Despacho', aguardando],
      ],
      'Análise pedido — under validation',
      'Análise pedido — em validação',
    ],
    [
      'seven steps, every one completed',
      [
        ['Foi recebido', completo],
        ['Terminado', completo],
      ],
      'Terminado — completed',
      'Terminado — concluído',
    ],
    [
      'platform phases, in review',
      [
        ['Concluído', aguardando],
        ['Submetido', completo],
        ['Em análise', emAndamento],
      ],
      'Em análise — in progress',
      'Em análise — em andamento',
    ],
    [
      'platform phases, waiting for the applicant in the other wording',
      [
        ['Submetido', completo],
        ['Em análise', completo],
        ['Aguardando resposta', emAndamento],
        ['Para decisão', aguardando],
      ],
      'Aguardando resposta — in progress',
      'Aguardando resposta — em andamento',
    ],
    [
      'a step neither model knows comes first and can be the current one',
      [
        ['Submetido', completo],
        ['Pedido especial', emAndamento],
      ],
      'Pedido especial — in progress',
      'Pedido especial — em andamento',
    ],
    ['no steps: the overall status', [], 'Pedido em análise', 'Pedido em análise'],
  ])('%s', (_case, entries, english, portuguese) => {
    // The overall status is the same in each case, so it can appear in the result only when the
    // step list is empty and there is no current step.
    const snapshot = { status: 'Pedido em análise', statusDetails: steps(entries) };
    expect(statusLine(en, snapshot)).toBe(english);
    // Only the state is translated: the step keeps the registry's Portuguese text in both
    // languages, and so does the overall status when it is used instead.
    expect(statusLine(pt, snapshot)).toBe(portuguese);
  });
});

// Steps are compared by state between two snapshots. In the second case "Aguarda resposta" is new
// and counts as changed, while "Para decisão" is waiting in both and is left out. Changed steps
// are joined with a comma inside the language's own sentence.
describe('snapshotChangeText', () => {
  it.each<[string, [string, Status][], [string, Status][], string]>([
    [
      'the step that moved, with its new state',
      [
        ['Foi recebido', completo],
        ['Foi registado', emAndamento],
      ],
      [
        ['Foi recebido', completo],
        ['Foi registado', emValidacao],
      ],
      'Changed: Foi registado — under validation',
    ],
    [
      'every step that moved',
      [
        ['Em análise', emAndamento],
        ['Para decisão', aguardando],
      ],
      [
        ['Em análise', completo],
        ['Aguarda resposta', emAndamento],
        ['Para decisão', aguardando],
      ],
      'Changed: Em análise — completed, Aguarda resposta — in progress',
    ],
    ['nothing moved', [['Submetido', completo]], [['Submetido', completo]], en.snapshot_unchanged],
  ])('%s', (_case, before, after, text) => {
    expect(snapshotChangeText(en, steps(before), steps(after))).toBe(text);
  });
});

// The wording depends on the state as well as the date, and the day comes before the month: 5
// March reads 05/03/2026. A waiting step gives undefined even though a date is passed in.
describe('stepSinceText', () => {
  const date = DateTime.parse('2026-03-05T10:00:00Z');
  it.each<[Status, string | undefined, string | undefined]>([
    [completo, 'completed since 05/03/2026', 'concluído desde 05/03/2026'],
    [emValidacao, 'under validation since 05/03/2026', 'em validação desde 05/03/2026'],
    [emAndamento, 'in progress since 05/03/2026', 'em andamento desde 05/03/2026'],
    // A step not reached has no "since".
    [aguardando, undefined, undefined],
  ])('a step in state %s reads %j', (status, english, portuguese) => {
    expect(stepSinceText(en, status, date)).toBe(english);
    expect(stepSinceText(pt, status, date)).toBe(portuguese);
  });

  // The state is a completed one, which does have a "since" text, so undefined here can come only
  // from the date being taken as one the registry did not mean.
  it.each(['1900-01-01T00:00:00Z', '1989-12-31'])('shows no date for %s', (text) => {
    expect(stepSinceText(en, completo, DateTime.parse(text))).toBeUndefined();
  });
});

// The type is recognised by words found anywhere in the registry's text, not by its article
// number, and the first matching pattern decides. The whole name, with its "Naturalisation" or
// "Acquisition" opening, comes from the language table. The last case therefore has no name:
// "Naturalização" alone matches no pattern.
describe('processTypeName', () => {
  it.each<[string, string | undefined]>([
    [
      'Nacionalidade - Naturalização - Residência legal em Portugal há pelo menos cinco anos (art. 6.º, n.º 1 da Lei n.º 37/81)',
      'Naturalisation — five years of legal residence',
    ],
    [
      'Nacionalidade - Atribuição - Filho de português nascido no estrangeiro (art. 1.º, n.º 1, al. c) da Lei n.º 37/81)',
      'Attribution — child of a Portuguese citizen, born abroad',
    ],
    [
      'Nacionalidade - Atribuição - Neto de português nascido no estrangeiro (art. 1.º, n.º 1, al. d) da Lei n.º 37/81)',
      'Attribution — grandchild of a Portuguese citizen, born abroad',
    ],
    [
      'Nacionalidade - Aquisição - Casamento ou união de facto com nacional português (art. 3.º da Lei n.º 37/81)',
      'Acquisition — marriage or de facto union with a Portuguese citizen',
    ],
    [
      'Nacionalidade - Aquisição - Adoção por nacional português (art. 5.º da Lei n.º 37/81)',
      'Acquisition — adoption by a Portuguese citizen',
    ],
    [
      'Nacionalidade - Naturalização - Descendente de judeus sefarditas portugueses (art. 6.º, n.º 7 da Lei n.º 37/81)',
      'Naturalisation — descendant of Portuguese Sephardic Jews',
    ],
    ['Nacionalidade - Art. 6.º - Naturalização', undefined],
  ])('%s is %j', (text, name) => {
    expect(processTypeName(en, text)).toBe(name);
  });
});
