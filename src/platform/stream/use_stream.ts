import { useLayoutEffect, useState } from "preact/hooks";
import type { Stream } from "./stream";

/**
 * The latest value of a stream, starting from `initial`. Subscribes once per mounted
 * view (a redraw with the same stream keeps the subscription) and cancels on unmount.
 * A bloc that re-pushes the same object after changing it in place still redraws.
 *
 * The subscription is made as the view is drawn, not after the browser paints it: a value the
 * stream already holds (a latest-value stream's replay) then reaches the view before its
 * first frame, instead of costing a second drawing and frame a moment later.
 */
export function useStream<T>(stream: Stream<T>, initial: T): T {
  const [box, setBox] = useState<{ value: T }>({ value: initial });
  useLayoutEffect(() => {
    const subscription = stream.listen((value) => setBox({ value }));
    return () => subscription.cancel();
  }, [stream]);
  return box.value;
}
