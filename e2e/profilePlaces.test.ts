/*
 * Drives the birthday, address and nationality fields in a browser and compares both the drawn
 * text and the values the bench records. `openBench` changes the host data before the page opens,
 * then empties the report list and shows the fields, so a test reads back only what its own taps
 * produced. The small readers below work by test id and run their DOM code inside the page.
 * Operator faults are set before `openBench` when loading itself must fail, and after it when only
 * a later lookup must.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { texts } from '../harness/host/catalogue/profilePlaces';
import {
  CPF_BIRTHDAY,
  CPF_WITH_BIRTHDAY,
  CPF_WITHOUT_BIRTHDAY,
  CHECK_CPF,
} from '../harness/operator/countryRoutes';
import { browserForFile, lobbyPerTest, openPage, settled } from './browser';
import { faultEveryApiDomain, faultEveryDomain, operatorLog, operatorPerTest } from './operator';

// The birthday, address and country fields over the open personal info page, as the member, on the field
// bench: what they show of the site's settings and the operator's answers, and what they hand back.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const B = 'ProfileFieldBench';
const main = texts.main as Record<string, string>;
const common = texts.common as Record<string, string>;

/**
 * Both parts are optional: `login` is merged key by key into the login data, while `ageLimit`
 * replaces one setting. What is left out keeps the preset's value.
 */
interface HostChanges {
  login?: Record<string, unknown>;
  ageLimit?: string;
}

/** The member's page "4" with the bench over it, the changes laid over the host data first. */
async function openBench(changes: HostChanges = {}): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  // This callback runs inside the page and cannot see the test's variables, so the changes travel
  // as its argument and must be serialisable.
  await p.evaluate(({ login, ageLimit }) => {
    const data = window.hostLobby.hostData as {
      loginData: Record<string, unknown>;
      logoData: { designData: { commonConfig: Record<string, unknown> } };
    };
    Object.assign(data.loginData, login ?? {});
    // The test is against `undefined`, not truthiness, so an empty string would still be laid over
    // the setting.
    if (ageLimit !== undefined) data.logoData.designData.commonConfig.ageLimit = ageLimit;
  }, changes);
  await openPage(p, '4');
  await p.getByTestId('UserInfoPage.navBar').waitFor();
  await p.evaluate(() => {
    // Emptying the array in place keeps the bench's own reference to it valid. The tests that
    // compare whole report lists need this clean start.
    window.hostLobby.internals.widgetBench.reports.length = 0;
    window.hostLobby.internals.widgetBench.showProfileFields();
  });
  await p.getByTestId(`${B}.birthday`).waitFor();
  return p;
}

/**
 * Keeps the order of reporting, so `.at(-1)` is the latest value from that field. The JSON round
 * trip turns the reports into plain data that can leave the page.
 */
const reports = (p: Page, from: string) =>
  p.evaluate(
    name =>
      (
        JSON.parse(JSON.stringify(window.hostLobby.internals.widgetBench.reports)) as Array<{
          from: string;
          value: unknown;
        }>
      )
        .filter(r => r.from === name)
        .map(r => r.value),
    from,
  );

const text = (p: Page, id: string) => p.getByTestId(id).innerText();
/**
 * `count` answers at once, unlike `innerText`, which waits for the element. A check for absence
 * therefore needs an earlier step that proves the field has been drawn.
 */
const shows = async (p: Page, id: string) => (await p.getByTestId(id).count()) > 0;
/**
 * Gives the attribute as text, or null when it is absent, hence the comparisons with the string
 * 'true'.
 */
const selected = (p: Page, id: string) => p.getByTestId(id).getAttribute('aria-selected');
/** The test ids under a prefix, in document order, without the prefix. */
const idsUnder = (p: Page, prefix: string) =>
  p.evaluate(
    start =>
      [...document.querySelectorAll(`[data-testid^="${start}"]`)].map(e =>
        e.getAttribute('data-testid')!.slice(start.length),
      ),
    prefix,
  );

/**
 * The open country list's entries in order, by the dropdown's row index: the list draws the rows near its box,
 * so it is scrolled to the end a box at a time and every row seen is noted.
 */
async function listedCountries(p: Page): Promise<string[]> {
  return p.evaluate(async prefix => {
    const seen = new Map<number, string>();
    const scroller = document.querySelector<HTMLElement>(`[data-testid="${prefix}scroll.list"]`);
    const note = () => {
      for (const row of document.querySelectorAll(`[data-testid^="${prefix}row."]`)) {
        // Wrapper and content share the `row.` prefix; only a wrapper has digits alone after it. A
        // wrapper `row.4` around `row.TH` is stored as 4 → 'row.TH', while `row.TH` itself yields
        // no index and is skipped.
        const index = /^row\.(\d+)$/.exec(row.getAttribute('data-testid')!.slice(prefix.length))?.[1];
        const inner = row.querySelector(`[data-testid^="${prefix}row."], [data-testid^="${prefix}header."]`);
        if (index !== undefined && inner)
          seen.set(Number(index), inner.getAttribute('data-testid')!.slice(prefix.length));
      }
    };
    // Waits for a frame and 50 ms more, giving the list time to draw the rows for its new scroll
    // position before they are noted.
    const frame = () => new Promise(r => requestAnimationFrame(() => setTimeout(r, 50)));
    note();
    // The browser clamps `scrollTop` at the end, so an unchanged value means the last box was
    // reached; 40 steps is the upper bound. Rows are noted before that check, and the map's index
    // keys keep a row seen twice from counting twice.
    for (let i = 0; scroller && i < 40; i++) {
      const before = scroller.scrollTop;
      scroller.scrollTop += scroller.clientHeight;
      await frame();
      note();
      if (scroller.scrollTop === before) break;
    }
    // Back to the top, so the caller can go on tapping rows from the position where the list
    // opened.
    if (scroller) scroller.scrollTop = 0;
    // Sorted by number because the map holds rows in the order they were first seen, and as text
    // 10 would come before 2.
    return [...seen.entries()].sort((a, b) => a[0] - b[0]).map(([, id]) => id);
  }, `${B}.country.`);
}

const BRL_LOGIN = { currency: 'BRL' };

describe('the birthday field', () => {
  // The two limits cover both branches: '18' puts the last day 18 years back and shows a hint,
  // '-1' allows today and shows none.
  it.each([
    ['18', true],
    ['-1', false],
  ])('with the age limit %s picks on a wheel that ends at the limit date', async (limit, hinted) => {
    const p = await openBench({ ageLimit: limit });
    // Derived from the current day so the test does not age: a run in 2030 expects the year wheel
    // to end at 2012 for '18' and at 2030 for '-1'.
    const lastDay = limit === '-1' ? dayjs() : dayjs().subtract(18, 'year');
    // The site speaks English: the placeholder's year, month and day come day first.
    expect(await text(p, `${B}.birthday.value`)).toBe('Day month year');
    if (hinted) {
      expect(await text(p, `${B}.birthday.message`)).toBe(
        main.birthday_tip!.replace('{0}', '18').replace('{1}', lastDay.format('DD/MM/YYYY')),
      );
    } else {
      expect(await shows(p, `${B}.birthday.message`)).toBe(false);
    }

    await p.getByTestId(`${B}.birthday`).click();
    await p.getByTestId('DatePickerView').waitFor();
    // Read in one go, without scrolling: the first and last years must be in the document even
    // while the wheel stands on a year between them.
    const years = await idsUnder(p, 'DatePickerView.wheel.YYYY.row.');
    expect(years[0]).toBe('1900');
    expect(years.at(-1)).toBe(String(lastDay.year()));
    // The wheel opens twenty years back, which both limits allow.
    const opening = dayjs().subtract(20, 'year');
    expect(await selected(p, `DatePickerView.wheel.YYYY.row.${opening.year()}`)).toBe('true');
    await p.getByTestId('DatePickerView.confirm').click();
    // The picker has to be gone before the reports are read, otherwise the confirm might not have
    // been handled yet.
    await p.getByTestId('DatePickerView').waitFor({ state: 'detached' });
    // The same day takes two forms: year first with hyphens in the report, day first with slashes
    // in the field. `tooYoung` is false because twenty years back lies before either limit.
    expect(await reports(p, 'birthday')).toEqual([{ date: opening.format('YYYY-MM-DD'), tooYoung: false }]);
    expect(await text(p, `${B}.birthday.value`)).toBe(opening.format('DD/MM/YYYY'));
  });

  it('fetches the birthday of a valid CPF with one lookup and shows it with "/"', async () => {
    const p = await openBench({ login: { ...BRL_LOGIN, cpf: CPF_WITH_BIRTHDAY } });
    expect(await text(p, `${B}.birthday.value`)).toBe(common.cpf_birthday_tips);
    expect(await shows(p, `${B}.birthday.message`)).toBe(false);
    await p.getByTestId(`${B}.birthday.fetch`).click();
    // Only the separators change and the parts keep their order, unlike a picked date, which is
    // shown day first. The `g` flag matters, as a plain replace would stop at the first hyphen.
    await expect.poll(() => text(p, `${B}.birthday.value`)).toBe(CPF_BIRTHDAY.replace(/-/g, '/'));
    const lookups = await operatorLog({ path: CHECK_CPF });
    expect(lookups).toHaveLength(1);
    // The report keeps the operator's hyphenated date, and the consult id contains the CPF, which
    // ties the answer to the number that was looked up.
    expect(await reports(p, 'userCpf')).toEqual([
      { birthday: CPF_BIRTHDAY, consultId: `consult-${CPF_WITH_BIRTHDAY}` },
    ]);
    expect(await shows(p, `${B}.birthday.fetch`)).toBe(false);
  });

  it.each([
    ['a reply without a birthday', CPF_WITHOUT_BIRTHDAY, false],
    ['every API domain down', CPF_WITH_BIRTHDAY, true],
  ])('falls back to picking after %s, with the fail toast', async (_case, cpf, down) => {
    const p = await openBench({ login: { ...BRL_LOGIN, cpf } });
    await p.getByTestId(`${B}.birthday.fetch`).waitFor();
    // Set only once the fetch control is drawn, so the page loads normally and the lookup alone
    // meets the refusing domains.
    if (down) await faultEveryApiDomain({ refuse: true });
    await p.getByTestId(`${B}.birthday.fetch`).click();
    // The longer timeout leaves room for the case in which every domain refuses.
    await expect.poll(() => text(p, 'Toast.text'), { timeout: 15000 }).toBe(common.cpf_failed_tips);
    expect(await shows(p, `${B}.birthday.fetch`)).toBe(false);
    await p.getByTestId(`${B}.birthday`).click();
    await p.getByTestId('DatePickerView').waitFor();
    // A failed lookup must hand nothing back, not even an empty birthday.
    expect(await reports(p, 'userCpf')).toEqual([]);
  });
});

describe('the address fields', () => {
  it('open the region sheet on Japan › Tōkyō › Tokyo, hand the confirmed region back and skip empty cities', async () => {
    const p = await openBench();
    await p.getByTestId(`${B}.placeOfBirth`).click();
    await p.getByTestId('CityPickerView').waitFor();
    expect(await selected(p, 'CityPickerView.country.row.Japan')).toBe('true');
    expect(await selected(p, 'CityPickerView.province.row.Tōkyō')).toBe('true');
    expect(await selected(p, 'CityPickerView.city.row.Tokyo')).toBe('true');
    await p.getByTestId('CityPickerView.confirm').click();
    await p.getByTestId('CityPickerView').waitFor({ state: 'detached' });
    // Confirming untouched returns the opening selection. `target` tells the address fields apart:
    // 0 for the place of birth, 1 for the current residence below.
    expect(await reports(p, 'cityPicker')).toEqual([{ target: 0, region: ['Japan', 'Tōkyō', 'Tokyo'] }]);
    expect(await text(p, `${B}.placeOfBirth.value`)).toBe('Japan/Tōkyō/Tokyo');

    // The current residence: turned to Davao, whose city list holds an empty entry that is not shown.
    await p.getByTestId(`${B}.placeOfCurrent`).click();
    await p.getByTestId('CityPickerView').waitFor();
    await p.getByTestId('CityPickerView.country.row.Philippines').click();
    // The new country comes up with its own default province. Waiting for it before tapping Davao
    // keeps that default from arriving late and replacing the tap.
    await expect.poll(() => selected(p, 'CityPickerView.province.row.Metro Manila')).toBe('true');
    await p.getByTestId('CityPickerView.province.row.Davao').click();
    // An entry without a name would show up here as '' once the prefix is cut off, so the exact
    // comparison also proves that it is skipped.
    await expect.poll(() => idsUnder(p, 'CityPickerView.city.row.')).toEqual(['Davao City', 'Tagum']);
    // Lets the wheels come to rest, so the confirm takes Davao City and not a selection still in
    // motion.
    await settled(p);
    await p.getByTestId('CityPickerView.confirm').click();
    await p.getByTestId('CityPickerView').waitFor({ state: 'detached' });
    expect((await reports(p, 'cityPicker')).at(-1)).toEqual({
      target: 1,
      region: ['Philippines', 'Davao', 'Davao City'],
    });

    // The permanent residence's tick copies the current residence, region and line.
    await p.getByTestId(`${B}.placeOfCurrentDetail`).fill('Rizal St 5');
    // The tick comes after both the region and the street line are filled in, since both are
    // expected in the copy.
    await p.getByTestId(`${B}.placeOfPermanent.sync`).click();
    await expect.poll(() => text(p, `${B}.placeOfPermanent.value`)).toBe('Philippines/Davao/Davao City');
    expect(await p.getByTestId(`${B}.placeOfPermanentDetail`).inputValue()).toBe('Rizal St 5');
  });
});

describe('the nationality field', () => {
  it('lists the frequent countries, then letters without repeats or XK; a header tap keeps the choice', async () => {
    const p = await openBench();
    await p.getByTestId(`${B}.country.button`).click();
    await p.getByTestId(`${B}.country.row.BR`).waitFor();
    const rows = await listedCountries(p);
    // Compared whole, so order and repeats count: BR, PH, VN and TH appear under the frequent
    // header only. A group letter need not begin the country's code, as IT, DE and FR stand under
    // E.
    expect(rows).toEqual([
      'header.member.kyc_CommonUse',
      'row.BR',
      'row.PH',
      'row.VN',
      'row.TH',
      'header.E',
      'row.IT',
      'row.DE',
      'row.FR',
      'header.G',
      'row.GB',
      'header.J',
      'row.JP',
      'header.U',
      'row.US',
    ]);
    expect(await text(p, `${B}.country.header.member.kyc_CommonUse`)).toBe(
      (texts.member as Record<string, string>).kyc_CommonUse,
    );
    expect(await text(p, `${B}.country.row.BR`)).toBe('Brazil(BRL)');
    expect(await text(p, `${B}.country.row.PH`)).toBe('Philippines(PHP)');
    expect(await text(p, `${B}.country.row.TH`)).toBe('Thailand(THB)');

    await p.getByTestId(`${B}.country.row.PH`).click();
    await p.getByTestId(`${B}.country.list`).waitFor({ state: 'detached' });
    expect(await text(p, `${B}.country.value`)).toBe('Philippines(PHP)');
    await p.getByTestId(`${B}.country.button`).click();
    await p.getByTestId(`${B}.country.header.E`).click();
    await p.getByTestId(`${B}.country.list`).waitFor({ state: 'detached' });
    expect(await text(p, `${B}.country.value`)).toBe('Philippines(PHP)');
    // The header tap closed the list but added no report, so the single PH entry is the proof that
    // it was not taken as a choice.
    expect((await reports(p, 'country')).map(c => (c as { countryCode: string }).countryCode)).toEqual([
      'PH',
    ]);
  });

  it('opens an empty list while every domain of the country list is down', async () => {
    // Both faults precede `openBench` because the country list is requested while the page loads;
    // set later, they could miss a list already fetched.
    await faultEveryApiDomain({ refuse: true });
    await faultEveryDomain('oss', { refuse: true });
    const p = await openBench();
    // The list has given up on every mirror and API domain before the dropdown is opened.
    await expect
      .poll(
        () =>
          p.evaluate(() =>
            window.hostLobby.internals.appQueryClient
              .getQueryCache()
              .findAll()
              .some(q => JSON.stringify(q.queryKey).includes('all/country') && q.state.status === 'error'),
          ),
        { timeout: 20000 },
      )
      .toBe(true);
    // Opened only after the query has failed, so an empty dropdown cannot be mistaken for one
    // still loading.
    await p.getByTestId(`${B}.country.button`).click();
    await p.getByTestId(`${B}.country.list`).waitFor();
    // An emptiness check passes at once, so late rows get their chance to appear first.
    await settled(p);
    expect(
      (await idsUnder(p, `${B}.country.`)).filter(id => id.startsWith('row.') || id.startsWith('header.')),
    ).toEqual([]);
  });
});
