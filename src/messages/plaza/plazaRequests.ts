import { isRecord } from '#/app/util/isRecord';
import { numericEquals } from '#/app/util/numericEquals';
import { API_URL_KEYS } from '#/net/api/api';
import { Method } from '#/net/client/Method';
import { asFields, listField, numberField, textField, type Fields } from '#/net/hooks/replyFields';
import { appMutationEnhance } from '#/net/query/appMutationEnhance';

/** Posts a plaza page asks for; sent as `size`, the plaza's own parameter name. */
export const PAGESIZE = 10;

/** One plaza post; the lists change the follow, like and collect fields after a confirmed action. */
export interface PlazaPost {
  id: number;
  content: string;
  /** Image addresses separated by ","; a video post's cover. */
  imgUrl: string;
  /** 1 image post, 2 video post. */
  fileType: number | undefined;
  videoUrl: string;
  publisherID: number;
  nickname: string;
  avatar: string;
  followed: boolean;
  initialFollowers: number;
  realFollowersCount: number;
  liked: boolean;
  likes: number;
  initLikes: number;
  favorite: boolean;
  favorites: number;
  initFavorites: number;
}

/** One publisher account. */
export interface PlazaPublisher {
  id: number;
  account: string;
  nickname: string;
  avatar: string;
  followed: boolean;
  initialFollowers: number;
  realFollowersCount: number;
  bio: string;
  articlesCount: number;
  initialLikesCount: number;
  realLikesCount: number;
  initialFavoritesCount: number;
  realFavoritesCount: number;
}

/** A page of the all, collect, like and search lists. */
export interface PlazaPage {
  data: PlazaPost[];
}

/** A page of the follow tab. */
export interface PlazaFollowReply {
  data: PlazaPost[];
  /** True when the player follows at least one publisher: the tab shows posts, else the recommendations. */
  followed: boolean;
  /** The recommended publishers. */
  publisher: PlazaPublisher[];
}

/** A page of a publisher's home. */
export interface PlazaPublisherHomeReply {
  publisher: PlazaPublisher;
  data: PlazaPost[];
}

function flag(value: unknown): boolean {
  return value === true || value === 'true' || numericEquals(value, 1);
}

function num(value: unknown): number {
  return numberField(value) ?? 0;
}

function text(value: unknown): string {
  return textField(value) ?? '';
}

function records(value: unknown): Fields[] {
  return listField(value).filter(isRecord);
}

function parsePlazaPost(value: unknown): PlazaPost {
  const f = asFields(value);
  return {
    id: num(f.id),
    content: text(f.content),
    imgUrl: text(f.imgUrl),
    fileType: numberField(f.fileType),
    videoUrl: text(f.videoUrl),
    publisherID: num(f.publisherID),
    nickname: text(f.nickname),
    avatar: text(f.avatar),
    followed: flag(f.followed),
    initialFollowers: num(f.initialFollowers),
    realFollowersCount: num(f.realFollowersCount),
    liked: flag(f.liked),
    likes: num(f.likes),
    initLikes: num(f.initLikes),
    favorite: flag(f.favorite),
    favorites: num(f.favorites),
    initFavorites: num(f.initFavorites),
  };
}

function parsePlazaPublisher(value: unknown): PlazaPublisher {
  const f = asFields(value);
  return {
    id: num(f.id),
    account: text(f.account),
    nickname: text(f.nickname),
    avatar: text(f.avatar),
    followed: flag(f.followed),
    initialFollowers: num(f.initialFollowers),
    realFollowersCount: num(f.realFollowersCount),
    bio: text(f.bio),
    articlesCount: num(f.articlesCount),
    initialLikesCount: num(f.initialLikesCount),
    realLikesCount: num(f.realLikesCount),
    initialFavoritesCount: num(f.initialFavoritesCount),
    realFavoritesCount: num(f.realFavoritesCount),
  };
}

/** Posts from stored or received JSON; entries that are not records are dropped. */
export function parsePlazaPosts(value: unknown): PlazaPost[] {
  return records(value).map(parsePlazaPost);
}

function parsePlazaPage(data: unknown): PlazaPage {
  return { data: parsePlazaPosts(asFields(data).data) };
}

/** A follow-tab page from stored or received JSON. */
export function parsePlazaFollowReply(data: unknown): PlazaFollowReply {
  const f = asFields(data);
  return {
    data: parsePlazaPosts(f.data),
    followed: flag(f.followed),
    publisher: records(f.publisher).map(parsePlazaPublisher),
  };
}

function parsePublisherHome(data: unknown): PlazaPublisherHomeReply {
  const f = asFields(data);
  return { publisher: parsePlazaPublisher(f.publisher), data: parsePlazaPosts(f.data) };
}

/** The variables of a paged list. */
export interface PlazaPageVariables extends Record<string, unknown> {
  page: number;
  size: number;
}

export interface PublisherPageVariables extends PlazaPageVariables {
  publisher: number;
}

export interface PlazaSearchVariables extends Record<string, unknown> {
  content: string;
  /** Absent when searching every post. */
  publisher?: number;
}

export interface PlazaReadVariables extends Record<string, unknown> {
  /** One post id. */
  ids: [number];
}

export interface FollowVariables extends Record<string, unknown> {
  /** One id from a card or a header, several from the recommendation grid. */
  publisher: number[];
}

export interface CancelFollowVariables extends Record<string, unknown> {
  /** One id, not a list. */
  publisher: number;
}

export interface PostActionVariables extends Record<string, unknown> {
  id: number;
  publisher: number;
}

/** The all list: the public mirror file in the player's currency and the site language. */
export function getAllDataRequest() {
  return appMutationEnhance<PlazaPage, PlazaPageVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_ALL,
    method: Method.get,
    reqOptions: { questJson: true, useCurrency: true, useLanguage: true, usePlatformType: true },
    parse: parsePlazaPage,
  });
}

/** Posts of the followed publishers, or the recommendations. */
export function getFollowDataRequest() {
  return appMutationEnhance<PlazaFollowReply, PlazaPageVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_FOLLOW,
    method: Method.post,
    parse: parsePlazaFollowReply,
  });
}

/** The player's collected posts. */
export function getCollectDataRequest() {
  return appMutationEnhance<PlazaPage, PlazaPageVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_FAVORITES,
    method: Method.post,
    parse: parsePlazaPage,
  });
}

/** The player's liked posts. */
export function getLikeDataRequest() {
  return appMutationEnhance<PlazaPage, PlazaPageVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_LIKE,
    method: Method.post,
    parse: parsePlazaPage,
  });
}

/** A publisher's record and a page of its posts. */
export function getPublisherHomePageRequest() {
  return appMutationEnhance<PlazaPublisherHomeReply, PublisherPageVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_PUBLISHER,
    method: Method.post,
    parse: parsePublisherHome,
  });
}

/** Searches every post, or one publisher's. */
export function searchDataRequest() {
  return appMutationEnhance<PlazaPage, PlazaSearchVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_SEARCH,
    method: Method.post,
    parse: parsePlazaPage,
  });
}

/** Reports one post as read. */
export function readRequest() {
  return appMutationEnhance<PlazaReadVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_READ,
    method: Method.post,
  });
}

// The actions report a refusal through the query layer's failure toast.
const actionOptions = { errorToast: true } as const;

export function followActionRequest() {
  return appMutationEnhance<FollowVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_FOLLOW,
    method: Method.post,
    reqOptions: actionOptions,
  });
}

export function cancelFollowActionRequest() {
  return appMutationEnhance<CancelFollowVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_CANCELFOLLOW,
    method: Method.post,
    reqOptions: actionOptions,
  });
}

export function collecActionRequest() {
  return appMutationEnhance<PostActionVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_FAVORITES,
    method: Method.post,
    reqOptions: actionOptions,
  });
}

export function cancelCollecActionRequest() {
  return appMutationEnhance<PostActionVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_CANCELFAVORITES,
    method: Method.post,
    reqOptions: actionOptions,
  });
}

export function likeActionReuqest() {
  return appMutationEnhance<PostActionVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_LIKE,
    method: Method.post,
    reqOptions: actionOptions,
  });
}

export function cancelLikeActionRequest() {
  return appMutationEnhance<PostActionVariables>({
    url: API_URL_KEYS.PUBLICITYPLAZA_USER_CANCELLIKE,
    method: Method.post,
    reqOptions: actionOptions,
  });
}
