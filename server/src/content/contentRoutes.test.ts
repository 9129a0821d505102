/*
 * Calls the content route on a running test server and checks the documents, the entity tags and
 * the refusals. Tests that read the repository's content share one server; those that change
 * content work on a copy and start servers of their own, because documents are read and tagged
 * once at start.
 */
import { copiedContent, editJson } from '../../../test/server/contentFolder';
import { startTestServer, type TestServer } from '../../../test/server/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

describe('GET /content/:kind', () => {
  it('answers the guide in English with its version, review date, topics and notice', async () => {
    const answer = await server.call('GET', '/content/guide?language=en');

    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/json; charset=utf-8');
    expect(answer.headers.get('etag')).toMatch(/^"[\w-]+"$/);
    expect(answer.body).toEqual(
      expect.objectContaining({
        kind: 'guide',
        language: 'en',
        version: expect.any(Number),
        reviewedAt: expect.stringMatching(/^\d{4}-\d{2}-\d{2}$/),
      }),
    );
    const topics = answer.body.topics as { id: string; title: string; notice?: { url: string } }[];
    expect(topics.map((topic) => topic.id)).toEqual([
      'married',
      'son',
      'grandchild',
      'adopted',
      'living',
    ]);
    expect(topics[4]!.title).toBe('Living in Portugal');
    expect(topics[4]!.notice?.url).toBe('https://irn.justica.gov.pt/');
  });

  // The last row leaves the language out to reach the handler's fallback to pt.
  it.each([
    ['/content/faq?language=uk', 'faq', 'uk'],
    ['/content/faq?language=fr', 'faq', 'fr'],
    ['/content/guide', 'guide', 'pt'],
  ])('answers %s in its language', async (route, kind, language) => {
    const answer = await server.call('GET', route);
    expect(answer.status).toBe(200);
    expect(answer.body).toEqual(expect.objectContaining({ kind, language }));
  });

  it('answers 304 without a body to the tag of the document it serves, and 200 to another', async () => {
    const first = await server.call('GET', '/content/faq?language=it');
    const etag = first.headers.get('etag')!;

    const again = await server.call('GET', '/content/faq?language=it', {
      headers: { 'if-none-match': etag },
    });
    expect(again.status).toBe(304);
    expect(again.text).toBe('');
    expect(again.headers.get('etag')).toBe(etag);

    // The tag is a digest of the body, and the body names its language, so the Italian tag does
    // not match the Spanish document.
    const otherLanguage = await server.call('GET', '/content/faq?language=es', {
      headers: { 'if-none-match': etag },
    });
    expect(otherLanguage.status).toBe(200);
    expect(otherLanguage.headers.get('etag')).not.toBe(etag);
    expect(otherLanguage.body.language).toBe('es');
  });

  // An unknown kind gets as far as the handler, which refuses it with 404. The handler has no 400
  // of its own, so an unsupported language is stopped earlier, when the request is validated.
  it.each([
    ['/content/news?language=en', 404, 'No such content', 'no_such_content'],
    ['/content/guide?language=de', 400, '', 'request_not_valid'],
  ])('refuses %s with %i', async (route, status, message, messageId) => {
    const answer = await server.call('GET', route);
    expect(answer.status).toBe(status);
    expect(answer.body.error).toEqual(expect.stringContaining(message));
    expect(answer.body.messageId).toBe(messageId);
  });

  it('serves a changed content file after a restart, under a new tag', async () => {
    const contentRoot = copiedContent();
    const before = await startTestServer({ config: { contentRoot } });
    const old = await before.call('GET', '/content/guide?language=en');
    await before.close();

    // The version stands in the index shared by the languages and the cost in the English file, so
    // the new answer must draw on both.
    editJson(contentRoot, 'guide/index.json', (json) => (json.version += 1));
    editJson(contentRoot, 'guide/en.json', (json) => (json.topics.son.cost = '€175'));
    const after = await startTestServer({ config: { contentRoot } });
    // The afterAll hook closes the shared server alone, so this one is closed here even when an
    // expectation fails.
    try {
      // Sending the old tag makes status 200 a check of the new one: an unchanged tag would give
      // 304.
      const answer = await after.call('GET', '/content/guide?language=en', {
        headers: { 'if-none-match': old.headers.get('etag')! },
      });
      expect(answer.status).toBe(200);
      expect(answer.body.version).toBe(old.body.version + 1);
      expect(answer.body.topics[1].cost).toBe('€175');
    } finally {
      await after.close();
    }
  });

  it('will not start on content files that cannot be served', async () => {
    const contentRoot = copiedContent();
    editJson(contentRoot, 'faq/pt.json', (json) => delete json.questions.q3);
    // The error message lists the problems one to a line, and toThrow with a string asks that it
    // contain this one. The start is rejected, so the test has no server to close.
    await expect(startTestServer({ config: { contentRoot } })).rejects.toThrow(
      'faq/pt.json: question "q3" is missing',
    );
  });
});
