import type { LottieAnimation } from '#/ui/theme/LottiePlayer.types';
import loading_1 from '#/assets/lottie/loading_1.json';
import spine_loading_L6 from '#/assets/lottie/spine_loading_L6.json';
import spine_loading_L8 from '#/assets/lottie/spine_loading_L8.json';
import spine_loading_L11 from '#/assets/lottie/spine_loading_L11.json';
import spine_loading_L13 from '#/assets/lottie/spine_loading_L13.json';
import spine_loading_L14 from '#/assets/lottie/spine_loading_L14.json';
import loading_7 from '#/assets/lottie/loading_7.json';
import loading_8 from '#/assets/lottie/loading_8.json';
import spine_loading_L19 from '#/assets/lottie/spine_loading_L19.json';
import spine_loading_L21 from '#/assets/lottie/spine_loading_L21.json';
import spine_loading_L23 from '#/assets/lottie/spine_loading_L23.json';
import loading_12 from '#/assets/lottie/loading_12.json';
import spine_loading_L42 from '#/assets/lottie/spine_loading_L42.json';
import spine_loading_L45 from '#/assets/lottie/spine_loading_L45.json';
import spine_loading_L46 from '#/assets/lottie/spine_loading_L46.json';
import spine_loading_L47 from '#/assets/lottie/spine_loading_L47.json';
import spine_loading_L57 from '#/assets/lottie/spine_loading_L57.json';
import spine_loading_L60 from '#/assets/lottie/spine_loading_L60.json';
import loading_19 from '#/assets/lottie/loading_19.json';
import spine_loading_L68 from '#/assets/lottie/spine_loading_L68.json';
import spine_loading_L72 from '#/assets/lottie/spine_loading_L72.json';
import loading_22 from '#/assets/lottie/loading_22.json';
import spine_loading_L80 from '#/assets/lottie/spine_loading_L80.json';
import loading_24 from '#/assets/lottie/loading_24.json';
import spine_loading_L84 from '#/assets/lottie/spine_loading_L84.json';
import loading_26 from '#/assets/lottie/loading_26.json';
import loading_27 from '#/assets/lottie/loading_27.json';

/** The skin colours an animation layer can take, or a fixed colour text. */
export type LoadingFilterColor = 'primary' | 'accent_1' | 'accent_2' | 'accent_3' | '#e229ff';

/** One colour filter of a loading animation: a top-level layer name (or "*") and its colour. */
export interface LoadingColorFilter {
  keypath: string;
  color: LoadingFilterColor;
}

/** One numbered loading animation and the colours its layers take. */
export interface LoadingLottieEntry {
  source: LottieAnimation;
  colorFilters: readonly LoadingColorFilter[];
}

/** The numbered loading animations a site can choose with `loadingType`. */
export const LoadingLottieTable: Readonly<Record<string, LoadingLottieEntry>> = {
  '1': { source: loading_1, colorFilters: [{ keypath: 'layer1', color: 'primary' }] },
  '2': {
    source: spine_loading_L6,
    colorFilters: [
      { keypath: 'layer1', color: 'accent_3' },
      { keypath: 'layer2', color: 'accent_2' },
      { keypath: 'layer3', color: 'accent_1' },
    ],
  },
  '3': {
    source: spine_loading_L8,
    colorFilters: [
      { keypath: 'layer1', color: 'primary' },
      { keypath: 'layer2', color: 'accent_2' },
      { keypath: 'layer3', color: 'accent_3' },
    ],
  },
  '4': { source: spine_loading_L11, colorFilters: [] },
  '5': {
    source: spine_loading_L13,
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_z', color: 'primary' },
    ],
  },
  '6': { source: spine_loading_L14, colorFilters: [] },
  '7': {
    source: loading_7,
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_04', color: 'primary' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '8': {
    source: loading_8,
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_2' },
    ],
  },
  '9': {
    source: spine_loading_L19,
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_2' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_3' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '10': {
    source: spine_loading_L21,
    colorFilters: [
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_04', color: 'accent_1' },
    ],
  },
  '11': {
    source: spine_loading_L23,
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
  '12': { source: loading_12, colorFilters: [{ keypath: '*', color: 'primary' }] },
  '13': {
    source: spine_loading_L42,
    colorFilters: [
      { keypath: 'layer1', color: 'primary' },
      { keypath: 'layer2', color: 'accent_1' },
      { keypath: 'layer3', color: 'accent_3' },
    ],
  },
  '14': { source: spine_loading_L45, colorFilters: [] },
  '15': { source: spine_loading_L46, colorFilters: [{ keypath: '*', color: 'primary' }] },
  '16': {
    source: spine_loading_L47,
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_2' },
      { keypath: 'shape_04', color: 'accent_3' },
      { keypath: 'shape_05', color: '#e229ff' },
    ],
  },
  '17': { source: spine_loading_L57, colorFilters: [] },
  '18': { source: spine_loading_L60, colorFilters: [] },
  '19': {
    source: loading_19,
    colorFilters: [
      { keypath: 'layer1', color: 'accent_2' },
      { keypath: 'layer2', color: 'accent_3' },
      { keypath: 'layer3', color: 'accent_1' },
      { keypath: 'layer4', color: 'primary' },
    ],
  },
  '20': {
    source: spine_loading_L68,
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_2' },
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_04', color: 'accent_1' },
    ],
  },
  '21': {
    source: spine_loading_L72,
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_3' },
      { keypath: 'shape_04', color: 'accent_2' },
    ],
  },
  '22': {
    source: loading_22,
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
    ],
  },
  '23': {
    source: spine_loading_L80,
    colorFilters: [
      { keypath: 'shape_01', color: 'accent_2' },
      { keypath: 'shape_02', color: 'accent_3' },
    ],
  },
  '24': {
    source: loading_24,
    colorFilters: [
      { keypath: 'shape_01', color: 'accent_1' },
      { keypath: 'shape_02', color: 'primary' },
    ],
  },
  '25': { source: spine_loading_L84, colorFilters: [{ keypath: 'shape_02', color: 'primary' }] },
  '26': { source: loading_26, colorFilters: [] },
  '27': {
    source: loading_27,
    colorFilters: [
      { keypath: 'shape_01', color: 'primary' },
      { keypath: 'shape_02', color: 'accent_1' },
      { keypath: 'shape_03', color: 'accent_3' },
    ],
  },
};
