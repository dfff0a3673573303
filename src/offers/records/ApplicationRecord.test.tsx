import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { createElement, isValidElement, type ComponentType, type ReactElement } from 'react';
import type * as ReactNative from 'react-native';
import type { FlatListProps } from 'react-native';
import { Provider } from 'react-redux';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setGloabalData } from '#/app/shell/cocosDataSlice';
import { createAppStore } from '#/app/shell/store';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { deferred } from '#/net/query/appQueryTestKit';
import { bindPageFrame } from '#/test/bindPageFrame';
import { dialogStore } from '#/ui/kit/dialogStore';
import { NetErrorBackupSkin } from '#/ui/theme/NetErrorBackupSkin';
import { periodName } from '#/account/reports/reportMenus';
import { ApplicationRecord, openingActId, recordsOf } from '#/offers/records/ApplicationRecord';
import type { ApplicationRecordItem } from '#/offers/activity/activityTypes';

type ListProps = FlatListProps<ApplicationRecordItem>;
const platformList = vi.hoisted(() => ({ props: undefined as unknown }));

// The platform list draws as it always does; the test keeps what it was given, for the pull-to-refresh
// control the browser does not draw.
vi.mock('react-native', async original => {
  const rn = await original<typeof ReactNative>();
  return {
    ...rn,
    FlatList: (props: ListProps) => {
      platformList.props = props;
      return createElement(rn.FlatList as ComponentType<ListProps>, props);
    },
  };
});

const PATH = 'api/active/request_details';
const frame = bindPageFrame(ApplicationRecord, 'ApplicationRecord');

afterEach(() => {
  dialogStore.clear();
});

const record = (id: number, fields: Partial<Record<string, unknown>> = {}) => ({
  id,
  activeId: 12,
  activeName: `Activity ${id}`,
  createtime: 1_700_000_000,
  checkstatus: 0,
  questions: '[{"question":"Account"}]',
  request_remark: '{"answers":[{"answer":"me"}]}',
  amount: 10,
  frontRemark: '',
  ...fields,
});
const reply = (records: unknown[], total = records.length): ApiResult => ({
  code: 1,
  msg: 'success',
  data: { record: records, total },
});

const refreshControl = () =>
  (platformList.props as ListProps).refreshControl as ReactElement<{
    refreshing: boolean;
    onRefresh: () => void;
  }>;

describe('the records page', () => {
  it('asks for today first, draws each status in its colour, and opens the details once for a double tap', async () => {
    const rows = [0, 1, 2, 3].map(status => record(100 + status, { checkstatus: status }));
    const { sent } = frame.mount({ answers: { [PATH]: reply(rows) } });
    await screen.findByTestId('ApplicationRecord.row.100');
    expect(sent(PATH)).toEqual([{ timeDay: 0, page: 1, size: 20 }]);
    const looks = [100, 101, 102, 103].map(id => {
      const text = screen.getByTestId(`ApplicationRecord.row.${id}.status`).firstChild as HTMLElement;
      return [text.textContent, getComputedStyle(text).color];
    });
    const rgb = (hex: string | undefined) => {
      const n = parseInt(String(hex).slice(1), 16);
      return `rgb(${(n >> 16) & 255}, ${(n >> 8) & 255}, ${n & 255})`;
    };
    expect(looks).toEqual([
      ['activity.activity_shz', rgb(NetErrorBackupSkin.accent_3)],
      ['activity.activity_ytg', rgb(NetErrorBackupSkin.accent_1)],
      ['activity.activity_yjj', rgb(NetErrorBackupSkin.accent_2)],
      ['activity.activity_shz', rgb(NetErrorBackupSkin.accent_3)],
    ]);
    const status = screen.getByTestId('ApplicationRecord.row.102.status');
    act(() => {
      fireEvent.click(status);
      fireEvent.click(status);
    });
    expect(dialogStore.config).toHaveLength(1);
    expect(dialogStore.config[0]).toMatchObject({ title: 'activity.activity_sqxx', buttons: null });
    // The details of the tapped record, drawn from the dialog's body.
    const content = dialogStore.config[0]?.content;
    if (!isValidElement(content)) throw new Error('the dialog holds no body');
    render(<Provider store={createAppStore()}>{content}</Provider>);
    expect(screen.getByTestId('ApplicationRecord.details.line.0').textContent).toBe('Account:  me');
    expect(screen.getByTestId('ApplicationRecord.details.reply').textContent).toBe('activity.apply_noAnswer');
  });

  it('pull to refresh asks page 1 again with the rows kept and the indicator on until the answer', async () => {
    const second = deferred<ApiResult>();
    let calls = 0;
    const { sent } = frame.mount({
      answers: { [PATH]: () => (++calls === 1 ? reply([record(1), record(2)], 2) : second.promise) },
    });
    await screen.findByTestId('ApplicationRecord.row.2');
    expect(refreshControl().props.refreshing).toBe(false);
    act(() => refreshControl().props.onRefresh());
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(true));
    expect(screen.getByTestId('ApplicationRecord.row.1')).toBeTruthy();
    await act(async () => second.resolve(reply([record(3)], 1)));
    await waitFor(() => expect(refreshControl().props.refreshing).toBe(false));
    expect(screen.getByTestId('ApplicationRecord.row.3')).toBeTruthy();
    expect(screen.queryByTestId('ApplicationRecord.row.1')).toBeNull();
    expect(sent(PATH)).toEqual([
      { timeDay: 0, page: 1, size: 20 },
      { timeDay: 0, page: 1, size: 20 },
    ]);
  });

  it('an empty today offers every date, whose link reloads with -1 and offers nothing further when empty', async () => {
    const { sent } = frame.mount({ answers: { [PATH]: reply([]) } });
    const link = await screen.findByTestId('ApplicationRecord.empty.link');
    expect(screen.getByTestId('ApplicationRecord.empty').textContent).toBe(
      'date.todaycommon.noRecords2common.noRecords3',
    );
    fireEvent.click(link);
    await waitFor(() => expect(sent(PATH)).toHaveLength(2));
    expect(sent(PATH)[1]).toEqual({ timeDay: -1, page: 1, size: 20 });
    await waitFor(() =>
      expect(screen.getByTestId('ApplicationRecord.empty').textContent).toBe('common.noRecords'),
    );
    expect(screen.queryByTestId('ApplicationRecord.empty.link')).toBeNull();
  });

  it.each([12, '12'])(
    "lists only the opening data's activity %j, also for rows answered before the data came",
    async actId => {
      const { store } = frame.mount({
        answers: { [PATH]: reply([record(1), record(2, { activeId: 31 }), record(3)]) },
      });
      await screen.findByTestId('ApplicationRecord.row.2');
      // The host's opening data reaches the store after the page has mounted.
      act(() => {
        store.dispatch(setGloabalData({ parameters: { data: { actId } } }));
      });
      await waitFor(() => expect(screen.queryByTestId('ApplicationRecord.row.2')).toBeNull());
      expect(screen.getAllByTestId(/^ApplicationRecord\.row\.\d+$/).map(e => e.dataset.testid)).toEqual([
        'ApplicationRecord.row.1',
        'ApplicationRecord.row.3',
      ]);
    },
  );
});

describe('the records page helpers', () => {
  it.each([
    [{ actId: 12 }, 12],
    [{ actId: '12' }, 12],
    [{ actId: 0 }, 0],
    [{}, 0],
    [undefined, 0],
    [{ actId: 'twelve' }, 0],
  ])('the activity filter of %j is %i', (data, expected) => {
    expect(openingActId(data)).toBe(expected);
  });

  it('filters by number, and not at all for 0', () => {
    const rows = [record(1), record(2, { activeId: 31 })] as unknown as ApplicationRecordItem[];
    expect(recordsOf(rows, 12).map(r => r.id)).toEqual([1]);
    expect(recordsOf(rows, 0)).toBe(rows);
  });

  it.each([
    [0, 'date.today'],
    [5, 'activity.lastmonth'],
    [-1, 'date.all'],
    [-2, ''],
  ])('the empty text names period %i as "%s"', (timeDay, title) => {
    expect(periodName(timeDay)).toBe(title);
  });
});
