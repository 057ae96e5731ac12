import type { AirRow } from '@/data/types';

// Route parameters of the showcase screens. A route not listed here takes none.
export type ShowcaseParams = {
  // The catalogue lists open without parameters.
  Tour: undefined;
  Car: undefined;
  Hotel: undefined;
  Cruise: undefined;
  Event: undefined;
  FlightResult: undefined;
  BusList: undefined;
  SelectFlight: { selected?: Pick<AirRow, 'value'> & Partial<AirRow>; onChangeAir?: (record: AirRow) => void } | undefined;
  CheckOut: { bookingType?: string } | undefined;
};
