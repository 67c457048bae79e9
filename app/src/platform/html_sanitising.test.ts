import { withoutActiveContent } from './html_sanitising';

const body = (html: string) =>
  withoutActiveContent(html).replace(/^<meta http-equiv="Content-Security-Policy"[^>]*>/, '');

describe('a contract note shown without active content', () => {
  it.each([
    ['a script with its body', '<p>Note</p><script>steal()</script>', '<p>Note</p>'],
    ['a script rebuilt from its pieces', '<scr<script>x</script>ipt>steal()</script>', 'steal()'],
    ['a script rebuilt once a handler is gone', '<p>a</p><scri onx="1"pt>steal()</script>', '<p>a</p>steal()'],
    ['a script opened inside another name', '<scr<script>ipt>steal()', 'steal()'],
    ['an unclosed script tag', '<p>a</p><script src="x.js">', '<p>a</p>'],
    ['a frame', '<iframe src="https://evil"></iframe><b>b</b>', '<b>b</b>'],
    ['a handler after a space', '<img alt="x" onerror="steal()">', '<img alt="x">'],
    ['a handler after a slash', '<img/onerror=steal()>', '<img>'],
    ['a handler rebuilt from its pieces', '<b on<script></script>click="steal()">b</b>', '<b>b</b>'],
    ['a link out', '<a href="https://evil">here</a>', '<a>here</a>'],
    ['a meta refresh', '<meta http-equiv="refresh" content="0;url=https://evil"><p>p</p>', '<p>p</p>'],
  ])('%s', (_name, html, expected) => expect(body(html)).toBe(expected));

  it('keeps the note itself: tables, inline styles and embedded pictures', () => {
    const note = '<table style="width:100%"><tr><td>Lot 1</td></tr></table><img src="data:image/png;base64,AAAA">';
    expect(body(note)).toBe(note);
  });

  it('puts a policy first that blocks whatever slipped through', () => {
    expect(withoutActiveContent('<p>x</p>')).toMatch(
      /^<meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
  });
});
