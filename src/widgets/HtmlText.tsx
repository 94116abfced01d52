import { useMemo, type CSSProperties, type MouseEvent } from 'react';
import { LINK_ELEMENTS, sanitizeHtml } from '../util/sanitizeHtml';
import './HtmlText.css';

export interface HtmlTextProps {
  /** HTML from the server; it is sanitised before it is drawn. */
  data: string;
  /** A tap on a link that has an address, given as written; no link ever opens. */
  onLinkTap?: (href: string) => void;
  /** The colour of links; the standard blue without one. */
  linkColor?: string;
  /** Space between the blocks of the body (paragraphs, headings, pictures), in pixels. */
  blockGap?: number;
  style?: CSSProperties;
}

/**
 * Server HTML laid out as text, its links (of `<a>` and image-map `<area>`, the only ones the sanitiser
 * keeps) underlined and handled by the screen instead of followed.
 */
export function HtmlText({ data, onLinkTap, linkColor, blockGap, style }: HtmlTextProps) {
  const html = useMemo(() => sanitizeHtml(data), [data]);
  const onClick = (e: MouseEvent<HTMLDivElement>) => {
    const link = e.target instanceof Element ? e.target.closest(LINK_ELEMENTS) : null;
    if (link === null || !e.currentTarget.contains(link)) return;
    e.preventDefault();
    // A link whose address the sanitiser took away leads nowhere.
    const href = link.getAttribute('href') ?? '';
    if (e.type === 'click' && href !== '') onLinkTap?.(href);
  };
  return (
    <div
      data-testid="html-text"
      className={blockGap === undefined ? 'html-text' : 'html-text html-text--spaced'}
      style={
        {
          ...(linkColor === undefined ? {} : { '--html-text-link': linkColor }),
          ...(blockGap === undefined ? {} : { '--html-text-gap': `${blockGap}px` }),
          ...style,
        } as CSSProperties
      }
      onClick={onClick}
      onAuxClick={onClick}
      dangerouslySetInnerHTML={{ __html: html }}
    />
  );
}
