/*
 * Checks which theme and font the hooks pick from the stored application settings. Each case
 * builds a store with the choice already in it, renders the hook inside that store's wrapper and
 * reads the result; one test dispatches changes afterwards to see the hook follow. The last test
 * pins the palette and the lists of themes and fonts.
 */
import { act, renderHook } from '@testing-library/react-native';
import { makeStore, storeWrapper } from '@/hooks/__tests__/storeFixture';
import { BaseColor, DefaultFont, FontSupport, ThemeSupport, useFont, useTheme } from '@/config';
import { DefaultTheme } from '@/config/theme';

/**
 * Renders the hook once with this stored choice and returns what it gave; later store changes do
 * not reach the returned value.
 */
async function themeFor(theme: string | null, force_dark: boolean | null) {
  const store = makeStore({ application: { theme, force_dark } });
  const { result } = await renderHook(() => useTheme(), { wrapper: storeWrapper(store) });
  return result.current;
}

describe('useTheme', () => {
  // `null` and `false` both give the light colours. Names are matched exactly, so the unknown
  // `purple` and the capitalised `Orange` fall back to the default theme, seen by its primary
  // `#ED3D3B` instead of orange's `#E5634D`. Only the default's light colours define
  // `primaryDark2`.
  test.each`
    theme        | force_dark | dark     | primary      | text         | background   | primaryDark2
    ${null}      | ${null}    | ${false} | ${'#ED3D3B'} | ${'#202020'} | ${'white'}   | ${'#222222'}
    ${null}      | ${false}   | ${false} | ${'#ED3D3B'} | ${'#202020'} | ${'white'}   | ${'#222222'}
    ${null}      | ${true}    | ${true}  | ${'#ED3D3B'} | ${'#e5e5e7'} | ${'#010101'} | ${undefined}
    ${'orange'}  | ${null}    | ${false} | ${'#E5634D'} | ${'#212121'} | ${'white'}   | ${undefined}
    ${'orange'}  | ${true}    | ${true}  | ${'#E5634D'} | ${'#e5e5e7'} | ${'#010101'} | ${undefined}
    ${'pink'}    | ${false}   | ${false} | ${'#A569BD'} | ${'#212121'} | ${'white'}   | ${undefined}
    ${'blue'}    | ${true}    | ${true}  | ${'#5DADE2'} | ${'#e5e5e7'} | ${'#010101'} | ${undefined}
    ${'green'}   | ${null}    | ${false} | ${'#58D68D'} | ${'#212121'} | ${'white'}   | ${undefined}
    ${'yellow'}  | ${true}    | ${true}  | ${'#FDC60A'} | ${'#e5e5e7'} | ${'#010101'} | ${undefined}
    ${'purple'}  | ${null}    | ${false} | ${'#ED3D3B'} | ${'#202020'} | ${'white'}   | ${'#222222'}
    ${'Orange'}  | ${true}    | ${true}  | ${'#ED3D3B'} | ${'#e5e5e7'} | ${'#010101'} | ${undefined}
  `(
    'theme $theme with force_dark $force_dark',
    async ({ theme, force_dark, dark, primary, text, background, primaryDark2 }) => {
      const result = await themeFor(theme, force_dark);
      expect(result.theme.dark).toBe(dark);
      // Identity, not equality: `colors` must be the theme's own object.
      expect(result.colors).toBe(result.theme.colors);
      expect(result.colors).toMatchObject({ primary, text, background });
      expect(result.colors.primaryDark2).toBe(primaryDark2);
    },
  );

  test('the default theme is not the orange entry of the list', async () => {
    const orange = ThemeSupport.find((entry) => entry.theme === 'orange');
    // Both carry the name `orange` but are separate objects, so a stored `orange` and no stored
    // choice lead to different colours.
    expect(DefaultTheme.theme).toBe('orange');
    expect(DefaultTheme).not.toBe(orange);
    expect((await themeFor(null, null)).theme).toBe(DefaultTheme.light);
    expect((await themeFor('orange', null)).theme).toBe(orange?.light);
  });

  test('draws again with the new colours when the stored choice changes', async () => {
    const store = makeStore();
    const { result } = await renderHook(() => useTheme(), { wrapper: storeWrapper(store) });
    expect(result.current.colors.primary).toBe('#ED3D3B');
    // `act` lets the renders caused by both dispatches finish before `result.current` is read
    // again.
    await act(async () => {
      store.dispatch({ type: 'CHANGE_THEME', theme: 'pink' });
      store.dispatch({ type: 'FORCE_APPEARANCE', force_dark: true });
    });
    expect(result.current.colors.primary).toBe('#A569BD');
    expect(result.current.theme.dark).toBe(true);
  });
});

describe('useFont', () => {
  // A missing font, whether `null` or `undefined`, gives the default. `Poppin` is returned as
  // stored although `FontSupport` does not list it.
  test.each`
    font              | expected
    ${null}           | ${'Roboto'}
    ${undefined}      | ${'Roboto'}
    ${'Merriweather'} | ${'Merriweather'}
    ${'Poppin'}       | ${'Poppin'}
  `('stored $font gives $expected', async ({ font, expected }) => {
    const store = makeStore({ application: { font } });
    const { result } = await renderHook(() => useFont(), { wrapper: storeWrapper(store) });
    expect(result.current).toBe(expected);
  });
});

test('palette and font tables', () => {
  expect(BaseColor.primaryColor).toBe('#ED3D3B');
  expect(Object.keys(BaseColor)).toHaveLength(21);
  // The order of the list is pinned as well as its names.
  expect(ThemeSupport.map((entry) => entry.theme)).toEqual(['orange', 'pink', 'blue', 'green', 'yellow']);
  expect(FontSupport).toEqual(['Raleway', 'Roboto', 'Merriweather', 'AppleSDGothicNeo']);
  expect(DefaultFont).toBe('Roboto');
});
