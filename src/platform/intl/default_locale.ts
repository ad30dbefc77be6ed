/** What the current locale is while nothing has set the default one. */
export const SYSTEM_LOCALE = "en_US";

let defaultLocale: string | undefined;
const listeners = new Set<() => void>();

export function getDefaultLocale(): string | undefined {
  return defaultLocale;
}

/** Sets the process-wide default locale and tells every listener when the current locale changes. */
export function setDefaultLocale(name: string): void {
  const before = defaultLocale ?? SYSTEM_LOCALE;
  defaultLocale = name;
  if (name !== before) for (const listener of [...listeners]) listener();
}

/**
 * The default locale; while it is unset, the system locale, which is then kept as the
 * default. Keeping it changes nothing that a reader sees, so no listener is told.
 */
export function currentLocale(): string {
  defaultLocale ??= SYSTEM_LOCALE;
  return defaultLocale;
}

/** How many locale listeners are subscribed; for probes that watch for leaks. */
export function localeListenerCount(): number {
  return listeners.size;
}

/** Calls the listener after every change of the current locale, until the returned function runs. */
export function subscribeLocale(listener: () => void): () => void {
  const entry = () => listener();
  listeners.add(entry);
  return () => listeners.delete(entry);
}
