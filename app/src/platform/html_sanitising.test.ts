import { withoutActiveContent } from './html_sanitising';

const POLICY_TAG = /^(<!DOCTYPE html>)?<meta http-equiv="Content-Security-Policy" content="([^"]*)">/;

const body = (html: string) => withoutActiveContent(html).replace(POLICY_TAG, '$1');

describe('a contract note rebuilt from its allowed elements', () => {
  it.each([
    [
      'a refresh named by an entity',
      '<meta http-equiv="&#114;efresh" content="1;url=http://evil"><p>p</p>',
      '<meta><p>p</p>',
    ],
    [
      'a refresh behind a quoted ">"',
      '<meta name="a>" http-equiv="refresh" content="1;url=http://evil"><p>x</p>',
      '<meta><p>x</p>',
    ],
    ['a plain refresh', '<meta http-equiv="refresh" content="0;url=https://evil"><p>p</p>', '<meta><p>p</p>'],
    ['a base address', '<base href="http://evil/"><p>p</p>', '<p>p</p>'],
    ['a stylesheet link', '<link rel=stylesheet href="http://evil/a.css"><p>p</p>', '<p>p</p>'],
    ['a handler right after a quoted value', '<img alt=""onerror=steal()>', '<img alt="">'],
    ['a handler after a space', '<img alt="x" onerror="steal()">', '<img alt="x">'],
    ['a handler after a slash', '<p>a</p><img/onerror=steal()>', '<p>a</p>'],
    ['a handler on text', '<b onclick="steal()">b</b>', '<b>b</b>'],
    ['a picture from another host', '<img src="https://evil/pixel.png" alt="">', '<img alt="">'],
    ['a picture posing as embedded', '<img src="data:image/svg+xml,<svg onload=x>">', '<img>'],
    ['a script with its body', '<p>Note</p><script>steal()</script>', '<p>Note</p>'],
    ['a script rebuilt from its pieces', '<scr<script>x</script>ipt>steal()</script>', '&lt;script&gt;steal()'],
    ['an unclosed script', '<p>a</p><script src="x.js"><p>b</p>', '<p>a</p>'],
    ['a javascript: link', '<a href="javascript:steal()">here</a>', '<a>here</a>'],
    ['a link out', '<a href="https://evil">here</a>', '<a>here</a>'],
    ['a frame', '<iframe src="https://evil"><p>in</p></iframe><b>b</b>', '<b>b</b>'],
    [
      'an object and an embed',
      '<object data="http://evil"><p>in</p></object><embed src="http://evil"><p>k</p>',
      '<p>k</p>',
    ],
    [
      'SVG with an xlink:href',
      '<svg><a xlink:href="javascript:x"><text>t</text></a></svg><p>after</p>',
      '<p>after</p>',
    ],
    ['a form', '<form action="http://evil"><input name="a" formaction="http://evil"><button>Go</button></form>', 'Go'],
    ['a remote picture in an inline style', '<p style="background:url(http://evil/x.png)">a</p>', '<p>a</p>'],
    ['an escaped url() in an inline style', '<p style="background:u\\72l(http://evil/x.png)">a</p>', '<p>a</p>'],
    ['an entity-written url() in an inline style', '<p style="background:&#117;rl(http://evil)">a</p>', '<p>a</p>'],
    ['an @import', '<style>@import url(http://evil/a.css); p{color:red}</style><p>b</p>', '<style></style><p>b</p>'],
    ['an @import without url()', '<style>@import "http://evil/a.css";</style>', '<style></style>'],
    ['a remote font', '<style>@font-face{font-family:x;src:url(http://evil/f.woff)}</style>', '<style></style>'],
    ['a comment hiding a rule', '<!-- <meta http-equiv="refresh" content="0;url=http://evil"> --><p>p</p>', '<p>p</p>'],
  ])('%s', (_name, html, expected) => expect(body(html)).toBe(expected));

  it.each([
    ['text with an equals sign', '<p>GST only=18% on all lots</p>'],
    ['a quoted value that reads like a handler', '<table><tr><td title="x onclick=y">a</td></tr></table>'],
    [
      'inline styles',
      '<table style="width:100%;border-collapse:collapse"><tr><td style="padding:6px">Lot 1</td></tr></table>',
    ],
    ['an embedded picture', '<img src="data:image/png;base64,iVBORw0KGgo=" alt="seal" width="40">'],
    [
      'cell spans',
      '<table border="1" cellpadding="4"><tr><th colspan="2">Lots</th></tr><tr><td rowspan="2">1</td></tr></table>',
    ],
  ])('keeps %s as written', (_name, html) => expect(body(html)).toBe(html));

  it('keeps an ordinary note whole: doctype, head, style sheet, table and text', () => {
    const note =
      '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Contract Note CN-7</title>\n' +
      '<style>body{font-family:sans-serif;margin:32px}table{border-collapse:collapse;width:100%}\n' +
      'th,td{border:1px solid #999;padding:6px}th > b{color:#024797}</style></head>\n' +
      '<body><h1>ZELCO Bidora - Contract Note</h1><table><tr><th>Rate</th><td>₹ 41.50 &amp; GST</td></tr></table>\n' +
      '<p>This contract note confirms the trade above.</p></body></html>';
    expect(body(note)).toBe(note);
  });

  it('puts the whole policy first, after a doctype only', () => {
    const policyOf = (html: string) => POLICY_TAG.exec(withoutActiveContent(html))?.[2].split(/;\s*/).sort();
    const expected = [
      "base-uri 'none'",
      "default-src 'none'",
      'font-src data:',
      "form-action 'none'",
      'img-src data:',
      "style-src 'unsafe-inline'",
    ];
    expect(policyOf('<p>x</p>')).toEqual(expected);
    expect(policyOf('<!DOCTYPE html><p>x</p>')).toEqual(expected);
    expect(withoutActiveContent('<!DOCTYPE html><p>x</p>')).toMatch(/^<!DOCTYPE html><meta http-equiv/);
  });
});
