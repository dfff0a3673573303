/*
 * Checks the host lobby's uploads from the page to the server: images sent as form parts, and
 * videos put on a storage domain with headers signed beforehand. The calls run inside the page on
 * the lobby's own server access, and the results are compared with what the simulated operator
 * recorded under /uploads. Bytes cross into the page as plain number arrays and become files
 * there. Before each test a new lobby is put in the shared page variable, which upload reads, so
 * upload works only inside a test.
 */
import { createHash } from 'node:crypto';
import type { Page } from 'playwright-core';
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, lobbyPerTest } from './browser';
import { admin, operatorPerTest } from './operator';

const browser = browserForFile();
const lobby = lobbyPerTest(browser);
let page: Page;

operatorPerTest();
beforeEach(async () => {
  page = await lobby({ preset: 'member', pageType: '20' });
});

interface Uploads {
  images: Array<Record<string, unknown>>;
  videos: Array<Record<string, unknown>>;
  callbacks: string[][];
}

/**
 * The values run 7, 20, 33 and so on, and 13 shares no factor with 256, so all 256 byte values
 * occur. A body treated as text on the way would change the hash.
 */
const image = Array.from({ length: 5000 }, (_, i) => (i * 13 + 7) % 256);
const sha256 = (bytes: number[]) => createHash('sha256').update(Buffer.from(bytes)).digest('hex');

/**
 * A rejection is caught inside the page and returned as data, so a test can compare its exact
 * value. An Error is reduced to its message, and anything else is passed on as it is.
 */
function upload(kind: 'uploadImage' | 'uploadIDCardImage', bytes: number[]): Promise<unknown> {
  return page.evaluate(
    async ([k, b]) => {
      const access = window.hostLobby.internals.serverAccess;
      const file = access.localFile(b as number[]);
      try {
        // The cast only satisfies the types; the name given at run time picks the method.
        return { resolved: await access[k as 'uploadImage'](file) };
      } catch (error) {
        return { rejected: error instanceof Error ? error.message : error };
      }
    },
    [kind, bytes] as const,
  );
}

describe('image uploads', () => {
  it('reach the simulator with the exact body, 134 bytes more than the image, and the link serves it', async () => {
    const result = (await upload('uploadImage', image)) as {
      resolved: { code: number; data: { fileLink: string } };
    };
    expect(result.resolved.code).toBe(1);
    const { images } = (await admin('GET', '/uploads')) as Uploads;
    expect(images).toHaveLength(1);
    // The body is 5000 + 134 = 5134 bytes. The 134 are what the form puts around the image, so a
    // changed file name or part name of another length would show here.
    expect(images[0]).toMatchObject({
      domain: 'api0',
      path: 'hall/api/backstage/customer/uploadFile',
      code: 1,
      bodySize: image.length + 134,
      imageSize: image.length,
      fileName: 'loadImage.png',
      partName: 'uploadfile',
      partType: 'image/png',
      sha256: sha256(image),
    });
    // An ordinary image carries no business id, in contrast to the identity photo in the next
    // test.
    expect(images[0]?.businessId).toBeUndefined();
    const served = Buffer.from(await (await fetch(result.resolved.data.fileLink)).arrayBuffer());
    expect(sha256([...served])).toBe(sha256(image));
  });

  it('carry the KYC business id for the identity photo', async () => {
    const result = (await upload('uploadIDCardImage', image)) as {
      resolved: { code: number; data: { url: string } };
    };
    expect(result.resolved.code).toBe(1);
    expect(result.resolved.data.url).toContain('/uploads/');
    const { images } = (await admin('GET', '/uploads')) as Uploads;
    expect(images[0]).toMatchObject({ path: 'hall/api/backstage/upload', businessId: 'KYC_HIP' });
  });

  it('go on to the next API domain after a refused connection', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    expect(((await upload('uploadImage', image)) as { resolved: { code: number } }).resolved.code).toBe(1);
    // The single entry shows that the refused attempt stored nothing and that the image was not
    // taken twice.
    expect(((await admin('GET', '/uploads')) as Uploads).images.map(e => e.domain)).toEqual(['api1']);
  });

  it('reject with "network error" when the 200 answer is not JSON', async () => {
    // Only api0 is faulted, yet the upload does not move on to api1: an unreadable 200 ends it,
    // unlike a refused connection.
    await admin('PUT', '/faults/api0', { garble: true });
    expect(await upload('uploadImage', image)).toEqual({ rejected: 'network error' });
  });
});

describe('video uploads', () => {
  // The 65536 bytes repeat every 253 values, so the pattern does not line up with blocks of 256 or
  // 1024, and a swapped or lost block changes the digest.
  const video = Array.from({ length: 64 * 1024 }, (_, i) => (i * 7) % 253);
  // Base64 is the form a Content-MD5 header takes, unlike the hex digests used for the images.
  const md5 = createHash('md5').update(Buffer.from(video)).digest('base64');

  it('go by pre-signed PUT to the first storage domain that takes them, and the callback follows', async () => {
    await admin('PUT', '/faults/oss0', { refuse: true });
    // The order is fixed by the data: the first call yields the path and headers, the upload needs
    // both, and the callback names the path that was uploaded.
    const outcome = await page.evaluate(
      async ([bytes, digest]) => {
        const { requestEngine, serverAccess } = window.hostLobby.internals;
        const presigned = await requestEngine.request('post', {
          url: { url: 'api/finance/upload/presigned/urls' },
          params: {
            deviceFingerprint: 'fp-1',
            fileInfos: [{ fileSize: (bytes as number[]).length, fileType: 'video/mp4', fileMd5: digest }],
          },
        });
        const [target] = presigned.data as Array<{ path: string; headers: Record<string, string> }>;
        const file = serverAccess.localFile(bytes as number[], 'video/mp4');
        const domain = await serverAccess.uploadVideo(target!.path, target!.headers, file);
        const callback = await requestEngine.request('post', {
          url: { url: 'api/finance/upload/callback' },
          params: { paths: [target!.path] },
        });
        return { domain, callback: callback.code, path: target!.path };
      },
      [video, md5] as const,
    );
    const domains = await page.evaluate(() => window.hostLobby.domains.oss);
    // uploadVideo resolves with the domain that took the file, here the second because oss0
    // refuses.
    expect(outcome.domain).toBe(domains[1]);
    expect(outcome.callback).toBe(1);
    const uploads = (await admin('GET', '/uploads')) as Uploads;
    // Matching against an array also checks its length, so exactly one video was stored.
    expect(uploads.videos).toMatchObject([{ domain: 'oss1', status: 200, size: video.length }]);
    expect(uploads.callbacks).toEqual([[outcome.path]]);
  });

  it('reject with "Failed to upload file." for a path that leads to another host, without a request', async () => {
    const rejected = await page.evaluate(async () => {
      const { serverAccess } = window.hostLobby.internals;
      try {
        // An address that begins with two slashes keeps only the scheme of its base: resolved
        // against a storage domain, this one would go to the host it names.
        await serverAccess.uploadVideo(
          '//evil.example/v.mp4',
          {},
          serverAccess.localFile([1, 2, 3], 'video/mp4'),
        );
        // An upload that goes through gives this word, which then fails the comparison below in a
        // readable way.
        return 'resolved';
      } catch (error) {
        return (error as Error).message;
      }
    });
    expect(rejected).toBe('Failed to upload file.');
    expect(((await admin('GET', '/uploads')) as Uploads).videos).toEqual([]);
  });
});
