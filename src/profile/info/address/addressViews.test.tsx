/*
 * Mounts the six address fields together, and then the region sheet, and checks what a player sees
 * and what the callbacks receive. The address tests write the site's settings first, mount the
 * `Addresses` bench and find its parts by testID. The sheet tests share
 * `configDataUtil.worldArea`: each fills it before mounting and empties it at its end.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { configDataUtil } from '#/app/host/ConfigDataUtil';
import { CityPickerView } from '#/profile/info/address/CityPickerView';
import {
  UserBirthAddress,
  UserBirthDetailAddress,
  UserCurAddress,
  UserCurDetailAddress,
  UserPermanentAddress,
  UserPermanentDetailAddress,
} from '#/profile/info/address/addressViews';
import { fieldFrame, has, press, settings, textOf, type } from '#/test/profileFieldKit';

const { mount } = fieldFrame();
/**
 * The root of every address testID here: a field is `Bench.placeOfBirth`, and its parts add
 * `.value`, `.message`, `.required` or `.sync`.
 */
const R = 'Bench';
/**
 * Flags go in the order birth, current, permanent, and each one governs both the region and the
 * detail line of its address. In these tests '0' hides an address, '1' shows it as optional and
 * '3' shows it as required.
 */
const kyc = (birth: string, current: string, permanent: string) =>
  settings({
    kyc: {
      legalUserPlaceOfBirth: birth,
      legalUserPlaceOfCurrent: current,
      legalUserPlaceOfPermanent: permanent,
    },
  });

/**
 * The bench hands one `region`, one `detail` and one set of callbacks to all three addresses, so a
 * callback alone does not tell which field fired. A test names the field by its testID, or hides
 * the other addresses through the settings.
 */
function Addresses(props: {
  stored?: Partial<Record<string, string>>;
  region?: string[];
  detail?: string;
  isValid?: boolean;
  onPress?: () => void;
  onCheck?: (ticked: boolean) => void;
  setText?: (text: string) => void;
}) {
  // A name left out of `stored` becomes an empty string, which the fields take as "the server
  // holds nothing" and so stay editable.
  const s = props.stored ?? {};
  // Fields count as valid unless a test says otherwise, which keeps error lines out of the tests
  // that are not about them.
  const common = { isValid: props.isValid ?? true, root: R };
  const press = props.onPress ?? (() => {});
  const check = props.onCheck ?? (() => {});
  const set = props.setText ?? (() => {});
  return (
    <>
      <UserBirthAddress
        {...common}
        placeOfBirth={s.placeOfBirth ?? ''}
        birthAddress={props.region ?? []}
        onPress={press}
      />
      <UserBirthDetailAddress
        {...common}
        placeOfBirthDetail={s.placeOfBirthDetail ?? ''}
        birthDetailAddress={props.detail ?? ''}
        setBirthDetailAddress={set}
      />
      <UserCurAddress
        {...common}
        placeOfCurrent={s.placeOfCurrent ?? ''}
        placeOfCurrentDetail={s.placeOfCurrentDetail ?? ''}
        curAddress={props.region ?? []}
        onPress={press}
        onCheck={check}
      />
      <UserCurDetailAddress
        {...common}
        placeOfCurrentDetail={s.placeOfCurrentDetail ?? ''}
        curDetailAddress={props.detail ?? ''}
        setCurDetailAddress={set}
      />
      <UserPermanentAddress
        {...common}
        placeOfPermanent={s.placeOfPermanent ?? ''}
        placeOfPermanentDetail={s.placeOfPermanentDetail ?? ''}
        permanentAddress={props.region ?? []}
        onPress={press}
        onCheck={check}
      />
      <UserPermanentDetailAddress
        {...common}
        placeOfPermanentDetail={s.placeOfPermanentDetail ?? ''}
        permanentDetailAddress={props.detail ?? ''}
        setPermanentDetailAddress={set}
      />
    </>
  );
}

/**
 * The order matters: the visibility test compares a list of booleans with these names by position.
 */
const FIELDS = [
  'placeOfBirth',
  'placeOfBirthDetail',
  'placeOfCurrent',
  'placeOfCurrentDetail',
  'placeOfPermanent',
  'placeOfPermanentDetail',
];

describe('the address fields', () => {
  // Three spellings of "off" must act alike: no setting, '0' and an empty string.
  it.each([
    ['absent', undefined],
    ['"0"', '0'],
    ['empty', ''],
  ])('hide both fields of an address whose setting is %s', (_case, flag) => {
    // Only the birth flag varies. The other two stay on, one optional and one required, so the
    // test also shows that hiding one address leaves its neighbours and their required marks
    // alone.
    settings({
      kyc: { legalUserPlaceOfBirth: flag, legalUserPlaceOfCurrent: '1', legalUserPlaceOfPermanent: '3' },
    });
    mount(<Addresses />);
    // The two leading false values are the region and the detail line of the birth address, which
    // one flag hides together.
    expect(FIELDS.map(f => has(`${R}.${f}`))).toEqual([false, false, true, true, true, true]);
    expect(has(`${R}.placeOfCurrent.required`)).toBe(false);
    expect(has(`${R}.placeOfPermanent.required`)).toBe(true);
    expect(has(`${R}.placeOfPermanentDetail.required`)).toBe(true);
  });

  // No `region` or `detail` is passed, so the texts shown can only come from the stored values.
  it('show a stored region in full and a stored detail line masked, read-only', async () => {
    kyc('1', '1', '1');
    const onPress = vi.fn();
    mount(
      <Addresses
        onPress={onPress}
        stored={{
          placeOfBirth: 'Japan/Tōkyō/Tokyo',
          placeOfBirthDetail: 'Ginza',
          placeOfCurrent: 'Philippines/Davao/Tagum',
          placeOfCurrentDetail: 'Rizal St',
          placeOfPermanent: 'Brasil/São Paulo/Santos',
          placeOfPermanentDetail: '12 Main Road',
        }}
      />,
    );
    expect(textOf(`${R}.placeOfBirth.value`)).toBe('Japan/Tōkyō/Tokyo');
    // The mask is three asterisks and a short tail: one character of 'Ginza', four of 'Rizal St'
    // and four of '12 Main Road'. The number of asterisks does not give away the length.
    expect(textOf(`${R}.placeOfBirthDetail.value`)).toBe('***a');
    expect(textOf(`${R}.placeOfCurrentDetail.value`)).toBe('***l St');
    expect(textOf(`${R}.placeOfPermanentDetail.value`)).toBe('***Road');
    // A stored region is drawn by a read-only row that is given no press handler, so the tap must
    // not reach `onPress`.
    await press(`${R}.placeOfBirth`);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('show the chosen region joined by "/", and the error line only while the field is empty', async () => {
    kyc('3', '0', '0');
    const onPress = vi.fn();
    const view = mount(<Addresses isValid={false} onPress={onPress} />);
    // With no region chosen the value line shows the placeholder key, and `isValid={false}` brings
    // the error line up with it.
    expect(textOf(`${R}.placeOfBirth.value`)).toBe('login.birth_adr');
    expect(textOf(`${R}.placeOfBirth.message`)).toBe('login.place_birth_error_tip');
    expect(textOf(`${R}.placeOfBirthDetail.message`)).toBe('login.place_birth_detail_error_tip');
    // The error line is part of the tappable area: pressing it asks for the region sheet just as
    // the box does.
    await press(`${R}.placeOfBirth.message`);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `isValid` stays false on purpose. The lines must go because the fields are filled, and a
    // single letter is enough for the detail.
    view.rerender(<Addresses isValid={false} region={['Japan', 'Tōkyō', 'Tokyo']} detail="G" />);
    expect(textOf(`${R}.placeOfBirth.value`)).toBe('Japan/Tōkyō/Tokyo');
    expect(has(`${R}.placeOfBirth.message`)).toBe(false);
    expect(has(`${R}.placeOfBirthDetail.message`)).toBe(false);
  });

  it('hand typed detail lines back', () => {
    kyc('1', '0', '0');
    const setText = vi.fn();
    mount(<Addresses setText={setText} />);
    type(`${R}.placeOfBirthDetail`, 'Rua 1');
    expect(setText).toHaveBeenCalledWith('Rua 1');
    // The limit is the 300 that the detail field passes on as its maximum length.
    expect(screen.getByTestId<HTMLInputElement>(`${R}.placeOfBirthDetail`).maxLength).toBe(300);
  });

  // Each row holds the flags (birth, current, permanent), the stored values and the expected ticks
  // of the current and the permanent address. A tick needs an address above it to copy from and at
  // least one part the server does not hold. With '0', '1', '1' the current address has no source,
  // while the permanent one can still copy the current.
  it.each([
    ['every address on', ['1', '1', '1'], {}, [true, true]],
    ['no place of birth', ['0', '1', '1'], {}, [false, true]],
    ['only the place of birth above the permanent one', ['1', '0', '1'], {}, [false, true]],
    ['neither address above the permanent one', ['0', '0', '1'], {}, [false, false]],
    ['the current region held, its detail not', ['1', '1', '1'], { placeOfCurrent: 'A/B/C' }, [true, true]],
    [
      'both current parts held',
      ['1', '1', '1'],
      { placeOfCurrent: 'A/B/C', placeOfCurrentDetail: 'x' },
      [false, true],
    ],
    [
      'both permanent parts held',
      ['1', '1', '1'],
      { placeOfPermanent: 'A/B/C', placeOfPermanentDetail: 'x' },
      [true, false],
    ],
  ])('show the same-as-above ticks with %s', (_case, flags, stored, shown) => {
    kyc(flags[0]!, flags[1]!, flags[2]!);
    mount(<Addresses stored={stored} />);
    expect([has(`${R}.placeOfCurrent.sync`), has(`${R}.placeOfPermanent.sync`)]).toEqual(shown);
    // The place of birth comes first and has nothing above it, so it has no tick under any
    // setting.
    expect(has(`${R}.placeOfBirth.sync`)).toBe(false);
  });

  it('flip a tick at each tap and hand its new state back', async () => {
    kyc('1', '1', '1');
    const onCheck = vi.fn();
    mount(<Addresses onCheck={onCheck} />);
    // The taps are awaited one by one so that the second starts from the re-rendered state; two
    // taps within one render would both hand back true.
    await press(`${R}.placeOfCurrent.sync`);
    await press(`${R}.placeOfCurrent.sync`);
    expect(onCheck.mock.calls).toEqual([[true], [false]]);
    expect(screen.getByTestId(`${R}.placeOfCurrent.sync`).getAttribute('aria-checked')).toBe('false');
  });
});

describe('the region sheet', () => {
  // Ōsaka stands before Tōkyō, so the default region differs from Japan's first entry and the two
  // can be told apart. The empty string after 'Tagum' is there to be skipped.
  const table = {
    Philippines: { provinces: { Davao: ['Davao City', 'Tagum', ''] } },
    Japan: { provinces: { Ōsaka: ['Osaka'], Tōkyō: ['Hachiōji', 'Tokyo'] } },
  };

  // The sheet stays visible whatever `dismiss` does, which lets one test press confirm and then
  // cancel.
  function Sheet({
    value,
    onSelected,
    onDismiss,
  }: {
    value: string[];
    onSelected: () => void;
    onDismiss: () => void;
  }) {
    return <CityPickerView modalVisible value={value} selectedEvent={onSelected} dismiss={onDismiss} />;
  }

  it('opens on the default region and hands it back on confirm, then asks to close', async () => {
    configDataUtil.worldArea = table;
    const selected = vi.fn();
    const dismiss = vi.fn();
    mount(<Sheet value={[]} onSelected={selected} onDismiss={dismiss} />);
    // An empty `value` opens the default region; Tokyo is the second city of its column, so this
    // is not simply the first row.
    expect(screen.getByTestId('CityPickerView.city.row.Tokyo').getAttribute('aria-selected')).toBe('true');
    await press('CityPickerView.confirm');
    expect(selected).toHaveBeenCalledWith(['Japan', 'Tōkyō', 'Tokyo']);
    expect(dismiss).toHaveBeenCalledTimes(1);
    configDataUtil.worldArea = {};
  });

  it('follows a turned column, skips empty cities, and cancels without a choice', async () => {
    configDataUtil.worldArea = table;
    const selected = vi.fn();
    const dismiss = vi.fn();
    mount(<Sheet value={['Philippines', 'Davao', 'Tagum']} onSelected={selected} onDismiss={dismiss} />);
    const cities = screen
      .getByTestId('CityPickerView.city.scroll')
      .querySelectorAll('[data-testid^="CityPickerView.city.row."]');
    // The rows are picked by testID prefix and compared in document order, so an extra empty row
    // would fail the check.
    expect([...cities].map(c => c.textContent)).toEqual(['Davao City', 'Tagum']);
    // `act` flushes the state change of the click before confirm reads the selection.
    act(() => {
      fireEvent.click(screen.getByTestId('CityPickerView.country.row.Japan'));
    });
    await press('CityPickerView.confirm');
    // Turning to Japan drops Davao and Tagum and opens the first province with its first city, not
    // the default Tōkyō.
    expect(selected).toHaveBeenLastCalledWith(['Japan', 'Ōsaka', 'Osaka']);
    await press('CityPickerView.cancel');
    expect(selected).toHaveBeenCalledTimes(1);
    // Confirm and cancel each ask to close, which makes two, while only confirm hands a region
    // back.
    expect(dismiss).toHaveBeenCalledTimes(2);
    configDataUtil.worldArea = {};
  });
});
