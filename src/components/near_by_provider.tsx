import type { ComponentChildren } from "preact";
import { createBlocProvider } from "./bloc_provider";
import { NearByBloc } from "./near_by_bloc";

// Given no bloc, the provider makes one without an endpoint, which never requests anything.
const { Provider, useBloc } = createBlocProvider("useNearByBloc", () => new NearByBloc());

/** Hands a near-by bloc to the views below it. */
export function NearByProvider({ nearByBloc, children }: { nearByBloc?: NearByBloc | null; children: ComponentChildren }) {
  return <Provider bloc={nearByBloc}>{children}</Provider>;
}

/** The bloc of the nearest enclosing `NearByProvider`; a view placed outside one is a programming error. */
export const useNearByBloc: () => NearByBloc = useBloc;
