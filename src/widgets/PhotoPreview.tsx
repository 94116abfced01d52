import './PhotoPreview.css';
import { ImageViewer, type MultiImageViewerRef } from 'antd-mobile';
import { useState, type Ref, type RefObject } from 'react';

export interface PhotoPreviewProps {
  /** The image addresses. */
  list: string[];
  /** Position of the first image shown, from 0. */
  index: number;
  /** Called by the close button. */
  onClose: () => void;
  ref?: Ref<MultiImageViewerRef>;
}

function CloseIcon() {
  return (
    <svg width={30} height={30} viewBox="0 0 24 24" aria-hidden="true">
      <path
        fill="currentColor"
        d="M19 6.41 17.59 5 12 10.59 6.41 5 5 6.41 10.59 12 5 17.59 6.41 19 12 13.41 17.59 19 19 17.59 13.41 12z"
      />
    </svg>
  );
}

/** One page's picture; one that fails to load leaves its page empty. */
function PreviewImage({ src, imgRef }: { src: string; imgRef: RefObject<HTMLImageElement> }) {
  const [failed, setFailed] = useState(false);
  return (
    <img
      ref={imgRef}
      src={src}
      alt=""
      draggable={false}
      data-testid="photo-preview-image"
      onError={() => setFailed(true)}
      style={failed ? { visibility: 'hidden' } : undefined}
    />
  );
}

/**
 * Full-screen, swipeable and zoomable images on white, with the position ("2/5") and a close button.
 * Images load directly from the network, not through the disk cache.
 */
export function PhotoPreview({ list, index, onClose, ref }: PhotoPreviewProps) {
  const [current, setCurrent] = useState(index + 1);
  // The viewer hides its own layer from assistive technology, so the counter and the close button lie
  // beside it, above its layer.
  return (
    <>
      <ImageViewer.Multi
        ref={ref}
        visible
        images={list}
        defaultIndex={index}
        onIndexChange={(i) => setCurrent(i + 1)}
        imageRender={(image, { ref: imgRef }) => <PreviewImage src={image} imgRef={imgRef} />}
        classNames={{ mask: 'photo-preview' }}
      />
      <span className="photo-preview__counter" data-testid="photo-preview-counter">
        {current}/{list.length}
      </span>
      <button type="button" className="photo-preview__close" aria-label="关闭" onClick={onClose}>
        <CloseIcon />
      </button>
    </>
  );
}
