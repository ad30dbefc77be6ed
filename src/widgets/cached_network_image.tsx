import type { ComponentChild } from "preact";
import { useState } from "preact/hooks";
import { argb } from "../common/style_utils";
import "./cached_network_image.css";

export interface CachedNetworkImageProps {
  url: string;
  /** Shown while the picture loads. */
  placeholder: ComponentChild;
  /** Shown when it fails; the standard error icon when absent. */
  error?: ComponentChild;
  class?: string;
}

type Outcome = { url: string; loaded: boolean };

/**
 * A picture from the network that covers its box, cropping what does not fit: the placeholder
 * while it loads, the error view when it fails. The browser's cache keeps what was loaded. A new
 * URL starts over with the placeholder, so a recycled cell never shows the previous picture.
 */
export function CachedNetworkImage({ url, placeholder, error, class: className }: CachedNetworkImageProps) {
  const [outcome, setOutcome] = useState<Outcome | null>(null);
  const settled = outcome !== null && outcome.url === url ? outcome : null;
  // An answer for the previous address, when the URL changed meanwhile, does not count.
  const settle = (loaded: boolean) => (event: Event) => {
    const src = (event.currentTarget as HTMLImageElement).getAttribute("src");
    if (src !== null) setOutcome({ url: src, loaded });
  };
  return (
    <div class={className ? `cached-network-image ${className}` : "cached-network-image"}>
      {settled === null && <div class="cached-network-image__layer">{placeholder}</div>}
      {settled?.loaded === false && <div class="cached-network-image__layer cached-network-image__error">{error ?? <ErrorIcon />}</div>}
      <img class="cached-network-image__picture" src={url} alt="" decoding="async" draggable={false} hidden={settled?.loaded !== true} onLoad={settle(true)} onError={settle(false)} />
    </div>
  );
}

/** The standard icon of a picture that could not be shown: a red disc with an exclamation mark. */
export function ErrorIcon({ size = 24 }: { size?: number }) {
  return (
    <svg class="error-icon" viewBox="0 0 24 24" width={size} height={size} role="img" aria-label="Error">
      <circle cx="12" cy="12" r="10" fill={argb(0xffd32f2f)} />
      <path d="M11 6h2v8h-2zM11 16h2v2h-2z" fill={argb(0xffffffff)} />
    </svg>
  );
}

/** The spinning ring of something that is loading, in the app's primary colour. */
export function ProgressRing({ size = 36, strokeWidth = 4 }: { size?: number; strokeWidth?: number }) {
  const radius = (size - strokeWidth) / 2;
  return (
    <svg class="progress-ring" viewBox={`0 0 ${size} ${size}`} width={size} height={size} role="progressbar" aria-label="Loading">
      <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="var(--primary-color, currentColor)" stroke-width={strokeWidth} stroke-linecap="round" stroke-dasharray={`${radius * 4.5} ${radius * 7}`} />
    </svg>
  );
}
