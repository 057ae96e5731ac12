// The first screens the page draws itself before its scripts arrive: the intro's first slide and
// the home tab's frame, rendered from the app's own components (scripts/web-first-screen.js).
import { WINDOW } from './document';
import { NavigationContext } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { AppRegistry, ScrollView, View } from 'react-native';
import { createRoot } from 'react-dom/client';
import { renderToStaticMarkup } from 'react-dom/server';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SafeAreaView } from '@/components';
import { BaseSetting, DefaultFont } from '@/config';
import { DefaultTheme } from '@/config/theme';
import { startTranslations } from '@/navigation/i18n';
import { Intro } from '@/screens/Account/Intro';
import { HomeBanner, HomeHeader } from '@/screens/Quelto/QueltoHome/HomeParts';
import homeStyles from '@/screens/Quelto/QueltoHome/styles';
import { createAppStore } from '@/state';

const noStorage = { getItem: async () => null, setItem: async () => undefined, removeItem: async () => undefined };

// Nothing is pressed or navigated while the copy shows: the navigation the screens read is inert.
const navigation = {
  isFocused: () => true,
  addListener: () => () => undefined,
  removeListener: () => undefined,
  dispatch: () => undefined,
  navigate: () => undefined,
  getState: () => undefined,
  getParent: () => undefined,
};

function Frame({ children }: { children: ReactNode }) {
  const { store } = createAppStore({ storage: noStorage, timeout: 0 });
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={{ frame: { x: 0, y: 0, ...WINDOW }, insets: { top: 0, right: 0, bottom: 0, left: 0 } }}>
        {/* eslint-disable-next-line @typescript-eslint/no-explicit-any */}
        <NavigationContext.Provider value={navigation as any}>{children}</NavigationContext.Provider>
      </SafeAreaProvider>
    </Provider>
  );
}

function IntroCopy() {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  return <Intro navigation={navigation as any} route={{ key: 'Intro', name: 'Intro' } as any} />;
}

/** The home tab as it draws before its lists answer: the header and the banner. */
function HomeCopy() {
  return (
    <View style={homeStyles.screen} testID="home-marker">
      <SafeAreaView style={homeStyles.screen} edges={['top']} testID="screen-QueltoHome">
        <HomeHeader />
        <ScrollView contentContainerStyle={homeStyles.scrollContent}>
          <HomeBanner />
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}

export type RenderedScreen = { html: string; css: string };

const turn = () => new Promise((resolve) => setTimeout(resolve, 200));

async function render(name: string, Screen: () => ReactNode): Promise<RenderedScreen> {
  AppRegistry.registerComponent(name, () => () => (
    <Frame>
      <Screen />
    </Frame>
  ));
  const { element, getStyleElement } = (AppRegistry as unknown as {
    getApplication: (key: string, props?: object) => { element: ReactNode; getStyleElement: () => ReactNode };
  }).getApplication(name, {});
  // Drawn as the browser's first frame after its effects have run (the picture view adds its
  // picture in an effect), with the pictures loaded: the page shows the copy once they are.
  const container = document.createElement('div');
  document.body.appendChild(container);
  const root = createRoot(container);
  root.render(element);
  await turn();
  for (const img of container.querySelectorAll('img')) img.dispatchEvent(new window.Event('load'));
  await turn();
  const html = container.innerHTML;
  const css = renderToStaticMarkup(getStyleElement());
  root.unmount();
  container.remove();
  return { html, css };
}

export type FirstScreens = {
  intro: RenderedScreen;
  home: RenderedScreen;
  /** The style elements the screens add to the document's head (the icon fonts' faces). */
  head: string;
  /** The stored appearance the copies are drawn in: a visitor with another sees none. */
  appearance: { theme: string; font: string; language: string };
};

/** Both copies, in the default appearance and language. */
export async function renderFirstScreens(): Promise<FirstScreens> {
  const language = BaseSetting.defaultLanguage;
  startTranslations(language);
  // A first drawing declares the icon fonts (no font loads in this document); the icons draw their
  // glyphs once their font is declared.
  await render('FirstScreenFonts', HomeCopy);
  const intro = await render('FirstScreenIntro', IntroCopy);
  const home = await render('FirstScreenHome', HomeCopy);
  // The icon fonts' faces, which the icons declare in the document as they first draw.
  const head = [...document.head.querySelectorAll('style')].filter((s) => s.id !== 'react-native-stylesheet').map((s) => s.outerHTML).join('');
  return { intro, home, head, appearance: { theme: DefaultTheme.theme, font: DefaultFont, language } };
}
