// The publicity plaza's list pages: the public all list (also mirrored) and each player's follow, collect
// and like lists.
import {
  fixturePlazaMarks,
  fixturePosts,
  fixturePublishers,
  type FixturePost,
  type FixturePublisher,
  type PlazaMarks,
} from './fixtures/plaza.ts';
import { pick, type FixtureLanguage } from './fixtures/texts.ts';
import { loginFirst, num, ok, pageSlice } from './routeKit.ts';
import type { Route, RouteContext } from './routes.ts';

const NO_MARKS: PlazaMarks = { follows: [], likes: [], favorites: [] };

function marksOf(ctx: RouteContext): PlazaMarks {
  return ctx.account ? fixturePlazaMarks[ctx.account.name] : NO_MARKS;
}

function publisherOf(id: number): FixturePublisher | undefined {
  return fixturePublishers.find(p => p.id === id);
}

function postRecord(p: FixturePost, marks: PlazaMarks, language: FixtureLanguage): Record<string, unknown> {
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
    realFollowersCount: publisher?.realFollowersCount ?? 0,
    liked: marks.likes.includes(p.id),
    likes: p.likes,
    initLikes: p.initLikes,
    favorite: marks.favorites.includes(p.id),
    favorites: p.favorites,
    initFavorites: p.initFavorites,
  };
}

function publisherRecord(p: FixturePublisher, marks: PlazaMarks, language: FixtureLanguage) {
  return {
    id: p.id,
    account: p.account,
    nickname: p.nickname,
    avatar: p.avatar,
    followed: marks.follows.includes(p.id),
    initialFollowers: p.initialFollowers,
    realFollowersCount: p.realFollowersCount,
    bio: pick(p.bio, language),
    articlesCount: fixturePosts.filter(x => x.publisherID === p.id).length,
    initialLikesCount: p.initialLikesCount,
    realLikesCount: p.realLikesCount,
    initialFavoritesCount: p.initialFavoritesCount,
    realFavoritesCount: p.realFavoritesCount,
  };
}

/** One page of posts, newest first; pages count from 1 and `size` posts each (10 when not given). */
function pageOf(ctx: RouteContext, posts: FixturePost[]): Record<string, unknown>[] {
  const size = Math.max(1, num(ctx.params.size, 10));
  const marks = marksOf(ctx);
  const newest = [...posts].sort((a, b) => b.createTime - a.createTime);
  return pageSlice(newest, num(ctx.params.page, 1), size).map(p => postRecord(p, marks, ctx.language));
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
    publisher: fixturePublishers
      .filter(p => !marks.follows.includes(p.id))
      .map(p => publisherRecord(p, marks, ctx.language)),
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

/** The ids of a list parameter; the wire may carry it as JSON text. */
function idList(value: unknown): number[] {
  let list = value;
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value) as unknown;
    } catch {
      return [];
    }
  }
  return Array.isArray(list) ? list.map(v => num(v, NaN)) : [];
}

// Any session may report what it read, a visitor's too: the feed is open to every player.
const readReport: Route = ctx => {
  if (!ctx.account) return loginFirst;
  const ids = idList(ctx.params.ids);
  if (ids.length === 0) return { code: 1651, msg: 'ids must list the posts read' };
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
];

export const plazaMirroredPaths: ReadonlyArray<[string, readonly string[]]> = [
  ['api/message/publicityPlaza/all', ['currency', 'language', 'page', 'platformType', 'size']],
];
