import { GLYPH_HEIGHT, GLYPH_WIDTH, glyph } from './font';

export type Rgb = readonly [number, number, number];

export function parseColour(hex: string): Rgb {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(hex);
  if (!match) throw new Error(`not a #rrggbb colour: ${hex}`);
  return [parseInt(match[1]!, 16), parseInt(match[2]!, 16), parseInt(match[3]!, 16)];
}

/** An RGB picture in memory with the few shapes the generated images need. */
export class Raster {
  readonly pixels: Uint8Array;

  constructor(
    readonly width: number,
    readonly height: number,
    background: Rgb = [255, 255, 255],
  ) {
    if (!Number.isInteger(width) || !Number.isInteger(height) || width < 1 || height < 1) {
      throw new RangeError('a picture needs a whole positive width and height');
    }
    this.pixels = new Uint8Array(width * height * 3);
    this.rect(0, 0, width, height, background);
  }

  get(x: number, y: number): Rgb {
    const i = (y * this.width + x) * 3;
    return [this.pixels[i]!, this.pixels[i + 1]!, this.pixels[i + 2]!];
  }

  set(x: number, y: number, colour: Rgb): void {
    if (x < 0 || y < 0 || x >= this.width || y >= this.height) return;
    this.pixels.set(colour, (y * this.width + x) * 3);
  }

  rect(x: number, y: number, w: number, h: number, colour: Rgb): this {
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) this.set(col, row, colour);
    }
    return this;
  }

  circle(cx: number, cy: number, radius: number, colour: Rgb): this {
    for (let y = Math.floor(cy - radius); y <= cy + radius; y++) {
      for (let x = Math.floor(cx - radius); x <= cx + radius; x++) {
        if ((x - cx) ** 2 + (y - cy) ** 2 <= radius ** 2) this.set(x, y, colour);
      }
    }
    return this;
  }

  /** Draws text with the bitmap font, each font pixel a square of `scale` pixels. */
  text(content: string, x: number, y: number, scale: number, colour: Rgb): this {
    [...content].forEach((char, index) => {
      const left = x + index * (GLYPH_WIDTH + 1) * scale;
      glyph(char).forEach((row, rowIndex) => {
        [...row].forEach((bit, colIndex) => {
          if (bit === '1') this.rect(left + colIndex * scale, y + rowIndex * scale, scale, scale, colour);
        });
      });
    });
    return this;
  }

  /** Text centred on (cx, cy), scaled down until it fits within maxWidth. */
  centredText(content: string, cx: number, cy: number, maxWidth: number, colour: Rgb, maxScale = 12): this {
    const units = Math.max(1, content.length * (GLYPH_WIDTH + 1) - 1);
    const scale = Math.max(1, Math.min(maxScale, Math.floor(maxWidth / units)));
    const width = units * scale;
    return this.text(content, Math.round(cx - width / 2), Math.round(cy - (GLYPH_HEIGHT * scale) / 2), scale, colour);
  }
}
