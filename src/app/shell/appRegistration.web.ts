import { AppRegistry, type ComponentProvider } from 'react-native';

/**
 * Registers the root under the app's key, with `beforeRun` called at each run of the app by the host, before
 * React is handed the root to draw (React draws in a task of its own, after this one).
 *
 * react-native-web's registry does not hand out the runnable it makes for a component, so the root is
 * registered under a key of its own and the app's key runs it.
 */
export function registerApp(
  appKey: string,
  root: ComponentProvider,
  beforeRun: (appParameters: unknown) => void,
): void {
  const rootKey = `${appKey}.root`;
  AppRegistry.registerComponent(rootKey, root);
  AppRegistry.registerRunnable(appKey, (appParameters: unknown) => {
    beforeRun(appParameters);
    // The caller gets what the run gives back: the mounted root, which it unmounts at the close.
    return AppRegistry.runApplication(rootKey, appParameters) as unknown;
  });
}
