function local(): Storage | undefined {
  try {
    return globalThis.localStorage;
  } catch {
    // Some embedded browsers throw on access when storage is disabled.
    return undefined;
  }
}

/** The browser's own storage in place of the phone's key-value storage. */
export const deviceStore = {
  getItem: (key: string): Promise<string | null> => Promise.resolve(local()?.getItem(key) ?? null),
  setItem: (key: string, value: string): Promise<void> => {
    try {
      local()?.setItem(key, value);
    } catch {
      // A full storage keeps the old value; callers are not told, as on the phone.
    }
    return Promise.resolve();
  },
  removeItems: (keys: string[]): Promise<void> => {
    for (const key of keys) local()?.removeItem(key);
    return Promise.resolve();
  },
};
