/*
 * Checks the three inputs of the verification step behind the login password page: phone, e-mail
 * and authenticator code. onWay walks to that step and picks the input by number, 3 for the phone
 * and 2 for the e-mail; the authenticator test takes the same steps itself with way 1. The lobby
 * is passed along as a function that opens it, which lets a test replace the country list before
 * the password page is reached. The operator's log shows what was sent, or that nothing was.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { EmailAutoDomainNotCNList } from '../src/app/host/constants';
import { browserForFile, lobbyPerTest, settled } from './browser';
import { operatorLog, operatorPerTest } from './operator';
import { NUMBER, chooseWay, openPasswordPage, sendPhoneCode, toVerification } from './securityPage';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
const member = () => lobby({ preset: 'member' });

const SEND_SMS = 'api/member/user/security/createSms';
/**
 * phoneLength is the last number of the scope: '9,11' gives 11 and '10' gives 10. The scope
 * therefore has to end with its largest count.
 */
const country = (phoneNumberSegment: string, phoneLengthScope: string, countryName: string) => ({
  phoneNumberSegment,
  phoneLengthScope,
  phoneLength: Number(phoneLengthScope.split(',').pop()),
  countryName,
  icon: '',
});

const text = (p: Page, testId: string) => p.getByTestId(testId).innerText();
/**
 * The attribute is text, and an element without it counts as enabled.
 */
const disabled = async (p: Page, testId: string) =>
  (await p.getByTestId(testId).getAttribute('aria-disabled')) === 'true';

/** The verification step of the login password page, on the way given. */
async function onWay(way: number, open: () => Promise<Page> = member): Promise<Page> {
  const p = await openPasswordPage(open);
  await toVerification(p, 'Fresh2pass!');
  await chooseWay(p, way);
  return p;
}

/**
 * A member's lobby whose mirror file of the country list holds these countries, as a plain file (which the
 * page takes as well as a sealed one).
 */
const withCountries = (list: unknown[]) => async (): Promise<Page> => {
  const p = await member();
  // The route is set before the page is handed back, so it is in place when the phone input asks
  // for the list. The open origin header lets the browser hand the answer to a page of another
  // origin.
  await p.context().route(/\/hall\/api\/message\/smsCountry\//, route =>
    route.fulfill({
      status: 200,
      headers: { 'content-type': 'application/json', 'access-control-allow-origin': '*' },
      body: JSON.stringify({ code: 1, msg: 'success', data: { countryInfos: list } }),
    }),
  );
  return p;
};

describe('the phone input', () => {
  it('tells the digit counts of the country, keeps send off below them and takes no more than the most', async () => {
    const p = await onWay(
      3,
      withCountries([country('84', '9,11', 'Vietnam'), country('63', '10', 'Philippines')]),
    );
    // The list arrives after the input is drawn, and the digit limits come with it, so nothing is
    // typed before the prefix shows.
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe('84');
    // Eight digits, one below the least of the scope '9,11'; the nine filled in further down are
    // the first count that is accepted.
    await p.getByTestId('SecurityPhoneView.input').fill('91712345');
    expect(await text(p, 'SecurityPhoneView.tip')).toBe('A +84 number has 9-11 digits');
    expect(await disabled(p, 'SecurityPhoneView.send')).toBe(true);
    await p.getByTestId('SecurityPhoneView.input').fill('917123456');
    await settled(p);
    expect(await p.getByTestId('SecurityPhoneView.tip').count()).toBe(0);
    expect(await disabled(p, 'SecurityPhoneView.send')).toBe(false);
    await p.getByTestId('SecurityPhoneView.input').fill('');
    // Typed key by key, as a person would: of the 13 digits the first 11 stay and the last two, 9
    // and 0, are dropped.
    await p.getByTestId('SecurityPhoneView.input').pressSequentially('9171234567890');
    expect(await p.getByTestId('SecurityPhoneView.input').inputValue()).toBe('91712345678');
  });

  it('asks for the code to be sent first, then takes it once sent', async () => {
    const p = await onWay(3);
    await p.getByTestId('SecurityPhoneView.code').fill('1234');
    expect(await text(p, 'SecurityPhoneView.code.tip')).toBe('Please send the code first');
    // Emptied again because the typing further down adds to whatever the field holds.
    await p.getByTestId('SecurityPhoneView.code').fill('');
    await sendPhoneCode(p);
    expect(await disabled(p, 'SecurityPhoneView.send')).toBe(true);
    await p.getByTestId('SecurityPhoneView.code').pressSequentially('12');
    await settled(p);
    expect(await p.getByTestId('SecurityPhoneView.code.tip').count()).toBe(0);
  });

  it('picks another country from the list, whose prefix then goes with the number', async () => {
    const p = await onWay(
      3,
      withCountries([country('84', '9,10', 'Vietnam'), country('63', '10', 'Philippines')]),
    );
    // The arrow is drawn only when there is more than one country, so its presence means that the
    // list is in and the button can open it.
    await p.getByTestId('CountryDropDown.arrow').waitFor();
    await p.getByTestId('CountryDropDown.button').click();
    // Rows count from zero, so this is the second country, the Philippines.
    await p.getByTestId('CountryDropDown.row.1').click();
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe('63');
    await sendPhoneCode(p);
    // Prefix and number travel as one field joined by a hyphen, so the choice of country shows in
    // the call itself. Without a logged call the value is undefined and the match fails.
    expect((await operatorLog({ path: SEND_SMS }))[0]?.params).toMatchObject({
      phone_number: `63-${NUMBER}`,
      create_mode: 2,
    });
  });

  it('shows a single country without an arrow, and cannot open a list', async () => {
    const p = await onWay(3, withCountries([country('63', '10', 'Philippines')]));
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe('63');
    expect(await p.getByTestId('CountryDropDown.arrow').count()).toBe(0);
    // The button itself is off, so the missing arrow is not the only sign that there is nothing to
    // open.
    expect(await disabled(p, 'CountryDropDown.button')).toBe(true);
  });

  it('takes the country list from the live call, with the session token, when the mirror file cannot be had', async () => {
    const p = await onWay(3, async () => {
      const p = await member();
      // The request is cut off inside the browser, so the page gets a network failure and not an
      // error status.
      await p.context().route(/\/hall\/api\/message\/smsCountry\//, route => route.abort());
      return p;
    });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe('63');
    const live = await operatorLog({ path: 'api/message/smsCountry' });
    // Comparing the whole list also proves that there was a single live call; the account name
    // shows that it carried the member's session.
    expect(live.map(c => [c.outcome, c.code, c.account])).toEqual([['answered', 1, 'member']]);
  });

  it('keeps send off and sends nothing without a country list', async () => {
    const p = await onWay(3, withCountries([]));
    // A full number is filled in, so the empty country list is what keeps send off.
    await p.getByTestId('SecurityPhoneView.input').fill(NUMBER);
    expect(await disabled(p, 'SecurityPhoneView.send')).toBe(true);
    // Confirm is the other way to go on, and the empty log below shows that pressing it sends no
    // code request either.
    await p.getByTestId('SecurityDownButton.confirm').click();
    expect(await text(p, 'SecurityPhoneView.tip')).toBe('Enter the phone number');
    expect(await operatorLog({ path: SEND_SMS })).toEqual([]);
  });
});

describe('the e-mail input', () => {
  it('offers the 14 domains after three letters, and a pick fills the address', async () => {
    const p = await onWay(2);
    await p.getByTestId('SecurityEmail.input').pressSequentially('ana');
    const rows = p.locator('[data-testid^="SecurityEmail.suggestion."]');
    // Each row is the typed text followed by one domain, in the order of the constant, so a
    // missing or moved entry fails here.
    expect(await rows.allInnerTexts()).toEqual(EmailAutoDomainNotCNList.map(domain => `ana${domain}`));
    await p.getByTestId('SecurityEmail.input').pressSequentially('@x');
    // With 'ana@x' in the field all 14 rows remain: the text after the at sign does not narrow the
    // list.
    expect(await rows.count()).toBe(14);
    await p.getByTestId('SecurityEmail.suggestion.2').click();
    // The pick replaces everything from the at sign on: 'ana@x' becomes 'ana' plus the third
    // domain, not 'ana@x' plus it.
    expect(await p.getByTestId('SecurityEmail.input').inputValue()).toBe(`ana${EmailAutoDomainNotCNList[2]}`);
    expect(await rows.count()).toBe(0);
    expect(await p.getByTestId('SecurityEmail.tip').count()).toBe(0);
    expect(await disabled(p, 'SecurityEmail.send')).toBe(false);
  });

  it('calls a malformed address an error and keeps send off', async () => {
    const p = await onWay(2);
    await p.getByTestId('SecurityEmail.input').fill('ana@example');
    expect(await text(p, 'SecurityEmail.tip')).toBe('The e-mail address is not valid');
    expect(await disabled(p, 'SecurityEmail.send')).toBe(true);
  });
});

describe('the authenticator input', () => {
  it('takes a pasted text of more than 6 characters unchanged', async () => {
    // onWay has no place for these settings, so the page is opened directly with an account for
    // which the authenticator way is on offer.
    const p = await openPasswordPage(member, {
      login: { is_open_google_auth: 2 },
      securityVerify: { securityGoogle: 1 },
    });
    // Browsers guard the clipboard behind a permission given per origin; without it the write
    // below would be refused.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await toVerification(p, 'Fresh2pass!');
    await chooseWay(p, 1);
    // Typing stops at six characters, so '12345678' leaves '123456'. This is the limit that the
    // paste below does not apply.
    await p.getByTestId('SecurityGoogleAuth.input').pressSequentially('12345678');
    expect(await p.getByTestId('SecurityGoogleAuth.input').inputValue()).toBe('123456');
    // Seven digits and four spaces, 11 characters in all, so a paste that trimmed, stripped spaces
    // or cut at six would each give a different text.
    await p.evaluate(() => navigator.clipboard.writeText(' 48 29 13 7'));
    await p.getByTestId('SecurityGoogleAuth.paste').click();
    // Reading the clipboard is asynchronous, so the field changes some time after the click.
    await expect.poll(() => p.getByTestId('SecurityGoogleAuth.input').inputValue()).toBe(' 48 29 13 7');
  });
});
