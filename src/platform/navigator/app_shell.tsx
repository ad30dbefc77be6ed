import type { ComponentChildren } from "preact";
import { useLayoutEffect, useState } from "preact/hooks";
import { HostBridge } from "../channels/host_bridge";
import { Navigator, type RouteFactory, type Schedule } from "./navigator";
import { NavigatorView } from "./navigator_view";
import { PageRoute } from "./route";
import "./app_shell.css";

/** Fixed named routes: each gives its page for the arguments it was pushed with, or null when that page does not exist. */
export type NamedRoutes = Readonly<Record<string, (args?: unknown) => ComponentChildren | null>>;

export interface AppTheme {
  readonly colorScheme: "dark" | "light";
  /** CSS custom properties set on the shell, for every view below it. */
  readonly variables: Readonly<Record<`--${string}`, string>>;
}

export interface AppShellProps {
  title: string;
  home: () => ComponentChildren;
  routes: NamedRoutes;
  onGenerateRoute: RouteFactory;
  theme: AppTheme;
  bridge?: HostBridge;
  /** Runs before each host route is pushed, with the navigator it goes onto. */
  beforeHostRoute?: (navigator: Navigator) => void;
}

/**
 * The shell's rule for a route name: a fixed name gives its page in a standard page route,
 * "/" gives the start page, and only any other name goes to the route generator.
 */
export function shellRouteFactory({ home, routes, onGenerateRoute }: Pick<AppShellProps, "home" | "routes" | "onGenerateRoute">): RouteFactory {
  return (settings) => {
    if (Object.hasOwn(routes, settings.name)) {
      const page = routes[settings.name](settings.arguments);
      return page === null ? null : new PageRoute({ builder: () => page, settings });
    }
    if (settings.name === "/") return new PageRoute({ builder: home, settings });
    return onGenerateRoute(settings);
  };
}

/**
 * The application shell: one navigator over the shell's routes, fed by the host's route
 * pushes and back presses. Configured once; later changes of its props are not read.
 */
export function AppShell(props: AppShellProps & { schedule?: Schedule }) {
  const [navigator] = useState(() => new Navigator(shellRouteFactory(props), { schedule: props.schedule }));
  const [{ title, theme, bridge = HostBridge.current, beforeHostRoute }] = useState(() => props);

  // Listening starts with the first drawing, not after its paint: the module reports ready once
  // drawn, and the host may push a route or a back press in the very next task.
  useLayoutEffect(() => {
    document.title = title;
    bridge.setBackHandler(() => navigator.maybePop());
    return bridge.onRoute((name) => {
      beforeHostRoute?.(navigator);
      void navigator.pushNamed(name);
    });
  }, [bridge, navigator, title, beforeHostRoute]);

  return (
    <div class="app-shell" data-testid="shell" style={{ colorScheme: theme.colorScheme, ...theme.variables }}>
      <NavigatorView navigator={navigator} />
    </div>
  );
}
