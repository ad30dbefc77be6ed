import { createContext, type ComponentChildren } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";
import { MerchantListBloc } from "./merchant_list_bloc";

// A fresh holder on every render of the provider, so the views that read it redraw whenever
// the provider is rebuilt, also with the same bloc.
const MerchantListContext = createContext<{ bloc: MerchantListBloc } | null>(null);

/**
 * Hands a merchant list bloc to the views below it. Given none, it makes one without a URL,
 * which nobody starts, and disposes it when it leaves the screen.
 */
export function MerchantListProvider({ merchantListBloc, children }: { merchantListBloc?: MerchantListBloc | null; children: ComponentChildren }) {
  const own = useRef<MerchantListBloc | null>(null);
  if (!merchantListBloc) own.current ??= new MerchantListBloc();
  useEffect(() => () => own.current?.dispose(), []);
  const bloc = merchantListBloc ?? (own.current as MerchantListBloc);
  return <MerchantListContext.Provider value={{ bloc }}>{children}</MerchantListContext.Provider>;
}

/** The bloc of the nearest enclosing `MerchantListProvider`; a view placed outside one is a programming error. */
export function useMerchantListBloc(): MerchantListBloc {
  const holder = useContext(MerchantListContext);
  if (holder === null) throw new Error("useMerchantListBloc() called outside a MerchantListProvider");
  return holder.bloc;
}
