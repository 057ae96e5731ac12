import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { DefaultFont } from '@/config';
import { fontAssets, fontAssetsByFamily, iconFontAssets } from '@/config/fonts';

/** Start-up never waits longer than this for font files. */
export const FONT_WAIT_MS = 3000;

function withTimeout(work: Promise<unknown>, ms: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    work.then(
      () => {
        clearTimeout(timer);
        resolve();
      },
      () => {
        clearTimeout(timer);
        resolve();
      },
    );
  });
}

function loadFamily(family: string): Promise<void> {
  const assets = fontAssetsByFamily[family] ?? fontAssetsByFamily[DefaultFont] ?? {};
  return Font.loadAsync(assets);
}

/**
 * Loads the chosen family before the first drawing (failures and slow loads do not block),
 * and the family chosen later when it changes. Phones then register the other families in
 * the background; a browser fetches a family only once it is chosen, as they are large.
 */
export function useAppFonts(family: string | null | undefined): boolean {
  const [ready, setReady] = useState(false);
  const chosen = family || DefaultFont;

  useEffect(() => {
    let alive = true;
    withTimeout(loadFamily(chosen), FONT_WAIT_MS).then(() => {
      if (alive) setReady(true);
    });
    return () => {
      alive = false;
    };
  }, [chosen]);

  useEffect(() => {
    if (!ready || Platform.OS === 'web') return;
    Font.loadAsync({ ...fontAssets, ...iconFontAssets }).catch(() => undefined);
  }, [ready]);

  return ready;
}
