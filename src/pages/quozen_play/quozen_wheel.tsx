import { useLayoutEffect, useRef } from "preact/hooks";
import { argb, cssFontFamily, FontFamily, px } from "../../common/style_utils";
import { usePageState } from "../../platform/page_state/page_state";
import { AssetImage } from "../../widgets/asset_image";
import type { QuozenWheelState } from "./quozen_wheel_state";
import { SEGMENT_COUNT } from "./wheel_stop";
import "./quozen_wheel.css";

const WHITE = 0xffffffff;
const RED = 0xfff7001e;
/** The label colours, segment 0 first; they read on the wheel image's segments. */
const SEGMENT_COLORS = [WHITE, RED, WHITE, RED, WHITE, RED, RED, RED] as const;

const rotation = (turns: number) => `rotate(${turns}turn)`;

/** Segment `index`'s value as a plain integer, or "?" when the wheel holds no value for it. */
export function segmentLabel(values: readonly (number | null)[], index: number): string {
  const value = values[index];
  return value === undefined || value === null ? "?" : String(value);
}

function _buildRotateText(index: number, text: string, color: number) {
  return (
    <div key={index} class="quozen-wheel__label-layer" style={{ transform: rotation(index / SEGMENT_COUNT) }}>
      <span class="quozen-wheel__label" data-segment={index} style={{ fontFamily: cssFontFamily(FontFamily.coiny), fontSize: px(19), color: argb(color) }}>
        {text}
      </span>
    </div>
  );
}

/**
 * The lucky wheel: the background, the wheel with its eight labels, which turns with the state's
 * rotation, and the fixed pointer above it. A tick of the rotation only turns the prebuilt wheel.
 */
export function QuozenWheel({ state }: { state: QuozenWheelState }) {
  usePageState(() => state);
  const wheel = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const controller = state.rotationController;
    const follow = () => {
      wheel.current!.style.transform = rotation(controller.value);
    };
    controller.addListener(follow);
    return () => controller.removeListener(follow);
  }, [state]);
  return (
    <div class="quozen-wheel" data-testid="quozen-wheel">
      <div class="quozen-wheel__layer">
        <AssetImage name="assets/img_quozen_wheel_background.png" width={1} height={1} fit="cover" class="quozen-wheel__background" />
      </div>
      <div class="quozen-wheel__layer">
        <div ref={wheel} class="quozen-wheel__square" data-testid="quozen-wheel-rotor" style={{ transform: rotation(state.rotationController.value) }}>
          <AssetImage name="assets/img_wheel.png" width={260} height={260} />
          {SEGMENT_COLORS.map((color, index) => _buildRotateText(index, segmentLabel(state.wheelValues, index), color))}
        </div>
      </div>
      <div class="quozen-wheel__layer">
        <div class="quozen-wheel__square">
          <AssetImage name="assets/img_ticker.png" width={23} height={240} class="quozen-wheel__pointer" />
        </div>
      </div>
    </div>
  );
}
