import { inflateSync } from 'node:zlib';

import { Canvas, encodePng } from './png';

/** The chunks of a PNG file, checking the signature and each chunk's CRC on the way. */
function readChunks(png: Buffer): { type: string; data: Buffer }[] {
  expect([...png.subarray(0, 8)]).toEqual([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  const chunks: { type: string; data: Buffer }[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    const type = png.toString('ascii', at + 4, at + 8);
    const data = png.subarray(at + 8, at + 8 + length);
    // Each chunk's CRC covers its type and data.
    expect(png.readUInt32BE(at + 8 + length)).toBe(crc(png.subarray(at + 4, at + 8 + length)));
    chunks.push({ type, data });
    at += 12 + length;
  }
  return chunks;
}

function crc(bytes: Uint8Array): number {
  let c = 0xffffffff;
  for (const byte of bytes) {
    c ^= byte;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  }
  return (c ^ 0xffffffff) >>> 0;
}

it.each([
  [3, 2],
  [4, 6],
] as const)(
  'encodes %d-byte pixels with colour type %d, rows unfiltered',
  (channels, colourType) => {
    const width = 2;
    const height = 2;
    const pixels = Uint8Array.from({ length: width * height * channels }, (_, i) => i * 7);
    const chunks = readChunks(encodePng(pixels, width, height, channels));

    expect(chunks.map((c) => c.type)).toEqual(['IHDR', 'IDAT', 'IEND']);
    const header = chunks[0].data;
    expect([header.readUInt32BE(0), header.readUInt32BE(4), header[8], header[9]]).toEqual([
      width,
      height,
      8,
      colourType,
    ]);
    const rowBytes = width * channels;
    const raw = inflateSync(chunks[1].data);
    expect(raw.length).toBe((rowBytes + 1) * height);
    for (let y = 0; y < height; y++) {
      expect(raw[y * (rowBytes + 1)]).toBe(0);
      expect([...raw.subarray(y * (rowBytes + 1) + 1, (y + 1) * (rowBytes + 1))]).toEqual([
        ...pixels.subarray(y * rowBytes, (y + 1) * rowBytes),
      ]);
    }
  },
);

it('a canvas encodes its RGB pixels', () => {
  const canvas = new Canvas(3, 1, [10, 20, 30]);
  canvas.set(2, 0, [200, 100, 0]);
  const raw = inflateSync(readChunks(canvas.toPng())[1].data);
  expect([...raw]).toEqual([0, 10, 20, 30, 10, 20, 30, 200, 100, 0]);
});
