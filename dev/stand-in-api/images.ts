import { encodePng } from "./png_encoder";
import { Raster, type Frame, type Rgb } from "./raster";
import { box, circle, halfEllipse, polygon, segment, subtract, upperArc, type Shape } from "./shapes";

/**
 * Pictures that work without a network: PNGs drawn from the picture's kind and
 * id, raster as the platform's photos are (an SVG picture would cost the page a
 * document of its own). Fixtures hold them as paths under IMAGE_PATH; the
 * response writer makes those absolute against the address the caller used.
 * The size query that the module appends ("?type=o&w=480") sets the width.
 */
export const IMAGE_PATH = "/images/";

export const IMAGE_KINDS = ["merchant", "dish", "banner", "category", "coupon", "avatar"] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

export function imagePath(kind: ImageKind, id: number): string {
  return `${IMAGE_PATH}${kind}/${id}.png`;
}

export function isImageKind(text: string): text is ImageKind {
  return (IMAGE_KINDS as readonly string[]).includes(text);
}

const MIN_WIDTH = 16;
const MAX_WIDTH = 1024;
/** Width and height when the caller names no width; a given width keeps this aspect. */
const DEFAULT_SIZES: Record<ImageKind, readonly [number, number]> = {
  merchant: [240, 240],
  dish: [240, 240],
  banner: [750, 320],
  category: [240, 240],
  coupon: [240, 240],
  avatar: [240, 240],
};

/** The picture's size for the `w` query: a whole number of pixels in 16 to 1024, else the default. */
export function imageSize(kind: ImageKind, widthQuery: string | undefined): [number, number] {
  const [defaultWidth, defaultHeight] = DEFAULT_SIZES[kind];
  const asked = widthQuery !== undefined && /^\d{1,6}$/.test(widthQuery) ? Number(widthQuery) : defaultWidth;
  const width = Math.min(Math.max(asked, MIN_WIDTH), MAX_WIDTH);
  return [width, Math.max(Math.round((width * defaultHeight) / defaultWidth), 1)];
}

interface Layer {
  shape: Shape;
  colour?: Rgb;
  opacity?: number;
}

const WHITE: Rgb = [255, 255, 255];
const BLACK: Rgb = [0, 0, 0];
const GREY: Rgb = [153, 153, 153];

// A pictogram per kind, drawn in a 100 x 100 box, white unless a layer says otherwise.
const PICTOGRAMS: Record<ImageKind, readonly Layer[]> = {
  // A shop front under an awning.
  merchant: [
    { shape: box(22, 42, 56, 34), opacity: 0.9 },
    { shape: polygon([[18, 26], [82, 26], [86, 42], [14, 42]]) },
    { shape: box(44, 56, 12, 20), colour: BLACK, opacity: 0.35 },
  ],
  // A steaming bowl.
  dish: [
    { shape: halfEllipse(50, 50, 34, 24, "lower") },
    ...[36, 52, 68].map((cx) => ({ shape: upperArc(cx, 44, 6, 4) })),
  ],
  // A round picture beside three lines.
  banner: [
    { shape: circle(30, 50, 18), opacity: 0.85 },
    ...[[38, 86], [50, 78], [62, 82]].map(([y, right]) => ({ shape: segment(56, y, right, y, 6) })),
  ],
  // Four tiles.
  category: [
    [20, 20, 1],
    [54, 20, 0.8],
    [20, 54, 0.8],
    [54, 54, 1],
  ].map(([left, top, opacity]) => ({ shape: box(left, top, 26, 26, 6), opacity })),
  // A ticket with notched sides and a dashed tear line.
  coupon: [
    { shape: subtract(box(14, 32, 72, 36), circle(14, 50, 6), circle(86, 50, 6)) },
    ...[34, 42, 50, 58].map((top) => ({ shape: box(61, top, 2, 4), colour: GREY })),
  ],
  // A head and shoulders.
  avatar: [{ shape: circle(50, 38, 16) }, { shape: halfEllipse(50, 84, 30, 26, "upper") }],
};

/** The PNG of a picture: a colour gradient of the id's hue with the kind's pictogram in the middle. */
export function renderImage(kind: ImageKind, id: number, [width, height]: readonly [number, number]): Buffer<ArrayBuffer> {
  const hue = (id * 47) % 360;
  const raster = new Raster(width, height);
  raster.fillDiagonal(hslToRgb(hue, 0.7, 0.62), hslToRgb((hue + 40) % 360, 0.65, 0.45));
  const scale = (Math.min(width, height) * 0.6) / 100;
  const frame: Frame = { left: (width - 100 * scale) / 2, top: (height - 100 * scale) / 2, scale };
  for (const layer of PICTOGRAMS[kind]) raster.paint(layer.shape, layer.colour ?? WHITE, layer.opacity ?? 1, frame);
  return encodePng(width, height, raster.pixels);
}

function hslToRgb(hue: number, saturation: number, lightness: number): Rgb {
  const chroma = saturation * Math.min(lightness, 1 - lightness);
  const channel = (n: number) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (lightness - chroma * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [channel(0), channel(8), channel(4)];
}
