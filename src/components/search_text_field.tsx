import { argb, CommonStyle, cssFontFamily, FontFamily } from "../common/style_utils";
import { useStream } from "../platform/stream/use_stream";
import { EmptyBox } from "../widgets/empty_box";
import type { SearchBloc } from "./search_bloc";
import "./search_text_field.css";

const fieldStyle = { ...CommonStyle.customTextStyle({ size: 16, color: 0xff181818 }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

export interface SearchTextFieldProps {
  searchBloc: SearchBloc;
  /** The text the field shows, which its state keeps. */
  value: string;
  placeholder: string;
  testId: string;
  /** A tap on the field, which also takes the keyboard's focus. */
  onTap: () => void;
  onChange: (text: string) => void;
  /** The keyboard's search key. */
  onSubmit: (text: string) => void;
  onClear: () => void;
}

/**
 * The one-line search field of a service screen's search box, and its clear control, which
 * shows while the bloc says the typed text is not empty.
 */
export function SearchTextField({ searchBloc, value, placeholder, testId, onTap, onChange, onSubmit, onClear }: SearchTextFieldProps) {
  return (
    <>
      <input
        type="text"
        enterKeyHint="search"
        class="search-text-field"
        style={fieldStyle}
        placeholder={placeholder}
        value={value}
        data-testid={testId}
        onClick={onTap}
        onInput={(event) => onChange(event.currentTarget.value)}
        onKeyDown={(event) => {
          if (event.key === "Enter" && !event.isComposing) onSubmit(event.currentTarget.value);
        }}
      />
      <SearchClearButton searchBloc={searchBloc} onClear={onClear} />
    </>
  );
}

function SearchClearButton({ searchBloc, onClear }: { searchBloc: SearchBloc; onClear: () => void }) {
  const empty = useStream<boolean | undefined>(searchBloc.searchTextEmpty, undefined);
  if (empty !== false) return <EmptyBox />;
  return (
    <button type="button" class="search-text-field__clear" aria-label="Clear" onClick={onClear}>
      <svg viewBox="0 0 24 24" width={20} height={20} aria-hidden="true">
        <path d="M6 6l12 12M18 6L6 18" stroke={argb(0xff9e9e9e)} stroke-width="2.4" stroke-linecap="round" />
      </svg>
    </button>
  );
}
