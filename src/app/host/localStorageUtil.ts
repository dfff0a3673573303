import { cocosLocalStorageGetItem, cocosLocalStorageSetItem } from '#/app/host/NativeBridge';
import { logWarn } from '#/app/util/log';

/** Host key of the forced-binding items the player chose to skip. */
export const FORCE_BIND_SKIP_KEY = 'force_bind_skip';

/**
 * How long the skipped-items read waits for the host. The forced-binding walker cannot move on without a
 * list, so a host that never calls back must not hold it up.
 */
export const FORCE_BIND_SKIP_READ_TIMEOUT_MS = 2000;

/** Values kept in the host lobby's own storage, which outlives script pages and is shared with the host. */
export class LocalStorageUtil {
  /** The stored text, null when nothing is stored; fails with null without the host module. */
  getStringForKey(key: string): Promise<string | null> {
    return cocosLocalStorageGetItem(key);
  }

  setStringForKey(key: string, value: string): void {
    cocosLocalStorageSetItem(key, value);
  }

  /** The skipped forced-binding items as texts, in skip order; empty when none, or when the host cannot say. */
  getForceBindSkip(): Promise<string[]> {
    return new Promise(resolve => {
      const timer = setTimeout(() => {
        logWarn('force_bind_skip read: no answer from the host');
        resolve([]);
      }, FORCE_BIND_SKIP_READ_TIMEOUT_MS);
      this.getStringForKey(FORCE_BIND_SKIP_KEY).then(
        value => {
          clearTimeout(timer);
          resolve(value ? value.split(',') : []);
        },
        (reason: unknown) => {
          clearTimeout(timer);
          logWarn('force_bind_skip read failed', reason);
          resolve([]);
        },
      );
    });
  }

  setForceBindSkip(list: ReadonlyArray<string | number>): void {
    this.setStringForKey(FORCE_BIND_SKIP_KEY, list.map(String).join(','));
  }
}

export const localStorageUtil = new LocalStorageUtil();
