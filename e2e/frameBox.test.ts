/*
 * Drives the frame box, page type "28", in a browser and checks both what it draws and what leaves
 * it: read marks taken from the operator's log, and the close or jump result taken from the
 * recorded host events. Most cases open the box with the preset's list and wait for its first row
 * before touching it; the layout, event and panel cases reach it by other routes. Host events and
 * log entries pile up during a test, so a step that needs a clean count first clears the events or
 * notes the last log sequence number.
 */
import { mkdirSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openingDataOf } from '../harness/host/presets';
import {
  browserForFile,
  clearHostEvents,
  hostEvents,
  lobbyPerTest,
  openLobby,
  openPage,
  scriptErrors,
  settled,
  type OpenOptions,
} from './browser';
import { faultEveryApiDomain, lastLogSeq, operatorLog, operatorPerTest } from './operator';

const browser = browserForFile();
operatorPerTest();
const lobby = lobbyPerTest(browser);

const READ = 'api/message/read';
const FIXTURE = openingDataOf('28');
/**
 * Ids of the preset's items in display order. The tests compare the drawn rows with this order,
 * and the first id doubles as the sign that the box has been drawn.
 */
const IDS = [770301, 770302, 660401, 660402, 770303];
// Layout screenshots are kept as test output, out of the repository.
const OUTPUT = join(dirname(fileURLToPath(import.meta.url)), 'output');

/**
 * The options are spread last, so a test can replace the defaults, as the guest case does with its
 * preset.
 */
const openBox = (options: OpenOptions = {}) =>
  lobby({ preset: 'member', pageType: '28', data: FIXTURE, ...options });

/**
 * Waits for the first preset row, so it suits openings that carry the preset's list. A box with no
 * rows would time out here; the test that opens one waits for the close button instead.
 */
async function shown(p: Page): Promise<void> {
  await p.getByTestId(`MainFrameBox.row.${IDS[0]}`).waitFor();
}

/** The ids of the selector rows, in order. */
function rowIds(p: Page): Promise<string[]> {
  // The prefix selector also matches parts inside a row. The filter keeps ids with no further dot
  // after the prefix: "MainFrameBox.row.770302" stays and gives "770302", while
  // "MainFrameBox.row.770302.dot" is dropped.
  return p.evaluate(() =>
    Array.from(document.querySelectorAll<HTMLElement>('[data-testid^="MainFrameBox.row."]'))
      .map(el => el.dataset.testid ?? '')
      .filter(id => /^MainFrameBox\.row\.[^.]+$/.test(id))
      .map(id => id.slice('MainFrameBox.row.'.length)),
  );
}

/** The read marks the operator answered: the fields the box sets, its answer code and the account. */
const reads = async (since = 0) =>
  (await operatorLog({ path: READ, since })).map(c => ({
    params: { id: c.params?.id, type: c.params?.type, triggerId: c.params?.triggerId },
    code: c.code,
    account: c.account,
  }));

/**
 * Payloads stay the raw JSON strings the host received, so comparisons also cover the order of the
 * keys.
 */
const closePages = async (p: Page) =>
  (await hostEvents(p)).filter(e => e.name === 'RNEvent.ClosePage').map(e => e.payload);

/**
 * Builds the exact string expected on closing. The keys must stay in this order, because the
 * result is compared as text and not as an object.
 */
const closeResult = (data: unknown[]) =>
  JSON.stringify({ pageType: '28', jsonData: { type: 'mainFrameBox', des: '关闭--大厅消息弹框', data } });

/**
 * Counts at once without waiting. Before asserting that something is absent, let the page finish
 * the step that could still draw it.
 */
const has = async (p: Page, testID: string) => (await p.getByTestId(testID).count()) > 0;
const tap = (p: Page, testID: string) => p.getByTestId(testID).click();

describe('the frame box of a member', () => {
  it('shows five rows, reads the first item once and draws no dot on it', async () => {
    const p = await openBox();
    const errors = scriptErrors(p);
    await shown(p);
    expect(await rowIds(p)).toEqual(IDS.map(String));
    // The mark is posted in the background after the box is drawn, so the log is polled and not
    // read once.
    await expect
      .poll(() => reads())
      .toEqual([{ params: { id: 770301, type: 1, triggerId: 4301 }, code: 1, account: 'member' }]);
    // The first row has no dot because opening the box selected and read it. The third, 660401,
    // has none either although nothing has tapped it; the other three still wait to be read.
    const dots = await Promise.all(IDS.map(id => has(p, `MainFrameBox.row.${id}.dot`)));
    expect(dots).toEqual([false, true, false, true, true]);
    // The poll above passes as soon as one mark has arrived. Counting again after the page has
    // settled catches a second mark for the same item.
    await settled(p);
    expect(await reads()).toHaveLength(1);
    expect(errors).toEqual([]);
  });

  it('reads a tapped unread row once with its kind, ignores the selected row and shows arrows only where they lead', async () => {
    const p = await openBox();
    await shown(p);
    // The first item's mark must be in the log before the sequence number is taken below, or it
    // could arrive later and be counted among the tapped rows' marks.
    await expect.poll(async () => (await reads()).length).toBe(1);
    // With the first of five rows selected there is nothing before it, so the next arrow alone is
    // drawn.
    expect([await has(p, 'MainFrameBox.prev'), await has(p, 'MainFrameBox.next')]).toEqual([false, true]);

    const since = await lastLogSeq();
    await tap(p, 'MainFrameBox.row.770302');
    expect(await has(p, 'MainFrameBox.row.770302.dot')).toBe(false);
    await expect
      .poll(() => reads(since))
      .toEqual([{ params: { id: 770302, type: 2, triggerId: 4302 }, code: 1, account: 'member' }]);
    expect([await has(p, 'MainFrameBox.prev'), await has(p, 'MainFrameBox.next')]).toEqual([true, true]);

    // Three moves that must post nothing: the row already selected, then 770301, which was read on
    // opening, then the next arrow, which leads back to the already read 770302. The count since
    // the mark therefore stays at one.
    await tap(p, 'MainFrameBox.row.770302');
    await tap(p, 'MainFrameBox.row.770301');
    await tap(p, 'MainFrameBox.next');
    await settled(p);
    expect(await reads(since)).toHaveLength(1);

    // The last row is the mirror of the first: the previous arrow remains and the next one goes.
    // Its mark is the second since the sequence number was taken.
    await tap(p, 'MainFrameBox.row.770303');
    expect([await has(p, 'MainFrameBox.prev'), await has(p, 'MainFrameBox.next')]).toEqual([true, false]);
    await expect.poll(async () => (await reads(since)).map(r => r.params?.id)).toEqual([770302, 770303]);
  });

  it('closes with the two ticked ids in list order, and a reopening without data shows an empty box', async () => {
    const p = await openBox();
    await shown(p);
    // This ticks the first item, selected on opening. The tick belongs to the selected item, so a
    // row has to be tapped before its own tick can be set.
    await tap(p, 'MainFrameBox.tick');
    await tap(p, 'MainFrameBox.row.770302');
    // frame_switch 0: no tick for this one.
    expect(await has(p, 'MainFrameBox.tick')).toBe(false);
    await tap(p, 'MainFrameBox.row.660401');
    await tap(p, 'MainFrameBox.tick');
    await clearHostEvents(p);
    await tap(p, 'MainFrameBox.close');
    await expect.poll(() => closePages(p)).toEqual([closeResult([770301, 660401])]);
    // The events named sendEventToCocos are left out so that the order of the other two can be
    // checked: the native view is dismissed first, then the close result is sent.
    const names = (await hostEvents(p)).map(e => e.name).filter(n => n !== 'sendEventToCocos');
    expect(names.slice(0, 2)).toEqual(['dismissContentViewController', 'RNEvent.ClosePage']);
    await expect.poll(() => p.locator('#page').innerText()).toBe('');

    // The reopening starts with no recorded events, so the close payload checked at the end can
    // come from the second closing alone. Its empty data shows that the two earlier ticks were not
    // carried over.
    await clearHostEvents(p);
    await openPage(p, '28', '');
    await p.getByTestId('MainFrameBox.close').waitFor();
    expect(await rowIds(p)).toEqual([]);
    expect(await p.getByTestId('MainFrameBox.box').innerText()).toBe('');
    await tap(p, 'MainFrameBox.close');
    await expect.poll(() => closePages(p)).toEqual([closeResult([])]);
  });

  it('closes the same way from the backdrop, and once for two fast taps on the close button', async () => {
    const p = await openBox();
    await shown(p);
    await tap(p, 'MainFrameBox.tick');
    await clearHostEvents(p);
    // Playwright clicks the middle of an element by default. A point 5 pixels in from the corner
    // hits the backdrop itself and not what lies over its centre.
    await p.getByTestId('MainFrameBox.backdrop').click({ position: { x: 5, y: 5 } });
    await expect.poll(() => closePages(p)).toEqual([closeResult([770301])]);

    await openPage(p, '28', FIXTURE);
    await shown(p);
    await clearHostEvents(p);
    // Both clicks are fired inside one page call, with no round trip to the test between them,
    // which is faster than two separate Playwright clicks could be.
    await p.getByTestId('MainFrameBox.close').evaluate(el => {
      (el as HTMLElement).click();
      (el as HTMLElement).click();
    });
    await expect.poll(() => closePages(p)).toEqual([closeResult([])]);
    // A second close event might come slightly later than the first, so the count is repeated once
    // the page is at rest.
    await settled(p);
    expect(await closePages(p)).toHaveLength(1);
  });

  it('jumps from a kind 4 with location_type 2, with the ticks, and not from location_type 1 or kind 1', async () => {
    const p = await openBox();
    await shown(p);
    // The tick is set before any jump is tried, so the jump at the end can show that it reports
    // the ticked ids and not the id of the item it starts from.
    await tap(p, 'MainFrameBox.tick');
    // Taps the content of two items that must not jump, first 770301 and then 660402. The page is
    // left to settle before the event list is checked, since an absent event cannot be polled for.
    await tap(p, 'MainFrameBoxContent');
    await tap(p, 'MainFrameBox.row.660402');
    await tap(p, 'MainFrameBoxContent.text');
    await settled(p);
    expect(await closePages(p)).toEqual([]);

    // The jump leaves from 660401, yet data holds 770301, the ticked item. The target travels
    // separately in jumpData.
    await tap(p, 'MainFrameBox.row.660401');
    await tap(p, 'MainFrameBoxContent');
    await expect
      .poll(() => closePages(p))
      .toEqual([
        JSON.stringify({
          pageType: '28',
          jsonData: {
            type: 'mainFrameBoxJump',
            des: '大厅消息弹框--跳转',
            data: [770301],
            jumpData: { location_type: 2, location_value: 'promotion/vip-lounge' },
          },
        }),
      ]);
  });
});

describe('the frame-box layouts', () => {
  // Scale from the 1080-wide design to the 390-wide phone. A design offset of 250 becomes 250 *
  // 390 / 1080, about 90.3 CSS pixels, and near accepts a difference below 1.5 to absorb rounding.
  const f = 390 / 1080;
  const near = (actual: number, design: number) => expect(Math.abs(actual - design * f)).toBeLessThan(1.5);

  // Arrow offsets are in design pixels, measured from the named side of the layout. Types 1 and 4
  // share a root and swap their side offsets, and a missing type is expected to look like type 1.
  it.each([
    ['1', 'MainFrameBoxLTR', { prev: ['left', 250], next: ['right', 10], top: 264 }],
    ['2', 'MainFrameBoxTTB', { prev: ['left', 10], next: ['right', 10], top: 480 }],
    ['3', 'MainFrameBoxBTT', { prev: ['left', 10], next: ['right', 10], top: 360 }],
    ['4', 'MainFrameBoxLTR', { prev: ['left', 10], next: ['right', 250], top: 264 }],
    [undefined, 'MainFrameBoxLTR', { prev: ['left', 250], next: ['right', 10], top: 264 }],
  ] as const)('mainFrameType %j: %s with its arrows in place', async (type, root, arrows) => {
    // The lobby is opened without a page first, so that the layout type is in the host data before
    // the box is opened and reads it. The missing case deletes the key, because the preset may
    // carry a value.
    const p = await lobby({ preset: 'member' });
    await p.evaluate(t => {
      const logo = window.hostLobby.hostData.logoData as Record<string, unknown>;
      if (t === undefined) delete logo.mainFrameType;
      else logo.mainFrameType = t;
    }, type);
    await openPage(p, '28', FIXTURE);
    await shown(p);
    // Selects a row in the middle of the list, because on the first row the previous arrow is not
    // drawn and could not be measured.
    await tap(p, 'MainFrameBox.row.770302');
    const layout = (await p.getByTestId(root).boundingBox())!;
    const prev = (await p.getByTestId('MainFrameBox.prev').boundingBox())!;
    const next = (await p.getByTestId('MainFrameBox.next').boundingBox())!;
    near(prev.y - layout.y, arrows.top);
    near(next.y - layout.y, arrows.top);
    near(prev.x - layout.x, arrows.prev[1]);
    // A bounding box gives the left edge, so the gap on the right is the layout's right edge minus
    // the arrow's right edge.
    near(layout.x + layout.width - (next.x + next.width), arrows.next[1]);
    const content = (await p.getByTestId('MainFrameBoxContent').boundingBox())!;
    const row = (await p.getByTestId('MainFrameBox.row.770301').boundingBox())!;
    // Type 4 has to be tested before the root, as it shares MainFrameBoxLTR with type 1 but puts
    // the content to the left of the rows.
    if (type === '4') expect(content.x).toBeLessThan(row.x);
    else if (root === 'MainFrameBoxLTR') expect(content.x).toBeGreaterThan(row.x);
    else if (root === 'MainFrameBoxTTB') expect(content.y).toBeGreaterThan(row.y);
    else expect(content.y).toBeLessThan(row.y);
    // The style-2 picture came from the simulator's mirror domain.
    await expect
      .poll(() =>
        p
          .getByTestId('MainFrameBoxContent.image')
          .locator('img')
          .evaluate(img => (img as HTMLImageElement).naturalWidth),
      )
      .toBeGreaterThan(0);
    // The recursive option also makes this succeed when an earlier case has already created the
    // folder.
    mkdirSync(OUTPUT, { recursive: true });
    // Each case writes its own picture; the one without a type is saved as "absent".
    await p.screenshot({ path: join(OUTPUT, `frameBox-layout-${type ?? 'absent'}.png`) });
  });

  it('shows no title over a kind 4 text-only item and the title over another kind', async () => {
    const p = await openBox();
    await shown(p);
    await tap(p, 'MainFrameBox.row.660402');
    // The body is polled until the new item's text has arrived. Checking for the missing title any
    // sooner could still look at the previous item.
    await expect.poll(() => p.getByTestId('MainFrameBoxContent.body').innerText()).toContain('Maya pause');
    expect(await has(p, 'MainFrameBoxContent.title')).toBe(false);
    await tap(p, 'MainFrameBox.row.770303');
    await expect.poll(() => p.getByTestId('MainFrameBoxContent.title').innerText()).toBe('Play responsibly');
    await tap(p, 'MainFrameBox.row.770302');
    // The outlined page runs in a frame without scripts.
    expect(await p.getByTestId('MainFrameBoxContent.outlined.frame').getAttribute('sandbox')).toBe('');
  });
});

describe('where the list comes from', () => {
  // Shares the id 770303 with a preset item on purpose of comparison: the preset titles it "Play
  // responsibly", this one "From the event", so the title tells which list is on screen.
  const one = [
    {
      id: 770303,
      triggerId: 4303,
      popupType: 2,
      read_status: 1,
      title_origin: 'From the event',
      img_style: 4,
    },
  ];

  it('ignores a frame-box event while the box shows, and shows one sent while another page was open', async () => {
    const p = await openBox();
    await shown(p);
    // Sent while the box is open, this list of one must not replace the five rows already shown.
    await p.evaluate(list => window.hostLobby.emit('28', list), one);
    await settled(p);
    expect(await rowIds(p)).toEqual(IDS.map(String));
    await tap(p, 'MainFrameBox.close');

    await openPage(p, '2');
    await p.getByTestId('MessageCenter').waitFor();
    // The same event with the message centre open is kept for the next time the box opens.
    await p.evaluate(list => window.hostLobby.emit('28', list), one);
    await settled(p);
    // Opening data that is no list leaves the stored list as it was.
    await openPage(p, '28', '{"not":"a list"}');
    await p.getByTestId('MainFrameBox.row.770303').waitFor();
    expect(await rowIds(p)).toEqual(['770303']);
    expect(await p.getByTestId('MainFrameBox.row.770303.title').innerText()).toBe('From the event');
  });
});

describe('the simulator panel', () => {
  it('offers the frame-box notifications as the opening data of page type "28", and keeps data of its own', async () => {
    // With the panel on, the simulated phone sits in a frame of the page. The panel's controls are
    // therefore found on the page itself and the box's rows through the frame locator.
    const page = await openLobby(browser(), { panel: true });
    const phone = page.frameLocator('#phone');
    const data = page.getByTestId('hostLobby.data');
    await page.getByTestId('hostLobby.pageType').selectOption('28');
    expect(await data.inputValue()).toBe(FIXTURE);
    await page.getByTestId('hostLobby.open').click();
    await expect.poll(() => phone.locator('[data-testid="MainFrameBox.row.770301"]').count()).toBe(1);
    // Leaving type "28" with the offered data untouched clears the field. Data typed by hand, the
    // "[]" below, survives the change back to "28".
    await page.getByTestId('hostLobby.pageType').selectOption('20');
    expect(await data.inputValue()).toBe('');
    await data.fill('[]');
    await page.getByTestId('hostLobby.pageType').selectOption('28');
    expect(await data.inputValue()).toBe('[]');
    await page.close();
  });
});

describe('other accounts and failures', () => {
  it("posts a guest's read marks too", async () => {
    const p = await openBox({ preset: 'guest' });
    await shown(p);
    await expect
      .poll(() => reads())
      .toEqual([{ params: { id: 770301, type: 1, triggerId: 4301 }, code: 1, account: 'guest' }]);
  });

  it('shows the box with every API domain down, reads fail silently and the close still reports the ticks', async () => {
    // The fault is set before the box opens, so the read mark for the first item fails as well as
    // the one for the tapped row.
    await faultEveryApiDomain({ refuse: true });
    const p = await openBox();
    await shown(p);
    await tap(p, 'MainFrameBox.tick');
    await tap(p, 'MainFrameBox.row.770302');
    // The dot goes on the tap itself and does not wait for an answer, which cannot come here.
    expect(await has(p, 'MainFrameBox.row.770302.dot')).toBe(false);
    // Long enough for both read marks to have tried every domain.
    await p.waitForTimeout(2500);
    expect(await p.getByTestId('Toast').count()).toBe(0);
    expect(await p.getByTestId('Dialog').count()).toBe(0);
    await clearHostEvents(p);
    await tap(p, 'MainFrameBox.close');
    // The close result goes to the host and needs no API domain, so the tick made while they were
    // down is still reported.
    await expect.poll(() => closePages(p)).toEqual([closeResult([770301])]);
  });
});
