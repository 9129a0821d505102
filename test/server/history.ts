import { type TestServer } from './testServer';

/** A minute on, the user searches the code; returns the id of the snapshot it stored. */
export async function searchCode(server: TestServer, token: string, code: string): Promise<number> {
  server.clock.advance(60_000);
  const answer = await server.call('POST', '/process', { body: { PROCESSKEY: code }, token });
  expect(answer.status).toBe(200);
  return answer.body.id as number;
}

/** A snapshot as a bulk import brings it, of a code no search has stored. */
export const importedSnapshot = {
  processoNumero: '1/2024',
  tipoProcesso: 'Nacionalidade',
  nomeCandidato: 'Ana',
  status: 'Em análise',
  codigoProcesso: '2222-3333-4444',
  statusDetails: [{ texto: 'Foi recebido', status: 'completo' }],
};
