import { afterEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import {
  cloudflarePageAddress,
  cloudflarePageUrl,
  isAllowedChallengeLoad,
  splitBridgeMessage,
} from '#/net/captcha/cloudflarePage';
import { readCloudflareAnswer } from '#/net/captcha/verifyByCloudflare';
import { availableDomain } from '#/net/domains/AvailableDomain';

afterEach(() => {
  vi.unstubAllGlobals();
  availableDomain.cacheDomain.clear();
});

describe('the challenge page address', () => {
  it('joins the domain and encodes language and site key', () => {
    expect(cloudflarePageUrl('https://lobby.example/', 'pt', 'key&x=1 #')).toBe(
      'https://lobby.example/pages/behavior/cloudflare.html?lang=pt&&sitekey=key%26x%3D1%20%23',
    );
    expect(cloudflarePageUrl('https://lobby.example', 'zh_hk', '0x4AAA')).toBe(
      'https://lobby.example/pages/behavior/cloudflare.html?lang=zh_hk&&sitekey=0x4AAA',
    );
  });

  it('is found on the first lobby domain that passes the probe, or is "" when none does', async () => {
    configDataUtil.siteInfo = { languageCode: 'en' };
    configDataUtil.domainData = { lobby_domain: ['https://l0.example', 'https://l1.example'] };
    const probed: string[] = [];
    const fetchStub = vi.fn((url: string) => {
      probed.push(url);
      return Promise.resolve({ text: () => Promise.resolve(url.startsWith('https://l1.') ? 'ok' : 'no') });
    });
    vi.stubGlobal('fetch', fetchStub);
    configDataUtil.domainData = { lobby_domain: ['https://l0.example'] };
    await expect(cloudflarePageAddress('k')).resolves.toBe('');
    configDataUtil.domainData = { lobby_domain: ['https://l0.example', 'https://l1.example'] };
    await expect(cloudflarePageAddress('k')).resolves.toBe(
      'https://l1.example/pages/behavior/cloudflare.html?lang=en&&sitekey=k',
    );
    expect(probed).toEqual([
      'https://l0.example/qorcdn.txt',
      'https://l0.example/qorcdn.txt',
      'https://l1.example/qorcdn.txt',
    ]);
    expect(availableDomain.cacheDomain.get('web_domain')).toBe('https://l1.example');
  });
});

describe('page messages', () => {
  it.each([
    ['cloudflare==={"token":"t"}', ['cloudflare', '{"token":"t"}']],
    ['cloudflare===', ['cloudflare', '']],
    ['a===b===c', undefined],
    ['no separator', undefined],
    [42, undefined],
  ])('%j splits into %j', (text, parts) => {
    expect(splitBridgeMessage(text)).toEqual(parts);
  });

  it.each([
    ['cloudflare', '{"token":"t-1"}', { token: 't-1' }],
    ['cloudflare', '{"error":"expired"}', { error: 'expired' }],
    ['cloudflare', '{"token":""}', { error: 'answer carries no token' }],
    ['other', '{"token":"t-1"}', { error: 'unexpected message kind other' }],
    ['cloudflare', 'not json', { error: 'answer is not JSON' }],
  ])('kind %j with %j reads as %j', (kind, text, answer) => {
    expect(readCloudflareAnswer(kind, text)).toEqual(answer);
  });
});

describe('what the challenge web view may load', () => {
  const page = 'https://lobby.example';
  it.each([
    ['the page itself', `${page}/pages/behavior/cloudflare.html?lang=en`, true, true],
    ['another page of its origin', `${page}/other`, true, true],
    ['another origin at the top', 'https://evil.example/', true, false],
    ['the challenge origin at the top', 'https://challenges.cloudflare.com/x', true, false],
    ['a look-alike with user information', 'https://lobby.example@evil.example/', true, false],
    ['a blank page at the top', 'about:blank', true, false],
    ['the challenge origin in a frame', 'https://challenges.cloudflare.com/cdn-cgi/x', false, true],
    ['a blank frame', 'about:blank', false, true],
    ['a srcdoc frame', 'about:srcdoc', false, true],
    ['another origin in a frame', 'https://ads.example/', false, false],
    ['a script address in a frame', 'javascript:alert(1)', false, false],
  ])('%s: %s', (_name, url, top, allowed) => {
    expect(isAllowedChallengeLoad(url, top, page)).toBe(allowed);
  });
});
