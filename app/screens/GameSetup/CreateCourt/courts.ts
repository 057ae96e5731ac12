import type { Court } from '@/api';
import type { LatLng } from '@/platform/map';

import type { CourtOption } from '../setup';

export type PlacedCourt = { court: Court; coordinate: LatLng };

// a sample record may carry its place as text
const degrees = (value: Court['lat'] | string): number | undefined => {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : parseFloat(value);
  // zero stands for "not placed", as does an unreadable text
  return Number.isFinite(number) && number !== 0 ? number : undefined;
};

/** The courts that have a place on the map, at the decimal values of their latitude and longitude. */
export function placedCourts(courts: Court[]): PlacedCourt[] {
  const placed: PlacedCourt[] = [];
  for (const court of courts) {
    const latitude = degrees(court.lat);
    const longitude = degrees(court.lng);
    if (latitude !== undefined && longitude !== undefined) placed.push({ court, coordinate: { latitude, longitude } });
  }
  return placed;
}

export const courtOption = (court: Pick<Court, 'id' | 'name'>): CourtOption => ({
  label: court.name ?? '',
  value: court.id,
  selected: true,
});
