import DOMPurify from 'dompurify';

/**
 * Server HTML made safe to show: no scripts, no event-handler attributes, no `javascript:` or other
 * script addresses, no frames, objects, forms or style sheets. Inline styles go too: the page's
 * Content-Security-Policy would refuse them anyway, and the screen lays out the text with its own styles.
 */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: ['iframe', 'frame', 'frameset', 'object', 'embed', 'form', 'style', 'base', 'link', 'meta'],
    FORBID_ATTR: ['style'],
  });
}
