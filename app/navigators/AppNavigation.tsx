import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import { lazy, Suspense, useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import { LogBox, Platform } from 'react-native';
import { useTheme, type ThemeVariant } from '@/config';
import { useCommonAlert } from '@/hooks/useCommonAlert';
import { laterScreen } from './laterScreen';
import { linking } from '@/navigation/linking';
import { useLoading } from '@/hooks/useLoading';
import { markFocusedRoute } from '@/navigation/markFocusedRoute';
import { leavePageFirstScreenFor } from '@/platform/pageFirstScreen';
import { RootStack } from './RootStack';
import { SessionEndNotice } from './SessionEndNotice';
import type { RootStackParamList } from '@/navigation/routes';
import { toastRequests } from '@/platform/toastQueue';

export { preloadHomeTab } from './BottomTabNavigator';

// Hooks for browser scenarios, only in builds with the e2e setting; a release build drops them and their chunk.
const E2eTools = process.env.EXPO_PUBLIC_E2E === '1' ? lazy(() => import('@/devtools/E2eTools')) : null;

// The root's alert card. Every alert of the app is the native one, so the card stays hidden: it is
// drawn, and its module with the modal library fetched, only once the alert record asks to show it.
const CommonAlert = laterScreen(() => import('@/components/CommonAlert'), { client: false }).Screen;

function RootAlertCard() {
  const alert = useCommonAlert() as { visible?: boolean };
  return alert.visible ? <CommonAlert /> : null;
}

// The busy overlay and the toast host likewise: each is drawn, and its module with its library
// fetched, once it is first asked for (the busy flag up, a toast shown); then it stays.
const LoadingOverlay = laterScreen(() => import('./BusyOverlay'), { client: false }).Screen;
const ToastHost = laterScreen(() => import('./ToastHost'), { client: false }).Screen;

/** True from the first drawing that sees `value` true on. */
function useStaysTrue(value: boolean): boolean {
  const [seen, setSeen] = useState(value);
  if (value && !seen) setSeen(true);
  return seen || value;
}

function RootLoadingOverlay() {
  return useStaysTrue(useLoading().isLoading) ? <LoadingOverlay /> : null;
}

function RootToastHost() {
  return useStaysTrue(useSyncExternalStore(toastRequests.subscribe, toastRequests.asked)) ? <ToastHost /> : null;
}

// Pickers hand their result back through a callback in their route parameters (`callback`, `getImages`,
// `onUpdate`, ...). Such a state is never persisted or rebuilt from a link here, so the warning says nothing.
LogBox.ignoreLogs(['Non-serializable values were found in the navigation state']);

export function toNavigationTheme(variant: ThemeVariant): Theme {
  const base = variant.dark ? DarkTheme : DefaultTheme;
  return { ...base, dark: variant.dark, colors: { ...base.colors, ...variant.colors } };
}

// Unregistered names and unknown paths are dropped without a message.
const ignoreUnhandled = () => undefined;

// When the gate asks again, the container starts afresh at "Loading"; in a browser the
// address of the last route would otherwise be read back as a link.
function ForgetPathOnLeave() {
  useEffect(
    () => () => {
      if (Platform.OS === 'web' && typeof window !== 'undefined' && window.history) {
        window.history.replaceState(null, '', '/');
      }
    },
    [],
  );
  return null;
}

type Props = { isLoggedIn: boolean };

function onRouteChange(ref: ReturnType<typeof useNavigationContainerRef<RootStackParamList>>) {
  markFocusedRoute(ref);
  leavePageFirstScreenFor(ref.isReady() ? ref.getCurrentRoute()?.name : undefined);
}

/** What the sign-in gate draws once `me` has answered: the root stack, the alert card, the busy overlay and the toasts. */
export function AppNavigation({ isLoggedIn }: Props) {
  const { theme } = useTheme();
  const navigationRef = useNavigationContainerRef<RootStackParamList>();
  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);
  return (
    <>
      <NavigationContainer
        ref={navigationRef}
        onReady={() => onRouteChange(navigationRef)}
        onStateChange={() => onRouteChange(navigationRef)}
        theme={navigationTheme}
        linking={linking}
        onUnhandledAction={ignoreUnhandled}>
        <RootStack isLoggedIn={isLoggedIn} />
        {E2eTools ? (
          <Suspense fallback={null}>
            <E2eTools />
          </Suspense>
        ) : null}
      </NavigationContainer>
      <ForgetPathOnLeave />
      <SessionEndNotice navigationRef={navigationRef} />
      <RootAlertCard />
      <RootLoadingOverlay />
      <RootToastHost />
    </>
  );
}

export default AppNavigation;
