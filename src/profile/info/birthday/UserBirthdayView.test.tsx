/*
 * Mounts the birthday row and the wheel sheet against a fake engine and checks what they show and
 * call. The row takes one of three forms from the settings, the login CPF and the stored birthday,
 * so the setup before each test puts all of these in the state that offers the lookup, and a test
 * changes just the part it is about. `Row` stands in for the page by keeping the found date, and
 * the sheet is mounted on its own with its callbacks spied on.
 */
import { screen, waitFor } from '@testing-library/react';
import dayjs from 'dayjs';
import { useState } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { mergeHostCatalogue } from '#/app/shell/translator';
import { fakeEngine } from '#/net/query/appQueryTestKit';
import { DatePickerView } from '#/profile/info/birthday/DatePickerView';
import { UserBirthdayView, birthdayPlaceholder } from '#/profile/info/birthday/UserBirthdayView';
import type { CpfBirthday } from '#/profile/profileTypes';
import { fieldFrame, has, press, settings, textOf } from '#/test/profileFieldKit';
import { toastStore } from '#/ui/kit/toastStore';

const { mount } = fieldFrame();
const R = 'Bench';
const ID = `${R}.birthday`;
const GOOD_CPF = '52998224725';

// The placeholder needs exactly three words to be reordered, and the hint needs {0} and {1} for
// the age and the date. Texts not merged here show as their keys, which is why the tests expect
// 'common.cpf_birthday_tips'.
mergeHostCatalogue({
  main: { birthday_tips: 'year month day', birthday_tip: 'At least {0} years, born by {1}' },
});

/**
 * The fake engine reads `reply` when a call comes in, so a test may replace it at any time before
 * it presses the fetch button.
 */
let reply: { code: number; msg: string; data?: unknown };
let calls: ReturnType<typeof fakeEngine>;
beforeEach(() => {
  reply = { code: 1, msg: 'success', data: { birthday: '1990-05-17', consultId: 'c-1' } };
  calls = fakeEngine(call =>
    call.path === 'api/member/user/check/cpf' ? reply : { code: 1, msg: 'success', data: [] },
  );
  settings({ obtainBirthdayByCpf: 1 });
  configDataUtil.loginData = { ...configDataUtil.loginData, cpf: GOOD_CPF };
  configDataUtil.logoData = { designData: { commonConfig: { ageLimit: '18' } } };
  configDataUtil.siteInfo = { languageCode: 'en' };
});

/** The row with the page's part of the state: the lookup result it keeps. */
function Row({
  birthday,
  userBirthday = '',
  onPress = () => {},
}: {
  birthday?: string;
  userBirthday?: string;
  onPress?: () => void;
}) {
  // The row holds no found date itself; without this state a successful lookup would never reach
  // the screen.
  const [userCpf, setUserCpf] = useState<CpfBirthday | undefined>();
  return (
    <UserBirthdayView
      root={R}
      birthday={birthday}
      userBirthday={userBirthday}
      onPress={onPress}
      userCpf={userCpf}
      setUserCpf={setUserCpf}
    />
  );
}

const cpfLookups = () => calls.filter(c => c.path === 'api/member/user/check/cpf');

describe('the birthday placeholder', () => {
  // In 'en' the words [year, month, day] become day, month, year with a capital on the first; 'tl'
  // puts the month first. Far-east languages keep the text as it is, and so does any text that
  // isn't three words.
  it.each([
    ['en', 'year month day', 'Day month year'],
    ['tl', 'year month day', 'Month day year'],
    ['zh', 'year month day', 'year month day'],
    ['ko', 'y m d', 'y m d'],
    ['en', 'year month', 'year month'],
    ['en', 'a b c d', 'a b c d'],
  ])('in %s shows "%s" as "%s"', (language, text, shown) => {
    expect(birthdayPlaceholder(text, language)).toBe(shown);
  });
});

describe('the birthday row', () => {
  it('offers the CPF lookup, sends one lookup per tap and shows the found date with "/"', async () => {
    mount(<Row />);
    expect(textOf(`${ID}.value`)).toBe('common.cpf_birthday_tips');
    expect(has(`${ID}.message`)).toBe(false);
    await press(`${ID}.fetch`);
    // A date found by CPF only has its dashes replaced, so it stays year first even though the
    // site language is English.
    await waitFor(() => expect(textOf(`${ID}.value`)).toBe('1990/05/17'));
    expect(cpfLookups()).toHaveLength(1);
    expect(cpfLookups()[0]!.params).toMatchObject({ cpf: GOOD_CPF, source: 3 });
    expect(has(`${ID}.fetch`)).toBe(false);
  });

  // The two failures reach the row by different ways, an answer with an empty birthday and a
  // lookup that fails, and must end alike.
  it.each([
    ['a reply without a birthday', { code: 1, msg: 'success', data: { birthday: '' } }],
    ['a refused lookup', { code: 1731, msg: 'CPF not found' }],
  ])('falls back to picking after %s, with the fail toast', async (_case, answer) => {
    reply = answer;
    const onPress = vi.fn();
    mount(<Row onPress={onPress} />);
    await press(`${ID}.fetch`);
    await waitFor(() => expect(has(`${ID}.fetch`)).toBe(false));
    expect(toastStore.titles[0]).toMatchObject({ title: 'common.cpf_failed_tips', type: 'fail' });
    expect(textOf(`${ID}.value`)).toBe('Day month year');
    // In the lookup form the row itself can't be pressed, so this press also proves that the row
    // has changed to the picking form.
    await press(ID);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // Each case breaks one condition of the lookup form and leaves the others met. Eleven equal
  // digits have the right length but don't pass the CPF rule.
  it.each([
    ['a CPF of one digit repeated', { cpf: '11111111111' }, {}],
    ['no CPF', { cpf: '' }, {}],
    ['sites without CPF checks', {}, { cpfRegexValidateDisabled: 1 }],
    ['sites without the lookup', {}, { obtainBirthdayByCpf: 0 }],
  ])('never offers the lookup for %s', (_case, login, sys) => {
    configDataUtil.loginData = { ...configDataUtil.loginData, ...login };
    settings({ obtainBirthdayByCpf: 1, ...sys });
    mount(<Row />);
    expect(has(`${ID}.fetch`)).toBe(false);
    expect(textOf(`${ID}.value`)).toBe('Day month year');
  });

  // The CPF and the switch would still allow a lookup here; the stored birthday must win over
  // them. A masked date can't be put in the language's order, so its stars stay where they are.
  it.each([
    ['a date', '1990-05-17', '17/05/1990'],
    ['a masked date, not reordered', '1990-**-**', '1990/**/**'],
  ])('shows a stored birthday read-only: %s', async (_case, stored, shown) => {
    const onPress = vi.fn();
    mount(<Row birthday={stored} onPress={onPress} />);
    expect(textOf(`${ID}.value`)).toBe(shown);
    await press(ID);
    expect(onPress).not.toHaveBeenCalled();
    expect(has(`${ID}.message`)).toBe(false);
  });

  // "0" is a text and not empty, yet it means "not set" just as "" does.
  it.each(['0', ''])('keeps a stored birthday "%s" editable', stored => {
    mount(<Row birthday={stored} />);
    expect(has(`${ID}.fetch`)).toBe(true);
  });

  it('names the age limit and the last allowed date in the hint, and drops it without a limit', () => {
    // Without a CPF the row goes straight to the picking form, the only one with the hint.
    configDataUtil.loginData = { ...configDataUtil.loginData, cpf: '' };
    const view = mount(<Row userBirthday="2001-02-03" />);
    expect(textOf(`${ID}.value`)).toBe('03/02/2001');
    const last = dayjs().subtract(18, 'year').format('DD/MM/YYYY');
    expect(textOf(`${ID}.message`)).toBe(`At least 18 years, born by ${last}`);
    // The limit is read again at each drawing, so changing the shared config and rendering once
    // more is enough.
    configDataUtil.logoData = { designData: { commonConfig: { ageLimit: '-1' } } };
    view.rerender(<Row userBirthday="2001-02-03" />);
    expect(has(`${ID}.message`)).toBe(false);
  });
});

describe('the birthday sheet', () => {
  // Reads the year column from the wheel's own rows, picked by the start of their testID, in the
  // order they are drawn.
  const years = () =>
    [
      ...screen
        .getByTestId('DatePickerView.wheel.YYYY')
        .querySelectorAll('[data-testid^="DatePickerView.wheel.YYYY.row."]'),
    ].map(e => e.textContent);

  // "-1" stands for no age limit, so the wheel then runs up to today's year.
  it.each([
    ['18', dayjs().subtract(18, 'year')],
    ['-1', dayjs()],
  ])('with the age limit %s runs from 1900 to the limit date', (limit, lastDay) => {
    configDataUtil.logoData = { designData: { commonConfig: { ageLimit: limit } } };
    mount(<DatePickerView modalVisible date="1980-06-15" selectedDateEvent={() => {}} dismiss={() => {}} />);
    const shown = years();
    expect(shown[0]).toBe('1900');
    expect(shown.at(-1)).toBe(String(lastDay.year()));
  });

  it('confirms the date the wheel shows, an opening date past the limit standing on the limit', async () => {
    const selected = vi.fn();
    const dismiss = vi.fn();
    // Five years ago is too young for the limit of 18, so the sheet must move the date to the
    // limit. Nothing is turned before confirm, which proves that the moved date is what the sheet
    // starts from.
    const late = dayjs().subtract(5, 'year').format('YYYY-MM-DD');
    mount(<DatePickerView modalVisible date={late} selectedDateEvent={selected} dismiss={dismiss} />);
    await press('DatePickerView.confirm');
    expect(selected).toHaveBeenCalledWith(dayjs().subtract(18, 'year').format('YYYY-MM-DD'));
    expect(dismiss).toHaveBeenCalledTimes(1);
  });

  it('cancels without a date, and opens on the given date again', async () => {
    const selected = vi.fn();
    const dismiss = vi.fn();
    const view = mount(
      <DatePickerView modalVisible date="1980-06-15" selectedDateEvent={selected} dismiss={dismiss} />,
    );
    // Turns the wheel to another year first, so that there is a change for cancel to throw away.
    await press('DatePickerView.wheel.YYYY.row.1981');
    await press('DatePickerView.cancel');
    expect(selected).not.toHaveBeenCalled();
    expect(dismiss).toHaveBeenCalledTimes(1);
    // `dismiss` is a spy and closes nothing, so the test hides the sheet as the page would. Hiding
    // removes its content and the picked date with it, and the next opening confirms 1980 rather
    // than the 1981 turned to before.
    view.rerender(
      <DatePickerView
        modalVisible={false}
        date="1980-06-15"
        selectedDateEvent={selected}
        dismiss={dismiss}
      />,
    );
    expect(has('DatePickerView')).toBe(false);
    view.rerender(
      <DatePickerView modalVisible date="1980-06-15" selectedDateEvent={selected} dismiss={dismiss} />,
    );
    await press('DatePickerView.confirm');
    expect(selected).toHaveBeenCalledWith('1980-06-15');
  });
});
