import type { AirRow, FlightBrandRecord } from '@/data/types';

/** The rows as first shown: marked where `selected` has the same value, unmarked without it. */
export function initialRows(records: readonly FlightBrandRecord[], selected?: Pick<FlightBrandRecord, 'value'>): AirRow[] {
  if (!selected) return records.map((record) => ({ ...record }));
  return records.map((record) => ({ ...record, checked: record.value === selected.value }));
}
