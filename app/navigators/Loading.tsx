import { useEffect } from 'react';
import { Image, ImageBackground, StyleSheet, View } from 'react-native';
import { Text } from '@/components';
import { Images } from '@/config';
import { removePageSplash } from '@/platform/pageSplash';

export const LOADING_DELAY_MS = 500;

type Props = { navigation?: { replace?: (name: string) => void } };

/** The splash: drawn by the sign-in gate while `me` loads, and as the root stack's first route. */
export function Loading({ navigation }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => {
      try {
        // The gate's copy has no navigator around it: nothing to replace. Main draws in short
        // slices behind a copy of the splash (RootStack's MainInSlices).
        navigation?.replace?.('Main');
      } catch {
        // a failed replace leaves the splash; nothing to report
      }
    }, LOADING_DELAY_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  // The page's own splash stays beneath until this picture has drawn over it.
  useEffect(() => removePageSplash, []);

  return (
    <ImageBackground
      source={Images.splashBg}
      style={styles.container}
      imageStyle={styles.fill}
      resizeMode="cover"
      onLoad={removePageSplash}
      onError={removePageSplash}
      testID="loading-splash"
    >
      <View style={styles.center}>
        <Image source={Images.queltoLogo} style={styles.logo} resizeMode="contain" accessibilityLabel="Quelto" />
      </View>
      <Text whiteColor style={styles.copyright}>
        © Quelto. All rights reserved.
      </Text>
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // The picture covers the whole screen, not its own size.
  fill: { width: '100%', height: '100%' },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 243, height: 243 * (96 / 300) },
  copyright: { alignSelf: 'center', marginVertical: 32 },
});

export default Loading;
