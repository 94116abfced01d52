import { createRoot } from 'react-dom/client';
import { PhotoPreview } from './PhotoPreview';

/** Opens the photo preview over the current screen; resolves when it is closed. */
export function showPhotoPreview(list: string[], index = 0): Promise<void> {
  const host = document.createElement('div');
  document.body.appendChild(host);
  const root = createRoot(host);
  return new Promise((resolve) => {
    const close = () => {
      root.unmount();
      host.remove();
      resolve();
    };
    root.render(<PhotoPreview list={list} index={index} onClose={close} />);
  });
}
