/*
 * Serves an RSS feed and an HTML page per article, both read from the same `newsItems` list. The
 * feed route answers when the query carries the four expected values, and `rssDocument` then
 * builds the XML anew from the configured public origin. A feed link leads to the article route,
 * which finds the item by its slug. Both sides heed the `hasPage` flag, so the feed links no
 * article that the page route would answer with 404.
 */
import { type FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

import { ArticleParams, FeedQuery } from '@contract/api/content';

import { HttpError } from '../http/errors';
import { escapeMarkup, htmlPage } from '../http/html';
import { type RouteContext } from '../routeContext';
import { newsItems } from './newsItems';

export const feedPath = '/API/JusticaGovPt.News/PublishingNews/Feed';
const feedQuery = {
  myPortalId: '33',
  myTabId: '3327',
  myModuleId: '13796',
  organismo: '17',
} as const;

const feedSchema = {
  querystring: FeedQuery,
};

const articleSchema = { params: ArticleParams };

function rssDocument(siteOrigin: string): string {
  const items = newsItems
    .map((item) => {
      // An item with `hasPage` and the slug `abc` links to `/noticias/abc` under the origin.
      // Without a page the link is null, and the filter below drops its line.
      const link = item.hasPage ? `${siteOrigin}/noticias/${item.slug}` : null;
      return [
        '    <item>',
        `      <title>${escapeMarkup(item.title)}</title>`,
        link ? `      <link>${escapeMarkup(link)}</link>` : null,
        `      <description>${escapeMarkup(item.summary)}</description>`,
        `      <pubDate>${item.pubDate}</pubDate>`,
        `      <guid isPermaLink="false">trevimo-news-${item.slug}</guid>`,
        '    </item>',
      ]
        .filter((line) => line !== null)
        .join('\n');
    })
    .join('\n');
  return `<?xml version="1.0" encoding="UTF-8"?>
<rss version="2.0">
  <channel>
    <title>Notícias - Registos e Nacionalidade</title>
    <link>${escapeMarkup(siteOrigin)}/noticias</link>
    <description>Novidades sobre registos e nacionalidade portuguesa</description>
    <language>pt-PT</language>
${items}
  </channel>
</rss>
`;
}

/** A stand-in for the registry's public news feed, with a page per article. */
export const newsRoutes: FastifyPluginAsyncTypebox<RouteContext> = async (app, { config }) => {
  app.get(feedPath, { schema: feedSchema }, async (request, reply) => {
    const keys = Object.keys(feedQuery) as (keyof typeof feedQuery)[];
    // A missing or different value gives 404; further parameters are not compared here.
    const matches = keys.every((key) => request.query[key] === feedQuery[key]);
    if (!matches) throw new HttpError(404, 'feed_not_found');
    return reply.type('application/rss+xml; charset=utf-8').send(rssDocument(config.publicOrigin));
  });

  app.get('/noticias/:slug', { schema: articleSchema }, async (request, reply) => {
    const item = newsItems.find(
      (candidate) => candidate.hasPage && candidate.slug === request.params.slug,
    );
    // Set before the branch, so the 404 page goes out as HTML too.
    reply.type('text/html; charset=utf-8');
    if (!item) {
      return reply
        .code(404)
        .send(htmlPage('pt', 'Notícia não encontrada', '<h1>Notícia não encontrada</h1>'));
    }
    // Tags are taken out of the summary before the escaping; in the reverse order they would show
    // up as text. `pubDate` must be something `Date` can parse, because `toISOString` throws on an
    // invalid date.
    const body = [
      `<h1>${escapeMarkup(item.title)}</h1>`,
      `<p class="meta">${escapeMarkup(new Date(item.pubDate).toISOString().slice(0, 10))}</p>`,
      `<p><strong>${escapeMarkup(item.summary.replace(/<[^>]*>/g, ''))}</strong></p>`,
      ...item.paragraphs.map((paragraph) => `<p>${escapeMarkup(paragraph)}</p>`),
    ].join('\n');
    return reply.send(htmlPage('pt', item.title, body));
  });
};
