import { useEffect, useState, type ComponentType } from 'react';
import { logError } from '#/app/util/log';
import { checkVersionSatisfy } from '#/app/util/version';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';

/** The views `useCheckSatisfyView` can make available, by name. */
export interface SatisfyViews {
  lottieView: ComponentType<LottieViewProps>;
}

export type SatisfyViewName = keyof SatisfyViews;

// Each entry's loading is asked for once, here; every caller waits for the same completion.
// A view that fails to load stays absent.
const viewTable: { [K in SatisfyViewName]: Promise<SatisfyViews[K] | undefined> } = {
  lottieView: import('#/ui/theme/LottiePlayer').then(
    module => module.LottieView,
    (error: unknown) => {
      logError('loading the animation view failed', error);
      return undefined;
    },
  ),
};

function hasView(name: string): name is SatisfyViewName {
  return Object.prototype.hasOwnProperty.call(viewTable, name);
}

/**
 * A named view that the calling screen may draw only when the host lobby's version reaches `minimumVersion`:
 * `Component` stays absent until the check has passed and the view has loaded. The check runs once, when
 * the screen is first shown.
 */
export function useCheckSatisfyView<K extends SatisfyViewName>(
  name: K,
  minimumVersion: string,
): { Component?: SatisfyViews[K] };
export function useCheckSatisfyView(
  name: string,
  minimumVersion: string,
): { Component?: ComponentType<never> };
export function useCheckSatisfyView(name: string, minimumVersion: string): { Component?: unknown } {
  const [Component, setComponent] = useState<unknown>(undefined);
  const [asked] = useState({ name, minimumVersion });

  useEffect(() => {
    let live = true;
    void (async () => {
      if (!(await checkVersionSatisfy(asked.minimumVersion)) || !hasView(asked.name)) return;
      const view = await viewTable[asked.name];
      if (live && view !== undefined) setComponent(() => view);
    })();
    return () => {
      live = false;
    };
  }, [asked]);

  return Component === undefined ? {} : { Component };
}
