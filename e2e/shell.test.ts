/*
 * Runs the lobby from its opening to an error card, checking it from two sides: the events the
 * simulated host recorded and the requests the simulated operator logged. The first group counts
 * skin hash requests over successive openings in one page, so the operator is reset before each
 * test to start those counts at zero. The second group makes a host listener throw and follows the
 * error card until its button closes the page.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { browserForFile, clearHostEvents, hostEvents, openLobby, openPage, settled } from './browser';
import { operatorLog, resetOperator } from './operator';

const browser = browserForFile();

beforeEach(async () => {
  await resetOperator();
});

/**
 * Counts requests the operator logged, so a hash taken from storage or memory without a request
 * adds nothing.
 */
const skinHashReads = async () =>
  (await operatorLog()).filter(e => e.domain === 'hotfix' && e.path.endsWith('skinhash.json')).length;

describe('a whole opening', () => {
  it('takes the host data, reports the opening, and prefetches the skin until an update check has run', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    await openPage(page, '20');
    await page.getByTestId('SecurityCenter').waitFor();
    const names = (await hostEvents(page)).map(e => e.name);
    // Index 0 proves both that the event is there, as a missing one gives -1, and that nothing
    // came before it.
    expect(names.indexOf('getDataFromNative')).toBe(0);
    expect(names).toContain('track');
    await expect.poll(skinHashReads).toBe(1);

    // The update check found its deployment key and both domains, so later openings of this runtime skip both.
    await openPage(page, '4');
    await page.getByTestId('UserInfoPage').waitFor();
    // The opening has reported itself to the host, after its start-up steps ran, and the page has rested:
    // a prefetch it started would have asked for the hash by now.
    await expect.poll(async () => (await hostEvents(page)).filter(e => e.name === 'track').length).toBe(2);
    await settled(page);
    expect(await skinHashReads()).toBe(1);
    await page.close();
  });

  it('keeps prefetching at each opening while the update check lacks its domains', async () => {
    const page = await openLobby(browser(), { preset: 'member' });
    // The domain is emptied before the first opening, so no opening here has it, and the hash
    // count rises from 1 to 2.
    await page.evaluate(() => {
      (window.hostLobby.hostData.validDomainData as Record<string, unknown>).apiDomain = '';
    });
    await openPage(page, '20');
    await expect.poll(skinHashReads).toBe(1);
    await openPage(page, '4');
    await expect.poll(skinHashReads).toBe(2);
    await page.close();
  });
});

describe('the error card', () => {
  it('replaces the page after a failure inside a host-event listener; its button closes the page', async () => {
    const page = await openLobby(browser(), { preset: 'member', pageType: '20', platform: 'android' });
    await page.getByTestId('SecurityCenter').waitFor();
    await page.evaluate(() => {
      window.hostLobby.internals.addHostEventListener(() => {
        throw new Error('listener failed');
      });
    });
    await page.evaluate(() => window.hostLobby.emit('-1', { eventName: 'CC2RN_Anything' }));
    await page.getByTestId('ErrorCard').waitFor();
    expect(await page.getByTestId('ErrorCard.title').innerText()).toBe('Tip');
    expect(await page.getByTestId('ErrorCard.message').innerText()).toContain('Something went wrong');
    // Drops the events of the opening and the failure, so the exact list below holds just what the
    // button causes, in order: the back event, then the page's closing.
    await clearHostEvents(page);
    await page.getByTestId('ErrorCard.ok').click();
    await expect
      .poll(async () => (await hostEvents(page)).map(e => [e.name, e.payload]))
      .toEqual([
        ['onBackPressed', [false]],
        ['RNEvent.ClosePage', '{"pageType":"20"}'],
      ]);
    await page.close();
  });
});
