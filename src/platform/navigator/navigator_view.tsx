import { Component, createContext, createPortal, type ComponentChildren } from "preact";
import { useContext, useLayoutEffect, useReducer, useRef } from "preact/hooks";
import { layerGroups, sameGroup, sameLayer, type Layer, type LayerGroup } from "./layer_groups";
import type { BackHandler, Navigator } from "./navigator";
import { DialogRoute, type Route } from "./route";
import { ScrollOffsets } from "./scroll_offsets";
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

/**
 * A group of layers. When all of them are hidden, the browser leaves the whole group out of its
 * drawing; when the group is not attached, its layers, still mounted, are out of the document,
 * and their scroll offsets are given back as they come back into it.
 */
class RouteLayerGroup extends Component<{ group: LayerGroup }> {
  // The layers are drawn into a box of their own, which the group puts into its element or takes out.
  private readonly layers = Object.assign(document.createElement("div"), { className: "nav-group-layers" });
  private readonly scrollOffsets = new ScrollOffsets(this.layers);
  private element: HTMLDivElement | null = null;

  // Placed as soon as the element exists, before the pages' layout effects measure them.
  private readonly holdElement = (element: HTMLDivElement | null) => {
    this.element = element;
    this.place();
  };

  override shouldComponentUpdate(next: { group: LayerGroup }): boolean {
    return !sameGroup(next.group, this.props.group);
  }

  override componentDidUpdate(): void {
    this.place();
  }

  override componentWillUnmount(): void {
    this.scrollOffsets.dispose();
  }

  private place(): void {
    if (!this.element) return;
    const inside = this.layers.parentNode === this.element;
    if (this.props.group.attached && !inside) {
      this.element.append(this.layers);
      this.scrollOffsets.restore();
    } else if (!this.props.group.attached && inside) {
      this.scrollOffsets.prune();
      this.layers.remove();
    }
  }

  override render({ group }: { group: LayerGroup }) {
    return (
      <div
        ref={this.holdElement}
        class={["nav-group", group.hidden ? "nav-group-hidden" : "", group.attached ? "" : "nav-group-detached"].filter(Boolean).join(" ")}
        data-detached-layers={group.attached ? undefined : group.layers.length}
      >
        {createPortal(
          group.layers.map((layer) => <RouteLayer key={layer.id} layer={layer} />),
          this.layers,
        )}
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
