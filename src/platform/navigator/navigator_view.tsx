import { Component, createContext, type ComponentChildren } from "preact";
import { useContext, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { layerGroups, sameGroup, sameLayer, type Layer, type LayerGroup } from "./layer_groups";
import type { BackHandler, Navigator } from "./navigator";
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

/**
 * One route's layer, redrawn only when its own place on the stack changes: a push or a pop
 * leaves the layers beneath the one it covers as they are.
 */
export class RouteLayer extends Component<{ layer: Layer }> {
  // Built once: a covered page keeps its state, and redraws of the layer do not rebuild it.
  private readonly content = this.props.layer.route.buildContent();

  override shouldComponentUpdate(next: { layer: Layer }): boolean {
    return !sameLayer(next.layer, this.props.layer);
  }

  override render({ layer: { route, motion, hidden, inert } }: { layer: Layer }) {
    const classes = ["nav-layer", hidden ? "nav-hidden" : "", motion].filter(Boolean).join(" ");
    return (
      <div class={classes} style={{ animationDuration: `${route.transitionDuration}ms` }} inert={inert} aria-hidden={inert ? "true" : undefined} data-route={route.settings.name.split("?")[0]}>
        <RouteContext.Provider value={route}>
          {route instanceof DialogRoute ? <DialogLayer route={route}>{this.content}</DialogLayer> : this.content}
        </RouteContext.Provider>
      </div>
    );
  }
}

/** A group of layers; when all of them are hidden, the browser leaves the whole group out of its drawing. */
class RouteLayerGroup extends Component<{ group: LayerGroup }> {
  override shouldComponentUpdate(next: { group: LayerGroup }): boolean {
    return !sameGroup(next.group, this.props.group);
  }

  override render({ group }: { group: LayerGroup }) {
    return (
      <div class={group.hidden ? "nav-group nav-group-hidden" : "nav-group"}>
        {group.layers.map((layer) => (
          <RouteLayer key={layer.id} layer={layer} />
        ))}
      </div>
    );
  }
}

/** Draws the navigator's stack: every route stays mounted; only the top one takes input. */
export function NavigatorView({ navigator }: { navigator: Navigator }) {
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // Subscribed as the shell is drawn, so that a route pushed before its first paint is drawn.
  useLayoutEffect(() => navigator.subscribe(() => redraw(undefined)), [navigator]);
  return (
    <NavigatorContext.Provider value={navigator}>
      <div class="nav-stack">
        {layerGroups(navigator.entries, navigator.top).map((group) => (
          <RouteLayerGroup key={group.key} group={group} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
