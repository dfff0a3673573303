/*
 * Checks the tutorial routes, their admin handler and the tutorial video by calling the
 * simulator's functions directly. Most tutorial tests read a record twice, from the live route and
 * from the mirror file, since both must give the same answer. Admin changes are kept in a map of
 * the routes module and not in the `OperatorState`, so a new state alone does not undo them. The
 * video tests go through `mirrorFile` as well, with a `Range` header or a fault.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { mirrorFile } from './files.ts';
import { HOSTILE_LESSON, TUTORIAL_VIDEO, tutorialVideoBytes } from './fixtures/tutorial.ts';
import { callRoute } from './simulatorTestKit.ts';
import { OperatorState } from './state.ts';
import { resetTutorial, TUTORIAL_PATH, tutorialAdmin } from './tutorialRoutes.ts';

let state: OperatorState;
beforeEach(() => {
  state = new OperatorState();
});
// Without this, a patch to mode 1 would still be there for the next test, although that test has
// its own state.
afterEach(() => resetTutorial());

/**
 * No account is passed, as the route picks its record by agent id and language alone.
 */
const live = (params: Record<string, unknown>) =>
  callRoute(state, TUTORIAL_PATH, params, undefined).data as Record<string, unknown>;
/**
 * Only a 200 body is parsed; for any other status the caller gets the status and no data.
 */
function mirror(pathname: string): { status: number; data?: Record<string, unknown> } {
  const answer = mirrorFile(pathname, { plain: true }, state.settings);
  if (answer.status !== 200) return { status: answer.status };
  const body = JSON.parse(String(answer.body)) as { data: Record<string, unknown> };
  return { status: 200, data: body.data };
}
/**
 * The live answer comes first and the mirrored one second; tests that need just one take the
 * first.
 */
const both = (agentId: number, language: string) => [
  live({ agentId, language }),
  mirror(`/hall/${TUTORIAL_PATH}/agentId/${agentId}/language/${language}.json`).data,
];
const admin = (method: string, agentId: string, body?: unknown) =>
  tutorialAdmin(method, `/tutorial/${agentId}`, () => Promise.resolve(body));

describe('the tutorial, live with the static token and as a mirror file', () => {
  it.each([
    [10005, 'en', 0, 'Share your link.'],
    [10005, 'zh', 0, '分享你的链接。'],
    [0, 'en', 1, ''],
    [2, 'pt', 1, ''],
  ])(
    'agent mode %j in %s: useDefault %i, the text in its language',
    (agentId, language, useDefault, says) => {
      for (const data of both(agentId, language)) {
        expect(data).toMatchObject({ agentId, agentSource: 0, useDefault });
        expect(String(data?.richText)).toContain(says);
      }
    },
  );

  it('the operator’s lesson names its picture in the site bucket, which the mirror domains serve', () => {
    const [data] = both(10005, 'en');
    // The placeholder is still in the text as sent. What follows it is the picture's path inside
    // the bucket, which the next lines read under `/site-1001`.
    expect(String(data?.richText)).toContain('{$KZ_BUCKET_SITE$}/tutorial/step-1.svg');
    const picture = mirrorFile('/site-1001/tutorial/step-1.svg', {}, state.settings);
    expect(picture).toMatchObject({ status: 200, contentType: 'image/svg+xml' });
    expect(mirrorFile('/site-1001/tutorial/step-2.svg', {}, state.settings).status).toBe(404);
  });

  it('an encoded "../x" is one segment of one file; a bare "../" adds levels and names no file', () => {
    // `../x` is not a number, so `tutorialOf` keeps the id as text and gives the default record.
    expect(mirror(`/hall/${TUTORIAL_PATH}/agentId/..%2Fx/language/en.json`)).toEqual({
      status: 200,
      data: { agentId: '../x', agentSource: 0, useDefault: 1, richText: '' },
    });
    expect(mirror(`/hall/${TUTORIAL_PATH}/agentId/../x/language/en.json`).status).toBe(404);
    // The file name has a fixed order, agent id before language; the same pairs turned round name
    // no file.
    expect(mirror(`/hall/${TUTORIAL_PATH}/language/en/agentId/0.json`).status).toBe(404);
    expect(mirror(`/hall/${TUTORIAL_PATH}/agentId/0/language/xx.json`).status).toBe(404);
  });
});

describe('the tutorial admin', () => {
  it('lays fields over one mode, live and mirrored, in every language, until a reset', async () => {
    // The patch is filed under the `1` of the path, while the `agentId` of 0 inside it only
    // changes what the record says.
    expect(
      await admin('PUT', '1', { agentId: 0, agentSource: 3, useDefault: 0, richText: '<p>mine</p>' }),
    ).toEqual({
      status: 200,
      body: { agentId: 0, agentSource: 3, useDefault: 0, richText: '<p>mine</p>' },
    });
    // A second patch is laid over the first: `agentSource` changes and the `useDefault` of 0
    // stays.
    expect(await admin('PUT', '1', { agentSource: 0 })).toMatchObject({
      body: { agentSource: 0, useDefault: 0 },
    });
    for (const language of ['en', 'zh'])
      for (const data of both(1, language))
        expect(data).toEqual({ agentId: 0, agentSource: 0, useDefault: 0, richText: '<p>mine</p>' });
    expect(both(2, 'en')[0]).toMatchObject({ agentId: 2, useDefault: 1 });
    resetTutorial();
    expect((await admin('GET', '1'))?.body).toEqual({
      agentId: 1,
      agentSource: 0,
      useDefault: 1,
      richText: '',
    });
  });

  it('selects the hostile lesson by name', async () => {
    await admin('PUT', '7', { useDefault: 0, lesson: 'hostile' });
    expect(live({ agentId: 7, language: 'en' }).richText).toBe(HOSTILE_LESSON);
  });

  it.each([
    ['a word for an id', 'x', {}, 'whole number'],
    ['a text number', '1', { useDefault: '1' }, 'useDefault: expected a number'],
    ['a number text', '1', { richText: 5 }, 'richText: expected a text'],
    ['an unknown lesson', '1', { lesson: 'kind' }, 'lesson'],
    ['an unknown field', '1', { colour: 'red' }, 'unknown field'],
  ])('refuses %s and changes nothing', async (_name, agentId, body, says) => {
    // `agentSource: 9` is valid and is read first, so it is already in the new patch when the next
    // field is refused. It must not show afterwards, because `apply` stores the patch only after
    // the last field.
    const answer = admin('PUT', agentId, { agentSource: 9, ...body });
    // A bad id is answered with status 400, while a bad body makes the handler throw.
    if (agentId === 'x') expect(await answer).toMatchObject({ status: 400 });
    else await expect(answer).rejects.toThrow(says);
    expect(live({ agentId: 1, language: 'en' }).agentSource).toBe(0);
  });

  it('leaves other admin paths alone', async () => {
    // Undefined means that the request is not this handler's, as opposed to a refusal.
    expect(await tutorialAdmin('GET', '/tutorial', () => Promise.resolve({}))).toBeUndefined();
    expect(await tutorialAdmin('DELETE', '/tutorial/1', () => Promise.resolve({}))).toBeUndefined();
  });
});

describe('the tutorial video of every mirror domain', () => {
  const video = (range?: string, fault = {}) =>
    mirrorFile(`/${TUTORIAL_VIDEO}`, fault, state.settings, [], '', range);
  const size = tutorialVideoBytes.length;

  it('is a small MP4: its file type box first, then its movie header', () => {
    const answer = video();
    expect(answer).toMatchObject({
      status: 200,
      contentType: 'video/mp4',
      headers: { 'Accept-Ranges': 'bytes' },
    });
    const bytes = answer.body as Buffer;
    expect(bytes.subarray(4, 12).toString('latin1')).toBe('ftypisom');
    // An MP4 box starts with its length in four big-endian bytes, followed by a four-letter type.
    // The first box's length is thus the offset of the second.
    const moov = bytes.readUInt32BE(0);
    expect(bytes.subarray(moov + 4, moov + 8).toString('latin1')).toBe('moov');
    // The movie header's own length reaches exactly to the end, so it is the last box.
    expect(bytes.readUInt32BE(moov) + moov).toBe(size);
    // Eight bytes of `moov` header and four of the inner box's length come before the inner type,
    // hence offset 12.
    expect(bytes.subarray(moov + 12, moov + 16).toString('latin1')).toBe('mvhd');
  });

  // Both ends of a range are included. For a file of 100 bytes, `bytes=10-` gives 10 to 99, which
  // is 90 bytes, and `bytes=-4` gives 96 to 99. `bytes=100-` starts one past the last byte and
  // gets 416.
  it.each([
    ['the first byte', 'bytes=0-0', 206, `bytes 0-0/${size}`, 1],
    ['from the tenth on', 'bytes=10-', 206, `bytes 10-${size - 1}/${size}`, size - 10],
    ['the last four', 'bytes=-4', 206, `bytes ${size - 4}-${size - 1}/${size}`, 4],
    ['past the end', `bytes=${size}-`, 416, `bytes */${size}`, 0],
    ['no range at all', 'items=0-1', 416, `bytes */${size}`, 0],
  ])('answers a range of %s', (_name, range, status, contentRange, length) => {
    const answer = video(range);
    expect(answer.status).toBe(status);
    expect(answer.headers?.['Content-Range']).toBe(contentRange);
    expect(answer.body.length).toBe(length);
  });

  it('is missing where the domain withholds it; withholding an API path leaves it', () => {
    // The fault must list the video's own path to hide it, and it then wins over the range.
    expect(video('bytes=0-0', { withhold: [TUTORIAL_VIDEO] }).status).toBe(404);
    expect(video('bytes=0-0', { withhold: [TUTORIAL_PATH] }).status).toBe(206);
  });
});
