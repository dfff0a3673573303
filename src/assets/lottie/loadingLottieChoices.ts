/** The skin colours an animation layer can take, or a fixed colour text. */
export type LoadingFilterColor = 'primary' | 'accent_1' | 'accent_2' | 'accent_3' | '#e229ff';

/** One colour filter of a loading animation: a top-level layer name (or "*") and its colour. */
export interface LoadingColorFilter {
  /**
   * Has to match a layer name inside the animation file of the same number; being a plain string,
   * a misspelt name passes the type check. Names mean something only within their own animation:
   * 'shape_01' takes accent_1 in '5' but primary in '8'. A layer that is not listed gets no filter
   * from here, as in '25', which names shape_02 alone. In '12' and '15' the "*" stands as the sole
   * filter, and no list names the same layer twice.
   */
  keypath: string;
  /**
   * Mostly the name of a skin colour and not a colour value, so it must be looked up in the skin
   * before it can be drawn. '#e229ff' is the one literal, used in '7', '9', '11' and '16'; another
   * fixed colour has to be added to the union first. Several layers may share a colour: '11' gives
   * accent_3 to layer1, layer6 and layer8.
   */
  color: LoadingFilterColor;
}

/**
 * One numbered loading animation as an indicator chooses it: the colours its layers take. The files themselves
 * are in `LoadingLottieTable`, which is fetched only once an indicator plays one of them.
 */
export interface LoadingLottieChoice {
  /**
   * Required even when nothing is recoloured: '4', '6', '14', '17', '18' and '26' carry an empty
   * list. `LoadingLottieTable` hands on this same array by reference, so it is to be treated as
   * fixed. A new number needs an entry here and a file in `LoadingLottieSources`; adding '28' to
   * only one of them makes the key lists differ and fails the test that compares them.
   */
  colorFilters: readonly LoadingColorFilter[];
}

/** The numbered loading animations a site can choose with `loadingType`. */
export const LoadingLottieChoices: Readonly<Record<string, LoadingLottieChoice>> = {
  '1': {
    colorFilters: [{ keypath: 'layer1', color: 'primary' }],
  },
  '2': {
    colorFilters: [
      { keypath: 'layer1', color: 'accent_3' },
      { keypath: 'layer2', color: 'accent_2' },
      { keypath: 'layer3', color: 'accent_1' },
    ],
  },
  '3': {
    colorFilters: [
      { keypath: 'layer1', color: 'primary' },
      { keypath: 'layer2', color: 'accent_2' },
      { keypath: 'layer3', color: 'accent_3' },
    ],
  },
  '4': {
    colorFilters: [],
  },
  '5': {
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_z', color: 'primary' },
    ],
  },
  '6': {
    colorFilters: [],
  },
  '7': {
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_04', color: 'primary' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '8': {
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_2' },
    ],
  },
  '9': {
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_2' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_3' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '10': {
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_1' },
    ],
  },
  '11': {
    colorFilters: [
      { keypath: 'layer1', color: 'accent_3' },
      { keypath: 'layer2', color: 'accent_1' },
      { keypath: 'layer3', color: 'accent_2' },
      { keypath: 'layer4', color: '#e229ff' },
      { keypath: 'layer5', color: 'primary' },
      { keypath: 'layer6', color: 'accent_3' },
      { keypath: 'layer7', color: 'accent_1' },
      { keypath: 'layer8', color: 'accent_3' },
      { keypath: 'layer9', color: 'primary' },
    ],
  },
  '12': {
    colorFilters: [{ keypath: '*', color: 'primary' }],
  },
  '13': {
    colorFilters: [
      { keypath: 'layer1', color: 'primary' },
      { keypath: 'layer2', color: 'accent_1' },
      { keypath: 'layer3', color: 'accent_3' },
    ],
  },
  '14': {
    colorFilters: [],
  },
  '15': {
    colorFilters: [{ keypath: '*', color: 'primary' }],
  },
  '16': {
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_2' },
      { keypath: 'shape_04', color: 'accent_3' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '17': {
    colorFilters: [],
  },
  '18': {
    colorFilters: [],
  },
  '19': {
    colorFilters: [
      { keypath: 'layer1', color: 'accent_2' },
      { keypath: 'layer2', color: 'accent_3' },
      { keypath: 'layer3', color: 'accent_1' },
      { keypath: 'layer4', color: 'primary' },
    ],
  },
  '20': {
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_04', color: 'accent_1' },
    ],
  },
  '21': {
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_04', color: 'accent_2' },
    ],
  },
  '22': {
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
    ],
  },
  '23': {
    colorFilters: [
      { keypath: 'shape_01', color: 'accent_2' },
      { keypath: 'shape_02', color: 'accent_3' },
    ],
  },
  '24': {
    colorFilters: [
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_02', color: 'primary' },
    ],
  },
  '25': {
    colorFilters: [{ keypath: 'shape_02', color: 'primary' }],
  },
  '26': {
    colorFilters: [],
  },
  '27': {
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_3' },
    ],
  },
};
