/*
 * Checks that a query key ends with the API path and a tag built from the token digest, currency
 * and language. The token comes from a spy on requestClient and the other two parts from the
 * shared configDataUtil, all set before each test and put back after it.
 */
import { createHash } from 'node:crypto';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { requestClient } from '#/net/client/RequestClient';
import { generateUniqueQueryKey } from '#/app/util/queryKeyTag';

const SECRET_TOKEN = 'session-key-of-the-player';

beforeEach(() => {
  vi.spyOn(requestClient, 'getToken').mockReturnValue(SECRET_TOKEN);
  configDataUtil.loginData = { currency: 'BRL' };
  configDataUtil.siteInfo = { languageCode: 'pt' };
});

afterEach(() => {
  vi.restoreAllMocks();
  configDataUtil.loginData = {};
  configDataUtil.siteInfo = {};
});

describe('generateUniqueQueryKey', () => {
  it('returns a new list of the caller entries, the path and digest-currency-language', () => {
    const base = ['messages', { page: 1 }];
    const key = generateUniqueQueryKey(base, 'api/message/list');
    expect(base).toEqual(['messages', { page: 1 }]);
    expect(key).not.toBe(base);
    // Node's own MD5 computes the expected digest, so the check does not lean on the hash library
    // the code uses.
    const digest = createHash('md5').update(SECRET_TOKEN).digest('hex');
    expect(key).toEqual(['messages', { page: 1 }, 'api/message/list', `${digest}-BRL-pt`]);
    expect(requestClient.getToken).toHaveBeenCalledWith('api/message/list');
  });

  it('never carries the token itself', () => {
    const key = generateUniqueQueryKey([], 'api/x');
    expect(JSON.stringify(key)).not.toContain(SECRET_TOKEN);
  });

  // The parts are read on each call, so the change must fall between the two calls. A new token
  // also has to replace the remembered digest, or the tag would stay the same.
  it.each<[string, () => void]>([
    ['token', () => vi.mocked(requestClient.getToken).mockReturnValue('another-token')],
    ['currency', () => (configDataUtil.loginData = { currency: 'USD' })],
    ['language', () => (configDataUtil.siteInfo = { languageCode: 'en' })],
  ])('changes its tag when the %s changes', (_name, change) => {
    const before = generateUniqueQueryKey(['k'], 'api/x');
    change();
    const after = generateUniqueQueryKey(['k'], 'api/x');
    expect(after[2]).not.toBe(before[2]);
  });

  // With no caller entries the path is at index 0 and the tag at index 1; the two hyphens stay, so
  // the parts keep their positions.
  it('uses empty parts for an absent currency and language', () => {
    configDataUtil.loginData = {};
    configDataUtil.siteInfo = {};
    expect(generateUniqueQueryKey([], 'p')[1]).toMatch(/^[0-9a-f]{32}--$/);
  });
});
