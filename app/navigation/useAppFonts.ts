import * as Font from 'expo-font';
import { useEffect, useState } from 'react';
import { Platform } from 'react-native';
import { DefaultFont } from '@/config';
import { fixedFaces, fontAssets, fontAssetsByFamily, iconFontAssets } from '@/config/fonts';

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

/** What phones register once the first screen has drawn: the faces the app's styles name, and the icon sets. */
export function backgroundFontAssets(): Record<string, number> {
  return { ...Object.fromEntries(fixedFaces.map((face) => [face, fontAssets[face]])), ...iconFontAssets };
}

/**
 * Loads the chosen family before the first drawing (failures and slow loads do not block),
 * and the family chosen later when it changes. Phones then register the fixed faces and the
 * icon sets in the background; a family nobody chose is never registered.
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
    Font.loadAsync(backgroundFontAssets()).catch(() => undefined);
  }, [ready]);

  return ready;
}
