import { logWarn } from '#/app/util/log';
import { CLOUDFLARE_KIND } from '#/net/captcha/cloudflarePage';
import { isRecord } from '#/app/util/isRecord';
import { appEvents, EventKeys } from '#/net/events/EventKeys';

/** Reads the page's answer: the token of a "cloudflare" message without `error`, else a rejection reason. */
export function readCloudflareAnswer(kind: string, text: string): { token: string } | { error: unknown } {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return { error: 'answer is not JSON' };
  }
  const record = isRecord(parsed) ? parsed : {};
  if (kind !== CLOUDFLARE_KIND) return { error: record.error ?? `unexpected message kind ${kind}` };
  if (record.error !== undefined) return { error: record.error };
  if (typeof record.token !== 'string' || record.token === '') return { error: 'answer carries no token' };
  return { token: record.token };
}

/**
 * Asks the app shell to show the Cloudflare challenge page and resolves to the page's token. Rejects when the
 * page answers with an error, when nobody listens (no shell to show the page), and for a later answer than the
 * first, which is ignored.
 */
export function verifyByCloudflare(siteKey: string): Promise<string> {
  return new Promise<string>((resolve, reject) => {
    if (appEvents.listenerCount(EventKeys.verifyByCloudflare) === 0) {
      // Nothing could ever answer: end the challenge instead of holding the call forever.
      reject('no Cloudflare page listener');
      return;
    }
    let settled = false;
    const cfFunc = (kind: string, text: string): void => {
      if (settled) return;
      settled = true;
      const answer = readCloudflareAnswer(kind, text);
      if ('token' in answer) resolve(answer.token);
      else {
        logWarn('Cloudflare challenge failed', answer.error);
        reject(answer.error);
      }
    };
    appEvents.emit(EventKeys.verifyByCloudflare, { siteKey, cfFunc });
  });
}
