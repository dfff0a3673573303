/*
 * Checks the pure helpers behind a plaza card: the picture grid, the splitting of picture
 * addresses, the line count of a text box and the share links. Each is fed a table or a single
 * case and compared with exact results.
 */
import { describe, expect, it } from 'vitest';
import { pxToDp } from '#/app/util/size';
import { laidOutLines } from '#/messages/plaza/DiscoveryTextView';
import { mediaLayout, pictureUrls } from '#/messages/plaza/mediaLayout';
import { postShareLink, publisherShareLink } from '#/messages/plaza/plazaShareLink';

describe('the media grid', () => {
  const W = 390;
  const available = W - pxToDp(60);
  const gap = pxToDp(16);
  // Rounding up and then taking one off keeps a width just below its exact share: 172.5 becomes
  // 172, and 172 becomes 171.
  const two = Math.ceil((available - gap) / 2) - 1;
  const three = Math.ceil((available - 2 * gap) / 3) - 1;

  // Each case gives count, columns, rows, width and the height before `pxToDp`. Five pictures need
  // three columns and, as 5 / 3 rounds up, two rows.
  it.each([
    [1, 1, 1, available, 580],
    [2, 2, 1, two, 292],
    [3, 3, 1, three, 192],
    [4, 2, 2, two, 292],
    [5, 3, 2, three, 192],
    [7, 3, 3, three, 192],
    [9, 3, 3, three, 192],
    [12, 3, 4, three, 192],
  ])('lays %i pictures in %i columns and %i rows', (n, columns, rows, width, height) => {
    const layout = mediaLayout(n, W);
    expect(layout).toMatchObject({ columns, rows, width, height: pxToDp(height), gap });
    expect(layout.blockHeight).toBeCloseTo(rows * pxToDp(height) + (rows - 1) * gap);
    // A full row never runs past the space the card leaves.
    expect(columns * layout.width + (columns - 1) * gap).toBeLessThanOrEqual(available);
  });

  // An empty string must give no pictures, whereas a bare split would give one empty address.
  // Repeated addresses stay, in order.
  it.each([
    ['', []],
    ['a.jpg', ['a.jpg']],
    ['a.jpg,b.jpg,a.jpg', ['a.jpg', 'b.jpg', 'a.jpg']],
  ])('reads the pictures of "%s"', (imgUrl, urls) => {
    expect(pictureUrls(imgUrl)).toEqual(urls);
  });
});

describe('the text fold', () => {
  // The last box is 153 high: 153 / 26 is about 5.9 and still has to count as six lines.
  it.each([
    [0, 0],
    [5 * 26, 5],
    [6 * 26, 6],
    [6 * 26 - 3, 6],
  ])('reads a box %i high as %i lines', (height, lines) => {
    expect(laidOutLines(height, 26)).toBe(lines);
  });
});

describe('the plaza links', () => {
  it.each([
    ['https://lobby.example/', 'https://lobby.example/home/notice/?noticeType=6&plazaShareId=5001'],
    ['https://lobby.example//', 'https://lobby.example/home/notice/?noticeType=6&plazaShareId=5001'],
    ['https://lobby.example', 'https://lobby.example/home/notice/?noticeType=6&plazaShareId=5001'],
  ])('of a post on %s', (domain, link) => {
    expect(postShareLink(domain, 5001)).toBe(link);
  });

  // Unencoded, the `&` would end the name's parameter and the `#` would start the fragment.
  it('of a publisher, each value encoded', () => {
    expect(publisherShareLink('https://lobby.example/', 31, 'harbor&news #1')).toBe(
      'https://lobby.example/home/notice/?noticeType=6&plazaPublisherId=31&publisherName=harbor%26news%20%231',
    );
  });
});
