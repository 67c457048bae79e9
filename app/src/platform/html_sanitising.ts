// A contract note's HTML comes from the market: it is shown as a document, never run.
const POLICY =
  '<meta http-equiv="Content-Security-Policy" content="default-src \'none\'; style-src \'unsafe-inline\'; img-src data:; font-src data:">';

const ACTIVE_ELEMENTS = /<(script|iframe|object|embed|frame|frameset|applet|base|link)\b[\s\S]*?(<\/\1\s*>|>)/gi;
const META_REFRESH = /<meta\b[^>]*http-equiv\s*=\s*["']?refresh[^>]*>/gi;
const EVENT_HANDLERS = /\s+on[a-z]+\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;
const REMOTE_REFERENCES = /\s+(src|href|srcset|action|formaction|background|poster)\s*=\s*("[^"]*"|'[^']*'|[^\s>]+)/gi;

/** The HTML without scripts, handlers or references out, under a policy that blocks what slipped through. */
export function withoutActiveContent(html: string): string {
  const stripped = html
    .replace(ACTIVE_ELEMENTS, '')
    .replace(META_REFRESH, '')
    .replace(EVENT_HANDLERS, '')
    .replace(REMOTE_REFERENCES, (attribute, _name: string, value: string) =>
      /^["']?data:image\//i.test(value) ? attribute : '',
    );
  return `${POLICY}${stripped}`;
}
