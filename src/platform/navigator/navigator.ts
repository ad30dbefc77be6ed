import type { Route, RouteSettings } from "./route";

/** Gives the route for a name, or null when there is none. */
export type RouteFactory = (settings: RouteSettings) => Route | null;

/** Decides whether its route may be popped. */
export type BackHandler = () => boolean | Promise<boolean>;

/** Runs `action` after `ms` milliseconds; injectable so tests need no real timers. */
export type Schedule = (action: () => void, ms: number) => void;

/** A route on the stack, with what the view needs to draw it. */
export interface NavigatorEntry {
  readonly id: number;
  readonly route: Route;
  /** False while the route is still coming in. */
  readonly entered: boolean;
  /** How the route is leaving, when it is no longer on the stack but still drawn. */
  readonly leaving?: "popped" | "replaced";
}

interface MutableEntry {
  id: number;
  route: Route;
  entered: boolean;
  leaving?: "popped" | "replaced";
  backHandlers: BackHandler[];
}

const realSchedule: Schedule = (action, ms) => void setTimeout(action, ms);

/**
 * A stack of routes. Pushing gives a promise of the result that the route is popped with.
 * The stack never becomes empty: the first route (the start page) cannot be popped, and a
 * back press on it is left to the host. The browser's history and the document's URL are
 * never touched, since a route may carry the access token.
 */
export class Navigator {
  private nextId = 1;
  private stack: MutableEntry[] = [];
  private leaving: MutableEntry[] = [];
  private readonly listeners = new Set<() => void>();
  private readonly schedule: Schedule;

  constructor(
    private readonly onGenerateRoute: RouteFactory,
    options: { initialRoute?: string; schedule?: Schedule } = {},
  ) {
    this.schedule = options.schedule ?? realSchedule;
    const initial = onGenerateRoute({ name: options.initialRoute ?? "/", isInitialRoute: true });
    if (!initial) throw new Error("the navigator needs a route for its start page");
    this.stack.push(this.entryFor(initial, true));
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly Route[] {
    return this.stack.map((entry) => entry.route);
  }

  /** The routes to draw: those on the stack and those still leaving it, in drawing order. */
  get entries(): readonly NavigatorEntry[] {
    return [...this.stack, ...this.leaving].sort((a, b) => a.id - b.id);
  }

  get top(): Route {
    return this.stack[this.stack.length - 1].route;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    if (this.findEntry(route)) throw new Error(`route "${route.settings.name}" is already on the stack`);
    const entry = this.entryFor(route, route.transitionDuration === 0);
    this.stack.push(entry);
    if (!entry.entered) this.schedule(() => this.markEntered(entry), route.transitionDuration);
    this.changed();
    return route.popped;
  }

  /** Pushes the route the factory gives for `name`; with none, nothing changes and the promise gives undefined. */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.onGenerateRoute({ name, arguments: args });
    return route ? this.push(route as Route<T>) : Promise.resolve(undefined);
  }

  /** Replaces the top route by the route named `name`; the replaced route's push gives `result`. */
  pushReplacementNamed<T>(name: string, result?: unknown, args?: unknown): Promise<T | undefined> {
    const route = this.onGenerateRoute({ name, arguments: args });
    if (!route) return Promise.resolve(undefined);
    const replaced = this.stack.length > 1 ? this.stack.pop() : undefined;
    const popped = this.push(route as Route<T>);
    if (replaced) this.leave(replaced, "replaced", route.transitionDuration, result);
    return popped;
  }

  /**
   * Removes every route above the start page at once, without transitions; their pushes
   * give undefined and each is marked `dropped`.
   */
  dropAllButFirst(): void {
    if (this.stack.length <= 1) return;
    for (const entry of this.stack.splice(1).reverse()) {
      entry.route.dropped = true;
      entry.route.complete(undefined);
    }
    this.changed();
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  /** Pops the top route with `result`; the start page is never popped. */
  pop(result?: unknown): boolean {
    if (!this.canPop()) return false;
    const entry = this.stack.pop()!;
    this.leave(entry, "popped", entry.route.transitionDuration, result);
    return true;
  }

  /**
   * A back press: asks the top route's back handlers (the one registered last first); when
   * any refuses, the route stays and the press counts as handled. Otherwise pops, or gives
   * false on the start page so that the host closes the screen.
   */
  async maybePop(result?: unknown): Promise<boolean> {
    const entry = this.stack[this.stack.length - 1];
    for (const handler of [...entry.backHandlers].reverse()) {
      if (!(await handler())) return true;
    }
    if (entry !== this.stack[this.stack.length - 1]) return true; // a handler changed the stack itself
    return this.pop(result);
  }

  /** Registers a back handler for `route`; the returned function removes it. */
  addBackHandler(route: Route, handler: BackHandler): () => void {
    const entry = this.findEntry(route);
    if (!entry) return () => {};
    entry.backHandlers.push(handler);
    return () => {
      entry.backHandlers = entry.backHandlers.filter((registered) => registered !== handler);
    };
  }

  private entryFor(route: Route, entered: boolean): MutableEntry {
    return { id: this.nextId++, route, entered, backHandlers: [] };
  }

  private findEntry(route: Route): MutableEntry | undefined {
    return this.stack.find((entry) => entry.route === route);
  }

  private markEntered(entry: MutableEntry): void {
    entry.entered = true;
    this.changed();
  }

  private leave(entry: MutableEntry, how: "popped" | "replaced", ms: number, result: unknown): void {
    entry.route.complete(result);
    if (ms > 0) {
      entry.leaving = how;
      this.leaving.push(entry);
      this.schedule(() => {
        this.leaving = this.leaving.filter((leaving) => leaving !== entry);
        this.changed();
      }, ms);
    }
    this.changed();
  }

  private changed(): void {
    for (const listener of [...this.listeners]) listener();
  }
}
