/*
 * Checks the multipart builder, the image upload and the video upload without a network or a disk.
 * `scriptedXhr` replaces the platform request: it answers from a list and records each request,
 * while `files` replaces device storage and counts reads. Both are handed in through the uploads'
 * `deps` argument. The domains and the session come from shared global configuration, which is
 * reset before each test, so a test may overwrite it freely.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { base64Encode } from '#/net/client/codec';
import { StaticToken } from '#/net/client/HttpUtil';
import { requestClient } from '#/net/client/RequestClient';
import type { DeviceFiles } from '#/net/upload/deviceFiles.types';
import { uploadFile, type UploadDeps } from '#/net/upload/imageUpload';
import type { RawXhr } from '#/net/upload/rawRequest';
import { UpLoadFile } from '#/net/upload/UpLoadFile';
import { storageUploadUrl, uploadVideoWithXMLHttpRequest } from '#/net/upload/uploadVideoWithXMLHttpRequest';

/**
 * Filled in stages: `open` creates it, `setRequestHeader` adds headers in call order, and `send`
 * sets the rest, the bytes arriving last.
 */
interface SentRequest {
  method: string;
  url: string;
  headers: Array<[string, string]>;
  body: Uint8Array;
  /** The body as handed over: bytes built in memory, or a file handle. */
  sentAs: 'bytes' | 'blob';
}

/**
 * 'network' ends in `onerror` with no answer at all; an object ends in `onload`, whatever its
 * status.
 */
type Reply = { status: number; text?: string } | 'network';

/** An XMLHttpRequest stand-in that answers from a list and records what was sent. */
function scriptedXhr(...replies: Reply[]) {
  // Shared by all requests of one script, so its length tells which reply is next.
  const sent: SentRequest[] = [];
  const makeXhr = (): RawXhr => {
    let request: SentRequest;
    const xhr: RawXhr = {
      status: 0,
      responseText: '',
      onload: null,
      onerror: null,
      ontimeout: null,
      onabort: null,
      upload: { onprogress: null },
      open: (method, url) => {
        request = { method, url, headers: [], body: new Uint8Array(), sentAs: 'bytes' };
      },
      setRequestHeader: (name, value) => request.headers.push([name, value]),
      send: body => {
        // Keeps hold of this request for the asynchronous step below, whatever `request` points to
        // by then.
        const own = request;
        // Noted before the conversion, since afterwards both kinds are plain bytes.
        own.sentAs = body instanceof Blob ? 'blob' : 'bytes';
        // Both kinds go through a promise, so the handlers fire only after `send` has returned, as
        // with a real request.
        const bytes = body instanceof Blob ? body.arrayBuffer() : Promise.resolve(body);
        sent.push(own);
        // The request was pushed just above, so the first one reads reply 0. Requests beyond the
        // list fail as network errors.
        const reply = replies[sent.length - 1] ?? 'network';
        void bytes.then(buffer => {
          own.body = new Uint8Array(buffer);
          // A single event with everything loaded. Image uploads set no progress handler, and the
          // optional call then does nothing.
          xhr.upload?.onprogress?.({
            lengthComputable: true,
            loaded: buffer.byteLength,
            total: buffer.byteLength,
          });
          if (reply === 'network') xhr.onerror?.();
          else {
            // `RawXhr` declares these fields read-only, hence Object.assign. They must be set
            // before `onload`, which reads them to build the answer.
            Object.assign(xhr, { status: reply.status, responseText: reply.text ?? '' });
            xhr.onload?.();
          }
        });
      },
    };
    return xhr;
  };
  return { makeXhr, sent };
}

/**
 * 7 and 256 share no factor, so the first 256 entries take every byte value once: index 36 gives
 * 252 and index 37 wraps to 3. Any text conversion on the way would show.
 */
const image = Uint8Array.from({ length: 300 }, (_, i) => (i * 7) % 256);

/**
 * Undefined content plays a missing file: `exists` answers false and both reads reject.
 */
function files(content: Uint8Array | undefined): DeviceFiles & { reads: number; blobs: number } {
  // The methods count on `f` itself, the object handed back, so a test sees current totals even
  // after the upload has called them detached.
  const f = {
    reads: 0,
    blobs: 0,
    exists: () => Promise.resolve(content !== undefined),
    readBase64: () => {
      // Counted before the outcome is known, so failed reads count too.
      f.reads += 1;
      return content === undefined
        ? Promise.reject(new Error('ENOENT'))
        : Promise.resolve(base64Encode(content));
    },
    readBlob: () => {
      f.blobs += 1;
      return content === undefined
        ? Promise.reject(new Error('ENOENT'))
        : Promise.resolve(new Blob([content.slice()]));
    },
  };
  return f;
}

/**
 * Latin-1 maps each byte to one character, so positions in the text equal positions in the bytes.
 */
const text = (bytes: Uint8Array) => Buffer.from(bytes).toString('latin1');

beforeEach(() => {
  configDataUtil.globalData = { envType: 'test' };
  // In each list the first domain ends in "/" and the second does not, so trying both covers both
  // ways of joining.
  configDataUtil.domainData = {
    siteCode: '1001',
    api_domain: ['https://api0.example/', 'https://api1.example'],
    oss_domain: ['https://oss0.example/', 'https://oss1.example'],
  };
  configDataUtil.siteInfo = { languageCode: 'pt' };
  configDataUtil.loginData = { session_key: 'sess-1', username: 'u1' };
  requestClient.setUserKey('sess-1', 'u1');
});

describe('UpLoadFile', () => {
  it('lays out text and file parts byte by byte and closes the body', () => {
    const form = new UpLoadFile();
    form.append('kind', 'photo');
    form.append('count', 12);
    // `arrayBuffer` skips the number 0 as a piece, so this part keeps its headers and has an empty
    // value.
    form.append('skipped', 0);
    // Zero, 255 and a line feed must pass through untouched. The line end after them in the
    // expected text belongs to the closing line.
    form.appendFile('uploadfile', Uint8Array.of(0, 255, 10), 'a.png', 'image/png');
    expect(text(new Uint8Array(form.arrayBuffer()))).toBe(
      '--myformdata\r\nContent-Disposition: form-data; name="kind"\r\n\r\nphoto\r\n' +
        '--myformdata\r\nContent-Disposition: form-data; name="count"\r\n\r\n12\r\n' +
        '--myformdata\r\nContent-Disposition: form-data; name="skipped"\r\n\r\n\r\n' +
        '--myformdata\r\nContent-Disposition: form-data; name="uploadfile"; filename="a.png"\r\n' +
        'Content-Type: image/png\r\n\r\n\u0000\u00ff\n\r\n--myformdata--',
    );
  });

  it('writes each character as its low eight bits', () => {
    const form = new UpLoadFile();
    // é is U+00E9 and fits in one byte; U+0141 keeps only its low byte, 0x41.
    form.append('name', 'é\u0141');
    const bytes = new Uint8Array(form.arrayBuffer());
    // The first blank line ends the part's headers; the four added skip its two line ends.
    const at = text(bytes).indexOf('\r\n\r\n') + 4;
    expect([...bytes.slice(at, at + 2)]).toEqual([0xe9, 0x41]);
  });
});

describe('image uploads', () => {
  it('send the exact multipart body, 134 bytes more than the image, with the headers in order', async () => {
    const { makeXhr, sent } = scriptedXhr({
      status: 200,
      text: '{"code":1,"data":{"fileLink":"https://f/1.png"}}',
    });
    // The undefined extension selects the default "png", so the part is named loadImage.png even
    // though the local file ends in .jpg.
    const reply = await uploadFile('hall/api/backstage/customer/uploadFile', '/tmp/a.jpg', false, undefined, {
      files: files(image),
      makeXhr,
    });
    expect(reply).toEqual({ code: 1, data: { fileLink: 'https://f/1.png' } });
    const [request] = sent;
    expect(request?.method).toBe('POST');
    expect(request?.url).toBe('https://api0.example/hall/api/backstage/customer/uploadFile');
    // 134 is the 118 bytes of part headers plus 16 for the closing: a line end of 2 and
    // "--myformdata--" of 14.
    expect(request?.body.length).toBe(image.length + 134);
    const head =
      '--myformdata\r\nContent-Disposition: form-data; name="uploadfile"; filename="loadImage.png"\r\n' +
      'Content-Type: image/png\r\n\r\n';
    expect(head.length).toBe(118);
    expect(text(request!.body.slice(0, 118))).toBe(head);
    expect([...request!.body.slice(118, 118 + image.length)]).toEqual([...image]);
    expect(text(request!.body.slice(118 + image.length))).toBe('\r\n--myformdata--');
    // No Upload-Business-Id here: its value is undefined for an ordinary image, and such entries
    // are filtered out.
    expect(request?.headers.map(([name]) => name)).toEqual([
      'x-request-id',
      'siteCode',
      'Accept-Language',
      'Language',
      'TOKEN',
      'Content-Type',
    ]);
    expect(Object.fromEntries(request!.headers)).toMatchObject({
      siteCode: '1001',
      Language: 'pt',
      TOKEN: 'sess-1',
      'Content-Type': 'multipart/form-data;boundary=myformdata',
    });
  });

  it('move on after a 502 with a new request id and the same body, and add the missing "/"', async () => {
    const { makeXhr, sent } = scriptedXhr(
      { status: 502, text: 'Bad Gateway' },
      { status: 200, text: '{"code":1}' },
    );
    const f = files(image);
    await expect(
      uploadFile('hall/api/backstage/upload', '/tmp/a', true, undefined, { files: f, makeXhr }),
    ).resolves.toEqual({ code: 1 });
    expect(sent.map(s => s.url)).toEqual([
      'https://api0.example/hall/api/backstage/upload',
      'https://api1.example/hall/api/backstage/upload',
    ]);
    const ids = sent.map(s => Object.fromEntries(s.headers)['x-request-id']);
    // Headers are built inside the domain loop, so each try gets a fresh id.
    expect(ids[0]).not.toBe(ids[1]);
    expect(text(sent[1]!.body)).toBe(text(sent[0]!.body));
    // The file is read again for each domain.
    expect(f.reads).toBe(2);
    expect(sent.map(s => Object.fromEntries(s.headers)['Upload-Business-Id'])).toEqual([
      'KYC_HIP',
      'KYC_HIP',
    ]);
  });

  it('carry the static token for a visitor without a session', async () => {
    configDataUtil.loginData = {};
    const { makeXhr, sent } = scriptedXhr({ status: 200, text: '{}' });
    await uploadFile('hall/x', '/tmp/a', false, undefined, { files: files(image), makeXhr });
    expect(Object.fromEntries(sent[0]!.headers).TOKEN).toBe(StaticToken.test);
  });

  // The last column is the number of requests sent. A failed status or connection moves on to the
  // second domain, a 200 with a body that is not JSON ends the upload after one, and an unreadable
  // file ends it before any.
  it.each([
    ['every domain fails', [{ status: 500 }, 'network'] as Reply[], image, 2],
    ['the answer is not JSON', [{ status: 200, text: '<html>' }] as Reply[], image, 1],
    ['the file cannot be read', [] as Reply[], undefined, 0],
  ])('reject with "network error" when %s', async (_name, replies, content, tries) => {
    const { makeXhr, sent } = scriptedXhr(...replies);
    // The rejection is a bare string, not an Error, so it is compared with `toBe`.
    await expect(
      uploadFile('hall/x', '/tmp/a', false, undefined, { files: files(content), makeXhr }),
    ).rejects.toBe('network error');
    expect(sent).toHaveLength(tries);
  });

  it('reject at once without API domains', async () => {
    // Without a list of domains the loop body never runs, and the upload falls through to its
    // final rejection.
    configDataUtil.domainData = {};
    const { makeXhr, sent } = scriptedXhr();
    await expect(
      uploadFile('hall/x', '/tmp/a', false, undefined, { files: files(image), makeXhr }),
    ).rejects.toBe('network error');
    expect(sent).toHaveLength(0);
  });
});

describe('video uploads', () => {
  // Returns the fake files twice: inside `deps` for the upload, and beside it so a test can read
  // the counters.
  const deps = (content: Uint8Array | undefined, ...replies: Reply[]) => {
    const xhr = scriptedXhr(...replies);
    const f = files(content);
    return { deps: { files: f, makeXhr: xhr.makeXhr } satisfies UploadDeps, sent: xhr.sent, files: f };
  };

  it('PUT the file itself with exactly the given headers and resolve to the domain that answered 200', async () => {
    const { deps: d, sent, files: f } = deps(image, 'network', { status: 200 });
    const headers = { 'Content-Type': 'video/mp4', 'x-amz-acl': 'private' };
    // The result is the domain exactly as configured.
    await expect(
      uploadVideoWithXMLHttpRequest('site/v/1.mp4?sig=a%2Fb', headers, '/tmp/v.mp4', d),
    ).resolves.toBe('https://oss1.example');
    // The path is joined as text, so the escaped "%2F" in the query stays escaped.
    expect(sent.map(s => [s.method, s.url])).toEqual([
      ['PUT', 'https://oss0.example/site/v/1.mp4?sig=a%2Fb'],
      ['PUT', 'https://oss1.example/site/v/1.mp4?sig=a%2Fb'],
    ]);
    expect(sent[1]?.headers).toEqual([
      ['Content-Type', 'video/mp4'],
      ['x-amz-acl', 'private'],
    ]);
    expect([...sent[1]!.body]).toEqual([...image]);
    // A file handle for each domain tried, never a copy in memory.
    expect(sent.map(s => s.sentAs)).toEqual(['blob', 'blob']);
    expect([f.blobs, f.reads]).toEqual([2, 0]);
  });

  it.each([
    ['the file does not exist', undefined, 'site/v.mp4'],
    ['the path leads to another host', image, 'https://evil.example/v.mp4'],
    ['the path is scheme-relative to another host', image, '//evil.example/v.mp4'],
  ])('reject with "Failed to upload file." without a request when %s', async (_name, content, path) => {
    // A 200 is ready, so a request sent by mistake would succeed; the rejection and the empty list
    // show that none left.
    const { deps: d, sent } = deps(content, { status: 200 });
    await expect(uploadVideoWithXMLHttpRequest(path, {}, '/tmp/v.mp4', d)).rejects.toThrow(
      'Failed to upload file.',
    );
    expect(sent).toHaveLength(0);
  });

  // Unlike the image upload, this one rejects with an Error, hence `toThrow`.
  it('reject with "Failed to upload file." when every domain fails', async () => {
    const { deps: d, sent } = deps(image, { status: 403 }, { status: 500 });
    await expect(uploadVideoWithXMLHttpRequest('v.mp4', {}, '/tmp/v.mp4', d)).rejects.toThrow(
      'Failed to upload file.',
    );
    expect(sent).toHaveLength(2);
  });

  // The joined rows end with exactly one "/" between domain and path. A full address on the same
  // origin is returned as written, capitals included, while another scheme gives undefined. A
  // leading "@" lands behind the "/" and so stays part of the path; two backslashes count as a
  // scheme-relative start and name another host.
  it.each([
    ['https://oss.example/', 'a/b.mp4?x=1', 'https://oss.example/a/b.mp4?x=1'],
    ['https://oss.example', '/a/b.mp4', 'https://oss.example/a/b.mp4'],
    ['https://oss.example/', 'https://OSS.example/a.mp4', 'https://OSS.example/a.mp4'],
    ['https://oss.example/', '@evil.example/a', 'https://oss.example/@evil.example/a'],
    ['https://oss.example/', 'http://oss.example/a', undefined],
    ['https://oss.example/', '\\\\evil.example/a', undefined],
    ['ftp://oss.example/', 'a', undefined],
  ])('place %s + %s at %s', (domain, path, url) => {
    expect(storageUploadUrl(domain, path)).toBe(url);
  });
});
