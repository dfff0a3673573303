import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { texts } from '../harness/host/catalogue/profileFields';
import { browserForFile, lobbyPerTest, openPage, settled } from './browser';
import { operatorPerTest } from './operator';

// The contact and KYC fields over the open personal info page, as the member, on the field bench: what they
// show of the stored records and the site's settings, and what they hand back.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const B = 'ProfileFieldBench';
const member = texts.member as Record<string, string>;
const login = texts.login as Record<string, string>;
const bound = (texts.recharge as Record<string, string>).qiannengBound;

interface Report {
  from: string;
  value: unknown;
}

/**
 * The member's page "4" with the bench over it; `kyc` is laid over the site's KYC settings first (a field
 * named with `null` is taken out).
 */
async function openBench(kyc: Record<string, string | null> = {}): Promise<Page> {
  const p = await lobby({ preset: 'member' });
  await p
    .context()
    .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
  await p.evaluate(patch => {
    const data = window.hostLobby.hostData as {
      systemStatus: { homeGetSysInfo: { kyc: Record<string, string> } };
    };
    const flags = data.systemStatus.homeGetSysInfo.kyc;
    for (const [name, value] of Object.entries(patch)) {
      if (value === null) Reflect.deleteProperty(flags, name);
      else flags[name] = value;
    }
  }, kyc);
  await openPage(p, '4');
  await p.getByTestId('UserInfoPage.navBar').waitFor();
  await p.evaluate(() => {
    window.hostLobby.internals.widgetBench.reports.length = 0;
    window.hostLobby.internals.widgetBench.showProfileFields();
  });
  await p.getByTestId(B).waitFor();
  return p;
}

const reports = (p: Page, from: string) =>
  p.evaluate(
    name =>
      (JSON.parse(JSON.stringify(window.hostLobby.internals.widgetBench.reports)) as Report[])
        .filter(r => r.from === name)
        .map(r => r.value),
    from,
  );

const valueOf = (p: Page, id: string) => p.getByTestId(id).inputValue();
const shows = async (p: Page, id: string) => (await p.getByTestId(id).count()) > 0;

describe('the contact fields', () => {
  it('check, mask, clear and paste as the player uses them', async () => {
    const p = await openBench();
    const wechat = `${B}.contact.wechat`;
    const facebook = `${B}.contact.facebook`;

    // A wechat id that starts with a digit is refused with its message; a valid one takes the message away.
    await p.getByTestId(wechat).fill('12345');
    await expect.poll(() => p.getByTestId(`${wechat}.message`).innerText()).toBe(member.weixincheck);
    await p.getByTestId(wechat).fill('a12345');
    await expect.poll(() => shows(p, `${wechat}.message`)).toBe(false);
    expect((await reports(p, 'wechat')).at(-1)).toEqual({ contactNo: 'a12345', isValid: true });

    // The stored facebook account shows masked out of focus and whole in focus.
    await expect.poll(() => valueOf(p, facebook)).toBe(`${bound}***efgh`);
    await p.getByTestId(facebook).focus();
    expect(await valueOf(p, facebook)).toBe('abcdefgh');

    // A space makes it invalid; the clear control empties it and leaves it invalid.
    await p.getByTestId(facebook).fill('a b');
    await p.getByTestId(facebook).blur();
    expect(await p.getByTestId(`${facebook}.message`).innerText()).toBe(member.Facebook_check);
    expect((await reports(p, 'facebook.shake')).length).toBe(1);
    await p.getByTestId(`${facebook}.clear`).click();
    await expect.poll(() => valueOf(p, facebook)).toBe('');
    expect(await shows(p, `${facebook}.message`)).toBe(true);
    expect(await shows(p, `${facebook}.clear`)).toBe(false);
    expect((await reports(p, 'facebook')).at(-1)).toEqual({ contactNo: '', isValid: false });
    expect((await reports(p, 'contactValidity')).at(-1)).toMatchObject({ facebook: false, wechat: true });

    // Typing and erasing by hand leaves it valid.
    await p.getByTestId(facebook).click();
    await p.keyboard.type('a b');
    for (let i = 0; i < 3; i++) await p.keyboard.press('Backspace');
    await expect.poll(() => shows(p, `${facebook}.message`)).toBe(false);
    expect((await reports(p, 'facebook')).at(-1)).toEqual({ contactNo: '', isValid: true });

    // Paste: an empty clipboard changes nothing; a text is handed over whole.
    const employer = `${B}.employerName`;
    await p.getByTestId(employer).fill('Acme');
    await p.evaluate(() => navigator.clipboard.writeText(''));
    await p.getByTestId(`${employer}.paste`).click();
    await settled(p);
    expect(await valueOf(p, employer)).toBe('Acme');
    expect(await reports(p, 'employerName')).toEqual(['Acme']);
    await p.evaluate(() => navigator.clipboard.writeText('Acme Holdings Ltd'));
    await p.getByTestId(`${employer}.paste`).click();
    await expect.poll(() => valueOf(p, employer)).toBe('Acme Holdings Ltd');
    expect(await reports(p, 'employerName')).toEqual(['Acme', 'Acme Holdings Ltd']);

    // The clear control of a focused text input acts though the press would take the focus.
    await p.getByTestId(employer).focus();
    await p.getByTestId(`${employer}.clear`).click();
    await expect.poll(() => valueOf(p, employer)).toBe('');
    expect((await reports(p, 'employerName')).at(-1)).toBe('');
  });
});

describe('the KYC settings', () => {
  it('hide "0", empty and absent flags, mark "3" (never the full name), and show a stored "other"', async () => {
    const p = await openBench({
      legalUserFullname: '3',
      legalUserEkycDoc: '0',
      legalUserEkycFace: '',
      legalUserEmployerName: null,
      legalUserWorkType: '1',
      legalUserIncomeSource: '13',
    });
    await p.getByTestId(`${B}.fullname`).waitFor();
    for (const hidden of ['ekycResult', 'holdingIdPhoto', 'employerName']) {
      expect(await shows(p, `${B}.${hidden}`)).toBe(false);
    }
    expect(await shows(p, `${B}.fullname.required`)).toBe(false);
    expect(await p.getByTestId(`${B}.fullname.hint`).innerText()).toBe(login.login_real_name_default);
    expect(await p.getByTestId(`${B}.incomeSource.required`).innerText()).toBe('*');

    // The member's stored work type 99 without its text: the type read-only, and the text still to type.
    await expect.poll(() => p.getByTestId(`${B}.workType.value`).innerText()).toBe(login.kyc_work_11);
    expect(await shows(p, `${B}.workType.dropdown`)).toBe(false);
    const other = p.getByTestId(`${B}.workTypeOther`);
    expect(await other.evaluate(el => el.tagName)).toBe('INPUT');
    expect(await shows(p, `${B}.workTypeOther.required`)).toBe(false);
    await other.fill('Diver');
    expect(await reports(p, 'workTypeOther')).toEqual(['Diver']);

    // The income source is still a choice: its list opens and a pick is handed back.
    await p.getByTestId(`${B}.incomeSource`).click();
    await p.getByTestId(`${B}.incomeSource.row.3`).click();
    await expect.poll(() => p.getByTestId(`${B}.incomeSource.text`).innerText()).toBe(login.kyc_salary_3);
    expect(await reports(p, 'incomeSource')).toEqual([{ type: 3, i18nkey: 'login.kyc_salary_3' }]);
  });
});
