import { createContext, type ComponentChildren } from "preact";
import { useContext, useLayoutEffect, useMemo, useReducer, useRef } from "preact/hooks";
import type { BackHandler, Navigator, NavigatorEntry } from "./navigator";
import { DialogRoute, type Route } from "./route";
import "./navigator.css";

const NavigatorContext = createContext<Navigator | undefined>(undefined);
const RouteContext = createContext<Route | undefined>(undefined);

/** The navigator of the page or dialog this view is in. */
export function useNavigator(): Navigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error("useNavigator is used outside a NavigatorView");
  return navigator;
}

/** The route whose page or dialog this view is in. */
export function useRoute(): Route {
  const route = useContext(RouteContext);
  if (!route) throw new Error("useRoute is used outside a route");
  return route;
}

/**
 * Asks `handler` before a back press pops this view's route: true lets the route go,
 * false keeps it. The latest handler passed is the one asked; it is removed on unmount.
 */
export function useBackHandler(handler: BackHandler): void {
  const navigator = useNavigator();
  const route = useRoute();
  const latest = useRef(handler);
  latest.current = handler;
  // Installed as the view is drawn: a back press that comes before its first paint asks it too.
  useLayoutEffect(() => navigator.addBackHandler(route, () => latest.current()), [navigator, route]);
}

function DialogLayer({ route, children }: { route: DialogRoute; children: ComponentChildren }) {
  const navigator = useNavigator();
  const onBarrier = () => {
    if (route.barrierDismissible && navigator.top === route) navigator.pop();
  };
  return (
    <>
      <div class="nav-barrier" style={{ background: route.barrierColor }} onClick={onBarrier} data-testid="dialog-barrier" />
      <div class="nav-dialog">{children}</div>
    </>
  );
}

function RouteLayer({ entry, hidden, inert }: { entry: NavigatorEntry; hidden: boolean; inert: boolean }) {
  const { route } = entry;
  // Built once: a covered page keeps its state, and redraws of the stack do not rebuild it.
  const content = useMemo(() => route.buildContent(), [route]);
  const motion = entry.leaving === "popped" ? `nav-exit-${route.transition}` : entry.entered ? "" : `nav-enter-${route.transition}`;
  const classes = ["nav-layer", hidden ? "nav-hidden" : "", motion].filter(Boolean).join(" ");
  return (
    <div class={classes} style={{ animationDuration: `${route.transitionDuration}ms` }} inert={inert} aria-hidden={inert ? "true" : undefined} data-route={route.settings.name.split("?")[0]}>
      <RouteContext.Provider value={route}>
        {route instanceof DialogRoute ? <DialogLayer route={route}>{content}</DialogLayer> : content}
      </RouteContext.Provider>
    </div>
  );
}

/** Draws the navigator's stack: every route stays mounted; only the top one takes input. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Subscribed as the shell is drawn, so that a route pushed before its first paint is drawn.
  useLayoutEffect(() => navigator.subscribe(() => redraw(undefined)), [navigator]);

  const entries = navigator.entries;
  const top = navigator.top;
  // A route is hidden once an opaque route above it on the stack has fully come in.
  const coveredBelow = entries.reduce((index, entry, at) => (!entry.leaving && entry.entered && entry.route.opaque ? at : index), -1);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="nav-stack">
        {entries.map((entry, at) => (
          <RouteLayer key={entry.id} entry={entry} hidden={at < coveredBelow} inert={entry.route !== top || entry.leaving !== undefined} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
