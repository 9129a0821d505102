/*
 * Checks that error answers come back in the language a request asks for, both over HTTP and in
 * the helper functions alone. The first group starts one test server, runs its cases against it
 * and closes it at the end. Its cases send requests with differing `Accept-Language` headers and
 * compare the error text and the `messageId` with expected values written out here. The second
 * group needs no server: it calls the language choice and the filling of blanks directly.
 */
import { type Language, languages } from '@contract/languages';

import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { dataSize, fillMessage, messageText, requestLanguage } from './userMessages';

/**
 * Twelve digits in the 4-4-4 form pass the format check, so it is the search that has to fail: the
 * answer is `process_not_found`, where the malformed `12` further down gives
 * `access_code_invalid`. A code with a process behind it would break these cases.
 */
const unknownCode = '1111-6666-7777';

/**
 * Written out here rather than read from the message table, so rewording `process_not_found` there
 * fails these cases until both agree.
 */
const notFound = {
  en: 'No process was found for this access code',
  pt: 'Não foi encontrado nenhum processo para este código de acesso',
  es: 'No se encontró ningún proceso para este código de acceso',
  fr: 'Aucun processus n’a été trouvé pour ce code d’accès',
  it: 'Nessun processo trovato per questo codice di accesso',
  uk: 'За цим кодом доступу справу не знайдено',
} as const;

describe('error texts in the language of the request', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(() => server.close());

  const searchUnknown = (acceptLanguage: string) =>
    server.call('POST', '/process', {
      body: { PROCESSKEY: unknownCode },
      headers: { 'accept-language': acceptLanguage },
    });

  // `de-DE, es;q=0.5, en;q=0.4` gives `es`: German is not among the app's languages, and 0.5 beats
  // 0.4. `en;q=0, it` gives `it`, since a zero weight rules a language out. Case and region do not
  // matter, as `UK-ua` shows, and a header that leaves nothing supported ends in `pt`.
  it.each<[string, keyof typeof notFound]>([
    ['pt', 'pt'],
    ['en', 'en'],
    ['es', 'es'],
    ['fr', 'fr'],
    ['it', 'it'],
    ['uk', 'uk'],
    ['fr-CA,fr;q=0.9,en;q=0.8', 'fr'],
    ['de-DE, es;q=0.5, en;q=0.4', 'es'],
    ['en;q=0.3, uk;q=0.7', 'uk'],
    ['UK-ua', 'uk'],
    ['de', 'pt'],
    ['*', 'pt'],
    ['en;q=0, it', 'it'],
    ['', 'pt'],
  ])('answers "Accept-Language: %s" in %s', async (acceptLanguage, language) => {
    const answer = await searchUnknown(acceptLanguage);
    expect(answer.status).toBe(400);
    expect(answer.body).toMatchObject({
      error: notFound[language],
      messageId: 'process_not_found',
    });
    // The header has to name the language really used: a request for `de` is answered with `pt`,
    // not with an echo of what it asked for.
    expect(answer.headers.get('content-language')).toBe(language);
  });

  it('answers in Portuguese when the request names no language', async () => {
    const response = await fetch(`${server.url}/process`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ PROCESSKEY: unknownCode }),
    });
    expect(response.status).toBe(400);
    // `toEqual` also refuses extra fields in the body, which `toMatchObject` above would let
    // through.
    expect(await response.json()).toEqual({
      error: notFound.pt,
      messageId: 'process_not_found',
    });
  });

  // Rows about a form field expect its label in the sentence, while `fullName` has no label and
  // keeps its JSON name. The password lengths break the limits from both sides: 3 characters
  // against at least 8, and 129 against at most 128. The spent link row sends a password that is
  // long enough, so that the refusal comes from the token.
  it.each([
    [
      'a malformed code',
      'POST',
      '/process',
      { PROCESSKEY: '12' },
      'es',
      'Código de acceso no válido: escriba los doce dígitos del código, como 1234-5678-9012',
      'access_code_invalid',
    ],
    [
      'a wrong password',
      'POST',
      '/users/login',
      { email: 'nobody@example.com', password: 'not this one' },
      'it',
      'E-mail o password non validi',
      'credentials_invalid',
    ],
    [
      'a password too short',
      'POST',
      '/users',
      { email: 'short@example.com', password: 'abc' },
      'uk',
      'Поле «Пароль»: щонайменше 8 символів',
      'request_not_valid',
    ],
    [
      'a password too short, naming the field as the form does',
      'POST',
      '/users',
      { email: 'short@example.com', password: 'abc' },
      'pt',
      'O campo «Palavra-passe» tem de ter pelo menos 8 caracteres',
      'request_not_valid',
    ],
    [
      'a missing address',
      'POST',
      '/users',
      { password: 'long enough' },
      'fr',
      'Le champ « E-mail » est obligatoire',
      'request_not_valid',
    ],
    [
      'a new password too long',
      'POST',
      '/users/password-reset/confirm',
      { token: 'abc', password: 'x'.repeat(129) },
      'es',
      'El campo «Contraseña» puede tener como máximo 128 caracteres',
      'request_not_valid',
    ],
    [
      'a missing form field',
      'POST',
      '/familyBackground/save',
      { fatherName: 'P', motherName: 'M', grandparentsNames: 'G', email: 'a@b.co' },
      'fr',
      'fullName est obligatoire',
      'request_not_valid',
    ],
    [
      'a spent password reset link',
      'POST',
      '/users/password-reset/confirm',
      { token: 'not a token', password: 'long enough' },
      'fr',
      'Ce lien de réinitialisation du mot de passe n’est pas valide, a expiré ou a déjà été utilisé ; demandez-en un nouveau',
      'reset_link_invalid',
    ],
    [
      'an address no route serves',
      'GET',
      '/no/such/route',
      undefined,
      'uk',
      'Не знайдено',
      'not_found',
    ],
    [
      'a body that is not an object',
      'POST',
      '/process',
      [1, 2],
      'pt',
      'o corpo do pedido tem de ser um objeto JSON',
      'request_not_valid',
    ],
  ])(
    'words %s in the language asked for',
    async (_case, method, route, body, language, text, messageId) => {
      const answer = await server.call(method, route, {
        body,
        headers: { 'accept-language': language },
      });
      // Only the 4xx class is checked for the whole table; `messageId` tells which refusal it was.
      expect(answer.status).toBeGreaterThanOrEqual(400);
      expect(answer.status).toBeLessThan(500);
      expect(answer.body).toMatchObject({ error: text, messageId });
    },
  );

  it('keeps the word of a refused session, which the app reads by its status', async () => {
    const answer = await server.call('GET', '/consultation-details', {
      token: 'forged',
      headers: { 'accept-language': 'pt' },
    });
    expect(answer.status).toBe(401);
    expect(answer.body).toMatchObject({ error: 'Unauthorized', messageId: 'unauthorized' });
  });

  it('keeps the reason the app recognises a taken address by, in every language', async () => {
    // The account must exist before the loop, or the first POST would create it instead of being
    // refused.
    await server.signUp('taken@example.com');
    for (const language of languages) {
      const answer = await server.call('POST', '/users', {
        body: { email: 'taken@example.com', password: 'another password' },
        headers: { 'accept-language': language },
      });
      expect(answer.body).toEqual({
        error: 'email_already_registred',
        messageId: 'email_already_registred',
      });
    }
  });
});

describe('requestLanguage and messageText', () => {
  it.each([undefined, '', 'xx', 'q=1', ';;,,'])('falls back to Portuguese for %j', (header) => {
    expect(requestLanguage(header)).toBe('pt');
  });

  // In the last row `fr` counts as weight zero, so `en` wins with only 0.2.
  it.each<[string | undefined, Language]>([
    ['es;q=0.5, fr;q=0.5', 'es'],
    ['fr;q=0.5, es;q=0.5', 'fr'],
    ['fr;q=abc, en;q=0.2', 'en'],
  ])(
    'answers %j in %s: the first of equal weights, a weight not a number as zero',
    (header, language) => {
      expect(requestLanguage(header)).toBe(language);
    },
  );

  // 3072 bytes are exactly 3 KiB, but 2000 is no multiple of 1024 and so stays in bytes.
  it.each<[number, Language, string]>([
    [5 * 1024 * 1024, 'uk', '5 МіБ'],
    [5 * 1024 * 1024, 'en', '5 MiB'],
    [3 * 1024, 'fr', '3 Kio'],
    [2000, 'fr', '2000 octets'],
    [2000, 'pt', '2000 bytes'],
  ])('fills the import quota of %i bytes in %s as "%s"', (bytes, language, size) => {
    const message = fillMessage(
      messageText('import_quota_exceeded', language),
      { quota: dataSize(bytes) },
      language,
    );
    expect(message).toContain(` ${size} `);
    // A brace left over would mean that the text of this language names its blank something other
    // than `quota`.
    expect(message).not.toContain('{');
  });
});
