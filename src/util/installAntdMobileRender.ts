import { unstableSetRender } from 'antd-mobile';
import type { ReactElement } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { delay } from './delay';

const roots = new WeakMap<Element | DocumentFragment, Root>();

/**
 * Gives antd-mobile's imperative calls (Dialog.show, Popup, pickers) React 19's root API; without it
 * they render nothing under React 19. A file that makes such a call installs it first (the lint rules hold
 * it to that), so that the start carries neither this nor the kit's own render and its helpers.
 */
export function installAntdMobileRender(): void {
  unstableSetRender((node: ReactElement, container: Element | DocumentFragment) => {
    let root = roots.get(container);
    if (!root) {
      root = createRoot(container);
      roots.set(container, root);
    }
    root.render(node);
    return async () => {
      await delay(0);
      root.unmount();
      roots.delete(container);
    };
  });
}
