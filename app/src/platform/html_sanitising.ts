// A contract note's HTML comes from the market: it is shown as a document, never run.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:; font-src data:">';

// Elements go with their content (a script's text must not end up printed), then any stray tag.
const ACTIVE_WITH_CONTENT = /<(script|iframe|object|applet|frameset|noscript)\b[\s\S]*?<\/\1\s*>/gi;
const ACTIVE_TAGS = /<\/?(script|iframe|object|embed|frame|frameset|applet|base|link|noscript)\b[^>]*>/gi;
const DOCTYPE = /^\s*<!doctype\b[^>]*>/i;
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;
const EVENT_HANDLERS = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const REMOTE_REFERENCES = /\s+(src|href|srcset|action|formaction|background|poster)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without scripts, handlers or references out, under a policy that blocks what slipped through. */
export function withoutActiveContent(html: string): string {
  const stripped = html
    .replace(ACTIVE_WITH_CONTENT, '')
    .replace(ACTIVE_TAGS, '')
    .replace(META_REFRESH, '')
    .replace(EVENT_HANDLERS, '')
    .replace(REMOTE_REFERENCES, (attribute, _name: string, value: string) =>
      /^["']?data:image\//i.test(value) ? attribute : '',
    );
  // The policy goes first, yet after a doctype, which must lead for the page to render in standards mode.
  const doctype = DOCTYPE.exec(stripped)?.[0] ?? '';
  return `${doctype}${POLICY}${stripped.slice(doctype.length)}`;
}
