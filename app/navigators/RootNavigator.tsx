import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useRef } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/platform/alert';
import { setStatusBarBackgroundColor, setStatusBarStyle } from '@/platform/statusBar';
import { useAppSelector } from '@/state';
import { DeferredClientGate } from './DeferredClientGate';
import { startTranslations } from '@/navigation/i18n';
import { useLater } from './later';
import { Loading } from './Loading';
import { clientGate, navigation as navigationPart } from './startParts';
import { useAppFonts } from '@/navigation/useAppFonts';

// Keep the native splash up until the start-up step hides it.
SplashScreen.preventAutoHideAsync().catch(() => undefined);

export function RootNavigator() {
  const language = useAppSelector((state) => state.application?.language);
  const font = useAppSelector((state) => state.application?.font);
  const fontsReady = useAppFonts(font);
  const started = useRef(false);
  // On the web the navigators arrive in a chunk of their own; the splash shows until they are here,
  // asking again every RETRY_MS after a failure.
  const navigation = useLater(navigationPart).module;

  useEffect(() => {
    if (!fontsReady || started.current) return;
    started.current = true;
    startTranslations(language);
    // The home tab's code arrives while the splash shows; a failed fetch shows when the tab draws.
    navigationPart
      .load()
      .then((module) => module.preloadHomeTab())
      .catch(() => undefined);
    SplashScreen.hideAsync().catch(() => undefined);
    setStatusBarBackgroundColor('#fff', true);
    // The bar's background is white, so its content stays dark whatever the system appearance.
    setStatusBarStyle('dark-content');
    // Runs once: later changes of language, theme or appearance do not repeat it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [fontsReady]);

  // The native splash stays up meanwhile.
  if (!fontsReady) return null;

  return (
    <SafeAreaProvider>
      <DeferredClientGate gate={clientGate}>
        {({ isLoggedIn }) => (navigation ? <navigation.AppNavigation isLoggedIn={isLoggedIn} /> : <Loading />)}
      </DeferredClientGate>
      <AlertHost />
    </SafeAreaProvider>
  );
}

export default RootNavigator;
