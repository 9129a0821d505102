/*
 * Checks the news feed, the pages it links to and the legal pages over HTTP, against a test server
 * that is started once and shared. Feed answers are parsed as XML and their links followed back to
 * the same server. One test starts a second server, because it needs a different public origin in
 * the configuration. The legal page tests run over every pairing of six languages with two kinds
 * of page and look for fixed phrases in the HTML.
 */
import http from 'node:http';

import { XMLParser } from 'fast-xml-parser';

import { startTestServer, type TestServer } from '../../../test/server/testServer';
import { feedPath } from './newsRoutes';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());

/**
 * The feed answers only to the right query: the 404 cases below drop three of these parameters or
 * change the last one.
 */
const feedQuery = 'myPortalId=33&myTabId=3327&myModuleId=13796&organismo=17';

/**
 * The link is optional because an item without a page of its own is published without one.
 */
type Item = { title: string; link?: string; description: string; pubDate: string };

describe('the news feed', () => {
  it('is an RSS 2.0 document of a dozen dated Portuguese items in UTF-8', async () => {
    const answer = await server.call('GET', `${feedPath}?${feedQuery}`);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('application/rss+xml; charset=utf-8');
    const feed = new XMLParser({ ignoreAttributes: false }).parse(answer.text);
    expect(feed.rss['@_version']).toBe('2.0');
    // The parser gives an array because the item element repeats; a feed with a single item would
    // give a plain object here.
    const items = feed.rss.channel.item as Item[];
    expect(items).toHaveLength(12);
    for (const item of items) {
      expect(item.title).toEqual(expect.any(String));
      // Date.parse gives NaN for text it cannot read, so this accepts any date that JavaScript
      // understands.
      expect(Number.isNaN(Date.parse(item.pubDate))).toBe(false);
    }
    // Exactly one news item has hasPage false, so eleven of the twelve carry a link.
    expect(items.filter((item) => item.link === undefined)).toHaveLength(1);
    expect(answer.text).toContain('nacionalidade');
  });

  it('links each item to a page of its own on this server', async () => {
    const answer = await server.call('GET', `${feedPath}?${feedQuery}`);
    const items = new XMLParser().parse(answer.text).rss.channel.item as Item[];
    // Leaves out the item without a link, which would otherwise fail the prefix check.
    const links = items.flatMap((item) => (item.link ? [item.link] : []));
    for (const link of links) {
      expect(link.startsWith(`${server.url}/noticias/`)).toBe(true);
      // Cutting off the server's origin leaves the path, such as /noticias/ and a slug, which is
      // what call takes.
      const page = await server.call('GET', link.slice(server.url.length));
      expect(page.status).toBe(200);
      expect(page.headers.get('content-type')).toBe('text/html; charset=utf-8');
    }
    expect((await server.call('GET', '/noticias/nao-existe')).status).toBe(404);
  });

  it('builds its links from the public origin, whatever Host the request names', async () => {
    const configured = await startTestServer({
      config: { publicOrigin: 'https://trevimo.example' },
    });
    try {
      const answer = await new Promise<string>((resolve, reject) => {
        // The connection goes to the address in the URL, while the Host header names another site.
        // A link built from that header would therefore show the foreign name.
        const sent = http.get(
          `${configured.url}${feedPath}?${feedQuery}`,
          { headers: { host: 'attacker.example' } },
          (response) => {
            // Decoding in the stream keeps an accented letter whole when its two bytes arrive in
            // different chunks.
            response.setEncoding('utf8');
            let text = '';
            response.on('data', (chunk: string) => (text += chunk));
            response.on('end', () => resolve(text));
          },
        );
        sent.on('error', reject);
      });
      const channel = new XMLParser().parse(answer).rss.channel;
      // The channel's own link is checked along with those of the items; the undefined one is
      // filtered out below.
      const links = [channel.link, ...(channel.item as Item[]).map((item) => item.link)];
      expect(answer).not.toContain('attacker.example');
      // Without this count, a feed that had lost its links would pass, since the loop would have
      // nothing to check.
      expect(links.filter(Boolean).length).toBeGreaterThan(1);
      for (const link of links.filter(Boolean)) {
        expect(link).toMatch(/^https:\/\/trevimo\.example\/noticias/);
      }
    } finally {
      await configured.close();
    }
  });

  // replace changes the first 17 it finds, and the only one in the query is the value of
  // organismo, which becomes 18.
  it.each(['', '?myPortalId=33', `?${feedQuery.replace('17', '18')}`])(
    'answers 404 for the query %p',
    async (query) => {
      expect((await server.call('GET', `${feedPath}${query}`)).status).toBe(404);
    },
  );
});

describe('the legal pages', () => {
  const languages = ['en', 'pt', 'es', 'fr', 'it', 'uk'];
  // Six languages with two pages each give twelve paths.
  const pages = languages.flatMap((lang) => [`/privacy/${lang}`, `/terms_use/${lang}`]);

  it.each(pages)('%s is an HTML page in its language with the contact address', async (page) => {
    const answer = await server.call('GET', page);
    expect(answer.status).toBe(200);
    expect(answer.headers.get('content-type')).toBe('text/html; charset=utf-8');
    // Splitting /privacy/pt at the slashes gives an empty string, privacy and pt, so index 2 is
    // the language.
    expect(answer.text).toContain(`<html lang="${page.split('/')[2]}">`);
    expect(answer.text).toContain(`mailto:${server.config.legalContactEmail}`);
  });

  it.each(languages)(
    '/privacy/%s links the account page, where deletion is asked for',
    async (lang) => {
      const accountPage = `${server.config.publicOrigin}/account`;
      const answer = await server.call('GET', `/privacy/${lang}`);
      expect(answer.text).toContain(`<a href="${accountPage}">${accountPage}</a>`);
      // The page text has a placeholder for the address; it must be filled in wherever it occurs,
      // not just in the link.
      expect(answer.text).not.toContain('{account}');
    },
  );

  // The menu entry as the app's text tables word it, quoted up to its semicolon.
  it.each([
    ['en', 'Help improve Trevimo by sharing how you use it', 'IP address', 'set to discard it'],
    [
      'pt',
      'Ajude a melhorar a Trevimo partilhando como a usa',
      'endereço IP',
      'configurado para o descartar',
    ],
    [
      'es',
      'Ayude a mejorar Trevimo compartiendo cómo la usa',
      'dirección IP',
      'configurado para descartarla',
    ],
    [
      'fr',
      'Aidez à améliorer Trevimo en partageant votre façon de l’utiliser',
      'adresse IP',
      'configuré pour la supprimer',
    ],
    [
      'it',
      'Aiuta a migliorare Trevimo condividendo come la usi',
      'indirizzo IP',
      'configurato per scartarlo',
    ],
    [
      'uk',
      'Допоможіть покращити Trevimo, поділившись тим, як ви ним користуєтеся',
      'IP-адресу',
      'налаштовано відкидати її',
    ],
  ])(
    '/privacy/%s names the analytics processor, the menu entry that turns it off and what becomes of the IP address',
    async (lang, menuEntry, address, discarded) => {
      const answer = await server.call('GET', `/privacy/${lang}`);
      const start = answer.text.indexOf(menuEntry);
      // Checked before slicing, because a start of -1 would cut from the last character and give a
      // misleading failure.
      expect(start).toBeGreaterThan(-1);
      // Ends at the first closing paragraph tag after the menu entry, so the three phrases must
      // follow it in the same paragraph.
      const analytics = answer.text.slice(start, answer.text.indexOf('</p>', start));
      expect(analytics).toContain('PostHog');
      expect(analytics).toContain(address);
      expect(analytics).toContain(discarded);
    },
  );

  it('has a different text in every language', async () => {
    const texts = await Promise.all(
      pages.map(async (page) => (await server.call('GET', page)).text),
    );
    // Twelve distinct texts are required, so a language that fell back to another's text fails,
    // and so does a privacy page equal to its terms page.
    expect(new Set(texts).size).toBe(pages.length);
  });

  // An unlisted language, a listed one in capitals and an empty one: the language must match
  // exactly, with no fallback.
  it.each(['/privacy/de', '/terms_use/EN', '/privacy/'])('answers 404 for %s', async (page) => {
    expect((await server.call('GET', page, { headers: { accept: 'text/html' } })).status).toBe(404);
  });
});
