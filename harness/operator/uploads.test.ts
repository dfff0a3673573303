// @vitest-environment node
import { createHash } from 'node:crypto';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { Method } from '#/net/client/Method';
import { requestEngine } from '#/net/client/RequestEngine';
import { base64Encode } from '#/net/client/codec';
import { uploadFile, type UploadDeps } from '#/net/upload/imageUpload';
import type { RawXhr } from '#/net/upload/rawRequest';
import { UpLoadFile } from '#/net/upload/UpLoadFile';
import { uploadVideoWithXMLHttpRequest } from '#/net/upload/uploadVideoWithXMLHttpRequest';
import { installFakeHost } from '#/test/fakeHost';
import { startOperator, type OperatorSim } from './index.ts';
import { pointClientAt } from './simulatorTestKit.ts';
import { parseMultipart, uploadAdmin } from './uploads.ts';

/**
 * One simulator serves all the tests here; it is reset between them, not restarted.
 */
let sim: OperatorSim;

/** The raw request object over node's fetch, as a platform would offer it. */
function fetchXhr(): RawXhr {
  // `open` and `setRequestHeader` only note their values here; nothing is sent before `send` reads
  // them.
  let method = 'GET';
  let url = '';
  const headers: Record<string, string> = {};
  const xhr: RawXhr = {
    status: 0,
    responseText: '',
    onload: null,
    onerror: null,
    ontimeout: null,
    onabort: null,
    open: (m, u) => {
      method = m;
      url = u;
    },
    setRequestHeader: (name, value) => {
      headers[name] = value;
    },
    send: body => {
      // A `Blob` goes out as it is, and other bytes are wrapped for `fetch`. Any HTTP status, a
      // 502 included, ends in `onload`, because `fetch` rejects only when no response came; that
      // case calls `onerror`.
      fetch(url, { method, headers, body: body instanceof Blob ? body : new Uint8Array(body) }).then(
        async response => {
          // The status and the text are set before `onload` runs, since the handler reads them
          // from this object.
          Object.assign(xhr, { status: response.status, responseText: await response.text() });
          xhr.onload?.();
        },
        () => xhr.onerror?.(),
      );
    },
  };
  return xhr;
}

/**
 * The step of 31 is odd, so each run of 256 bytes holds every byte value once, and the 2048 bytes
 * repeat that eight times. A body treated as text on its way would not come back equal.
 */
const image = Buffer.from(Array.from({ length: 2048 }, (_, i) => (i * 31) % 256));
/**
 * Undefined bytes play a missing file: `exists` says no and both reads reject. An empty buffer is
 * a file that exists and has no content.
 */
const deps = (bytes: Buffer | undefined): UploadDeps => ({
  makeXhr: fetchXhr,
  files: {
    exists: () => Promise.resolve(bytes !== undefined),
    readBase64: () => (bytes ? Promise.resolve(base64Encode(bytes)) : Promise.reject(new Error('ENOENT'))),
    readBlob: () =>
      bytes ? Promise.resolve(new Blob([new Uint8Array(bytes)])) : Promise.reject(new Error('ENOENT')),
  },
});

/**
 * Called as a function and not over HTTP, which works because the simulator runs in this process
 * and shares the module's records.
 */
const admin = () =>
  uploadAdmin('GET', '/uploads')!.body as {
    images: Array<Record<string, unknown>>;
    videos: Array<Record<string, unknown>>;
    callbacks: string[][];
  };

let host: ReturnType<typeof installFakeHost>;

beforeAll(async () => {
  sim = await startOperator();
  host = installFakeHost({}, { methods: ['sendEventToCocos'] });
});

afterAll(async () => {
  host.uninstall();
  await sim.close();
});

// The tests compare whole lists of uploads and callbacks, so entries of an earlier test must be
// gone.
beforeEach(async () => {
  await sim.reset();
  pointClientAt(sim.domains, 'upload-test');
});

describe('the multipart parser of the simulator', () => {
  const form = (build: (f: UpLoadFile) => void) => {
    const f = new UpLoadFile();
    build(f);
    return Buffer.from(f.arrayBuffer());
  };

  it('reads the parts the app builds', () => {
    const parts = parseMultipart(
      form(f => {
        f.append('note', 'hi');
        // The file holds 13 and 10, the bytes of a line break, to show that the parser does not
        // end a part at a line break inside its content.
        f.appendFile('uploadfile', Uint8Array.of(1, 13, 10, 2), 'loadImage.png', 'image/png');
      }),
      'myformdata',
    );
    expect(parts.map(p => [p.name, p.fileName, p.type, [...p.bytes]])).toEqual([
      ['note', undefined, undefined, [...Buffer.from('hi')]],
      ['uploadfile', 'loadImage.png', 'image/png', [1, 13, 10, 2]],
    ]);
  });

  // The body must begin with the boundary line and stop right at the closing one; even a single
  // line break after it is refused.
  it.each([
    ['a body without the opening line', Buffer.from('junk--myformdata--')],
    [
      'a body with something after the closing line',
      Buffer.concat([form(f => f.append('a', 'b')), Buffer.from('\r\n')]),
    ],
    [
      'a part without its blank line',
      Buffer.from('--myformdata\r\nContent-Type: image/png\r\n--myformdata--'),
    ],
  ])('refuses %s', (_name, body) => {
    expect(() => parseMultipart(body, 'myformdata')).toThrow();
  });
});

describe('image uploads to the simulator', () => {
  const FEEDBACK_PATH = 'hall/api/backstage/customer/uploadFile';
  const KYC_PATH = 'hall/api/backstage/upload';
  /** Uploads the test image through the app's own upload, with the KYC business id when `kyc`. */
  const upload = async (path: string, kyc = false) =>
    (await uploadFile(path, '/x.png', kyc, undefined, deps(image))) as {
      code: number;
      data: { fileLink?: string; url?: string };
    };

  it('arrive with the exact body and come back with a link that serves the image', async () => {
    const reply = await upload(FEEDBACK_PATH);
    expect(reply.code).toBe(1);
    const [entry] = admin().images;
    // The multipart lines around the image take 134 bytes, so the body is 2048 + 134 = 2182 bytes
    // long. The digest is that of the image alone, as the parser cut it out.
    expect(entry).toMatchObject({
      code: 1,
      imageSize: image.length,
      bodySize: image.length + 134,
      fileName: 'loadImage.png',
      partType: 'image/png',
      sha256: createHash('sha256').update(image).digest('hex'),
    });
    // The link is fetched as given, so it must be a full address that the simulator itself
    // answers.
    const served = Buffer.from(await (await fetch(reply.data.fileLink ?? '')).arrayBuffer());
    expect(served.equals(image)).toBe(true);
  });

  it('refuse a KYC upload without its business id, and answer it with one', async () => {
    // The two uploads differ only in the business id.
    expect((await upload(KYC_PATH)).code).toBe(1024);
    const kyc = await upload(KYC_PATH, true);
    expect(kyc.code).toBe(1);
    expect(kyc.data.url).toContain('/uploads/');
  });

  it('refuse an empty file with its message and no link', async () => {
    // The file exists and reads as zero bytes, so the app does send it and the refusal comes from
    // the simulator.
    const reply = await uploadFile(FEEDBACK_PATH, '/empty.png', false, undefined, deps(Buffer.alloc(0)));
    expect(reply).toEqual({ code: 1023, msg: 'Empty file', data: null });
    expect(admin().images).toMatchObject([{ code: 1023, reason: 'empty file', imageSize: 0 }]);
    expect(admin().images[0]?.link).toBeUndefined();
  });

  it('answer a KYC upload that passed the checks with a set answer once, storing nothing for it', async () => {
    // The answer is set over HTTP at the admin address, for one path only.
    const set = await fetch(new URL('/answers', sim.adminUrl), {
      method: 'PUT',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ path: KYC_PATH, code: 1025, msg: 'Photo rejected by review' }),
    });
    expect(set.ok).toBe(true);
    // A refused upload leaves the set answer for the next one.
    expect((await upload(KYC_PATH)).code).toBe(1024);
    // The set answer comes into play only after the business id was accepted, and it is then used
    // up: the next upload of the same image succeeds.
    expect(await upload(KYC_PATH, true)).toEqual({ code: 1025, msg: 'Photo rejected by review', data: null });
    const kyc = await upload(KYC_PATH, true);
    expect(kyc.code).toBe(1);
    expect(kyc.data.url).toContain('/uploads/');
    // The link itself is not compared, only whether there is one: neither the refused upload nor
    // the one with the set answer has a link.
    expect(admin().images.map(e => [e.code, e.reason, e.link === undefined])).toEqual([
      [1024, 'no KYC business id', true],
      [1025, 'set answer', true],
      [1, undefined, false],
    ]);
  });

  it('go on to the next API domain when the first answers 502', async () => {
    await sim.setFault('api0', { status: 502 });
    expect((await upload(FEEDBACK_PATH)).code).toBe(1);
    // The failed attempt at `api0` leaves no entry; the one upload listed is the one `api1` took.
    expect(admin().images.map(e => e.domain)).toEqual(['api1']);
  });
});

describe('video uploads to the simulator', () => {
  // The values repeat every 251 bytes, which does not divide 4096 or any power of two, so blocks
  // of such a size differ from each other and a swapped one would change the digest.
  const video = Buffer.from(Array.from({ length: 4096 }, (_, i) => i % 251));

  // Announces the size, the type and the Base64 MD5 of the bytes, and returns the target for that
  // one file. The upload has to send the returned headers along, and its bytes are held against
  // this announcement.
  async function presign(bytes: Buffer) {
    const reply = await requestEngine.request(Method.post, {
      url: { url: 'api/finance/upload/presigned/urls' },
      params: {
        deviceFingerprint: 'fp',
        fileInfos: [
          {
            fileSize: bytes.length,
            fileType: 'video/mp4',
            fileMd5: createHash('md5').update(bytes).digest('base64'),
          },
        ],
      },
    });
    expect(reply.code).toBe(1);
    return (reply.data as Array<{ path: string; headers: Record<string, string>; objectKey: string }>)[0]!;
  }

  // Returns the reply unchecked, as one test expects the confirmation to fail.
  const confirm = (path: string) =>
    requestEngine.request(Method.post, {
      url: { url: 'api/finance/upload/callback' },
      params: { paths: [path] },
    });

  it('go by pre-signed PUT to the first storage domain that takes them, and the callback confirms them', async () => {
    await sim.setFault('oss0', { refuse: true });
    const target = await presign(video);
    const domain = await uploadVideoWithXMLHttpRequest(target.path, target.headers, '/v.mp4', deps(video));
    expect(domain).toBe(sim.domains.oss[1]);
    // The exact list shows that `oss0` recorded nothing and that the upload was not repeated after
    // `oss1` took it.
    expect(admin().videos).toEqual([
      { domain: 'oss1', objectKey: target.objectKey, status: 200, size: video.length },
    ]);
    expect((await confirm(target.path)).code).toBe(1);
    // Each callback is listed with all its paths, hence the list in a list.
    expect(admin().callbacks).toEqual([[target.path]]);
  });

  it('are refused when the bytes differ from what was announced, and the callback then fails', async () => {
    const target = await presign(video);
    // `Buffer.from` copies the bytes, so the shared `video` stays as it is. The first byte goes
    // from 0 to 1 and the length stays the same, which leaves only the digest to tell the two
    // apart.
    const other = Buffer.from(video);
    other[0] = (other[0]! + 1) % 256;
    await expect(
      uploadVideoWithXMLHttpRequest(target.path, target.headers, '/v.mp4', deps(other)),
    ).rejects.toThrow('Failed to upload file.');
    // A 403 does not end the attempt: the client tries the three storage domains in turn and fails
    // only after the last.
    expect(admin().videos.map(v => [v.domain, v.status, v.reason])).toEqual([
      ['oss0', 403, 'content digest differs'],
      ['oss1', 403, 'content digest differs'],
      ['oss2', 403, 'content digest differs'],
    ]);
    // No domain took the bytes, so there is no stored video for this path to confirm.
    expect((await confirm(target.path)).code).toBe(1403);
  });
});
