// A contract note's HTML comes from the market: it is shown as a document, never run.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:; font-src data:">';

const ACTIVE = 'script|iframe|object|embed|frame|frameset|applet|base|link';
// The element with what it holds, then any opening or closing tag left without its pair.
const ACTIVE_ELEMENTS = new RegExp(`<(${ACTIVE})\\b[^>]*>[\\s\\S]*?<\\/\\1\\s*>`, 'gi');
const ACTIVE_TAGS = new RegExp(`<\\/?(${ACTIVE})\\b[^>]*>`, 'gi');
const DOCTYPE = /^\s*<!doctype\b[^>]*>/i;
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;
// An attribute may follow a slash as well as a space: <img/onerror=...>.
const EVENT_HANDLERS = /[\s/]+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const REMOTE_REFERENCES =
  /[\s/]+(src|href|srcset|action|formaction|background|poster)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without scripts, handlers or references out, under a policy that blocks what slipped through. */
export function withoutActiveContent(html: string): string {
  // Until nothing changes: taking one piece out must not join its neighbours into a new one.
  let previous: string;
  let stripped = html;
  do {
    previous = stripped;
    stripped = stripped
      .replace(ACTIVE_ELEMENTS, '')
      .replace(ACTIVE_TAGS, '')
      .replace(META_REFRESH, '')
      .replace(EVENT_HANDLERS, '')
      .replace(REMOTE_REFERENCES, (attribute, _name: string, value: string) =>
        /^["']?data:image\//i.test(value) ? attribute : '',
      );
  } while (stripped !== previous);
  // The policy goes first, yet after a doctype, which must lead for the page to render in standards mode.
  const doctype = DOCTYPE.exec(stripped)?.[0] ?? '';
  return `${doctype}${POLICY}${stripped.slice(doctype.length)}`;
}
