import { GLYPH_HEIGHT, GLYPH_WIDTH } from './font';
import { Raster, parseColour, type Rgb } from './raster';

const WHITE: Rgb = [255, 255, 255];
const SMALL_WORDS = new Set(['of', 'and', 'the', '&', 'ltd', 'ltd.', 'pvt']);

/** Up to three capital initials of a name, small words skipped: "Narmada Milk Union" → "NMU". */
export function initials(name: string): string {
  const words = name.split(/\s+/).filter((word) => word && !SMALL_WORDS.has(word.toLowerCase()));
  return (
    words
      .slice(0, 3)
      .map((word) => word[0]!.toUpperCase())
      .join('') || '?'
  );
}

function tint(colour: Rgb, towardsWhite: number): Rgb {
  return colour.map((c) => Math.round(c + (255 - c) * towardsWhite)) as unknown as Rgb;
}

/** An organisation's round badge with its initials: its logo on the market and web site. */
export function organisationLogo(name: string, colourHex: string, size = 120): Raster {
  const colour = parseColour(colourHex);
  const half = size / 2;
  return new Raster(size, size, WHITE)
    .circle(half, half, half - 2, colour)
    .circle(half, half, half - 10, tint(colour, 0.15))
    .centredText(initials(name), half, half, size * 0.62, WHITE);
}

const HEADLINE_WIDTH = 580;
const HEADLINE_HEIGHT = 200;

function wrap(words: string[], perLine: number): string[] {
  const lines: string[] = [];
  for (const word of words) {
    const last = lines[lines.length - 1];
    if (last !== undefined && last.length + 1 + word.length <= perLine) lines[lines.length - 1] = `${last} ${word}`;
    else lines.push(word);
  }
  return lines;
}

/** The headline in as large a type as lets every word fit the banner, wrapped at word breaks. */
export function headlineLayout(title: string): { lines: string[]; scale: number } {
  const words = title.toUpperCase().split(/\s+/).filter(Boolean);
  for (let scale = 8; scale > 1; scale--) {
    const perLine = Math.floor((HEADLINE_WIDTH / scale + 1) / (GLYPH_WIDTH + 1));
    const lines = wrap(words, perLine);
    const fits = lines.every((line) => line.length <= perLine);
    if (fits && lines.length * GLYPH_HEIGHT * scale * 1.5 <= HEADLINE_HEIGHT) return { lines, scale };
  }
  return { lines: wrap(words, Math.floor((HEADLINE_WIDTH + 1) / (GLYPH_WIDTH + 1))), scale: 1 };
}

/** A news slide: a coloured banner with the whole headline. */
export function newsPicture(title: string, colourHex: string): Raster {
  const colour = parseColour(colourHex);
  const raster = new Raster(640, 320, colour).rect(0, 220, 640, 100, tint(colour, 0.35));
  const { lines, scale } = headlineLayout(title);
  const lineHeight = GLYPH_HEIGHT * scale * 1.5;
  const top = 110 - (lines.length * lineHeight) / 2 + lineHeight / 2;
  lines.forEach((line, i) => raster.centredText(line, 320, top + i * lineHeight, HEADLINE_WIDTH, WHITE, scale));
  return raster.centredText('ZELCO BIDORA NEWS', 320, 270, 400, colour, 4);
}

/** A square picture for an equipment category or product: a tile with its initials. */
export function tilePicture(label: string, colourHex: string, width = 200, height = 200): Raster {
  const colour = parseColour(colourHex);
  return new Raster(width, height, tint(colour, 0.8))
    .rect(Math.round(width * 0.1), Math.round(height * 0.1), Math.round(width * 0.8), Math.round(height * 0.8), colour)
    .centredText(initials(label), width / 2, height / 2, width * 0.6, WHITE);
}
