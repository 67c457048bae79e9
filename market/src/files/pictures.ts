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

/** A news slide: a coloured banner with the headline's first words. */
export function newsPicture(title: string, colourHex: string): Raster {
  const colour = parseColour(colourHex);
  const raster = new Raster(640, 320, colour).rect(0, 220, 640, 100, tint(colour, 0.35));
  const words = title.toUpperCase().split(/\s+/);
  const firstLine = words.slice(0, 3).join(' ');
  const secondLine = words.slice(3, 6).join(' ');
  raster.centredText(firstLine, 320, 95, 580, WHITE, 8);
  if (secondLine) raster.centredText(secondLine, 320, 165, 580, WHITE, 6);
  return raster.centredText('ZELCO BIDORA NEWS', 320, 270, 400, colour, 4);
}

/** A square picture for an equipment category or product: a tile with its initials. */
export function tilePicture(label: string, colourHex: string, width = 200, height = 200): Raster {
  const colour = parseColour(colourHex);
  return new Raster(width, height, tint(colour, 0.8))
    .rect(Math.round(width * 0.1), Math.round(height * 0.1), Math.round(width * 0.8), Math.round(height * 0.8), colour)
    .centredText(initials(label), width / 2, height / 2, width * 0.6, WHITE);
}
