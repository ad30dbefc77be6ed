/**
 * How a scroll view answers drags. An always-scrollable view accepts a drag even when its
 * content fits, so a short list can still be pulled to refresh; a bouncing one lets the
 * engine overscroll its ends and spring back instead of stopping there.
 */
export interface ScrollPhysics {
  readonly alwaysScrollable: boolean;
  readonly bouncing: boolean;
}

function physics(alwaysScrollable: boolean, bouncing: boolean): ScrollPhysics {
  return Object.freeze({ alwaysScrollable, bouncing });
}

export const ScrollPhysics = {
  clamping: physics(false, false),
  alwaysScrollable: physics(true, false),
  bouncing: physics(false, true),
  bouncingAlwaysScrollable: physics(true, true),
} as const;
