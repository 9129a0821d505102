import { XMLParser, XMLValidator } from 'fast-xml-parser';

import { type DateTime } from '@contract/dateTime';

import { parseFeedDate } from './feedDate';
import { decodeXmlReferences, htmlToPlainText } from './htmlText';

/** One news item of a feed; any field the feed leaves out, or that cannot be read, is absent. */
export interface RssItem {
  readonly title?: string;
  readonly pubDate?: DateTime;
  /** Plain text: markup removed, references decoded. */
  readonly description?: string;
  readonly link?: string;
}

/** A text that is not an RSS or RDF feed, or not well-formed XML. */
export class FeedFormatError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'FeedFormatError';
  }
}

/** Larger documents are refused unread: a news feed is a few hundred kilobytes at most. */
export const maxFeedLength = 4 * 1024 * 1024;

/** A node of the parser's ordered output: an element, a text or a CDATA section. */
type XmlNode = Record<string, unknown>;

const textKey = '#text';
const cdataKey = '#cdata';
const attributesKey = ':@';

// Entity processing is off: the parser keeps every reference as written and only the five XML
// names and character references are decoded afterwards, in one pass. Entities declared in a
// DOCTYPE are never expanded, so an entity bomb stays a short text.
const parser = new XMLParser({
  preserveOrder: true,
  processEntities: false,
  htmlEntities: false,
  ignoreAttributes: true,
  cdataPropName: cdataKey,
  textNodeName: textKey,
  parseTagValue: false,
  trimValues: false,
  ignoreDeclaration: true,
  ignorePiTags: true,
  maxNestedTags: 64,
});

/** Reads the items of an RSS 0.9x/2.0 or RDF (RSS 1.0) feed, in feed order. */
export function parseRssFeed(text: string): RssItem[] {
  if (text.length > maxFeedLength) {
    throw new FeedFormatError(
      `The feed is too large to read: ${text.length} characters, at most ${maxFeedLength}`,
    );
  }
  const document = text.startsWith('\ufeff') ? text.slice(1) : text;
  const validation = XMLValidator.validate(document);
  if (validation !== true) {
    const { msg, line, col } = validation.err;
    const place = col === undefined ? `line ${line}` : `line ${line}, column ${col}`;
    throw new FeedFormatError(`The feed is not well-formed XML (${place}): ${describeFault(msg)}`);
  }
  let nodes: XmlNode[];
  try {
    nodes = parser.parse(document) as XmlNode[];
  } catch (error) {
    throw new FeedFormatError(`The feed cannot be read: ${shorten(String(error))}`);
  }
  return itemElements(rootElement(nodes)).map(readItem);
}

/** The validator names unclosed elements in a JSON list; say it in words. */
function describeFault(message: string): string {
  const unclosed = /^Invalid '(\[[\s\S]*\])' found\.$/.exec(message);
  if (unclosed?.[1] !== undefined) {
    try {
      const names = JSON.parse(unclosed[1]) as unknown;
      if (Array.isArray(names) && names.every((name) => typeof name === 'string')) {
        return shorten(`unclosed elements ${names.map((name) => `<${name}>`).join(', ')}`);
      }
    } catch {
      // not the list it looked like: report the message as it stands
    }
  }
  return shorten(message);
}

function shorten(message: string): string {
  return message.length > 160 ? `${message.slice(0, 160)}…` : message;
}

interface Element {
  readonly name: string;
  readonly children: XmlNode[];
}

function elementOf(node: XmlNode): Element | null {
  for (const [name, value] of Object.entries(node)) {
    if (name === textKey || name === cdataKey || name === attributesKey) continue;
    if (name.startsWith('?') || name.startsWith('!')) continue;
    return { name, children: Array.isArray(value) ? (value as XmlNode[]) : [] };
  }
  return null;
}

function childElements(parent: Element): Element[] {
  return parent.children.map(elementOf).filter((child): child is Element => child !== null);
}

function rootElement(nodes: XmlNode[]): Element {
  const roots = nodes.map(elementOf).filter((node): node is Element => node !== null);
  const [root] = roots;
  if (root === undefined) throw new FeedFormatError('The feed has no root element');
  if (roots.length > 1) throw new FeedFormatError('The feed has more than one root element');
  return root;
}

function localName(name: string): string {
  return name.slice(name.indexOf(':') + 1);
}

function itemElements(root: Element): Element[] {
  const children = childElements(root);
  const channels = children.filter((child) => child.name === 'channel');
  const channelItems = channels.flatMap((channel) =>
    childElements(channel).filter((child) => child.name === 'item'),
  );
  if (root.name === 'rss') {
    if (channels.length === 0) throw new FeedFormatError('The RSS feed has no channel');
    return channelItems;
  }
  if (localName(root.name) === 'RDF') {
    // RSS 1.0 places its items beside the channel; a few RDF feeds nest them inside it.
    return [...children.filter((child) => child.name === 'item'), ...channelItems];
  }
  throw new FeedFormatError(`Not an RSS or RDF feed: the root element is <${root.name}>`);
}

/** The text of an element: its text (references decoded) and CDATA (as written), in order. */
function textOf(element: Element): string {
  return element.children
    .map((node) => {
      if (typeof node[textKey] === 'string') return decodeXmlReferences(node[textKey]);
      const cdata = node[cdataKey];
      if (Array.isArray(cdata)) {
        return (cdata as XmlNode[]).map((part) => String(part[textKey] ?? '')).join('');
      }
      const child = elementOf(node);
      return child === null ? '' : textOf(child);
    })
    .join('');
}

function readItem(item: Element): RssItem {
  const fields = new Map<string, string>();
  for (const child of childElements(item)) {
    // The first of repeated elements counts, as in RSS each field appears once.
    if (!fields.has(child.name)) fields.set(child.name, textOf(child));
  }
  const title = fields.get('title');
  const description = fields.get('description');
  const link = fields.get('link');
  const pubDate = parseFeedDate(fields.get('pubDate') ?? fields.get('dc:date') ?? '');
  return {
    ...(title === undefined ? {} : { title: htmlToPlainText(title).replace(/\s*\n\s*/g, ' ') }),
    ...(pubDate === null ? {} : { pubDate }),
    ...(description === undefined ? {} : { description: htmlToPlainText(description) }),
    ...(link === undefined ? {} : { link: link.trim() }),
  };
}
