/*
 * Mounts the whole login devices page against canned server answers and follows it from the list
 * request to what the player sees. Each test gives its answers by request path, acts on the page,
 * then checks the requests sent, the cards drawn and the shared dialog, bottom sheet and toast
 * stores. Capture and album are replaced by fakes steered through the mutable `platform` object,
 * which is reset before each test.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import type { ApiResult } from '#/net/client/RequestEnvelope';
import { bindPageFrame } from '#/test/bindPageFrame';
import { bottomSheetStore } from '#/ui/kit/bottomSheetStore';
import { dialogStore } from '#/ui/kit/dialogStore';
import { toastStore } from '#/ui/kit/toastStore';
import type { AlbumAccess } from '#/ui/widgets/album/albumDevice.types';
import type { AutoExitPickerViewProps } from '#/account/controls/AutoExitPickerView';
import { LoginDevicesPage } from '#/account/controls/LoginDevicesPage';

// The platform side faked: the capture and the album answer as each test says.
const platform = vi.hoisted(() => ({
  capture: 'file:///tmp/shot.png' as string | Error,
  access: 'granted' as AlbumAccess,
  saved: [] as string[],
}));
vi.mock('#/ui/widgets/capture/captureView', () => ({
  // Reads `platform.capture` at the call, not when the mock is set up, so a test can choose the
  // outcome beforehand. An `Error` there turns into a rejected promise.
  captureView: async () => {
    if (platform.capture instanceof Error) throw platform.capture;
    return platform.capture;
  },
}));
vi.mock('#/ui/widgets/album/albumDevice', () => ({
  albumDevice: {
    requestAlbumAddAccess: async () => platform.access,
    saveToPhotos: async (uri: string) => {
      platform.saved.push(uri);
    },
  },
}));

/**
 * The three paths serve both as keys of the canned answers and as arguments of `sent`, which gives
 * back the parameters of the requests made to that path.
 */
const LIST = 'api/member/user/userDeviceList';
const DELETE = 'api/member/user/delUserDevice';
const IDLE = 'api/member/user/token/setIdleDays';
const SESSION = 'session-one';

const frame = bindPageFrame(LoginDevicesPage, 'LoginDevicesPage');

/**
 * The record with the session's token sits second on purpose of the order check: the page has to
 * move it to the front. The three records share one idle value, differ in device and user agent to
 * cover both icons, and the last has no login time.
 */
const devices = (idle = 30) => [
  {
    Id: 11,
    UserToken: 'tok-elsewhere',
    device: 'H5',
    UserAgent: 'Mozilla/5.0 Mobile',
    IdleTime: idle,
    LoginTime: 1767225600,
  },
  {
    Id: 12,
    UserToken: SESSION,
    device: 'LuckyHarbor app',
    AppVersion: '2.3.0',
    IdleTime: idle,
    LoginTime: 1767225600,
  },
  {
    Id: 13,
    UserToken: 'tok-pc',
    device: 'Chrome',
    UserAgent: 'Mozilla/5.0 (Windows NT 10.0)',
    IdleTime: idle,
  },
];
/**
 * Code 1 marks success. A refusal carries another code, a message and null data.
 */
const reply = (data: unknown): ApiResult => ({ code: 1, msg: 'success', data });
const refusal = (msg: string): ApiResult => ({ code: 1802, msg, data: null });

beforeAll(() => {
  // Gives the idle days readable labels to assert on: 30 days read `1 month(s)` and 90 days `3
  // month(s)`.
  mergeHostCatalogue({ date: { month1: '%{month} month(s)', one_year: '1 year' } });
});
beforeEach(() => {
  platform.capture = 'file:///tmp/shot.png';
  platform.access = 'granted';
  platform.saved = [];
  // Fixes the site's zone, which the login time shows as the prefix `(UTC+8) `; the other site
  // fields are kept.
  configDataUtil.siteInfo = { ...configDataUtil.siteInfo, timeZone: 'UTC +08:00' };
});
// Both stores live outside the page, so a dialog or sheet left open would still be there in the
// next test.
afterEach(() => {
  dialogStore.clear();
  bottomSheetStore.hide();
});

/**
 * The pattern ends right after the digits, so it finds the cards but not their inner parts such as
 * `.row.12.tick`. The last piece of the test id is the record's Id, listed in drawing order.
 */
const cards = () =>
  screen
    .queryAllByTestId(/^LoginDevicesPage\.row\.\d+$/)
    .map(el => el.getAttribute('data-testid')?.split('.').at(-1));
const idleValue = () => screen.getByTestId('LoginDevicesPage.idle.value').textContent;
const toast = () => toastStore.titles[0];

describe('the login devices page', () => {
  it('shows this device first with its tick and no delete, the others with delete, and the idle days', async () => {
    frame.mount({ answers: { [LIST]: reply(devices()) } });
    await waitFor(() => expect(cards()).toEqual(['12', '11', '13']));
    expect(screen.getByTestId('LoginDevicesPage.row.12.tick')).toBeTruthy();
    expect(screen.queryByTestId('LoginDevicesPage.row.12.delete')).toBeNull();
    expect(screen.getByTestId('LoginDevicesPage.row.11.delete')).toBeTruthy();
    expect(screen.getByTestId('LoginDevicesPage.row.11.phone')).toBeTruthy();
    expect(screen.getByTestId('LoginDevicesPage.row.13.computer')).toBeTruthy();
    // The days follow the list one drawing later, once the page has taken them from the first record.
    await waitFor(() => expect(idleValue()).toBe('1 month(s)'));
    expect(screen.getByTestId('LoginDevicesPage.row.12.value.setting.device_logintime').textContent).toMatch(
      /^\(UTC\+8\) /,
    );
    // Searches the markup, attributes included, so a session token may not slip into a test id or
    // key either.
    expect(document.body.innerHTML).not.toMatch(/tok-elsewhere|tok-pc|session-one/);
  });

  it.each([
    ['an empty list', reply([]), ''],
    ['a failed list', refusal('busy'), ''],
    ['a first record of 14 days', reply(devices(14)), ''],
  ])('%s: no idle value', async (_name, answer, value) => {
    const { sent } = frame.mount({ answers: { [LIST]: answer } });
    await waitFor(() => expect(sent(LIST)).toHaveLength(1));
    // The value is also empty before the answer arrives, so the check would pass too early without
    // this pause for the page to take the answer in.
    await act(() => new Promise(resolve => setTimeout(resolve, 10)));
    expect(idleValue()).toBe(value);
    expect(screen.getByTestId('AccountInfoView')).toBeTruthy();
  });

  describe('the idle days', () => {
    const openPicker = async () => {
      // The pressable takes its new handler in an effect after the drawing the value appears in; let it run.
      await act(() => new Promise(resolve => setTimeout(resolve, 0)));
      fireEvent.click(screen.getByTestId('LoginDevicesPage.idle'));
      expect(bottomSheetStore.visible).toBe(true);
      // The sheet's content is an element held in the store. Its props are read directly, so the
      // tests call `selectDays` without drawing the picker.
      return (bottomSheetStore.content as ReactElement<AutoExitPickerViewProps>).props;
    };

    it('hands the picker the current days, sends the choice, shows the answer and reads the list again', async () => {
      // Plays the server's stored value: the change request writes it and each list request reads
      // it. A fixed list answer would bring back 30 days at the second read.
      let idle = 30;
      const { sent } = frame.mount({
        answers: {
          [LIST]: () => reply(devices(idle)),
          [IDLE]: call => {
            idle = Number(call.params?.days);
            return reply({ days: idle });
          },
        },
      });
      await waitFor(() => expect(idleValue()).toBe('1 month(s)'));
      const picker = await openPicker();
      expect(picker.selectedDays).toBe(30);
      act(() => picker.selectDays(90));
      await waitFor(() => expect(idleValue()).toBe('3 month(s)'));
      expect(sent(IDLE)).toEqual([{ days: 90 }]);
      // The second list request is the read that follows an accepted change.
      await waitFor(() => expect(sent(LIST)).toHaveLength(2));
    });

    it('keeps the value and shows nothing when the change is refused', async () => {
      const { sent } = frame.mount({
        answers: { [LIST]: reply(devices(30)), [IDLE]: refusal('Not allowed') },
      });
      await waitFor(() => expect(idleValue()).toBe('1 month(s)'));
      const picker = await openPicker();
      act(() => picker.selectDays(180));
      await waitFor(() => expect(sent(IDLE)).toHaveLength(1));
      // Leaves time for a wrong toast or a second list request to appear before their absence is
      // checked.
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
      expect(idleValue()).toBe('1 month(s)');
      expect(toast()).toBeUndefined();
      expect(sent(LIST)).toHaveLength(1);
    });
  });

  describe('removing a login', () => {
    // Button 0 cancels and button 1 confirms, taken from the dialog opened last.
    const confirmButton = () => dialogStore.config.at(-1)?.buttons?.[1];

    it('asks first, sends one removal for a double confirm and reads the list again', async () => {
      // Set by the removal request, so the next list answer comes without record 11.
      let removed = false;
      const { sent } = frame.mount({
        answers: {
          [LIST]: () => reply(removed ? devices().filter(d => d.Id !== 11) : devices()),
          [DELETE]: () => {
            removed = true;
            return reply(null);
          },
        },
      });
      await waitFor(() => expect(cards()).toEqual(['12', '11', '13']));
      fireEvent.click(screen.getByTestId('LoginDevicesPage.row.11.delete'));
      const shown = dialogStore.config.at(-1);
      expect(shown).toMatchObject({
        title: 'common.tip',
        content: 'setting.is_delete_device',
        isShowCloseImage: false,
      });
      expect(shown?.buttons?.map(b => b.text)).toEqual(['common.cancel', 'setting.confirm_delete']);
      // Taken once and kept, because the dialog may have left the store after the first press.
      // Both presses then reach the same handler within one `act`, before the page can redraw.
      const confirm = confirmButton();
      act(() => {
        confirm?.onPress?.();
        confirm?.onPress?.();
      });
      await waitFor(() => expect(cards()).toEqual(['12', '13']));
      expect(sent(DELETE)).toEqual([{ id: 11, idleTime: 0 }]);
    });

    it("cancel sends nothing; a refusal shows the server's message and keeps the list", async () => {
      const { sent } = frame.mount({
        answers: { [LIST]: reply(devices()), [DELETE]: refusal('Device busy') },
      });
      await waitFor(() => expect(cards()).toEqual(['12', '11', '13']));
      fireEvent.click(screen.getByTestId('LoginDevicesPage.row.13.delete'));
      act(() => dialogStore.config.at(-1)?.buttons?.[0]?.onPress?.());
      // The cancelled dialog is gone from the store, so the next press on delete has to open a new
      // one.
      expect(dialogStore.config).toHaveLength(0);
      expect(sent(DELETE)).toEqual([]);
      fireEvent.click(screen.getByTestId('LoginDevicesPage.row.13.delete'));
      act(() => confirmButton()?.onPress?.());
      await waitFor(() => expect(toast()).toMatchObject({ title: 'Device busy', type: 'fail' }));
      expect(cards()).toEqual(['12', '11', '13']);
      // A refused removal does not trigger another read; the list request from mounting stays the
      // only one.
      expect(sent(LIST)).toHaveLength(1);
    });
  });

  describe('saving the page', () => {
    // The columns are the name, the album access, the capture's result, the files expected in the
    // album, and the toast's title and type. Limited access saves just as full access does.
    // Refused access saves nothing and shows a failure, while a failed capture ends without a
    // toast.
    it.each([
      [
        'granted',
        'granted',
        'file:///tmp/shot.png',
        ['file:///tmp/shot.png'],
        'setting.save_img_succeed',
        'success',
      ],
      [
        'granted in part',
        'limited',
        'file:///tmp/shot.png',
        ['file:///tmp/shot.png'],
        'setting.save_img_succeed',
        'success',
      ],
      ['refused', 'refused', 'file:///tmp/shot.png', [], 'pass-android.save_img_tip', 'fail'],
      ['a failed capture', 'granted', new Error('no view'), [], undefined, undefined],
    ] as const)('%s', async (_name, access, capture, saved, title, type) => {
      platform.access = access;
      platform.capture = capture;
      frame.mount({ answers: { [LIST]: reply(devices()) } });
      await waitFor(() => expect(cards()).toHaveLength(3));
      fireEvent.click(screen.getByTestId('LoginDevicesPage.savePic'));
      await act(() => new Promise(resolve => setTimeout(resolve, 10)));
      expect(platform.saved).toEqual(saved);
      // An undefined title demands that there is no toast at all, not merely one without a title.
      expect(toast()).toEqual(title === undefined ? undefined : expect.objectContaining({ title, type }));
    });
  });
});
