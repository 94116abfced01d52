import { act, render } from '@testing-library/react';
import type { JSXElementConstructor, ReactElement, ReactNode } from 'react';
import type { RootNavigator } from '../routers/RootNavigator';
import type { BuildContext } from '../routers/BuildContext';
import type { NavigatorState } from '../routers/NavigatorState';
import { NotFoundPage } from '../navigator/NotFoundPage';
import { PathRouter, type RouteHandler } from '../routers/PathRouter';
import { StackNavigator, type StackNavigatorProps } from '../navigator/StackNavigator';
import { useBuildContext } from '../routers/useBuildContext';

/** The contexts of the `ContextProbe`s drawn so far, by their name. */
export const contexts = new Map<string, BuildContext>();

/** Records its element's context under `name`, so a test can navigate "from" that element. */
export function ContextProbe({ name }: { name: string }) {
  contexts.set(name, useBuildContext());
  return null;
}

/** A page showing its name, reachable by tests through `contexts.get(name)`. */
export function TestScreen({ name }: { name: string }) {
  return (
    <main>
      <h2>{name}</h2>
      <ContextProbe name={name} />
    </main>
  );
}

/** A navigator without animations over `routes` (path to page), opened at `initialPath`. */
export function renderNavigator(
  routes: Record<string, RouteHandler | ReactElement>,
  initialPath: string,
  props: Partial<StackNavigatorProps> = {},
  /** What the navigator is drawn in, such as the providers of the root application. */
  wrapper?: JSXElementConstructor<{ children: ReactNode }>,
) {
  contexts.clear();
  const router = new PathRouter();
  for (const [path, page] of Object.entries(routes)) {
    router.define(path, typeof page === 'function' ? page : () => page);
  }
  router.notFoundHandler = () => <NotFoundPage />;
  const key: { current: RootNavigator | null } = { current: null };
  const view = render(
    <StackNavigator
      router={router}
      initialPath={initialPath}
      navigatorKey={key}
      animate={false}
      {...props}
    />,
    { wrapper },
  );
  return {
    ...view,
    router,
    key,
    navigator: () => key.current as NavigatorState,
    /** Runs a navigation step and lets React draw its outcome. */
    step: async (run: () => unknown) => {
      await act(async () => {
        await run();
      });
    },
  };
}
