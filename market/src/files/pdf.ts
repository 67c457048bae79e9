export interface PdfDocument {
  title: string;
  lines: readonly string[];
}

const PAGE_WIDTH = 595; // A4 in points
const PAGE_HEIGHT = 842;
const MARGIN = 56;
const LINES_PER_PAGE = 46;
const MAX_CHARS = 92;

// Helvetica's built-in encoding covers Latin-1; the rupee sign is written out.
function printable(text: string): string {
  return text
    .replace(/₹/g, 'Rs.')
    .replace(/[^\x20-\x7e\xa0-\xff]/g, '?')
    .replace(/[\\()]/g, (c) => `\\${c}`);
}

function wrap(line: string): string[] {
  if (line.length <= MAX_CHARS) return [line];
  const pieces: string[] = [];
  let rest = line;
  while (rest.length > MAX_CHARS) {
    const cut = rest.lastIndexOf(' ', MAX_CHARS) > 0 ? rest.lastIndexOf(' ', MAX_CHARS) : MAX_CHARS;
    pieces.push(rest.slice(0, cut));
    rest = rest.slice(cut).trimStart();
  }
  return [...pieces, rest];
}

function pageContent(title: string, lines: readonly string[], page: number, pages: number): string {
  const top = PAGE_HEIGHT - MARGIN;
  const body = lines.map((line) => `(${printable(line)}) Tj T*`).join('\n');
  return [
    `BT /F2 16 Tf ${MARGIN} ${top} Td (${printable(title)}) Tj ET`,
    `BT /F1 10 Tf 14 TL ${MARGIN} ${top - 30} Td`,
    body,
    'ET',
    `BT /F1 8 Tf ${MARGIN} ${MARGIN / 2} Td (Page ${page} of ${pages}) Tj ET`,
  ].join('\n');
}

/** Writes a plain text document as a valid PDF: Helvetica, A4, as many pages as the lines need. */
export function makePdf({ title, lines }: PdfDocument): Buffer {
  const wrapped = lines.flatMap(wrap);
  const chunks: string[][] = [];
  for (let i = 0; i < Math.max(wrapped.length, 1); i += LINES_PER_PAGE)
    chunks.push(wrapped.slice(i, i + LINES_PER_PAGE));

  // Objects: 1 catalog, 2 page tree, 3-4 fonts, then a page and its content per page.
  const pageIds = chunks.map((_, i) => 5 + i * 2);
  const objects: string[] = [
    '<< /Type /Catalog /Pages 2 0 R >>',
    `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${chunks.length} >>`,
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>',
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>',
  ];
  chunks.forEach((chunk, i) => {
    const content = Buffer.from(pageContent(title, chunk, i + 1, chunks.length), 'latin1');
    objects.push(
      `<< /Type /Page /Parent 2 0 R /MediaBox [0 0 ${PAGE_WIDTH} ${PAGE_HEIGHT}] ` +
        `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageIds[i]! + 1} 0 R >>`,
      `<< /Length ${content.length} >>\nstream\n${content.toString('latin1')}\nendstream`,
    );
  });

  let out = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets = objects.map((body, i) => {
    const offset = Buffer.byteLength(out, 'latin1');
    out += `${i + 1} 0 obj\n${body}\nendobj\n`;
    return offset;
  });
  const xref = Buffer.byteLength(out, 'latin1');
  out += `xref\n0 ${objects.length + 1}\n0000000000 65535 f \n`;
  out += offsets.map((offset) => `${String(offset).padStart(10, '0')} 00000 n \n`).join('');
  out += `trailer\n<< /Size ${objects.length + 1} /Root 1 0 R >>\nstartxref\n${xref}\n%%EOF\n`;
  return Buffer.from(out, 'latin1');
}
