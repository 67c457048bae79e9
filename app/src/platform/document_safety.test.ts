import { safeFileName } from './document_names';
import { withoutActiveContent } from './html_sanitising';

describe('safeFileName', () => {
  // Names built from market ids and years: whatever they hold, the file stays in its folder.
  it.each([
    ['1042_2023-2024.pdf', '1042_2023-2024.pdf'],
    ['../1042_2023-2024.pdf', '___1042_2023-2024.pdf'],
    ['.._2023-2024.pdf', '___2023-2024.pdf'],
    ['..', '__'],
    ['.', '_'],
    ['', '_'],
    ['10/42_2023-2024.pdf', '10_42_2023-2024.pdf'],
    ['10\\42.pdf', '10_42.pdf'],
    ['10\u000042.pdf', '10_42.pdf'],
    ['a\nb\tc.pdf', 'a_b_c.pdf'],
    ['C:evil.pdf', 'C_evil.pdf'],
    ['a*b?c"d<e>f|g.pdf', 'a_b_c_d_e_f_g.pdf'],
    ['.hidden', '_hidden'],
    ['१०४२_२०२३.pdf', '१०४२_२०२३.pdf'],
  ])('%j becomes %j', (name, safe) => {
    expect(safeFileName(name)).toBe(safe);
    expect(safeFileName(name)).not.toMatch(/[/\\\u0000]/);
  });

  it('cuts a long name but keeps its extension', () => {
    const safe = safeFileName(`${'9'.repeat(500)}_2023-2024.pdf`);
    expect(safe).toHaveLength(200);
    expect(safe.endsWith('.pdf')).toBe(true);
  });
});

describe('withoutActiveContent', () => {
  const note = (body: string) => `<!DOCTYPE html><html><head><title>Note</title></head><body>${body}</body></html>`;

  it.each([
    ['a script with its text', '<script>document.body.innerHTML = "ran"</script>', ['<script', 'innerHTML']],
    ['a script in capitals', '<SCRIPT src="https://x.example/a.js"></SCRIPT>', ['SCRIPT', 'x.example']],
    ['a remote image', '<img src="https://tracker.example.net/p.png" alt="">', ['tracker.example.net']],
    ['a handler', '<p onclick="steal()">Rate</p>', ['onclick', 'steal']],
    ['a frame', '<iframe src="https://x.example"></iframe>', ['iframe', 'x.example']],
    ['a refresh', '<meta http-equiv="refresh" content="0;url=https://x.example">', ['refresh']],
    ['a stylesheet link', '<link rel="stylesheet" href="https://x.example/a.css">', ['x.example']],
    ['a form post', '<form action="https://x.example/post"><button>Go</button></form>', ['x.example']],
  ])('removes %s and keeps the note', (_, part, gone) => {
    const out = withoutActiveContent(note(`<h1>Contract Note</h1>${part}<p>Trade Value</p>`));
    for (const text of gone) expect(out).not.toContain(text);
    expect(out).toContain('<h1>Contract Note</h1>');
    expect(out).toContain('Trade Value');
  });

  it('keeps inline pictures, and puts the blocking policy right after the doctype', () => {
    const out = withoutActiveContent(note('<img src="data:image/png;base64,AAAA" alt="seal">'));
    expect(out).toContain('src="data:image/png;base64,AAAA"');
    expect(
      out.startsWith('<!DOCTYPE html><meta http-equiv="Content-Security-Policy" content="default-src \'none\''),
    ).toBe(true);
  });
});
