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
function openOn(names: readonly string[], wanted: string | undefined): number {
  const found = wanted === undefined ? -1 : names.indexOf(wanted);
  return found >= 0 ? found : Math.max(names.length - 1, 0);
}

const namesOf = (entries: readonly { name: string }[]) => entries.map(entry => entry.name);

// Each column settles on an entry and refills the columns after it, which open on their first entry.
function onCity(state: CityPickerState, cityIndex: number): CityPickerState {
  return { ...state, cityIndex, selectedCity: state.cities[cityIndex] ?? '' };
}

function onProvince(state: CityPickerState, provinceIndex: number): CityPickerState {
  const selectedProvince = state.provinces[provinceIndex]?.name ?? '';
  const cities = selectCityPickerData(provinceIndex, state.provinces);
  return onCity({ ...state, provinceIndex, selectedProvince, cities }, 0);
}

function onCountry(state: CityPickerState, countryIndex: number): CityPickerState {
  const selectedCountry = state.countries[countryIndex]?.name ?? '';
  const provinces = selectCityPickerData(countryIndex, state.countries);
  return onProvince({ ...state, countryIndex, selectedCountry, provinces }, 0);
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
  const empty: CityPickerState = {
    countries,
    provinces: [],
    cities: [],
    selectedCountry: '',
    selectedProvince: '',
    selectedCity: '',
    countryIndex: 0,
    provinceIndex: 0,
    cityIndex: 0,
  };
  const country = onCountry(empty, openOn(namesOf(countries), wanted[0]));
  const province = onProvince(country, openOn(namesOf(country.provinces), wanted[1]));
  return onCity(province, openOn(province.cities, wanted[2]));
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
  const [entries, settle] =
    column === 'country'
      ? [state.countries, onCountry]
      : column === 'province'
        ? [state.provinces, onProvince]
        : [state.cities, onCity];
  return entries.length === 0 ? state : settle(state, clamp(index, entries.length));
}

/** The selected region as handed back: the names the columns show, none for an empty column. */
export function selectedRegion(state: CityPickerState): string[] {
  return [state.selectedCountry, state.selectedProvince, state.selectedCity].filter(name => name !== '');
}
