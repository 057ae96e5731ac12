/*
 * Pins the values the config modules hand out: settings, endpoints, numbers, typography, styles,
 * pictures and fonts. Tables that do not depend on the device are read from the ordinary import at
 * the top. Values worked out while a module loads, such as the app version, the endpoints and the
 * inset-dependent styles, need another route: the platform or the environment is changed first and
 * the module is then loaded in an isolated registry. Pictures are also compared with the folder on
 * disk, and font names with a list built from families and suffixes.
 */
import fs from 'fs';
import path from 'path';
import { BaseSetting, BaseStyle, FontWeight, Images, Typography, config, queltoConfig } from '@/config';
import { fontAssets, fontAssetsByFamily } from '@/config/fonts';

describe('BaseSetting', () => {
  test.each`
    os           | appVersion
    ${'ios'}     | ${'2.2'}
    ${'android'} | ${'1.0.0'}
    ${'web'}     | ${'1.0.0'}
  `('appVersion on $os is $appVersion', ({ os, appVersion }) => {
    // The version is settled when the setting module loads, so each row needs its own registry
    // with the platform faked before the `require`. Only iOS has a different number; web shares
    // Android's.
    jest.isolateModules(() => {
      const { Platform: freshPlatform } = require('react-native');
      Object.defineProperty(freshPlatform, 'OS', { configurable: true, get: () => os });
      const { BaseSetting: fresh } = require('@/config/setting');
      expect(fresh.appVersion).toBe(appVersion);
    });
  });

  test('names, languages and resources', () => {
    expect(BaseSetting).toMatchObject({ name: 'Quelto', displayName: 'Quelto', defaultLanguage: 'ko' });
    // Order matters in these array comparisons: the supported languages and the resource tables
    // must both run `en`, then `ko`.
    expect(BaseSetting.languageSupport).toEqual(['en', 'ko']);
    expect(Object.keys(BaseSetting.resourcesLanguage)).toEqual(['en', 'ko']);
    expect(Object.keys(BaseSetting.resourcesLanguage.ko)).toEqual(['translation']);
  });
});

describe('config', () => {
  // Every variable `loadWith` clears and restores. A setting left out of this list would leak from
  // the developer's shell into the defaults test.
  const names = [
    'EXPO_PUBLIC_GRAPHQL_ENDPOINT',
    'EXPO_PUBLIC_MAP_TILE_URL',
    'EXPO_PUBLIC_MAP_TILE_ATTRIBUTION',
    'EXPO_PUBLIC_S3_ACCESS_KEY_ID',
    'EXPO_PUBLIC_S3_SECRET_ACCESS_KEY',
    'EXPO_PUBLIC_S3_BUCKET',
    'EXPO_PUBLIC_S3_REGION',
    'EXPO_PUBLIC_S3_ENDPOINT',
    'EXPO_PUBLIC_S3_UPLOAD_ENDPOINT',
    'EXPO_PUBLIC_VIDEO_META_ENDPOINT',
  ];

  // Loads the config module afresh under exactly the given variables. The listed names are first
  // saved and deleted, so that nothing from the real environment mixes in, then `env` is laid over
  // the rest of `process.env`.
  function loadWith(env: Record<string, string | undefined>) {
    const saved = Object.fromEntries(names.map((name) => [name, process.env[name]]));
    for (const name of names) delete process.env[name];
    Object.assign(process.env, env);
    try {
      let loaded: typeof config | undefined;
      jest.isolateModules(() => {
        loaded = require('@/config/config').config;
      });
      // Isolated loading is synchronous, so the value is set by now; the assertion is there
      // because the compiler cannot see an assignment made in a callback.
      return loaded!;
    } finally {
      // Runs even if the load throws, so later tests see the environment as it was.
      for (const name of names) {
        // Node turns values assigned to `process.env` into strings, so putting back `undefined`
        // would leave the text "undefined"; a variable that was not set has to be deleted instead.
        if (saved[name] === undefined) delete process.env[name];
        else process.env[name] = saved[name];
      }
    }
  }

  test('defaults point at the local stand-in and carry no key pair', () => {
    // Compares the whole object, so a field added to the config has to be added here as well.
    expect(loadWith({})).toEqual({
      graphqlEndpoint: 'http://127.0.0.1:8181/__graphql',
      videoMetaEndpoint: 'http://127.0.0.1:8181/oembed',
      mapTiles: { url: '', attribution: '' },
      aws: {
        accessKeyId: '',
        secretAccessKey: '',
        Bucket: 'quelto-dev',
        region: 'ap-northeast-2',
        s3Endpoint: 'http://127.0.0.1:8182/quelto-dev/',
        uploadEndpoint: 'http://127.0.0.1:8182',
      },
    });
  });

  test('build settings override the defaults', () => {
    const loaded = loadWith({
      EXPO_PUBLIC_GRAPHQL_ENDPOINT: 'http://api.test:8181/__graphql',
      EXPO_PUBLIC_S3_ACCESS_KEY_ID: 'AKTESTKEY00000000001',
      EXPO_PUBLIC_S3_SECRET_ACCESS_KEY: 'secret',
      EXPO_PUBLIC_S3_BUCKET: 'bucket-x',
      EXPO_PUBLIC_S3_REGION: 'eu-west-1',
      EXPO_PUBLIC_S3_ENDPOINT: 'https://bucket-x.store.test/',
      EXPO_PUBLIC_S3_UPLOAD_ENDPOINT: 'https://store.test',
      EXPO_PUBLIC_VIDEO_META_ENDPOINT: 'https://meta.test/oembed',
      EXPO_PUBLIC_MAP_TILE_URL: 'https://tiles.test/{z}/{x}/{y}.png',
      EXPO_PUBLIC_MAP_TILE_ATTRIBUTION: '© Tiles Test',
    });
    // The `{z}`, `{x}` and `{y}` placeholders must come through untouched.
    expect(loaded.mapTiles).toEqual({ url: 'https://tiles.test/{z}/{x}/{y}.png', attribution: '© Tiles Test' });
    expect(loaded.graphqlEndpoint).toBe('http://api.test:8181/__graphql');
    expect(loaded.videoMetaEndpoint).toBe('https://meta.test/oembed');
    expect(loaded.aws).toEqual({
      accessKeyId: 'AKTESTKEY00000000001',
      secretAccessKey: 'secret',
      Bucket: 'bucket-x',
      region: 'eu-west-1',
      s3Endpoint: 'https://bucket-x.store.test/',
      uploadEndpoint: 'https://store.test',
    });
  });
});

test('queltoConfig numbers', () => {
  expect(queltoConfig.playerActions).toEqual({ shoot: 1, block: 2, dribble: 3 });
  expect(queltoConfig.clipStatus).toEqual({ normal: 1, processing: 2 });
  const stats = Object.entries(queltoConfig.actionStats);
  // Each number must equal its position plus one, giving 1 to 16 without gaps or repeats.
  // Spreading `Array(16)` turns its holes into real elements; `map` would skip them otherwise.
  // Reordering the entries breaks this even if every name keeps its number.
  expect(stats.map(([, number]) => number)).toEqual([...Array(16)].map((_, i) => i + 1));
  expect(stats[0][0]).toBe('statFg');
  expect(stats[15][0]).toBe('statTo');
  expect(queltoConfig.actionStats).not.toHaveProperty('stat3pa');
});

describe('typography', () => {
  test.each`
    name         | fontSize | fontWeight
    ${'header1'} | ${23}    | ${'700'}
    ${'header2'} | ${30}    | ${'400'}
    ${'header4'} | ${21}    | ${'400'}
    ${'body3'}   | ${13}    | ${'400'}
    ${'footnote2'} | ${8}   | ${'400'}
    ${'overline'} | ${10}   | ${'400'}
  `('$name is $fontSize / $fontWeight', ({ name, fontSize, fontWeight }) => {
    expect(Typography[name as keyof typeof Typography]).toEqual({ fontSize, fontWeight });
  });

  test('21 styles, none with a family, colour or line height', () => {
    expect(Object.keys(Typography)).toHaveLength(21);
    // Looks at the keys themselves because `toEqual` on a style ignores properties set to
    // `undefined`; here even an undefined `lineHeight` would fail.
    for (const style of Object.values(Typography)) expect(Object.keys(style).sort()).toEqual(['fontSize', 'fontWeight']);
  });

  test('extrabold and bold are the same weight', () => {
    expect(FontWeight.extrabold).toBe('700');
    expect(FontWeight.bold).toBe('700');
    expect(FontWeight.heavy).toBe('800');
  });
});

describe('BaseStyle', () => {
  test('sixteen styles; window-dependent sizes taken at load (750 × 1334 test window)', () => {
    expect(Object.keys(BaseStyle)).toHaveLength(16);
    expect(BaseStyle.safeAreaView).toEqual({ flex: 1, backgroundColor: '#fff' });
    expect(BaseStyle.fabButton).toMatchObject({ right: 16, width: 48, height: 48, borderRadius: 24, backgroundColor: '#FF0077' });
    // Read from the same test window the styles used at load. With 750 the bottom sheet is 750 -
    // 32 = 718 wide and the coupon picture 0.222 × 750 = 166.5 high.
    const { width } = require('react-native').Dimensions.get('window');
    expect(BaseStyle.bottomModal.width).toBe(width - 32);
    expect(BaseStyle.eventCouponImage).toEqual({ width, height: 0.222 * width });
  });
});

describe('BaseStyle on a given device', () => {
  // A device for the style tests; `insets: null` stands for a platform that reports no safe-area
  // measures at load.
  type Device = { os: string; isPad?: boolean; insets: { top: number; bottom: number } | null; width?: number };

  // Loads the styles afresh with the device's safe-area measures taken at load.
  function stylesOn({ os, isPad = false, insets, width = 360 }: Device) {
    let styles: Record<string, Record<string, unknown>> = {};
    jest.isolateModules(() => {
      // `doMock` is not hoisted the way `jest.mock` is, so the factory can use this call's
      // `insets` and `width`. It has to come before the styles are required, as they take the
      // measures at load. With null insets the `&&` makes `initialWindowMetrics` null as well.
      jest.doMock('react-native-safe-area-context', () => ({
        initialWindowMetrics: insets && {
          insets: { ...insets, left: 0, right: 0 },
          frame: { x: 0, y: 0, width, height: 800 },
        },
      }));
      const RN = require('react-native');
      Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
      Object.defineProperty(RN.Platform, 'isPad', { configurable: true, get: () => isPad });
      jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height: 800, scale: 2, fontScale: 1 });
      styles = require('@/config/styles').BaseStyle;
    });
    return styles;
  }

  // On iOS the header height is the bar plus the top inset, with the inset repeated as padding: 45
  // + 47 = 92 on a phone, 65 + 24 = 89 on a pad. Android gets an empty style. The floating button
  // sits 16 above the bottom inset, so 34 gives 50.
  test.each`
    os           | isPad    | insets                      | absoluteHeader                      | fabBottom
    ${'android'} | ${false} | ${{ top: 24, bottom: 0 }}   | ${{}}                               | ${16}
    ${'ios'}     | ${false} | ${{ top: 47, bottom: 34 }}  | ${{ height: 92, paddingTop: 47 }}   | ${50}
    ${'ios'}     | ${true}  | ${{ top: 24, bottom: 20 }}  | ${{ height: 89, paddingTop: 24 }}   | ${36}
    ${'ios'}     | ${false} | ${{ top: 20, bottom: 0 }}   | ${{ height: 65, paddingTop: 20 }}   | ${16}
  `('$os (pad $isPad) with insets $insets', ({ os, isPad, insets, absoluteHeader, fabBottom }) => {
    const styles = stylesOn({ os, isPad, insets });
    expect(styles.absoluteHeader).toEqual(absoluteHeader);
    expect(styles.fabButton.bottom).toBe(fabBottom);
    // The input field shares the button's distance from the bottom, so the two must change
    // together.
    expect(styles.inputField.bottom).toBe(fabBottom);
  });

  test('a window 360 wide: the bottom sheet is 328 wide and the coupon picture 360 × 79.92', () => {
    const styles = stylesOn({ os: 'android', insets: null, width: 360 });
    expect(styles.bottomModal.width).toBe(328);
    expect(styles.eventCouponImage.width).toBe(360);
    // 0.222 × 360 is a floating-point product, so it is compared to nine decimals rather than
    // exactly.
    expect(styles.eventCouponImage.height).toBeCloseTo(79.92, 9);
  });
});

describe('Images', () => {
  const folder = path.join(__dirname, '..', '..', 'assets', 'images');
  // Read while the tests are being collected, so a missing folder fails before any of them runs.
  // Every directory entry counts, including a stray hidden file.
  const files = fs.readdirSync(folder);
  const svgKeys = Object.keys(Images).filter((key) => key.startsWith('svg'));

  test('87 bitmaps ship in the images folder and every one is a table entry', () => {
    expect(files).toHaveLength(87);
    // Whatever is not named `svg…` or `lottie…` counts as a bitmap, so a new kind of entry needs
    // its own prefix excluded here. Adding a picture changes both counts of 87, the files and the
    // keys.
    const bitmapKeys = Object.keys(Images).filter((key) => !key.startsWith('svg') && !key.startsWith('lottie'));
    expect(bitmapKeys).toHaveLength(87);
    // The limit is 2 MiB for the folder as a whole, about 24 kB a picture on average, so one large
    // file can use up the room of many.
    const total = files.reduce((sum, file) => sum + fs.statSync(path.join(folder, file)).size, 0);
    expect(total).toBeLessThan(2 * 1024 * 1024);
  });

  test.each`
    key                         | width  | height
    ${'svgQueltoLogo1'}         | ${243} | ${44}
    ${'svgCheckBox'}            | ${18}  | ${18}
    ${'svgCheckBoxActive'}      | ${18}  | ${18}
    ${'svgCheckRoundActive'}    | ${20}  | ${20}
    ${'svgClearButton'}         | ${12}  | ${12}
    ${'svgWarningYellow'}       | ${20}  | ${20}
    ${'svgFacebookLogin'}       | ${37}  | ${37}
    ${'svgGoogleLogin'}         | ${37}  | ${37}
    ${'svgTwitterLogin'}        | ${37}  | ${38}
    ${'svgKakaoLogin'}          | ${37}  | ${37}
    ${'svgInsertPhoto'}         | ${24}  | ${24}
    ${'svgProfileCamera'}       | ${18}  | ${16}
    ${'svgEmptyProfilePicture'} | ${51}  | ${51}
  `('$key is a whole $width × $height document', ({ key, width, height }) => {
    const doc = Images[key as keyof typeof Images] as string;
    // Width, height and view box must follow each other in this order inside the opening tag, and
    // the view box must match the size, so one drawing unit is one unit on screen. The Twitter
    // mark is the one that is 37 × 38.
    expect(doc).toMatch(new RegExp(`^<svg [^>]*width="${width}" height="${height}" viewBox="0 0 ${width} ${height}"`));
    expect(doc.endsWith('</svg>')).toBe(true);
  });

  test('22 inline SVG documents and one animation', () => {
    // Counts all the inline drawings; the size table above covers 13 of them, so a new one is
    // noticed here first.
    expect(svgKeys).toHaveLength(22);
    const animation = Images.lottieFingerQuelto as { layers: unknown[]; op: number };
    expect(animation.layers.length).toBeGreaterThan(0);
    // `op` is the frame at which a Lottie animation ends; zero would leave nothing to play.
    expect(animation.op).toBeGreaterThan(0);
  });

  test.each`
    key                      | colour
    ${'svgCheckBox'}         | ${'#CCCCCC'}
    ${'svgCheckBoxActive'}   | ${'#ED3D3B'}
    ${'svgCheckRoundActive'} | ${'#686D73'}
    ${'svgClearButton'}      | ${'#979797'}
    ${'svgWarningYellow'}    | ${'#F9AA33'}
    ${'svgFacebookLogin'}    | ${'#3B5998'}
    ${'svgGoogleLogin'}      | ${'#DC4E41'}
    ${'svgTwitterLogin'}     | ${'#55ACEE'}
    ${'svgKakaoLogin'}       | ${'#FFE812'}
  `('$key is drawn in $colour', ({ key, colour }) => {
    // A case-sensitive substring search: the colour must appear somewhere in the document, in
    // capitals, but it need not be the only one.
    expect(Images[key as keyof typeof Images]).toContain(colour);
  });
});

describe('font files', () => {
  const suffixes: Record<string, string[]> = {
    Raleway: ['Thin', 'ExtraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
    Roboto: ['Thin', 'Light', 'Regular', 'Medium', 'Bold', 'Black'],
    Merriweather: ['Light', 'Regular', 'Bold', 'Black'],
    AppleSDGothicNeo: ['Tiny', 'UltraLight', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Heavy'],
    Poppin: ['Thin', 'Light', 'Regular', 'Medium', 'SemiBold', 'Bold', 'ExtraBold', 'Black'],
    'S-CoreDream': ['1Thin', '2ExtraLight', '3Light', '4Regular', '5Medium', '6Bold', '7ExtraBold', '8Heavy', '9Black'],
  };
  // Builds each upright name and its italic, except that a suffix of exactly `Regular` gets no
  // italic. `4Regular` is not that word, so S-CoreDream has italics for all nine weights, 18
  // names, while Raleway's nine suffixes give 17.
  const names = Object.entries(suffixes).flatMap(([family, list]) =>
    list.flatMap((suffix) => [`${family}-${suffix}`, ...(suffix === 'Regular' ? [] : [`${family}-${suffix}Italic`])]),
  );

  test.each(names)('%s is supplied', (name) => {
    expect(fontAssets[name]).toBeDefined();
  });

  test('nothing beyond the names the text widget builds; grouped by family', () => {
    // Both sides are sorted because only the set of names matters. Together with the test above,
    // this makes the font table match the list exactly: a surplus font fails here, an undefined
    // one there.
    expect(Object.keys(fontAssets).sort()).toEqual([...names].sort());
    expect(Object.keys(fontAssetsByFamily).sort()).toEqual(Object.keys(suffixes).sort());
    expect(Object.keys(fontAssetsByFamily['S-CoreDream'])).toHaveLength(18);
  });

  test('a family no package ships is drawn with the Korean font of the matching weight', () => {
    // Within one module registry the same font file gives the same value, so `toBe` shows which
    // file a name leads to. The first two names share the Korean family at 700 and 100; Roboto has
    // a file of its own.
    expect(fontAssets['AppleSDGothicNeo-Bold']).toBe(require('@expo-google-fonts/noto-sans-kr/700Bold/NotoSansKR_700Bold.ttf'));
    expect(fontAssets['S-CoreDream-1Thin']).toBe(require('@expo-google-fonts/noto-sans-kr/100Thin/NotoSansKR_100Thin.ttf'));
    expect(fontAssets['Roboto-Thin']).toBe(require('@expo-google-fonts/roboto/100Thin/Roboto_100Thin.ttf'));
  });
});
