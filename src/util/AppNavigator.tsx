import { createContext, useContext, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { ThemeContext } from '../provider/ThemeContext';
import type { ThemeData } from '../provider/ThemeData';
import { useTheme } from '../provider/useTheme';

/** What a page pushed through `AppNavigator.pushResult` can do with its own route. */
export interface PageRoute {
  /** Closes the page; a result other than null or undefined goes to the caller's callback. */
  pop(result?: unknown): void;
}

const PageRouteContext = createContext<PageRoute | null>(null);

/** The route of the pushed page around the caller, or null outside one. */
export function usePageRoute(): PageRoute | null {
  return useContext(PageRouteContext);
}

function PageLayer({ children }: { children: ReactNode }) {
  const theme = useTheme();
  return (
    <div
      data-testid="pushed-page"
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 900,
        overflow: 'auto',
        display: 'flex',
        flexDirection: 'column',
        background: theme.scaffoldBackgroundColor,
      }}
    >
      {children}
    </div>
  );
}

/** Pushing a given page (not a path) over the current screen. */
export class AppNavigator {
  private constructor() {}

  /**
   * Shows `page` as a full screen over the current one, in the caller's theme (`context`). When it closes
   * with a result other than null or undefined, `callback` gets it. A failure to show it is printed as its
   * text and goes no further.
   */
  static pushResult(
    context: ThemeData | null,
    page: ReactNode | ((route: PageRoute) => ReactNode),
    callback: (result: unknown) => void,
  ): void {
    try {
      const host = document.createElement('div');
      document.body.appendChild(host);
      const root = createRoot(host);
      let open = true;
      const route: PageRoute = {
        pop(result) {
          if (!open) return;
          open = false;
          // Unmount after the event that closed the page has finished in this root.
          setTimeout(() => {
            root.unmount();
            host.remove();
          }, 0);
          if (result !== null && result !== undefined) callback(result);
        },
      };
      root.render(
        <ThemeContext.Provider value={context}>
          <PageRouteContext.Provider value={route}>
            <PageLayer>{typeof page === 'function' ? page(route) : page}</PageLayer>
          </PageRouteContext.Provider>
        </ThemeContext.Provider>,
      );
    } catch (error) {
      console.error(String(error));
    }
  }
}
