import { AC_BITS, AC_VALUES, DC_BITS, DC_VALUES, LUMA_QUANT, ZIGZAG } from './jpeg_tables';
import type { Raster } from './raster';

interface Code {
  code: number;
  length: number;
}

function huffmanCodes(bits: readonly number[], values: readonly number[]): Map<number, Code> {
  const codes = new Map<number, Code>();
  let code = 0;
  let k = 0;
  bits.forEach((count, index) => {
    for (let i = 0; i < count; i++) codes.set(values[k++]!, { code: code++, length: index + 1 });
    code <<= 1;
  });
  return codes;
}

const DC_CODES = huffmanCodes(DC_BITS, DC_VALUES);
const AC_CODES = huffmanCodes(AC_BITS, AC_VALUES);
// Quality 90; no entry below 2 keeps every AC value within the baseline's ten bits.
const QUANT = LUMA_QUANT.map((q) => Math.min(255, Math.max(2, Math.round((q * 20) / 100))));
const COSINES = Array.from({ length: 8 }, (_, x) =>
  Array.from({ length: 8 }, (_, u) => Math.cos(((2 * x + 1) * u * Math.PI) / 16)),
);

class EntropyWriter {
  readonly bytes: number[] = [];
  private buffer = 0;
  private count = 0;

  write({ code, length }: Code): void {
    for (let bit = length - 1; bit >= 0; bit--) {
      this.buffer = (this.buffer << 1) | ((code >> bit) & 1);
      if (++this.count === 8) this.emit();
    }
  }

  flush(): number[] {
    while (this.count > 0) this.write({ code: 1, length: 1 }); // pad with one bits
    return this.bytes;
  }

  private emit(): void {
    this.bytes.push(this.buffer);
    if (this.buffer === 0xff) this.bytes.push(0); // byte stuffing
    this.buffer = 0;
    this.count = 0;
  }
}

function magnitude(value: number): Code {
  const length = value === 0 ? 0 : Math.floor(Math.log2(Math.abs(value))) + 1;
  return { code: value >= 0 ? value : value + (1 << length) - 1, length };
}

function quantisedBlock(samples: Float64Array): Int32Array {
  const out = new Int32Array(64);
  for (let v = 0; v < 8; v++) {
    for (let u = 0; u < 8; u++) {
      let sum = 0;
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) sum += samples[y * 8 + x]! * COSINES[x]![u]! * COSINES[y]![v]!;
      const scale = (u === 0 ? Math.SQRT1_2 : 1) * (v === 0 ? Math.SQRT1_2 : 1) * 0.25;
      out[v * 8 + u] = Math.round((sum * scale) / QUANT[v * 8 + u]!);
    }
  }
  return out;
}

function encodeBlock(out: EntropyWriter, block: Int32Array, previousDc: number): number {
  const dc = block[0]!;
  const diff = magnitude(dc - previousDc);
  out.write(DC_CODES.get(diff.length)!);
  if (diff.length > 0) out.write(diff);
  let run = 0;
  for (let i = 1; i < 64; i++) {
    const value = block[ZIGZAG[i]!]!;
    if (value === 0) {
      run++;
      continue;
    }
    for (; run > 15; run -= 16) out.write(AC_CODES.get(0xf0)!);
    const bits = magnitude(value);
    out.write(AC_CODES.get((run << 4) | bits.length)!);
    out.write(bits);
    run = 0;
  }
  if (run > 0) out.write(AC_CODES.get(0x00)!);
  return dc;
}

function toYCbCr([r, g, b]: readonly [number, number, number]): [number, number, number] {
  return [
    0.299 * r + 0.587 * g + 0.114 * b - 128,
    -0.168736 * r - 0.331264 * g + 0.5 * b,
    0.5 * r - 0.418688 * g - 0.081312 * b,
  ];
}

function segment(marker: number, payload: number[]): number[] {
  const length = payload.length + 2;
  return [0xff, marker, length >> 8, length & 0xff, ...payload];
}

/** Encodes the picture as a baseline JPEG (4:4:4, one table set shared by all components). */
export function encodeJpeg(raster: Raster): Buffer {
  const { width, height } = raster;
  const out = new EntropyWriter();
  const previous = [0, 0, 0];
  const planes = [0, 1, 2].map(() => new Float64Array(64));
  for (let by = 0; by < height; by += 8) {
    for (let bx = 0; bx < width; bx += 8) {
      for (let i = 0; i < 64; i++) {
        // Blocks past the edge repeat the last row and column.
        const pixel = raster.get(Math.min(bx + (i % 8), width - 1), Math.min(by + Math.floor(i / 8), height - 1));
        toYCbCr(pixel).forEach((value, c) => (planes[c]![i] = value));
      }
      planes.forEach((plane, c) => (previous[c] = encodeBlock(out, quantisedBlock(plane), previous[c]!)));
    }
  }
  const components = [1, 2, 3].flatMap((id) => [id, 0x11, 0]);
  return Buffer.from([
    0xff,
    0xd8,
    ...segment(0xe0, [0x4a, 0x46, 0x49, 0x46, 0, 1, 1, 0, 0, 1, 0, 1, 0, 0]),
    ...segment(0xdb, [0, ...ZIGZAG.map((n) => QUANT[n]!)]),
    ...segment(0xc0, [8, height >> 8, height & 0xff, width >> 8, width & 0xff, 3, ...components]),
    ...segment(0xc4, [0x00, ...DC_BITS, ...DC_VALUES, 0x10, ...AC_BITS, ...AC_VALUES]),
    ...segment(0xda, [3, 1, 0x00, 2, 0x00, 3, 0x00, 0, 63, 0]),
    ...out.flush(),
    0xff,
    0xd9,
  ]);
}
