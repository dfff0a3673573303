// The publicity plaza's publisher home (a publisher's record and a page of its posts) and the plaza search
// (every hit at once, over all posts or one publisher's).
import { fixturePosts } from './fixtures/plaza.ts';
import { pick } from './fixtures/texts.ts';
import { fixtureMarksOf, marksOf, pageOf, postRecord, publisherOf, publisherRecord } from './plazaRoutes.ts';
import { loginFirst, num, ok } from './routeKit.ts';
import type { Route, RouteResult } from './routes.ts';

const unknownPublisher: RouteResult = { code: 1501, msg: 'Publisher not found' };

/** The longest search text the operator takes. */
const SEARCH_LIMIT = 50;

// Open to every session, a visitor's too: anyone may open a publisher's home.
const publisherHome: Route = ctx => {
  if (!ctx.account) return loginFirst;
  const publisher = publisherOf(num(ctx.params.publisher, NaN));
  if (!publisher) return unknownPublisher;
  return ok({
    publisher: publisherRecord(publisher, marksOf(ctx), fixtureMarksOf(ctx), ctx.language),
    data: pageOf(
      ctx,
      fixturePosts.filter(p => p.publisherID === publisher.id),
    ),
  });
};

/**
 * Posts whose text, in the reader's language, holds the search text (blanks around it ignored, letters in
 * any case), newest first; limited to one publisher when `publisher` is given. Refused with code 0 and a
 * message the player reads: a text without words, or one longer than the operator takes.
 */
const search: Route = ctx => {
  if (!ctx.account) return loginFirst;
  const content = typeof ctx.params.content === 'string' ? ctx.params.content : '';
  if (content.trim() === '') return { code: 0, msg: 'Please enter what to search for' };
  if (content.length > SEARCH_LIMIT) {
    return { code: 0, msg: `Search text too long (at most ${SEARCH_LIMIT} characters)` };
  }
  let within: number | undefined;
  if (ctx.params.publisher !== undefined) {
    within = num(ctx.params.publisher, NaN);
    if (!publisherOf(within)) return unknownPublisher;
  }
  const wanted = content.trim().toLowerCase();
  const marks = marksOf(ctx);
  const fixture = fixtureMarksOf(ctx);
  const hits = fixturePosts
    .filter(p => within === undefined || p.publisherID === within)
    .filter(p => pick(p.content, ctx.language).toLowerCase().includes(wanted))
    .sort((a, b) => b.createTime - a.createTime)
    .map(p => postRecord(p, marks, fixture, ctx.language));
  return ok({ data: hits });
};

export const plazaSearchRoutes: ReadonlyArray<[string, Route]> = [
  ['api/message/publicityPlaza/publisher', publisherHome],
  ['api/message/publicityPlaza/search', search],
];
