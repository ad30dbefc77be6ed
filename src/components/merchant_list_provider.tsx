import type { ComponentChildren } from "preact";
import { createBlocProvider } from "./bloc_provider";
import { MerchantListBloc } from "./merchant_list_bloc";

// Given no bloc, the provider makes one without a URL, which nobody starts.
const { Provider, useBloc } = createBlocProvider("useMerchantListBloc", () => new MerchantListBloc());

/** Hands a merchant list bloc to the views below it. */
export function MerchantListProvider({ merchantListBloc, children }: { merchantListBloc?: MerchantListBloc | null; children: ComponentChildren }) {
  return <Provider bloc={merchantListBloc}>{children}</Provider>;
}

/** The bloc of the nearest enclosing `MerchantListProvider`; a view placed outside one is a programming error. */
export const useMerchantListBloc: () => MerchantListBloc = useBloc;
