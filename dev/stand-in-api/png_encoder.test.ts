// @vitest-environment node
import { crc32 as zlibCrc32 } from "node:zlib";
import { describe, expect, it } from "vitest";
import { crc32, encodePng } from "./png_encoder";
import { decodePng, pngChunks } from "./png_reader";

/** A 3 x 2 picture whose every pixel differs, so that a swapped row, column or channel shows. */
const WIDTH = 3;
const HEIGHT = 2;
/**
 * 24 bytes, starting 11, 48, 85, 122. As 37 is odd, no value repeats within 256 steps, so all
 * bytes here differ.
 */
const PIXELS = Uint8Array.from({ length: WIDTH * HEIGHT * 4 }, (_, index) => (index * 37 + 11) % 256);

describe("encodePng", () => {
  const png = encodePng(WIDTH, HEIGHT, PIXELS);

  it("writes the signature, then IHDR, one IDAT and IEND, each with the CRC of its type and data", () => {
    expect(png.subarray(0, 8)).toEqual(Buffer.from("89504e470d0a1a0a", "hex"));
    const chunks = pngChunks(png);
    expect(chunks.map((chunk) => chunk.type)).toEqual(["IHDR", "IDAT", "IEND"]);
    // Passing the type's CRC as the start value continues it over the data, as if both were one
    // run of bytes.
    for (const chunk of chunks) expect(chunk.crc).toBe(zlibCrc32(chunk.data, zlibCrc32(chunk.type)));
    const header = chunks[0].data;
    // After width and height come bit depth 8, colour type 6 (RGBA), and zeros for compression,
    // filter method and interlace.
    expect([header.readUInt32BE(0), header.readUInt32BE(4), ...header.subarray(8)]).toEqual([WIDTH, HEIGHT, 8, 6, 0, 0, 0]);
    expect(chunks[2].data.length).toBe(0);
  });

  it("stores each row after filter byte 0, so that an inflated pixel has the colour it was given", () => {
    // The reader refuses rows whose filter byte is not 0.
    const decoded = decodePng(png);
    const given = (x: number, y: number) => [...PIXELS.subarray((y * WIDTH + x) * 4, (y * WIDTH + x) * 4 + 4)];
    for (const [x, y] of [[2, 1], [0, 1], [1, 0]]) expect(decoded.pixel(x, y)).toEqual(given(x, y));
  });

  // Dropping one pixel leaves 20 bytes where 3 x 2 needs 24.
  it("refuses pixels that do not fill the size", () => {
    expect(() => encodePng(WIDTH, HEIGHT, PIXELS.subarray(4))).toThrow(RangeError);
  });
});

// With no input the two inversions cancel out to 0. The "IEND" value is the one that ends a PNG,
// since that chunk has no data.
describe("crc32", () => {
  it.each([
    ["", 0],
    ["123456789", 0xcbf43926],
    ["IEND", 0xae426082],
  ])("of %j is %i", (text, expected) => {
    expect(crc32(Buffer.from(text, "latin1"))).toBe(expected);
  });
});
