import { useEffect, useState, type ComponentType } from 'react';
import { logError } from '#/app/util/log';
import { checkVersionSatisfy } from '#/app/util/version';
import type { LottieViewProps } from '#/ui/theme/LottiePlayer.types';

/** The views `useCheckSatisfyView` can make available, by name. */
export interface SatisfyViews {
  lottieView: ComponentType<LottieViewProps>;
}

export type SatisfyViewName = keyof SatisfyViews;

// Each entry's loading is asked for once, when a screen first asks for the view and its version check has
// passed (not when this module loads: the player is fetched only where it can show); every caller waits for
// the same completion. A view that fails to load stays absent.
const loaders: { [K in SatisfyViewName]: () => Promise<SatisfyViews[K] | undefined> } = {
  lottieView: () =>
    import('#/ui/theme/LottiePlayer').then(
      module => module.LottieView,
      (error: unknown) => {
        logError('loading the animation view failed', error);
        return undefined;
      },
    ),
};
const loading: { [K in SatisfyViewName]?: Promise<SatisfyViews[K] | undefined> } = {};

function viewOf<K extends SatisfyViewName>(name: K): Promise<SatisfyViews[K] | undefined> {
  return (loading[name] ??= loaders[name]());
}

function hasView(name: string): name is SatisfyViewName {
  return Object.prototype.hasOwnProperty.call(loaders, name);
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
      const view = await viewOf(asked.name);
      if (live && view !== undefined) setComponent(() => view);
    })();
    return () => {
      live = false;
    };
  }, [asked]);

  return Component === undefined ? {} : { Component };
}
