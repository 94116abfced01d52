import DOMPurify from 'dompurify';

const XLINK = 'http://www.w3.org/1999/xlink';

/** The elements whose address is a link the screen handles (`HtmlText`); on any other an address goes. */
export const LINK_ELEMENTS = 'a, area';

// Runs after each element's attributes are cleaned: a link survives only on a link element, under `href`,
// so the tap handler sees every link there is. An SVG link's `xlink:href` becomes its `href`.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  const linked = node.localName === 'a' || node.localName === 'area';
  const xlink = node.getAttributeNS(XLINK, 'href');
  if (xlink !== null) {
    node.removeAttributeNS(XLINK, 'href');
    if (linked && !node.hasAttribute('href')) node.setAttribute('href', xlink);
  }
  if (!linked) node.removeAttribute('href');
});

/**
 * Server HTML made safe to show: no scripts, no event-handler attributes, no `javascript:` or other
 * script addresses, no frames, objects, forms or style sheets, no base address or refresh. Links stay only
 * on `<a>` and `<area>`, as `href`, for the screen's own link rule. Inline styles go too: the page's
 * Content-Security-Policy would refuse them anyway, and the screen lays out the text with its own styles.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'style', 'base', 'link', 'meta'],
    FORBID_ATTR: ['style'],
  });
}
