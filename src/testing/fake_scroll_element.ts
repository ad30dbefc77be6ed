/*
 * Imitates a scrollable element where no layout exists: the offset and the listeners live in the
 * function's closure, shared by the element's members.
 */
import type { ScrollableElement } from "../platform/scroll/scroll_controller";

/** An element with a content of `contentHeight` in a view of `viewHeight`; scrolling clamps as an engine does. */
export function fakeScrollElement(viewHeight: number, contentHeight: number) {
  let top = 0;
  const listeners = new Set<() => void>();
  const element: ScrollableElement & { userScroll(to: number): void; listenerCount(): number } = {
    get scrollTop() {
      return top;
    },
    set scrollTop(value: number) {
      // With a view of 600 and content of 1000, setting 700 stores 400 and setting -5 stores 0.
      top = Math.min(Math.max(0, value), contentHeight - viewHeight);
    },
    scrollLeft: 0,
    scrollHeight: contentHeight,
    scrollWidth: 300,
    clientHeight: viewHeight,
    clientWidth: 300,
    addEventListener: (_type, listener) => listeners.add(listener),
    removeEventListener: (_type, listener) => listeners.delete(listener),
    userScroll(to) {
      element.scrollTop = to;
      // Listeners run only here, after clamping; assigning `scrollTop` directly notifies none.
      listeners.forEach((listener) => listener());
    },
    listenerCount: () => listeners.size,
  };
  return element;
}
