/*
 * Pins down the exact comparison: another case, a leading blank, an unknown type, the empty text
 * and undefined all lead to PaymentMethod.
 */
import { checkOutTarget } from '../checkOut';

describe('check-out target', () => {
  test.each([
    ['Event', 'EventTicket'],
    ['Bus', 'BusTicket'],
    [undefined, 'PaymentMethod'],
    ['', 'PaymentMethod'],
    ['event', 'PaymentMethod'],
    ['BUS', 'PaymentMethod'],
    [' Bus', 'PaymentMethod'],
    ['Hotel', 'PaymentMethod'],
  ])('booking type %p continues to %s', (bookingType, target) => {
    expect(checkOutTarget(bookingType)).toBe(target);
  });
});
