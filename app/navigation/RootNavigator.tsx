import { DarkTheme, DefaultTheme, NavigationContainer, useNavigationContainerRef, type Theme } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { lazy, Suspense, useEffect, useMemo, useRef } from 'react';
import { LogBox, Platform } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { useTheme, type ThemeVariant } from '@/config';
import { useCommonAlert } from '@/hooks/useCommonAlert';
import { AlertHost } from '@/platform/alert';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { useAppSelector } from '@/state';
import { preloadHomeTab } from './BottomTabNavigator';
import { loadClientGate } from './clientGateModule';
import { DeferredClientGate } from './DeferredClientGate';
import { startTranslations } from './i18n';
import { lazyScreen } from './lazyScreen';
import { linking } from './linking';
import { LoadingOverlay } from './LoadingOverlay';
import { markFocusedRoute } from './markFocusedRoute';
import { RootStack } from './RootStack';
import type { RootStackParamList } from './routes';
import { ToastHost } from './ToastHost';
import { useAppFonts } from './useAppFonts';

// Hooks for browser scenarios, only in builds with the e2e setting; a release build drops them and their chunk.
const E2eTools = process.env.EXPO_PUBLIC_E2E === '1' ? lazy(() => import('@/devtools/E2eTools')) : null;

// The root's alert card. Every alert of the app is the native one, so the card stays hidden: it is
// drawn, and its module with the modal library fetched, only once the alert record asks to show it.
const CommonAlert = lazyScreen(() => import('@/components/CommonAlert'));

function RootAlertCard() {
  const alert = useCommonAlert() as { visible?: boolean };
  return alert.visible ? <CommonAlert /> : null;
}

// Keep the native splash up until the start-up step hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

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

export function RootNavigator() {
  const language = useAppSelector((state) => state.application?.language);
  const { theme } = useTheme();
  const font = useAppSelector((state) => state.application?.font);
  const fontsReady = useAppFonts(font);
  const started = useRef(false);
  const navigationRef = useNavigationContainerRef<RootStackParamList>();

  useEffect(() => {
    if (!fontsReady || started.current) return;
    started.current = true;
    startTranslations(language);
    // The home tab's code arrives while the splash shows; a failed fetch shows when the tab draws.
    preloadHomeTab().catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
    setStatusBarBackgroundColor('#fff', true);
    // The bar's background is white, so its content stays dark whatever the system appearance.
    setStatusBarStyle('dark-content');
    // Runs once: later changes of language, theme or appearance do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsReady]);

  const navigationTheme = useMemo(() => toNavigationTheme(theme), [theme]);

  // The native splash stays up meanwhile.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <DeferredClientGate load={loadClientGate}>
        {({ isLoggedIn }) => (
          <>
            <NavigationContainer
              ref={navigationRef}
              onReady={() => markFocusedRoute(navigationRef)}
              onStateChange={() => markFocusedRoute(navigationRef)}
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
            <RootAlertCard />
            <LoadingOverlay />
            <ToastHost />
          </>
        )}
      </DeferredClientGate>
      <AlertHost />
    </SafeAreaProvider>
  );
}

export default RootNavigator;
