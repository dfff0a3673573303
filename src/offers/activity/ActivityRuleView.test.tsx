/*
 * Checks which headings, zone label, period and rule text the rule block draws for a given site
 * and activity record. `draw` sets the shared site information and renders inside the store
 * provider, and `text` then reads one part of the block by its test ID. The catalogue's "A)" and
 * "B)" differ from the numbers of the built-in table, so an expected heading also shows which
 * source it came from.
 */
import { render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { configDataUtil, type SiteInfo } from '#/app/host/ConfigDataUtil';
import { store } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { ActivityRuleView, type ActivityRuleViewProps } from '#/offers/activity/ActivityRuleView';

beforeAll(() => {
  mergeHostCatalogue({
    activity: {
      hdtj: '%{rule_item_no}Requirements',
      rules: '%{rule_item_no}Rules',
      rule_item_no1: 'A) ',
      rule_item_no2: 'B) ',
    },
  });
});

afterEach(() => {
  // The site information is shared by the tests, so a language or zone left here would reach the
  // next one.
  configDataUtil.siteInfo = {};
});

function draw(site: SiteInfo, props: ActivityRuleViewProps) {
  // Set before rendering, because the block reads the language and zone while it draws. The spread
  // after `content` lets a case replace the default rule text.
  configDataUtil.siteInfo = site;
  return render(
    <Provider store={store}>
      <ActivityRuleView content="Rule text" {...props} />
    </Provider>,
  );
}

/**
 * Null means the part was not drawn, while an empty string means it was drawn without text, as the
 * heading is for a language outside the table.
 */
const text = (part: string) => screen.queryByTestId(`ActivityRuleView.${part}`)?.textContent ?? null;

const CATALOGUE = 1;
const TABLE = 2;

// The heading's number depends on the title. With the period hidden, the catalogue drops the
// number but the table moves up to its first one. Template 28 drops it from the rule heading in
// both sources and leaves the title's number alone.
describe('ActivityRuleView', () => {
  it.each<[string, SiteInfo, ActivityRuleViewProps, string | null, string]>([
    [
      '"zh_hk" from the table',
      { languageCode: 'zh_hk' },
      { isDefaultLangRuleText: TABLE },
      '壹、活動條件',
      '貳、活動規則',
    ],
    ['a language outside the table', { languageCode: 'fa' }, { isDefaultLangRuleText: TABLE }, null, ''],
    ['no language, read as "zh"', {}, {}, '一、活动条件', '二、活动规则'],
    [
      'a null language, read as "zh"',
      { languageCode: null as unknown as string },
      {},
      '一、活动条件',
      '二、活动规则',
    ],
    [
      '"en" with 0, the table',
      { languageCode: 'en' },
      { isDefaultLangRuleText: 0 },
      '1. Event requirements',
      '2. Event rules',
    ],
    [
      '"en" with 2, the table',
      { languageCode: 'en' },
      { isDefaultLangRuleText: TABLE },
      '1. Event requirements',
      '2. Event rules',
    ],
    [
      'the catalogue',
      { languageCode: 'en' },
      { isDefaultLangRuleText: CATALOGUE },
      'A) Requirements',
      'B) Rules',
    ],
    [
      'no period, the catalogue: no number',
      { languageCode: 'en' },
      { isDefaultLangRuleText: CATALOGUE, isShowDetailTime: 0 },
      null,
      'Rules',
    ],
    [
      'no period, the table: the first number',
      { languageCode: 'en' },
      { isDefaultLangRuleText: TABLE, isShowDetailTime: 0 },
      null,
      '1. Event rules',
    ],
    [
      'template 28, the table',
      { languageCode: 'en' },
      { template: 28 },
      '1. Event requirements',
      'Event rules',
    ],
    [
      'template 28, the catalogue',
      { languageCode: 'en' },
      { template: 28, isDefaultLangRuleText: CATALOGUE },
      'A) Requirements',
      'Rules',
    ],
    [
      'template 28 without the period, the table',
      { languageCode: 'en' },
      { template: 28, isShowDetailTime: 0 },
      null,
      'Event rules',
    ],
  ])('%s', (_name, site, props, title, heading) => {
    draw(site, props);
    expect(text('title')).toBe(title);
    // Zone and period are drawn under the same condition as the title, so they must appear and
    // vanish with it.
    expect(text('zone') === null).toBe(title === null);
    expect(text('start') === null).toBe(title === null);
    expect(text('heading')).toBe(heading);
    expect(text('content')).toBe('Rule text');
  });

  // A missing zone takes the default of UTC +08:00, but an empty or unparsable one reads as UTC
  // +0.
  it.each([
    [undefined, '(UTC +8)'],
    ['UTC +08:00', '(UTC +8)'],
    ['UTC +05:30', '(UTC +5)'],
    ['UTC -03:00', '(UTC -3)'],
    ['UTC+0', '(UTC +0)'],
    ['GMT +8', '(UTC +0)'],
    ['', '(UTC +0)'],
  ])('the zone %j reads %j', (timeZone, label) => {
    draw({ languageCode: 'en', timeZone }, {});
    expect(text('zone')).toBe(label);
  });

  it.each([
    ['seconds', 1700000000, 1700003600],
    ['milliseconds', 1700000000000, 1700003600000],
  ])('shows a period given in %s on the site clock', (_unit, startTime, endTime) => {
    draw({ languageCode: 'en', timeZone: 'UTC +08:00' }, { startTime, endTime });
    // 1700000000 is 14 November 2023, 22:13:20 in UTC, so eight hours more fall on the next day.
    // Both units must give the same text.
    expect(text('start')).toBe('15/11/2023 06:13:20-');
    expect(text('end')).toBe('15/11/2023 07:13:20');
  });

  it('shows the period from time 0 before the record arrives, and a bound that is no time as "-"', () => {
    // No start is passed, so it defaults to 0, the epoch. NaN is not undefined, so it passes the
    // default by and reaches the formatter.
    draw({ languageCode: 'en', timeZone: 'UTC +00:00' }, { endTime: Number.NaN });
    expect(text('start')).toBe('01/01/1970 00:00:00-');
    expect(text('end')).toBe('-');
  });

  it('shows the rule text as it stands, never the carried translation nor a catalogue text for it', () => {
    // The content is deliberately a key the catalogue holds: if the text view looked it up, the
    // translated heading would appear in its place.
    draw({ languageCode: 'en' }, { content: 'activity.rules', translateRuleText: 'Other text' });
    expect(text('content')).toBe('activity.rules');
    expect(screen.getByTestId('ActivityRuleView').textContent).not.toContain('Other text');
  });

  it('follows a record that arrives after the defaults were drawn', () => {
    const { rerender } = draw({ languageCode: 'en' }, {});
    expect(text('title')).toBe('1. Event requirements');
    // The same tree is rendered again, so the mounted block gets new properties instead of being
    // created anew, and the title it drew before has to go.
    rerender(
      <Provider store={store}>
        <ActivityRuleView isShowDetailTime={0} isDefaultLangRuleText={CATALOGUE} content="Later text" />
      </Provider>,
    );
    expect(text('title')).toBeNull();
    expect(text('heading')).toBe('Rules');
    expect(text('content')).toBe('Later text');
  });
});
