import './MessageAvatar.css';
import { memo, useRef } from 'react';
import { ScreenAdapter } from '../../res/ScreenAdapter';
import { useImageProvider } from '../../widgets/useImageProvider';
import { useInView } from './useInView';
import { lazyStyles } from '../../res/lazyStyles';

/** The sender's avatar once loaded; nothing (the transparent ground) while it loads. */
function AvatarImage({ url, size }: { url: string | null; size: number }) {
  const src = useImageProvider(url);
  if (src === undefined) return null;
  return <img src={src} alt="" width={size} height={size} draggable={false} />;
}

const styles = lazyStyles(() => ({
  messageAvatar: { width: ScreenAdapter.setWidth(56), height: ScreenAdapter.setWidth(56) },
}));

/**
 * The round avatar of a message's sender, 28 in radius on a transparent ground: the address as it is, the
 * default avatar without one. It is loaded only once it comes near the screen.
 */
export const MessageAvatar = memo(function MessageAvatar({ url }: { url: string | null }) {
  const style = styles();
  const size = ScreenAdapter.setWidth(56);
  const ref = useRef<HTMLSpanElement>(null);
  const seen = useInView(ref);
  return (
    <span ref={ref} className="message-avatar" data-testid="message-avatar" style={style.messageAvatar}>
      {seen && <AvatarImage url={url} size={size} />}
    </span>
  );
});
