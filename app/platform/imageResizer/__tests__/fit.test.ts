/*
 * Checks fitSize against a table covering each mode, landscape, portrait and square pictures,
 * enlargement and an empty source.
 */
import { fitSize } from '../fit';

describe('fitSize', () => {
  test.each([
    // source, box, mode, expected
    [{ width: 4000, height: 3000 }, { width: 800, height: 800 }, 'contain', { width: 800, height: 600 }],
    [{ width: 3000, height: 4000 }, { width: 800, height: 800 }, 'contain', { width: 600, height: 800 }],
    [{ width: 1000, height: 1000 }, { width: 250, height: 250 }, 'contain', { width: 250, height: 250 }],
    [{ width: 100, height: 50 }, { width: 250, height: 250 }, 'contain', { width: 250, height: 125 }],
    [{ width: 4000, height: 3000 }, { width: 800, height: 800 }, 'cover', { width: 1067, height: 800 }],
    [{ width: 4000, height: 3000 }, { width: 800, height: 800 }, 'stretch', { width: 800, height: 800 }],
    [{ width: 0, height: 0 }, { width: 250, height: 250 }, 'contain', { width: 250, height: 250 }],
  ] as const)('%j into %j (%s)', (source, box, mode, expected) => {
    // For 100 by 50 in a 250 box the ratios are 2.5 and 5; contain takes 2.5, giving 250 by 125,
    // so small pictures do grow.
    expect(fitSize(source, box, mode)).toEqual(expected);
  });
});
