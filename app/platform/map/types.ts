import type { ForwardRefExoticComponent, ReactNode, RefAttributes } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type LatLng = { latitude: number; longitude: number };
export type MapRegion = LatLng & { latitudeDelta: number; longitudeDelta: number };
export type MapCamera = { center: LatLng; zoom: number };

export interface MapMarkerSpec {
  key: string;
  coordinate: LatLng;
  /** The marker's name for assistive technology (and the browser seam). */
  label: string;
  onPress?: () => void;
}

/** A map the user moves around, reporting each region it settles on (the court map). */
export interface MapViewProps {
  style?: StyleProp<ViewStyle>;
  /** The map never zooms out below this level. */
  minZoomLevel?: number;
  markers?: MapMarkerSpec[];
  /** Called each time the visible region has finished changing. */
  onRegionChangeComplete?: (region: MapRegion) => void;
  testID?: string;
  children?: ReactNode;
}

export interface MapViewHandle {
  getCamera(): Promise<MapCamera>;
  animateCamera(camera: Partial<MapCamera>, options?: { duration?: number }): void;
}

export type MapViewComponent = ForwardRefExoticComponent<MapViewProps & RefAttributes<MapViewHandle>>;

/** A still map of one region with one marker; touches and region changes are ignored. */
export interface FixedRegionMapProps {
  region: MapRegion;
  marker?: { coordinate: LatLng; label?: string };
  /** "google" asks for Google's maps where the platform offers a choice. */
  provider?: 'google';
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export type FixedRegionMapComponent = (props: FixedRegionMapProps) => ReactNode;

/** Zoom level of a web-mercator map whose visible width spans `longitudeDelta` over `widthPx` pixels. */
export function zoomForLongitudeDelta(longitudeDelta: number, widthPx: number): number {
  if (!(longitudeDelta > 0) || !(widthPx > 0)) return 0;
  return Math.log2((360 * widthPx) / (256 * longitudeDelta));
}

/** The label a fixed map gives its marker when the caller names none: its coordinates. */
export function coordinateLabel({ latitude, longitude }: LatLng): string {
  return `${latitude}, ${longitude}`;
}
