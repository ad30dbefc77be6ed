import { h, type ComponentType } from "preact";
import { useEffect, useReducer, useState } from "preact/hooks";
import { logFailure } from "../common/log_failure";
import { languageSettled } from "../locale/apply_locale";

/**
 * A page whose code loads when it is first opened rather than with the module's start, so
 * that the start stays small as screens are added. It draws nothing until its code and the
 * texts of the language being loaded are there; code that fails to load (the network went
 * away) is printed and leaves the page blank, and the next opening asks for it again.
 */
export function lazyPage<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  let page: ComponentType<P> | undefined;
  let loading: Promise<ComponentType<P>> | undefined;
  const startLoading = () =>
    // A page may keep texts it reads as it starts, so it starts once the language has come too.
    (loading ??= Promise.all([load(), languageSettled()]).then(
      ([loaded]) => (page = loaded),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  return function LazyPage(props: P) {
    const [, redraw] = useReducer((count: number) => count + 1, 0);
    // Asked for as the page is first drawn, not once that drawing is painted: a frame sooner.
    const [loaded] = useState(() => (page ? undefined : startLoading().then(() => true, reportFailedLoad)));
    useEffect(() => {
      if (loaded === undefined) return;
      let mounted = true;
      void loaded.then((done) => {
        if (mounted && done) redraw(undefined);
      });
      return () => {
        mounted = false;
      };
    }, [loaded]);
    return page ? h(page, props) : null;
  };
}

function reportFailedLoad(error: unknown): false {
  logFailure(error);
  return false;
}
