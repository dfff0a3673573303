/*
 * Pairs the numbered animation files with the colour filters chosen for the same number. The table
 * is built once, when this module loads, by walking the sources and looking each key up in
 * `LoadingLottieChoices`, so the sources decide which numbers exist. A number without a choice
 * would still get an entry, with an empty filter list. Importing anything from here brings in all
 * the animation files, while the choices module has no import of this one and can be read without
 * them.
 */
import type { LottieAnimation } from '#/ui/theme/LottiePlayer.types';
import { LoadingLottieChoices, type LoadingColorFilter } from '#/assets/lottie/loadingLottieChoices';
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

/** One numbered loading animation and the colours its layers take. */
export interface LoadingLottieEntry {
  /**
   * The imported object itself, shared with `LoadingLottieSources` rather than copied, so a change
   * made in place would show in both.
   */
  source: LottieAnimation;
  /**
   * The very array held by the choices, not a copy: entry '2' joins `spine_loading_L6` with the
   * three filters listed there for layer1 to layer3. For '4' the list is empty because the choice
   * says so, not through the fallback.
   */
  colorFilters: readonly LoadingColorFilter[];
}

/** The file of each numbered loading animation: what an indicator fetches the first time it plays one. */
export const LoadingLottieSources: Readonly<Record<string, LottieAnimation>> = {
  '1': loading_1,
  '2': spine_loading_L6,
  '3': spine_loading_L8,
  '4': spine_loading_L11,
  '5': spine_loading_L13,
  '6': spine_loading_L14,
  '7': loading_7,
  '8': loading_8,
  '9': spine_loading_L19,
  '10': spine_loading_L21,
  '11': spine_loading_L23,
  '12': loading_12,
  '13': spine_loading_L42,
  '14': spine_loading_L45,
  '15': spine_loading_L46,
  '16': spine_loading_L47,
  '17': spine_loading_L57,
  '18': spine_loading_L60,
  '19': loading_19,
  '20': spine_loading_L68,
  '21': spine_loading_L72,
  '22': loading_22,
  '23': spine_loading_L80,
  '24': loading_24,
  '25': spine_loading_L84,
  '26': loading_26,
  '27': loading_27,
};

/** The numbered loading animations with their files in hand. */
export const LoadingLottieTable: Readonly<Record<string, LoadingLottieEntry>> = Object.fromEntries(
  Object.entries(LoadingLottieSources).map(([key, source]) => [
    key,
    { source, colorFilters: LoadingLottieChoices[key]?.colorFilters ?? [] },
  ]),
);
