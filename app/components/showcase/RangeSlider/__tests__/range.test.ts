/*
 * Checks the slider's pure arithmetic without rendering: pixels to values with draggedValue, and
 * values back to pixels with offsetOf.
 */
import { draggedValue, offsetOf } from '../range';

/**
 * A span of 900 over 300 pixels makes one pixel worth 3, so a drag of 100 pixels adds 300, and 1.4
 * pixels add 4.2, which snaps to 104.
 */
const price = { width: 300, min: 100, max: 1000, step: 1 };

describe('range slider arithmetic', () => {
  test.each([
    ['a drag to the right adds its share of the span', 100, 100, 100, 1000, 400],
    ['a drag to the left past the floor stops at it', 400, -600, 100, 1000, 100],
    ['the low thumb stops at the high one', 100, 600, 100, 500, 500],
    ['values snap to the step', 100, 1.4, 100, 1000, 104],
    ['no movement keeps the value', 700, 0, 100, 1000, 700],
  ])('%s', (_name, start, dx, floor, ceiling, expected) => {
    expect(draggedValue(start, dx, price, floor, ceiling)).toBe(expected);
  });

  // Here 55 of 180 pixels is 5.5 hours, which rounds up to 6.
  test('hours snap to whole steps on a short track', () => {
    expect(draggedValue(0, 55, { width: 180, min: 0, max: 18, step: 1 }, 0, 18)).toBe(6);
  });

  test('an unmeasured track keeps the value', () => {
    expect(draggedValue(500, 50, { ...price, width: 0 }, 100, 1000)).toBe(500);
  });

  test('offsets place the ends of the range at the ends of the track', () => {
    expect(offsetOf(100, price)).toBe(0);
    expect(offsetOf(1000, price)).toBe(300);
    expect(offsetOf(550, price)).toBe(150);
  });
});
