/**
 * Checks the size helpers against made-up screens. Each case describes a device, and `onDevice`
 * fakes react-native's platform, pixel ratio and window before loading a fresh copy of the
 * helpers, so values taken at load and values read at the call both come from the fake. The
 * callback's result is handed back for the assertion outside.
 */
type Device = { os: string; ratio: number; isPad?: boolean; width?: number; height?: number };

type Helpers = typeof import('@/config/device');

// Loads the size helpers afresh on a made-up device and runs `use` there (react-native's
// exports are lazy, so the calls must stay inside the isolated registry).
function onDevice<T>({ os, ratio, isPad = false, width = 360, height = 640 }: Device, use: (helpers: Helpers) => T): T {
  // Filled by the callback below, which `isolateModules` runs synchronously and whose return value
  // it drops.
  let result: T | undefined;
  jest.isolateModules(() => {
    const RN = require('react-native');
    Object.defineProperty(RN.Platform, 'OS', { configurable: true, get: () => os });
    Object.defineProperty(RN.Platform, 'isPad', { configurable: true, get: () => isPad });
    jest.spyOn(RN.PixelRatio, 'get').mockReturnValue(ratio);
    jest.spyOn(RN.Dimensions, 'get').mockReturnValue({ width, height, scale: ratio, fontScale: 1 });
    // Loaded last: the pixel ratio is read while this module loads, so a fake set afterwards would
    // come too late.
    result = use(require('@/config/device'));
  });
  return result as T;
}

describe('scaleWithPixel', () => {
  // The rows fit size × ratio / 2, with the factor capped at the limit, or at 1.2 without one:
  // ratio 3 gives 1.5, cut to 1.2, so 10 becomes 12.
  test.each`
    ratio  | size  | limit        | expected
    ${2}   | ${10} | ${undefined} | ${10}
    ${3}   | ${10} | ${undefined} | ${12}
    ${4}   | ${10} | ${undefined} | ${12}
    ${1.5} | ${10} | ${undefined} | ${7.5}
    ${3}   | ${10} | ${1}         | ${10}
  `('ratio $ratio, size $size, limit $limit: $expected', ({ ratio, size, limit, expected }) => {
    expect(onDevice({ os: 'ios', ratio }, (d) => d.scaleWithPixel(size, limit))).toBeCloseTo(expected, 9);
  });

  test('the pixel ratio is read once, at load', () => {
    jest.isolateModules(() => {
      // The spy is in place before the load, so the read at load is the one call counted.
      const get = jest.spyOn(require('react-native').PixelRatio, 'get').mockReturnValue(3);
      const helpers: Helpers = require('@/config/device');
      helpers.scaleWithPixel(1);
      helpers.scaleWithPixel(2);
      expect(get).toHaveBeenCalledTimes(1);
    });
  });

  test('getFixedPixel divides by 3 over the ratio', () => {
    expect(onDevice({ os: 'android', ratio: 3 }, (d) => d.getFixedPixel(30))).toBe(30);
    expect(onDevice({ os: 'android', ratio: 1.5 }, (d) => d.getFixedPixel(30))).toBe(15);
  });
});

describe('header and tab view heights', () => {
  test.each`
    os           | isPad    | header
    ${'android'} | ${false} | ${45}
    ${'android'} | ${true}  | ${45}
    ${'ios'}     | ${false} | ${45}
    ${'ios'}     | ${true}  | ${65}
  `('$os (pad: $isPad) header $header', ({ os, isPad, header }) => {
    expect(onDevice({ os, ratio: 2, isPad }, (d) => d.heightHeader())).toBe(header);
  });

  // Heights 812 and 375 lose a further 30 beyond the 45 of the header; 800 loses the header alone.
  test.each`
    height | tabView
    ${812} | ${812 - 45 - 30}
    ${375} | ${375 - 45 - 30}
    ${800} | ${800 - 45}
  `('window $height gives a tab view of $tabView', ({ height, tabView }) => {
    expect(onDevice({ os: 'android', ratio: 2, height }, (d) => d.heightTabView())).toBe(tabView);
  });

  test('window sizes are read at the call', () => {
    const sizes = onDevice({ os: 'android', ratio: 2, width: 411, height: 731 }, (d) => [d.getWidthDevice(), d.getHeightDevice()]);
    expect(sizes).toEqual([411, 731]);
  });
});
