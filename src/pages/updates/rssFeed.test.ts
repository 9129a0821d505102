/*
 * Runs parseRssFeed on short XML texts and compares the items or the error that come out. The rss
 * helper wraps item markup in a channel, and shown turns parsed dates into text before the
 * comparison. The cases follow the parser's path: length check, validation, parsing, finding the
 * items and reading their fields. Refusals must be a FeedFormatError whose message tells which
 * step gave up.
 */
import { formatFeedDate } from './feedDate';
import { FeedFormatError, maxFeedLength, parseRssFeed, type RssItem } from './rssFeed';

/** Items as the page shows them: dates in their text form. */
function shown(items: RssItem[]) {
  // An item without a date passes through with no pubDate key, so formatFeedDate is never called
  // with undefined.
  return items.map(({ pubDate, ...rest }) => ({
    ...rest,
    ...(pubDate === undefined ? {} : { pubDate: formatFeedDate(pubDate) }),
  }));
}

/**
 * The channel gets a title, link and description of its own, which must not turn up among the
 * items.
 */
function rss(items: string, version = '2.0'): string {
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="${version}"><channel><title>Notícias</title><link>https://registo.example</link>
<description>Novidades</description>${items}</channel></rss>`;
}

/**
 * Each level repeats the one below ten times, so lol9 stands for 10^9 copies of "lol", about three
 * billion characters if it were expanded.
 */
const billionLaughs = `<?xml version="1.0"?>
<!DOCTYPE rss [
  <!ENTITY lol "lol">
  <!ENTITY lol1 "&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;&lol;">
  <!ENTITY lol2 "&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;&lol1;">
  <!ENTITY lol3 "&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;&lol2;">
  <!ENTITY lol4 "&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;&lol3;">
  <!ENTITY lol5 "&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;&lol4;">
  <!ENTITY lol6 "&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;&lol5;">
  <!ENTITY lol7 "&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;&lol6;">
  <!ENTITY lol8 "&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;&lol7;">
  <!ENTITY lol9 "&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;&lol8;">
]>
<rss version="2.0"><channel><title>t</title>
<item><title>&lol; &lol9;</title><description>&lol9; &amp; more</description></item>
</channel></rss>`;

describe('parseRssFeed', () => {
  it('reads the four fields of RSS 2.0 items, in feed order', () => {
    const feed = rss(`
      <item>
        <title>Balcões &amp; horários</title>
        <link>
          https://registo.example/noticias/1?a=1&amp;b=2
        </link>
        <description><![CDATA[<p>Novos <b>horários</b>&nbsp;alargados.</p><p>Com marcação &#233;.</p>]]></description>
        <pubDate>Mon, 26 May 2025 10:00:00 +0100</pubDate>
        <guid>1</guid>
      </item>
      <item>
        <title><![CDATA[&#x0024;5 <sup>2</sup>]]></title>
        <description>&lt;p&gt;Escaped &amp;amp; markup&lt;/p&gt;</description>
        <pubDate>not a date</pubDate>
        <link></link>
      </item>
      <item><description>Only a description</description></item>`);
    // The date moves to UTC, 10:00 +0100 becoming 09:00Z. The escaped description is decoded
    // twice: the XML step gives "<p>Escaped &amp; markup</p>", then the HTML step drops the tags
    // and leaves "&". CDATA skips the XML step, so "&#x0024;" becomes "$" in the HTML step. An
    // unreadable date is left out, while an empty link stays as ''.
    expect(shown(parseRssFeed(feed))).toEqual([
      {
        title: 'Balcões & horários',
        link: 'https://registo.example/noticias/1?a=1&b=2',
        description: 'Novos horários\u00a0alargados.\n\nCom marcação é.',
        pubDate: '2025-05-26 09:00:00.000Z',
      },
      { title: '$5 2', description: 'Escaped & markup', link: '' },
      { description: 'Only a description' },
    ]);
  });

  it('reads RSS 0.91 with its DOCTYPE, and RDF items beside the channel with dc:date', () => {
    const rss091 = `<?xml version="1.0" encoding="ISO-8859-1"?>
<!DOCTYPE rss PUBLIC "-//Netscape Communications//DTD RSS 0.91//EN"
  "http://my.netscape.com/publish/formats/rss-0.91.dtd">
<!-- generated --><rss version="0.91"><channel><title>T</title>
<item><title>Old</title><link>http://old.example/1</link></item></channel></rss>`;
    // These items are siblings of the channel, so they are found through the root's own children;
    // dc:date is read because there is no pubDate.
    const rdf = `<?xml version="1.0"?>
<rdf:RDF xmlns:rdf="http://www.w3.org/1999/02/22-rdf-syntax-ns#" xmlns="http://purl.org/rss/1.0/"
  xmlns:dc="http://purl.org/dc/elements/1.1/">
<channel rdf:about="https://rdf.example/"><title>R</title></channel>
<item rdf:about="https://rdf.example/1"><title>First</title><link>https://rdf.example/1</link>
<dc:date>2017-06-21T10:33:10-07:00</dc:date></item>
<item rdf:about="https://rdf.example/2"><title>Second</title></item>
</rdf:RDF>`;
    expect(shown(parseRssFeed(rss091))).toEqual([{ title: 'Old', link: 'http://old.example/1' }]);
    expect(shown(parseRssFeed(rdf))).toEqual([
      { title: 'First', link: 'https://rdf.example/1', pubDate: '2017-06-21 17:33:10.000Z' },
      { title: 'Second' },
    ]);
  });

  // readItem stores a field only while its name is not yet in the map, so later repeats are
  // ignored.
  it('keeps the first of repeated fields in an item', () => {
    const feed = rss(`
      <item>
        <title>Primeiro título</title>
        <link>https://registo.example/primeiro</link>
        <description>Primeira descrição</description>
        <title>Segundo título</title>
        <link>https://registo.example/segundo</link>
        <description>Segunda descrição</description>
      </item>`);
    expect(parseRssFeed(feed)).toEqual([
      {
        title: 'Primeiro título',
        link: 'https://registo.example/primeiro',
        description: 'Primeira descrição',
      },
    ]);
  });

  // An empty channel is a valid feed with nothing in it; a missing channel is an error, as a case
  // below shows.
  it('gives no items for a channel without any', () => {
    expect(parseRssFeed(rss(''))).toEqual([]);
  });

  // The patterns tell the refusing steps apart. The Atom feed is well-formed and fails on its root
  // name. The second root <rss/> gets past the validator and is counted by rootElement. The 200
  // nested elements exceed the parser's limit of 64, and its error is wrapped as "cannot be read".
  it.each([
    [
      'an Atom feed',
      '<feed xmlns="http://www.w3.org/2005/Atom"><title>A</title></feed>',
      /root element is <feed>/,
    ],
    ['an HTML page', '<head><title>Moved</title></head><body>here</body>', /not well-formed/],
    [
      'a truncated feed',
      '<rss version="2.0"><channel><title>Cut',
      /unclosed elements <rss>, <channel>/,
    ],
    ['an empty text', '', /not well-formed/],
    ['plain text', 'Service unavailable', /not well-formed/],
    [
      'RSS without a channel',
      '<rss version="2.0"><item><title>x</title></item></rss>',
      /no channel/,
    ],
    ['two root elements', '<rss><channel></channel></rss><rss/>', /more than one root/],
    [
      'deeply nested elements',
      `<rss><channel>${'<a>'.repeat(200)}${'</a>'.repeat(200)}</channel></rss>`,
      /cannot be read/,
    ],
    [
      'an external entity',
      '<!DOCTYPE rss [<!ENTITY f SYSTEM "file:///etc/passwd">]><rss><channel/></rss>',
      /external entit/i,
    ],
  ])('refuses %s', (_, text, message) => {
    // One toThrow checks either the class or the message, so the text is parsed twice.
    expect(() => parseRssFeed(text)).toThrow(FeedFormatError);
    expect(() => parseRssFeed(text)).toThrow(message);
  });

  it('refuses a document larger than the limit without reading it', () => {
    // The title alone is as long as the limit, so the markup around it takes the text over; a text
    // of exactly maxFeedLength characters would pass the length check.
    const huge = rss(`<item><title>${'x'.repeat(maxFeedLength)}</title></item>`);
    expect(() => parseRssFeed(huge)).toThrow(/too large/);
  });

  it('leaves entities declared in the document unexpanded', () => {
    const [item] = parseRssFeed(billionLaughs);
    expect(item).toEqual({ title: '&lol; &lol9;', description: '&lol9; & more' });
  });
});
