/*
 * Serves the legal texts as HTML pages chosen by the language in the path. At registration the
 * retention period is turned into days and a small table pairs each path with its documents and
 * its ready-made blocks; one loop registers a route per row. A request checks the language, then
 * `render` escapes the text, fills in the contact and account links and wraps the result in a
 * page.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';
import { Type } from 'typebox';

import { privacyPolicy } from '../content/legal/privacy';
import {
  fillPrivacyValues,
  privacyBlocks,
  type PrivacyValues,
} from '../content/legal/privacyBlocks';
import { termsOfUse } from '../content/legal/terms';
import { type LegalDocument, type LegalLanguage, legalLanguages } from '../content/legal/types';
import { escapeMarkup, htmlPage } from '../http/html';
import { type RouteContext } from './context';

/**
 * Narrows the path's free string to a supported language, which makes the later `documents[lang]`
 * lookup valid.
 */
function isLegalLanguage(lang: string): lang is LegalLanguage {
  return (legalLanguages as readonly string[]).includes(lang);
}

function render(
  lang: LegalLanguage,
  document: LegalDocument,
  contact: string,
  accountPage: string,
  privacyValues: PrivacyValues,
  blocks: Readonly<Record<string, string>>,
): string {
  // The order matters: values are filled in and the text escaped first, then the placeholders
  // become links. Escaping last would show the anchor tags as text.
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
  // A section's raw text doubles as a key into `blocks`. A match is inserted without escaping, so
  // a block must already be finished markup; other sections become one escaped paragraph.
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

const notFoundPage = htmlPage(
  'en',
  'Page not found',
  `<h1>Page not found</h1>\n<p>Available languages: ${legalLanguages.join(', ')}.</p>`,
);

const pageSchema = { params: Type.Object({ lang: Type.String() }) };

/** The privacy policy and the terms of use, one page per language. */
export const legalRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { config }) => {
  // Rounded to whole days for display: a retention of 36 hours is 1.5 days and is shown as 2.
  const privacyValues = {
    familyBackgroundDays: Math.round(config.familyBackgroundRetentionMs / (24 * 60 * 60_000)),
  };
  // The third member yields the blocks for a language. The terms have none, so their sections are
  // rendered as paragraphs.
  const pages = [
    ['/privacy/:lang', privacyPolicy, (lang: LegalLanguage) => privacyBlocks(lang, privacyValues)],
    ['/terms_use/:lang', termsOfUse, () => ({})],
  ] as const;
  for (const [path, documents, blocksOf] of pages) {
    app.get(path, { schema: pageSchema }, async (request, reply) => {
      // Set before the language check, so the 404 page is sent as HTML too.
      reply.type('text/html; charset=utf-8');
      const { lang } = request.params;
      if (!isLegalLanguage(lang)) return reply.code(404).send(notFoundPage);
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
