/*
 * Checks the plaza from the post lists to the actions, pictures, read reports and the marks a test
 * can set. Most calls go through `callRoute`, while the public list and the pictures are fetched
 * with `mirrorFile`. Actions change the follows, likes and favorites of one account, and the lists
 * read afterwards must show the new flags and counts. Reads are kept apart in `plazaRead`, and
 * `plazaAccountView` joins them with the marks. Expected ids and counts come from the fixture, so
 * a change there moves many numbers here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { recommendedPublisherIds } from './fixtures/plaza.ts';
import { mirrorFile } from './files.ts';
import { plazaAccountView, setPlazaMarks } from './plazaRoutes.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';

let state: OperatorState;

beforeEach(() => {
  state = new OperatorState();
});

/**
 * Without an account the call has no session, which differs from the guest: the all list still
 * answers, the member's lists and the actions give -1, and a guest's action gives 1403.
 */
const call = (path: string, params: Record<string, unknown>, account?: 'member' | 'guest') =>
  callRoute(state, path, params, account) as { code: number; data: Record<string, unknown> };

/**
 * The reply's `data` is the page object, and the posts are in the `data` field inside it.
 */
const ids = (data: Record<string, unknown>) => (data.data as Array<{ id: number }>).map(p => p.id);

describe('the plaza routes', () => {
  // The fixture holds 32 posts, so size 10 gives pages of 10, 10, 10 and 2. Page and size may come
  // as numbers or as text.
  it('page the all list by the asked size: ten posts a page, then the short rest', () => {
    const first = call('api/message/publicityPlaza/all', { page: 1, size: 10 });
    const second = call('api/message/publicityPlaza/all', { page: '2', size: '10' });
    expect(ids(first.data)).toHaveLength(10);
    expect(ids(second.data)).toEqual([5011, 5012, 5013, 5014, 5015, 5016, 5017, 5018, 5019, 5020]);
    expect(ids(call('api/message/publicityPlaza/all', { page: 3, size: 10 }).data)).toHaveLength(10);
    expect(ids(call('api/message/publicityPlaza/all', { page: 4, size: 10 }).data)).toEqual([5031, 5032]);
  });

  it('publish the all list as a mirror file named by its five parameters', () => {
    // The path alternates names and values: currency PHP, language en, page 1, platformType 6,
    // size 10.
    const good = mirrorFile(
      '/hall/api/message/publicityPlaza/all/currency/PHP/language/en/page/1/platformType/6/size/10.json',
      { plain: true },
      state.settings,
    );
    expect(good.status).toBe(200);
    const reply = JSON.parse(String(good.body)) as {
      code: number;
      data: { data: Array<{ liked: boolean }> };
    };
    expect(reply.code).toBe(1);
    // The public file is the same for every player: nothing is liked in it.
    expect(reply.data.data.some(p => p.liked)).toBe(false);
    // This path stops after the page, without platformType and size, and is not found.
    expect(
      mirrorFile(
        '/hall/api/message/publicityPlaza/all/currency/PHP/language/en/page/1.json',
        {},
        state.settings,
      ).status,
    ).toBe(404);
  });

  it('give the member the followed publisher’s posts and the visitor the recommendations', () => {
    const member = call('api/message/publicityPlaza/follow', { page: 1, size: 10 }, 'member');
    expect(member.data.followed).toBe(true);
    // The set folds the posts' publishers together, so any post from someone other than 31 would
    // add a second entry and fail.
    expect(new Set((member.data.data as Array<{ publisherID: number }>).map(p => p.publisherID))).toEqual(
      new Set([31]),
    );
    const guest = call('api/message/publicityPlaza/follow', { page: 1, size: 10 }, 'guest');
    expect(guest.data).toMatchObject({ followed: false, data: [] });
    expect((guest.data.publisher as Array<{ id: number }>).map(p => p.id)).toEqual([31, 32, 33]);
  });

  it('list what the member liked and collected, and refuse callers without a session', () => {
    expect(ids(call('api/message/publicityPlaza/like', { page: 1, size: 10 }, 'member').data)).toEqual([
      5001, 5002, 5005,
    ]);
    // The twelve favorites split into a page of ten and a page of two.
    expect(ids(call('api/message/publicityPlaza/favorites', { page: 1, size: 10 }, 'member').data)).toEqual([
      5004, 5011, 5012, 5013, 5014, 5015, 5016, 5017, 5018, 5019,
    ]);
    expect(ids(call('api/message/publicityPlaza/favorites', { page: 2, size: 10 }, 'member').data)).toEqual([
      5020, 5021,
    ]);
    expect(call('api/message/publicityPlaza/like', { page: 1, size: 10 }).code).toBe(-1);
  });
});

const ACTION = 'api/message/publicityPlaza/user/';
const FAVORITES = [5004, 5011, 5012, 5013, 5014, 5015, 5016, 5017, 5018, 5019, 5020, 5021];

/**
 * Gives undefined when the post is not on the page passed in, and `toMatchObject` then fails
 * instead of passing quietly.
 */
const post = (data: Record<string, unknown>, id: number) =>
  (data.data as Array<Record<string, unknown>>).find(p => p.id === id);

/**
 * Asks for the list anew each time, so the flags and counts reflect the latest action. Only posts
 * on the first page of ten can be found in it.
 */
const memberAll = () => call('api/message/publicityPlaza/all', { page: 1, size: 10 }, 'member').data;

describe('the plaza actions', () => {
  it('like, collect and their cancels move the member’s marks and the counts its lists show', () => {
    const before = post(memberAll(), 5003);
    expect(before).toMatchObject({ liked: false, likes: 1134, favorite: false, favorites: 3 });
    // The publisher must be the post's own, here 33 for post 5003; a wrong pair is refused with
    // 1502.
    expect(call(`${ACTION}like`, { id: 5003, publisher: 33 }, 'member').code).toBe(1);
    expect(call(`${ACTION}favorites`, { id: 5003, publisher: 33 }, 'member').code).toBe(1);
    expect(post(memberAll(), 5003)).toMatchObject({ liked: true, likes: 1135, favorite: true, favorites: 4 });
    // A second like changes nothing: a mark is set or not.
    call(`${ACTION}like`, { id: 5003, publisher: 33 }, 'member');
    expect(post(memberAll(), 5003)).toMatchObject({ likes: 1135 });
    call(`${ACTION}cancelLike`, { id: 5003, publisher: 33 }, 'member');
    call(`${ACTION}cancelFavorites`, { id: 5003, publisher: 33 }, 'member');
    // After both cancels the post must equal its first reading, with likes back from 1135 to 1134
    // and favorites from 4 to 3. The empty fallback only satisfies the type, since a missing post
    // has already failed above.
    expect(post(memberAll(), 5003)).toMatchObject(before ?? {});
    // A fixture like taken back counts one less than the fixture shows.
    call(`${ACTION}cancelLike`, { id: 5001, publisher: 31 }, 'member');
    expect(post(memberAll(), 5001)).toMatchObject({ liked: false, likes: 898 });
    expect(state.accounts.get('member')?.plazaMarks.likes).toEqual([5002, 5005]);
  });

  it('follow takes a list of publishers, the cancel a bare id, and the followers count follows', () => {
    expect(call(`${ACTION}follow`, { publisher: [32, 33] }, 'member').code).toBe(1);
    expect(post(memberAll(), 5002)).toMatchObject({ followed: true, realFollowersCount: 13 });
    expect(call(`${ACTION}cancelFollow`, { publisher: 31 }, 'member').code).toBe(1);
    expect(post(memberAll(), 5001)).toMatchObject({ followed: false, realFollowersCount: 86 });
    // The fixture's follow of 31 is gone, and the two new ones stay in the order they were sent.
    expect(state.accounts.get('member')?.plazaMarks.follows).toEqual([32, 33]);
  });

  // The two follow actions take different shapes, and the wrong shape gets the same refusal as an
  // unknown id. In [31, 99] the known 31 does not save the call: one bad id refuses the whole
  // list.
  it.each([
    ['a follow of an unknown publisher', 'follow', { publisher: [31, 99] }, 1501, 'Publisher not found'],
    ['a follow of a bare id', 'follow', { publisher: 32 }, 1501, 'Publisher not found'],
    ['a cancelled follow sent as a list', 'cancelFollow', { publisher: [31] }, 1501, 'Publisher not found'],
    ['a like of an unknown post', 'like', { id: 4999, publisher: 31 }, 1502, 'Post not found'],
    ['a like naming another publisher', 'like', { id: 5001, publisher: 32 }, 1502, 'Post not found'],
    ['a collect without a post', 'favorites', { publisher: 31 }, 1502, 'Post not found'],
  ])('refuse %s with a message and change nothing', (_case, action, params, code, msg) => {
    // A deep copy is needed because an action may change the marks in place, and the comparison
    // would then set an object against itself.
    const marks = structuredClone(state.accounts.get('member')?.plazaMarks);
    expect(call(`${ACTION}${action}`, params, 'member')).toMatchObject({ code, msg });
    expect(state.accounts.get('member')?.plazaMarks).toEqual(marks);
  });

  it.each(['follow', 'cancelFollow', 'like', 'cancelLike', 'favorites', 'cancelFavorites'])(
    'refuse %s to the visitor and to a caller without a session',
    action => {
      // Each action gets the shape it accepts, so the refusal is due to the caller and not to the
      // parameters.
      const params = { id: 5001, publisher: action === 'follow' ? [31] : 31 };
      expect(call(`${ACTION}${action}`, params, 'guest').code).toBe(1403);
      expect(call(`${ACTION}${action}`, params).code).toBe(-1);
      expect(plazaAccountView(state.accounts.get('guest')!)).toEqual({
        follows: [],
        likes: [],
        favorites: [],
        read: [],
      });
    },
  );

  it('are undone by a reset, reads included', () => {
    call(`${ACTION}follow`, { publisher: [34] }, 'member');
    call(`${ACTION}like`, { id: 5010, publisher: 31 }, 'member');
    // Written straight into the account, since this test is about the reset and not about the read
    // route.
    state.accounts.get('member')?.plazaRead.push(5001);
    expect(plazaAccountView(state.accounts.get('member')!)).toEqual({
      follows: [31, 34],
      likes: [5001, 5002, 5005, 5010],
      favorites: FAVORITES,
      read: [5001],
    });
    // The marks return to the fixture's lists rather than to empty ones, while the reads, which
    // start empty, are cleared. The account is looked up again afterwards, as a reset may replace
    // it.
    state.reset();
    expect(plazaAccountView(state.accounts.get('member')!)).toEqual({
      follows: [31],
      likes: [5001, 5002, 5005],
      favorites: FAVORITES,
      read: [],
    });
  });
});

describe('the plaza pictures', () => {
  // The rows sit on the edges of what exists: post 5 has a seventh picture but no eighth, and
  // avatars reach 36 but not 37. A path with a parent step in it answers 404.
  it.each([
    ['/site-1001/plaza/post-5-7.jpg', 200],
    ['/site-1001/plaza/avatar-34.png', 200],
    ['/site-1001/plaza/cover-4.jpg', 200],
    ['/site-1001/plaza/post-5-8.jpg', 404],
    ['/site-1001/plaza/cover-8.jpg', 404],
    ['/site-1001/plaza/avatar-36.png', 200],
    ['/site-1001/plaza/avatar-37.png', 404],
    ['/site-1001/plaza/../plaza/post-1-1.jpg', 404],
  ])('serve %s from the mirror domains: %i', (path, status) => {
    const answer = mirrorFile(path, {}, state.settings);
    expect(answer.status).toBe(status);
    // The content type is SVG whatever the name ends in, .jpg and .png alike.
    if (status === 200) expect(answer.contentType).toBe('image/svg+xml');
  });

  it('are what every post and avatar of the fixture points at', () => {
    const all = call('api/message/publicityPlaza/all', { page: 1, size: 10 }).data.data as Array<
      Record<string, string>
    >;
    // `imgUrl` holds several addresses joined by commas. Splitting an empty text gives one empty
    // entry, which the filter drops so that a post without pictures adds no address.
    const addresses = all.flatMap(p => [p.avatar!, ...p.imgUrl!.split(',').filter(Boolean)]);
    for (const address of addresses) {
      expect(address.startsWith('{$KZ_BUCKET_SITE$}/plaza/')).toBe(true);
      // The placeholder stands where the site's folder goes, so it is swapped for /site-1001 to
      // get a path the mirror can serve.
      const path = address.replace('{$KZ_BUCKET_SITE$}', '/site-1001');
      // The address is passed as the message, so a failure inside the loop names the picture that
      // is missing.
      expect(mirrorFile(path, {}, state.settings).status, address).toBe(200);
    }
  });
});

describe('the plaza read report', () => {
  const READ = 'api/message/publicityPlaza/read';

  // Unlike likes and follows, reads are accepted from the guest too.
  it.each([
    ['member', 'member'],
    ['visitor', 'guest'],
  ] as const)('records the ids a %s reports, in order, repeats kept', (_who, account) => {
    expect(call(READ, { ids: [5003] }, account).code).toBe(1);
    // The ids may also come as the text of a JSON list, and '[5001]' is stored as the number 5001.
    expect(call(READ, { ids: '[5001]' }, account).code).toBe(1);
    expect(call(READ, { ids: [5003] }, account).code).toBe(1);
    // Reads form a log and not a set, so 5003 appears twice, whereas a second like of a post adds
    // nothing.
    expect(state.accounts.get(account)?.plazaRead).toEqual([5003, 5001, 5003]);
  });

  // In [5001, 4999] the first id is known, yet it is not recorded either: the list is taken whole
  // or refused whole. An empty list and a text that is no list share code 1651.
  it.each([
    ['no session', { ids: [5001] }, undefined, -1],
    ['an unknown post', { ids: [5001, 4999] }, 'member', 1652],
    ['no ids', { ids: [] }, 'member', 1651],
    ['ids that are no list', { ids: 'x' }, 'member', 1651],
  ] as const)('refuses %s and records nothing', (_case, params, account, code) => {
    const reply = call(READ, params, account);
    expect(reply.code).toBe(code);
    expect(state.accounts.get('member')?.plazaRead).toEqual([]);
  });

  it('forgets what was read at a reset', () => {
    call(READ, { ids: [5002] }, 'member');
    state.reset();
    expect(state.accounts.get('member')?.plazaRead).toEqual([]);
  });
});

describe('the plaza marks a test sets', () => {
  const FOLLOW = 'api/message/publicityPlaza/follow';
  const recommended = (account: 'member' | 'guest') =>
    (call(FOLLOW, { page: 1, size: 10 }, account).data.publisher as Array<{ id: number }>).map(p => p.id);
  const member = () => state.accounts.get('member')!;

  // The body names follows and likes, so favorites keep the fixture's twelve. The repeated 5003 is
  // stored once, and undefined as the result means the marks were accepted.
  it('replace the lists given and keep the others, and the lists answer by them', () => {
    expect(setPlazaMarks(member(), { follows: [], likes: [5003, 5003, 5007] })).toBeUndefined();
    expect(plazaAccountView(member())).toMatchObject({
      follows: [],
      likes: [5003, 5007],
      favorites: FAVORITES,
    });
    // Following nobody: no posts, and every recommended publisher offered, in grid order.
    expect(call(FOLLOW, { page: 1, size: 10 }, 'member').data).toMatchObject({ followed: false, data: [] });
    expect(recommended('member')).toEqual([...recommendedPublisherIds]);
    expect(ids(call('api/message/publicityPlaza/like', { page: 1, size: 10 }, 'member').data)).toEqual([
      5003, 5007,
    ]);
    // Counts follow the marks set: 5003 was not liked in the fixture, so it counts one more.
    expect(post(memberAll(), 5003)).toMatchObject({ liked: true, likes: 1135 });
  });

  // The recommended publishers are 31, 32 and 33. Following 32 removes it and leaves 31 and 33,
  // while 34 is not among them and so changes nothing. The offer still comes when the account
  // follows someone.
  it('leave out of the recommendations whom the account follows, and publishers outside the list', () => {
    setPlazaMarks(member(), { follows: [32, 34] });
    expect(call(FOLLOW, { page: 1, size: 10 }, 'member').data.followed).toBe(true);
    expect(recommended('member')).toEqual([31, 33]);
  });

  // Ids must be numbers inside a list, so '31' as text and a bare 5001 both fail. In the last row
  // the empty likes list is valid, but it must not be applied when favorites fails on 4999: the
  // whole body is checked before anything is written.
  it.each([
    ['a body that is no record', [31], 'the body must be a record'],
    ['a list of texts', { follows: ['31'] }, 'follows must be a list of ids'],
    ['a bare id', { likes: 5001 }, 'likes must be a list of ids'],
    ['an unknown publisher', { follows: [31, 99] }, 'follows: unknown id 99'],
    ['an unknown post', { likes: [], favorites: [5004, 4999] }, 'favorites: unknown id 4999'],
  ])('refuse %s and change nothing', (_case, body, error) => {
    const before = plazaAccountView(member());
    expect(setPlazaMarks(member(), body)).toBe(error);
    expect(plazaAccountView(member())).toEqual(before);
  });
});
