/** What the preferences need of a key-value store; `localStorage` is one. */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
}

const TRUE = "true";
const FALSE = "false";

/**
 * The module's persistent preferences: booleans kept as text in a key-value store that
 * outlives the page. A stored text other than the two a boolean writes reads as no value.
 * A store that cannot be reached (storage turned off) fails the read or the write.
 */
export class SharedPreferences {
  private static shared: Promise<SharedPreferences> | undefined;

  constructor(private readonly store: KeyValueStore) {}

  /** The page's preferences, over its `localStorage`; the same instance on every call. */
  static getInstance(): Promise<SharedPreferences> {
    SharedPreferences.shared ??= Promise.resolve().then(() => new SharedPreferences(window.localStorage));
    return SharedPreferences.shared;
  }

  /** The stored boolean, or null when none is stored under the key. */
  getBool(key: string): boolean | null {
    const text = this.store.getItem(key);
    return text === TRUE ? true : text === FALSE ? false : null;
  }

  setBool(key: string, value: boolean): void {
    this.store.setItem(key, value ? TRUE : FALSE);
  }
}
