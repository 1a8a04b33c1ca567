// The text an HTML fragment reads as, for places that draw plain text only (the phone's notification
// tray among them). A small reading of our own rather than DOMParser: it runs where no DOM is.

/** Elements that start and end a line of their own. */
const blockElements = new Set([
  'address',
  'article',
  'aside',
  'blockquote',
  'center',
  'dd',
  'div',
  'dl',
  'dt',
  'footer',
  'h1',
  'h2',
  'h3',
  'h4',
  'h5',
  'h6',
  'header',
  'hr',
  'li',
  'ol',
  'p',
  'pre',
  'section',
  'table',
  'tr',
  'ul',
]);

/** Elements whose content is never shown. */
const hiddenElements = /<(script|style)\b[^>]*>[\s\S]*?(<\/\1\s*>|$)/gi;

// the markup characters, and the few typographic ones a hand-written message uses; any other name stays
// as written, as a browser leaves an entity it does not know
const named = new Map(
  Object.entries({
    amp: '&',
    lt: '<',
    gt: '>',
    quot: '"',
    apos: "'",
    nbsp: ' ',
    lsquo: '\u2018',
    rsquo: '\u2019',
    ldquo: '\u201C',
    rdquo: '\u201D',
    ndash: '\u2013',
    mdash: '\u2014',
    hellip: '\u2026',
    bull: '\u2022',
    copy: '\u00A9',
    reg: '\u00AE',
  }),
);

// marks (private-use characters) for the two kinds of break, kept apart from the text's own whitespace until it is collapsed
const lineBreak = '\uE000';
const blockBreak = '\uE001';

function decodeEntity(entity: string, body: string): string {
  if (body[0] !== '#') return named.get(body) ?? entity;
  const code = body[1] === 'x' || body[1] === 'X' ? parseInt(body.slice(2), 16) : parseInt(body.slice(1), 10);
  const valid = code > 0 && code <= 0x10ffff && !(code >= 0xd800 && code <= 0xdfff);
  return valid ? String.fromCodePoint(code) : '\uFFFD';
}

/**
 * Tags removed, entities decoded, the source's whitespace collapsed as a browser does, and line
 * breaks kept: `<br>` ends a line, a block element (`<p>`, `<div>`, `<li>`…) stands on lines of its own.
 * Text that merely looks like a tag (`a < b`) stays, and so does an escaped tag (`&lt;b&gt;`): its
 * sender meant it to be read.
 */
export function htmlText(html: string): string {
  const marked = html
    .replace(/[\uE000\uE001]/g, '')
    .replace(/<!--[\s\S]*?(-->|$)/g, '')
    .replace(hiddenElements, '')
    // a quoted attribute value may hold a ">": the tag ends at the first one outside a value's quotes
    // (as in a browser, a quote starts a value only after "=", and one never closed runs to the end)
    .replace(/<\/?([a-z][a-z0-9]*)\b(?:=\s*"[^"]*(?:"|$)|=\s*'[^']*(?:'|$)|[^>])*(>|$)/gi, (_tag, name: string) => {
      const n = name.toLowerCase();
      return n === 'br' ? lineBreak : blockElements.has(n) ? blockBreak : '';
    })
    .replace(/<[!?][^>]*(>|$)/g, '')
    .replace(/\s+/g, ' ');
  return (
    marked
      // neighbouring block edges make one break, and none at either end
      .replace(new RegExp(`[ ${blockBreak}]*${blockBreak}[ ${blockBreak}]*`, 'g'), '\n')
      .replace(new RegExp(` *${lineBreak} *`, 'g'), '\n')
      .replace(/&(#[xX][0-9a-fA-F]+|#[0-9]+|[a-zA-Z]+);/g, decodeEntity)
      .trim()
  );
}
