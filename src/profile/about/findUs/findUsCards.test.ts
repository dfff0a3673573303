/*
 * Pins down the pure rules behind the find-us dialog: which cards and buttons the settings give,
 * what text and addresses come out, what closing sends, and which links stay in the app. The cases
 * start from one full settings record and override single fields, so a failing case points at the
 * field it changed. No component is drawn; only the logger is replaced, in the one case that
 * expects an error.
 */
import { describe, expect, it, vi } from 'vitest';
import * as log from '#/app/util/log';
import {
  buildCards,
  buttonsOf,
  cardText,
  closeData,
  findUsModeOf,
  inAppLinksOf,
  matchInAppLink,
  taskKindOf,
  websiteAddress,
  type FindUsSettings,
} from '#/profile/about/findUs/findUsCards';

/**
 * The order of the arguments becomes the order of the cards: `layout('2', '1')` puts the website
 * card first, which later cases rely on when they take the first card.
 */
const layout = (...types: string[]) =>
  JSON.stringify(types.map(type => ({ type, children: ['desc', 'link', 'btn'] })));

/**
 * The overrides are spread last, so an explicit `undefined` replaces the default and stands for a
 * setting the site does not have.
 */
const settings = (fields: FindUsSettings = {}): FindUsSettings => ({
  showType: '1,2',
  layout: layout('2', '1'),
  emailText: '<p>mail</p>',
  backEmail: 'a@site.test,b@site.test',
  emailBtn: '1,2',
  domainText: '<p>web</p>',
  backDomain: 'https://one.test',
  downDomain: 'two.test',
  domainBtn: '1',
  ...fields,
});

describe('the cards of the settings', () => {
  it('follows the layout order and fills each card from its own settings', () => {
    const cards = buildCards(settings());
    // The website links join `backDomain` and `downDomain` in that order. Code "1" gives that card
    // one button, while "1,2" gives the e-mail card both.
    expect(cards.map(c => [c.showType, c.title, c.subTitle, c.img, c.links, c.content, c.btns])).toEqual([
      [
        '2',
        'findus.saveWebsite',
        'findus.back_domain',
        'comm_icon_zdwm_bcwz',
        'https://one.test,two.test',
        '<p>web</p>',
        ['savePic'],
      ],
      [
        '1',
        'findus.saveEmailBox',
        'findus.official_mailbox',
        'comm_icon_zdwm_bcyx',
        'a@site.test,b@site.test',
        '<p>mail</p>',
        ['savePic', 'saveText'],
      ],
    ]);
    expect(cards.map(taskKindOf)).toEqual([31, 32]);
  });

  // Type "3" is dropped even though `showType` lists it. Code "4" shows that a shown type other
  // than "2" falls through to the e-mail card.
  it.each([
    ['type "3", even when listed as shown', { showType: '1,2,3', layout: layout('3') }, []],
    ['a type that is not shown', { showType: '1', layout: layout('2', '1') }, ['1']],
    ['another shown code, as an e-mail card', { showType: '4', layout: layout('4') }, ['4']],
    ['no showType', { showType: undefined }, []],
    ['no layout', { layout: undefined }, []],
    ['a layout that is no list', { layout: '{"type":"1"}' }, []],
  ])('gives for %s the cards %j', (_, fields, shown) => {
    const cards = buildCards(settings(fields));
    expect(cards.map(c => c.showType)).toEqual(shown);
    // The shown cards in this table are e-mail cards, hence the one task kind; rows without cards
    // skip the loop.
    for (const card of cards) expect(taskKindOf(card)).toBe(32);
  });

  it('logs a layout that is not JSON and shows no card', () => {
    // The spy also mutes the log, and is restored at the end so that later cases get the real
    // logger back.
    const logged = vi.spyOn(log, 'logError').mockImplementation(() => undefined);
    expect(buildCards(settings({ layout: '[{' }))).toEqual([]);
    expect(logged).toHaveBeenCalledTimes(1);
    logged.mockRestore();
  });

  it('leaves empty website lists out of the joined addresses', () => {
    // An empty `backDomain` adds no piece and the gap in "x.test,,y.test" is dropped, so the join
    // has no stray comma.
    expect(buildCards(settings({ backDomain: '', downDomain: 'x.test,,y.test' }))[0]?.links).toBe(
      'x.test,y.test',
    );
  });
});

describe('the buttons of a card', () => {
  // A single code counts by its value, with only "1" meaning the picture. From two codes on just
  // the number matters: "5,6,7" gives both buttons, and "2,1" still puts the picture first.
  it.each([
    ['1', ['savePic']],
    ['2', ['saveText']],
    ['7', ['saveText']],
    ['2,1', ['savePic', 'saveText']],
    ['5,6,7', ['savePic', 'saveText']],
    ['', []],
    [undefined, []],
  ])('codes %j give %j', (codes, buttons) => {
    expect(buttonsOf(codes)).toEqual(buttons);
  });
});

describe('the card text and addresses', () => {
  it('numbers each address from 1 under the row label, one line each', () => {
    const [website] = buildCards(settings());
    expect(cardText(website!, 'Website')).toBe('Website 1 https://one.test\nWebsite 2 two.test');
  });

  it.each([
    ['https://one.test', 'https://one.test'],
    ['http://one.test', 'http://one.test'],
    ['two.test', 'https://two.test'],
  ])('opens %s as %s', (address, opened) => {
    expect(websiteAddress(address)).toBe(opened);
  });
});

describe('closing the dialog', () => {
  const jsonData = (result: ReturnType<typeof closeData>) => result?.data?.jsonData;

  // Columns: the case, the settings, the expected `forceSave`, then what a close request and a
  // save should send. The third column is named `autoPop` below, but the opening mode itself comes
  // from whether settings are given.
  it.each([
    ['page type "31"', undefined, false, {}, {}],
    ['auto-pop without forced save', { isForceSave: 0 }, false, 'plain', 'plain'],
    ['auto-pop with forced save', { isForceSave: 1 }, true, null, 'forced'],
    ['auto-pop with another forced-save value', { isForceSave: 2 }, true, null, 'forced'],
  ] as const)('%s: a close request and a save', (_, fields, autoPop, request, save) => {
    const mode = findUsModeOf(fields === undefined ? {} : settings(fields), fields !== undefined);
    expect(mode.forceSave).toBe(autoPop);
    // "plain" carries the tick box state in `data`; "forced" carries `isForceSave` and no tick.
    // Other values are compared as they stand.
    const expected = (what: typeof request | typeof save, ticked: boolean) => {
      if (what === 'plain') return { type: 'findUsAutoPop', des: '关闭--找到我们弹框', data: ticked };
      if (what === 'forced')
        return { type: 'findUsAutoPop', des: '关闭--找到我们弹框-强制保存成功', isForceSave: true };
      return what;
    };
    const requested = closeData(mode, true, false);
    // Null is handled first because `typeof null` is also "object". The request is sent ticked and
    // the save unticked, so the plain form is checked with both states.
    if (request === null) expect(requested).toBeNull();
    else if (typeof request === 'object') expect(requested).toEqual(request);
    else expect(jsonData(requested)).toEqual(expected(request, true));
    const saved = closeData(mode, false, true);
    if (typeof save === 'object') expect(saved).toEqual(save);
    else expect(jsonData(saved)).toEqual(expected(save, false));
  });

  // The hint needs exactly 1, while any number but 0 forces a save. So 2 forces a save without the
  // hint and leaves the tick box on show; with 1 the hint takes the tick box's place.
  it.each([
    [{ isForceSave: 0, isPopDismiss: 1 }, true, { tickBox: true, forceSaveHint: false }],
    [{ isForceSave: 1, isPopDismiss: 1 }, true, { tickBox: false, forceSaveHint: true }],
    [{ isForceSave: 2, isPopDismiss: 1 }, true, { tickBox: true, forceSaveHint: false }],
    [{ isForceSave: 0, isPopDismiss: 0 }, true, { tickBox: false, forceSaveHint: false }],
    [{ isForceSave: 1, isPopDismiss: 1 }, false, { tickBox: false, forceSaveHint: false }],
  ])('%j (auto-pop %s) shows %j', (fields, autoPop, shows) => {
    expect(findUsModeOf(settings(fields), autoPop)).toMatchObject(shows);
  });
});

describe('in-app links of the top text', () => {
  // One anchor per rule: an escaped ampersand, `target` placed before `href`, another target,
  // single quotes with an attribute in front, and two schemes that are not http(s).
  const top =
    '<a href="https://in.test/a?x=1&amp;y=2" target="_self">in</a>' +
    '<a target="_self" href="https://before.test">target first</a>' +
    '<a href="https://web.test" target="_blank">web</a>' +
    "<a class='c' href='http://single.test' target='_self'>single quotes</a>" +
    '<a href="javascript:alert(1)" target="_self">script</a>' +
    '<a href="app://game" target="_self">app</a>';

  it('are the http(s) targets whose href is followed directly by target "_self"', () => {
    expect(inAppLinksOf(top)).toEqual(['https://in.test/a?x=1&y=2', 'http://single.test']);
    expect(inAppLinksOf(undefined)).toEqual([]);
  });

  // A trailing "/" is ignored on both sides and the link is returned as it was listed. The query
  // counts, so the address without "?x=1&y=2" matches nothing.
  it.each([
    ['https://in.test/a?x=1&y=2', 'https://in.test/a?x=1&y=2'],
    ['http://single.test/', 'http://single.test'],
    ['https://web.test/', undefined],
    ['https://in.test/a', undefined],
  ])('a navigation to %s matches %s', (url, link) => {
    expect(matchInAppLink(url, inAppLinksOf(top))).toBe(link);
  });
});
