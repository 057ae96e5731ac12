/*
 * Checks how a rating is split into full, half and empty stars, and when a star can be pressed.
 * The counts come from the test ids of the drawn stars, so no store is needed.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StarRating } from '../platform/StarRating';

const count = (kind: string) => screen.queryAllByTestId(`star-${kind}`).length;

describe('StarRating', () => {
  // Worked example: 3.74 doubled is 7.48, which rounds to 7, giving 3.5 and so 3 full, 1 half and
  // 1 empty. Out-of-range ratings clamp to 0 or maxStars, and NaN counts as 0.
  test.each([
    ['inside the range', 3, 5, [3, 0, 2]],
    ['a half star', 3.5, 5, [3, 1, 1]],
    ['rounded to the nearest half', 3.74, 5, [3, 1, 1]],
    ['above the maximum', 9, 5, [5, 0, 0]],
    ['below zero', -2, 5, [0, 0, 5]],
    ['not a number', Number.NaN, 5, [0, 0, 5]],
    ['a smaller maximum', 4, 3, [3, 0, 0]],
    ['no stars at all', 2, 0, [0, 0, 0]],
  ] as const)('rating %s (%p of %p)', async (_name, rating, maxStars, [full, half, empty]) => {
    await render(<StarRating rating={rating} maxStars={maxStars} />);
    expect([count('full'), count('half'), count('empty')]).toEqual([full, half, empty]);
  });

  test('defaults to five stars', async () => {
    await render(<StarRating />);
    expect(count('empty')).toBe(5);
  });

  test('a press reports the chosen rating unless read-only', async () => {
    const selectedStar = jest.fn();
    await render(<StarRating rating={1} selectedStar={selectedStar} />);
    // Each star is found by its accessibility label, position over maximum.
    await fireEvent.press(screen.getByLabelText('4 / 5'));
    expect(selectedStar).toHaveBeenCalledWith(4);
  });

  test('a disabled rating offers nothing to press', async () => {
    await render(<StarRating rating={1} disabled selectedStar={jest.fn()} />);
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});
