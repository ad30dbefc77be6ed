/**
 * Shapes as signed distances: a shape gives, for a point, its distance to the
 * shape's edge, negative inside. The raster turns that distance into how much
 * of a pixel the shape covers, which smooths every edge without supersampling,
 * and visits only the pixels within the shape's bounds.
 */
export interface Bounds {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export interface Shape {
  bounds: Bounds;
  distance(x: number, y: number): number;
}

// Math.hypot guards against overflow that these small numbers never reach, at several times the cost.
function length(x: number, y: number): number {
  return Math.sqrt(x * x + y * y);
}

export function circle(cx: number, cy: number, r: number): Shape {
  return { bounds: around(cx, cy, r, r), distance: (x, y) => length(x - cx, y - cy) - r };
}

/** The half of an ellipse above or below its centre line. */
export function halfEllipse(cx: number, cy: number, rx: number, ry: number, half: "upper" | "lower"): Shape {
  const whole = around(cx, cy, rx, ry);
  const upper = half === "upper";
  return {
    bounds: upper ? { ...whole, bottom: cy } : { ...whole, top: cy },
    // Close to the true distance near the edge, which is all that smoothing needs.
    distance: (x, y) => Math.max((length((x - cx) / rx, (y - cy) / ry) - 1) * Math.min(rx, ry), upper ? y - cy : cy - y),
  };
}

/** A stroke along the top half of a circle. */
export function upperArc(cx: number, cy: number, r: number, width: number): Shape {
  return {
    bounds: { ...around(cx, cy, r + width / 2, r + width / 2), bottom: cy },
    distance: (x, y) => Math.max(Math.abs(length(x - cx, y - cy) - r) - width / 2, y - cy),
  };
}

export function box(left: number, top: number, width: number, height: number, radius = 0): Shape {
  const cx = left + width / 2;
  const cy = top + height / 2;
  const hx = width / 2 - radius;
  const hy = height / 2 - radius;
  return {
    bounds: { left, top, right: left + width, bottom: top + height },
    distance: (x, y) => {
      const dx = Math.abs(x - cx) - hx;
      const dy = Math.abs(y - cy) - hy;
      return length(Math.max(dx, 0), Math.max(dy, 0)) + Math.min(Math.max(dx, dy), 0) - radius;
    },
  };
}

/** A stroke with round ends from (x1, y1) to (x2, y2). */
export function segment(x1: number, y1: number, x2: number, y2: number, width: number): Shape {
  const dx = x2 - x1;
  const dy = y2 - y1;
  const squared = dx * dx + dy * dy;
  const half = width / 2;
  return {
    bounds: { left: Math.min(x1, x2) - half, top: Math.min(y1, y2) - half, right: Math.max(x1, x2) + half, bottom: Math.max(y1, y2) + half },
    distance: (x, y) => {
      const t = Math.min(Math.max(((x - x1) * dx + (y - y1) * dy) / squared, 0), 1);
      return length(x - x1 - t * dx, y - y1 - t * dy) - half;
    },
  };
}

/** A convex polygon whose corners run clockwise on screen (y pointing down). */
export function polygon(corners: readonly (readonly [number, number])[]): Shape {
  const edges = corners.map(([x1, y1], index) => {
    const [x2, y2] = corners[(index + 1) % corners.length];
    const edgeLength = length(x2 - x1, y2 - y1);
    return { x1, y1, nx: (y2 - y1) / edgeLength, ny: (x1 - x2) / edgeLength };
  });
  const xs = corners.map(([x]) => x);
  const ys = corners.map(([, y]) => y);
  return {
    bounds: { left: Math.min(...xs), top: Math.min(...ys), right: Math.max(...xs), bottom: Math.max(...ys) },
    distance: (x, y) => {
      let distance = -Infinity;
      for (const edge of edges) distance = Math.max(distance, edge.nx * (x - edge.x1) + edge.ny * (y - edge.y1));
      return distance;
    },
  };
}

/** `from` with every one of `cuts` taken out of it. */
export function subtract(from: Shape, ...cuts: Shape[]): Shape {
  return {
    bounds: from.bounds,
    distance: (x, y) => {
      let distance = from.distance(x, y);
      for (const cut of cuts) distance = Math.max(distance, -cut.distance(x, y));
      return distance;
    },
  };
}

function around(cx: number, cy: number, rx: number, ry: number): Bounds {
  return { left: cx - rx, top: cy - ry, right: cx + rx, bottom: cy + ry };
}
