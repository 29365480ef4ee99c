import type { PreferencesStore } from "../platform/preferences";

const counterKey = "IsCounter";

/** The app's one stored value: the interstitial counter. */
export class PreferenceHelper {
  constructor(readonly prefs: PreferencesStore) {}

  saveCounter(value: number): void {
    void this.prefs.setInt(counterKey, value);
  }

  getCounter(): number {
    return this.prefs.getInt(counterKey) ?? 0;
  }
}
