import { ConsultationDetail } from '@contract/ConsultationDetail';
import { languages } from '@contract/languages';
import { Status, StatusDetail } from '@contract/StatusDetail';

import { positionOf } from '../domain/changes';
import { accountLanguage, changeMail, changeNotice } from './texts';

const steps = (states: Status[]) =>
  ['Foi recebido', 'Foi registado', 'Aguarda consultas'].map(
    (texto, index) => new StatusDetail({ texto, status: states[index]! }),
  );
const snapshot = (states: Status[]) =>
  new ConsultationDetail({
    processoNumero: '1/2025',
    tipoProcesso: 'Nacionalidade - Atribuição - x',
    nomeCandidato: 'Maria Silva',
    status: 'Em curso',
    codigoProcesso: '1234-5678-9012',
    statusDetails: steps(states),
  });

describe('positionOf', () => {
  it.each([
    [[Status.completo, Status.emValidacao, Status.aguardando], 'Foi registado', Status.emValidacao],
    [
      [Status.completo, Status.completo, Status.emAndamento],
      'Aguarda consultas',
      Status.emAndamento,
    ],
    [[Status.completo, Status.completo, Status.completo], 'Aguarda consultas', Status.completo],
  ])('of steps %j is %s', (states, step, status) => {
    expect(positionOf(snapshot(states))).toEqual({ step, status });
  });
});

const unnamed = { ending: '9012', name: '' };
const link = 'https://trevimo.test/?code=7';

describe('change notices', () => {
  it.each(languages)('in %s name the code’s end, the step and its state', (language) => {
    const states = [Status.completo, Status.emValidacao, Status.emAndamento, Status.aguardando];
    const bodies = states.map(
      (status) => changeNotice(language, unnamed, { step: 'Despacho', status }).body,
    );
    for (const body of bodies) {
      expect(body).toContain('9012');
      expect(body).toContain('Despacho');
    }
    expect(new Set(bodies).size).toBe(states.length);
    const mail = changeMail(
      language,
      unnamed,
      { step: 'Despacho', status: Status.emAndamento },
      link,
    );
    expect(mail.subject).toContain('9012');
    expect(mail.text).toContain(bodies[2]);
    expect(mail.text).toContain(` ${link}\n`);
  });

  it.each(languages)('in %s name a named code by its name as well as its end', (language) => {
    const named = { ending: '9012', name: 'Processo da Inês' };
    const position = { step: 'Despacho', status: Status.emAndamento };
    const notice = changeNotice(language, named, position);
    expect(notice.title).toContain('Processo da Inês');
    expect(notice.title).not.toContain('9012');
    expect(notice.body).toContain('Processo da Inês');
    expect(notice.body).toContain('9012');
    expect(notice.body).toContain('Despacho');
    expect(changeMail(language, named, position, link).subject).toBe(notice.title);
  });

  it.each([
    [null, 'pt'],
    ['fr', 'fr'],
    ['de', 'pt'],
  ])('go out for the stored language %j in %s', (stored, language) => {
    expect(accountLanguage(stored)).toBe(language);
  });
});
