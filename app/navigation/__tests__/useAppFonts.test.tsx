/*
 * Runs the phone version of the font hook against a mocked expo-font and reads the recorded calls
 * to see which faces were registered, and in what order. The hook makes one call for the chosen
 * family, then one for the background set once it reports ready, so the tests wait on call counts.
 * The last suite scans the app's sources to keep the fixed face list complete.
 */
import { readFileSync, readdirSync } from 'node:fs';
import { join } from 'node:path';
import { renderHook, waitFor } from '@testing-library/react-native';
import * as Font from 'expo-font';
import { fixedFaces, fontAssets, iconFontAssets } from '@/config/fonts';
import { useAppFonts } from '../useAppFonts';

jest.mock('expo-font', () => ({ loadAsync: jest.fn(() => Promise.resolve()) }));
const loadAsync = Font.loadAsync as jest.Mock;

/**
 * Cuts at the last hyphen because a family may contain one: "S-CoreDream-4Regular" gives
 * "S-CoreDream".
 */
const familyOf = (face: string) => face.slice(0, face.lastIndexOf('-'));
/** Every name handed to expo-font so far, in order. */
const registered = () => loadAsync.mock.calls.flatMap(([assets]) => Object.keys(assets as Record<string, number>));

// Clears the recorded calls but keeps the resolving implementation, so counts start at zero in
// each test.
beforeEach(() => loadAsync.mockClear());

describe('useAppFonts on a phone', () => {
  it.each([
    [null, 'Roboto'],
    ['Merriweather', 'Merriweather'],
    ['AppleSDGothicNeo', 'AppleSDGothicNeo'],
  ])('with the choice %s, registers %s first and in the background only the fixed faces and icon sets', async (choice, family) => {
    const { result } = await renderHook(() => useAppFonts(choice));
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    expect(result.current).toBe(true);
    const [first, background] = loadAsync.mock.calls.map(([assets]) => Object.keys(assets as Record<string, number>));
    expect(first.length).toBeGreaterThan(0);
    expect(first.every((face) => familyOf(face) === family)).toBe(true);
    expect(background.sort()).toEqual([...fixedFaces, ...Object.keys(iconFontAssets)].sort());
  });

  it('registers a family chosen later, and no other', async () => {
    const { rerender } = await renderHook(({ choice }: { choice: string | null }) => useAppFonts(choice), { initialProps: { choice: 'Raleway' } });
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
    await rerender({ choice: 'Merriweather' });
    // The third call is the new family alone: ready stays true, so the background effect does not
    // run again.
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(3));
    // Background names are dropped first, otherwise the families of the fixed faces would count as
    // chosen.
    const families = new Set(registered().filter((name) => !fixedFaces.includes(name) && !(name in iconFontAssets)).map(familyOf));
    expect([...families].sort()).toEqual(['Merriweather', 'Raleway']);
  });

  it('draws when the chosen family fails to load, and still registers the rest', async () => {
    // Rejects the first call only; the background call falls back to the resolving mock.
    loadAsync.mockImplementationOnce(() => Promise.reject(new Error('no such file')));
    const { result } = await renderHook(() => useAppFonts('Raleway'));
    await waitFor(() => expect(result.current).toBe(true));
    await waitFor(() => expect(loadAsync).toHaveBeenCalledTimes(2));
  });
});

describe('fixed faces', () => {
  // A face the styles name outright and the background skips would draw in the system's font on a phone.
  it('hold every face of the font table that a style names outright', () => {
    const files = (dir: string): string[] =>
      readdirSync(dir, { withFileTypes: true }).flatMap((e) =>
        e.isDirectory() ? (e.name === '__tests__' ? [] : files(join(dir, e.name))) : /\.tsx?$/.test(e.name) ? [join(dir, e.name)] : [],
      );
    const named = new Set<string>();
    for (const file of files(join(__dirname, '..', '..'))) {
      // The font table itself names the faces, so scanning it would prove nothing about the
      // styles.
      if (file.endsWith(join('config', 'fonts.ts'))) continue;
      for (const m of readFileSync(file, 'utf8').matchAll(/['"]([A-Za-z-]+-[A-Za-z0-9]+)['"]/g)) if (m[1] in fontAssets) named.add(m[1]);
    }
    // Without this, a scan that matched nothing would pass the next check.
    expect(named.size).toBeGreaterThan(0);
    expect([...named].filter((face) => !fixedFaces.includes(face))).toEqual([]);
  });
});
