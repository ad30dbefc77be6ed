import { useRef } from "preact/hooks";
import { argb, type CssColor } from "../common/style_utils";
import { EdgeInsets } from "./edge_insets";
import "./rich_button.css";

export interface RichButtonProps {
  onTap?: () => void;
  text?: string;
  /** The fill; none when absent. */
  color?: CssColor;
  /** The label's colour; white when absent. */
  textColor?: CssColor;
  /** Space around the button; none when absent. */
  margin?: EdgeInsets;
}

/** A press held this long is a long press, not a tap. */
export const LONG_PRESS_MS = 500;

/**
 * A filled button with a centred label. It takes the width its parent offers, and the height
 * the parent fixes or else the label's height plus its padding. Only a tap calls `onTap`;
 * without `onTap` it shows no touch feedback.
 */
export function RichButton({ onTap, text, color, textColor, margin }: RichButtonProps) {
  const pressedAt = useRef<number | undefined>(undefined);
  const label = (
    <span class="rich-button-label" style={{ color: textColor ?? argb(0xffffffff) }}>
      {text}
    </span>
  );
  const onClick = (event: MouseEvent) => {
    const heldFor = pressedAt.current === undefined ? 0 : Date.now() - pressedAt.current;
    pressedAt.current = undefined;
    // A click from the keyboard (detail 0) has no press to measure.
    if (event.detail === 0 || heldFor < LONG_PRESS_MS) onTap?.();
  };
  return (
    <div class="rich-button" style={{ margin: margin ? EdgeInsets.css(margin) : undefined, background: color }}>
      {onTap ? (
        <button type="button" class="rich-button-surface rich-button-surface--active" onPointerDown={() => (pressedAt.current = Date.now())} onClick={onClick}>
          {label}
        </button>
      ) : (
        <div class="rich-button-surface">{label}</div>
      )}
    </div>
  );
}
