/*
 * Drives the page of type "20" in a browser and compares what it draws with the host's login data
 * and the operator's replies. Most tests go through `openCentre`, which opens a lobby, edits the
 * host data inside it and then opens the page, so the edits are there for the first draw. The row
 * states come from that host data, while the reward bubbles and the social card depend on
 * requests, so tests that alter replies or set faults call `admin` or `faultEveryApiDomain` before
 * opening. Where it matters which requests were made, the operator's log is read afterwards.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { guestAccount } from '../harness/operator/fixtures/accounts';
import { browserForFile, lobbyPerTest, openPage, settled, type OpenOptions } from './browser';
import { t } from './catalogueText';
import { admin, faultEveryApiDomain, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

/**
 * Paths used to pick calls out of the operator's log. The rewards are asked for at `POP` for a
 * member and at `REWARD` for a guest.
 */
const BIND_LIST = 'user/security/thirduser/bindList';
const POP = 'api/active/tasks/newcomer_benefit_pop';
const REWARD = 'api/active/tasks/newcomer_benefit_reward';

/**
 * Builds the ids of a row and its parts: `id('phone')` is the row that takes the tap, and
 * `id('phone.arrow')` gives `SecurityCenter.phone.arrow`.
 */
const id = (part: string) => `SecurityCenter.${part}`;
const shown = (p: Page, testId: string) => p.getByTestId(testId).innerText();
// Texts drawn side by side come back from the browser with line breaks between them.
const stateOf = async (p: Page, row: string) => (await shown(p, id(`${row}.state`))).replace(/\n/g, '');
/**
 * Counts at once, without waiting, whereas `shown` waits for its element. A count of 0 therefore
 * proves absence only after something else has shown that the page is drawn.
 */
const count = (p: Page, testId: string) => p.getByTestId(testId).count();

/** Changes to the host data before the opening: login fields laid over, login fields removed, settings. */
interface HostEdit {
  login?: Record<string, unknown>;
  /**
   * Removes the key itself, which differs from laying an empty value over it. It runs after
   * `login` is laid on, so a name given in both ends up removed.
   */
  dropLogin?: string[];
  sysInfo?: Record<string, unknown>;
}

/**
 * Page type "20" opened by the host lobby with the edited host data, once `waitFor` (the social card unless
 * given) is drawn.
 */
async function openCentre(
  options: OpenOptions = {},
  edit: HostEdit = {},
  waitFor = id('social'),
): Promise<Page> {
  // `options` is spread last, so a test's own preset, such as `guest`, replaces `member`.
  const p = await lobby({ preset: 'member', ...options });
  // The callback runs in the browser and can't see this function's variables, so the edit has to
  // be passed as an argument that can be serialised.
  await p.evaluate(({ login, dropLogin, sysInfo }) => {
    const data = window.hostLobby.hostData as Record<string, Record<string, unknown>>;
    const record = data.loginData ?? {};
    // The copy is shallow: `permissionOpt: {}` replaces the member's whole `permissionOpt` and
    // doesn't merge into it. An absent `login` changes nothing.
    Object.assign(record, login);
    for (const name of dropLogin ?? []) delete record[name];
    const status = data.systemStatus as { homeGetSysInfo?: Record<string, unknown> } | undefined;
    if (status?.homeGetSysInfo) Object.assign(status.homeGetSysInfo, sysInfo);
  }, edit);
  await openPage(p, '20');
  // The social card is not drawn when its list is empty or can't be fetched. Tests of those cases
  // must pass another id, such as the passkeys row, or this wait would time out.
  await p.getByTestId(waitFor).waitFor();
  return p;
}

describe('the security centre rows', () => {
  it('show the member’s settings from the host data, titled and in two cards', async () => {
    const p = await openCentre();
    expect(await shown(p, 'SecurityCenter.title')).toBe(t('member.aqzx'));
    expect(await shown(p, id('account.name'))).toBe('lucky_ana88');
    expect(await stateOf(p, 'phone')).toBe(t('member.verified'));
    expect(await stateOf(p, 'email')).toBe(t('member.verified'));
    expect(await stateOf(p, 'authenticator')).toBe(t('member.unbind'));
    // The state element has to exist even though it is empty, because `shown` would otherwise wait
    // for it until it times out.
    expect(await stateOf(p, 'loginPassword')).toBe('');
    expect(await stateOf(p, 'withdrawPin')).toBe(t('member.set_complete'));
    expect(await stateOf(p, 'question')).toBe(t('member.unset'));
    expect(await stateOf(p, 'gesture')).toBe(t('member.unset'));
    expect(await stateOf(p, 'passkeys')).toBe(t('member.unset'));
    expect(await count(p, id('account.arrow'))).toBe(0);
    expect(await count(p, id('phone.arrow'))).toBe(1);
  });

  // Each case edits the member's login data as the host lobby hands it over.
  it.each([
    ['no e-mail', { email: '' }, 'email', ['member.not_added']],
    ['an unverified e-mail', { emailVerified: 0 }, 'email', ['member.added', 'member.unverified']],
    ['no phone', { mobile_phone: '' }, 'phone', ['member.not_added']],
    ['an unverified phone', { is_verified: 0 }, 'phone', ['member.added', 'member.unverified']],
    ['the authenticator unset', { is_open_google_auth: 0 }, 'authenticator', ['member.unbind']],
    ['the authenticator off', { is_open_google_auth: 1 }, 'authenticator', ['member.google_auth_close']],
    ['the authenticator on', { is_open_google_auth: 2 }, 'authenticator', ['member.google_auth_open']],
    ['a gesture set', { gesture: 'MTQ3ODk=' }, 'gesture', ['member.set_complete']],
    ['passkeys on', { webauthnSwitch: 1 }, 'passkeys', ['member.google_auth_open']],
  ])('with %s (%j) shows it on the %s row', async (_, login, row, keys) => {
    const p = await openCentre({}, { login });
    // Two keys mean two texts drawn side by side: an unverified e-mail is expected as the
    // `member.added` text directly followed by the `member.unverified` text, which is why
    // `stateOf` strips the line breaks.
    expect(await stateOf(p, row)).toBe(keys.map(t).join(''));
  });

  it('count a login record without permissionOpt as having neither a PIN nor a question', async () => {
    // The unedited member has a PIN set and no question, so the PIN row is the one whose state
    // changes here.
    const p = await openCentre({}, { dropLogin: ['permissionOpt'] });
    expect(await stateOf(p, 'withdrawPin')).toBe(t('member.unset'));
    expect(await stateOf(p, 'question')).toBe(t('member.unset'));
  });
});

describe('a tap on a row', () => {
  // The withdraw PIN and security question pages are built: their heading tells the mode they opened in.
  it.each([
    ['withdrawPin', 'SecurityModifyWithdrawPage', {}, 'member.change_withdraw_PIN'],
    ['withdrawPin', 'SecurityModifyWithdrawPage', { permissionOpt: {} }, 'member.set_withdraw_PIN'],
    ['question', 'SecurityModifySecretPage', {}, 'member.set_up_question'],
    [
      'question',
      'SecurityModifySecretPage',
      { permissionOpt: { hasSecurityQuestion: true } },
      'member.changemibao',
    ],
  ])('on %s opens %s with the login data %j, headed %s', async (row, route, login, heading) => {
    // With `{}` the member keeps the stored `permissionOpt`, so the PIN page opens to change the
    // PIN. With `permissionOpt: {}` that record is emptied, and the same row opens the page to set
    // one.
    const p = await openCentre({}, { login });
    await p.getByTestId(id(row)).click();
    expect(await shown(p, `${route}.step1`)).toContain(t(heading));
  });

  // The passkeys page is built: it decides by the login data's switch alone, and asks the site's proof first.
  it.each([[{}], [{ webauthnSwitch: 1 }]])(
    'on passkeys opens the passkeys page on its verification step with the login data %j',
    async login => {
      const p = await openCentre({}, { login });
      await p.getByTestId(id('passkeys')).click();
      await p.getByTestId('SecruityModifyBiometricsPage.step1').waitFor();
      expect(await count(p, 'VerifyView')).toBe(1);
    },
  );

  // The e-mail and phone pages are built: their first step's title tells a first binding (`Set`) from a change.
  it.each([
    ['phone', 'SecurityPhoneView.title', {}, 'Change the phone number'],
    ['phone', 'SecurityPhoneView.title', { mobile_phone: '' }, 'Link a phone number'],
    ['email', 'SecurityEmail.title', {}, 'Change the e-mail address'],
    ['email', 'SecurityEmail.title', { email: '' }, 'Bind an e-mail address'],
    ['email', 'SecurityEmail.title', { emailVerified: 0 }, 'Change the e-mail address'],
  ])('on %s opens the page whose %s, with the login data %j, reads %j', async (row, title, login, text) => {
    // An address that is present but unverified still opens the change page: the mode depends on
    // whether there is an address, not on `emailVerified`.
    const p = await openCentre({}, { login });
    await p.getByTestId(id(row)).click();
    expect(await shown(p, title)).toBe(text);
  });

  // The authenticator page is built: binding (`Set`) shows the key to scan, switching off (`Modify`) the on state.
  it.each([
    [{}, 'SecruityModifyGoogleAuthenticatorPage.scanLink'],
    [{ is_open_google_auth: 1 }, 'GoogleAuthenticatorAuthed'],
    [{ is_open_google_auth: 2 }, 'GoogleAuthenticatorAuthed'],
  ])(
    'on authenticator with the login data %j opens the authenticator page showing %s',
    async (login, part) => {
      const p = await openCentre({}, { login });
      await p.getByTestId(id('authenticator')).click();
      await p.getByTestId(part).waitFor();
      // The part belonging to the other mode must be absent too, so a page that drew both parts
      // would fail in each case.
      const other =
        part === 'GoogleAuthenticatorAuthed'
          ? 'SecruityModifyGoogleAuthenticatorPage.scanLink'
          : 'GoogleAuthenticatorAuthed';
      expect(await count(p, other)).toBe(0);
    },
  );

  // The login password page is built: it reads no parameter and always changes the password.
  it('on loginPassword opens the login password page on its first step', async () => {
    const p = await openCentre({}, {});
    await p.getByTestId(id('loginPassword')).click();
    await p.getByTestId('SecurityModifyLoginPwdPage.password').waitFor();
    expect(await count(p, 'SecurityModifyLoginPwdPage.confirm')).toBe(1);
  });

  // The social accounts page is built too: it opens on the login password, whatever the site's ways.
  it('on social opens the social accounts page on its login password step', async () => {
    const p = await openCentre({}, {});
    await p.getByTestId(id('social')).click();
    await p.getByTestId('SecruityThirdAccountPage.step1').waitFor();
    expect(await count(p, 'SecurityLoginPasswordView.input')).toBe(1);
    expect(await count(p, 'ThirdAccountView')).toBe(0);
  });

  // The gesture lock overview is built: opened without parameters, it shows the lock's state.
  it('on gesture opens the gesture lock overview, the lock off', async () => {
    const p = await openCentre({}, {});
    await p.getByTestId(id('gesture')).click();
    await p.getByTestId('SecurityGestureInfoPage.switch').waitFor();
    expect(await p.getByTestId('SecurityGestureInfoPage.switch').getAttribute('aria-checked')).toBe('false');
    expect(await count(p, 'SecurityGestureInfoPage.modify')).toBe(0);
  });

  it('on the phone row does nothing without enableModifyPhone, which also takes its arrow', async () => {
    const p = await openCentre({}, { sysInfo: { enableModifyPhone: 0 } });
    expect(await count(p, id('phone.arrow'))).toBe(0);
    expect(await stateOf(p, 'phone')).toBe(t('member.verified'));
    await p.getByTestId(id('phone')).click();
    // Gives a page opened by mistake time to draw. Counted straight after the tap, it could be
    // missing simply because it was not there yet.
    await settled(p);
    expect(await count(p, 'SecurityModifyPhonePage')).toBe(0);
    expect(await p.getByTestId('SecurityCenter').isVisible()).toBe(true);
  });

  it('twice in a row opens one page, so one step back is the security centre again', async () => {
    const p = await openCentre();
    await p.getByTestId(id('email')).dblclick();
    await p.getByTestId('SecurityEmail').waitFor();
    // The first page is already drawn here, so this wait is for a possible second one, which would
    // make the count below 2.
    await settled(p);
    expect(await count(p, 'SecurityModifyEmailPage')).toBe(1);
    await p.getByTestId('SecurityModifyEmailPage.back').click();
    // With two pages stacked, one step back would leave one of them and this count would never
    // reach 0.
    await expect.poll(() => count(p, 'SecurityModifyEmailPage')).toBe(0);
    expect(await p.getByTestId(id('email')).isVisible()).toBe(true);
  });
});

describe('the account name', () => {
  async function copied(p: Page): Promise<string> {
    // Reading and writing the clipboard from a page needs permissions, granted here for the origin
    // the lobby runs on.
    await p
      .context()
      .grantPermissions(['clipboard-read', 'clipboard-write'], { origin: new URL(p.url()).origin });
    // Puts a known text in first. Without it, an empty result could not be told from a copy that
    // never happened.
    await p.evaluate(() => navigator.clipboard.writeText('left over'));
    await p.getByTestId(id('account.copy')).click();
    // The toast is the sign that the tap has been handled, so the clipboard is read after it.
    await expect.poll(() => shown(p, 'Toast.text')).toBe(t('activity.copy_success'));
    return p.evaluate(() => navigator.clipboard.readText());
  }

  it('is copied from its copy icon, with the success toast', async () => {
    expect(await copied(await openCentre())).toBe('lucky_ana88');
  });

  it('without platfromid copies an empty text, with the same toast', async () => {
    const p = await openCentre({}, { dropLogin: ['platfromid'] });
    expect(await shown(p, id('account.name'))).toBe('');
    expect(await copied(p)).toBe('');
  });
});

describe('the reward bubbles', () => {
  const bubble = (p: Page, row: string) => shown(p, id(`${row}.bubble`));
  // Fills the catalogue text by hand: `get('20.00')` puts 20.00 in place of `%{gold}`. The amount
  // has to be given exactly as the page formats it, separators and decimals included.
  const get = (amount: string) => t('task.task_get').replace('%{gold}', amount);

  it('show the member’s rewards by kind, and none for 0, "0,0" or an award in another currency', async () => {
    const p = await openCentre();
    // The bubbles of a member come from one reply, so once this one is drawn, a row without a
    // bubble has none to show.
    await p.getByTestId(id('phone.bubble')).waitFor();
    expect(await bubble(p, 'phone')).toBe(get('1,234.50'));
    expect(await bubble(p, 'email')).toBe(get('5.00-10.00'));
    expect(await bubble(p, 'social')).toBe(get('20.00'));
    for (const row of ['authenticator', 'withdrawPin', 'question', 'account', 'loginPassword', 'gesture'])
      expect(await count(p, id(`${row}.bubble`)), row).toBe(0);
    const asked = await operatorLog({ path: POP });
    // Compares the whole list, so a second request for the same opening would fail here as well as
    // a wrong method or account.
    expect(asked.map(c => [c.method, c.account])).toEqual([['POST', 'member']]);
  });

  it('with the thousandths separator "." swap the separators of a fixed amount only', async () => {
    const p = await openCentre({}, { login: { thousandthPlace: '.' } });
    await p.getByTestId(id('phone.bubble')).waitFor();
    // 1,234.50 becomes 1.234,50: the two separators trade places. The e-mail amount is a range,
    // and it keeps its point as the decimal separator.
    expect(await bubble(p, 'phone')).toBe(get('1.234,50'));
    expect(await bubble(p, 'email')).toBe(get('5.00-10.00'));
  });

  it('leave a task once it is done', async () => {
    await admin('PUT', '/security/member', {
      newcomerTasks: [
        { bindType: 12, awards: [{ currency: 'PHP', awardType: 0, amount: 5 }], done: true },
        { bindType: 19, awards: [{ currency: 'PHP', awardType: 0, amount: 7 }] },
      ],
    });
    const p = await openCentre();
    // Waits for the e-mail bubble because the phone one is not expected. The open task, `bindType`
    // 19, draws 7 as 7.00 on the e-mail row, while the finished one, 12, leaves the phone row
    // bare.
    await p.getByTestId(id('email.bubble')).waitFor();
    expect(await bubble(p, 'email')).toBe(get('7.00'));
    expect(await count(p, id('phone.bubble'))).toBe(0);
  });

  it.each([
    ['PHP', { phone: '66.00', email: '5.00-10.00' }, ['question']],
    ['USDT', { phone: '3.00', email: '1.00-2.00', question: '8.00' }, ['social']],
  ])('show a guest in %s only the awards in that currency', async (currency, bubbles, none) => {
    const p = await openCentre({ preset: 'guest' }, { login: { currency } });
    await p.getByTestId(id('phone.bubble')).waitFor();
    // The row name given to `expect` appears in the failure message, which otherwise would not
    // tell which turn of the loop failed.
    for (const [row, amount] of Object.entries(bubbles)) expect(await bubble(p, row), row).toBe(get(amount));
    for (const row of none) expect(await count(p, id(`${row}.bubble`)), row).toBe(0);
    const asked = await operatorLog({ path: REWARD });
    expect(asked.map(c => [c.method, c.key])).toEqual([['GET', 'static']]);
    // A guest's page must leave the member path alone altogether, not just ignore its reply.
    expect(await operatorLog({ path: POP })).toEqual([]);
  });

  it('never show a guest the member’s reply, nor the member the guest’s, in one runtime', async () => {
    const p = await openCentre();
    await p.getByTestId(id('phone.bubble')).waitFor();
    expect(await bubble(p, 'phone')).toBe(get('1,234.50'));
    // Swaps the login record inside the running page without a reload, so whatever the runtime
    // kept from the member's opening is still there when the guest's page opens.
    await p.evaluate(guest => {
      window.hostLobby.hostData.loginData = guest;
    }, guestAccount);
    await openPage(p, '20');
    // Polls because the guest's amount arrives with a reply of its own. The same holds after the
    // switch back to the member.
    await expect.poll(() => bubble(p, 'phone')).toBe(get('66.00'));
    await p.evaluate(() => window.hostLobby.usePreset('member', window.hostLobby.env));
    await openPage(p, '20');
    await expect.poll(() => bubble(p, 'phone')).toBe(get('1,234.50'));
  });
});

describe('the social card', () => {
  it('shows the icon of each linked kind, Google for the member', async () => {
    const p = await openCentre();
    await p.getByTestId(id('social.icon.1')).waitFor();
    // Matches by the start of the id, so an icon of any other kind would raise the count above 1.
    expect(await p.locator(`[data-testid^="${id('social.icon.')}"]`).count()).toBe(1);
    expect(await shown(p, id('social.state'))).not.toContain(t('member.unbind'));
  });

  it('says "not linked" when no kind is linked, and is left out for an empty list', async () => {
    await admin('PUT', '/security/member', {
      thirdBinds: [1, 2, 3, 4].map(thirdType => ({
        thirdType,
        thirdAccount: '',
        bindStatus: 0,
        bindTime: 0,
      })),
    });
    // Four kinds are listed but none is linked, so the card is still drawn and the default wait of
    // `openCentre` works. An empty list takes the card away, hence the passkeys row as the wait
    // for the second opening.
    const unlinked = await openCentre();
    expect(await stateOf(unlinked, 'social')).toBe(t('member.unbind'));
    await admin('PUT', '/security/member', { thirdBinds: [] });
    const empty = await openCentre({}, {}, id('passkeys'));
    // The log holds one call from each of the two openings. Waiting for the second makes sure this
    // page has asked for its list before the missing card is taken as the result.
    await expect.poll(async () => (await operatorLog({ path: BIND_LIST })).length).toBe(2);
    await settled(empty);
    expect(await count(empty, id('social'))).toBe(0);
  });
});

describe('the pictures', () => {
  it('are all served: each row’s icon, the copy icon and the linked kind’s icon', async () => {
    const p = await openCentre();
    await p.getByTestId(id('social.icon.1')).waitFor();
    // A picture that fails leaves no image behind, and one that loads has a size.
    const loaded = () =>
      p
        .getByTestId('SecurityCenter')
        .locator('[data-testid^="ImageTheme."] img')
        .evaluateAll(images => images.map(img => (img as HTMLImageElement).naturalWidth > 0));
    // Ten row icons, the copy icon and one linked kind make 12. A picture that fails shortens the
    // list, and one still loading gives `false`, so the poll goes on until both are right.
    await expect.poll(loaded).toEqual(Array.from({ length: 12 }, () => true));
  });
});

describe('when the servers fail', () => {
  it('with api0 refused still shows the social card and the bubbles', async () => {
    // Set before the opening, so that the page's first requests already meet the refusing domain
    // and have to go on to another.
    await admin('PUT', '/faults/api0', { refuse: true });
    const p = await openCentre();
    await p.getByTestId(id('phone.bubble')).waitFor();
    expect(await count(p, id('social.icon.1'))).toBe(1);
  });

  it('with every API domain refused shows the rows from the host data, without card, bubble or error', async () => {
    await faultEveryApiDomain({ refuse: true });
    const p = await openCentre({}, {}, id('passkeys'));
    // While requests are still being tried, a missing card or bubble proves nothing. This waits
    // until no query is fetching, with a longer timeout to leave room for the attempts on each
    // domain.
    await expect
      .poll(() => p.evaluate(() => window.hostLobby.internals.appQueryClient.isFetching()), {
        timeout: 15000,
      })
      .toBe(0);
    await settled(p);
    expect(await stateOf(p, 'phone')).toBe(t('member.verified'));
    expect(await stateOf(p, 'withdrawPin')).toBe(t('member.set_complete'));
    expect(await count(p, id('social'))).toBe(0);
    // Matches by the end of the id, which covers the bubble of any row.
    expect(await p.locator('[data-testid$=".bubble"]').count()).toBe(0);
    expect(await count(p, 'ErrorCard')).toBe(0);
  });
});
