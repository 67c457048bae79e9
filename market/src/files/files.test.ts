import assert from 'node:assert/strict';
import { describe, test } from 'node:test';
import { encodeGif } from './gif';
import { encodeJpeg } from './jpeg';
import { makePdf } from './pdf';
import { NEWS_TITLES } from '../db/seed/dashboard';
import { headlineLayout, newsPicture, organisationLogo, tilePicture } from './pictures';
import { encodePng, PNG_SIGNATURE } from './png';
import { Raster } from './raster';
import { decodeGif } from './testing/decode_gif';
import { decodeJpeg } from './testing/decode_jpeg';
import { decodePng } from './testing/decode_png';

// Pictures of odd sizes and several colours, including one big enough to fill the LZW table.
const pictures: [string, Raster][] = [
  ['a logo', organisationLogo('Narmada Valley Milk Union', '#1565c0')],
  ['a news slide', newsPicture('Record bulk milk trade in March', '#2e7d32')],
  ['an odd-sized tile', tilePicture('Milking Machines', '#6a1b9a', 37, 21)],
  ['one pixel', new Raster(1, 1, [10, 20, 30])],
  ['stripes', stripes(300, 200)],
];

// 200 colours in a pattern varied enough to fill the LZW table several times over.
function stripes(width: number, height: number): Raster {
  const raster = new Raster(width, height);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const c = (x * 7 + y * y * 3) % 200;
      raster.set(x, y, [c, (c * 37) % 256, 255 - c]);
    }
  }
  return raster;
}

describe('PNG', () => {
  for (const [name, raster] of pictures) {
    test(`${name} starts with the signature and decodes to the same pixels`, () => {
      const file = encodePng(raster);
      assert.deepEqual(file.subarray(0, 8), PNG_SIGNATURE);
      const decoded = decodePng(file);
      assert.deepEqual([decoded.width, decoded.height], [raster.width, raster.height]);
      assert.deepEqual(decoded.pixels, raster.pixels);
    });
  }
});

describe('GIF', () => {
  for (const [name, raster] of pictures) {
    test(`${name} decodes to the same pixels`, () => {
      const decoded = decodeGif(encodeGif(raster));
      assert.deepEqual([decoded.width, decoded.height], [raster.width, raster.height]);
      assert.deepEqual(decoded.pixels, raster.pixels);
    });
  }

  test('refuses a picture of more than 256 colours', () => {
    const raster = new Raster(300, 1);
    for (let x = 0; x < 300; x++) raster.set(x, 0, [x % 256, Math.floor(x / 256), 0]);
    assert.throws(() => encodeGif(raster), /256 colours/);
  });
});

describe('JPEG', () => {
  for (const [name, raster] of pictures.slice(0, 4)) {
    test(`${name} decodes close to the original`, () => {
      const file = encodeJpeg(raster);
      assert.deepEqual([...file.subarray(0, 3)], [0xff, 0xd8, 0xff]);
      const decoded = decodeJpeg(file);
      assert.deepEqual([decoded.width, decoded.height], [raster.width, raster.height]);
      let error = 0;
      raster.pixels.forEach((value, i) => (error += Math.abs(value - decoded.pixels[i]!)));
      assert.ok(error / raster.pixels.length < 6, `mean error ${error / raster.pixels.length}`);
    });
  }
});

describe('PDF', () => {
  function objectsAt(file: Buffer) {
    const text = file.toString('latin1');
    const startxref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)![1]);
    assert.equal(text.slice(startxref, startxref + 4), 'xref');
    const offsets = [...text.slice(startxref).matchAll(/^(\d{10}) 00000 n $/gm)].map((m) => Number(m[1]));
    offsets.forEach((offset, i) =>
      assert.equal(text.slice(offset, offset + `${i + 1} 0 obj`.length), `${i + 1} 0 obj`),
    );
    return text;
  }

  test('a one-page document is well formed and holds its text', () => {
    const file = makePdf({
      title: 'Auction Notice No. 7',
      lines: ['Rate: ₹ 38.50 (opening)', 'Godown: Devgarh \\ Cold Store'],
    });
    assert.equal(file.subarray(0, 5).toString('latin1'), '%PDF-');
    const text = objectsAt(file);
    assert.match(text, /\/Count 1 /);
    assert.match(text, /\(Rate: Rs\. 38\.50 \\\(opening\\\)\) Tj/);
    assert.match(text, /Devgarh \\\\ Cold Store/);
    const streamLength = Number(/\/Length (\d+) >>\nstream\n/.exec(text)![1]);
    const stream = /stream\n([\s\S]*?)\nendstream/.exec(text)![1]!;
    assert.equal(Buffer.byteLength(stream, 'latin1'), streamLength);
  });

  test('many lines flow onto further pages', () => {
    const text = objectsAt(
      makePdf({ title: 'Invoices', lines: Array.from({ length: 100 }, (_, i) => `Invoice ${i}`) }),
    );
    assert.match(text, /\/Count 3 /);
    assert.match(text, /Page 3 of 3/);
    assert.match(text, /Invoice 99/);
  });
});

describe('news pictures show their whole headline', () => {
  for (const title of [...NEWS_TITLES, 'A single word', 'Supercalifragilisticexpialidocious milk powder tender']) {
    test(title, () => {
      const { lines, scale } = headlineLayout(title);
      assert.equal(lines.join(' '), title.toUpperCase());
      // Every line fits the banner's width at the chosen type size, with no glyph cut.
      for (const line of lines) assert.ok(line.length * 6 * scale - scale <= 580, `${line} at ${scale}`);
      assert.ok(lines.length * 7 * scale * 1.5 <= 200 || scale === 1);
    });
  }
});
