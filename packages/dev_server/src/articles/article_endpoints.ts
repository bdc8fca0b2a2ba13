/*
 * Serves the fixture articles as paged JSON lists and small HTML pages, and draws a picture for
 * any file name. The route fixes the kind of article, and one shared function per form of reply
 * does the rest. Items are built anew for each request, so no state is kept here and the dates
 * follow the clock.
 */
import { escapeHtml, htmlPage, positiveNumber, refusal } from '../replies';
import type { Router } from '../router';
import type { DevRequest, DevResponse } from '../types';
import { type ArticleKind, articleItems, articleTags } from './article_fixtures';

/** One page of a list, filtered by "keywords" (in the title, any case) and by "tags[]" (any of them). */
function articlePage(kind: ArticleKind, request: DevRequest): DevResponse {
  const page = positiveNumber(request.query.get('pagination[page]'), 1);
  const size = positiveNumber(request.query.get('pagination[size]'), 10);
  if (page === undefined || size === undefined) return refusal('bad pagination');
  // Titles are lowercased as well, so "ЛАБОРАТОРИ" finds "лабораторию".
  const keywords = request.query.get('keywords')?.toLowerCase() ?? '';
  const tags = request.query.getAll('tags[]');
  const matching = articleItems(kind).filter(
    (item) =>
      item.title.toLowerCase().includes(keywords) && (tags.length === 0 || item.tagIds.some((id) => tags.includes(id))),
  );
  // 40 matches at size 15 give 3 pages, and no match still gives 1. A page past the end is not
  // refused: the slice is empty and the status stays 200.
  const pageCount = Math.max(1, Math.ceil(matching.length / size));
  return {
    status: 200,
    json: {
      data: matching.slice((page - 1) * size, page * size).map((item) => item.json),
      meta: {
        pagination: { page: String(page), pageSize: size, pageCount, total: matching.length },
        tags: articleTags(kind),
      },
    },
  };
}

// A picture for any uploaded file name: the app rewrites every picture address to the upload folder.
function uploadedPicture(name: string): DevResponse {
  let hash = 0;
  // The remainder keeps the value a valid hue from 0 to 359, and the same name gives the same
  // colour each time. For "ab": 97, then (97 * 31 + 98) % 360 = 225.
  for (const char of name) hash = (hash * 31 + char.charCodeAt(0)) % 360;
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="400" viewBox="0 0 640 400"><rect width="640" height="400" fill="hsl(${hash},45%,62%)"/><circle cx="480" cy="120" r="60" fill="#FFFFFF" fill-opacity="0.5"/><path d="M0 400 L220 180 L380 330 L470 250 L640 400 Z" fill="#FFFFFF" fill-opacity="0.35"/></svg>`;
  return { status: 200, headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' }, text: svg };
}

/** The site's mobile page of one article, as the app's web view opens it. */
function mobileArticlePage(kind: ArticleKind, id: string): DevResponse {
  // Ids carry their kind, as in "news-1", so an advertisement's id under /mobile/news finds
  // nothing and gets the 404 page.
  const item = articleItems(kind).find((candidate) => candidate.json.id === id);
  if (item === undefined) return htmlPage(404, 'Страница не найдена', '<h1>Страница не найдена</h1>');
  return htmlPage(
    200,
    item.title,
    `<article><h1>${escapeHtml(item.title)}</h1><p>${escapeHtml(item.text)}</p></article>`,
  );
}

export function registerArticleEndpoints(router: Router): void {
  router.add('GET', '/sapi/news', (request) => articlePage('news', request));
  router.add('GET', '/sapi/announcements', (request) => articlePage('announcements', request));
  router.add('GET', '/sapi/ads', (request) => articlePage('ads', request));
  router.add('GET', '/mobile/news/:id', ({ params }) => mobileArticlePage('news', params.id ?? ''));
  router.add('GET', '/mobile/announcements/:id', ({ params }) => mobileArticlePage('announcements', params.id ?? ''));
  router.add('GET', '/mobile/ads/:id', ({ params }) => mobileArticlePage('ads', params.id ?? ''));
  router.add('GET', '/sapi/file-upload/:name', ({ params }) => uploadedPicture(params.name ?? ''));
}
