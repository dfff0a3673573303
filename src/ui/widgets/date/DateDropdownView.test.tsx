/*
 * Drives the date dropdown as a player would, through its button, list rows and picker wheels, and
 * checks the labels shown and the values reported to `onChange`. The first group covers the preset
 * entries, the second the custom range with its bounds, confirm, cancel and restore. The clock
 * stands still at 15 June 2025 because every wheel bound is counted from today. Dialog state and
 * site info are shared between tests and are reset around each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { Provider } from 'react-redux';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { DATE_MENUS, TimeType, type DateMenuItem } from '#/app/facades/promotionConstants';
import { createAppStore } from '#/app/shell/store';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { BaseDialog } from '#/ui/kit/BaseDialog';
import { dialogStore } from '#/ui/kit/dialogStore';
import { DateDropdownView, type DateDropdownViewProps } from '#/ui/widgets/date/DateDropdownView';

// A window as wide as the design, set before the size helpers read it: design pixels are layout units.
vi.hoisted(() => {
  // `vi.hoisted` runs ahead of the imports, which is what puts these values in place early enough.
  Object.defineProperty(document.documentElement, 'clientWidth', { configurable: true, value: 1080 });
  Object.defineProperty(document.documentElement, 'clientHeight', { configurable: true, value: 2000 });
});

// A fixed now: 15 June 2025, 10:00 device time. Only the clock is fixed; timers run as ever.
const NOW = new Date(2025, 5, 15, 10, 0, 0);

beforeAll(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(NOW);
  // Only these three keys get a text. Other labels show their key, which is why a later test
  // expects `date.thisWeek` as a title.
  mergeHostCatalogue({
    date: { today: 'Today', yesterday: 'Yesterday' },
    activity: { thismonth: 'This month' },
  });
});

afterAll(() => {
  vi.useRealTimers();
});

const siteInfo = configDataUtil.siteInfo;
beforeEach(() => {
  dialogStore.clear();
});
afterEach(() => {
  configDataUtil.siteInfo = siteInfo;
});

/**
 * Waits in real time inside `act`, so state updates made by timers are rendered before the next
 * check.
 */
const wait = (ms: number) => act(() => new Promise<void>(resolve => setTimeout(resolve, ms)));
const press = (id: string) => act(() => fireEvent.click(screen.getByTestId(id)));
const text = (id: string) => screen.getByTestId(id).textContent;
/** Labels of a wheel column, top to bottom. */
const column = (id: string) =>
  screen.queryAllByTestId(new RegExp(`^DateSelectView\\.${id}\\.row\\.`)).map(row => row.textContent);

function menus(): DateMenuItem[] {
  // Each entry is copied because confirming a range writes it into the menu's last entry; sharing
  // `DATE_MENUS` itself would carry a range over into later tests.
  return DATE_MENUS.map(entry => ({ ...entry }));
}

function mount(props: Partial<DateDropdownViewProps> = {}) {
  const onChange = vi.fn();
  const store = createAppStore();
  const tree = (more: Partial<DateDropdownViewProps>) => (
    <Provider store={store}>
      <DateDropdownView onChange={onChange} {...props} {...more} />
      <BaseDialog />
    </Provider>
  );
  const view = render(tree({}));
  // New props are laid over those of the first mount, so a rerender needs to name only what
  // changes.
  return { onChange, rerender: (more: Partial<DateDropdownViewProps>) => view.rerender(tree(more)) };
}

async function chooseRow(index: number) {
  await press('DateDropdownView.button');
  await wait(5);
  await press(`DateDropdownView.row.${index}`);
}

async function openCustom() {
  // Row 7 is the last of the eight entries, the custom range.
  await chooseRow(7);
  // The picker opens 100 ms after the custom entry, under the pill drawn by then.
  await wait(130);
}

describe('DateDropdownView presets', () => {
  it('starts on the first entry, reports another entry once and the same entry never', async () => {
    const { onChange } = mount({ dataMenus: menus() });
    expect(text('DateDropdownView.title')).toBe('Today');
    await chooseRow(1);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenLastCalledWith({ index: TimeType.YESTERDAY, title: 'date.yesterday' });
    expect(text('DateDropdownView.title')).toBe('Yesterday');
    // Choosing the entry already shown must not report again, so the count stays at one.
    await chooseRow(1);
    expect(onChange).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['zh_hk', 240],
    ['zh', 240],
    ['en', 300],
  ])(
    'with the site language %s the button and rows are %s design pixels wide',
    async (languageCode, width) => {
      configDataUtil.siteInfo = { ...siteInfo, languageCode };
      mount({ dataMenus: menus() });
      const pill = screen.getByTestId('DateDropdownView.button').firstElementChild as HTMLElement;
      expect(getComputedStyle(pill).width).toBe(`${width}px`);
      await press('DateDropdownView.button');
      await wait(5);
      const row = screen.getByTestId('DateDropdownView.row.0').firstElementChild as HTMLElement;
      expect(getComputedStyle(row).width).toBe(`${width}px`);
      // Eight entries of 120 design pixels each.
      expect(getComputedStyle(screen.getByTestId('DateDropdownView.list')).height).toBe(`${8 * 120}px`);
    },
  );

  it('follows the caller to a preset type, not to the custom ones', () => {
    const { rerender, onChange } = mount({ dataMenus: menus(), type: TimeType.TODAY });
    rerender({ type: TimeType.THIS_MONTH });
    expect(text('DateDropdownView.title')).toBe('This month');
    // A custom type arriving by a rerender changes nothing: the last preset stays on the pill and
    // no range appears.
    rerender({ type: TimeType.CUSTOM_DATE });
    expect(text('DateDropdownView.title')).toBe('This month');
    expect(screen.queryByTestId('DateDropdownView.range')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
  });
});

describe('DateDropdownView custom range', () => {
  it('opens the picker with the default window and today alone for the end', async () => {
    const { onChange } = mount({ dataMenus: menus() });
    await openCustom();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('DateSelectView')).toBeTruthy();
    expect(column('start.YYYY')).toEqual(['2024', '2025']);
    // The start begins on today, and the end may lie neither before the start nor after today, so
    // one value is left in each end wheel.
    expect(column('end.YYYY')).toEqual(['2025']);
    expect(column('end.MM')).toEqual(['06']);
    expect(column('end.DD')).toEqual(['15']);
    // The start wheel reaches back 179 days: in December 2024 from the 18th.
    await press('DateSelectView.start.YYYY.row.2024');
    // 15 June is day 166 of 2025; going back 179 days passes the new year by 13, which gives 18
    // December.
    expect(column('start.DD')[0]).toBe('18');
  });

  it('bounds the end by the start and reports whole days on confirm', async () => {
    const dataMenus = menus();
    const { onChange } = mount({ dataMenus });
    await openCustom();
    await press('DateSelectView.start.MM.row.03');
    // Start 15 March: the end may reach 89 days later, 12 June.
    expect(column('end.MM')).toEqual(['03', '04', '05', '06']);
    await press('DateSelectView.end.MM.row.06');
    // From 15 March, 16 days reach the end of the month, April and May make 77, and 12 more make
    // 89. The 13th to 15th are not offered although today is later.
    expect(column('end.DD').at(-1)).toBe('12');
    await press('DateSelectView.confirm');
    const reported = onChange.mock.lastCall?.[0] as DateMenuItem;
    // Times are in seconds: the start is the first second of its day and the end the last second
    // of its day.
    expect(reported).toEqual({
      index: TimeType.CUSTOM_DATE,
      title: 'date.customDate',
      canNotSelected: true,
      startTime: new Date(2025, 2, 15, 0, 0, 0).getTime() / 1000,
      endTime: new Date(2025, 5, 12, 23, 59, 59).getTime() / 1000,
    });
    // A copy is reported; the menu's own last entry carries the range to the menus that share it.
    expect(reported).not.toBe(dataMenus[7]);
    expect(dataMenus[7]).toEqual(reported);
    expect(dialogStore.visible).toBe(false);
    expect(text('DateDropdownView.rangeText')).toBe('15/03/2025 - 12/06/2025');
  });

  it('cancel reports the preset again, returns to the menu and keeps the range for the next opening', async () => {
    const { onChange } = mount({ dataMenus: menus() });
    await chooseRow(2);
    await openCustom();
    await press('DateSelectView.start.MM.row.05');
    await press('DateSelectView.cancel');
    expect(onChange).toHaveBeenLastCalledWith({ index: TimeType.THIS_WEEK, title: 'date.thisWeek' });
    expect(screen.queryByTestId('DateDropdownView.range')).toBeNull();
    expect(text('DateDropdownView.title')).toBe('date.thisWeek');
    await openCustom();
    // May among the end months shows that the start chosen before the cancel was kept; a fresh
    // picker would offer June alone.
    expect(column('end.MM')).toEqual(['05', '06']);
  });

  it('limitDay and durationBetween narrow the window', async () => {
    mount({ dataMenus: menus(), limitDay: 45, durationBetween: 29 });
    await openCustom();
    expect(column('start.YYYY')).toEqual(['2025']);
    expect(column('start.MM')).toEqual(['05', '06']);
    await press('DateSelectView.start.MM.row.05');
    // 15 May less nothing: the earliest day is 2 May, so 15 May stands; the end reaches 13 June.
    expect(column('end.MM')).toEqual(['05', '06']);
    await press('DateSelectView.end.MM.row.06');
    // 16 days from 15 May to the month's end and 13 in June make the 29 allowed.
    expect(column('end.DD').at(-1)).toBe('13');
  });

  it('restores a range the caller holds and confirms it unchanged', async () => {
    // Both times are set at 08:00 on purpose: confirming keeps the days but widens them to
    // midnight and 23:59:59.
    const startTime = new Date(2025, 4, 1, 8, 0).getTime() / 1000;
    const endTime = new Date(2025, 4, 20, 8, 0).getTime() / 1000;
    const { onChange } = mount({
      dataMenus: menus(),
      type: TimeType.CUSTOM_DATE_1,
      dateItem: { startTime, endTime },
    });
    // Given at mount, a custom type with its range is shown at once, unlike one that arrives by a
    // rerender.
    expect(text('DateDropdownView.rangeText')).toBe('01/05/2025 - 20/05/2025');
    // With a range showing, the range pill opens the picker directly, so the list and the 100 ms
    // delay are not involved.
    await press('DateDropdownView.range');
    await wait(5);
    await press('DateSelectView.confirm');
    expect(onChange).toHaveBeenLastCalledWith(
      expect.objectContaining({
        startTime: new Date(2025, 4, 1).getTime() / 1000,
        endTime: new Date(2025, 4, 20, 23, 59, 59).getTime() / 1000,
      }),
    );
  });
});
