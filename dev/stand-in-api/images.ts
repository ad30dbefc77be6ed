/**
 * Pictures that work without a network: small SVGs drawn from the picture's
 * kind and id. Fixtures hold them as paths under IMAGE_PATH; the response
 * writer makes those absolute against the address the caller used, and the
 * size query that the module appends ("?type=o&w=480") is accepted and ignored.
 */
export const IMAGE_PATH = "/images/";

export const IMAGE_KINDS = ["merchant", "dish", "banner", "category", "coupon", "avatar"] as const;
export type ImageKind = (typeof IMAGE_KINDS)[number];

export function imagePath(kind: ImageKind, id: number): string {
  return `${IMAGE_PATH}${kind}/${id}.svg`;
}

export function isImageKind(text: string): text is ImageKind {
  return (IMAGE_KINDS as readonly string[]).includes(text);
}

// A white pictogram per kind, drawn in a 100 x 100 box.
const PICTOGRAMS: Record<ImageKind, string> = {
  merchant:
    '<path d="M22 42h56v34H22z" fill="#fff" opacity=".9"/><path d="M18 26h64l4 16H14z" fill="#fff"/><path d="M44 56h12v20H44z" fill-opacity=".35"/>',
  dish: '<path d="M16 50h68a34 24 0 0 1-68 0z" fill="#fff"/><path d="M30 44c4-10 8-10 12 0M46 44c4-12 8-12 12 0M62 44c4-10 8-10 12 0" stroke="#fff" stroke-width="4" fill="none" stroke-linecap="round"/>',
  banner: '<circle cx="30" cy="50" r="18" fill="#fff" opacity=".85"/><path d="M56 38h30M56 50h22M56 62h26" stroke="#fff" stroke-width="6" stroke-linecap="round"/>',
  category: '<rect x="20" y="20" width="26" height="26" rx="6" fill="#fff"/><rect x="54" y="20" width="26" height="26" rx="6" fill="#fff" opacity=".8"/><rect x="20" y="54" width="26" height="26" rx="6" fill="#fff" opacity=".8"/><rect x="54" y="54" width="26" height="26" rx="6" fill="#fff"/>',
  coupon: '<path d="M14 32h72v12a6 6 0 0 0 0 12v12H14V56a6 6 0 0 0 0-12z" fill="#fff"/><path d="M62 34v32" stroke-dasharray="4 4" stroke="#999" stroke-width="2"/>',
  avatar: '<circle cx="50" cy="38" r="16" fill="#fff"/><path d="M20 84a30 26 0 0 1 60 0z" fill="#fff"/>',
};

export function renderImage(kind: ImageKind, id: number): string {
  const hue = (id * 47) % 360;
  const [width, height] = kind === "banner" ? [750, 320] : [240, 240];
  const scale = (Math.min(width, height) * 0.6) / 100;
  const x = (width - 100 * scale) / 2;
  const y = (height - 100 * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">` +
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">` +
    `<stop offset="0" stop-color="hsl(${hue},70%,62%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},65%,45%)"/>` +
    `</linearGradient></defs><rect width="100%" height="100%" fill="url(#g)"/>` +
    `<g transform="translate(${x} ${y}) scale(${scale})">${PICTOGRAMS[kind]}</g></svg>`
  );
}
