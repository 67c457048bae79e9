import type { Raster } from './raster';

const MAX_CODES = 4096;

/** Packs variable-width LZW codes least significant bit first. */
class BitWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write(code: number, width: number): void {
    this.buffer |= code << this.count;
    this.count += width;
    while (this.count >= 8) {
      this.bytes.push(this.buffer & 0xff);
      this.buffer >>>= 8;
      this.count -= 8;
    }
  }

  flush(): number[] {
    if (this.count > 0) this.bytes.push(this.buffer & 0xff);
    this.buffer = 0;
    this.count = 0;
    return this.bytes;
  }
}

function lzw(indices: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  const out = new BitWriter();
  let codeSize = minCodeSize + 1;
  let next = end + 1;
  let table = new Map<number, number>();
  out.write(clear, codeSize);
  let prefix = indices[0]!;
  for (let i = 1; i < indices.length; i++) {
    const k = indices[i]!;
    const key = (prefix << 8) | k;
    const known = table.get(key);
    if (known !== undefined) {
      prefix = known;
      continue;
    }
    out.write(prefix, codeSize);
    if (next === MAX_CODES) {
      out.write(clear, codeSize);
      table = new Map();
      codeSize = minCodeSize + 1;
      next = end + 1;
    } else {
      // The decoder widens its codes one entry later than the table grows.
      if (next >= 1 << codeSize) codeSize++;
      table.set(key, next++);
    }
    prefix = k;
  }
  out.write(prefix, codeSize);
  out.write(end, codeSize);
  return out.flush();
}

/** Encodes the picture as a one-frame GIF89a; it may hold at most 256 distinct colours. */
export function encodeGif(raster: Raster): Buffer {
  const palette: number[] = [];
  const slot = new Map<number, number>();
  const indices = new Uint8Array(raster.width * raster.height);
  for (let i = 0; i < indices.length; i++) {
    const p = raster.pixels;
    const rgb = (p[i * 3]! << 16) | (p[i * 3 + 1]! << 8) | p[i * 3 + 2]!;
    let index = slot.get(rgb);
    if (index === undefined) {
      if (palette.length === 256) throw new Error('a GIF holds at most 256 colours');
      index = palette.length;
      slot.set(rgb, index);
      palette.push(rgb);
    }
    indices[i] = index;
  }
  const bits = Math.max(2, Math.ceil(Math.log2(Math.max(palette.length, 2))));
  const table = Buffer.alloc(3 * (1 << bits));
  palette.forEach((rgb, i) => table.set([rgb >> 16, (rgb >> 8) & 0xff, rgb & 0xff], i * 3));

  const screen = Buffer.alloc(7);
  screen.writeUInt16LE(raster.width, 0);
  screen.writeUInt16LE(raster.height, 2);
  screen[4] = 0x80 | ((bits - 1) << 4) | (bits - 1); // global colour table of 2^bits entries
  const image = Buffer.alloc(10);
  image[0] = 0x2c;
  image.writeUInt16LE(raster.width, 5);
  image.writeUInt16LE(raster.height, 7);

  const data = lzw(indices, bits);
  const blocks: number[] = [bits];
  for (let i = 0; i < data.length; i += 255) {
    const block = data.slice(i, i + 255);
    blocks.push(block.length, ...block);
  }
  blocks.push(0);
  return Buffer.concat([
    Buffer.from('GIF89a', 'ascii'),
    screen,
    table,
    image,
    Buffer.from(blocks),
    Buffer.from([0x3b]),
  ]);
}
