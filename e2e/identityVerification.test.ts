/*
 * Takes the member through identity verification for the different providers and checks the calls
 * that reached the operator simulator, the host events and the dialogs. Choosing a country selects
 * the provider; a tap on the picture sends that provider's init, which leads either to a device
 * flow or to a provider page in a web view, and a result check follows. openVerification brings a
 * test to the page with Brazil preselected, and `choose` switches from there. Counts of init and
 * result calls show that a guarded or refused tap did not start more than it should.
 */
import type { Page, Route } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import {
  browserForFile,
  clearHostEvents,
  hostEvents,
  lobbyPerTest,
  rnEvents,
  settled,
  toastText,
} from './browser';
import { t } from './catalogueText';
import { answerNext, changeSiteSettings, operatorLog, operatorPerTest } from './operator';
import { PAGE, openPersonalInfo } from './personalInfo';

// Identity verification from the personal information (page type "4") as the member, with the site's
// default providers: ZOLOZ on the device for PH and TH, TopPH's page for VN, Legitimuz's page for BR and an
// unknown provider for DE.

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const KYC = 'VerifyKycPage';
/**
 * Uses the same keys as RESULT, so a provider's init and its result check are looked up by one
 * name.
 */
const INIT = {
  zoloz: 'api/member/user/kyc/zrid/init',
  topph: 'api/member/user/kyc/topph/init',
  legitimuz: 'api/member/user/kyc/leg/init',
};
const RESULT = {
  zoloz: 'api/member/user/kyc/zrid/checkresult',
  topph: 'api/member/user/kyc/topph/checkresult',
  legitimuz: 'api/member/user/kyc/leg/checkresult',
};

/** The calls of an API path that reached the operator, with their parameters. */
const calls = async (path: string) =>
  (await operatorLog({ path })).filter(c => c.outcome === 'answered' || c.outcome === 'refused');

/** Every init call of any provider so far. */
const inits = async () => [
  ...(await calls(INIT.zoloz)),
  ...(await calls(INIT.topph)),
  ...(await calls(INIT.legitimuz)),
];

/** Opens the verification page from the member's personal information, the identity rows shown. */
async function openVerification(before?: (p: Page) => Promise<void>): Promise<Page> {
  // Both settings are made before the lobby opens, because the tests enter through an identity row
  // of the personal information.
  await changeSiteSettings({ kyc: { legalUserEkycDoc: '1', legalUserEkycFace: '1' } });
  const p = await openPersonalInfo(async () => {
    const page = await lobby({ preset: 'member' });
    // Runs after the lobby is open but before the personal information is, so a test can change
    // the host's answers in time for the verification page.
    await before?.(page);
    return page;
  });
  await p.getByTestId(`${PAGE}.ekycResult`).click();
  await p.getByTestId(KYC).waitFor();
  // Waiting for the preselected country gives the tests a known start and keeps a late default
  // from replacing the country they choose next.
  await expect.poll(() => p.getByTestId(`${KYC}.country.value`).innerText()).toBe('Brazil(BRL)');
  return p;
}

/** Chooses a country in the page's dropdown (the frequent ones are listed twice: the top one is taken). */
async function choose(p: Page, code: string, shown: string): Promise<void> {
  await p.getByTestId(`${KYC}.country.button`).click();
  await p.getByTestId(`${KYC}.country.row.${code}`).first().click();
  // The list has to be gone before the test goes on, or it could cover the picture that is tapped
  // next.
  await p.getByTestId(`${KYC}.country.list`).waitFor({ state: 'detached' });
  await expect.poll(() => p.getByTestId(`${KYC}.country.value`).innerText()).toBe(shown);
}

const dialogText = (p: Page) => p.getByTestId('Dialog.content').innerText();
/**
 * Also passes when no overlay was ever shown, so it says something only after an attempt has
 * begun.
 */
const noLoading = async (p: Page) => {
  await p.getByTestId('Loading').waitFor({ state: 'detached' });
};

describe('ZOLOZ', () => {
  it('sends the init with the host’s meta text, runs the device flow, checks, and marks the row verified', async () => {
    const p = await openVerification();
    // Brazil is still selected here, so the CPF field must be present; that gives its absence
    // after the switch to PH a meaning.
    expect(await p.getByTestId(`${KYC}.cpf`).count()).toBe(1);
    await choose(p, 'PH', 'Philippines(PHP)');
    // The Philippines offer both documents; Legitimuz's CPF field is gone.
    expect(await p.getByTestId(`${KYC}.cpf`).count()).toBe(0);
    await p.getByTestId(`${KYC}.passport`).click();
    await clearHostEvents(p);
    // The init is held on its way, so the attempt is still running while the picture is tapped again: twice
    // within one frame, then once more under the overlay.
    const held: Route[] = [];
    await p.route(`**/${INIT.zoloz}*`, route => {
      held.push(route);
    });
    const picture = p.getByTestId(`${KYC}.upload`);
    // Both clicks run in one synchronous callback, with no chance for the overlay to be drawn
    // between them, so the page's guard must already be set by the first.
    await picture.evaluate(el => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect.poll(() => held.length).toBe(1);
    await p.getByTestId('Loading').waitFor();
    // The event is dispatched on the element directly, because an ordinary click would be stopped
    // by the overlay lying over it.
    await picture.dispatchEvent('click');
    await settled(p);
    // Still one held request after three taps; only now is it let through, so the simulator can
    // receive one init at most from them.
    expect(held).toHaveLength(1);
    await held[0]!.continue();
    await p.unroute(`**/${INIT.zoloz}*`);
    await p.getByTestId(`${KYC}.verifiedTip`).waitFor();
    // The success dialog offers no close button, which leaves confirming as the way on.
    expect(await p.getByTestId('Dialog.close').count()).toBe(0);

    const sent = await calls(INIT.zoloz);
    expect(sent).toHaveLength(1);
    // The values follow the choices made above: PH from the dropdown and certType 2 after the
    // passport tap. The cfgId differs by provider: 101 here, 102 for TopPH and 103 for Legitimuz.
    expect(sent[0]?.params).toMatchObject({
      metaInfo: 'sim-zoloz-meta',
      countryCode: 'PH',
      certType: 2,
      sceneCode: 'percenter',
      cfgId: 101,
    });
    const device = (await hostEvents(p)).filter(e => e.name === 'initZlZ');
    expect(device).toHaveLength(1);
    // The payload is positional. The first entry is matched by its prefix only, and the last joins
    // the language with the chosen country.
    expect(device[0]?.payload).toEqual([
      expect.stringMatching(/^sim-client-cfg-/),
      'sim-public-key',
      'en-PH',
    ]);
    const results = await calls(RESULT.zoloz);
    expect(results).toHaveLength(1);
    expect(results[0]?.code).toBe(1);
    expect(results[0]?.params).toMatchObject({ countryCode: 'PH' });

    // Confirming closes the verification page, and the row underneath has to show the new state
    // without being opened again.
    await p.getByTestId('Dialog.confirm').click();
    await p.getByTestId(KYC).waitFor({ state: 'detached' });
    const row = await p.getByTestId(`${PAGE}.ekycResult`).innerText();
    // The row's texts are those of the host's catalogue.
    expect(row).toContain(t('login.kyc_auth'));
    expect(row).toContain(t('member.sfrz_verified'));
  });

  it('without eKYC support offers the download, sends nothing, and closes the page after the host event', async () => {
    const p = await openVerification(page =>
      page.evaluate(() => {
        window.hostLobby.answers.ekyc.meta = '';
      }),
    );
    await choose(p, 'TH', 'Thailand(THB)');
    // Cleared just before the tap, so the exact list at the end holds only the events this attempt
    // caused.
    await clearHostEvents(p);
    await p.getByTestId(`${KYC}.upload`).click();
    await expect.poll(() => dialogText(p)).toBe('login.kyc_no_support_tips');
    expect(await p.getByTestId('Dialog').innerText()).toContain('loading.down_new_app');
    expect(await calls(INIT.zoloz)).toEqual([]);
    await p.getByTestId('Dialog.confirm').click();
    // The order is part of the check: the download event has to go out before the page asks the
    // host to close it.
    await expect
      .poll(() => rnEvents(p))
      .toEqual([
        ['RNEvent.JumpDownload', ''],
        ['RNEvent.ClosePage', '{"pageType":"4"}'],
      ]);
  });
});

describe('TopPH', () => {
  it('opens the provider page; refused shows the hint, untouched nothing, completed the success', async () => {
    const p = await openVerification();
    await choose(p, 'VN', 'Vietnam(VND)');
    // A frame locator is resolved each time it is used, so this one definition serves the three
    // attempts although the web view is closed and reopened between them.
    const frame = () => p.frameLocator('[data-testid="VrifyKycWebview.web.frame"]');
    /** One attempt: the page opens, the overlay goes once it has loaded, the button (if any), then back. */
    const attempt = async (button: 'complete' | 'refuse' | undefined) => {
      await p.getByTestId(`${KYC}.upload`).click();
      await p.getByTestId('VrifyKycWebview').waitFor();
      await frame().locator('#status').waitFor();
      await noLoading(p);
      if (button) {
        await frame().locator(`#${button}`).click();
        // The provider page must show its new status before the test goes back, since the result
        // is checked after leaving and could otherwise still be the old one.
        await frame()
          .locator('#status')
          .filter({ hasText: button === 'complete' ? 'Verified' : 'Not verified' })
          .waitFor();
      }
      // Going back is what ends an attempt, whether or not a button was pressed; the next one
      // starts only when the web view is gone.
      await p.getByTestId('VrifyKycWebview.back').click();
      await p.getByTestId('VrifyKycWebview').waitFor({ state: 'detached' });
    };

    await attempt('refuse');
    await expect.poll(() => dialogText(p)).toBe('login.kyc_error_tip5');
    await p.getByTestId('Dialog.confirm').click();

    await attempt(undefined);
    // The refused attempt made the first check and the untouched one makes the second. Waiting for
    // it matters, as a missing dialog proves nothing while the check is still to come.
    await expect.poll(async () => (await calls(RESULT.topph)).length).toBe(2);
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await p.getByTestId(KYC).count()).toBe(1);

    await attempt('complete');
    await p.getByTestId(`${KYC}.verifiedTip`).waitFor();
    const results = await calls(RESULT.topph);
    expect(results.map(r => r.params?.countryCode)).toEqual(['VN', 'VN', 'VN']);
    const sent = (await calls(INIT.topph)).map(c => c.params ?? {});
    // Only these three fields are compared, so other parameters may vary; each of the three
    // attempts must have sent its own init with the same values.
    expect(sent.map(({ countryCode, sceneCode, cfgId }) => ({ countryCode, sceneCode, cfgId }))).toEqual(
      Array(3).fill({ countryCode: 'VN', sceneCode: 'percenter', cfgId: 102 }),
    );
  });
});

describe('Legitimuz', () => {
  it('sends nothing for an empty or a wrong CPF, then the valid one as typed', async () => {
    const p = await openVerification();
    const cpf = p.getByTestId(`${KYC}.cpf`);
    // Emptied explicitly, so the case does not depend on what the page put into the field.
    await cpf.fill('');
    await p.getByTestId(`${KYC}.upload`).click();
    await expect.poll(() => p.getByTestId(`${KYC}.cpf.message`).innerText()).toBe('login.login_cpf_tip1');
    // A present but incomplete number gets a different message from an empty field: tip2 instead
    // of tip1.
    await cpf.fill('123');
    await p.getByTestId(`${KYC}.upload`).click();
    await expect.poll(() => p.getByTestId(`${KYC}.cpf.message`).innerText()).toBe('login.login_cpf_tip2');
    await settled(p);
    // Covers the inits of all three providers, so a rejected CPF cannot have slipped through to
    // another one.
    expect(await inits()).toEqual([]);

    await cpf.fill('');
    // Typed key by key so the mask works on every digit as it does for a player: 52998224725 is
    // shown as 529.982.247-25, while the init below carries the bare digits.
    await cpf.pressSequentially('52998224725');
    expect(await cpf.inputValue()).toBe('529.982.247-25');
    expect(await p.getByTestId(`${KYC}.cpf.message`).count()).toBe(0);
    await p.getByTestId(`${KYC}.upload`).click();
    await p.getByTestId('VerifyLegKycWebview').waitFor();
    const [init] = await calls(INIT.legitimuz);
    expect(init?.params).toMatchObject({ cpf: '52998224725', sceneCode: 'percenter', cfgId: 103 });
    await p.frameLocator('[data-testid="VerifyLegKycWebview.web.frame"]').locator('#complete').click();
    await p
      .frameLocator('[data-testid="VerifyLegKycWebview.web.frame"]')
      .locator('#status')
      .filter({ hasText: 'Verified' })
      .waitFor();
    await p.getByTestId('VerifyLegKycWebview.back').click();
    await p.getByTestId(`${KYC}.verifiedTip`).waitFor();
    const [result] = await calls(RESULT.legitimuz);
    expect(result?.code).toBe(1);
    // This provider's check identifies the attempt by `personId` and sends no country, unlike the
    // ZOLOZ and TopPH checks.
    expect(result?.params).toHaveProperty('personId');
    expect(result?.params).not.toHaveProperty('countryCode');
  });
});

describe('refusals', () => {
  it('shows each refused init’s hint, nothing for 4053, a toast without code, and warns for an unknown provider', async () => {
    const p = await openVerification();
    await choose(p, 'PH', 'Philippines(PHP)');
    // Scripts the answer first and taps second, so the init sent by this tap is the one that gets
    // the code.
    const refusedWith = async (code: number) => {
      await answerNext(INIT.zoloz, { code, msg: `refused ${code}` });
      await p.getByTestId(`${KYC}.upload`).click();
    };

    await refusedWith(4056);
    await expect.poll(() => dialogText(p)).toBe('login.kyc_error_tip2');
    expect(await p.getByTestId('Dialog').innerText()).toContain('common.contactCustomer');
    await p.getByTestId('Dialog.close').click();

    await refusedWith(4035);
    await expect.poll(() => dialogText(p)).toBe('rn_main.frequent_request');
    expect(await p.getByTestId('Dialog').innerText()).toContain('member.ok');
    await p.getByTestId('Dialog.confirm').click();
    // The dialog must be gone before the next case, which expects none and would otherwise find
    // this one.
    await p.getByTestId('Dialog').waitFor({ state: 'detached' });

    await refusedWith(4053);
    // The third call is the 4053 one, after 4056 and 4035. Waiting for it ensures the silence
    // checked below comes after the refusal, not before the request.
    await expect.poll(async () => (await calls(INIT.zoloz)).length).toBe(3);
    await noLoading(p);
    await settled(p);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    expect(await toastText(p)).toBeNull();

    // Code 0 brings a toast with a fixed text instead of a dialog, and the `refused 0` message
    // from the server is not what is shown.
    await refusedWith(0);
    await expect.poll(() => toastText(p)).toBe('loading.net_error_2');

    await choose(p, 'DE', 'Germany(EUR)');
    await p.getByTestId(`${KYC}.upload`).click();
    await expect.poll(() => dialogText(p)).toBe('login.kyc_error_tip1');
    // Four inits match the codes 4056, 4035, 4053 and 0, all sent for PH; the tap for DE added
    // none.
    expect((await inits()).length).toBe(4);
  });
});
