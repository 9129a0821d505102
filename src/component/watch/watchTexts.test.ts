/*
 * Checks the two computations behind the history's watch lines without rendering anything: how
 * long ago a code was checked, and since when each step has been in its state. The wording cases
 * measure from one fixed check time and pass the present in as a number, so they do not depend on
 * when they run. The date cases build short histories, oldest snapshot first, and compare the
 * dates found with the expected ones, step by step. The cases share nothing but constants, so
 * their order is free.
 */
import { AppLocalizationsEn } from '@/l10n/app_localizations_en';
import { AppLocalizationsFr } from '@/l10n/app_localizations_fr';

import { ConsultationDetail } from '@contract/ConsultationDetail';
import { DateTime } from '@contract/dateTime';
import { Status, StatusDetail } from '@contract/StatusDetail';

import { stepSinceText } from '../steps/stepTexts';
import { stepSinceDates } from './stepSince';
import { checkedAgoText } from './watchTexts';

const en = new AppLocalizationsEn();
const checkedAt = DateTime.parse('2026-12-01T10:00:00.000Z');
/**
 * Gives the present as epoch milliseconds; a negative offset places it before the check.
 */
const at = (offsetMs: number) => checkedAt.toEpochMilliseconds() + offsetMs;
const MINUTE = 60_000;

describe('checkedAgoText', () => {
  // The rows sit on both sides of each change of unit, and parts of a unit are dropped, not
  // rounded: 59,999 ms is still "just now", 59 min 59,999 ms reads 59 min, and 23 h 59 min reads
  // 23 h.
  it.each([
    [0, 'checked just now'],
    [59_999, 'checked just now'],
    [MINUTE, 'checked 1 min ago'],
    [59 * MINUTE + 59_999, 'checked 59 min ago'],
    [60 * MINUTE, 'checked 1 h ago'],
    [23 * 60 * MINUTE + 59 * MINUTE, 'checked 23 h ago'],
    [24 * 60 * MINUTE, 'checked 1 d ago'],
    [10 * 24 * 60 * MINUTE + 5, 'checked 10 d ago'],
    // A device clock behind the server's counts as now, never as a time to come.
    [-5 * MINUTE, 'checked just now'],
  ])('%i ms after the check reads "%s"', (elapsed, text) => {
    expect(checkedAgoText(en, checkedAt, at(elapsed))).toBe(text);
  });

  // The number and the date must both land inside the French sentence, so one text of each kind is
  // tried.
  it('fills the number into the language in force', () => {
    expect(checkedAgoText(new AppLocalizationsFr(), checkedAt, at(3 * MINUTE))).toBe(
      'vérifié il y a 3 min',
    );
    expect(stepSinceText(new AppLocalizationsFr(), Status.completo, checkedAt)).toBe(
      'terminée depuis le 01/12/2026',
    );
  });
});

type StepStates = Record<string, Status>;

/**
 * Only the date and the step states matter to `stepSinceDates`; the other fields are filler that
 * the constructor is given. An undefined date is passed on as such, to build a snapshot without
 * one.
 */
function snapshot(createdAt: string | undefined, states: StepStates): ConsultationDetail {
  return new ConsultationDetail({
    processoNumero: '1',
    tipoProcesso: 't',
    nomeCandidato: 'n',
    status: 's',
    codigoProcesso: 'c',
    createdAt: createdAt === undefined ? undefined : DateTime.parse(createdAt),
    statusDetails: Object.entries(states).map(
      ([texto, status]) => new StatusDetail({ texto, status }),
    ),
  });
}

/**
 * Keys each date by the step's wording in the latest snapshot, which is why the case with two
 * wordings of one phase expects "Aguardando resposta". A step without a date keeps its key with
 * the value undefined.
 */
const sinceOf = (details: ConsultationDetail[]) =>
  Object.fromEntries(
    stepSinceDates(details).map(({ step, since }) => [step.texto, since?.format('dd/MM/yyyy')]),
  );

const { completo, emAndamento, aguardando } = Status;

describe('stepSinceDates', () => {
  // The walk goes from the newest snapshot back and stops at the first one where the step differs
  // or is missing. For the state left and taken again, March matches and February does not, so
  // January is never reached and the date is 05/03/2026. In the placeholder case the newest 1900
  // date gives nothing, February gives 05/02/2026, and the oldest 1900 date leaves that standing.
  it.each<[string, ConsultationDetail[], Record<string, string | undefined>]>([
    ['an empty history', [], {}],
    [
      'a step unchanged through every snapshot has the first date',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Foi recebido': completo }),
        snapshot('2026-02-05T09:00:00Z', { 'Foi recebido': completo }),
      ],
      { 'Foi recebido': '05/01/2026' },
    ],
    [
      'a step that moved has the date of the first snapshot in its new state',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Foi recebido': completo, 'Foi registado': aguardando }),
        snapshot('2026-02-05T09:00:00Z', {
          'Foi recebido': completo,
          'Foi registado': emAndamento,
        }),
        snapshot('2026-03-05T09:00:00Z', {
          'Foi recebido': completo,
          'Foi registado': emAndamento,
        }),
      ],
      { 'Foi recebido': '05/01/2026', 'Foi registado': '05/02/2026' },
    ],
    [
      'a state left and taken again counts from its latest return',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Foi registado': emAndamento }),
        snapshot('2026-02-05T09:00:00Z', { 'Foi registado': aguardando }),
        snapshot('2026-03-05T09:00:00Z', { 'Foi registado': emAndamento }),
      ],
      { 'Foi registado': '05/03/2026' },
    ],
    [
      'a step missing from an earlier snapshot counts from where it appears',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Foi recebido': completo }),
        snapshot('2026-02-05T09:00:00Z', { 'Foi recebido': completo, 'Foi registado': aguardando }),
      ],
      { 'Foi recebido': '05/01/2026', 'Foi registado': '05/02/2026' },
    ],
    [
      'a snapshot without a date neither gives one nor ends the run',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Foi recebido': completo }),
        snapshot(undefined, { 'Foi recebido': completo }),
        snapshot(undefined, { 'Foi recebido': completo }),
      ],
      { 'Foi recebido': '05/01/2026' },
    ],
    [
      'a placeholder date before 1990 counts as no date',
      [
        snapshot('1900-01-01T00:00:00Z', { Submetido: completo }),
        snapshot('2026-02-05T09:00:00Z', { Submetido: completo }),
        snapshot('1900-01-01T00:00:00Z', { Submetido: completo }),
      ],
      { Submetido: '05/02/2026' },
    ],
    [
      'the other wording of a phase is the same phase',
      [
        snapshot('2026-01-05T09:00:00Z', { 'Aguarda resposta': emAndamento }),
        snapshot('2026-02-05T09:00:00Z', { 'Aguardando resposta': emAndamento }),
      ],
      { 'Aguardando resposta': '05/01/2026' },
    ],
    [
      'a latest snapshot without a date alone gives no date',
      [snapshot(undefined, { 'Foi recebido': completo })],
      { 'Foi recebido': undefined },
    ],
  ])('%s', (_case, details, expected) => {
    expect(sinceOf(details)).toEqual(expected);
  });
});
