import { useNavigation, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useState } from 'react';
import { useClient } from '@/api/clientDemand';
import { openRoute } from './routeOpener';
import { routeTree, type RouteTree } from './routeTree';

// Loaded on demand: the widget gallery is a chunk of its own.
const WidgetGallery = lazy(() => import('./WidgetGallery'));

export type E2eHooks = {
  /** Opens a route by name with parameters, even one that no screen links to. */
  open: (name: string, params?: object) => void;
  /** The name of the route shown now. */
  currentRoute: () => string | undefined;
  /** The whole navigation state, names only: what is mounted beneath the focused route too. */
  tree: () => RouteTree | undefined;
  /** Shows the widget gallery (one section, or all) over the app; null hides it. */
  gallery: (section: string | null) => void;
};

declare global {
  interface Window {
    __e2e?: E2eHooks;
  }
}

/** Hooks for browser scenarios; drawn only in builds that set the e2e build setting. */
export default function E2eTools() {
  const navigation = useNavigation<NavigationContainerRef<ParamListBase>>();
  const [section, setSection] = useState<string | null>(null);

  useEffect(() => {
    if (typeof window === 'undefined') return undefined;
    window.__e2e = {
      open: (name, params) => openRoute((to, p, options) => navigation.navigate(to, p as never, options), name, params),
      currentRoute: () => navigation.getCurrentRoute?.()?.name,
      tree: () => routeTree(navigation.getRootState?.()),
      gallery: setSection,
    };
    return () => {
      delete window.__e2e;
    };
  }, [navigation]);

  // Its widgets may ask the server: they wait for the client.
  const client = useClient(section !== null);
  if (section === null || !client) return null;
  return (
    <Suspense fallback={null}>
      <WidgetGallery section={section} />
    </Suspense>
  );
}
