import type { NavigatorEntry } from "./navigator";
import type { Route } from "./route";

/** How one route is drawn. */
export interface Layer {
  readonly id: number;
  readonly route: Route;
  /** The layer's enter or exit animation class, or "" when it stands still. */
  readonly motion: string;
  /** Covered by an opaque route that has fully come in. */
  readonly hidden: boolean;
  /** Takes no input: every route but the top one, and a route that is leaving. */
  readonly inert: boolean;
}

/** Routes pushed one after another, drawn in one box. */
export interface LayerGroup {
  readonly key: number;
  readonly layers: readonly Layer[];
  /** Every layer of the group is hidden. */
  readonly hidden: boolean;
  /** Its layers are in the document: a group that shows, or a hidden one near the top (see `ATTACHED_BELOW_TOP`). */
  readonly attached: boolean;
}

/**
 * Routes are grouped by their place in the push order, this many to a group, so that a route
 * stays in its group for as long as it is drawn, whatever leaves the stack around it: moving it
 * to another group would mount its page anew. A group whose routes are all covered is hidden as
 * one box, since the browser pays on every frame for each box it keeps hidden that way.
 */
export const LAYER_GROUP_SIZE = 16;

/**
 * Hidden groups this many below the top one stay in the document; those deeper are taken out
 * of it, since the browser's every frame still pays for each element it holds, hidden or not.
 * The group under the top one stays so that a pop never has to bring back the page it uncovers.
 */
export const ATTACHED_BELOW_TOP = 1;

function motionOf({ route, entered, leaving }: NavigatorEntry): string {
  if (leaving === "popped") return `nav-exit-${route.transition}`;
  return entered ? "" : `nav-enter-${route.transition}`;
}

/** The layers to draw for the navigator's entries (in drawing order), in their groups. */
export function layerGroups(entries: readonly NavigatorEntry[], top: Route): LayerGroup[] {
  let coveredBelow = -1;
  entries.forEach((entry, at) => {
    if (!entry.leaving && entry.entered && entry.route.opaque) coveredBelow = at;
  });
  const groups: { key: number; layers: Layer[]; hidden: boolean; attached: boolean }[] = [];
  entries.forEach((entry, at) => {
    const layer: Layer = { id: entry.id, route: entry.route, motion: motionOf(entry), hidden: at < coveredBelow, inert: entry.route !== top || entry.leaving !== undefined };
    const key = Math.floor(entry.id / LAYER_GROUP_SIZE);
    let group = groups.at(-1);
    if (group?.key !== key) groups.push((group = { key, layers: [], hidden: true, attached: true }));
    group.layers.push(layer);
    group.hidden &&= layer.hidden;
  });
  const lowestAttached = groups.length - 1 - ATTACHED_BELOW_TOP;
  groups.forEach((group, at) => (group.attached = !group.hidden || at >= lowestAttached));
  return groups;
}

export function sameLayer(a: Layer, b: Layer): boolean {
  return a.id === b.id && a.route === b.route && a.motion === b.motion && a.hidden === b.hidden && a.inert === b.inert;
}

export function sameGroup(a: LayerGroup, b: LayerGroup): boolean {
  return a.key === b.key && a.hidden === b.hidden && a.attached === b.attached && a.layers.length === b.layers.length && a.layers.every((layer, at) => sameLayer(layer, b.layers[at]));
}
