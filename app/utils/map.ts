import * as Location from 'expo-location';
import { Platform } from 'react-native';

export type MapRegion = { latitude: number; longitude: number; latitudeDelta: number; longitudeDelta: number };
export type Bounds = { minLng: number; minLat: number; maxLng: number; maxLat: number };

export function getBoundByRegion(region: MapRegion, scale = 1): Bounds {
  const halfHeight = (region.latitudeDelta / 2) * scale;
  const longitudeDelta = region.longitudeDelta < -180 ? region.longitudeDelta + 360 : region.longitudeDelta;
  const halfWidth = (longitudeDelta / 2) * scale;
  const bound = (value: number, limit: number, half: number) => {
    if (value < -limit) return -(limit + half);
    if (value > limit) return -(limit - half);
    return value;
  };
  return {
    minLng: bound(region.longitude - halfWidth, 180, halfWidth),
    minLat: bound(region.latitude - halfHeight, 90, halfHeight),
    maxLng: bound(region.longitude + halfWidth, 180, halfWidth),
    maxLat: bound(region.latitude + halfHeight, 90, halfHeight),
  };
}

/** The device's current position; rejects with 1 when iOS refuses location at all times, else with the platform's error code. */
export async function getUserPosition(): Promise<Location.LocationObjectCoords> {
  if (Platform.OS === 'ios') {
    const permission = await Location.getBackgroundPermissionsAsync();
    if (permission.status === Location.PermissionStatus.DENIED) throw 1;
  }
  try {
    const position = await Location.getCurrentPositionAsync();
    return position.coords;
  } catch (error) {
    throw (error as { code?: unknown })?.code ?? error;
  }
}
