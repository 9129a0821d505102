/*
 * Serves the privacy policy and the terms of use as HTML pages, with the language taken from the
 * path. At registration the plugin works out the retention period in days and sets up one GET
 * route per document. A request with a known language picks that language's text, fills in its
 * placeholders and wraps the result in a page; any other language gets a prebuilt 404 page.
 * Document texts are plain text and are escaped here, while the blocks supplied for whole sections
 * go in as ready HTML.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { LegalPageParams } from '@contract/api/content';
import { isLanguage, type Language, languages } from '@contract/languages';

import { escapeMarkup, htmlPage } from '../http/html';
import { type RouteContext } from '../routeContext';
import { privacyPolicy } from './privacy';
import { fillPrivacyValues, privacyBlocks, type PrivacyValues } from './privacyBlocks';
import { termsOfUse } from './terms';
import { type LegalDocument } from './types';

/**
 * Builds the page from a title, an effective date and the sections in their given order.
 * Placeholders are filled only in section texts; one placed in a title, date or heading would show
 * up literally.
 */
function render(
  lang: Language,
  document: LegalDocument,
  contact: string,
  accountPage: string,
  privacyValues: PrivacyValues,
  blocks: Readonly<Record<string, string>>,
): string {
  // The order matters: values are filled in and the text is escaped first, and only then are
  // {contact} and {account} replaced by links. Escaping afterwards would turn the anchors into
  // visible text. The address and the URL are inserted after that step, so they are escaped
  // separately.
  const withContact = (text: string) =>
    escapeMarkup(fillPrivacyValues(text, privacyValues))
      .replaceAll(
        '{contact}',
        `<a href="mailto:${escapeMarkup(contact)}">${escapeMarkup(contact)}</a>`,
      )
      .replaceAll(
        '{account}',
        `<a href="${escapeMarkup(accountPage)}">${escapeMarkup(accountPage)}</a>`,
      );
  // A block is looked up by the complete section text, so a section whose text is exactly
  // '{dataList}' is replaced by the block stored under that key, without a surrounding paragraph
  // and without escaping. With any other words around the key the lookup misses and the text
  // becomes an ordinary paragraph.
  const body = [
    `<h1>${escapeMarkup(document.title)}</h1>`,
    `<p class="meta">${escapeMarkup(document.effective)}</p>`,
    ...document.sections.map(
      ([heading, text]) =>
        `<h2>${escapeMarkup(heading)}</h2>\n${blocks[text] ?? `<p>${withContact(text)}</p>`}`,
    ),
  ].join('\n');
  return htmlPage(lang, document.title, body);
}

/**
 * Built once at load, since it depends on nothing in the request. It is in English because the
 * request named no supported language, and it lists the codes that do work.
 */
const notFoundPage = htmlPage(
  'en',
  'Page not found',
  `<h1>Page not found</h1>\n<p>Available languages: ${languages.join(', ')}.</p>`,
);

const pageSchema = { params: LegalPageParams };

/** The privacy policy and the terms of use, one page per language. */
export const legalRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { config }) => {
  // Converts milliseconds to whole days by dividing by 86,400,000: 7,776,000,000 ms gives 90.
  // Rounding goes to the nearest day, so 36 hours reads as 2 and anything under 12 hours as 0. The
  // same object feeds both the section blocks and the running text, which keeps the two on one
  // number.
  const privacyValues = {
    familyBackgroundDays: Math.round(config.familyBackgroundRetentionMs / (24 * 60 * 60_000)),
  };
  // Each row is a path, the documents by language and a function giving the HTML blocks for a
  // language. The terms have no blocks, so their sections all become paragraphs. The const
  // assertion keeps each row a tuple; without it, destructuring would give every element the union
  // of the three types.
  const pages = [
    ['/privacy/:lang', privacyPolicy, (lang: Language) => privacyBlocks(lang, privacyValues)],
    ['/terms_use/:lang', termsOfUse, () => ({})],
  ] as const;
  for (const [path, documents, blocksOf] of pages) {
    app.get(path, { schema: pageSchema }, async (request, reply) => {
      // Set before the language check so that the 404 page is sent as HTML too.
      reply.type('text/html; charset=utf-8');
      const { lang } = request.params;
      // Besides rejecting unknown codes, this check narrows lang to Language, which the lookup in
      // documents and the call to blocksOf below rely on.
      if (!isLanguage(lang)) return reply.code(404).send(notFoundPage);
      // The account address is joined with its own slash, so publicOrigin is expected without one
      // at the end.
      return reply.send(
        render(
          lang,
          documents[lang],
          config.legalContactEmail,
          `${config.publicOrigin}/account`,
          privacyValues,
          blocksOf(lang),
        ),
      );
    });
  }
};
