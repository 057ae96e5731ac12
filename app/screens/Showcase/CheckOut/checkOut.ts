/** Where check-out continues for a booking type: the comparison is exact. */
export function checkOutTarget(bookingType: string | undefined): 'EventTicket' | 'BusTicket' | 'PaymentMethod' {
  if (bookingType === 'Event') return 'EventTicket';
  if (bookingType === 'Bus') return 'BusTicket';
  return 'PaymentMethod';
}

/** The check-out wait, in milliseconds. */
export const CHECK_OUT_WAIT = 500;
