// When an element was first painted, as the browser records it (element timing): the time of
// the frame that shows it, whatever the page's main thread runs after that frame.

const MARK = "bench-first-paint";

/** An element timing entry, which the DOM library does not type. */
interface ElementPaint extends PerformanceEntry {
  readonly identifier: string;
  /** When the frame that painted the element was presented; 0 where the browser cannot tell. */
  readonly renderTime: number;
}

/**
 * Waits for the first element matching `selector` to enter `document`, marks it before it is
 * painted and gives the time of its first presented frame, on the document's clock. The element
 * must enter after the call: one already in the document may have been painted unmarked. An
 * element that is never painted with content (no text, or under a transparent ancestor) gives no
 * entry, and the caller's wait runs out.
 */
export function firstPaintOfNext(document: Document, selector: string): Promise<number> {
  const view = document.defaultView as Window & typeof globalThis;
  if (!view.PerformanceObserver.supportedEntryTypes.includes("element")) return Promise.reject(new Error("this browser records no element paints"));
  if (document.querySelector(selector)) return Promise.reject(new Error(`${selector} is in the document already, perhaps painted`));
  return new Promise((resolve, reject) => {
    const paints = new view.PerformanceObserver((list) => {
      const entry = (list.getEntries() as ElementPaint[]).find((candidate) => candidate.identifier === MARK);
      if (!entry) return;
      paints.disconnect();
      if (entry.renderTime > 0) resolve(entry.renderTime);
      else reject(new Error(`the browser gave ${selector} no paint time`));
    });
    // A mutation observer's callback runs before the next frame, so the mark is on before the paint.
    const entries = new MutationObserver(() => {
      const found = document.querySelector(selector);
      if (!found) return;
      entries.disconnect();
      found.setAttribute("elementtiming", MARK);
      paints.observe({ type: "element", buffered: true });
    });
    entries.observe(document, { childList: true, subtree: true });
  });
}
