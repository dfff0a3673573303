import { describe, expect, it } from 'vitest';
import { DATE_MENUS, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import {
  agentRecordParams,
  agentTransferRecordOf,
  type AgentSearchKind,
  merchantRecordParams,
  merchantTotalText,
  merchantTransferRecordOf,
} from '#/agent/shell/transfer/transferRecords';

const YESTERDAY = DATE_MENUS.find(m => m.index === TimeType.YESTERDAY);
const CUSTOM: DateMenuItem = {
  index: TimeType.CUSTOM_DATE,
  title: 'date.customDate',
  startTime: 1767571200,
  endTime: 1767743999,
};

describe('agentRecordParams', () => {
  it.each<[string, DateMenuItem | undefined, AgentSearchKind, string, Record<string, unknown>]>([
    ['today at first, the empty account sent', undefined, 1, '', { page: 1, timeEnum: 2, username: '' }],
    ['an account as typed', YESTERDAY, 1, 'mika001', { page: 1, timeEnum: 1, username: 'mika001' }],
    ['an amount above 0 as a number', undefined, 2, '75.5', { page: 1, timeEnum: 2, amount: 75.5 }],
    ['no amount for letters', undefined, 2, 'abc', { page: 1, timeEnum: 2 }],
    ['no amount for 0', undefined, 2, '0', { page: 1, timeEnum: 2 }],
    ['no amount for a negative number', undefined, 2, '-5', { page: 1, timeEnum: 2 }],
    ['no amount for the empty text', undefined, 2, '', { page: 1, timeEnum: 2 }],
    ['an account typed, then read as an amount', undefined, 2, 'mika001', { page: 1, timeEnum: 2 }],
    [
      'the custom range with its start and end',
      CUSTOM,
      1,
      '',
      { page: 1, timeEnum: 8, startTime: 1767571200, endTime: 1767743999, username: '' },
    ],
    [
      'the custom entry without a range as its index alone',
      { index: TimeType.CUSTOM_DATE, title: 'date.customDate' },
      1,
      '',
      { page: 1, timeEnum: 8, username: '' },
    ],
  ])('%s', (_case, period, kind, text, sent) => {
    expect(agentRecordParams(period, kind, text)).toEqual(sent);
  });

  it('leaves a range out of a preset entry that still carries one', () => {
    expect(agentRecordParams({ ...CUSTOM, index: TimeType.THIS_WEEK }, 1, '')).toEqual({
      page: 1,
      timeEnum: 3,
      username: '',
    });
  });
});

describe('merchantRecordParams', () => {
  it.each<[string, DateMenuItem | undefined, string, Record<string, unknown>]>([
    ['today while none is chosen', undefined, '', { timeEnum: 2, member_useridx: '' }],
    ['a chosen period and member', YESTERDAY, '10090001', { timeEnum: 1, member_useridx: '10090001' }],
    [
      'the custom range',
      CUSTOM,
      '',
      { timeEnum: 8, startTime: 1767571200, endTime: 1767743999, member_useridx: '' },
    ],
  ])('%s', (_case, period, member, sent) => {
    expect(merchantRecordParams(period, member)).toEqual(sent);
  });
});

describe('merchantTotalText', () => {
  it.each([
    [120.5, '120.5'],
    ['300.00', '300.00'],
    [0, '-'],
    ['0', '-'],
    ['', '-'],
    [undefined, '-'],
    [null, '-'],
    [{}, '-'],
  ])('%j shows %s', (balance, shown) => {
    expect(merchantTotalText(balance)).toBe(shown);
  });
});

describe('the record rows', () => {
  it('read the agent transfer fields, with empty texts for what is missing or of another kind', () => {
    expect(
      agentTransferRecordOf({
        username: 'mika001',
        useridx: 10090001,
        realname: 'Mika Reyes',
        transferTime: 1767571200,
        before: '10',
        transferAmount: 5,
        after: 15,
        remarkUser: 'bonus',
      }),
    ).toEqual({
      username: 'mika001',
      useridx: '10090001',
      realname: 'Mika Reyes',
      transferTime: 1767571200,
      before: '10',
      transferAmount: 5,
      after: 15,
      remarkUser: 'bonus',
      remarkInternal: '',
    });
    expect(agentTransferRecordOf(null)).toMatchObject({ username: '', before: undefined, remarkUser: '' });
    expect(agentTransferRecordOf({ username: { x: 1 }, before: [1] })).toMatchObject({
      username: '',
      before: undefined,
    });
  });

  it('read the merchant transfer fields as written', () => {
    expect(
      merchantTransferRecordOf({
        username: 'jun002',
        useridx: 10090002,
        transfer_day: '2026-01-05',
        transfer_time: '09:00:00',
        amount: 60,
        remark: '',
      }),
    ).toEqual({
      username: 'jun002',
      useridx: '10090002',
      transferDay: '2026-01-05',
      transferTime: '09:00:00',
      amount: '60',
      remark: '',
    });
  });
});
