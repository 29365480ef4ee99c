import AsyncStorage from "@react-native-async-storage/async-storage";

/**
 * The key-value preferences store: integers read from an in-memory copy that
 * is loaded once; writes change the copy at once and persist in the
 * background. A store that fails (read or write rejected) logs one line and
 * keeps working from memory.
 */
export class PreferencesStore {
  private readonly values = new Map<string, number>();
  private reportedFailure = false;

  constructor(initial: Iterable<[string, number]> = []) {
    for (const [key, value] of initial) this.values.set(key, value);
  }

  getInt(key: string): number | undefined {
    return this.values.get(key);
  }

  setInt(key: string, value: number): Promise<void> {
    this.values.set(key, value);
    return AsyncStorage.setItem(key, String(value)).catch((error: unknown) =>
      this.reportFailure(error),
    );
  }

  reportFailure(error: unknown): void {
    if (this.reportedFailure) return;
    this.reportedFailure = true;
    console.log(`Preferences unavailable, counting in memory: ${String(error)}`);
  }
}

const storedKeys = ["IsCounter"];
let instance: Promise<PreferencesStore> | undefined;

/** The shared store, obtained asynchronously on first request. */
export function getPreferences(): Promise<PreferencesStore> {
  instance ??= AsyncStorage.multiGet(storedKeys).then(
    (pairs) =>
      new PreferencesStore(
        pairs.flatMap(([key, raw]) => {
          const value = raw === null ? NaN : Number.parseInt(raw, 10);
          return Number.isNaN(value) ? [] : [[key, value] as [string, number]];
        }),
      ),
    (error: unknown) => {
      const store = new PreferencesStore();
      store.reportFailure(error);
      return store;
    },
  );
  return instance;
}

/** Drops the shared store, so that the next request reads it again from storage. */
export function reloadPreferences(): void {
  instance = undefined;
}
