import type { Shape } from "./shapes";

export type Rgb = readonly [number, number, number];

/** Where a drawing made in units lands: the pixel of its origin and pixels per unit. */
export interface Frame {
  left: number;
  top: number;
  scale: number;
}

/** An opaque RGBA picture that shapes are painted on. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
  ) {
    this.pixels = new Uint8Array(width * height * 4).fill(255);
  }

  /** Fills the picture from `from` at the top left corner to `to` at the bottom right. */
  fillDiagonal(from: Rgb, to: Rgb): void {
    // The colour depends on x + y alone: one colour per diagonal, worked out once.
    const span = Math.max(this.width + this.height - 2, 1);
    const diagonals = new Uint8Array((span + 1) * 3);
    for (let step = 0; step <= span; step++) {
      for (let channel = 0; channel < 3; channel++) diagonals[step * 3 + channel] = Math.round(from[channel] + ((to[channel] - from[channel]) * step) / span);
    }
    for (let y = 0; y < this.height; y++) {
      for (let x = 0, at = y * this.width * 4; x < this.width; x++, at += 4) {
        const colour = (x + y) * 3;
        this.pixels[at] = diagonals[colour];
        this.pixels[at + 1] = diagonals[colour + 1];
        this.pixels[at + 2] = diagonals[colour + 2];
      }
    }
  }

  /** Paints a shape drawn in `frame`'s units over the picture at `opacity` (0 to 1). */
  paint(shape: Shape, colour: Rgb, opacity: number, frame: Frame): void {
    const { bounds } = shape;
    // One pixel more on every side for the smoothed edge.
    const left = Math.max(Math.floor(frame.left + bounds.left * frame.scale) - 1, 0);
    const top = Math.max(Math.floor(frame.top + bounds.top * frame.scale) - 1, 0);
    const right = Math.min(Math.ceil(frame.left + bounds.right * frame.scale) + 1, this.width);
    const bottom = Math.min(Math.ceil(frame.top + bounds.bottom * frame.scale) + 1, this.height);
    for (let y = top; y < bottom; y++) {
      for (let x = left; x < right; x++) {
        // The distance in pixels from the pixel's centre: a pixel on the edge is half covered.
        const distance = shape.distance((x + 0.5 - frame.left) / frame.scale, (y + 0.5 - frame.top) / frame.scale) * frame.scale;
        const alpha = Math.min(Math.max(0.5 - distance, 0), 1) * opacity;
        if (alpha <= 0) continue;
        const at = (y * this.width + x) * 4;
        for (let channel = 0; channel < 3; channel++) this.pixels[at + channel] = Math.round(this.pixels[at + channel] * (1 - alpha) + colour[channel] * alpha);
      }
    }
  }
}
