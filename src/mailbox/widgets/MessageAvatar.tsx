import { memo, useRef } from 'react';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { useImageProvider } from '../../util/useImageProvider';
import { useInView } from './useInView';

/** The sender's avatar once loaded; nothing (the transparent ground) while it loads. */
function AvatarImage({ url, size }: { url: string | null; size: number }) {
  const src = useImageProvider(url);
  if (src === undefined) return null;
  return <img src={src} alt="" width={size} height={size} draggable={false} style={{ display: 'block' }} />;
}

/**
 * The round avatar of a message's sender, 28 in radius on a transparent ground: the address as it is, the
 * default avatar without one. It is loaded only once it comes near the screen.
 */
export const MessageAvatar = memo(function MessageAvatar({ url }: { url: string | null }) {
  const size = ScreenAdapter.setWidth(56);
  const ref = useRef<HTMLSpanElement>(null);
  const seen = useInView(ref);
  return (
    <span
      ref={ref}
      data-testid="message-avatar"
      style={{
        display: 'block',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        overflow: 'hidden',
        background: 'transparent',
      }}
    >
      {seen && <AvatarImage url={url} size={size} />}
    </span>
  );
});
