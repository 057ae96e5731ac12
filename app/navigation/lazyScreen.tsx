import { lazy, Suspense, type ComponentType } from 'react';

type ScreenModule = { default: ComponentType<any> }; // eslint-disable-line @typescript-eslint/no-explicit-any

export type LazyScreen = ComponentType<any> & { preload: () => Promise<void> }; // eslint-disable-line @typescript-eslint/no-explicit-any

/**
 * A route's screen whose code is loaded when the route is first drawn (or preloaded): the web
 * build puts each `import()` in a chunk of its own; phone bundles hold every module already.
 * Nothing is drawn while the chunk arrives; a failed load is thrown to the nearest error boundary.
 *
 *   <Stack.Screen name="Tour" component={lazyScreen(() => import('@/screens/Showcase/Tour'))} />
 */
export function lazyScreen(load: () => Promise<ScreenModule>): LazyScreen {
  let loaded: ScreenModule | undefined;
  let pending: Promise<ScreenModule> | undefined;

  const fetchModule = () => {
    pending ??= load().then((module) => (loaded = module));
    return pending;
  };

  // React.lazy suspends on every promise, even a settled one; a module that is already here is
  // handed over through a thenable that answers at once, so a preloaded screen draws in the
  // first pass instead of after a blank frame.
  const Lazy = lazy(() =>
    loaded ? ({ then: (resolve: (module: ScreenModule) => void) => resolve(loaded!) } as Promise<ScreenModule>) : fetchModule(),
  );

  function Screen(props: object) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  Screen.preload = () => fetchModule().then(() => undefined);
  return Screen;
}
