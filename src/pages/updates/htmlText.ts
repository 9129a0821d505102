/** Turning the HTML fragments that feeds carry into plain text. */

// The Latin-1 range of HTML's named references, in code-point order from U+00A0.
const latin1Names = (
  'nbsp iexcl cent pound curren yen brvbar sect uml copy ordf laquo not shy reg macr deg plusmn ' +
  'sup2 sup3 acute micro para middot cedil sup1 ordm raquo frac14 frac12 frac34 iquest Agrave ' +
  'Aacute Acirc Atilde Auml Aring AElig Ccedil Egrave Eacute Ecirc Euml Igrave Iacute Icirc Iuml ' +
  'ETH Ntilde Ograve Oacute Ocirc Otilde Ouml times Oslash Ugrave Uacute Ucirc Uuml Yacute THORN ' +
  'szlig agrave aacute acirc atilde auml aring aelig ccedil egrave eacute ecirc euml igrave iacute ' +
  'icirc iuml eth ntilde ograve oacute ocirc otilde ouml divide oslash ugrave uacute ucirc uuml ' +
  'yacute thorn yuml'
).split(' ');

const namedReferences: ReadonlyMap<string, string> = new Map([
  ['amp', '&'],
  ['lt', '<'],
  ['gt', '>'],
  ['quot', '"'],
  ['apos', "'"],
  ...latin1Names.map((name, index): [string, string] => [name, String.fromCodePoint(0xa0 + index)]),
  ['OElig', '\u0152'],
  ['oelig', '\u0153'],
  ['Scaron', '\u0160'],
  ['scaron', '\u0161'],
  ['Yuml', '\u0178'],
  ['fnof', '\u0192'],
  ['circ', '\u02c6'],
  ['tilde', '\u02dc'],
  ['ensp', '\u2002'],
  ['emsp', '\u2003'],
  ['thinsp', '\u2009'],
  ['zwnj', '\u200c'],
  ['zwj', '\u200d'],
  ['lrm', '\u200e'],
  ['rlm', '\u200f'],
  ['ndash', '\u2013'],
  ['mdash', '\u2014'],
  ['lsquo', '\u2018'],
  ['rsquo', '\u2019'],
  ['sbquo', '\u201a'],
  ['ldquo', '\u201c'],
  ['rdquo', '\u201d'],
  ['bdquo', '\u201e'],
  ['dagger', '\u2020'],
  ['Dagger', '\u2021'],
  ['bull', '\u2022'],
  ['hellip', '\u2026'],
  ['permil', '\u2030'],
  ['prime', '\u2032'],
  ['Prime', '\u2033'],
  ['lsaquo', '\u2039'],
  ['rsaquo', '\u203a'],
  ['euro', '\u20ac'],
  ['trade', '\u2122'],
]);

const xmlReferences: ReadonlyMap<string, string> = new Map(
  ['amp', 'lt', 'gt', 'quot', 'apos'].map((name) => [name, namedReferences.get(name) ?? '']),
);

const reference = /&(#[xX][0-9a-fA-F]{1,8}|#[0-9]{1,10}|[A-Za-z][A-Za-z0-9]{1,31});/g;

function decodeWith(text: string, names: ReadonlyMap<string, string>): string {
  // One pass over the text: a decoded reference is never read again, so nothing expands twice.
  return text.replace(reference, (whole, body: string) => {
    if (body.startsWith('#')) {
      const hex = body[1] === 'x' || body[1] === 'X';
      const codePoint = Number.parseInt(body.slice(hex ? 2 : 1), hex ? 16 : 10);
      const isScalar =
        codePoint > 0 && codePoint <= 0x10ffff && (codePoint < 0xd800 || codePoint > 0xdfff);
      return isScalar ? String.fromCodePoint(codePoint) : '\ufffd';
    }
    return names.get(body) ?? whole;
  });
}

/** Decodes XML's five predefined references and character references; anything else stays. */
export function decodeXmlReferences(text: string): string {
  return decodeWith(text, xmlReferences);
}

/** Decodes character references and the usual named references of HTML. */
function decodeHtmlReferences(text: string): string {
  return decodeWith(text, namedReferences);
}

const lineBreakTags = new Set([
  'br',
  'p',
  'div',
  'li',
  'ul',
  'ol',
  'tr',
  'table',
  'blockquote',
  'pre',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'hr',
  'section',
  'article',
  'figure',
  'figcaption',
]);

/** Elements whose content is not text for a reader. */
const hiddenContentTags = new Set(['script', 'style', 'head', 'title', 'template', 'noscript']);

const tagName = /^<\/?([A-Za-z][A-Za-z0-9:-]*)/;

/** Where a block element or <br> stood. */
const lineBreak = Symbol('line break');
type Segment = string | typeof lineBreak;

/**
 * Removes the markup of an HTML fragment and decodes its references, keeping line breaks where
 * block elements and <br> stood. A fragment without any tag keeps its own line breaks, since it is
 * plain text. Runs in one forward scan, so a hostile fragment costs linear time.
 */
export function htmlToPlainText(html: string): string {
  const segments: Segment[] = [];
  let sawTag = false;
  let position = 0;
  while (position < html.length) {
    const open = html.indexOf('<', position);
    if (open < 0) {
      segments.push(html.slice(position));
      break;
    }
    segments.push(html.slice(position, open));
    const markup = readMarkup(html, open);
    if (markup.isTag) sawTag = true;
    if (markup.text !== undefined) segments.push(markup.text);
    if (markup.breaksLine) segments.push(lineBreak);
    position = markup.end;
  }
  const text = segments
    .map((segment) => {
      if (segment === lineBreak) return '\n';
      return decodeHtmlReferences(sawTag ? segment.replace(htmlSpace, ' ') : segment);
    })
    .join('');
  return tidyWhitespace(text);
}

/** The white space that HTML collapses; a no-break space is not part of it. */
const htmlSpace = /[ \t\n\r\f]+/g;

interface Markup {
  /** The position after the markup. */
  readonly end: number;
  readonly isTag: boolean;
  readonly breaksLine: boolean;
  /** Text that the scan found not to be markup after all. */
  readonly text?: string;
}

/** Reads the markup that starts at the "<" at `open`. */
function readMarkup(html: string, open: number): Markup {
  const noMarkup = { isTag: false, breaksLine: false };
  if (html.startsWith('<!--', open)) {
    const end = html.indexOf('-->', open + 4);
    return { ...noMarkup, end: end < 0 ? html.length : end + 3 };
  }
  const name = tagName.exec(html.slice(open, open + 64));
  const isDeclaration = html[open + 1] === '!' || html[open + 1] === '?';
  if (name === null && !isDeclaration) {
    // A lone "<", as in "a < b", is text.
    return { ...noMarkup, end: open + 1, text: '<' };
  }
  const close = html.indexOf('>', open);
  if (close < 0) return { ...noMarkup, end: html.length };
  const element = name?.[1]?.toLowerCase() ?? '';
  const tag = { isTag: name !== null, breaksLine: lineBreakTags.has(element) };
  const isStartTag = name !== null && html[open + 1] !== '/' && html[close - 1] !== '/';
  if (isStartTag && hiddenContentTags.has(element)) {
    const endTag = new RegExp(`</${element}[\\s>]`, 'gi');
    endTag.lastIndex = close;
    const found = endTag.exec(html);
    if (found === null) return { ...tag, end: html.length };
    const endClose = html.indexOf('>', found.index);
    return { ...tag, end: endClose < 0 ? html.length : endClose + 1 };
  }
  return { ...tag, end: close + 1 };
}

/** Trims every line and keeps at most one empty line between blocks. */
function tidyWhitespace(text: string): string {
  return text
    .split(/\r\n|\r|\n/)
    .map((line) => line.replace(/[ \t\f\v]+/g, ' ').trim())
    .join('\n')
    .replace(/\n{3,}/g, '\n\n')
    .trim();
}
