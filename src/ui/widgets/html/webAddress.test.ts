/*
 * Pins down which addresses a web view may load, where every other navigation goes, and which
 * senders' messages count. The origin that `webAddressOf` computes is the value the other two
 * functions compare, so its table underlies the rest. `decidePageLoad` has two outcomes, its
 * returned boolean and a possible hand-off to the system, so its tests check both. The hand-off is
 * observed on a spied `Linking.openURL`, which each test has to install before it makes a
 * decision.
 */
import { Linking } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { decidePageLoad, isFromLoadedPage, webAddressOf } from '#/ui/widgets/html/webAddress';

// Restoring the spy after each test gives the next one an empty call list; otherwise addresses
// opened by earlier rows would show up in `opened()`.
afterEach(() => {
  vi.restoreAllMocks();
});

describe('webAddressOf', () => {
  // Origins are compared as plain strings, so different spellings of one site must give the same
  // text. Case is folded and a default port dropped. The port goes through `Number`, so `0080`
  // becomes 80, which stays in the origin because the default for https is 443.
  it.each([
    ['https://example.com/help?id=1#top', 'https://example.com'],
    ['http://example.com', 'http://example.com'],
    ['HTTPS://Example.COM/Path', 'https://example.com'],
    ['https://example.com:443/', 'https://example.com'],
    ['http://example.com:80/x', 'http://example.com'],
    ['http://127.0.0.1:5173/page.html', 'http://127.0.0.1:5173'],
    ['https://sub.example.co:0080?q', 'https://sub.example.co:80'],
    ['http://[::1]:8080/', 'http://[::1]:8080'],
    ['  https://example.com/padded \n', 'https://example.com'],
  ])('takes %s, of origin %s', (url, origin) => {
    expect(webAddressOf(url)?.origin).toBe(origin);
  });

  // Only the ends are trimmed; path and query come back as given, unlike the origin, which is
  // rebuilt.
  it('hands back the address as it will load, trimmed', () => {
    expect(webAddressOf(' https://example.com/a?b=1 ')?.url).toBe('https://example.com/a?b=1');
  });

  it.each([
    ['a script address', 'javascript:alert(1)'],
    ['a script address split by a tab', 'java\tscript:alert(1)'],
    ['a data document', 'data:text/html,<script>alert(1)</script>'],
    ['a local file', 'file:///etc/passwd'],
    ['another scheme', 'ftp://example.com/'],
    ['an app link', 'intent://scan#Intent;end'],
    ['no slashes after the scheme', 'https:example.com'],
    ['an empty host', 'https:///path'],
    ['an empty text', ''],
    ['a relative path', '/pages/help.html'],
    ['user information', 'https://example.com@evil.com/'],
    ['a backslash that browsers read as a slash', 'https://evil.com\\@example.com/'],
    ['a space inside', 'https://exa mple.com/'],
    ['a control character inside', 'https://example.com/\u0000x'],
    ['an escaped host', 'https://%65xample.com/'],
    ['a port out of range', 'https://example.com:65536/'],
    ['a port that is not a number', 'https://example.com:8o/'],
    ['a host with a leading hyphen', 'https://-example.com/'],
  ])('refuses %s', (_label, url) => {
    expect(webAddressOf(url)).toBeUndefined();
  });
});

describe('decidePageLoad', () => {
  const page = { url: 'https://help.example.com/faq', origin: 'https://help.example.com' };

  function opened(): string[] {
    // `vi.mocked` only changes the type, so this reads real calls only once `Linking.openURL` has
    // been spied on.
    return vi.mocked(Linking.openURL).mock.calls.map(c => c[0]);
  }

  // Columns are the request, whether it loads in the view, and what reaches the opener. A request
  // without `isTopFrame` counts as the top frame, since only an explicit `false` selects the frame
  // rule. A refused frame is dropped without a hand-off, whereas a refused top-level link is
  // passed on, and script and file addresses must still not reach `Linking`.
  it.each<[string, Parameters<typeof decidePageLoad>[0], boolean, string[]]>([
    ['the address page itself', { url: 'https://help.example.com/faq' }, true, []],
    ['a link inside the loaded site', { url: 'https://HELP.example.com:443/other' }, true, []],
    ['a blank frame', { url: 'about:blank', isTopFrame: false }, true, []],
    ['a web frame inside the page', { url: 'https://widgets.example.net/w', isTopFrame: false }, true, []],
    ['a script frame inside the page', { url: 'javascript:alert(1)', isTopFrame: false }, false, []],
    ['a link to another site', { url: 'https://example.org/' }, false, ['https://example.org/']],
    [
      'the same host on another scheme',
      { url: 'http://help.example.com/' },
      false,
      ['http://help.example.com/'],
    ],
    ['a mail address', { url: 'mailto:help@example.com' }, false, ['mailto:help@example.com']],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['a local file', { url: 'file:///etc/passwd' }, false, []],
  ])('on an address page: %s loads %s', (_label, request, loads, handedOff) => {
    // The stub keeps the real system opener from being called during the test.
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(decidePageLoad(request, page, undefined)).toBe(loads);
    expect(opened()).toEqual(handedOff);
  });

  // With no page there is no site to stay inside, so only `about:` addresses load, with or without
  // an anchor. The web frame that an address page accepts is refused here.
  it.each<[string, Parameters<typeof decidePageLoad>[0], boolean, string[]]>([
    ['the document itself', { url: 'about:blank' }, true, []],
    ['the browser frame of the document', { url: 'about:srcdoc' }, true, []],
    ['an anchor of the document', { url: 'about:blank#rules' }, true, []],
    ['an anchor of the browser frame', { url: 'about:srcdoc#rules' }, true, []],
    ['a web frame inside it', { url: 'https://example.org/frame', isTopFrame: false }, false, []],
    ['a link', { url: 'https://example.org/' }, false, ['https://example.org/']],
    ['a mail address', { url: 'mailto:help@site.test' }, false, ['mailto:help@site.test']],
    ['an app link', { url: 'tg://resolve?domain=site' }, false, ['tg://resolve?domain=site']],
    ['a data address', { url: 'data:text/html,x' }, false, []],
    ['a script address', { url: 'javascript:alert(1)' }, false, []],
    ['a local file', { url: 'file:///etc/hosts' }, false, []],
  ])('on a built document: %s loads %s', (_label, request, loads, handedOff) => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    expect(decidePageLoad(request, undefined, undefined)).toBe(loads);
    expect(opened()).toEqual(handedOff);
  });

  it("loads a built document whatever the caller's policy; a refusal of a link opens nothing", () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const policy = vi.fn(() => false);
    // The `about:` check comes before the policy, so even a policy that refuses everything cannot
    // keep the document from showing.
    expect(decidePageLoad({ url: 'about:blank' }, undefined, policy)).toBe(true);
    expect(decidePageLoad({ url: 'https://site.test/x' }, undefined, policy)).toBe(false);
    expect(policy).toHaveBeenCalledWith({ url: 'https://site.test/x' });
    expect(opened()).toEqual([]);
  });

  // The policy's answer means different things by target: inside the site it decides the load
  // itself, while for another site it only permits the hand-off and the view gets false either
  // way.
  it('asks the caller about links inside the site and away from it; a refusal keeps the page', () => {
    vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const asked: string[] = [];
    const policy = (request: { url: string }) => {
      asked.push(request.url);
      return !request.url.includes('stay');
    };
    expect(decidePageLoad({ url: 'https://help.example.com/stay' }, page, policy)).toBe(false);
    expect(decidePageLoad({ url: 'https://help.example.com/go' }, page, policy)).toBe(true);
    // Both `example.org` requests return false, so only the list of opened addresses below tells a
    // refusal from a hand-off.
    expect(decidePageLoad({ url: 'https://example.org/stay' }, page, policy)).toBe(false);
    expect(decidePageLoad({ url: 'https://example.org/go' }, page, policy)).toBe(false);
    expect(asked).toEqual([
      'https://help.example.com/stay',
      'https://help.example.com/go',
      'https://example.org/stay',
      'https://example.org/go',
    ]);
    // The permitted link inside the site is absent because it loads in the view.
    expect(opened()).toEqual(['https://example.org/go']);
  });
});

describe('isFromLoadedPage', () => {
  const page = { url: 'https://help.example.com/faq', origin: 'https://help.example.com' };

  // A blank or unknown sender has no origin, so it can never equal the page's. The port belongs to
  // the origin, so 8443 on the same host is another site.
  it.each<[string, string | undefined, boolean]>([
    ['a page of the loaded site', 'https://help.example.com/other', true],
    ['another site', 'https://evil.example.com/', false],
    ['the same host on another port', 'https://help.example.com:8443/', false],
    ['a blank page', 'about:blank', false],
    ['an unknown sender', undefined, false],
  ])('for an address page: %s counts %s', (_label, sender, counts) => {
    expect(isFromLoadedPage(sender, page)).toBe(counts);
  });

  // Here the test is reversed: a sender counts when it has no acceptable web address, as with
  // `about:blank`.
  it.each<[string, string | undefined, boolean]>([
    ['the document', 'about:blank', true],
    ['a web page', 'https://evil.example.com/', false],
  ])('for a built document: %s counts %s', (_label, sender, counts) => {
    expect(isFromLoadedPage(sender, undefined)).toBe(counts);
  });
});
