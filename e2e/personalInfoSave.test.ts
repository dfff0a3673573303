import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { t } from './catalogueText';
import { admin, changeSiteSettings, operatorLog, operatorPerTest } from './operator';
import {
  MODIFY,
  PAGE,
  UPDATE,
  contact,
  openPersonalInfo,
  typeAndLeave,
  valueOf,
  watchShake,
} from './personalInfo';

// The save of the personal information (page type "4", the member, every switch and KYC setting on): the two
// requests and what follows them, bad input that sends nothing, and a double press.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
const member = () => lobby({ preset: 'member' });

/** The bodies the update paths were sent, as the operator kept them. */
const updates = async () =>
  ((await admin('GET', '/profile')) as { updates: Array<{ path: string; body: unknown }> }).updates;
/** The calls of a path the operator answered. */
const sent = async (path: string) => (await operatorLog({ path })).filter(c => c.outcome === 'answered');

/** Opens the birthday sheet from the row and confirms the date it opens on (twenty years back). */
async function pickBirthday(p: Page, beforeConfirm: () => Promise<void> = async () => {}): Promise<string> {
  await p.getByTestId(`${PAGE}.birthday`).click();
  await p.getByTestId('DatePickerView').waitFor();
  await beforeConfirm();
  await p.getByTestId('DatePickerView.confirm').click();
  await p.getByTestId('DatePickerView').waitFor({ state: 'detached' });
  return dayjs().subtract(20, 'year').format('YYYY-MM-DD');
}

/** A whole shake: 5 units to each side, then back in place. */
const SHOOK = { left: 5, right: -5, last: 0 };

/** KYC settings that ask for nothing, so that a save of some fields only passes. */
const NOTHING_REQUIRED = {
  kyc: {
    legalUserFullname: '1',
    legalUserEkycDoc: '1',
    legalUserPlaceOfCurrent: '1',
    legalUserEmployerName: '1',
    legalUserIncomeSource: '1',
  },
};

describe('the save', () => {
  it('sends a new contact with the chosen option, tells the host, and shows it masked after the reload', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    const p = await openPersonalInfo(member);
    await typeAndLeave(p, contact('whatsapp'), '639171234567');
    await clearHostEvents(p);
    await p.getByTestId(`${PAGE}.save`).click();
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    const body = { mineDisplayOptions: 3, whatsapp: '639171234567' };
    expect((await updates()).map(u => [u.path, u.body])).toEqual([[MODIFY, body]]);
    expect(await rnEvents(p)).toEqual([['RNEvent.ModifyUserInfo', JSON.stringify(body)]]);
    await expect.poll(() => valueOf(p, contact('whatsapp'))).toBe(`${t('recharge.qiannengBound')}***4567`);
  });

  it('with an option chosen in the host, sends the full name and work type alone, and then shows them read-only', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    await admin('PUT', '/profile/member', { kycInfo: { workType: 0 } });
    const p = await openPersonalInfo(member, { mineDisplayOptions: 2 });
    await p.getByTestId(`${PAGE}.fullname`).fill('ANA CRUZ');
    await p.getByTestId(`${PAGE}.workType`).click();
    await p.getByTestId(`${PAGE}.workType.row.3`).click();
    await clearHostEvents(p);
    await p.getByTestId(`${PAGE}.save`).click();
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    expect((await updates()).map(u => [u.path, u.body])).toEqual([
      [UPDATE, { kycInfo: { fullname: 'ANA CRUZ', workType: 3 } }],
    ]);
    expect(await rnEvents(p)).toEqual([]);
    await expect.poll(() => p.getByTestId(`${PAGE}.fullname`).innerText()).toBe('***CRUZ');
    expect(await p.getByTestId(`${PAGE}.workType`).innerText()).toContain(t('login.kyc_work_3'));
  });

  it('refuses bad input, keeping every edit and sending nothing', async () => {
    const p = await openPersonalInfo(member, { mineDisplayOptions: 2 });
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');

    // A wrong wechat account is scrolled to and shaken as the player leaves it.
    let shakes = await watchShake(p);
    await typeAndLeave(p, contact('wechat'), '12345');
    await expect.poll(shakes).toEqual(SHOOK);

    // Two wrong accounts, the wechat one and a later one: the save scrolls to the first in the table's order.
    shakes = await watchShake(p);
    await typeAndLeave(p, contact('instagram'), 'nodigits');
    await expect.poll(shakes).toEqual(SHOOK);
    // A short screen puts both below the visible part.
    await p.setViewportSize({ width: 390, height: 330 });
    // Back to the start of the form; Playwright's own scrolling into view may have moved its frames too.
    await p.getByTestId(`${PAGE}.scroll`).evaluate(node => {
      for (let at: Element | null = node; at; at = at.parentElement) at.scrollTop = 0;
      window.scrollTo(0, 0);
    });
    await settled(p);
    const top = (id: string) =>
      p.getByTestId(id).evaluate(node => Math.round(node.getBoundingClientRect().top));
    const visibleTop = await top(`${PAGE}.scroll`);
    const bottom = await p
      .getByTestId(`${PAGE}.scroll`)
      .evaluate(node => node.getBoundingClientRect().bottom);
    expect(await top(contact('wechat'))).toBeGreaterThan(bottom);
    shakes = await watchShake(p);
    await p.getByTestId(`${PAGE}.save`).click();
    await expect.poll(shakes).toEqual(SHOOK);
    // The wechat field's wrapper stands at the top of the visible part.
    expect(Math.abs((await top(contact('wechat'))) - visibleTop)).toBeLessThan(40);

    // The contacts right, a required KYC field left empty shows its message.
    await p.getByTestId(contact('wechat')).fill('');
    await p.getByTestId(contact('instagram')).fill('insta9');
    await p.getByTestId(`${PAGE}.save`).click();
    await p.getByTestId(`${PAGE}.employerName.message`).waitFor();
    expect(await valueOf(p, contact('instagram'))).toBe('insta9');
    expect(await updates()).toEqual([]);
  });

  it('warns of a birthday after the limit date when it is picked, and the save refuses it', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    const p = await openPersonalInfo(member, { mineDisplayOptions: 3 });
    await typeAndLeave(p, contact('telegram'), 'ana_cruz');
    // The wheel ends at the limit date: a date after it is picked only when the site's limit rises while the
    // sheet is open (18 when it was drawn, 25 when the date is confirmed).
    const picked = await pickBirthday(p, () =>
      p.evaluate(() => {
        const logo = window.hostLobby.internals.configDataUtil.logoData as {
          designData: { commonConfig: Record<string, unknown> };
        };
        logo.designData.commonConfig.ageLimit = '25';
      }),
    );
    expect(await p.getByTestId('CheckWarningAlert.title').innerText()).toBe('tipsword.birthday_verify_title');
    expect(await p.getByTestId('CheckWarningAlert.message').innerText()).toBe(
      'tipsword.birthday_verify_warn',
    );
    await p.getByTestId('CheckWarningAlert.ok').click();
    await p.getByTestId('CheckWarningAlert').waitFor({ state: 'detached' });
    // The date stays picked.
    expect(await p.getByTestId(`${PAGE}.birthday.value`).innerText()).toBe(
      dayjs(picked).format('DD/MM/YYYY'),
    );

    await p.getByTestId(`${PAGE}.save`).click();
    await p.getByTestId('CheckWarningAlert.title').waitFor();
    await settled(p);
    expect(await updates()).toEqual([]);
    expect(await p.getByTestId(`${PAGE}.birthday.value`).innerText()).toBe(
      dayjs(picked).format('DD/MM/YYYY'),
    );
    expect(await valueOf(p, contact('telegram'))).toBe('ana_cruz');
  });

  it('sends a picked birthday and a chosen nationality in their two bodies, then shows both read-only', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    const p = await openPersonalInfo(member, { mineDisplayOptions: 3 });
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');
    const birthday = await pickBirthday(p);
    await p.getByTestId(`${PAGE}.country.button`).click();
    await p.getByTestId(`${PAGE}.country.row.PH`).click();
    await p.getByTestId(`${PAGE}.country.list`).waitFor({ state: 'detached' });
    await clearHostEvents(p);
    await p.getByTestId(`${PAGE}.save`).click();
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    expect(
      (await updates()).map(u => [u.path, u.body]).sort((a, b) => String(a[0]).localeCompare(String(b[0]))),
    ).toEqual([
      [MODIFY, { birthday }],
      [UPDATE, { kycInfo: { country: 'PH' } }],
    ]);
    expect(await rnEvents(p)).toEqual([['RNEvent.ModifyUserInfo', JSON.stringify({ birthday })]]);

    // After the reload: the stored nationality with its flag, and the stored birthday, neither tappable.
    await expect.poll(() => p.getByTestId(`${PAGE}.country.value`).innerText()).toBe('Philippines(PHP)');
    expect(await p.getByTestId(`${PAGE}.country.button`).count()).toBe(0);
    expect(await p.getByTestId(`${PAGE}.birthday.value`).innerText()).toBe(
      dayjs(birthday).format('DD/MM/YYYY'),
    );
    expect(await p.getByTestId(`${PAGE}.birthday.message`).count()).toBe(0);
    await p.getByTestId(`${PAGE}.birthday`).click();
    await settled(p);
    expect(await p.getByTestId('DatePickerView').count()).toBe(0);
  });

  it('with nothing changed and an option chosen in the host: the no-change warning, nothing sent', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    const p = await openPersonalInfo(member, { mineDisplayOptions: 3 });
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');
    await p.getByTestId(`${PAGE}.save`).click();
    await expect.poll(() => toastText(p)).toBe('member.info_no_change');
    expect(await updates()).toEqual([]);
  });

  it('sends each body once for a double press', async () => {
    await changeSiteSettings(NOTHING_REQUIRED);
    const p = await openPersonalInfo(member);
    await p.getByTestId(`${PAGE}.fullname`).fill('ANA CRUZ');
    await typeAndLeave(p, contact('telegram'), 'ana_cruz');
    await p.getByTestId(`${PAGE}.save`).dblclick();
    await expect.poll(() => toastText(p)).toBe('tipsword.modify_info_success');
    await settled(p);
    expect((await sent(MODIFY)).length).toBe(1);
    expect((await sent(UPDATE)).length).toBe(1);
  });
});
