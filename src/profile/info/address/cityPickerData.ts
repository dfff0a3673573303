// The data of the three-column region wheel: the columns built from the world-area table and the selection
// that follows the player's turns.
import { Dimensions } from 'react-native';
import { isRecord } from '#/app/util/isRecord';

export const CITY_PICKER_ROWS = 5;
export const CITY_PICKER_ROW_HEIGHT = 35;
export const DEFAULT_CANCEL_TEXT = 'Cancel';
export const DEFAULT_CONFIRM_TEXT = 'Confirm';
export const DEFAULT_TOOL_BAR_POSITION = { TOP: 'top', BOTTOM: 'bottom' } as const;
export type ToolBarPosition = (typeof DEFAULT_TOOL_BAR_POSITION)[keyof typeof DEFAULT_TOOL_BAR_POSITION];
/** The window width when the module loads. */
export const SCREEN_WIDTH = Dimensions.get('window').width;
/** Where the wheel opens while no region is chosen. */
const DEFAULT_REGION: readonly string[] = ['Japan', 'Tōkyō', 'Tokyo'];

/** A named entry of a column with the entries of the next column under it. */
export interface CityPickerEntry<T> {
  name: string;
  list: readonly T[];
}
export type CityPickerProvince = CityPickerEntry<string>;
export type CityPickerCountry = CityPickerEntry<CityPickerProvince>;

/** What the wheel shows and has selected. */
export interface CityPickerState {
  countries: readonly CityPickerCountry[];
  provinces: readonly CityPickerProvince[];
  cities: readonly string[];
  selectedCountry: string;
  selectedProvince: string;
  selectedCity: string;
  countryIndex: number;
  provinceIndex: number;
  cityIndex: number;
}

/** The countries of the world-area table in its order; empty city names are left out. */
function worldAreaCountries(table: unknown): CityPickerCountry[] {
  if (!isRecord(table)) return [];
  return Object.entries(table).map(([name, record]) => {
    const provinces = isRecord(record) && isRecord(record.provinces) ? record.provinces : {};
    return {
      name,
      list: Object.entries(provinces).map(([province, cities]) => ({
        name: province,
        list: Array.isArray(cities)
          ? cities.filter((c): c is string => typeof c === 'string' && c !== '')
          : [],
      })),
    };
  });
}

/** The sub-list of the entry at `index`; empty for an index outside the list. */
export function selectCityPickerData<T>(index: number, list: readonly CityPickerEntry<T>[]): readonly T[] {
  if (index < 0 || index >= list.length) return [];
  return list[index]?.list ?? [];
}

/** A third of `width`, or of the screen when `width` is wider than the screen. */
export function cityPickerListWidth(width: number): number {
  return (width > SCREEN_WIDTH ? SCREEN_WIDTH : width) / 3;
}

// A name its column lacks opens the column on its last entry; the selection then names that entry, so the
// region handed back is always the one the columns show.
function openOn<T>(names: readonly T[], nameOf: (entry: T) => string, wanted: string | undefined) {
  const found = names.findIndex(entry => nameOf(entry) === wanted);
  const index = found >= 0 ? found : names.length - 1;
  const entry = names[index];
  return { index: Math.max(index, 0), name: entry === undefined ? '' : nameOf(entry) };
}

/** The wheel's first state: the given region (the default one when empty) looked up in the table. */
export function getCityPickerInitialData({
  defaultValue,
  worldArea,
}: {
  defaultValue: readonly string[];
  worldArea: unknown;
}): CityPickerState {
  const wanted = defaultValue.length > 0 ? defaultValue : DEFAULT_REGION;
  const countries = worldAreaCountries(worldArea);
  const country = openOn(countries, c => c.name, wanted[0]);
  const provinces = selectCityPickerData(country.index, countries);
  const province = openOn(provinces, p => p.name, wanted[1]);
  const cities = selectCityPickerData(province.index, provinces);
  const city = openOn(cities, c => c, wanted[2]);
  return {
    countries,
    provinces,
    cities,
    selectedCountry: country.name,
    selectedProvince: province.name,
    selectedCity: city.name,
    countryIndex: country.index,
    provinceIndex: province.index,
    cityIndex: city.index,
  };
}

export type CityPickerColumn = 'country' | 'province' | 'city';

const clamp = (index: number, count: number) => Math.min(Math.max(index, 0), count - 1);

/**
 * The state after a column settled on `index`. Turning the country or the province refills the columns
 * after it, which open on their first entry; a column without entries changes nothing.
 */
export function turnCityPicker(
  state: CityPickerState,
  column: CityPickerColumn,
  index: number,
): CityPickerState {
  if (column === 'country') {
    if (state.countries.length === 0) return state;
    const countryIndex = clamp(index, state.countries.length);
    const provinces = selectCityPickerData(countryIndex, state.countries);
    const cities = selectCityPickerData(0, provinces);
    return {
      ...state,
      countryIndex,
      selectedCountry: state.countries[countryIndex]?.name ?? '',
      provinces,
      provinceIndex: 0,
      selectedProvince: provinces[0]?.name ?? '',
      cities,
      cityIndex: 0,
      selectedCity: cities[0] ?? '',
    };
  }
  if (column === 'province') {
    if (state.provinces.length === 0) return state;
    const provinceIndex = clamp(index, state.provinces.length);
    const cities = selectCityPickerData(provinceIndex, state.provinces);
    return {
      ...state,
      provinceIndex,
      selectedProvince: state.provinces[provinceIndex]?.name ?? '',
      cities,
      cityIndex: 0,
      selectedCity: cities[0] ?? '',
    };
  }
  if (state.cities.length === 0) return state;
  const cityIndex = clamp(index, state.cities.length);
  return { ...state, cityIndex, selectedCity: state.cities[cityIndex] ?? '' };
}

/** The selected region as handed back: the names the columns show, none for an empty column. */
export function selectedRegion(state: CityPickerState): string[] {
  return [state.selectedCountry, state.selectedProvince, state.selectedCity].filter(name => name !== '');
}
