/** A text store on the browser's localStorage under its own prefix. */
export function browserStorage(prefix: string) {
  const storage = (): Storage | undefined => {
    try {
      // Reading the property can itself throw where the browser blocks storage, so it is guarded
      // and looked up afresh per call. With no store, reads give null and writes are dropped.
      return globalThis.localStorage;
    } catch {
      return undefined;
    }
  };
  return {
    async getItem(key: string): Promise<string | null> {
      return storage()?.getItem(prefix + key) ?? null;
    },
    async setItem(key: string, value: string): Promise<void> {
      storage()?.setItem(prefix + key, value);
    },
    async removeItem(key: string): Promise<void> {
      storage()?.removeItem(prefix + key);
    },
  };
}
