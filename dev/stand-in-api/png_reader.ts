import { inflateSync } from "node:zlib";
import { PNG_SIGNATURE } from "./png_encoder";

/**
 * Reads back, for tests, the PNGs that the stand-in writes: their chunks, and the pixels of
 * 8-bit RGBA rows stored without filtering. Anything else is refused rather than misread.
 */
export interface PngChunk {
  type: string;
  data: Buffer;
  crc: number;
}

export interface DecodedPng {
  width: number;
  height: number;
  /** Red, green, blue and alpha of a pixel. */
  pixel(x: number, y: number): number[];
}

export function pngChunks(png: Buffer): PngChunk[] {
  if (!png.subarray(0, PNG_SIGNATURE.length).equals(PNG_SIGNATURE)) throw new Error("not a PNG");
  const chunks: PngChunk[] = [];
  for (let at = PNG_SIGNATURE.length; at < png.length; ) {
    const length = png.readUInt32BE(at);
    chunks.push({ type: png.toString("latin1", at + 4, at + 8), data: png.subarray(at + 8, at + 8 + length), crc: png.readUInt32BE(at + 8 + length) });
    at += 12 + length;
  }
  return chunks;
}

export function decodePng(png: Buffer): DecodedPng {
  const chunks = pngChunks(png);
  const header = chunks.find((chunk) => chunk.type === "IHDR")?.data;
  if (header === undefined || header[8] !== 8 || header[9] !== 6) throw new Error("not 8-bit RGBA");
  const width = header.readUInt32BE(0);
  const height = header.readUInt32BE(4);
  const rows = inflateSync(Buffer.concat(chunks.filter((chunk) => chunk.type === "IDAT").map((chunk) => chunk.data)));
  const rowBytes = width * 4 + 1;
  if (rows.length !== height * rowBytes) throw new Error(`${rows.length} bytes of rows for ${width} x ${height}`);
  for (let y = 0; y < height; y++) if (rows[y * rowBytes] !== 0) throw new Error(`row ${y} is filtered`);
  return {
    width,
    height,
    pixel: (x, y) => [...rows.subarray(y * rowBytes + 1 + x * 4, y * rowBytes + 1 + x * 4 + 4)],
  };
}
