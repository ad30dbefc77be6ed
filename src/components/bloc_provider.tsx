import { createContext, type ComponentChildren } from "preact";
import { useContext, useEffect, useRef } from "preact/hooks";

export interface Disposable {
  dispose(): void;
}

export interface BlocProviderProps<B> {
  bloc?: B | null;
  children: ComponentChildren;
}

/**
 * A provider view that hands one bloc to the views below it, and the hook that reads it.
 * Given no bloc, the provider makes its own with `makeOwn` and disposes it when it leaves the
 * screen. The views that read it redraw whenever the provider is rebuilt, also with the same bloc.
 */
export function createBlocProvider<B extends Disposable>(hookName: string, makeOwn: () => B) {
  const BlocContext = createContext<{ bloc: B } | null>(null);

  function Provider({ bloc, children }: BlocProviderProps<B>) {
    const own = useRef<B | null>(null);
    if (!bloc) own.current ??= makeOwn();
    useEffect(() => () => own.current?.dispose(), []);
    return <BlocContext.Provider value={{ bloc: bloc ?? (own.current as B) }}>{children}</BlocContext.Provider>;
  }

  function useBloc(): B {
    const holder = useContext(BlocContext);
    if (holder === null) throw new Error(`${hookName}() called outside its provider`);
    return holder.bloc;
  }

  return { Provider, useBloc };
}
