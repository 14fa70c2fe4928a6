/*
 * Encodes a picture as a PNG in memory: the pixel callback is asked row by row, the filtered rows
 * are compressed as one block, and each part is framed as a checksummed chunk.
 */
import { crc32, deflateSync } from "node:zlib";

export type Rgb = readonly [number, number, number];

const SIGNATURE = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/**
 * The length counts the data alone, while the checksum covers the type and the data but not the
 * length.
 */
function chunk(type: string, data: Buffer): Buffer {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, "ascii");
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** An 8-bit RGB PNG whose pixels come from `pixel(x, y)`. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // colour type: RGB
  const stride = width * 3 + 1;
  const raw = Buffer.alloc(stride * height);
  for (let y = 0; y < height; y++) {
    // Filter "Sub" per row: smooth gradients then compress to almost nothing.
    raw[y * stride] = 1;
    let prev: Rgb = [0, 0, 0];
    for (let x = 0; x < width; x++) {
      const rgb = pixel(x, y).map((c) => Math.max(0, Math.min(255, Math.round(c)))) as unknown as Rgb;
      // Stores the difference from the pixel to the left, modulo 256: 10 after 250 gives -240,
      // stored as 16, and a decoder gets 250 + 16 = 266, which wraps back to 10.
      for (let c = 0; c < 3; c++) raw[y * stride + 1 + x * 3 + c] = (rgb[c] - prev[c]) & 0xff;
      prev = rgb;
    }
  }
  return Buffer.concat([
    SIGNATURE,
    chunk("IHDR", header),
    chunk("IDAT", deflateSync(raw, { level: 9 })),
    chunk("IEND", Buffer.alloc(0)),
  ]);
}
