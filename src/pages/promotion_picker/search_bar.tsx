import { useEffect, useRef } from "preact/hooks";
import { argb, CommonStyle, cssFontFamily, FontFamily } from "../../common/style_utils";
import { AppLocalizations } from "../../locale/resources";
import { ViewState, usePageState } from "../../platform/page_state/page_state";
import type { SingleListenerStream } from "../../platform/stream/stream";
import "./search_bar.css";

const fieldStyle = { ...CommonStyle.customTextStyle({ weight: 700 }), fontFamily: cssFontFamily(FontFamily.sourceSanPro) };

export interface PromotionCodeSearchBarProps {
  /** Takes every text the field reports. */
  keywordStreamController: SingleListenerStream<string>;
}

/** The code field's state: the last text it reported. */
export class _PromotionCodeSearchBarState extends ViewState {
  keyword: string | undefined;

  constructor(private readonly keywordStreamController: SingleListenerStream<string>) {
    super();
  }

  _onSearchChange(text: string): void {
    this.keywordStreamController.add(text);
    this.setState(() => (this.keyword = text));
  }

  _onRemoveSearchText(field: HTMLInputElement): void {
    // Clearing the field reports nothing by itself.
    field.value = "";
    this._onSearchChange("");
  }
}

/** The field holds capitals only: each edit becomes its capitals, the selection kept over the same letters. */
function toCapitals(field: HTMLInputElement): string {
  const { value, selectionStart, selectionEnd } = field;
  const capitals = value.toUpperCase();
  if (capitals === value) return value;
  field.value = capitals;
  // A letter whose capital is longer ("ß" is "SS") moves what follows it.
  const at = (offset: number | null) => value.slice(0, offset ?? value.length).toUpperCase().length;
  field.setSelectionRange(at(selectionStart), at(selectionEnd));
  return capitals;
}

/**
 * The promotion code field of the picker's top bar. It takes the focus when it first shows, so
 * that the keyboard comes up with the picker, and reports every edit, in capitals, down the
 * stream; there is no submit. A clear button shows while it holds a text.
 */
export function PromotionCodeSearchBar({ keywordStreamController }: PromotionCodeSearchBarProps) {
  const state = usePageState(() => new _PromotionCodeSearchBarState(keywordStreamController));
  const field = useRef<HTMLInputElement>(null);
  useEffect(() => field.current?.focus(), []);
  const texts = AppLocalizations.m();
  return (
    <div class="promotion-search-bar" data-testid="promotion-search-bar">
      <div class="promotion-search-bar__box" style={{ borderColor: argb(0xffe0e0e0) }}>
        <input
          ref={field}
          class="promotion-search-bar__field"
          style={fieldStyle}
          type="text"
          inputMode="text"
          autoCapitalize="off"
          autoComplete="off"
          autoCorrect="off"
          spellcheck={false}
          enterKeyHint="done"
          placeholder={texts.searchPromotionHint}
          aria-label={texts.searchPromotionHint}
          // A keyboard that is still composing a word keeps its text: writing the field then would
          // break the word (Android keyboards compose every word, and repeat its letters). The
          // field shows capitals meanwhile, reports them, and holds them once the word is done.
          onInput={(event) => {
            const input = event.currentTarget;
            state._onSearchChange((event as InputEvent).isComposing ? input.value.toUpperCase() : toCapitals(input));
          }}
          onCompositionEnd={(event) => void toCapitals(event.currentTarget)}
        />
      </div>
      {state.keyword ? (
        <button type="button" class="promotion-search-bar__clear" aria-label="Clear" data-testid="promotion-search-clear" onClick={() => state._onRemoveSearchText(field.current!)}>
          <svg width="20" height="20" viewBox="0 0 24 24" aria-hidden="true">
            <path d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z" fill="#9E9E9E" />
          </svg>
        </button>
      ) : null}
    </div>
  );
}
