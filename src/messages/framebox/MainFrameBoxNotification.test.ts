/*
 * Pins down how loosely typed host fields become layouts, icons, styles, colours, titles and jump
 * targets. The tables pair numbers with their text forms and add missing or odd values to fix each
 * fallback. The readers are plain functions, so the cases need no setup and no order.
 */
import { describe, expect, it } from 'vitest';
import {
  cssColourOf,
  getIcon,
  imgStyleOf,
  jumpTargetOf,
  mainFrameTypeOf,
  notificationsOf,
  selectorTitleOf,
  contentTitleOf,
  tickedIds,
} from '#/messages/framebox/MainFrameBoxNotification';

describe('the frame-box record readers', () => {
  it.each([
    [1, '1'],
    ['1', '1'],
    [2, '2'],
    ['3', '3'],
    ['4', '4'],
    [4, '4'],
    [undefined, '1'],
    ['5', '1'],
    ['', '1'],
    [' 2', '1'],
    [{}, '1'],
  ])('reads the layout %j as %j', (value, layout) => {
    // The text is compared exactly, without trimming, so " 2" falls back to the list layout.
    expect(mainFrameTypeOf(value)).toBe(layout);
  });

  it.each([
    [1, 'icon_message_tz.webp'],
    [2, 'icon_message_xx.webp'],
    ['2', 'icon_message_xx.webp'],
    [4, 'icon_message_pmd.webp'],
    [3, 'icon_message_tz.webp'],
    [undefined, 'icon_message_tz.webp'],
  ])('gives kind %j the icon %s', (kind, icon) => {
    // Kind 3 has no entry in the icon table, and undefined is looked up as 0, which has none
    // either; both take the default.
    expect(getIcon(kind)).toBe(icon);
  });

  it.each([
    [1, 1],
    [2, 2],
    [3, 3],
    [4, 4],
    [0, 4],
    [7, 4],
    [undefined, 4],
    ['1', 1],
  ])('draws img_style %j as style %d', (value, style) => {
    // Text is converted first, so "1" counts as 1, while 0 and 7 fall outside the known styles and
    // become 4.
    expect(imgStyleOf({ img_style: value })).toBe(style);
  });

  it.each([
    ['#fff', '#fff'],
    ['#FFFA', '#FFFA'],
    ['#12ab9f', '#12ab9f'],
    ['#12ab9f80', '#12ab9f80'],
    [' red ', 'red'],
    ['rgb(255, 0, 0)', 'rgb(255, 0, 0)'],
    ['rgba(255,0,0,0.5)', 'rgba(255,0,0,0.5)'],
    ['hsl(120deg 50% 50%)', 'hsl(120deg 50% 50%)'],
    ['hsla(120, 50%, 50%, .3)', 'hsla(120, 50%, 50%, .3)'],
    ['#12345', ''],
    ['#ggg', ''],
    ['red;}</style><script>alert(1)</script>', ''],
    ['rgb(1,2)', ''],
    ['rgb(var(--x),0,0)', ''],
    ['url(https://evil.example/x)', ''],
    ['dark-red', ''],
    ['', ''],
    [12, ''],
    [undefined, ''],
  ])('takes the stroke colour %j as %j', (value, colour) => {
    // Accepted colours keep their spelling apart from outer spaces. "rgb(1,2)" fails because the
    // pattern wants two or three more numbers after the first, and "dark-red" because a name may
    // hold letters only.
    expect(cssColourOf(value)).toBe(colour);
  });

  it.each([
    [
      'a kind 4 with location_type 2',
      { popupType: 4, location_type: 2, location_value: 'vip' },
      { location_type: 2, location_value: 'vip' },
    ],
    ['a jump without a value', { popupType: 4, location_type: 3 }, { location_type: 3, location_value: 0 }],
    [
      'the value kept as delivered',
      { popupType: '4', location_type: '2', location_value: { page: 7 } },
      { location_type: '2', location_value: { page: 7 } },
    ],
    ['location_type 1', { popupType: 4, location_type: 1, location_value: 'x' }, undefined],
    ['no location_type', { popupType: 4 }, undefined],
    ['a kind 1', { popupType: 1, location_type: 2, location_value: 'x' }, undefined],
    ['a kind 2', { popupType: 2, location_type: 5 }, undefined],
  ])('takes %s as its jump target', (_label, item, target) => {
    // "2" is compared as a number but returned as text, since the host gets its own value back. A
    // missing location_value becomes 0.
    expect(jumpTargetOf(item)).toEqual(target);
  });

  it('collects the ticked ids as delivered, in list order', () => {
    const list = [
      { id: 5, isChecked: true },
      { id: '6' },
      { id: 7, isChecked: false },
      { id: 'x-8', isChecked: true },
    ];
    // Only a strict true counts, so both the absent tick of "6" and the false of 7 are left out.
    expect(tickedIds(list)).toEqual([5, 'x-8']);
    expect(tickedIds([])).toEqual([]);
  });

  it('keeps only records of the stored list', () => {
    // Arrays and null are objects to typeof, yet they must be dropped as well.
    expect(notificationsOf([{ id: 1 }, 3, null, 'x', [1], { id: 2 }])).toEqual([{ id: 1 }, { id: 2 }]);
    expect(notificationsOf(undefined)).toEqual([]);
  });

  it.each([
    [{ title_origin: 'Own', publicity_name: 'Pub', title: '<b>T</b>' }, 'Own', '<b>T</b>'],
    [{ title_origin: '', publicity_name: 'Pub', title: '' }, 'Pub', 'Pub'],
    [{ publicity_name: 'Pub' }, 'Pub', 'Pub'],
    [{}, '', ''],
  ])('titles %j in the selector as %j and over the text as %j', (item, selector, content) => {
    // An empty own title counts as missing. Markup in `title` is kept, because that title is
    // rendered as html.
    expect(selectorTitleOf(item)).toBe(selector);
    expect(contentTitleOf(item)).toBe(content);
  });
});
