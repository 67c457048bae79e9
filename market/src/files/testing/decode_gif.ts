// A small GIF reader for tests: independent of the writer, so a wrong code width shows up.

function lzwDecode(data: Uint8Array, minCodeSize: number): number[] {
  const clear = 1 << minCodeSize;
  const end = clear + 1;
  let codeSize = minCodeSize + 1;
  let table: number[][] = [];
  const reset = () => {
    table = Array.from({ length: clear + 2 }, (_, i) => [i]);
    codeSize = minCodeSize + 1;
  };
  reset();
  const out: number[] = [];
  let bitPos = 0;
  let previous: number[] | null = null;
  while (bitPos + codeSize <= data.length * 8) {
    let code = 0;
    for (let i = 0; i < codeSize; i++, bitPos++) code |= ((data[bitPos >> 3]! >> (bitPos & 7)) & 1) << i;
    if (code === clear) {
      reset();
      previous = null;
      continue;
    }
    if (code === end) return out;
    let entry: number[];
    if (code < table.length) entry = table[code]!;
    else if (code === table.length && previous) entry = [...previous, previous[0]!];
    else throw new Error(`bad LZW code ${code}`);
    out.push(...entry);
    if (previous) table.push([...previous, entry[0]!]);
    if (table.length === 1 << codeSize && codeSize < 12) codeSize++;
    previous = entry;
  }
  throw new Error('LZW data ended without an end code');
}

/** Width, height and RGB pixels of a one-frame GIF with a global colour table. */
export function decodeGif(file: Buffer): { width: number; height: number; pixels: Uint8Array } {
  if (file.subarray(0, 6).toString('ascii') !== 'GIF89a') throw new Error('not a GIF89a');
  const packed = file[10]!;
  const tableSize = 3 * (1 << ((packed & 7) + 1));
  const palette = file.subarray(13, 13 + tableSize);
  let pos = 13 + tableSize;
  if (file[pos] !== 0x2c) throw new Error('no image descriptor');
  const width = file.readUInt16LE(pos + 5);
  const height = file.readUInt16LE(pos + 7);
  pos += 10;
  const minCodeSize = file[pos++]!;
  const chunks: Buffer[] = [];
  for (let size = file[pos++]!; size > 0; size = file[pos++]!) {
    chunks.push(file.subarray(pos, pos + size));
    pos += size;
  }
  if (file[pos] !== 0x3b) throw new Error('no trailer');
  const indices = lzwDecode(Buffer.concat(chunks), minCodeSize);
  if (indices.length !== width * height)
    throw new Error(`decoded ${indices.length} pixels, expected ${width * height}`);
  const pixels = new Uint8Array(width * height * 3);
  indices.forEach((index, i) => pixels.set(palette.subarray(index * 3, index * 3 + 3), i * 3));
  return { width, height, pixels };
}
