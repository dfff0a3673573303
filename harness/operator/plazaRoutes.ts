// The publicity plaza's list pages (the public all list, also mirrored, and each player's follow, collect and
// like lists) and the member's six actions on posts and publishers.
import {
  fixturePlazaMarks,
  fixturePosts,
  fixturePublishers,
  recommendedPublisherIds,
  type FixturePost,
  type FixturePublisher,
  type PlazaMarks,
} from './fixtures/plaza.ts';
import { pick, type FixtureLanguage } from './fixtures/texts.ts';
import { forMember, list, loginFirst, num, ok, pageSlice } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { AccountState } from './state.ts';

const NO_MARKS: PlazaMarks = { follows: [], likes: [], favorites: [] };

export function marksOf(ctx: RouteContext): PlazaMarks {
  return ctx.account ? ctx.account.plazaMarks : NO_MARKS;
}

/**
 * A fixture count moved by what the reader's marks changed since the fixture: only members act, so the
 * reader's own changes are all the changes there are. A mirror file has no reader and shows the fixture's.
 */
function counted(base: number, id: number, now: readonly number[], fixture: readonly number[]): number {
  return base + (now.includes(id) ? 1 : 0) - (fixture.includes(id) ? 1 : 0);
}

export function fixtureMarksOf(ctx: RouteContext): PlazaMarks {
  return ctx.account ? fixturePlazaMarks[ctx.account.name] : NO_MARKS;
}

export function publisherOf(id: number): FixturePublisher | undefined {
  return fixturePublishers.find(p => p.id === id);
}

export function postRecord(
  p: FixturePost,
  marks: PlazaMarks,
  fixture: PlazaMarks,
  language: FixtureLanguage,
): Record<string, unknown> {
  const publisher = publisherOf(p.publisherID);
  return {
    id: p.id,
    content: pick(p.content, language),
    imgUrl: p.imgUrl,
    fileType: p.fileType,
    videoUrl: p.videoUrl,
    publisherID: p.publisherID,
    nickname: publisher?.nickname ?? '',
    avatar: publisher?.avatar ?? '',
    followed: marks.follows.includes(p.publisherID),
    initialFollowers: publisher?.initialFollowers ?? 0,
    realFollowersCount: counted(
      publisher?.realFollowersCount ?? 0,
      p.publisherID,
      marks.follows,
      fixture.follows,
    ),
    liked: marks.likes.includes(p.id),
    likes: counted(p.likes, p.id, marks.likes, fixture.likes),
    initLikes: p.initLikes,
    favorite: marks.favorites.includes(p.id),
    favorites: counted(p.favorites, p.id, marks.favorites, fixture.favorites),
    initFavorites: p.initFavorites,
  };
}

export function publisherRecord(
  p: FixturePublisher,
  marks: PlazaMarks,
  fixture: PlazaMarks,
  language: FixtureLanguage,
) {
  return {
    id: p.id,
    account: p.account,
    nickname: p.nickname,
    avatar: p.avatar,
    followed: marks.follows.includes(p.id),
    initialFollowers: p.initialFollowers,
    realFollowersCount: counted(p.realFollowersCount, p.id, marks.follows, fixture.follows),
    bio: pick(p.bio, language),
    articlesCount: fixturePosts.filter(x => x.publisherID === p.id).length,
    initialLikesCount: p.initialLikesCount,
    realLikesCount: p.realLikesCount,
    initialFavoritesCount: p.initialFavoritesCount,
    realFavoritesCount: p.realFavoritesCount,
  };
}

/** One page of posts, newest first; pages count from 1 and `size` posts each (10 when not given). */
export function pageOf(ctx: RouteContext, posts: FixturePost[]): Record<string, unknown>[] {
  const size = Math.max(1, num(ctx.params.size, 10));
  const marks = marksOf(ctx);
  const fixture = fixtureMarksOf(ctx);
  const newest = [...posts].sort((a, b) => b.createTime - a.createTime);
  return pageSlice(newest, num(ctx.params.page, 1), size).map(p =>
    postRecord(p, marks, fixture, ctx.language),
  );
}

// Read from the mirror the list is the same for every player, so no post shows as followed or liked.
const allList: Route = ctx => ok({ data: pageOf(ctx, fixturePosts) });

const followList: Route = ctx => {
  if (!ctx.account) return loginFirst;
  const marks = marksOf(ctx);
  const followed = marks.follows.length > 0;
  return ok({
    data: followed
      ? pageOf(
          ctx,
          fixturePosts.filter(p => marks.follows.includes(p.publisherID)),
        )
      : [],
    followed,
    publisher: recommendedPublisherIds
      .filter(id => !marks.follows.includes(id))
      .map(publisherOf)
      .filter(p => p !== undefined)
      .map(p => publisherRecord(p, marks, fixtureMarksOf(ctx), ctx.language)),
  });
};

const markedList =
  (field: 'likes' | 'favorites'): Route =>
  ctx => {
    if (!ctx.account) return loginFirst;
    const ids = marksOf(ctx)[field];
    return ok({
      data: pageOf(
        ctx,
        fixturePosts.filter(p => ids.includes(p.id)),
      ),
    });
  };

const unknownPublisher: RouteResult = { code: 1501, msg: 'Publisher not found' };
const unknownPost: RouteResult = { code: 1502, msg: 'Post not found' };

/** The ids of a list parameter (sent as JSON or as its text); never one bare id, never empty. */
function idList(value: unknown): number[] | undefined {
  const ids = list(value).map(v => num(v, NaN));
  return ids.length > 0 && ids.every(Number.isFinite) ? ids : undefined;
}

function follow(ctx: RouteContext, account: AccountState): RouteResult {
  const ids = idList(ctx.params.publisher);
  if (!ids || ids.some(id => !publisherOf(id))) return unknownPublisher;
  const follows = account.plazaMarks.follows;
  for (const id of ids) if (!follows.includes(id)) follows.push(id);
  return ok(null);
}

// A cancel takes the bare id: a list here is refused like any unknown publisher.
function cancelFollow(ctx: RouteContext, account: AccountState): RouteResult {
  if (Array.isArray(ctx.params.publisher)) return unknownPublisher;
  const id = num(ctx.params.publisher, NaN);
  if (!publisherOf(id)) return unknownPublisher;
  account.plazaMarks.follows = account.plazaMarks.follows.filter(f => f !== id);
  return ok(null);
}

/** Sets or clears the account's mark of a post; the post must be known and belong to the named publisher. */
const postMark =
  (field: 'likes' | 'favorites', on: boolean) =>
  (ctx: RouteContext, account: AccountState): RouteResult => {
    const id = num(ctx.params.id, NaN);
    const post = fixturePosts.find(p => p.id === id);
    if (!post || post.publisherID !== num(ctx.params.publisher, NaN)) return unknownPost;
    const marks = account.plazaMarks[field].filter(m => m !== id);
    account.plazaMarks[field] = on ? [...marks, id] : marks;
    return ok(null);
  };

// Any session may report what it read, a visitor's too: the feed is open to every player.
const readReport: Route = ctx => {
  if (!ctx.account) return loginFirst;
  const ids = idList(ctx.params.ids);
  if (!ids) return { code: 1651, msg: 'ids must list the posts read' };
  const unknown = ids.filter(id => !fixturePosts.some(p => p.id === id));
  if (unknown.length > 0) return { code: 1652, msg: `Unknown post ${unknown.join(', ')}` };
  ctx.account.plazaRead.push(...ids);
  return ok(null);
};

export const plazaRoutes: ReadonlyArray<[string, Route]> = [
  ['api/message/publicityPlaza/read', readReport],
  ['api/message/publicityPlaza/all', allList],
  ['api/message/publicityPlaza/follow', followList],
  ['api/message/publicityPlaza/favorites', markedList('favorites')],
  ['api/message/publicityPlaza/like', markedList('likes')],
  // Guests are sent to the login by the page itself; one that reaches the server is refused.
  ['api/message/publicityPlaza/user/follow', forMember(follow)],
  ['api/message/publicityPlaza/user/cancelFollow', forMember(cancelFollow)],
  ['api/message/publicityPlaza/user/like', forMember(postMark('likes', true))],
  ['api/message/publicityPlaza/user/cancelLike', forMember(postMark('likes', false))],
  ['api/message/publicityPlaza/user/favorites', forMember(postMark('favorites', true))],
  ['api/message/publicityPlaza/user/cancelFavorites', forMember(postMark('favorites', false))],
];

/** What the account follows, likes and collects, and the posts it reported read, for the admin endpoint. */
export function plazaAccountView(account: AccountState): Record<string, unknown> {
  return { ...structuredClone(account.plazaMarks), read: [...account.plazaRead] };
}

export const plazaMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  ['api/message/publicityPlaza/all', ['currency', 'language', 'page', 'platformType', 'size']],
];

/** The marks a test may set: each given list replaces the account's own; an absent one is kept. */
const SETTABLE_MARKS = ['follows', 'likes', 'favorites'] as const;

/**
 * Sets what the account follows, likes and collects (`PUT /plaza/<account>`), as if its actions had left
 * them; answers the error text for a body it cannot take, and changes nothing then.
 */
export function setPlazaMarks(account: AccountState, body: unknown): string | undefined {
  if (body === null || typeof body !== 'object' || Array.isArray(body)) return 'the body must be a record';
  const given = body as Record<string, unknown>;
  const next = { ...account.plazaMarks };
  for (const field of SETTABLE_MARKS) {
    const value = given[field];
    if (value === undefined) continue;
    if (!Array.isArray(value) || !value.every(v => Number.isInteger(v))) {
      return `${field} must be a list of ids`;
    }
    const ids = [...new Set(value as number[])];
    const known =
      field === 'follows'
        ? (id: number) => publisherOf(id) !== undefined
        : (id: number) => fixturePosts.some(p => p.id === id);
    const unknown = ids.filter(id => !known(id));
    if (unknown.length > 0) return `${field}: unknown id ${unknown.join(', ')}`;
    next[field] = ids;
  }
  account.plazaMarks = next;
  return undefined;
}
