import { useEffect, useState } from "preact/hooks";
import { EmptyBox } from "../widgets/empty_box";
import { MerchantListBloc } from "./merchant_list_bloc";
import { MerchantListProvider } from "./merchant_list_provider";
import type { SearchBloc } from "./search_bloc";
import { SearchMerchantList } from "./search_merchant_list";
import { useSearchBloc } from "./search_provider";
import "./search_merchant_component.css";

/**
 * The results list of the search, null while closed: each submit starts a new list for the
 * search URL of that moment, emptying the field closes it. A replaced list, and the last one
 * when the view goes, is disposed.
 */
function useSearchResults(searchBloc: SearchBloc): MerchantListBloc | null {
  const [results, setResults] = useState<MerchantListBloc | null>(null);
  useEffect(() => {
    let current: MerchantListBloc | null = null;
    const replace = (next: MerchantListBloc | null) => {
      current?.dispose();
      current = next;
      setResults(next);
    };
    const closes = searchBloc.searchEnable.listen((enabled) => {
      if (!enabled) replace(null);
    });
    const submits = searchBloc.searchTextSubmit.listen(() => {
      const list = new MerchantListBloc({ eateryListUrl: searchBloc.makeSearchUrl() });
      void list.init();
      replace(list);
    });
    return () => {
      closes.cancel();
      submits.cancel();
      current?.dispose();
    };
  }, [searchBloc]);
  return results;
}

/**
 * The in-page search results of the nearest `SearchProvider`'s bloc. While a search is open it
 * fills the positioned box the screen placed it in, above the screen's own list, and takes the
 * touches; closed, it draws nothing. The results list keeps its place across submits and
 * switches to each new search; closing and submitting again opens a new one.
 */
export function SearchMerchantComponent() {
  const results = useSearchResults(useSearchBloc());
  if (results === null) return <EmptyBox />;
  return (
    <div class="search-merchant-component">
      <MerchantListProvider merchantListBloc={results}>
        <SearchMerchantList />
      </MerchantListProvider>
    </div>
  );
}
