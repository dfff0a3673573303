import { AppRegistry, type ComponentProvider, type Runnable } from 'react-native';

/** What the phone's registry keeps for a registered component: the function that runs it. */
type PhoneRunnable = (appParameters: unknown, displayMode?: number) => void;

/**
 * Registers the root under the app's key, with `beforeRun` called at each run of the app by the host, before
 * React is handed the root to draw (React draws in a task of its own, after this one).
 */
export function registerApp(
  appKey: string,
  root: ComponentProvider,
  beforeRun: (appParameters: unknown) => void,
): void {
  AppRegistry.registerComponent(appKey, root);
  const run = AppRegistry.getRunnable(appKey) as PhoneRunnable | undefined;
  if (!run) return;
  const runWithPreparation: PhoneRunnable = (appParameters, displayMode) => {
    beforeRun(appParameters);
    run(appParameters, displayMode);
  };
  AppRegistry.registerRunnable(appKey, runWithPreparation as Runnable);
}
