/*
 * Pins down which step `positionOf` reports for a process, and how a position becomes a push
 * notice and an e-mail. The first group builds small snapshots and compares the whole position.
 * The other group skips snapshots and hands ready-made positions to `changeNotice` and
 * `changeMail`, mostly once per language, so its assertions look for the inserted values and for
 * differences between texts, not for fixed sentences.
 */
import { ConsultationDetail } from '@contract/ConsultationDetail';
import { languages } from '@contract/languages';
import { Status, StatusDetail } from '@contract/StatusDetail';

import { positionOf } from '../domain/changes';
import { accountLanguage, changeMail, changeNotice } from './texts';

/**
 * Three names from the registry's order are enough here; the case titles say "seven steps" for the
 * kind of process, not for the length of this list.
 */
const sevenSteps = ['Foi recebido', 'Foi registado', 'Aguarda consultas'];
/**
 * Pairs texts and states by index. `states` needs at least as many entries as `textos`, because
 * the `!` hides a missing one from the type checker.
 */
const steps = (states: Status[], textos = sevenSteps) =>
  textos.map((texto, index) => new StatusDetail({ texto, status: states[index]! }));
/**
 * `msgStatus` comes last, so a case that sets it has to pass `textos` as well.
 */
const snapshot = (states: Status[], textos = sevenSteps, msgStatus?: string) =>
  new ConsultationDetail({
    msgStatus,
    processoNumero: '1/2025',
    tipoProcesso: 'Nacionalidade - Atribuição - x',
    nomeCandidato: 'Maria Silva',
    status: 'Em curso',
    codigoProcesso: '1234-5678-9012',
    statusDetails: steps(states, textos),
  });
const phases = ['Submetido', 'Em análise', 'Aguarda resposta', 'Para decisão'];

describe('positionOf', () => {
  const { completo, emValidacao, emAndamento, aguardando } = Status;
  // Each row holds the title, the process, then the expected step, state and applicant flag. With
  // completed, under validation and waiting, the second step is expected; with all three
  // completed, the last one is. The flag is expected to be true in two ways: through the step
  // "Aguarda resposta", or through a message asking for documents while the step is an ordinary
  // one.
  it.each<[string, ConsultationDetail, string, Status, boolean]>([
    [
      'seven steps, one under validation',
      snapshot([completo, emValidacao, aguardando]),
      'Foi registado',
      emValidacao,
      false,
    ],
    [
      'seven steps, the last in progress',
      snapshot([completo, completo, emAndamento]),
      'Aguarda consultas',
      emAndamento,
      false,
    ],
    [
      'seven steps, every one completed',
      snapshot([completo, completo, completo]),
      'Aguarda consultas',
      completo,
      false,
    ],
    [
      'platform phases, in review',
      snapshot([completo, emAndamento, aguardando], ['Submetido', 'Em análise', 'Para decisão']),
      'Em análise',
      emAndamento,
      false,
    ],
    [
      'platform phases, waiting for the applicant',
      snapshot([completo, completo, emAndamento, aguardando], phases),
      'Aguarda resposta',
      emAndamento,
      true,
    ],
    [
      'seven steps whose message asks for documents',
      snapshot(
        [completo, emAndamento, aguardando],
        sevenSteps,
        'Deverá apresentar os documentos em falta no prazo de 30 dias.',
      ),
      'Foi registado',
      emAndamento,
      true,
    ],
  ])('of %s', (_case, process, step, status, awaitsApplicant) => {
    expect(positionOf(process)).toEqual({ step, status, awaitsApplicant });
  });
});

/**
 * The empty name selects the wording that identifies a code by its ending alone.
 */
const unnamed = { ending: '9012', name: '' };
const link = 'https://trevimo.test/?code=7';
const waiting = { ending: '4444', name: '' };

describe('change notices', () => {
  it.each(languages)('in %s name the code’s end, the step and its state', (language) => {
    const states = [Status.completo, Status.emValidacao, Status.emAndamento, Status.aguardando];
    const bodies = states.map(
      (status) =>
        changeNotice(language, unnamed, { step: 'Despacho', status, awaitsApplicant: false }).body,
    );
    for (const body of bodies) {
      expect(body).toContain('9012');
      expect(body).toContain('Despacho');
    }
    // Ending and step are the same in all the bodies, so a set as large as the list means that
    // each state has its own word in this language.
    expect(new Set(bodies).size).toBe(states.length);
    const mail = changeMail(
      language,
      unnamed,
      { step: 'Despacho', status: Status.emAndamento, awaitsApplicant: false },
      link,
    );
    expect(mail.subject).toContain('9012');
    // Index 2 is `emAndamento`, the state the mail was built with, so the mail has to contain the
    // push body word for word.
    expect(mail.text).toContain(bodies[2]);
    // The space before and the line break after show that the link stands apart from the words and
    // ends its line.
    expect(mail.text).toContain(` ${link}\n`);
  });

  it.each(languages)('in %s name a named code by its name as well as its end', (language) => {
    const named = { ending: '9012', name: 'Processo da Inês' };
    const position = { step: 'Despacho', status: Status.emAndamento, awaitsApplicant: false };
    const notice = changeNotice(language, named, position);
    expect(notice.title).toContain('Processo da Inês');
    // With a name the title drops the ending, while the body below still carries both.
    expect(notice.title).not.toContain('9012');
    expect(notice.body).toContain('Processo da Inês');
    expect(notice.body).toContain('9012');
    expect(notice.body).toContain('Despacho');
    expect(changeMail(language, named, position, link).subject).toBe(notice.title);
  });

  it.each(languages)(
    'in %s say in words of their own that the registry waits for the applicant',
    (language) => {
      // The two mails differ only in the flag, so any difference in subject or text comes from it.
      const at = (awaitsApplicant: boolean) =>
        changeMail(
          language,
          waiting,
          { step: 'Aguarda resposta', status: Status.emAndamento, awaitsApplicant },
          link,
        );
      const action = at(true);
      const ordinary = at(false);
      expect(action.subject).toContain('4444');
      expect(action.text).toContain('4444');
      expect(action.text).toContain('Aguarda resposta');
      expect(action.subject).not.toBe(ordinary.subject);
      expect(action.text).not.toBe(ordinary.text);
      const notice = changeNotice(language, waiting, {
        step: 'Aguarda resposta',
        status: Status.emAndamento,
        awaitsApplicant: true,
      });
      expect(action.text).toContain(notice.body);
      expect(notice.title).toBe(action.subject);
    },
  );

  it('name the action in each language in its own words', () => {
    const subjects = languages.map(
      (language) =>
        changeNotice(language, waiting, {
          step: 'Aguarda resposta',
          status: Status.emAndamento,
          awaitsApplicant: true,
        }).title,
    );
    // A title copied from one language to another would make the set smaller than the list.
    expect(new Set(subjects).size).toBe(languages.length);
  });

  // No stored language and an unsupported one both end in Portuguese; a supported one is kept.
  it.each([
    [null, 'pt'],
    ['fr', 'fr'],
    ['de', 'pt'],
  ])('go out for the stored language %j in %s', (stored, language) => {
    expect(accountLanguage(stored)).toBe(language);
  });
});
