import { readFileSync, statSync } from 'node:fs';
import { dirname, resolve, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { frameBoxPicture } from './fixtures/frameBox.ts';
import { plazaPicture } from './fixtures/plaza.ts';
import { avatarPicture } from './fixtures/profile.ts';
import { claimTalkPicture } from './fixtures/claimTalk.ts';
import { securityPagePicture } from './fixtures/security.ts';
import { siteCurrencies, siteLanguages, worldArea } from './fixtures/site.ts';
import { fixtureLanguageOf } from './fixtures/texts.ts';
import { tutorialPicture } from './fixtures/tutorial.ts';
import { tutorialVideoFile } from './tutorialRoutes.ts';
import { CLOUDFLARE_PAGE, cloudflarePageFile } from './cloudflarePage.ts';
import type { DomainFault } from './faults.ts';
import type { OnlineAgent } from './onlineAgents.ts';
import { sealMirrorFile } from './operatorCrypto.ts';
import { SKIN_FOLDER } from '../skins/makeSkins.ts';
import { mirroredPaths, routes } from './routes.ts';
import type { SiteSettings } from './siteSettings.ts';

/** A file answer of a mirror, hotfix or lobby domain. */
export interface FileAnswer {
  status: number;
  contentType: string;
  body: string | Buffer;
  /** Headers of this file's own, laid over the domain's. */
  headers?: Record<string, string>;
}

const notFound: FileAnswer = { status: 404, contentType: 'text/plain; charset=utf-8', body: 'Not Found' };

function segmentsOf(pathname: string): string[] | undefined {
  try {
    return pathname
      .split('/')
      .filter(s => s !== '')
      .map(s => decodeURIComponent(s));
  } catch {
    return undefined;
  }
}

/**
 * A file of a mirror domain: a frame-box, plaza or lesson picture of the site bucket, the tutorial video (by
 * range when one is asked), or a static JSON mirror file: "hall/", the API path, the sorted parameter segments, ".json". The files are
 * cut from the routes with the site settings and the online agents in force.
 */
export function mirrorFile(
  pathname: string,
  fault: DomainFault,
  settings: Readonly<SiteSettings>,
  onlineAgents?: readonly OnlineAgent[],
  origin?: string,
  range?: string,
): FileAnswer {
  const picture =
    frameBoxPicture(pathname) ??
    plazaPicture(pathname) ??
    avatarPicture(pathname) ??
    claimTalkPicture(pathname) ??
    tutorialPicture(pathname);
  if (picture !== undefined) return { status: 200, contentType: 'image/svg+xml', body: picture };
  const video = tutorialVideoFile(pathname, fault, range);
  if (video !== undefined) return video;
  if (!pathname.startsWith('/hall/') || !pathname.endsWith('.json')) return notFound;
  const segments = segmentsOf(pathname.slice('/hall/'.length, -'.json'.length));
  if (!segments) return notFound;
  for (const [apiPath, names] of mirroredPaths) {
    const own = apiPath.split('/');
    if (own.some((s, i) => segments[i] !== s)) continue;
    const rest = segments.slice(own.length);
    if (rest.length % 2 !== 0) return notFound;
    const params: Record<string, string> = {};
    const order: string[] = [];
    for (let i = 0; i < rest.length; i += 2) {
      params[rest[i]!] = rest[i + 1]!;
      order.push(rest[i]!);
    }
    // The operator publishes one file per parameter set, named in sorted order.
    const expected = [...names].sort();
    if (order.join('/') !== expected.join('/')) return notFound;
    if (params.currency !== undefined && !siteCurrencies.includes(params.currency)) return notFound;
    if (params.language !== undefined && !siteLanguages.includes(params.language)) return notFound;
    if (fault.withhold?.includes(apiPath)) return notFound;
    const route = routes.get(apiPath);
    if (!route) return notFound;
    const result = route({
      method: 'GET',
      params,
      language: fixtureLanguageOf(params.language),
      account: undefined,
      // A mirror file is the same for every reader, whatever its request carries.
      headers: {},
      settings,
      onlineAgents,
      origin,
    });
    if (result.code !== 1) return notFound;
    const text = JSON.stringify(result);
    return fault.plain
      ? { status: 200, contentType: 'application/json; charset=utf-8', body: text }
      : { status: 200, contentType: 'text/plain; charset=utf-8', body: sealMirrorFile(text) };
  }
  return notFound;
}

// Resolved from this file's path, not as a URL: bundlers rewrite `new URL(..., import.meta.url)` into assets.
const skinRoot = resolve(dirname(fileURLToPath(import.meta.url)), '../skins') + sep;

function skinFile(relative: string): Buffer | undefined {
  const file = resolve(skinRoot, relative);
  if (!file.startsWith(skinRoot)) return undefined;
  try {
    return statSync(file).isFile() ? readFileSync(file) : undefined;
  } catch {
    return undefined;
  }
}

/**
 * Skin files and skinned images of the hotfix domain, from the skin folders of `harness/skins`, and the
 * security centre's pictures of the site's skin folder, drawn on request.
 */
export function hotfixFile(pathname: string): FileAnswer {
  const segments = segmentsOf(pathname);
  if (!segments || segments[0] !== 'storepatch' || segments.length < 3) return notFound;
  const folder = segments[1]!;
  const rest = segments.slice(2).join('/');
  if (folder === 'cocosrn' && rest === 'world-area.json') {
    return { status: 200, contentType: 'application/json; charset=utf-8', body: JSON.stringify(worldArea) };
  }
  if (!/^\d+-\d+-\d+$/.test(folder) || !(rest === 'skinhash.json' || rest.endsWith('.webp'))) return notFound;
  const picture = folder === SKIN_FOLDER ? securityPagePicture(rest.slice(0, -'.webp'.length)) : undefined;
  if (picture !== undefined) return { status: 200, contentType: 'image/svg+xml', body: picture };
  const body = skinFile(`${folder}/${rest}`);
  if (!body) return notFound;
  return {
    status: 200,
    contentType: rest.endsWith('.json') ? 'application/json; charset=utf-8' : 'image/webp',
    body,
  };
}

/** Files of a lobby web domain. */
export function lobbyFile(pathname: string): FileAnswer {
  if (pathname === '/qorcdn.txt')
    return { status: 200, contentType: 'text/plain; charset=utf-8', body: 'ok' };
  if (pathname === CLOUDFLARE_PAGE) return cloudflarePageFile();
  return notFound;
}
