/*
 * Runs `probeTutorialVideo` against a stubbed global `fetch` whose requests stay pending until the
 * test answers or fails them. That puts the order of the answers in the test's hands. Requests are
 * recorded as soon as they are made, so the list can be read right after the call, while findings
 * need a `flush` first.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { probeTutorialVideo } from '#/agent/shell/tutorial/tutorialVideoProbe';

/** A fetch whose answers the test hands out one by one, keeping what each probe asked. */
function fakeFetch() {
  const asked: Array<{ url: string; init: RequestInit; answer: (status: number) => void; fail: () => void }> =
    [];
  vi.stubGlobal(
    'fetch',
    (url: string, init: RequestInit) =>
      new Promise<Response>((resolve, reject) => {
        asked.push({
          url,
          init,
          answer: status => resolve(new Response(null, { status })),
          fail: () => reject(new TypeError('Failed to fetch')),
        });
      }),
  );
  return asked;
}

/**
 * A zero timeout fires after the queued promise callbacks, so the probe's `then` and `catch` have
 * run by then.
 */
const flush = () => new Promise(resolve => setTimeout(resolve, 0));

afterEach(() => {
  vi.unstubAllGlobals();
});

describe('the tutorial video probe', () => {
  it('asks every domain at once, in list order, for one byte of the file under one "/"', () => {
    const asked = fakeFetch();
    // The number and the empty string must be dropped without disturbing the order of the rest.
    probeTutorialVideo(['https://a.test/', 'https://b.test', 7, '', 'https://c.test/x/'], () => undefined);
    expect(asked.map(a => a.url)).toEqual([
      'https://a.test/cocos/channel/spread.mp4',
      'https://b.test/cocos/channel/spread.mp4',
      'https://c.test/x/cocos/channel/spread.mp4',
    ]);
    for (const { init } of asked) {
      expect(init).toMatchObject({ method: 'GET', headers: { Range: 'bytes=0-0' } });
      // An abort before any answer would cancel the request itself.
      expect(init.signal?.aborted).toBe(false);
    }
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['not a list', 'https://a.test/'],
  ])('probes nothing with %s', (_name, domains) => {
    const asked = fakeFetch();
    probeTutorialVideo(domains, () => undefined);
    expect(asked).toHaveLength(0);
  });

  it('hands over each 2xx answer as it comes, ignores the rest, and stops each probe at its status', async () => {
    const asked = fakeFetch();
    const found: string[] = [];
    probeTutorialVideo(['https://a.test/', 'https://b.test/', 'https://c.test/', 'https://d.test/'], url =>
      found.push(url),
    );
    const [a, b, c, d] = asked;
    // Answers come out of list order on purpose: c is found before b.
    a?.answer(404);
    c?.answer(206);
    d?.fail();
    await flush();
    expect(found).toEqual(['https://c.test/cocos/channel/spread.mp4']);
    b?.answer(200);
    await flush();
    expect(found).toEqual([
      'https://c.test/cocos/channel/spread.mp4',
      'https://b.test/cocos/channel/spread.mp4',
    ]);
    // The fourth probe is left out because its request failed and never reached a status.
    for (const probe of [a, b, c]) expect(probe?.init.signal?.aborted).toBe(true);
  });
});
