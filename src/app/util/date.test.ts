import { I18nManager } from 'react-native';
import dayjs from 'dayjs';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { translator } from '#/app/shell/translator';
import {
  convert2Date,
  convert2YMD,
  convert2YMDHMS,
  convertDate2DayString,
  convertDate2HmsString,
  convertUtcString,
  formatDate,
  formatTime,
  getDateFormatByLang,
  getLimitDate,
  getTimeZoneMoment,
  getToday,
  getYesterday,
  isLastMonth,
  isLastWeek,
  isThisMonth,
  isThisWeek,
  localConvertToServeSite,
  type TimeInput,
} from '#/app/util/date';

// Every case runs under both device zones: the site-zone helpers must give the same text in each, the
// device-zone helpers the text of that zone. Node follows a change of TZ at once in this process.
const ZONES = ['UTC', 'Asia/Kolkata'] as const;
type Zone = (typeof ZONES)[number];
const OFFSET_MINUTES: Record<Zone, number> = { UTC: 0, 'Asia/Kolkata': -330 };

const T = 1700000000; // 2023-11-14 22:13:20 UTC
const SECOND_MS = 1000;
const originalZone = process.env.TZ;
const layout = I18nManager as unknown as { isRTL?: boolean };

interface Site {
  timeZone?: string;
  languageCode?: string;
  rtl?: boolean;
}

function site(options: Site = {}): void {
  const { languageCode = 'en', rtl = false } = options;
  const timeZone = 'timeZone' in options ? options.timeZone : 'UTC +08:00';
  configDataUtil.siteInfo = { timeZone, languageCode };
  layout.isRTL = rtl;
}

const at = (iso: string): number => new Date(iso).getTime();
const secondsAt = (iso: string): number => at(iso) / SECOND_MS;

beforeAll(() => {
  translator.addResourceBundle(
    'en',
    'translation',
    { 'date.formate_Vhms': '%{value}%{h}:%{m}:%{s}', 'activity.tzhd_count_tian': '%{count}d ' },
    true,
    true,
  );
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
  configDataUtil.siteInfo = {};
  configDataUtil.logoData = {};
  delete layout.isRTL;
});

describe.each(ZONES)('on a device in %s', zone => {
  beforeAll(() => {
    process.env.TZ = zone;
    // Guard: without it a runner that ignored the switch would test one zone twice and still pass.
    expect(new Date(at('2024-01-01T00:00:00Z')).getTimezoneOffset()).toBe(OFFSET_MINUTES[zone]);
  });

  afterAll(() => {
    if (originalZone === undefined) delete process.env.TZ;
    else process.env.TZ = originalZone;
  });

  beforeEach(() => {
    vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  describe('in the site zone, the same text on every device', () => {
    it.each<[string, Site, Parameters<typeof formatDate>, string]>([
      ['seconds on UTC +08:00', {}, [T], '15/11/2023 06:13:20'],
      ['the same instant in milliseconds', {}, [T * 1000], '15/11/2023 06:13:20'],
      ['seconds on UTC -03:00', { timeZone: 'UTC -03:00' }, [T], '14/11/2023 19:13:20'],
      ['year first for zh, left to right', { languageCode: 'zh' }, [T], '2023/11/15 06:13:20'],
      ['day first for zh, right to left', { languageCode: 'zh', rtl: true }, [T], '15/11/2023 06:13:20'],
      ['year first for ko', { languageCode: 'ko' }, [T], '2023/11/15 06:13:20'],
      ['month first for Tagalog', { languageCode: 'tl' }, [T], '11/15/2023 06:13:20'],
      [
        'month first for Tagalog right to left too',
        { languageCode: 'tl', rtl: true },
        [T],
        '11/15/2023 06:13:20',
      ],
      ['day first right to left for others', { languageCode: 'ar', rtl: true }, [T], '15/11/2023 06:13:20'],
      ['only whole hours of +05:30', { timeZone: 'UTC +05:30' }, [T], '15/11/2023 03:13:20'],
      ['a zone without minutes', { timeZone: 'UTC -3' }, [T], '14/11/2023 19:13:20'],
      ['nine digits taken as milliseconds', {}, [999999999], '12/01/1970 21:46:39'],
      ['0 as the epoch in the site zone', {}, [0], '01/01/1970 08:00:00'],
      ['the date alone', {}, [T, false], '15/11/2023'],
      ['"-" between the parts', {}, [T, true, '-'], '15-11-2023 06:13:20'],
      ['a date text', {}, ['2023-11-14T22:13:20Z'], '15/11/2023 06:13:20'],
      ['a date-time value', {}, [dayjs(T * 1000)], '15/11/2023 06:13:20'],
      ['absent', {}, [undefined], '-'],
      ['null', {}, [null], '-'],
      ['the empty text', {}, [''], '-'],
      ['a text that is no date', {}, ['soon'], '-'],
      ['NaN', {}, [NaN], '-'],
    ])('formatDate: %s', (_name, siteOptions, args, expected) => {
      site(siteOptions);
      expect(formatDate(...args)).toBe(expected);
    });

    it.each<[string | undefined]>([[undefined], ['GMT+8'], ['UTC +99:00']])(
      'falls back to UTC+0 for the zone %j',
      timeZone => {
        site({ timeZone });
        expect(formatDate(T)).toBe('14/11/2023 22:13:20');
        expect(getTimeZoneMoment(T).utcOffset()).toBe(0);
      },
    );

    it('getTimeZoneMoment fixes the instant at the site offset', () => {
      site({ timeZone: 'UTC -03:00' });
      const moment = getTimeZoneMoment(T);
      expect(moment.valueOf()).toBe(T * 1000);
      expect(moment.utcOffset()).toBe(-180);
      expect(convert2YMDHMS(moment)).toBe('14/11/2023 19:13:20');
      expect(convert2YMD(moment, '.')).toBe('14.11.2023');
    });

    it.each<[Site, string]>([
      [{ languageCode: 'ja' }, 'YYYY-MM-DD'],
      [{ languageCode: 'zh_hk', rtl: true }, 'DD-MM-YYYY'],
      [{ languageCode: 'tl' }, 'MM-DD-YYYY'],
      [{ languageCode: 'pt' }, 'DD-MM-YYYY'],
    ])('getDateFormatByLang of %j is %s', (siteOptions, expected) => {
      site(siteOptions);
      expect(getDateFormatByLang()).toBe(expected);
    });

    it.each<[number, string]>([
      [90061, '1\u200ed 01:01:01'],
      [59, '00:00:59'],
      [3600, '01:00:00'],
      [86400 * 12 + 45296, '12\u200ed 12:34:56'],
    ])('formatTime of %d seconds', (seconds, expected) => {
      expect(formatTime(seconds)).toBe(expected);
    });

    it.each([
      ['UTC +08:00', 'UTC +8'],
      ['UTC-3', 'UTC -3'],
      ['  UTC +05:30 ', 'UTC +5'],
      ['UTC +10:', 'UTC +10'],
    ])('convertUtcString of %j is %s', (text, expected) => {
      expect(convertUtcString(text)).toBe(expected);
    });

    it.each(['UTC 8', '+08:00', 'UTC +123', 'UTC +08:0', ''])('convertUtcString refuses %j', text => {
      expect(() => convertUtcString(text)).toThrow('Invalid UTC format');
    });
  });

  describe('in the device zone', () => {
    const byZone = (utc: string, kolkata: string): string => (zone === 'UTC' ? utc : kolkata);

    it.each<[string, () => string, string, string]>([
      ['convert2Date of seconds', () => convert2Date(T), '2023/11/14 22:13:20', '2023/11/15 03:43:20'],
      [
        'convert2Date of milliseconds',
        () => convert2Date(T * 1000),
        '2023/11/14 22:13:20',
        '2023/11/15 03:43:20',
      ],
      ['convert2YMD of a plain number', () => convert2YMD(T), '14/11/2023', '15/11/2023'],
      [
        'convert2YMDHMS of a plain number',
        () => convert2YMDHMS(T, '-'),
        '14-11-2023 22:13:20',
        '15-11-2023 03:43:20',
      ],
      ['convertDate2DayString', () => convertDate2DayString(T), '2023/11/14', '2023/11/15'],
      ['convertDate2HmsString of 0', () => convertDate2HmsString(0), '00:00:00', '05:30:00'],
    ])('%s', (_name, run, utc, kolkata) => {
      site();
      expect(run()).toBe(byZone(utc, kolkata));
    });

    it('getToday and getYesterday follow the device date', () => {
      vi.useFakeTimers({ now: at('2024-03-01T20:00:00Z') });
      expect(getToday()).toBe(byZone('2024/03/01', '2024/03/02'));
      expect(getYesterday()).toBe(byZone('2024/02/29', '2024/03/01'));
    });

    it('localConvertToServeSite maps a day picked on the device to the start of that day on the site', () => {
      vi.useFakeTimers({ now: at('2024-03-05T12:00:00Z') });
      site({ timeZone: 'UTC +08:00' });
      const picked = dayjs('2024-03-01T00:00:00').valueOf();
      const converted = localConvertToServeSite(picked);
      expect(converted.valueOf()).toBe(at('2024-02-29T16:00:00Z'));
      expect(convert2Date(converted.valueOf())).toBe(byZone('2024/02/29 16:00:00', '2024/02/29 21:30:00'));
      expect(getTimeZoneMoment(converted.valueOf()).format('YYYY/MM/DD HH:mm')).toBe('2024/03/01 00:00');
    });

    // 2024-03-03T20:00Z is Sunday evening in UTC and Monday morning in Kolkata.
    const NOW_SUNDAY_OR_MONDAY = '2024-03-03T20:00:00Z';
    it.each<[string, string, { utc: [boolean, boolean]; kolkata: [boolean, boolean] }]>([
      ['now', NOW_SUNDAY_OR_MONDAY, { utc: [true, false], kolkata: [true, false] }],
      ['Friday', '2024-03-01T00:00:00Z', { utc: [true, false], kolkata: [false, true] }],
      ['next Tuesday', '2024-03-05T00:00:00Z', { utc: [false, false], kolkata: [true, false] }],
      ['a week before now', '2024-02-25T20:00:00Z', { utc: [true, true], kolkata: [false, true] }],
      ['a day before now', '2024-03-02T20:00:00Z', { utc: [true, false], kolkata: [true, true] }],
      ['thirteen days before now', '2024-02-19T20:00:00Z', { utc: [false, true], kolkata: [false, false] }],
      [
        'just past the coming Sunday',
        '2024-03-09T20:00:01Z',
        { utc: [false, false], kolkata: [false, false] },
      ],
    ])('week tests of %s (%s)', (_name, iso, expected) => {
      vi.useFakeTimers({ now: at(NOW_SUNDAY_OR_MONDAY) });
      const [thisWeek, lastWeek] = zone === 'UTC' ? expected.utc : expected.kolkata;
      expect(isThisWeek(secondsAt(iso))).toBe(thisWeek);
      expect(isLastWeek(secondsAt(iso))).toBe(lastWeek);
    });

    it.each<[string, string, string, { utc: [boolean, boolean]; kolkata: [boolean, boolean] }]>([
      [
        'December in January',
        '2024-01-15T12:00:00Z',
        '2023-12-20T12:00:00Z',
        { utc: [false, true], kolkata: [false, true] },
      ],
      [
        'same month a year earlier',
        '2024-01-15T12:00:00Z',
        '2023-01-15T12:00:00Z',
        { utc: [false, false], kolkata: [false, false] },
      ],
      [
        'this January',
        '2024-01-15T12:00:00Z',
        '2024-01-02T12:00:00Z',
        { utc: [true, false], kolkata: [true, false] },
      ],
      [
        'mid January on the last evening of January',
        '2024-01-31T20:00:00Z',
        '2024-01-15T12:00:00Z',
        { utc: [true, false], kolkata: [false, true] },
      ],
      [
        'December on the last evening of January',
        '2024-01-31T20:00:00Z',
        '2023-12-15T12:00:00Z',
        { utc: [false, true], kolkata: [false, false] },
      ],
    ])('month tests: %s', (_name, now, iso, expected) => {
      vi.useFakeTimers({ now: at(now) });
      const [thisMonth, lastMonth] = zone === 'UTC' ? expected.utc : expected.kolkata;
      expect(isThisMonth(secondsAt(iso))).toBe(thisMonth);
      expect(isLastMonth(secondsAt(iso))).toBe(lastMonth);
    });

    it.each<[string | undefined, string, string]>([
      ['-1', '2024/03/01 20:00', '2024/03/02 01:30'],
      ['21', '2003/03/01 20:00', '2003/03/02 01:30'],
      [undefined, '2006/03/01 20:00', '2006/03/02 01:30'],
    ])('getLimitDate with the age limit %j', (ageLimit, utc, kolkata) => {
      vi.useFakeTimers({ now: at('2024-03-01T20:00:00Z') });
      configDataUtil.logoData = { designData: { commonConfig: { ageLimit } } };
      expect(getLimitDate().format('YYYY/MM/DD HH:mm')).toBe(byZone(utc, kolkata));
    });
  });
});

describe('an unreadable site zone', () => {
  it('is logged as a warning once per value, never raised', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const warnings = () =>
      log.mock.calls.filter(call => call.join(' ').includes('site time zone unreadable'));
    site({ timeZone: 'UTC+eight' });
    const inputs: TimeInput[] = [T, T * 1000, '2023-11-14T22:13:20Z'];
    for (const input of inputs) expect(() => formatDate(input)).not.toThrow();
    expect(warnings()).toHaveLength(1);
    expect(warnings()[0]?.join(' ')).toContain('UTC+eight');
  });
});
