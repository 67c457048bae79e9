import { FilterXSS, friendlyAttrValue, escapeAttrValue, escapeHtml } from 'xss';

// A contract note's HTML comes from the market: it is printed as a document that runs nothing, loads
// nothing and goes nowhere. The sanitiser writes back only the elements and attributes listed here;
// the policy stops whatever a browser might still find to fetch.
export const CONTENT_POLICY = [
  "default-src 'none'",
  "style-src 'unsafe-inline'",
  'img-src data:',
  'font-src data:',
  "base-uri 'none'",
  "form-action 'none'",
].join('; ');

const POLICY_META = `<meta http-equiv="Content-Security-Policy" content="${CONTENT_POLICY}">`;

const LAYOUT = ['style', 'class', 'id', 'title', 'align', 'valign', 'dir', 'lang', 'width', 'height'];
const CELL = [...LAYOUT, 'colspan', 'rowspan', 'nowrap', 'scope', 'bgcolor', 'border'];
const plain = (tags: string[]) => Object.fromEntries(tags.map((tag) => [tag, LAYOUT]));

const ALLOWED: Record<string, string[]> = {
  ...plain(['html', 'head', 'body', 'title', 'div', 'span', 'p', 'br', 'hr', 'center', 'a']),
  ...plain(['h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'b', 'strong', 'i', 'em', 'u', 's', 'small', 'big', 'sub', 'sup']),
  ...plain(['ul', 'ol', 'li', 'dl', 'dt', 'dd', 'blockquote', 'pre', 'code', 'address', 'caption']),
  ...plain(['thead', 'tbody', 'tfoot']),
  meta: ['charset'],
  style: ['media'],
  font: [...LAYOUT, 'color', 'face', 'size'],
  table: [...CELL, 'cellpadding', 'cellspacing', 'summary'],
  tr: CELL,
  th: CELL,
  td: CELL,
  col: [...LAYOUT, 'span'],
  colgroup: [...LAYOUT, 'span'],
  img: [...LAYOUT, 'src', 'alt', 'border'],
};

// Elements whose content goes with them: it is code, or another document, never the note's text.
const DROPPED_WITH_CONTENT = new Set(['script', 'iframe', 'object', 'applet', 'svg', 'math', 'template', 'noscript']);

// Anything that lets CSS name an address (or hide one behind an escape or a comment) takes its whole
// rule set out: a note's layout never needs it.
const CSS_REACHING_OUT = /url\s*\(|image-set|image\s*\(|@|expression|behavior|binding|javascript:|\\|\/\*|</i;
const EMBEDDED_PICTURE = /^data:image\/(png|jpe?g|gif|webp|bmp);base64,[a-z0-9+/=\s]*$/i;
const STANDARD_DOCTYPE = /^\s*<!doctype html>/i;

function attributeValue(tag: string, name: string, raw: string): string | null {
  const value = friendlyAttrValue(raw);
  if (name === 'style') return CSS_REACHING_OUT.test(value) ? null : value;
  if (tag === 'img' && name === 'src') return EMBEDDED_PICTURE.test(value.trim()) ? value.trim() : null;
  return value;
}

function sanitiser(): FilterXSS {
  // The text inside a style element is CSS, not the note's text: it is checked, not escaped. Inside a
  // dropped element nothing is kept, up to its end or, unclosed, to the end of the note, as a browser reads it.
  let inStyle = false;
  let droppedDepth = 0;
  return new FilterXSS({
    whiteList: ALLOWED,
    stripIgnoreTag: true,
    css: false,
    onTag: (tag, _html, info) => {
      if (DROPPED_WITH_CONTENT.has(tag)) {
        droppedDepth = Math.max(0, droppedDepth + (info.isClosing ? -1 : 1));
        return '';
      }
      if (droppedDepth > 0) return '';
      if (tag === 'style' && info.isWhite) inStyle = !info.isClosing;
      return undefined;
    },
    onTagAttr: (tag, name, value, isAllowed) => {
      if (!isAllowed) return '';
      const safe = attributeValue(tag, name, value);
      return safe === null ? '' : `${name}="${escapeAttrValue(safe)}"`;
    },
    escapeHtml: (text) => {
      if (droppedDepth > 0) return '';
      if (inStyle) return CSS_REACHING_OUT.test(text) ? '' : text;
      return escapeHtml(text);
    },
  });
}

/** The note rebuilt from its allowed elements only, under a policy that lets the page load and run nothing. */
export function withoutActiveContent(html: string): string {
  // A standard doctype must lead for the page to render in standards mode; the policy comes next.
  const doctype = STANDARD_DOCTYPE.exec(html);
  const rest = doctype ? html.slice(doctype[0].length) : html;
  return `${doctype ? '<!DOCTYPE html>' : ''}${POLICY_META}${sanitiser().process(rest)}`;
}
