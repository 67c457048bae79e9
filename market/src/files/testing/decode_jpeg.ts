// A baseline JPEG reader for tests, limited to what the writer makes (4:4:4, one table set).
import { ZIGZAG } from '../jpeg_tables';

type Table = Map<string, number>;

function readTable(segment: Buffer): { id: number; table: Table; used: number } {
  const id = segment[0]!;
  const table: Table = new Map();
  let code = 0;
  let k = 17;
  for (let length = 1; length <= 16; length++) {
    for (let i = 0; i < segment[length]!; i++) {
      table.set(code.toString(2).padStart(length, '0'), segment[k++]!);
      code++;
    }
    code <<= 1;
  }
  return { id, table, used: k };
}

/** Width, height and RGB pixels, decoded through the file's own tables. */
export function decodeJpeg(file: Buffer): { width: number; height: number; pixels: Uint8Array } {
  if (file[0] !== 0xff || file[1] !== 0xd8) throw new Error('no SOI');
  let pos = 2;
  let quant: number[] = [];
  const tables = new Map<number, Table>();
  let width = 0;
  let height = 0;
  for (;;) {
    if (file[pos] !== 0xff) throw new Error(`no marker at ${pos}`);
    const marker = file[pos + 1]!;
    const length = file.readUInt16BE(pos + 2);
    const body = file.subarray(pos + 4, pos + 2 + length);
    pos += 2 + length;
    if (marker === 0xdb) quant = [...body.subarray(1, 65)];
    if (marker === 0xc0) [height, width] = [body.readUInt16BE(1), body.readUInt16BE(3)];
    for (let at = 0; marker === 0xc4 && at < body.length;) {
      const { id, table, used } = readTable(body.subarray(at));
      tables.set(id, table);
      at += used;
    }
    if (marker === 0xda) break;
  }
  const end = file.length - 2;
  if (file[end] !== 0xff || file[end + 1] !== 0xd9) throw new Error('no EOI');
  const bits: string[] = [];
  for (let i = pos; i < end; i++) {
    bits.push(file[i]!.toString(2).padStart(8, '0'));
    if (file[i] === 0xff && file[++i] !== 0) throw new Error('unstuffed 0xFF in entropy data');
  }
  const stream = bits.join('');
  let at = 0;
  const symbol = (table: Table) => {
    for (let code = ''; code.length < 16;) {
      code += stream[at++];
      const value = table.get(code);
      if (value !== undefined) return value;
    }
    throw new Error(`no Huffman code at bit ${at}`);
  };
  const receive = (size: number) => {
    if (size === 0) return 0;
    const raw = parseInt(stream.slice(at, (at += size)), 2);
    return raw < 1 << (size - 1) ? raw - (1 << size) + 1 : raw;
  };
  const pixels = new Uint8Array(width * height * 3);
  const dc = [0, 0, 0];
  for (let by = 0; by < height; by += 8)
    for (let bx = 0; bx < width; bx += 8) {
      const planes = [0, 1, 2].map((c) => {
        const coefficients = new Array<number>(64).fill(0);
        dc[c]! += receive(symbol(tables.get(0x00)!));
        coefficients[0] = dc[c]! * quant[0]!;
        for (let k = 1; k < 64;) {
          const rs = symbol(tables.get(0x10)!);
          if (rs === 0) break;
          k += rs >> 4;
          coefficients[ZIGZAG[k]!] = receive(rs & 15) * quant[k]!;
          k++;
        }
        return coefficients;
      });
      for (let y = 0; y < 8; y++)
        for (let x = 0; x < 8; x++) {
          if (bx + x >= width || by + y >= height) continue;
          const [Y, Cb, Cr] = planes.map((f) => {
            let sum = 0;
            for (let v = 0; v < 8; v++)
              for (let u = 0; u < 8; u++) {
                const cu = u === 0 ? Math.SQRT1_2 : 1;
                const cv = v === 0 ? Math.SQRT1_2 : 1;
                sum +=
                  cu *
                  cv *
                  f[v * 8 + u]! *
                  Math.cos(((2 * x + 1) * u * Math.PI) / 16) *
                  Math.cos(((2 * y + 1) * v * Math.PI) / 16);
              }
            return sum / 4;
          }) as [number, number, number];
          const clamp = (n: number) => Math.max(0, Math.min(255, Math.round(n)));
          const i = ((by + y) * width + bx + x) * 3;
          pixels.set(
            [clamp(Y + 128 + 1.402 * Cr), clamp(Y + 128 - 0.344136 * Cb - 0.714136 * Cr), clamp(Y + 128 + 1.772 * Cb)],
            i,
          );
        }
    }
  return { width, height, pixels };
}
