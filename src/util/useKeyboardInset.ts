import { useEffect, useState } from 'react';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';

/** How far the visual viewport's bottom lies above the layout viewport's: the browser's keyboard. */
function visualViewportInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  return Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop));
}

/**
 * The distance from the window's bottom edge to the keyboard's top edge, 0 while it is hidden. On the phone
 * it follows the keyboard plugin's show and hide events, less what the web view already shrank by; in the
 * browser the visual viewport.
 */
export function useKeyboardInset(): number {
  const [inset, setInset] = useState(() => (Capacitor.isNativePlatform() ? 0 : visualViewportInset()));

  useEffect(() => {
    if (!Capacitor.isNativePlatform()) {
      const viewport = window.visualViewport;
      if (!viewport) return;
      const update = () => setInset(visualViewportInset());
      viewport.addEventListener('resize', update);
      viewport.addEventListener('scroll', update);
      return () => {
        viewport.removeEventListener('resize', update);
        viewport.removeEventListener('scroll', update);
      };
    }
    let fullHeight = window.innerHeight;
    let keyboardHeight = 0;
    const update = () => setInset(Math.max(0, keyboardHeight - (fullHeight - window.innerHeight)));
    const onResize = () => {
      if (keyboardHeight === 0) fullHeight = window.innerHeight;
      update();
    };
    window.addEventListener('resize', onResize);
    const handles = [
      Keyboard.addListener('keyboardWillShow', (info) => {
        keyboardHeight = info.keyboardHeight;
        update();
      }),
      Keyboard.addListener('keyboardWillHide', () => {
        keyboardHeight = 0;
        update();
      }),
    ];
    return () => {
      window.removeEventListener('resize', onResize);
      for (const handle of handles) void handle.then((h) => h.remove());
    };
  }, []);

  return inset;
}
