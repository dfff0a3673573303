/*
 * Drives page "4" in a real browser as a member, checking what the form draws, what it tells the
 * host and how it copes when the operator fails. A test usually prepares host data or operator
 * answers first and then opens the page through `openPersonalInfo`, since the opening is what
 * makes the page ask for its records. After that it acts by test id and reads the outcome from the
 * page, from the recorded host events or from the operator's log. Events are cleared just before
 * the action under test, so that whole lists can be compared.
 */
import { describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, lobbyPerTest, rnEvents, settled, toastText } from './browser';
import { admin, answerNext, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';
import { INFO, KYC_STATE, PAGE, contact, openPersonalInfo, valueOf } from './personalInfo';

// The personal information (page type "4") as the member opens it, every switch and KYC setting of the site on:
// its rows, head and display option, the guard before leaving, the bind rows, identity verification and errors.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);
/**
 * A function, not a page: `openPersonalInfo` calls it to get its page, so each call opens a lobby
 * for that test. The verification test passes another opener in its place, to use its page again.
 */
const member = () => lobby({ preset: 'member' });

/** The rows of the form in the order they are drawn, by test id. */
const ROWS = [
  `${PAGE}.head`,
  `${PAGE}.display`,
  `${PAGE}.phone`,
  `${PAGE}.email`,
  `${PAGE}.fullname`,
  `${PAGE}.ekycResult`,
  `${PAGE}.holdingIdPhoto`,
  `${PAGE}.country`,
  `${PAGE}.placeOfBirth`,
  `${PAGE}.placeOfBirthDetail`,
  `${PAGE}.placeOfCurrent`,
  `${PAGE}.placeOfCurrentDetail`,
  `${PAGE}.placeOfPermanent`,
  `${PAGE}.placeOfPermanentDetail`,
  `${PAGE}.employerName`,
  `${PAGE}.workType`,
  `${PAGE}.incomeSource`,
  ...['wechat', 'whatsapp', 'facebook', 'telegram', 'zalo', 'line', 'twitter', 'threads', 'instagram'].map(
    contact,
  ),
  `${PAGE}.birthday`,
  `${PAGE}.registerTime`,
];

describe('the personal information', () => {
  it('draws its rows in order, the head with the id that copies, and the display options', async () => {
    const p = await openPersonalInfo(member, {}, { clipboard: true });
    // `openPersonalInfo` waits only for the form's body. This poll waits for the stored contact as
    // well, so the rows are measured after the record has filled them.
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');
    // All tops are read in one evaluate, so they belong to the same layout. Adding `scrollY` makes
    // them independent of the window's scrolling, and a row that is not in the page gives -1.
    const order = await p.evaluate(
      ids =>
        ids
          .map(id => document.querySelector(`[data-testid="${id}"]`))
          .map(node => (node ? node.getBoundingClientRect().top + window.scrollY : -1)),
      ROWS,
    );
    // The order check alone would miss an absent first row: -1, 10, 20 is still in ascending
    // order.
    expect(order.every(top => top >= 0)).toBe(true);
    // The copy matters because `sort` works in place, and a sorted `order` would be compared with
    // itself. The comparator matters because the default sort goes by text and would put 100
    // before 20.
    expect([...order].sort((a, b) => a - b)).toEqual(order);

    expect(await p.getByTestId(`${PAGE}.head.id`).innerText()).toBe('ID: 10086321');
    await p.getByTestId(`${PAGE}.head.copy`).click();
    await expect.poll(() => toastText(p)).toBe('Copied');
    // Only the bare number is copied, without the "ID: " shown beside it. Reading it back needs
    // the clipboard permission asked for when the page was opened.
    expect(await p.evaluate(() => navigator.clipboard.readText())).toBe('10086321');

    // The member never chose: the account name stands first and selected.
    expect(await p.getByTestId(`${PAGE}.display.name`).innerText()).toBe('lucky_ana88');
    // The entries are looked up by option code, so this ties each code to its text: 3 the account
    // name, 1 the phone, 2 the e-mail, 4 the id. It does not check the order in which they are
    // drawn.
    await p.getByTestId(`${PAGE}.display.dropdown.button`).click();
    const names = [];
    for (const code of [3, 1, 2, 4])
      names.push(await p.getByTestId(`${PAGE}.display.row.${code}`).innerText());
    // The id entry's icon is the text "ID".
    expect(names).toEqual(['lucky_ana88', '63-9171234567', 'ana.cruz@example.com', 'ID\n10086321']);
    await p.getByTestId(`${PAGE}.display.row.4`).click();
    expect(await p.getByTestId(`${PAGE}.display.name`).innerText()).toBe('10086321');
  });

  it('asks before an edit is lost: cancel keeps it, ok puts the contacts back and closes the page', async () => {
    const p = await openPersonalInfo(member, { mineDisplayOptions: 3 });
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');
    await p.getByTestId(contact('whatsapp')).fill('639171234567');
    await p.getByTestId(contact('facebook')).fill('ana.new');
    await clearHostEvents(p);
    // What the two inputs show at the moment the page tells the host it closes.
    await p.evaluate(
      ids => {
        // Wraps `push` on the host's live event array, so the inputs are read in the same call
        // that reports the close. A look from the test afterwards could come too late, with the
        // inputs already gone or changed. The original `push` still runs, so `rnEvents` sees the
        // event as usual.
        const events = window.hostLobby.events;
        const push = events.push.bind(events);
        events.push = (...calls) => {
          if (calls.some(c => c.name === 'RNEvent.ClosePage')) {
            (window as { atClose?: unknown }).atClose = ids.map(
              id => document.querySelector<HTMLInputElement>(`[data-testid="${id}"]`)?.value ?? null,
            );
          }
          return push(...calls);
        };
      },
      [contact('whatsapp'), contact('facebook')],
    );
    await p.getByTestId(`${PAGE}.back`).click();
    expect(await p.getByTestId('CheckSavingAlert.title').innerText()).toBe('member.sureback2');
    await p.getByTestId('CheckSavingAlert.cancel').click();
    await p.getByTestId('CheckSavingAlert').waitFor({ state: 'detached' });
    expect(await valueOf(p, contact('whatsapp'))).toBe('639171234567');
    // Checked only after the alert has gone, so a close sent on cancel would already be in the
    // list.
    expect(await rnEvents(p)).toEqual([]);

    // The first attempt left by `.back`, this one leaves by `.return`: both ways out must raise
    // the same alert.
    await p.getByTestId(`${PAGE}.return`).click();
    await p.getByTestId('CheckSavingAlert.ok').click();
    await expect.poll(() => rnEvents(p)).toEqual([['RNEvent.ClosePage', '{"pageType":"4"}']]);
    // The new account gone, the stored one back and masked, before the close.
    const [whatsapp, facebook] = (await p.evaluate(() => (window as { atClose?: unknown }).atClose)) as [
      string,
      string,
    ];
    expect(whatsapp).toBe('');
    expect(facebook).toContain('***efgh');
  });

  it('keeps the KYC edits across a visit to the avatar choice the guard let through', async () => {
    const p = await openPersonalInfo(member);
    await p.getByTestId(`${PAGE}.fullname`).fill('ANA CRUZ');
    await p.getByTestId(`${PAGE}.head.avatar`).click();
    await p.getByTestId('CheckSavingAlert.ok').click();
    await p.getByTestId('ModifyAvatarPage').waitFor();
    await p.getByTestId('ModifyAvatarPage.back').click();
    await p.getByTestId(`${PAGE}.body`).waitFor();
    // The ok that puts the contacts back in the test above leaves the KYC fields alone, so the
    // typed name must still be here after the return.
    expect(await valueOf(p, `${PAGE}.fullname`)).toBe('ANA CRUZ');
  });

  it('hands an unbound phone to the host and closes; a bound e-mail row does nothing', async () => {
    // An empty phone in the login data makes the row count as unbound, while the e-mail of the
    // preset stays bound.
    const p = await openPersonalInfo(member, { mobile_phone: '' });
    await clearHostEvents(p);
    await p.getByTestId(`${PAGE}.email`).click();
    // Polling cannot prove that nothing happens, since an empty list would pass at once. The page
    // is left to come to rest first.
    await settled(p);
    expect(await rnEvents(p)).toEqual([]);
    await p.getByTestId(`${PAGE}.phone`).click();
    // The order is part of the check: the host hears of the binding before the page closes.
    await expect
      .poll(() => rnEvents(p))
      .toEqual([
        ['RNEvent.BindPhone', ''],
        ['RNEvent.ClosePage', '{"pageType":"4"}'],
      ]);
  });

  it('verification: nothing before the state arrives, then customer service for 2 and the verification for 1', async () => {
    // Set before the page opens, so that its request for the KYC state is the one that fails and
    // the tap below finds no state.
    await answerNext(KYC_STATE, { code: 500, msg: 'busy' });
    const p = await openPersonalInfo(member);
    await p.getByTestId(`${PAGE}.ekycResult`).click();
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await p.getByTestId('VerifyKycPage').count()).toBe(0);

    await admin('PUT', '/kyc-state/member', { isAllow: 2 });
    // The opener hands back the page already open, so page "4" is opened again in the same lobby
    // and picks up the state just set.
    await openPersonalInfo(() => Promise.resolve(p));
    await p.getByTestId(`${PAGE}.ekycResult`).click();
    expect(await p.getByTestId('Dialog.content').innerText()).toBe('login.kyc_error_tip2');
    expect(await p.getByTestId('Dialog').innerText()).toContain('common.contactCustomer');
    await p.getByTestId('Dialog.close').click();

    await admin('PUT', '/kyc-state/member', { isAllow: 1 });
    await openPersonalInfo(() => Promise.resolve(p));
    await p.getByTestId(`${PAGE}.ekycResult`).click();
    await p.getByTestId('VerifyKycPage').waitFor();
    await p.getByTestId('VerifyKycPage.country.value').waitFor();
  });

  it('loads through the next API domain while the first is down', async () => {
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openPersonalInfo(member);
    await expect.poll(() => valueOf(p, contact('facebook'))).toContain('***efgh');
    // The stored KYC record came too: its work type 99 without a text asks for that text.
    await p.getByTestId(`${PAGE}.workTypeOther`).waitFor();
    const answered = (await operatorLog({ path: INFO })).filter(c => c.outcome === 'answered');
    // Needed before the next check, because `not.toContain` also passes on an empty list, that is,
    // when no domain answered at all.
    expect(answered.length).toBeGreaterThan(0);
    expect(answered.map(c => c.domain)).not.toContain('api0');
  });

  it('with every API domain down shows the form with nothing stored and no toast', async () => {
    await faultEveryApiDomain({ refuse: true });
    const p = await openPersonalInfo(member);
    // A refused port logs nothing on the operator's side: the page's own query tells when it has given up.
    await expect
      .poll(
        () =>
          p.evaluate(() =>
            window.hostLobby.internals.appQueryClient
              .getQueryCache()
              .findAll({ queryKey: ['userInfo', 'userInfoV21,2'] })
              .some(q => q.state.status === 'error'),
          ),
        { timeout: 20000 },
      )
      .toBe(true);
    // A toast follows a failure without a wait of its own: once the page has drawn and rested, none came.
    await settled(p);
    expect(await valueOf(p, contact('facebook'))).toBe('');
    // A stored full name is drawn as plain text, so an editable field shows that the form took the
    // record as empty instead of locking the row.
    expect(await p.getByTestId(`${PAGE}.fullname`).isEditable()).toBe(true);
    expect(await toastText(p)).toBeNull();
  });

  it('with the hotfix domain down: the loading layer goes, the picker stays closed, the next tap fetches again', async () => {
    const p = await openPersonalInfo(member);
    // The fault comes after the opening, so it touches only what the tap on the birthplace
    // fetches.
    await admin('PUT', '/faults/hotfix', { status: 503 });
    await p.getByTestId(`${PAGE}.placeOfBirth`).click();
    // The layer has to be seen first: waiting only for it to be detached would succeed at once if
    // it had not been drawn yet.
    await p.getByTestId(`${PAGE}.worldAreaLoading`).waitFor();
    await p.getByTestId(`${PAGE}.worldAreaLoading`).waitFor({ state: 'detached', timeout: 20000 });
    expect(await p.getByTestId('CityPickerView').count()).toBe(0);
    await admin('DELETE', '/faults/hotfix');
    // Same page, no reload: the picker can open now only if the failed fetch was not kept as the
    // final answer.
    await p.getByTestId(`${PAGE}.placeOfBirth`).click();
    await p.getByTestId('CityPickerView').waitFor();
  });
});
