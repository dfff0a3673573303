import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { browserForFile, openLobby, openPage, scriptErrors } from './browser';

const browser = browserForFile();

// A fixed start of time for the range picker: 15 June 2025, 10:00 in the browser's (and this process's)
// zone. The clock then runs on, so animations and timers behave as ever.
const NOW = new Date(2025, 5, 15, 10, 0, 0);

/** A served page with the bench of shared widgets over it (the page's shell draws the dialogs). */
async function openBench(page: Page): Promise<void> {
  await openPage(page, '20');
  await page.getByTestId('SecurityCenter.navBar').waitFor();
  await page.evaluate(() => {
    window.hostLobby.internals.widgetBench.reports.length = 0;
    window.hostLobby.internals.widgetBench.showBench();
  });
  await page.getByTestId('Bench.eight.button').waitFor();
}

const reports = (page: Page) =>
  page.evaluate(
    () =>
      JSON.parse(JSON.stringify(window.hostLobby.internals.widgetBench.reports)) as Array<{
        from: string;
        value: unknown;
      }>,
  );

async function box(page: Page, testId: string) {
  const found = await page.getByTestId(testId).boundingBox();
  if (!found) throw new Error(`${testId} is not drawn`);
  return found;
}

describe('the outlined dropdown in the browser', () => {
  it('near the bottom of the screen opens above its button; eight entries show six rows and scroll', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await openBench(page);
    const button = await box(page, 'Bench.eight.button');
    expect(button.y).toBeGreaterThan(700);
    await page.getByTestId('Bench.eight.button').click();
    const list = await box(page, 'Bench.eight.list');
    expect(list.height).toBeCloseTo(6 * 47, 0);
    expect(list.y + list.height).toBeLessThanOrEqual(button.y + 1);
    expect(await page.getByTestId(/^Bench\.eight\.row\./).count()).toBe(8);

    const scroller = page.getByTestId('Bench.eight.scroll.list');
    const sizes = await scroller.evaluate(el => ({ content: el.scrollHeight, view: el.clientHeight }));
    expect(sizes.content).toBeGreaterThan(sizes.view);
    const thumb = page.getByTestId('Bench.eight.scroll.thumb');
    const before = await box(page, 'Bench.eight.scroll.thumb');
    // Set directly: react-native-web gives its scroll nodes a `scrollTo` of the native API's own shape.
    await scroller.evaluate(el => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(async () => (await thumb.boundingBox())?.y ?? 0).toBeGreaterThan(before.y + 10);

    // The last row: the caller hears its type and the list closes.
    await page.getByTestId('Bench.eight.row.7').click();
    await expect.poll(() => page.getByTestId('Bench.eight.list').count()).toBe(0);
    expect(await reports(page)).toEqual([{ from: 'eight', value: 8 }]);
    expect(errors).toEqual([]);
    await page.close();
  });

  it('near the top opens below its button, the end edges aligned, with no thumb for three rows', async () => {
    const page = await openLobby(browser());
    await openBench(page);
    await page.getByTestId('Bench.three.button').click();
    const button = await box(page, 'Bench.three.button');
    const list = await box(page, 'Bench.three.list');
    expect(list.y).toBeGreaterThanOrEqual(button.y + button.height - 1);
    expect(Math.abs(list.x + list.width - (button.x + button.width))).toBeLessThan(2);
    expect(await page.getByTestId('Bench.three.scroll.thumb').count()).toBe(0);
    await page.close();
  });
});

describe('the period filter in the browser', () => {
  it('offers the default window on wheels, bounds the end by the start and confirms whole days', async () => {
    const page = await openLobby(browser());
    const errors = scriptErrors(page);
    await page.clock.install({ time: NOW });
    await page.clock.resume();
    await openBench(page);
    expect(await page.getByTestId('DateDropdownView.title').innerText()).toBe('Today');
    await page.getByTestId('DateDropdownView.button').click();
    await page.getByTestId('DateDropdownView.row.7').click();
    await page.getByTestId('DateSelectView').waitFor();

    // The panel hangs under the pill that replaced the menu button.
    const pill = await box(page, 'DateDropdownView.range');
    const panel = await box(page, 'DateSelectView');
    expect(Math.abs(panel.y - (pill.y + pill.height))).toBeLessThan(2);

    const rows = (column: string) =>
      page.getByTestId(new RegExp(`^DateSelectView\\.${column}\\.row\\.`)).allInnerTexts();
    expect(await rows('start.YYYY')).toEqual(['2024', '2025']);
    expect(await rows('end.DD')).toEqual(['15']);

    // A turn of the start's month column with the mouse wheel settles on a whole row.
    const months = page.getByTestId('DateSelectView.start.MM.scroll');
    const rowHeight = (await box(page, 'DateSelectView.start.MM.row.06')).height;
    await months.hover();
    await page.mouse.wheel(0, -3 * rowHeight);
    await expect
      .poll(() => page.getByTestId('DateSelectView.start.MM.row.03').getAttribute('aria-selected'))
      .toBe('true');
    // Months 01 to 06 of this year: "03" is the third row, brought to rest under the selection lines.
    // The selection can change while the snap still scrolls, so wait for the column to come to rest.
    await expect
      .poll(async () => Math.abs((await months.evaluate(el => el.scrollTop)) - 2 * rowHeight))
      .toBeLessThan(1);
    // 15 March: the end may reach 89 days later, 12 June.
    expect(await rows('end.MM')).toEqual(['03', '04', '05', '06']);
    await page.getByTestId('DateSelectView.end.MM.row.06').click();
    expect((await rows('end.DD')).at(-1)).toBe('12');
    await page.getByTestId('DateSelectView.end.DD.row.12').click();

    await page.getByTestId('DateSelectView.confirm').click();
    await expect.poll(() => page.getByTestId('DateSelectView').count()).toBe(0);
    const last = (await reports(page)).at(-1);
    expect(last).toEqual({
      from: 'date',
      value: {
        index: 8,
        title: 'date.customDate',
        canNotSelected: true,
        startTime: new Date(2025, 2, 15).getTime() / 1000,
        endTime: new Date(2025, 5, 12, 23, 59, 59).getTime() / 1000,
      },
    });
    expect(await page.getByTestId('DateDropdownView.rangeText').innerText()).toBe('15/03/2025 - 12/06/2025');
    expect(errors).toEqual([]);
    await page.close();
  });
});
