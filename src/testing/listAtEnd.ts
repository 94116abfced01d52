import { vi } from 'vitest';

/**
 * jsdom lays nothing out. This gives every element the geometry of a laid-out list scrolled to its end:
 * a tall visible height, and a content height that grows with the elements inside (so each appended page
 * is a new end), and a paged list asks for its next page as in a browser.
 */
export function listAtEnd(): void {
  vi.spyOn(Element.prototype, 'clientHeight', 'get').mockReturnValue(1_000_000);
  vi.spyOn(Element.prototype, 'scrollTop', 'get').mockReturnValue(0);
  vi.spyOn(Element.prototype, 'scrollHeight', 'get').mockImplementation(function (this: Element) {
    return this.getElementsByTagName('*').length;
  });
}
