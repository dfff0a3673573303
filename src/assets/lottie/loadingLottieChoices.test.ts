/*
 * Checks that the light list of choices and the table of files stay in step, number for number.
 */
import { describe, expect, it } from 'vitest';
import { LoadingLottieChoices } from '#/assets/lottie/loadingLottieChoices';
import { LoadingLottieTable } from '#/assets/lottie/LoadingLottieTable';

describe('the loading animations an indicator chooses from', () => {
  it('are the numbers of the table of files, in its order', () => {
    expect(Object.keys(LoadingLottieChoices)).toEqual(Object.keys(LoadingLottieTable));
  });

  it.each(Object.entries(LoadingLottieTable))(
    'number %s has a file and the colours chosen for it',
    (key, entry) => {
      expect(entry.source.layers.length).toBeGreaterThan(0);
      // `toBe` compares identity, so a number left to the table's empty fallback list would fail
      // here.
      expect(entry.colorFilters).toBe(LoadingLottieChoices[key]?.colorFilters);
    },
  );
});
