// Uploads on the simulator: multipart images on the API domains (checked part by part, kept in memory and
// served back from the first mirror domain), and videos by pre-signed PUT to the mirror domains with the
// pre-sign and callback paths of the claims API.
import { createHash, createHmac, randomBytes } from 'node:crypto';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { normaliseApiPath, takeAnswer } from './answers.ts';
import { headerText, readBytes, send, sendJson } from './http.ts';
import { randomHex } from './operatorCrypto.ts';
import { loginFirst } from './routeKit.ts';
import type { Route, RouteContext, RouteResult } from './routes.ts';
import type { OperatorState } from './state.ts';

/**
 * Keyed by the full pathname with its leading slash. The purpose found here decides two things in
 * imageUpload: whether the KYC business id is demanded, and which field of the reply carries the
 * link.
 */
const IMAGE_UPLOAD_PATHS: ReadonlyMap<string, 'feedback' | 'kyc'> = new Map([
  ['/hall/api/backstage/customer/uploadFile', 'feedback'],
  ['/hall/api/backstage/upload', 'kyc'],
]);
/**
 * The leading slash is needed to match a request's pathname; building a link drops it again, so
 * storeBase has to end with a slash itself.
 */
const STORED_PREFIX = '/uploads/';
/**
 * 20 shifted left by 20 bits is 20 × 1,048,576 = 20,971,520 bytes, the limit handed to readBytes
 * for images and videos alike.
 */
const UPLOAD_LIMIT = 20 << 20;
const PRESIGN_TTL_S = 900;
/**
 * Drawn once when the module loads, so a path signed by an earlier process does not verify after a
 * restart.
 */
const SIGNING_SECRET = randomBytes(16);

/** One image upload as received. */
export interface ImageUploadEntry {
  /**
   * Taken once the body has been read, so it follows the order in which bodies finish.
   * resetUploads leaves the counter running, so numbers go on rising after a reset.
   */
  seq: number;
  domain: string;
  path: string;
  code: number;
  reason?: string;
  bodySize: number;
  imageSize?: number;
  fileName?: string;
  partName?: string;
  partType?: string;
  businessId?: string;
  requestId?: string;
  sha256?: string;
  link?: string;
}

/**
 * One announced video, keyed by objectKey in desk.presigned. presign creates it, videoPut compares
 * the PUT with it and sets uploadedTo, and uploadCallback accepts its path only after that.
 */
interface Presigned {
  objectKey: string;
  path: string;
  headers: Record<string, string>;
  size: number;
  md5: string;
  /**
   * Unix time in whole seconds, not milliseconds.
   */
  expires: number;
  uploadedTo?: string;
}

/** One PUT to a mirror domain. */
export interface VideoUploadEntry {
  domain: string;
  objectKey: string;
  status: number;
  size: number;
  reason?: string;
}

/**
 * One record for the whole process, not one per domain: a grant made through an API domain has to
 * be found when the PUT arrives at a mirror domain, and an image stored by one is served by
 * another.
 */
const desk = {
  seq: 0,
  images: [] as ImageUploadEntry[],
  stored: new Map<string, { bytes: Buffer; type: string }>(),
  presigned: new Map<string, Presigned>(),
  videos: [] as VideoUploadEntry[],
  callbacks: [] as string[][],
};

interface Part {
  name?: string;
  fileName?: string;
  type?: string;
  bytes: Buffer;
}

/** Splits a multipart body; throws with the reason when it is not laid out as the form rules say. */
export function parseMultipart(body: Buffer, boundary: string): Part[] {
  // latin1 turns each character into one byte, so the boundary from the header compares byte for
  // byte with the body. The line breaks belong to the markers, which keeps them out of the file
  // bytes.
  const open = Buffer.from(`--${boundary}\r\n`, 'latin1');
  const between = Buffer.from(`\r\n--${boundary}\r\n`, 'latin1');
  const close = Buffer.from(`\r\n--${boundary}--`, 'latin1');
  if (!body.subarray(0, open.length).equals(open))
    throw new Error('body does not start with the boundary line');
  if (!body.subarray(body.length - close.length).equals(close)) {
    throw new Error('body does not end with the closing line (and nothing after it)');
  }
  // For an empty form the opening and closing markers share one line break. With boundary "b" the
  // body has 10 bytes, so the range is 5 to 3, which gives an empty buffer; that becomes one part
  // and fails below for want of a blank line.
  const inner = body.subarray(open.length, body.length - close.length);
  const raw: Buffer[] = [];
  let from = 0;
  for (;;) {
    const at = inner.indexOf(between, from);
    if (at === -1) break;
    raw.push(inner.subarray(from, at));
    from = at + between.length;
  }
  // What follows the last separator is a part too; with a single part no separator is found and
  // this is the whole of it.
  raw.push(inner.subarray(from));
  return raw.map(part => {
    const end = part.indexOf('\r\n\r\n');
    if (end === -1) throw new Error('part without a blank line after its headers');
    const lines = part.subarray(0, end).toString('latin1').split('\r\n');
    // The 4 skips the two line breaks of the blank line. The result is a view into the request
    // body, not a copy.
    const out: Part = { bytes: part.subarray(end + 4) };
    for (const line of lines) {
      // Deliberately narrow matching: case, spacing and the order name, then filename all count.
      // An absent filename leaves fileName undefined, while filename="" gives an empty string, and
      // imageUpload tells the two apart.
      const disposition = /^Content-Disposition: form-data; name="([^"]*)"(?:; filename="([^"]*)")?$/.exec(
        line,
      );
      const type = /^Content-Type: (.+)$/.exec(line);
      if (disposition) {
        out.name = disposition[1];
        if (disposition[2] !== undefined) out.fileName = disposition[2];
      } else if (type) out.type = type[1];
      else throw new Error(`unexpected part header line "${line}"`);
    }
    return out;
  });
}

interface UploadContext {
  state: OperatorState;
  domainId: string;
  kind: string;
  req: IncomingMessage;
  res: ServerResponse;
  pathname: string;
  cors: Record<string, string>;
  /** Base URL that serves stored images (the first mirror domain). */
  storeBase: string;
}

async function imageUpload(ctx: UploadContext, purpose: 'feedback' | 'kyc'): Promise<void> {
  const { req, res, state } = ctx;
  // Read before any check, so that a refused upload is also listed with its body size.
  const body = await readBytes(req, UPLOAD_LIMIT);
  const entry: ImageUploadEntry = {
    seq: ++desk.seq,
    domain: ctx.domainId,
    path: ctx.pathname.slice(1),
    code: 1,
    bodySize: body.length,
    businessId: headerText(req, 'upload-business-id'),
    requestId: headerText(req, 'x-request-id'),
  };
  // The one way out of imageUpload once the body is read: it completes the entry, lists it,
  // records the request and replies. A reason makes the outcome 'refused' unless the caller passes
  // an outcome, as the set answer does.
  const answer = (
    record: RouteResult,
    reason?: string,
    outcome: 'answered' | 'refused' = reason ? 'refused' : 'answered',
  ) => {
    entry.code = record.code;
    if (reason) entry.reason = reason;
    desk.images.push(entry);
    state.record({
      domain: ctx.domainId,
      method: 'POST',
      path: entry.path,
      httpStatus: 200,
      code: record.code,
      outcome,
      ...(reason ? { reason } : {}),
    });
    // HTTP 200 goes out for refusals too; the client has to read the code. data starts as null and
    // is replaced only when the record brings its own.
    sendJson(res, 200, { data: null, ...record }, ctx.cors);
  };

  const token = headerText(req, 'token');
  if (!token || (!state.staticTokens.has(token) && !state.sessions.has(token))) {
    return answer({ code: -1, msg: 'Login expired, please log in again' }, 'unknown token');
  }
  if (!headerText(req, 'sitecode'))
    return answer({ code: 1021, msg: 'Missing siteCode header' }, 'no siteCode');
  if (!entry.requestId) return answer({ code: 1021, msg: 'Missing x-request-id header' }, 'no request id');
  const contentType = headerText(req, 'content-type') ?? '';
  // The boundary must be the last parameter: a content type with "; charset=utf-8" after it is
  // refused with 1022.
  const boundary = /^multipart\/form-data;\s*boundary=([^;\s]+)$/i.exec(contentType)?.[1];
  if (!boundary) return answer({ code: 1022, msg: 'Not a multipart form' }, `content type "${contentType}"`);
  if (purpose === 'kyc' && entry.businessId !== 'KYC_HIP') {
    return answer({ code: 1024, msg: 'Upload-Business-Id must be KYC_HIP' }, 'no KYC business id');
  }
  let parts: Part[];
  try {
    parts = parseMultipart(body, boundary);
  } catch (error) {
    return answer({ code: 1023, msg: 'Malformed multipart body' }, (error as Error).message);
  }
  const [part] = parts;
  if (parts.length !== 1 || !part)
    return answer({ code: 1023, msg: 'Expected one file part' }, `${parts.length} parts`);
  // Filled in before the checks on the part, so the list shows name, type, size and digest even
  // for a file refused below.
  Object.assign(entry, {
    partName: part.name,
    fileName: part.fileName,
    partType: part.type,
    imageSize: part.bytes.length,
    sha256: createHash('sha256').update(part.bytes).digest('hex'),
  });
  if (part.name !== 'uploadfile' || part.fileName === undefined) {
    return answer({ code: 1023, msg: 'Expected the file part "uploadfile"' }, `part "${part.name ?? ''}"`);
  }
  if (!part.type?.startsWith('image/'))
    return answer({ code: 1023, msg: 'Only images' }, `type ${part.type ?? ''}`);
  if (part.bytes.length === 0) return answer({ code: 1023, msg: 'Empty file' }, 'empty file');
  // Like an API call, only an upload that passed the checks uses up a set answer; nothing is stored for it.
  const setAnswer = takeAnswer(state.answers, normaliseApiPath(entry.path));
  // The outcome is passed explicitly because the reason alone would have this recorded as a
  // refusal.
  if (setAnswer) return answer(setAnswer, 'set answer', 'answered');
  // The random prefix keeps two uploads with the same file name from replacing each other.
  const name = `${randomHex(8)}-${part.fileName}`;
  // Copied because part.bytes is a view that would keep the whole request body in memory as long
  // as the image is stored.
  desk.stored.set(name, { bytes: Buffer.from(part.bytes), type: part.type });
  entry.link = `${ctx.storeBase}${STORED_PREFIX.slice(1)}${name}`;
  return answer({
    code: 1,
    msg: 'success',
    data: purpose === 'kyc' ? { url: entry.link } : { fileLink: entry.link },
  });
}

function storedImage(ctx: UploadContext): void {
  // Names end in the client's file name, so a space arrives as %20 and must be decoded to find the
  // map key.
  const file = desk.stored.get(decodeURIComponent(ctx.pathname.slice(STORED_PREFIX.length)));
  if (!file) return send(ctx.res, 404, 'Not Found', 'text/plain; charset=utf-8', ctx.cors);
  send(ctx.res, 200, file.bytes, file.type, ctx.cors);
}

/**
 * Used both to issue and to check a path, so a change here applies to both sides at once. The line
 * break separates the key from the expiry in the signed text.
 */
function sign(objectKey: string, expires: number): string {
  return createHmac('sha256', SIGNING_SECRET).update(`${objectKey}\n${expires}`).digest('hex');
}

async function videoPut(ctx: UploadContext): Promise<void> {
  // req.url holds only path and query; the base is there because URL needs an absolute address,
  // and its host is not used.
  const url = new URL(ctx.req.url ?? '/', 'http://operator.local');
  // Object keys are stored without a leading slash, so it is stripped before the lookup.
  const objectKey = decodeURIComponent(url.pathname.replace(/^\/+/, ''));
  const body = await readBytes(ctx.req, UPLOAD_LIMIT);
  const refuse = (reason: string) => {
    desk.videos.push({ domain: ctx.domainId, objectKey, status: 403, size: body.length, reason });
    ctx.state.record({
      domain: ctx.domainId,
      method: 'PUT',
      path: objectKey,
      httpStatus: 403,
      outcome: 'refused',
      reason,
    });
    send(ctx.res, 403, `AccessDenied: ${reason}`, 'text/plain; charset=utf-8', ctx.cors);
  };
  const grant = desk.presigned.get(objectKey);
  if (!grant) return refuse('no pre-signed upload for this key');
  // An absent parameter becomes 0, which differs from the expiry of every grant, so the request
  // ends at the signature check.
  const expires = Number(url.searchParams.get('X-Sim-Expires'));
  if (url.searchParams.get('X-Sim-Signature') !== sign(objectKey, expires) || expires !== grant.expires) {
    return refuse('signature does not match');
  }
  // Compared in seconds with the fraction kept: with expires 1900 a PUT at 1900.0 passes and one
  // at 1900.5 is refused.
  if (Date.now() / 1000 > expires) return refuse('pre-signed upload expired');
  // The PUT has to repeat each header exactly as presign returned it, including the random
  // x-sim-upload value, which ties the request to this one grant.
  for (const [name, value] of Object.entries(grant.headers)) {
    if (headerText(ctx.req, name) !== value) return refuse(`header ${name} differs`);
  }
  if (body.length !== grant.size) return refuse(`size ${body.length}, announced ${grant.size}`);
  // The digest is compared in base64, the form Content-MD5 uses, so a fileMd5 announced in hex
  // does not match.
  if (createHash('md5').update(body).digest('base64') !== grant.md5) return refuse('content digest differs');
  // This mark is what uploadCallback waits for. The video bytes themselves are not kept, only
  // their size in the list.
  grant.uploadedTo = ctx.domainId;
  desk.videos.push({ domain: ctx.domainId, objectKey, status: 200, size: body.length });
  ctx.state.record({
    domain: ctx.domainId,
    method: 'PUT',
    path: objectKey,
    httpStatus: 200,
    outcome: 'answered',
  });
  send(ctx.res, 200, '', 'text/plain; charset=utf-8', ctx.cors);
}

/**
 * Answers the upload requests of a domain; false when the request is none of them (the caller goes on with its
 * ordinary handling). Runs after the domain's faults, so a fault applies to uploads too.
 */
export async function answerUpload(ctx: UploadContext): Promise<boolean> {
  const method = ctx.req.method ?? 'GET';
  const purpose = IMAGE_UPLOAD_PATHS.get(ctx.pathname);
  // Kind, method and path must all fit; a GET on an upload path, for instance, falls through to
  // false.
  if (ctx.kind === 'api' && method === 'POST' && purpose) {
    await imageUpload(ctx, purpose);
    return true;
  }
  if (ctx.kind === 'oss' && method === 'GET' && ctx.pathname.startsWith(STORED_PREFIX)) {
    storedImage(ctx);
    return true;
  }
  if (ctx.kind === 'oss' && method === 'PUT') {
    await videoPut(ctx);
    return true;
  }
  return false;
}

/**
 * Takes a list or its JSON text. Broken JSON throws, which presign turns into a 1401; a value that
 * is no list gives an empty one, and entries that are not objects are dropped, so [{"fileSize":1},
 * null, 3] leaves one.
 */
function fileInfos(value: unknown): Array<Record<string, unknown>> {
  const list = typeof value === 'string' ? (JSON.parse(value) as unknown) : value;
  return Array.isArray(list)
    ? list.filter((v): v is Record<string, unknown> => v !== null && typeof v === 'object')
    : [];
}

/** "api/finance/upload/presigned/urls": one pre-signed target per announced file. */
function presign(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  let infos: Array<Record<string, unknown>>;
  try {
    infos = fileInfos(ctx.params.fileInfos);
  } catch {
    return { code: 1401, msg: 'fileInfos must be a list' };
  }
  if (infos.length === 0) return { code: 1401, msg: 'fileInfos must name at least one file' };
  const out = [];
  for (const info of infos) {
    const size = Number(info.fileSize);
    const type = typeof info.fileType === 'string' ? info.fileType : '';
    const md5 = typeof info.fileMd5 === 'string' ? info.fileMd5 : '';
    // A missing fileSize becomes NaN and fails the integer test, while a numeric string such as
    // "1024" passes.
    if (!Number.isInteger(size) || size <= 0 || !type.startsWith('video/') || md5 === '') {
      return { code: 1401, msg: 'Each file needs fileSize, a video fileType and fileMd5' };
    }
    // Only letters and digits remain, so the key needs no escaping in the path: "video/x-msvideo"
    // gives "xmsvideo", and a bare "video/" falls back to "mp4".
    const extension = type.slice('video/'.length).replace(/[^a-z0-9]/gi, '') || 'mp4';
    const objectKey = `site-1001/claims/${randomHex(12)}.${extension}`;
    // Rounded down to a whole second before the 900 are added: at 1000.7 the expiry is 1900. The
    // same number is signed, put in the path and kept in the grant.
    const expires = Math.floor(Date.now() / 1000) + PRESIGN_TTL_S;
    const path = `${objectKey}?X-Sim-Expires=${expires}&X-Sim-Signature=${sign(objectKey, expires)}`;
    const headers = { 'Content-Type': type, 'Content-MD5': md5, 'x-sim-upload': randomHex(8) };
    desk.presigned.set(objectKey, { objectKey, path, headers, size, md5, expires });
    out.push({ path, headers, objectKey });
  }
  return { code: 1, msg: 'success', data: out };
}

/** "api/finance/upload/callback": confirms finished uploads by their paths. */
function uploadCallback(ctx: RouteContext): RouteResult {
  if (!ctx.account) return loginFirst;
  let paths: unknown = ctx.params.paths;
  if (typeof paths === 'string') {
    try {
      paths = JSON.parse(paths);
    } catch {
      // Unreadable JSON joins the "not a list" case and gets the same 1402.
      paths = undefined;
    }
  }
  if (!Array.isArray(paths) || paths.length === 0) return { code: 1402, msg: 'paths must be a list' };
  for (const path of paths) {
    // The whole path is compared, query included, so the client must send back exactly the string
    // presign gave it.
    const grant = [...desk.presigned.values()].find(g => g.path === path);
    if (!grant?.uploadedTo) return { code: 1403, msg: `No finished upload for ${String(path)}` };
  }
  // Reached only when all paths have a finished upload; one unfinished path means nothing of the
  // callback is listed.
  desk.callbacks.push(paths.map(String));
  return { code: 1, msg: 'success', data: null };
}

/** Routes of the API domains added by this module. */
export const uploadRoutes: ReadonlyArray<[string, Route]> = [
  ['api/finance/upload/presigned/urls', presign],
  ['api/finance/upload/callback', uploadCallback],
];

/** `GET /uploads`: the image uploads, video PUTs and callbacks received. */
export function uploadAdmin(method: string, pathname: string): { status: number; body: unknown } | undefined {
  if (method !== 'GET' || pathname !== '/uploads') return undefined;
  return { status: 200, body: { images: desk.images, videos: desk.videos, callbacks: desk.callbacks } };
}

export function resetUploads(): void {
  // New arrays are assigned instead of emptying the old ones, so a list already handed out by
  // uploadAdmin keeps its entries.
  desk.images = [];
  desk.stored.clear();
  desk.presigned.clear();
  desk.videos = [];
  desk.callbacks = [];
}
