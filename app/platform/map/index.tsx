/*
 * Draws the phone maps with react-native-maps behind the props and handle shared with the browser.
 * MapView turns marker entries into native markers and gives callers a small camera handle in
 * place of the native map. FixedRegionMap shows one region with its gestures switched off.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import RNMapView, { Marker, PROVIDER_GOOGLE } from 'react-native-maps';

import {
  coordinateLabel,
  type FixedRegionMapComponent,
  type FixedRegionMapProps,
  type MapViewComponent,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export * from './types';

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, minZoomLevel, markers = [], onRegionChangeComplete, testID, children },
  ref,
) {
  const map = useRef<RNMapView>(null);
  useImperativeHandle(ref, () => ({
    async getCamera() {
      // Asking for the camera before the native map is mounted rejects, whereas animateCamera then
      // does nothing.
      if (!map.current) throw new Error('The map is not drawn yet.');
      const camera = await map.current.getCamera();
      // The native camera may carry no zoom; 0 keeps the result a number.
      return { center: camera.center, zoom: camera.zoom ?? 0 };
    },
    animateCamera(camera, options) {
      map.current?.animateCamera(camera, options);
    },
  }));
  return (
    <RNMapView
      ref={map}
      style={style}
      minZoomLevel={minZoomLevel}
      onRegionChangeComplete={(region) => onRegionChangeComplete?.(region)}
      testID={testID}
    >
      {markers.map((marker) => (
        <Marker
          key={marker.key}
          coordinate={marker.coordinate}
          accessibilityLabel={marker.label}
          onPress={marker.onPress}
        />
      ))}
      {children}
    </RNMapView>
  );
});

/**
 * Any provider but 'google' leaves the choice to the platform's default map. A marker without a
 * label is named by its coordinates, so it still has an accessible name.
 */
export const FixedRegionMap = function FixedRegionMap({ region, marker, provider, style, testID }: FixedRegionMapProps) {
  return (
    <RNMapView
      provider={provider === 'google' ? PROVIDER_GOOGLE : undefined}
      region={region}
      style={style}
      scrollEnabled={false}
      zoomEnabled={false}
      rotateEnabled={false}
      pitchEnabled={false}
      testID={testID}
    >
      {marker ? (
        <Marker coordinate={marker.coordinate} accessibilityLabel={marker.label ?? coordinateLabel(marker.coordinate)} />
      ) : null}
    </RNMapView>
  );
} satisfies FixedRegionMapComponent;
