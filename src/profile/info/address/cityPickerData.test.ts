/*
 * Checks the region wheel's data without drawing it: building the first state from a table,
 * turning columns, and the small helpers for sub-lists and widths. States are plain values, so a
 * test opens one, passes it through turns and reads the outcome with `selectedRegion`.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  getCityPickerInitialData,
  selectCityPickerData,
  selectedRegion,
  turnCityPicker,
} from '#/profile/info/address/cityPickerData';

/**
 * The order gives the indices used below: Philippines 0, Japan 1, Singapore 2. Davao carries an
 * empty and a null city to be filtered out, and Singapore has no provinces at all.
 */
const table = {
  Philippines: {
    provinces: { 'Metro Manila': ['Manila', 'Makati'], Davao: ['Davao City', '', null, 'Tagum'] },
  },
  Japan: { provinces: { Ōsaka: ['Osaka'], Tōkyō: ['Hachiōji', 'Tokyo', 'Machida'] } },
  Singapore: {},
};

const open = (defaultValue: string[], worldArea: unknown = table) =>
  getCityPickerInitialData({ defaultValue, worldArea });

describe('the first state of the region wheel', () => {
  it('opens on Japan › Tōkyō › Tokyo when no region is given, at their places in the table', () => {
    const state = open([]);
    expect(selectedRegion(state)).toEqual(['Japan', 'Tōkyō', 'Tokyo']);
    expect([state.countryIndex, state.provinceIndex, state.cityIndex]).toEqual([1, 1, 1]);
    expect(state.countries.map(c => c.name)).toEqual(['Philippines', 'Japan', 'Singapore']);
    expect(state.cities).toEqual(['Hachiōji', 'Tokyo', 'Machida']);
  });

  it('opens on a given region, leaving empty city entries out', () => {
    // Indices count the filtered column: Tagum is the fourth entry in the table but has index 1
    // once '' and null are gone.
    const state = open(['Philippines', 'Davao', 'Tagum']);
    expect(state.cities).toEqual(['Davao City', 'Tagum']);
    expect([state.countryIndex, state.provinceIndex, state.cityIndex]).toEqual([0, 1, 1]);
    expect(selectedRegion(state)).toEqual(['Philippines', 'Davao', 'Tagum']);
  });

  // A missing name settles on the last entry of its column, and the next column is looked up under
  // that entry. Hokkaidō gives Tōkyō at 1, and Sapporo, missing there too, gives Machida at 2.
  // Atlantis gives Singapore, whose empty columns stay at index 0.
  it.each([
    ['a country the table lacks', ['Atlantis', 'X', 'Y'], ['Singapore'], [2, 0, 0]],
    [
      'a province the table lacks',
      ['Japan', 'Hokkaidō', 'Sapporo'],
      ['Japan', 'Tōkyō', 'Machida'],
      [1, 1, 2],
    ],
    [
      'a city the table lacks',
      ['Philippines', 'Metro Manila', 'Cebu'],
      ['Philippines', 'Metro Manila', 'Makati'],
      [0, 0, 1],
    ],
    ['any name of an empty table', [], [], [0, 0, 0]],
  ])('follows what the columns show for %s', (_case, given, shown, indices) => {
    // The row without names runs on an empty table, where even the default region finds nothing.
    const worldArea = given.length === 0 ? {} : table;
    const state = open(given, worldArea);
    expect(selectedRegion(state)).toEqual(shown);
    expect([state.countryIndex, state.provinceIndex, state.cityIndex]).toEqual(indices);
  });

  it('takes a table that is not a record as empty', () => {
    expect(open(['Japan'], 'nonsense').countries).toEqual([]);
  });
});

describe('turning the columns', () => {
  it('refills the columns after a turned one, opening them on their first entry', () => {
    const start = open([]);
    // A turn returns a new state and leaves `start` as it was, so the steps chain through the
    // returned values.
    const country = turnCityPicker(start, 'country', 0);
    expect(selectedRegion(country)).toEqual(['Philippines', 'Metro Manila', 'Manila']);
    expect(country.cities).toEqual(['Manila', 'Makati']);
    const province = turnCityPicker(country, 'province', 1);
    expect(selectedRegion(province)).toEqual(['Philippines', 'Davao', 'Davao City']);
    expect(selectedRegion(turnCityPicker(province, 'city', 1))).toEqual(['Philippines', 'Davao', 'Tagum']);
  });

  it('takes 0 for a negative index and the last entry past the end', () => {
    const start = open([]);
    // The index is clamped to the column: -4 becomes 0, and 99 becomes 2 among three cities.
    expect(turnCityPicker(start, 'city', -4).selectedCity).toBe('Hachiōji');
    expect(turnCityPicker(start, 'city', 99).selectedCity).toBe('Machida');
    expect(turnCityPicker(start, 'country', 99).selectedCountry).toBe('Singapore');
  });

  it('hands back only the country of a country without provinces, and ignores turns of empty columns', () => {
    const singapore = turnCityPicker(open([]), 'country', 2);
    expect(selectedRegion(singapore)).toEqual(['Singapore']);
    // `toBe` compares identity: a turn of an empty column must hand back the very same state
    // object, not an equal copy.
    expect(turnCityPicker(singapore, 'province', 0)).toBe(singapore);
    expect(turnCityPicker(singapore, 'city', 0)).toBe(singapore);
  });
});

describe('the column helpers', () => {
  const list = [
    { name: 'a', list: [1, 2] },
    { name: 'b', list: [3] },
  ];
  // Both ends are covered: with two entries, -1 and 2 lie just outside and give an empty list
  // instead of an error.
  it.each([
    [0, [1, 2]],
    [1, [3]],
    [-1, []],
    [2, []],
  ])('selectCityPickerData(%i) gives %j', (index, expected) => {
    expect(selectCityPickerData(index, list)).toEqual(expected);
  });

  it('gives each column a third of the width, never of more than the screen', async () => {
    // The screen width is read when the module loads: load a fresh copy on a phone-sized window.
    vi.resetModules();
    // The order counts: reset, import `react-native`, mock the window, and only then import the
    // module, which takes its width from the mock.
    const { Dimensions } = await import('react-native');
    vi.spyOn(Dimensions, 'get').mockReturnValue({ width: 390, height: 844, scale: 1, fontScale: 1 });
    const fresh = await import('#/profile/info/address/cityPickerData');
    expect(fresh.SCREEN_WIDTH).toBe(390);
    // 300 is below the 390 screen and gives 300 / 3 = 100; 900 is cut to 390 first and gives 130.
    expect(fresh.cityPickerListWidth(300)).toBe(100);
    expect(fresh.cityPickerListWidth(390)).toBe(130);
    expect(fresh.cityPickerListWidth(900)).toBe(130);
    vi.restoreAllMocks();
  });
});
