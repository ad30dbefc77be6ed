import { createContext, type ComponentChildren } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";
import { NearByBloc } from "./near_by_bloc";

const NearByContext = createContext<NearByBloc | null>(null);

/**
 * Hands a near-by bloc to the views below it. Given none, it makes one without an endpoint,
 * which never requests anything, and disposes it when it leaves the screen.
 */
export function NearByProvider({ nearByBloc, children }: { nearByBloc?: NearByBloc | null; children: ComponentChildren }) {
  const own = useRef<NearByBloc | null>(null);
  if (!nearByBloc) own.current ??= new NearByBloc();
  useEffect(() => () => own.current?.dispose(), []);
  return <NearByContext.Provider value={nearByBloc ?? own.current}>{children}</NearByContext.Provider>;
}

/** The bloc of the nearest enclosing `NearByProvider`; a view placed outside one is a programming error. */
export function useNearByBloc(): NearByBloc {
  const bloc = useContext(NearByContext);
  if (bloc === null) throw new Error("useNearByBloc() called outside a NearByProvider");
  return bloc;
}
