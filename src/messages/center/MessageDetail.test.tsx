/*
 * Covers the message detail from its HTML builders up to the mounted screen. The body and heading
 * cases call the builders directly; the screen cases mount the page and read the document given to
 * its frame. Sign-in, the host's domain list and the fake host are set up before each test and
 * undone after it, because the configuration and the query client are shared module state.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { detailBody, detailHeading } from '#/messages/center/MessageDetail';
import { mountMessageScreens } from '#/messages/center/messageCenterTestKit';
import { appQueryClient } from '#/net/query/appQueryClient';
import { signIn } from '#/net/query/appQueryTestKit';
import { installFakeHost, pushMethods, type FakeCall } from '#/test/fakeHost';
import { WebView } from '#/ui/widgets/html/WebView';

// The web view is fetched with the first screen that shows HTML; these cases look at what it shows.
beforeAll(async () => {
  // The second argument gives this hook up to 30 seconds for the load.
  await WebView.load();
}, 30000);

let host: { calls: FakeCall[]; uninstall(): void };

beforeEach(() => {
  signIn();
  // Two domains show that the first one is used, and the slash at its end makes the joining cases
  // meaningful.
  configDataUtil.domainData = { oss_domain: ['https://oss-a.example/', 'https://oss-b.example/'] };
  host = installFakeHost({}, { methods: pushMethods });
});

afterEach(() => {
  configDataUtil.domainData = {};
  appQueryClient.clear();
  host.uninstall();
  vi.restoreAllMocks();
});

/**
 * The HTML is handed to the frame through `srcdoc`, so the tests read it as a string; a frame
 * without that attribute reads as empty.
 */
const page = () => screen.getByTestId('MessageDetail.content.frame').getAttribute('srcdoc') ?? '';

describe('the body', () => {
  it.each([
    [
      'holding the placeholder twice',
      '<img src="{$KZ_BUCKET_SITE$}a.png"><img src="{$KZ_BUCKET_SITE$}b.png">',
      '<img src="https://oss-a.example/a.png"><img src="https://oss-a.example/b.png">',
    ],
    [
      'whose placeholder is followed by "/" under a domain that ends with one',
      '<img src="{$KZ_BUCKET_SITE$}/notice/maintenance.png"><img src="{$KZ_BUCKET_SITE$}/b.png">',
      '<img src="https://oss-a.example/notice/maintenance.png"><img src="https://oss-a.example/b.png">',
    ],
    ['without the placeholder', '<p>as it is</p>', '<p>as it is</p>'],
    ['that is not a text', 42, ''],
  ])('%s', (_case, content, expected) => {
    // Both placeholders must be replaced, not just the first, and "/" after a placeholder must not
    // double the domain's own slash. A body that is not a string, such as 42, becomes empty text.
    expect(detailBody(content)).toBe(expected);
  });

  it('keeps the placeholder when the host names no object-storage domain', () => {
    configDataUtil.domainData = {};
    // `detailBody` reads the domain list at each call, so emptying it here takes effect at once.
    expect(detailBody('{$KZ_BUCKET_SITE$}x')).toBe('{$KZ_BUCKET_SITE$}x');
  });
});

describe('the heading', () => {
  it.each([
    [
      'a notification',
      '<p>Hi</p>',
      '05/01/2026 08:00:00',
      false,
      /^<div dir="ltr"><p>Hi<\/p><p style="color:#999;[^"]*">05\/01\/2026 08:00:00<\/p><\/div>$/,
    ],
    ['a marquee text', '<p>Hi</p>', '', false, /^<div dir="ltr"><p>Hi<\/p><\/div>$/],
    ['page type "5"', undefined, undefined, false, /^<div dir="ltr"><\/div>$/],
    ['a right-to-left layout', 'x', '', true, /^<div dir="rtl">x<\/div>$/],
  ])('of %s', (_case, subTitle, time, rtl, expected) => {
    // The patterns are anchored at both ends, so a time paragraph drawn for an empty or undefined
    // time would fail. `[^"]*` leaves the styles after the colour open.
    expect(detailHeading(subTitle, time, '#999', rtl)).toMatch(expected);
  });
});

describe('the screen', () => {
  it('shows a marquee text of page type "5" with its title, and closes the page on back', () => {
    mountMessageScreens('MessageDetail', {
      title: 'message.titleMarquee',
      subTitle: '',
      content: 'Deposits are back to normal.',
    });
    expect(screen.getByTestId('MessageDetail.title').textContent).toBe('message.titleMarquee');
    expect(page()).toContain('Deposits are back to normal.');
    // An empty `subTitle` and no time leave the heading block in place, with nothing in it.
    expect(page()).toContain('<div dir="ltr"></div>');
    // `showDelBtn` is not passed, and the button is drawn for exactly `true`.
    expect(screen.queryByTestId('MessageDetail.delete')).toBeNull();
    fireEvent.click(screen.getByTestId('MessageDetail.back'));
    // Compares the whole list of events sent to the host, so a second one would fail too.
    expect(host.calls.filter(c => c.name === 'sendEventToCocos').map(c => c.args[0])).toEqual([
      'RNEvent.ClosePage',
    ]);
  });

  it('shows an empty page without content', () => {
    mountMessageScreens('MessageDetail', { title: 'message.titleMarquee', subTitle: '', content: '' });
    // Matches the empty heading block, the end of its wrapper and then a content block with
    // nothing between its tags.
    expect(page()).toMatch(/<div dir="ltr"><\/div><\/div><div[^>]*><\/div>/);
  });
});
