/*
 * Checks the rules behind the customer-service screens without rendering anything: FAQ lists,
 * channel and contact tables, agent actions and tab strip geometry. FAQ groups and club contacts
 * pass through the reply parsers first, so the rules are tested on parsed data, including numbers
 * sent as text and lists left out. The label tests set the language on the shared configDataUtil,
 * which is reset after each test of that group.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { parseClubContacts, parseServiceChannels, type FaqGroup } from '#/messages/center/requests';
import { contactListHeight, clubContactName } from '#/messages/service/ClubContactListView';
import { clubContactAvatar, clubContactTypeOf } from '#/messages/service/ClubContactTypes';
import { clubIdNumber } from '#/messages/service/ClubContactView';
import {
  faqTabTitles,
  hotQuestions,
  questionRowText,
  shownGroups,
  toggleSection,
} from '#/messages/service/faqLists';
import { agentAction, agentCellWidth } from '#/messages/service/onlineAgentAction';
import { otherChannelType, serviceLabel } from '#/messages/service/OtherChannelTypes';
import { indicatorOffset, scrollToCenterOffset } from '#/messages/service/serverTabLayout';

// The host's catalogue is empty in unit tests: keys show as they stand.
const faq = (): FaqGroup[] =>
  parseServiceChannels({
    question: [
      {
        typeId: 1,
        typeName: 'Deposits',
        questionList: [
          { id: 11, hotFlag: 1 },
          { id: 12, hotFlag: 0 },
        ],
      },
      { typeId: 2, typeName: 'Empty', questionList: [] },
      {
        typeId: 3,
        typeName: 'Account',
        questionList: [
          { id: 31, hotFlag: '1' },
          { id: 32, hotFlag: '0' },
        ],
      },
      {
        typeId: 4,
        typeName: 'Deposits',
        questionList: [
          { id: 41, hotFlag: 2 },
          { id: 42, hotFlag: 1 },
        ],
      },
      { typeId: 5, typeName: 'No list' },
    ],
  }).question;

describe('the FAQ lists', () => {
  it('takes hot questions over all groups in reply order, a "1" sent as text included', () => {
    // Question 31 counts although its flag was sent as text, because the parser has made it a
    // number before the strict comparison with 1. Question 41 stays out: its flag is 2, and merely
    // being non-zero is not enough.
    expect(hotQuestions(faq()).map(q => q.id)).toEqual([11, 31, 42]);
    expect(faqTabTitles(hotQuestions(faq()))).toEqual(['main.common_problem', 'message.top_question']);
    expect(faqTabTitles([])).toEqual(['main.common_problem']);
  });

  it('shows only groups that hold questions', () => {
    // Group 2 has an empty list and group 5 none at all; the parser must give the latter an empty
    // array, as shownGroups reads its length unchecked.
    expect(shownGroups(faq()).map(g => g.typeId)).toEqual([1, 3, 4]);
  });

  it('opens and closes every group of one type name with one toggle', () => {
    const groups = faq();
    // Open sections are remembered by type name, not by id, so one entry opens both groups called
    // "Deposits", 1 and 4.
    let open = toggleSection([], 'Deposits');
    expect(groups.filter(g => open.includes(g.typeName)).map(g => g.typeId)).toEqual([1, 4]);
    open = toggleSection(open, 'Account');
    expect(open).toEqual(['Deposits', 'Account']);
    // Removing a name keeps the order of those that remain.
    open = toggleSection(open, 'Deposits');
    expect(open).toEqual(['Account']);
  });

  it.each([
    [1, 'Deposits', false, '1、Deposits'],
    [12, 'How?', false, '12、How?'],
    [3, 'مرحبا', true, 'مرحبا、3'],
  ])('writes place %i and title %j (right to left: %s) as %j', (place, title, rtl, text) => {
    // An editor may display the Arabic row in another visual order; the stored order is title,
    // separator, place.
    expect(questionRowText(place, title, rtl)).toBe(text);
  });
});

describe('the channel and contact tables', () => {
  afterEach(() => {
    // The site info is shared by all tests of this group. A Chinese language code left behind
    // would drop the space that the contact names further down expect.
    configDataUtil.siteInfo = {};
  });

  it.each([
    [undefined, 'spread.qita', 'icon_kf_im'],
    [-1, 'spread.qita', 'icon_kf_im'],
    [2, 'Telegram', 'icon_im_telegram'],
    [4, 'WhatsApp', 'icon_im_WhatsApp'],
    [0, 'Line', 'icon_im_LINE'],
    [9, 'spread.qita', 'icon_kf_im'],
    [-2, 'spread.qita', 'icon_kf_im'],
    [2.5, 'spread.qita', 'icon_kf_im'],
  ])('draws a group of appType %j as %j with %j', (appType, title, icon) => {
    // Type 0 is a real entry, so it must not be treated as missing. Unknown, negative, fractional
    // and absent types share one fallback.
    expect(otherChannelType(appType)).toEqual({ title, icon });
  });

  it.each([
    ['en', 'Telegram service.title_service'],
    ['zh', 'Telegramservice.title_service'],
    ['zh_hk', 'Telegramservice.title_service'],
    [undefined, 'Telegram service.title_service'],
  ])('joins a label in language %j as %j', (languageCode, label) => {
    configDataUtil.siteInfo = languageCode === undefined ? {} : { languageCode };
    // Both Chinese codes join the two parts directly; English and an absent code put a space
    // between them.
    expect(serviceLabel('Telegram')).toBe(label);
  });

  it.each([
    ['type 6 with a logo', { type: 6, logo: 'https://x.test/l.png' }, 'https://x.test/l.png', 'club.Custom'],
    ['type 6 with a blank logo', { type: 6, logo: '   ' }, '', 'club.Custom'],
    [
      'type 1 with a logo',
      { type: 1, logo: 'https://x.test/l.png' },
      { asset: 'icon_im_telegram' },
      'Telegram',
    ],
    ['type 5', { type: 5 }, { asset: 'icon_im_WeChat' }, 'member.WeChat'],
    ['type 9 with a logo', { type: 9, logo: 'https://x.test/9.png' }, 'https://x.test/9.png', 'club.Custom'],
    ['no type', { logo: '' }, '', 'club.Custom'],
    ['type "2" as text', { type: '2' }, { asset: 'icon_im_LINE' }, 'Line'],
  ])('draws a club contact of %s', (_case, raw, avatar, title) => {
    // The raw fields are spread last, so each case adds to a minimal contact that already has an
    // id and a value.
    const contact = parseClubContacts({ contactList: [{ id: 1, value: 'v', ...raw }] }).contactList[0]!;
    // A logo counts only for custom contacts: type 1 keeps its own icon although a logo was sent,
    // and a blank logo becomes an empty address.
    expect(clubContactAvatar(contact)).toEqual(avatar);
    expect(clubContactName(contact)).toBe(`${title} service.title_service`);
    // Type 9 and a missing type both resolve to 6, the custom type; known types come back
    // unchanged.
    expect(clubContactTypeOf(contact.type)).toBe(title === 'club.Custom' ? 6 : contact.type);
  });

  it.each([
    [1, 185, false],
    [5, 925, false],
    [6, 1020, true],
    [12, 1020, true],
  ])('gives %i contacts a list of %i px that scrolls: %s', (count, heightPx, scrolls) => {
    // Each contact takes 185 px, so five need 925. Six would need 1110, which is over the cap of
    // 1020, and from there on the list scrolls.
    expect(contactListHeight(count)).toEqual({ heightPx, scrolls });
  });

  it.each([
    ['77', 77],
    [' 78 ', 78],
    ['abc', undefined],
    ['7.5', undefined],
    ['-3', undefined],
    ['', undefined],
    [77, undefined],
    ['99999999999999999999', undefined],
  ])('reads the club id %j as %j', (clubId, number) => {
    // Only text made of digits is read, with surrounding blanks dropped. The number 77 is refused
    // for not being text, and the twenty nines because they exceed what a number holds exactly.
    expect(clubIdNumber(clubId)).toBe(number);
  });
});

describe('the online agents', () => {
  // The defaults apply when an argument is left out or undefined, so a case that wants no link has
  // to pass an empty string.
  const agent = (
    openType: number | undefined,
    customerUrl = 'https://chat.test/r',
    customerCodeApp = 'x()',
  ) => ({
    id: 1,
    customerName: 'A',
    openType,
    customerUrl,
    customerCodeApp,
  });

  it.each([
    ['1', agent(1), { kind: 'chat', customerUrl: 'https://chat.test/r', customerCodeApp: 'x()' }],
    ['3', agent(3, ''), { kind: 'chat', customerUrl: '', customerCodeApp: 'x()' }],
    ['2', agent(2), { kind: 'link', url: 'https://chat.test/r' }],
    ['2 with a blank link', agent(2, '  '), { kind: 'none' }],
    ['0', agent(0), { kind: 'none' }],
    ['absent', agent(undefined), { kind: 'none' }],
  ])('opens an agent of openType %s', (_case, given, action) => {
    // The blank check belongs to type 2 alone: an agent of type 3 with an empty address still
    // opens the chat, whose screen then shows an empty view.
    expect(agentAction(given)).toEqual(action);
  });

  it('fits three cells and two gaps in a row, and none before layout', () => {
    expect(agentCellWidth(0, 10, 2)).toBe(0);
    // From 322, two gaps of 10 and a border of 2 leave 300, which makes 100 for each cell.
    expect(agentCellWidth(322, 10, 2)).toBe(100);
    // Cells and gaps add up to 320, below the full width of 322, which leaves room for the border.
    expect(3 * agentCellWidth(322, 10, 2) + 2 * 10).toBeLessThan(322);
  });
});

describe('the channel tab strip', () => {
  it.each([
    [{ x: 0, width: 100 }, 400, 30, 0],
    [{ x: 500, width: 100 }, 400, 30, 380],
  ])('scrolls tab %j toward the middle of a %i-wide window', (tab, windowWidth, margin, offset) => {
    // The first tab's middle is 50 and its resting place 200 - 30 = 170, so the result of -120 is
    // raised to 0. The second tab's middle is 550, which gives 380.
    expect(scrollToCenterOffset(tab, windowWidth, margin)).toBe(offset);
  });

  it.each([
    [false, 120],
    [true, 120 - 600 + 80],
  ])('puts the indicator under the tab (right to left: %s)', (rtl, offset) => {
    // Right to left, the offset is the distance from the content's right edge at 600 back to the
    // tab's right edge at 200, written as -400.
    expect(indicatorOffset({ x: 120, width: 80 }, 600, rtl)).toBe(offset);
  });
});
