import { useEffect, useState } from "preact/hooks";
import { getLocale, subscribe } from "./current_locale";

/**
 * Redraws the calling view whenever the current locale changes, so that the texts it reads
 * from `AppLocalizations.m()` follow the new language. Call it once at the top of the view.
 */
export function useLocale(): string {
  const [, setRedraws] = useState(0);
  const locale = getLocale();
  useEffect(() => {
    const redraw = () => setRedraws((count) => count + 1);
    const unsubscribe = subscribe(redraw);
    // The locale may have changed between this render and the subscription.
    if (getLocale() !== locale) redraw();
    return unsubscribe;
  }, [locale]);
  return locale;
}
