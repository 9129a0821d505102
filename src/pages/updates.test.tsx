/*
 * Renders the page through the test app with the global fetch replaced, so the feed text passes
 * through the real download, decoding, parsing and date code before the assertions read the
 * screen. Most tests follow one order: set the reply with serveFeed, render, then wait for an item
 * or error line, since the reply arrives asynchronously. The rss and item helpers build the feed
 * text. The Linking spies stand in for the device and are reset before each test, while fetchMock
 * is replaced by each serveFeed call.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { config } from '@/config';

import { renderPage } from '@test/app/renderStack';
import { tapOutsideTopDialog } from '@test/app/testStack';

import { UpdatesPage } from './updates';

/**
 * Written out in full except for the host, so a change to the path or query in newsFeed.ts fails
 * the first test instead of passing along with it.
 */
const feedAddress = `${config.feedHost}/API/JusticaGovPt.News/PublishingNews/Feed?myPortalId=33&myTabId=3327&myModuleId=13796&organismo=17`;

interface FeedReply {
  readonly status?: number;
  readonly body?: string;
  readonly contentType?: string;
  /** Send the body in ISO-8859-1 instead of UTF-8. */
  readonly latin1?: boolean;
}

let fetchMock: jest.Mock;

/**
 * Answers every request as the feed server would, with the given reply. A held reply waits until
 * the returned function releases it.
 */
function serveFeed(
  {
    status = 200,
    body = '',
    contentType = 'application/rss+xml; charset=utf-8',
    latin1 = false,
  }: FeedReply,
  { held = false } = {},
): () => Promise<void> {
  // The promise executor runs synchronously, so for a held reply this no-op is already replaced
  // when serveFeed returns. Without holding it stays a no-op, and calling the returned function
  // changes nothing.
  let release = () => undefined as void;
  const gate = held ? new Promise<void>((resolve) => (release = resolve)) : Promise.resolve();
  fetchMock = jest.fn(async () => {
    await gate;
    // Each character becomes one byte here, so a latin1 body must keep to codes up to 0xFF; a
    // larger code would be cut to its low eight bits.
    const bytes = latin1
      ? Uint8Array.from(body, (character) => character.charCodeAt(0))
      : new TextEncoder().encode(body);
    return {
      status,
      headers: {
        // Any other header reads as null. With no content-length, the size check in fetchRssItems
        // falls back to 0 and then relies on the bytes actually received.
        get: (name: string) => (name.toLowerCase() === 'content-type' ? contentType : null),
      },
      arrayBuffer: () => Promise.resolve(bytes.buffer),
    };
  });
  global.fetch = fetchMock as unknown as typeof fetch;
  // Releasing inside act lets the state updates that follow the reply settle before the test goes
  // on.
  return () => act(async () => release());
}

function rss(items: string): string {
  return `<rss version="2.0"><channel><title>Notícias</title>${items}</channel></rss>`;
}

/**
 * Values go in unescaped, so callers must pass text that is already valid XML. An undefined title,
 * link or pubDate leaves its element out, whereas an empty string writes an empty element; the
 * link tests need both forms.
 */
function item({
  title,
  link,
  pubDate,
  description = 'Resumo.',
}: Record<string, string | undefined>) {
  return [
    '<item>',
    title === undefined ? '' : `<title>${title}</title>`,
    link === undefined ? '' : `<link>${link}</link>`,
    pubDate === undefined ? '' : `<pubDate>${pubDate}</pubDate>`,
    `<description>${description}</description>`,
    '</item>',
  ].join('');
}

/**
 * The first description is HTML escaped for XML: one decoding yields the <p> and <b> tags, and the
 * HTML step then removes them. The second item has no link.
 */
const twoItems = rss(
  item({
    title: 'Balcões com horário alargado',
    link: 'https://registo.example/noticias/balcoes',
    pubDate: 'Mon, 26 May 2025 10:00:00 +0100',
    description: '&lt;p&gt;Novos &lt;b&gt;horários&lt;/b&gt; de atendimento.&lt;/p&gt;',
  }) +
    item({
      title: 'Manutenção no domingo',
      pubDate: 'Fri, 28 Mar 2025 18:00:00 GMT',
      description: 'Serviços indisponíveis.',
    }),
);

// Spying on a method that is already spied on returns the existing spy, so its recorded calls are
// cleared here. Setting true again also undoes the refusal that one test below configures.
beforeEach(() => {
  jest.spyOn(Linking, 'canOpenURL').mockClear().mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

describe('UpdatesPage', () => {
  it('shows progress, then the items in feed order with their dates, from the fixed address', async () => {
    // The reply is held so that the spinner can be observed before any item arrives.
    const release = serveFeed({ body: twoItems }, { held: true });
    await renderPage(UpdatesPage);
    expect(screen.getByText('Updates and News')).toBeOnTheScreen();
    expect(screen.getByLabelText('Loading')).toBeOnTheScreen();
    await release();
    expect(await screen.findByText('Balcões com horário alargado')).toBeOnTheScreen();
    // In the test's time zone, São Paulo (UTC−3).
    expect(screen.getByText('May 26, 2025 at 6:00 AM')).toBeOnTheScreen();
    expect(screen.getByText('Manutenção no domingo')).toBeOnTheScreen();
    // 18:00 GMT less three hours is 3:00 PM. For the first item, 10:00 at +0100 is 09:00 UTC,
    // hence 6:00 AM.
    expect(screen.getByText('March 28, 2025 at 3:00 PM')).toBeOnTheScreen();
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // The whole argument list must match, so passing fetch a second argument would fail here too.
    expect(fetchMock).toHaveBeenCalledWith(feedAddress);
  });

  it.each([
    ['pt', '26 de maio de 2025 às 6:00'],
    ['es', '26 de mayo de 2025 a las 6:00'],
    ['fr', '26 mai 2025 à 6:00'],
    ['it', '26 maggio 2025 alle ore 6:00'],
    ['uk', '26 травня 2025 р. о 6:00'],
  ])('writes the dates as the language in force does (%s)', async (language, shown) => {
    serveFeed({ body: twoItems });
    await renderPage(UpdatesPage, language);
    expect(await screen.findByText('Balcões com horário alargado')).toBeOnTheScreen();
    expect(screen.getByText(shown)).toBeOnTheScreen();
    expect(screen.queryByText(/2025-05-26/)).toBeNull();
  });

  // The 503 reply carries a valid feed, so only its status can cause the failure. Its line shows
  // the bare message because FeedException is unwrapped, while a FeedFormatError keeps its name
  // through String(error). The cut at 120 characters falls inside the first item's link, leaving
  // that element and its parents unclosed.
  it.each([
    ['a status other than 200', { status: 503, body: twoItems }, 'Error: Failed to load RSS feed'],
    [
      'a 200 that is not a feed',
      { body: '<feed><title>Atom</title></feed>' },
      /^Error: FeedFormatError: Not an RSS or RDF feed/,
    ],
    [
      'a truncated feed',
      { body: twoItems.slice(0, 120) },
      /^Error: FeedFormatError: The feed is not well-formed XML/,
    ],
    [
      'an HTML page',
      { body: '<head></head><body>Moved</body>', contentType: 'text/html' },
      /^Error: FeedFormatError/,
    ],
  ])('shows an error line for %s', async (_, reply, line) => {
    serveFeed(reply);
    await renderPage(UpdatesPage);
    expect(await screen.findByText(line)).toBeOnTheScreen();
    expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen();
  });

  it('shows the error text of a failed connection', async () => {
    // This replaces fetch without touching fetchMock, which still holds an earlier test's mock and
    // must not be asserted on here.
    global.fetch = jest.fn(() => Promise.reject(new TypeError('Network request failed')));
    await renderPage(UpdatesPage);
    expect(await screen.findByText('Error: TypeError: Network request failed')).toBeOnTheScreen();
  });

  it('reads a feed in the encoding its XML declaration names when the server names none', async () => {
    // Sent as single bytes, 0x93, 0x94 and 0x96 are curly quotes and an en dash in windows-1252
    // but control characters in ISO-8859-1. The expected title therefore appears only if the
    // declared encoding is used.
    serveFeed({
      body: `<?xml version="1.0" encoding="windows-1252"?>${rss(item({ title: '\x93Balcões\x94 \x96 já' }))}`,
      contentType: 'text/xml',
      latin1: true,
    });
    await renderPage(UpdatesPage);
    expect(await screen.findByText('“Balcões” – já')).toBeOnTheScreen();
  });

  it('shows an empty page for a feed without items', async () => {
    serveFeed({ body: rss('') });
    await renderPage(UpdatesPage);
    // With no item text to wait for, the end of loading is recognised by the spinner going away.
    await waitFor(() => expect(screen.queryByLabelText('Loading')).not.toBeOnTheScreen());
    expect(screen.queryByText(/Error/)).not.toBeOnTheScreen();
    // Rows have the button role, so an empty result means that no row was drawn.
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('opens an item in a dialog with its plain-text description, the full-news button and Fechar', async () => {
    serveFeed({ body: twoItems });
    await renderPage(UpdatesPage);
    await fireEvent.press(await screen.findByText('Balcões com horário alargado'));
    expect(screen.getByRole('dialog', { name: 'Balcões com horário alargado' })).toBeOnTheScreen();
    expect(screen.getByText('Novos horários de atendimento.')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'See full news' }));
    // The press handler does not hand back the promise of openNewsLink, so the call may come after
    // the press has settled.
    await waitFor(() =>
      expect(Linking.openURL).toHaveBeenCalledWith('https://registo.example/noticias/balcoes'),
    );
    expect(screen.getByRole('dialog', { name: 'Balcões com horário alargado' })).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Fechar' }));
    expect(screen.queryByRole('dialog')).not.toBeOnTheScreen();
    expect(screen.getByText('Manutenção no domingo')).toBeOnTheScreen();

    await fireEvent.press(screen.getByText('Manutenção no domingo'));
    expect(screen.getByRole('dialog', { name: 'Manutenção no domingo' })).toBeOnTheScreen();
    await tapOutsideTopDialog();
    expect(screen.queryByRole('dialog')).not.toBeOnTheScreen();
  });

  it.each([
    ['no link', undefined],
    ['an empty link', ''],
  ])('leaves the full-news button out for an item with %s', async (_, link) => {
    serveFeed({ body: rss(item({ title: 'Sem ligação', link })) });
    await renderPage(UpdatesPage);
    await fireEvent.press(await screen.findByText('Sem ligação'));
    // Finding Fechar first proves that the dialog is open, so the missing button below means
    // something.
    expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'See full news' })).not.toBeOnTheScreen();
  });

  it('shows empty title and date lines for an item without them, and still opens it', async () => {
    serveFeed({ body: rss(item({ pubDate: 'sometime soon', description: 'Só descrição.' })) });
    await renderPage(UpdatesPage);
    // The row has no text to search for. The rows are the page's only buttons until a dialog
    // opens, so the first button is the item.
    const [entry] = await screen.findAllByRole('button');
    expect(screen.queryByText(/\d{4}-\d{2}-\d{2}/)).not.toBeOnTheScreen();
    await fireEvent.press(entry!);
    expect(screen.getByText('Só descrição.')).toBeOnTheScreen();
  });

  // The dialog shows its button for any link that is not empty, so each of these can be pressed.
  // The refusal comes later, inside openNewsLink and before the device is asked. The data link is
  // escaped to keep the feed well-formed.
  it.each([
    'javascript:alert(document.cookie)',
    'intent://scan/#Intent;scheme=zxing;end',
    'file:///data/data/app/secrets',
    'data:text/html,&lt;script&gt;alert(1)&lt;/script&gt;',
    'not a link at all',
  ])('does nothing visible for the link %j, which is never handed to the device', async (link) => {
    serveFeed({ body: rss(item({ title: 'Ligação estranha', link })) });
    await renderPage(UpdatesPage);
    await fireEvent.press(await screen.findByText('Ligação estranha'));
    await fireEvent.press(screen.getByRole('button', { name: 'See full news' }));
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(screen.getByRole('dialog', { name: 'Ligação estranha' })).toBeOnTheScreen();
  });

  it('does not open a web link the device says it cannot open', async () => {
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(false);
    serveFeed({ body: rss(item({ title: 'Sem navegador', link: 'https://registo.example/1' })) });
    await renderPage(UpdatesPage);
    await fireEvent.press(await screen.findByText('Sem navegador'));
    await fireEvent.press(screen.getByRole('button', { name: 'See full news' }));
    await waitFor(() =>
      expect(Linking.canOpenURL).toHaveBeenCalledWith('https://registo.example/1'),
    );
    expect(Linking.openURL).not.toHaveBeenCalled();
    // The logged line is String(error) from the dialog's catch: the error's name, then the
    // localized message and the link.
    expect(console.log).toHaveBeenCalledWith(
      'Error: Unable to open the link:  https://registo.example/1',
    );
  });

  it('shows an entity bomb as the short text it is written as', async () => {
    // Level 0 defines lol1 as ten references to lol, and level 8 defines lol9 as ten to lol8. Full
    // expansion would give 10^9 copies of "lol", about three billion characters. The reference
    // decoder has no entry for lol9 and leaves it as written.
    const levels = Array.from(
      { length: 9 },
      (_, level) => `<!ENTITY lol${level + 1} "${`&lol${level || ''};`.repeat(10)}">`,
    ).join('');
    const bomb = `<?xml version="1.0"?><!DOCTYPE rss [<!ENTITY lol "lol">${levels}]>${rss(item({ title: 'Bomba &lol9;' }))}`;
    serveFeed({ body: bomb });
    await renderPage(UpdatesPage);
    expect(await screen.findByText('Bomba &lol9;')).toBeOnTheScreen();
  });

  // The label is a literal in the dialog, not a localized string, so it must stay the same in each
  // language.
  it.each(['en', 'pt', 'es', 'fr', 'it', 'uk'])(
    'labels the close button "Fechar" in %s',
    async (code) => {
      serveFeed({ body: twoItems });
      await renderPage(UpdatesPage, code);
      await fireEvent.press(await screen.findByText('Manutenção no domingo'));
      expect(screen.getByRole('button', { name: 'Fechar' })).toBeOnTheScreen();
    },
  );

  it('fetches the feed again when the language changes', async () => {
    serveFeed({ body: twoItems });
    const page = await renderPage(UpdatesPage);
    await screen.findByText('Manutenção no domingo');
    await page.setLanguage('pt');
    expect(await screen.findByText('Atualizações e Novidades')).toBeOnTheScreen();
    // The old list gives way to the spinner on the change, so finding the item again means that
    // the second reply has been drawn.
    await screen.findByText('Manutenção no domingo');
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
