import type { AirRow } from '@/data/types';

// Parameter types of the showcase screens' routes (the route tables in ../routes.ts name them per route).

export type SelectFlightParams = { selected?: Pick<AirRow, 'value'> & Partial<AirRow>; onChangeAir?: (record: AirRow) => void };

export type CheckOutParams = { bookingType?: string };
