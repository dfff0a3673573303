/*
 * Drives the claim form through a Playwright page and compares what the form shows with the apply
 * calls found in the operator's log. The first group gives it bad or missing input, the second
 * saves, restores and rejects stored drafts, and the last sends a complete claim for checking and
 * has its password refused. Operator settings and faults are put in place before openForm, while
 * page state such as a stored draft or a balance is prepared in the callback handed to it.
 */
import dayjs from 'dayjs';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CLAIM_APPLY_PATH, claimRefusals } from '../harness/operator/claimSubmitRoutes';
import { memberSecrets } from '../harness/operator/fixtures/accounts';
import { browserForFile, lobbyPerTest, settled, toastText } from './browser';
import { t } from './catalogueText';
import {
  chooseAccount,
  chooseType,
  confirmRange,
  FORM,
  openForm,
  SAVE,
  storedDraft,
  SUBMIT,
  typePin,
  withDraft,
} from './claimFormKit';
import { setClaims } from './claimsKit';
import { callsOf, faultEveryDomain, operatorPerTest, paramsOf } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const APPLY_CLAIM = CLAIM_APPLY_PATH;
const text = (p: Page, id: string) => p.getByTestId(id).innerText();
const count = (p: Page, id: string) => p.getByTestId(id).count();
const value = (p: Page, id: string) => p.getByTestId(id).inputValue();
/**
 * Both helpers name the same day, with dashes as the draft stores it and with slashes as the
 * period field shows it, so a restored range is compared with the second although the draft holds
 * the first.
 */
const today = () => dayjs().format('YYYY-MM-DD');
const shownToday = () => dayjs().format('YYYY/MM/DD');

/** A type-1 draft that passes every check but the password's; the evidence is one picked image. */
const fullDraft = () => ({
  type: 1,
  startDate: today(),
  endDate: today(),
  account: { id: 301, name: 'BDO Unibank', account: '004512341234', accountStr: '(****1234)' },
  gold: '150',
  email: 'ana.cruz@example.com',
  reason: 'My deposit was kept',
  imgOrVideos: [{ path: 'blob:receipt', mime: 'image/png', size: 2048, type: 1 }],
});

describe('bad input, nothing sent', () => {
  it('asks, on a tap of the locked amount, for the type, the period, then the records or the orders', async () => {
    const p = await openForm(lobby);
    // The toast is polled because it may follow the tap with a delay. Each call names another key,
    // so the toast of the step before does not satisfy the next one.
    const tapLocked = async (key: string) => {
      await p.getByTestId('ClaimsAmountInput.locked').click();
      await expect.poll(() => toastText(p)).toBe(t(key));
    };
    await tapLocked('claims.claims_input_placeholder_type');
    await chooseType(p, 3);
    await tapLocked('claims.claims_input_placeholder_time');
    await confirmRange(p);
    await tapLocked('claims.claims_input_placeholder_record');
    await chooseType(p, 2);
    await confirmRange(p);
    await tapLocked('claims.claims_input_placeholder_order');
    // Type 1 needs neither records nor orders: type and period are enough to unlock the amount,
    // where types 3 and 2 still asked for one more choice.
    await chooseType(p, 1);
    await confirmRange(p);
    expect(await count(p, 'ClaimsAmountInput.locked')).toBe(0);
  });

  it('shows every warning of an empty form at once and sends nothing', async () => {
    const p = await openForm(lobby);
    await p.getByTestId(SUBMIT).click();
    // Each pair holds a tip's test id and the catalogue key of its words, which sit in a child
    // whose id ends in .text. The email tip is not in the table, because an empty address gives no
    // warning.
    const tips: Array<[string, string]> = [
      ['ClaimsTypeSelect.tip', 'claims.claims_input_placeholder_type'],
      ['ClaimsDateRangeSelect.tip', 'claims.claims_input_placeholder_time'],
      ['ClaimsAmountInput.tip', 'claims.claims_input_placeholder_gold'],
      ['ClaimsReasonInput.tip', 'claims.claims_input_content_tip1'],
      ['ClaimsMediaUploader.tip', 'claims.claims_input_image_tip1'],
      ['ClaimsPayPasswordInput.tip', 'member.pay_pwd_empty'],
    ];
    for (const [id, key] of tips) {
      await p.getByTestId(id).waitFor();
      expect(await text(p, `${id}.text`)).toBe(t(key));
    }
    expect(await count(p, 'ClaimsEmailInput.tip')).toBe(0);
    // The log is read only after the page has settled; an empty list read right after the press
    // would prove nothing, as a request could still be on its way.
    await settled(p);
    expect(await callsOf(APPLY_CLAIM)).toEqual([]);
  });

  it('warns of a wrong address and a short password as they are typed', async () => {
    const p = await openForm(lobby);
    await p.getByTestId('ClaimsEmailInput.input').fill('a@bc');
    await p.getByTestId('ClaimsEmailInput.tip').waitFor();
    expect(await text(p, 'ClaimsEmailInput.tip.text')).toBe(t('claims.claims_input_placeholder_mail_tip1'));
    // This address passes where a@bc did not; what it adds is a dot in the part after the at sign.
    await p.getByTestId('ClaimsEmailInput.input').fill('a@b.c');
    await expect.poll(() => count(p, 'ClaimsEmailInput.tip')).toBe(0);
    // Five digits are too short, and the sixth is typed on the bare keyboard, so this relies on
    // typePin leaving the focus in the password field.
    await typePin(p, '12345');
    await p.getByTestId('ClaimsPayPasswordInput.tip').waitFor();
    expect(await text(p, 'ClaimsPayPasswordInput.tip.text')).toBe(t('member.pay_pwd_error_tip'));
    await p.keyboard.type('6');
    await expect.poll(() => count(p, 'ClaimsPayPasswordInput.tip')).toBe(0);
  });

  it('caps a type-1 amount at the smaller of the deposit and the balance, cut to a whole number', async () => {
    // The cap is the smaller of the deposit, 500, and the balance, 320.75, cut to 320. The deposit
    // is set on the operator and the balance in the host's login data, both before the form is
    // used.
    await setClaims({ last30DaysDeposit: 500 });
    const p = await openForm(lobby, async page => {
      await page.evaluate(() => {
        (window.hostLobby.hostData as { loginData: Record<string, unknown> }).loginData.game_gold = 320.75;
      });
    });
    await chooseType(p, 1);
    await confirmRange(p);
    await p.getByTestId('ClaimsAmountInput.max').click();
    expect(await value(p, 'ClaimsAmountInput.input')).toBe('320');
    await p.getByTestId('ClaimsAmountInput.clear').click();
    // 320.5 lies below the real balance of 320.75 but above the cut limit, so the tip shows that
    // the amount is compared with 320.
    await p.getByTestId('ClaimsAmountInput.input').fill('320.5');
    await p.getByTestId('ClaimsAmountInput.tip').waitFor();
    expect(await text(p, 'ClaimsAmountInput.tip.text')).toBe(
      t('claims.claims_input_placeholder_gold_tip2').replace('{0}', '320'),
    );
    await p.getByTestId('ClaimsAmountInput.input').fill('50');
    await expect.poll(() => count(p, 'ClaimsAmountInput.tip')).toBe(0);
    // Under the smallest amount is taken while typing and refused at submit.
    await p.getByTestId(SUBMIT).click();
    await p.getByTestId('ClaimsAmountInput.tip').waitFor();
    // The placeholder in this text is %{n}, unlike the {0} of the cap's text, and the smallest
    // amount is filled in with two decimals.
    expect(await text(p, 'ClaimsAmountInput.tip.text')).toBe(
      t('claims.claims_input_placeholder_gold_tip4').replace('%{n}', '100.00'),
    );
    expect(await callsOf(APPLY_CLAIM)).toEqual([]);
  });
});

describe('the draft', () => {
  it('is offered once something is filled in, and comes back at the next opening without the password', async () => {
    const p = await openForm(lobby);
    // An untouched form has nothing to save. The same attribute serves in the last test of this
    // group as a sign that no draft was restored.
    expect(await p.getByTestId(SAVE).getAttribute('aria-disabled')).toBe('true');
    await chooseType(p, 1);
    await confirmRange(p);
    await p.getByTestId('ClaimsAmountInput.input').fill('150');
    await chooseAccount(p, 302);
    await p.getByTestId('ClaimsEmailInput.input').fill('ana.cruz@example.com');
    await p.getByTestId('ClaimsReasonInput.input').fill('My deposit was kept');
    await typePin(p, memberSecrets.withdrawPin);
    await p.getByTestId(SAVE).click();
    await expect.poll(() => toastText(p)).toBe(t('claims.claims_apply_draft_tip'));
    // The draft is searched as one JSON string, so the password would be found at any depth, as a
    // value or as part of a field name.
    const saved = JSON.stringify(await storedDraft(p));
    expect(saved).not.toContain(memberSecrets.withdrawPin);
    expect(saved).not.toContain('password');

    // The form is closed and opened again within the same page. Waiting until the old form is
    // detached keeps the reads below from finding its fields instead of those of the new one.
    await p.getByTestId(`${FORM}.back`).click();
    await p.getByTestId(FORM).waitFor({ state: 'detached' });
    await p.getByTestId('BottomBtn.apply').click();
    await p.getByTestId(FORM).waitFor();
    await expect.poll(() => text(p, 'ClaimsTypeSelect.input.text')).toBe(t('claims.claims_type_1'));
    await expect
      .poll(() => text(p, 'ClaimsDateRangeSelect.input.text'))
      .toBe(`${shownToday()} - ${shownToday()}`);
    await expect.poll(() => value(p, 'ClaimsAmountInput.input')).toBe('150');
    await expect.poll(() => text(p, 'ClaimsAccountSelect.input.text')).toBe('GCash(****5678)');
    expect(await value(p, 'ClaimsEmailInput.input')).toBe('ana.cruz@example.com');
    expect(await value(p, 'ClaimsReasonInput.input')).toBe('My deposit was kept');
    // The password field is judged by its ● marks: a count of 0 means that no digit came back with
    // the draft.
    expect(await p.getByTestId('ClaimsPayPasswordInput.input').getByText('●').count()).toBe(0);
  });

  it('restores the first offered type, without records, for a type-3 draft on a site that offers types 1 and 2', async () => {
    // With guaranteeType 0 the site offers types 1 and 2, so the stored type 3 has no place and
    // the form falls back to type 1. The records picker goes with the type, while the reason is
    // kept.
    await setClaims({ rule: { guaranteeType: 0 } });
    const p = await openForm(
      lobby,
      withDraft({
        type: 3,
        records: [{ recordId: 'R1', bizId: 'B1', createTime: '', gold: '10', amount: -10, isSelected: true }],
        reason: 'Taken by hand',
      }),
    );
    await expect.poll(() => text(p, 'ClaimsTypeSelect.input.text')).toBe(t('claims.claims_type_1'));
    expect(await count(p, 'ClaimsRecordsSelect')).toBe(0);
    await expect.poll(() => value(p, 'ClaimsReasonInput.input')).toBe('Taken by hand');
  });

  it('applies the restored type and its values once a late rule arrives', async () => {
    // The delay of 2500 ms lets the form open before the rule is there. Until then the type field
    // has no text, and the timeout of 10000 ms below leaves room for the late answer.
    await faultEveryDomain('oss', { delayMs: 2500 });
    const p = await openForm(lobby, withDraft({ ...fullDraft(), type: 2, gold: '40' }));
    expect(await count(p, 'ClaimsTypeSelect.input.text')).toBe(0);
    await expect
      .poll(() => text(p, 'ClaimsTypeSelect.input.text'), { timeout: 10000 })
      .toBe(t('claims.claims_type_2'));
    await expect
      .poll(() => text(p, 'ClaimsDateRangeSelect.input.text'))
      .toBe(`${shownToday()} - ${shownToday()}`);
    expect(await value(p, 'ClaimsAmountInput.input')).toBe('40');
    await expect.poll(() => text(p, 'ClaimsAccountSelect.input.text')).toBe('BDO Unibank(****1234)');
    expect(await value(p, 'ClaimsReasonInput.input')).toBe('My deposit was kept');
  });

  it('ignores a stored draft that is no record', async () => {
    const p = await openForm(lobby, async page => {
      // The stored text is valid JSON but parses to a string instead of an object, so it is the
      // draft's shape that is refused here, not its syntax.
      await page.evaluate(() => localStorage.setItem('claim_draft', '"not a draft"'));
    });
    await settled(p);
    expect(await count(p, 'ClaimsTypeSelect.input.text')).toBe(0);
    expect(await p.getByTestId(SAVE).getAttribute('aria-disabled')).toBe('true');
  });
});

describe('the check pass', () => {
  it('is sent once on a double press; a wrong password is refused with the server’s message and the form stays', async () => {
    const p = await openForm(lobby, withDraft(fullDraft()));
    // The account's text is the sign that the draft has been restored. The password is typed only
    // after it, so that the press finds the other fields filled.
    await expect.poll(() => text(p, 'ClaimsAccountSelect.input.text')).toBe('BDO Unibank(****1234)');
    await typePin(p, '246801');
    await p.getByTestId(SUBMIT).dblclick();
    await expect.poll(() => toastText(p)).toBe(claimRefusals.password.msg);
    await settled(p);
    // paramsOf gives one entry for each logged call, so comparing the whole array checks the
    // fields and also that two clicks led to one request.
    const sent = await paramsOf(APPLY_CLAIM);
    // Both times are the start of the day in Unix seconds, so a one-day claim has equal start and
    // end. The check pass carries submit false and an empty fileList, although the draft holds a
    // picked image, and the log shows the password as ***.
    expect(sent).toEqual([
      {
        claimType: 1,
        startTime: dayjs().startOf('day').unix(),
        endTime: dayjs().startOf('day').unix(),
        claimAmount: '150',
        withdrawAccount: '004512341234',
        withdrawAccountId: 301,
        notifyEmail: 'ana.cruz@example.com',
        abnormalRecords: [],
        reason: 'My deposit was kept',
        fileList: [],
        password: '***',
        submit: false,
      },
    ]);
    expect(await value(p, 'ClaimsReasonInput.input')).toBe('My deposit was kept');
    // The refusal leaves the stored draft in place too, not just the fields on screen.
    expect(await storedDraft(p)).not.toBeNull();
  });
});
