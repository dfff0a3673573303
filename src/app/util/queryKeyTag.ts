import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestClient } from '#/net/client/RequestClient';

let lastToken: string | undefined;
let lastDigest = '';

// Keys are persisted with the query cache, so only a one-way digest of the token may go into them.
function tokenDigest(token: string): string {
  if (token !== lastToken) {
    lastToken = token;
    lastDigest = bytesToHex(md5(utf8ToBytes(token)));
  }
  return lastDigest;
}

/**
 * A new query key: the caller's entries, the API path, and a tag of token digest, currency and language,
 * so answers cached for another login, currency or language are never reused.
 */
export function generateUniqueQueryKey(queryKey: readonly unknown[], path: string): unknown[] {
  const token: unknown = requestClient.getToken(path);
  const currency: unknown = configDataUtil.loginData?.currency;
  const language: unknown = configDataUtil.siteInfo?.languageCode;
  const tag = [
    tokenDigest(typeof token === 'string' ? token : ''),
    typeof currency === 'string' ? currency : '',
    typeof language === 'string' ? language : '',
  ].join('-');
  return [...queryKey, path, tag];
}
