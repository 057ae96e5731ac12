import * as Location from 'expo-location';
import { Platform } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type Bounds = { minLng: number; minLat: number; maxLng: number; maxLat: number };

/**
 * The box of a map region: the centre minus and plus half the deltas times `scale`, kept within
 * −180..180 and −90..90 so that the box never turns inside out at the edges of the world.
 */
export function getBoundByRegion(region: MapRegion, scale = 1): Bounds {
  const halfHeight = (region.latitudeDelta / 2) * scale;
  const longitudeDelta = region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const halfWidth = (longitudeDelta / 2) * scale;
  const within = (value: number, limit: number) => Math.min(limit, Math.max(-limit, value));
  return {
    minLng: within(region.longitude - halfWidth, 180),
    minLat: within(region.latitude - halfHeight, 90),
    maxLng: within(region.longitude + halfWidth, 180),
    maxLat: within(region.latitude + halfHeight, 90),
  };
}

/**
 * The device's current position; rejects with 1 when iOS refuses the location while the app is in use
 * (the permission the court map asks for), else with the platform's error code.
 */
export async function getUserPosition(): Promise<Location.LocationObjectCoords> {
  if (Platform.OS === 'ios') {
    const permission = await Location.getForegroundPermissionsAsync();
    if (permission.status === Location.PermissionStatus.DENIED) throw 1;
  }
  try {
    const position = await Location.getCurrentPositionAsync();
    return position.coords;
  } catch (error) {
    throw (error as { code?: unknown })?.code ?? error;
  }
}
