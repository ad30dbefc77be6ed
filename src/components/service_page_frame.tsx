import type { ComponentChildren } from "preact";
import { AssetImage } from "../widgets/asset_image";
import "./service_page_frame.css";
import "../assets/top_bar_assets";

/**
 * The frame of a service's merchant screens (the merchant list, the service homes): the body
 * under a white top bar and a search bar, with whatever floats over them.
 */
export function ServicePage({ testId, class: className, children }: { testId: string; class: string; children: ComponentChildren }) {
  return (
    <div class={`service-page ${className}`} data-testid={testId}>
      {children}
    </div>
  );
}

/** The area under the top bar and the search bar. */
export function ServicePageBody({ children }: { children: ComponentChildren }) {
  return <div class="service-page__body">{children}</div>;
}

export interface ServiceTopBarProps {
  /** The service's word-mark, centred. */
  logo: string;
  onBack: () => void;
  backTestId: string;
  /** What the bar holds at its right end. */
  trailing?: ComponentChildren;
}

/** The white top bar: the back button at the left, the service's logo in the centre. */
export function ServiceTopBar({ logo, onBack, backTestId, trailing }: ServiceTopBarProps) {
  return (
    <div class="service-page__top-bar">
      <button type="button" class="service-page__icon-button service-page__back" aria-label="Back" data-testid={backTestId} onClick={onBack}>
        <AssetImage name="assets/ic_back_arrow.svg" width={24} height={24} />
      </button>
      <AssetImage name={logo} height={14} class="service-page__logo" />
      {trailing !== undefined && <div class="service-page__trailing">{trailing}</div>}
    </div>
  );
}

/** The strip under the top bar with its bordered search box: the icon, then what the screen puts in the box. */
export function ServiceSearchBar({ icon = "assets/ic_search_black.svg", onTap, children }: { icon?: string; onTap?: () => void; children: ComponentChildren }) {
  return (
    <div class={onTap ? "service-page__search-bar service-page__search-bar--tappable" : "service-page__search-bar"} onClick={onTap}>
      <div class="service-page__search-box">
        <AssetImage name={icon} width={24} height={24} class="service-page__search-icon" />
        {children}
      </div>
    </div>
  );
}
