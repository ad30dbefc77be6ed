import type { ComponentChildren } from "preact";
import { createBlocProvider } from "./bloc_provider";
import { SearchBloc } from "./search_bloc";

const search = createBlocProvider("useSearchBloc", () => new SearchBloc());

/** Hands a search bloc to the views below it; given none, it makes one with the default search URL. */
export function SearchProvider({ searchBloc, children }: { searchBloc?: SearchBloc | null; children: ComponentChildren }) {
  return <search.Provider bloc={searchBloc}>{children}</search.Provider>;
}

/** The bloc of the nearest enclosing `SearchProvider`; a view placed outside one is a programming error. */
export const useSearchBloc: () => SearchBloc = search.useBloc;
