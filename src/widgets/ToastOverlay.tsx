import { useEffect, useState, type ReactNode } from 'react';
import { useChangeNotifier } from '../provider/useChangeNotifier';
import { toastStore, type ToastMessage } from '../util/ToastStore';
import './ToastOverlay.css';

const FADE_MS = 250;

/**
 * The toast layer around the whole app: bottom centre, 30 px above the bottom edge (above the keyboard),
 * above every screen and dialog, letting touches through.
 */
export function ToastOverlay({ children }: { children: ReactNode }) {
  const store = useChangeNotifier(toastStore);
  const current = store.current;
  // Keep the last message rendered while it fades out.
  const [shown, setShown] = useState<ToastMessage | null>(current);
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    if (current) {
      setShown(current);
      const frame = requestAnimationFrame(() => setVisible(true));
      return () => cancelAnimationFrame(frame);
    }
    setVisible(false);
    const timer = setTimeout(() => setShown(null), FADE_MS);
    return () => clearTimeout(timer);
  }, [current]);

  return (
    <>
      {children}
      <div className="toast-layer" aria-live="polite">
        {store.overlaid.map((message) => (
          <div key={message.id} role="status" data-testid="toast" className="toast-box toast-box--visible">
            {message.text}
          </div>
        ))}
        {shown && (
          <div
            key={shown.id}
            role="status"
            data-testid="toast"
            className={`toast-box${visible ? ' toast-box--visible' : ''}`}
          >
            {shown.text}
          </div>
        )}
      </div>
    </>
  );
}
