/*
 * Drives the form with which an agent registers a new member, from the rows the configuration
 * switches on to the dialog that hands over the account. Each test opens the form through
 * registerTab with its own flags, types into rows by name, and then compares hints, field values
 * and labels with the calls the operator recorded. Checks that nothing was sent matter as much as
 * those on what was sent. Codes come from the simulator, and a prepared answer or fault must be
 * set before the request it is meant for.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { AGENT_MAIN_PATHS } from '../harness/operator/agentMainRoutes';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { SIMULATED_SMS_CODE } from '../harness/operator/fixtures/agent';
import { tapTab } from './agentHomeKit';
import { browserForFile, lobbyPerTest, rgb, settled, skinOf, toastText } from './browser';
import { assertNoSecretLeaks } from './canary';
import { t } from './catalogueText';
import {
  DIALOG,
  fillRow,
  hintOf,
  leaveRow,
  REGISTER_PATHS as P,
  registerTab,
  rowsShown,
  submit,
  TAB,
  typeInto,
  valueOf,
} from './directRegisterKit';
import {
  admin,
  answerNext,
  callCount,
  callsOf,
  faultEveryApiDomain,
  operatorPerTest,
  paramsOf,
} from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Test id endings of the parts that depend on the configuration. Account and password are left out
 * because the form shows them under every configuration used here.
 */
const OPTIONAL_ROWS = [
  'realName',
  'country',
  'phone',
  'smsCode',
  'smsSend',
  'email',
  'emailCode',
  'emailSend',
];
/** The first country of the simulator's list. */
const PREFIX = '63';
/**
 * Digits the phone row accepts for that country. NUMBER has exactly this many, so it passes the
 * length rule.
 */
const PHONE_LENGTH = 10;
const NUMBER = '9170000001';
const ADDRESS = 'new.member@mail.com';

const text = (p: Page, id: string) => p.getByTestId(id).innerText();
const sendLabel = (p: Page, button: 'smsSend' | 'emailSend') => text(p, `${TAB}.${button}.text`);
/**
 * The send button's label while it waits. Tests look for 59, the first value shown after a
 * successful send.
 */
const countdownAt = (seconds: number) => t('common.send_time_left').replace('%{time}', String(seconds));

/**
 * The defaults satisfy both rules, so a test that fails on another row can use them without adding
 * a second reason for refusal.
 */
async function accountAndPassword(p: Page, account = 'newbie01', password = 'abc123'): Promise<void> {
  await fillRow(p, 'account', account);
  await fillRow(p, 'password', password);
}

/** Types the phone and asks for its code; resolves once the operator answered. */
async function sendSms(p: Page, number = NUMBER): Promise<void> {
  await fillRow(p, 'phone', number);
  // Counted before the tap and compared with one more, so the helper also works when codes were
  // requested earlier. The number must be valid for the form, or no request goes out and the wait
  // below fails.
  const before = (await callsOf(P.sms)).length;
  await p.getByTestId(`${TAB}.smsSend`).click();
  await callCount(P.sms, before + 1);
  await settled(p);
}

/** The code the simulator last sent to the address. */
async function emailCodeSent(address: string): Promise<string> {
  // The simulator keeps codes by address, so this is only useful once the send request has been
  // recorded.
  const { codes } = (await admin('GET', '/codes/member')) as { codes: Record<string, string> };
  return codes[address] ?? '';
}

/**
 * Calls the operator accepted. A refused one, such as code 1501 for a taken account, is recorded
 * too but filtered out here.
 */
const registrations = async () => (await callsOf(P.create)).filter(c => c.code === 1);

/** How many bars of the strength meter show a colour other than the border's. */
const barsLit = async (p: Page): Promise<number> => {
  // An unlit bar is painted in the skin's border colour, so that colour, in computed-style
  // notation, is the reference for all four bars.
  const border = rgb((await skinOf(p)).border);
  let lit = 0;
  for (const k of [1, 2, 3, 4]) {
    const colour = await p
      .getByTestId(`${TAB}.strength.${k}`)
      .evaluate(e => getComputedStyle(e).backgroundColor);
    if (colour !== border) lit += 1;
  }
  return lit;
};

describe('the rows the configuration asks for', () => {
  // In these flags 0 hides a row, 1 shows it as optional and 3 adds a code field with its send
  // button; 2, used further down, makes the row required. The country comes along whenever the
  // phone is shown.
  it.each<[string, { show_real_name: number; show_phone: number; show_email: number }, string[]]>([
    [
      'a code-checked phone without e-mail',
      { show_real_name: 0, show_phone: 3, show_email: 0 },
      ['country', 'phone', 'smsCode', 'smsSend'],
    ],
    [
      'a code-checked e-mail without phone',
      { show_real_name: 0, show_phone: 0, show_email: 3 },
      ['email', 'emailCode', 'emailSend'],
    ],
    [
      'every row optional',
      { show_real_name: 1, show_phone: 1, show_email: 1 },
      ['realName', 'country', 'phone', 'email'],
    ],
    ['no optional row', { show_real_name: 0, show_phone: 0, show_email: 0 }, []],
  ])('%s', async (_, config, shown) => {
    const p = await registerTab(lobby, config);
    // These two rows show that the form is drawn. Without the wait, a missing optional row could
    // simply be one that has not appeared yet.
    await p.getByTestId(`${TAB}.account`).waitFor();
    await p.getByTestId(`${TAB}.password`).waitFor();
    // Builds a yes or no for all eight parts, so a row that should be hidden fails the test as
    // surely as one that is missing. With e-mail at 3, the three e-mail parts are true and the
    // other five false.
    expect(await rowsShown(p, OPTIONAL_ROWS)).toEqual(
      Object.fromEntries(OPTIONAL_ROWS.map(row => [row, shown.includes(row)])),
    );
    expect(await text(p, `${TAB}.submit`)).toBe(t('spread.register'));
  });

  it('marks the real name only when it is required, and shows its note until a hint replaces it', async () => {
    const p = await registerTab(lobby, { show_real_name: 2, show_phone: 0, show_email: 0 });
    expect(await text(p, `${TAB}.realName.row`)).toContain('*');
    expect(await text(p, `${TAB}.realNameNote`)).toBe(t('login.login_real_name_uper'));
    // Typing a name and then emptying the row brings up the hint; an untouched row still shows the
    // note.
    await fillRow(p, 'realName', 'Nina');
    await fillRow(p, 'realName', '');
    expect(await hintOf(p, 'realName')).toBe(t('extract.editName'));
    expect(await p.getByTestId(`${TAB}.realNameNote`).count()).toBe(0);
  });

  it('with a code-checked e-mail, registers only with the code sent to the address', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 3 });
    await accountAndPassword(p);
    await fillRow(p, 'email', ADDRESS);
    // The first submit goes without a code and must stop at the hint, before anything reaches the
    // operator.
    await submit(p);
    expect(await hintOf(p, 'emailCode')).toBe(t('recharge.goubao_yzmbwk'));
    expect(await callsOf(P.create)).toEqual([]);

    await p.getByTestId(`${TAB}.emailSend`).click();
    await callCount(P.email, 1);
    expect(await paramsOf(P.email)).toEqual([{ email: ADDRESS, create_mode: 1 }]);
    // Polled, because the label changes only after the reply and then moves on with time.
    await expect.poll(() => sendLabel(p, 'emailSend')).toBe(countdownAt(59));
    await fillRow(p, 'emailCode', await emailCodeSent(ADDRESS));
    expect(await hintOf(p, 'emailCode')).toBeNull();
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // The record masks the code, so this proves that one was sent and accepted, not which one. The
    // single entry also shows that just one registration succeeded.
    expect((await registrations()).map(c => c.params?.emailCheckCode)).toEqual(['***']);
  });
});

describe('bad input', () => {
  // Three ways to fail: 3 characters are too few, 17 are too many, and the last has an ordinary
  // length but contains an underscore.
  it.each(['abc', 'abcdefgh12345678x', 'ab_cd'])(
    'an account %j gets the account hint while typed and on submit, and sends nothing',
    async account => {
      const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
      await fillRow(p, 'account', account);
      expect(await hintOf(p, 'account')).toBe(t('spread.accountTip4_16'));
      // A good password leaves the account as the only reason for the refusal.
      await fillRow(p, 'password', 'abc123');
      await submit(p);
      expect(await hintOf(p, 'account')).toBe(t('spread.accountTip4_16'));
      // The bad account stays in the field for correction, and the hint is the only message; no
      // toast appears.
      expect(await valueOf(p, 'account')).toBe(account);
      expect(await callsOf(P.create)).toEqual([]);
      expect(await toastText(p)).toBeNull();
    },
  );

  // The first has 7 letters but no digit; the second mixes both but has only 5 characters.
  it.each(['abcdefg', 'ab123'])(
    'a password %j gets the password rule on submit and sends nothing',
    async pwd => {
      const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
      await accountAndPassword(p, 'newbie01', pwd);
      await submit(p);
      expect(await hintOf(p, 'password')).toBe(t('login.old_enter_rules'));
      expect(await hintOf(p, 'account')).toBeNull();
      expect(await valueOf(p, 'password')).toBe(pwd);
      expect(await callsOf(P.create)).toEqual([]);
    },
  );

  it('a blank and "!" cannot be typed into the password, which shows as typed until the eye hides it', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
    // The blank and the "!" are dropped one by one while the rest goes in, so eight typed
    // characters leave six. The "@" is allowed.
    await typeInto(p, 'password', 'ab c!1@2');
    expect(await valueOf(p, 'password')).toBe('abc1@2');
    expect(await p.getByTestId(`${TAB}.password`).getAttribute('type')).not.toBe('password');
    await p.getByTestId(`${TAB}.eye`).click();
    await expect.poll(() => p.getByTestId(`${TAB}.password`).getAttribute('type')).toBe('password');
    // The password lives in the field alone, never in the page's markup.
    expect(await p.getByTestId(`${TAB}.password`).getAttribute('value')).toBeNull();
  });

  // The hint and the meter speak of the password the row holds, never of a text it refused.
  it.each<[string, string, string | null, number]>([
    ['abc12!', 'abc12', 'login.old_enter_rules', 1],
    ['abcdefg!', 'abcdefg', 'login.old_enter_rules', 1],
    ['abcdefg1', 'abcdefg1', null, 2],
  ])('typing %j keeps %j, with the hint %s and %i bars lit', async (typed, kept, hint, bars) => {
    // In the first case the refused "!" leaves 5 characters, too short for the rule, with one bar
    // lit. The second keeps 7 letters without a digit, also one bar. The third keeps letters and a
    // digit, which clears the hint and lights two.
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
    await typeInto(p, 'password', typed);
    expect(await valueOf(p, 'password')).toBe(kept);
    // A null key stands for no hint at all, so it must not be looked up in the catalogue.
    expect(await hintOf(p, 'password')).toBe(hint === null ? null : t(hint));
    expect(await barsLit(p)).toBe(bars);
  });

  it('with the site’s strength check on, a short password shows the site’s rule, and the submit the fixed one', async () => {
    // The third argument carries the site's own password settings: the check is on, with a length
    // of 8 and a digit required. Typing three letters breaks both.
    const p = await registerTab(
      lobby,
      { show_real_name: 0, show_phone: 0, show_email: 0 },
      { loginPasswdStrengthDetectSwitch: 1, strongPasswdLength: 8, strongPasswdRequireNum: 1 },
    );
    await typeInto(p, 'password', 'abc');
    // The site's rule is put together from three catalogue texts: the length with 8 filled in, a
    // connecting text and the demand for a number.
    expect(await hintOf(p, 'password')).toBe(
      `${t('login.bit16').replace('%{num}', '8')}${t('login.pwd_rule_placeholder')}${t('login.pwd_number')}`,
    );
    // With a valid account, the password alone holds the submit back, and its hint switches to the
    // fixed rule.
    await fillRow(p, 'account', 'newbie01');
    await submit(p);
    expect(await hintOf(p, 'password')).toBe(t('login.old_enter_rules'));
    expect(await callsOf(P.create)).toEqual([]);
  });

  it('a required phone takes no more digits than its length and says the length while short', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 2, show_email: 0 });
    // The length rule quotes the country prefix, so the country has to be loaded before the hint
    // can be compared.
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    await typeInto(p, 'phone', '917');
    const lengthRule = t('login.area_code_tip')
      .replace('%{item1}', PREFIX)
      .replace('%{item2}', String(PHONE_LENGTH));
    expect(await hintOf(p, 'phone')).toBe(lengthRule);
    await accountAndPassword(p);
    await submit(p);
    expect(await hintOf(p, 'phone')).toBe(lengthRule);
    expect(await callsOf(P.create)).toEqual([]);
    // Continues after the 917 already in the row. The letter is refused, 0000001 fills the row up
    // to ten digits, and the remaining 234 is dropped.
    await typeInto(p, 'phone', 'a0000001234');
    expect(await valueOf(p, 'phone')).toBe('9170000001');
    expect(await hintOf(p, 'phone')).toBeNull();
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // The field holds the bare number; the request joins prefix and number with a hyphen.
    expect((await paramsOf(P.create))[0]?.phone).toBe(`${PREFIX}-${NUMBER}`);
  });

  it('an optional e-mail that fails the rule shows the e-mail hint and still registers', async () => {
    const p = await registerTab(lobby, { show_real_name: 1, show_phone: 1, show_email: 1 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    await accountAndPassword(p);
    await fillRow(p, 'email', 'ana@');
    expect(await hintOf(p, 'email')).toBe(t('member.email_input_error'));
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // The faulty address is sent just as typed. The phone was left blank, yet its row is shown, so
    // the request still carries the prefix and hyphen.
    expect(await paramsOf(P.create)).toEqual([
      { username: 'newbie01', password: '***', realName: '', phone: `${PREFIX}-`, email: 'ana@' },
    ]);
  });
});

describe('the e-mail suggestions', () => {
  // Texts of the listed completions in page order. The dot that ends the prefix keeps out the
  // surrounding box, whose id ends in "suggestions". It reads at once without waiting, so an empty
  // list comes back as an empty array.
  const listed = (p: Page) =>
    p.evaluate(
      prefix =>
        [...document.querySelectorAll<HTMLElement>(`[data-testid^="${prefix}"]`)].map(e => e.innerText),
      `${TAB}.suggestion.`,
    );

  // Without a domain part all 13 completions fit. A domain beginning with x matches none of them,
  // and a second "@" ends the matching altogether.
  it.each<[string, number]>([
    ['ana', 13],
    ['@', 13],
    ['ana@x', 0],
    ['ana@gmail.com@', 0],
  ])('typing %j lists %i completions', async (email, count) => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 1 });
    await typeInto(p, 'email', email);
    const rows = await listed(p);
    expect(rows).toHaveLength(count);
    for (const row of rows) expect(row.startsWith(email)).toBe(true);
    // A lone "@" is already the start of the domain part, so the completion must not add another
    // one.
    if (count > 0) expect(rows[0]).toBe(email === '@' ? '@gmail.com' : `${email}@gmail.com`);
  });

  it('a tap completes the address and keeps the field focused; an address that passes stays as it is', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 1 });
    // Two of the known domains begin with g, so the list narrows from 13 to 2.
    await typeInto(p, 'email', 'ana@g');
    expect(await listed(p)).toEqual(['ana@gmail.com', 'ana@gmx.com']);
    await p.getByTestId(`${TAB}.suggestion.0`).click();
    await settled(p);
    expect(await valueOf(p, 'email')).toBe('ana@gmail.com');
    expect(await hintOf(p, 'email')).toBeNull();
    // The tap must not take the focus away from the field, so typing can go on.
    expect(await p.getByTestId(`${TAB}.email`).evaluate(e => e === document.activeElement)).toBe(true);

    // This text lacks only the last letter of the completion, so it is still listed, but it
    // already passes as an address. The tap therefore leaves it alone, unlike the incomplete one
    // above.
    await fillRow(p, 'email', 'ana@gmail.co');
    expect(await listed(p)).toEqual(['ana@gmail.com']);
    await p.getByTestId(`${TAB}.suggestion.0`).click();
    await settled(p);
    expect(await valueOf(p, 'email')).toBe('ana@gmail.co');
    // Leaving the row closes the box.
    await leaveRow(p, 'email');
    expect(await p.getByTestId(`${TAB}.suggestions`).count()).toBe(0);
  });
});

describe('the SMS code', () => {
  it('sends one request with the prefixed number, counts down from 59 and shows the reply’s text', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 3, show_email: 0 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    expect(await sendLabel(p, 'smsSend')).toBe(t('login.send_code'));
    await sendSms(p);
    // Comparing the whole list also proves that there was only one request.
    expect(await paramsOf(P.sms)).toEqual([{ phone_number: `${PREFIX}-${NUMBER}`, create_mode: 1 }]);
    await expect.poll(() => sendLabel(p, 'smsSend')).toBe(countdownAt(59));
    await expect.poll(() => toastText(p)).toBe('Verification code sent');
    // While it counts down, taps send nothing.
    await p.getByTestId(`${TAB}.smsSend`).click();
    await settled(p);
    expect(await callsOf(P.sms)).toHaveLength(1);
  });

  it('a failure shows the server’s message and the button can be tapped again at once', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 3, show_email: 0 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    // Meant for the next SMS request alone; the second tap below gets the simulator's normal
    // answer and starts the countdown.
    await answerNext(P.sms, { code: 1510, msg: 'Too many codes today' });
    await sendSms(p);
    await expect.poll(() => toastText(p)).toBe('Too many codes today');
    // The label is back to its resting text, so a failed send starts no countdown.
    expect(await sendLabel(p, 'smsSend')).toBe(t('login.send_code'));
    await p.getByTestId(`${TAB}.smsSend`).click();
    await callCount(P.sms, 2);
    await expect.poll(() => sendLabel(p, 'smsSend')).toBe(countdownAt(59));
  });

  it.each<[string, 'smsSend' | 'emailSend', string, string, string]>([
    ['a short number', 'smsSend', 'phone', '917', 'login.area_code_tip'],
    ['no number', 'smsSend', 'phone', '', 'member.enterphonenum'],
    ['an address that is no address', 'emailSend', 'email', 'ana@mail', 'member.email_input_error'],
    ['no address', 'emailSend', 'email', '', 'tipsword.recharge_email'],
  ])('with %s, a send button shows the row’s hint and sends nothing', async (_, button, row, typed, key) => {
    // Both rows are code-checked here, so each case finds its send button and differs only in the
    // row it fills.
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 3, show_email: 3 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    await fillRow(p, row, typed);
    await p.getByTestId(`${TAB}.${button}`).click();
    // Gives an unwanted request the chance to show up before the record is checked for being
    // empty.
    await settled(p);
    // Only the length rule has these placeholders; the other hint texts pass through both
    // replacements unchanged.
    const expected = t(key).replace('%{item1}', PREFIX).replace('%{item2}', String(PHONE_LENGTH));
    expect(await hintOf(p, row)).toBe(expected);
    expect(await callsOf(button === 'smsSend' ? P.sms : P.email)).toEqual([]);
    expect(await sendLabel(p, button)).toBe(t('login.send_code'));
  });
});

describe('a registration', () => {
  it('sends once for a double tap, hands over the account and password, empties the form and refreshes the main tab', async () => {
    const p = await registerTab(lobby, { show_real_name: 1, show_phone: 3, show_email: 1 });
    // The test later reads the clipboard from inside the page, which the browser allows only with
    // this permission for the page's origin.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    // The member's own login password stands in for the new one: the leak check knows it.
    const password = memberSecrets.loginPassword;
    await accountAndPassword(p, 'newbie01', password);
    await fillRow(p, 'realName', 'Nina Lim');
    await sendSms(p);
    await fillRow(p, 'smsCode', SIMULATED_SMS_CODE);
    await fillRow(p, 'email', ADDRESS);
    // A starting count taken before the submit, because opening the agent home may already have
    // read the main tab's data. Afterwards exactly one more read is expected.
    const mainReads = (await callsOf(AGENT_MAIN_PATHS.indexInfo)).length;

    // The delay keeps the registration under way long enough for the second tap to fall into it
    // and for the spinner to be seen. It is set after the SMS request, which needs no slowing
    // down.
    await faultEveryApiDomain({ delayMs: 1500 });
    await p.getByTestId(`${TAB}.submit`).dblclick();
    await p.getByTestId(`${TAB}.submit`).getByTestId('CircleView').waitFor();
    await p.getByTestId(DIALOG).waitFor({ timeout: 15000 });
    // Lifted as soon as the dialog is there, so later requests are not held up.
    await admin('DELETE', '/faults');
    await expect.poll(() => p.getByTestId(`${TAB}.submit`).getByTestId('CircleView').count()).toBe(0);
    await settled(p);
    expect(await callsOf(P.create)).toHaveLength(1);
    // Password and SMS code appear masked in the record. There is no e-mail code, since the e-mail
    // row is merely optional here.
    expect((await paramsOf(P.create))[0]).toEqual({
      username: 'newbie01',
      password: '***',
      realName: 'Nina Lim',
      phone: `${PREFIX}-${NUMBER}`,
      phoneCheckCode: '***',
      email: ADDRESS,
    });

    expect(await text(p, `${DIALOG}.account`)).toBe('newbie01');
    expect(await text(p, `${DIALOG}.password`)).toBe(password);
    expect(await text(p, DIALOG)).toContain(t('spread.registrationS'));
    expect(await text(p, DIALOG)).toContain(t('spread.kaiHuTip'));
    // Every row the form showed for typing is empty again, and the checks below expect the meter
    // and the send button to be reset with them.
    for (const row of ['account', 'password', 'realName', 'phone', 'smsCode', 'email'])
      expect(await valueOf(p, row)).toBe('');
    expect(await barsLit(p)).toBe(0);
    // The countdown from the earlier send would normally still be running, so the resting label
    // shows that it was cancelled.
    expect(await sendLabel(p, 'smsSend')).toBe(t('login.send_code'));
    await callCount(AGENT_MAIN_PATHS.indexInfo, mainReads + 1);

    await p.getByTestId(`${DIALOG}.copyClose`).click();
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    // The copied text joins account and password on one line with two blanks between them.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe(
      `${t('spread.dlzz_account')}:newbie01  ${t('spread.registPwd')}:${password}`,
    );
    // Handed over, the password is nowhere the page shows, keeps or sends in the clear.
    await assertNoSecretLeaks(p);
  });

  // Each case brings its own way of closing, run against the same open dialog.
  it.each([
    ['the dialog’s own close', (p: Page) => p.getByTestId('Dialog.close').click()],
    ['the back key', (p: Page) => p.keyboard.press('Escape')],
  ])('%s closes the dialog without copying', async (_, close) => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    // A known text is put on the clipboard first; finding it unchanged afterwards proves that
    // closing copied nothing.
    await p.evaluate(() => navigator.clipboard.writeText('left over'));
    await accountAndPassword(p);
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    await close(p);
    await expect.poll(() => p.getByTestId(DIALOG).count()).toBe(0);
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('left over');
  });

  it('the new member is found by the agent-transfer lookup', async () => {
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 0, show_email: 0 });
    await accountAndPassword(p, 'newbie07');
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // The dialog is closed before the tab is tapped, as it would otherwise still be open over the
    // page.
    await p.getByTestId('Dialog.close').click();
    await tapTab(p, 'agentTransfer');
    const account = p.getByTestId('AgentTransfer.account');
    await account.waitFor({ timeout: 10000 });
    await account.fill('newbie07');
    // Leaving the field completes the entry. The record must then hold a single lookup, carrying
    // the full account name.
    await account.blur();
    await expect.poll(() => p.getByTestId('AgentTransfer.member.id').count()).toBe(1);
    expect(await text(p, 'AgentTransfer.member.id')).toMatch(/^ID \d+$/);
    const lookups = await callsOf('api/agent/promote/transfer/directInfo');
    expect(lookups.map(c => [c.code, c.params?.username])).toEqual([[1, 'newbie07']]);
  });
});

describe('failures', () => {
  it('a taken account gives the server’s message and the form keeps everything', async () => {
    const p = await registerTab(lobby, { show_real_name: 1, show_phone: 1, show_email: 1 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    // The simulator already knows this account, and the password is valid, so the refusal comes
    // from the operator and not from the form.
    await accountAndPassword(p, 'mika001', 'abc123');
    await fillRow(p, 'realName', 'Mika');
    await fillRow(p, 'phone', NUMBER);
    await fillRow(p, 'email', ADDRESS);
    await submit(p);
    await expect.poll(() => toastText(p)).toBe('This account already exists');
    expect((await callsOf(P.create)).map(c => c.code)).toEqual([1501]);
    expect(await p.getByTestId(DIALOG).count()).toBe(0);
    // The phone is compared without its prefix, because the field holds only the number.
    for (const [row, value] of [
      ['account', 'mika001'],
      ['password', 'abc123'],
      ['realName', 'Mika'],
      ['phone', NUMBER],
      ['email', ADDRESS],
    ] as const)
      expect(await valueOf(p, row)).toBe(value);
    // Corrected, it goes through.
    await fillRow(p, 'account', 'mika001b');
    // Only the account was changed. The other rows are not filled again, so this submit relies on
    // what the form kept.
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
  });

  it('a failing configuration leaves account and password, and the submit judges those alone', async () => {
    // Queued before the form opens, so that its configuration request receives the failure.
    await answerNext(P.config, { code: 500, msg: 'Configuration unavailable' });
    // Every row the site would offer is optional, so what the page sends alone decides.
    const p = await registerTab(lobby, { show_real_name: 1, show_phone: 1, show_email: 1 });
    expect(await rowsShown(p, OPTIONAL_ROWS)).toEqual(
      Object.fromEntries(OPTIONAL_ROWS.map(row => [row, false])),
    );
    await accountAndPassword(p);
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // With the phone row not shown, the phone goes out empty, without the prefix and hyphen a
    // visible blank row would send. The other optional fields are still present as empty strings.
    expect(await paramsOf(P.create)).toEqual([
      { username: 'newbie01', password: '***', realName: '', phone: '', email: '' },
    ]);
  });

  it('registers through the next API domain while the first refuses connections', async () => {
    // Set before the form opens, so the configuration, the SMS code and the registration all have
    // to get past the refusing domain.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await registerTab(lobby, { show_real_name: 0, show_phone: 3, show_email: 0 });
    await expect.poll(() => text(p, 'CountryDropDown.prefix')).toBe(PREFIX);
    await accountAndPassword(p);
    await sendSms(p);
    await fillRow(p, 'smsCode', SIMULATED_SMS_CODE);
    await submit(p);
    await p.getByTestId(DIALOG).waitFor();
    // Exactly one recorded call with code 1: moving to the next domain must not register the
    // member twice.
    expect((await callsOf(P.create)).map(c => c.code)).toEqual([1]);
  });
});
