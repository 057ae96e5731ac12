import L from 'leaflet';
import 'leaflet/dist/leaflet.css';
import { forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { loadDeferredStyle } from '@/platform/chunks';

import { config } from '@/config/config';

import {
  coordinateLabel,
  zoomForLongitudeDelta,
  type FixedRegionMapComponent,
  type FixedRegionMapProps,
  type LatLng,
  type MapMarkerSpec,
  type MapRegion,
  type MapViewComponent,
  type MapViewHandle,
  type MapViewProps,
} from './types';

export * from './types';

// With a tile address in the build the map draws its tiles and their attribution; without one Leaflet
// draws the markers over a plain background.

/** Puts the build's tiles under the map, with their attribution; nothing when the build has none. */
export function addTiles(map: L.Map, tiles: { url: string; attribution: string } = config.mapTiles): L.TileLayer | null {
  if (!tiles.url) return null;
  const layer = L.tileLayer(tiles.url, { attribution: tiles.attribution || undefined, maxZoom: 19 });
  if (tiles.attribution) L.control.attribution({ position: 'bottomleft', prefix: false }).addTo(map);
  return layer.addTo(map);
}

// The export keeps Leaflet's style sheet off the page's start; it comes with this code.
if (typeof document !== 'undefined') loadDeferredStyle('leaflet');

/** Where a browser map starts before anything moves it: over the city of the known courts. */
export const WEB_START = { center: { latitude: 37.535, longitude: 127.03 }, zoom: 11 };

const PIN_COLOR = '#ED3D3B';
const PIN_SIZE = 24;

// A teardrop pin drawn with CSS, so that no picture file is fetched.
const pinIcon = L.divIcon({
  className: 'quelto-map-marker',
  html: `<span style="display:block;width:${PIN_SIZE}px;height:${PIN_SIZE}px;border-radius:50% 50% 50% 0;background:${PIN_COLOR};border:2px solid #fff;box-sizing:border-box;transform:rotate(-45deg);box-shadow:0 1px 3px rgba(0,0,0,.4)"></span>`,
  iconSize: [PIN_SIZE, PIN_SIZE],
  iconAnchor: [PIN_SIZE / 2, PIN_SIZE],
});

const toLatLng = ({ latitude, longitude }: LatLng): L.LatLngExpression => [latitude, longitude];

export function regionOf(map: L.Map): MapRegion {
  const center = map.getCenter();
  const bounds = map.getBounds();
  return {
    latitude: center.lat,
    longitude: center.lng,
    latitudeDelta: bounds.getNorth() - bounds.getSouth(),
    longitudeDelta: bounds.getEast() - bounds.getWest(),
  };
}

function addMarker(layer: L.LayerGroup, spec: Pick<MapMarkerSpec, 'coordinate' | 'label' | 'onPress'>, interactive: boolean) {
  const marker = L.marker(toLatLng(spec.coordinate), { icon: pinIcon, keyboard: interactive, interactive, title: spec.label });
  marker.addTo(layer);
  const element = marker.getElement();
  element?.setAttribute('aria-label', spec.label);
  if (!interactive) {
    element?.setAttribute('role', 'img');
    return;
  }
  marker.on('click', () => spec.onPress?.());
  // Leaflet's markers take focus but answer only to clicks; a key press is a press too.
  element?.addEventListener('keydown', (event) => {
    if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      spec.onPress?.();
    }
  });
}

/** Keeps Leaflet's idea of the container's size in step with the layout. */
function watchSize(node: HTMLElement, map: L.Map): () => void {
  if (typeof ResizeObserver === 'undefined') return () => undefined;
  const observer = new ResizeObserver(() => map.invalidateSize());
  observer.observe(node);
  return () => observer.disconnect();
}

export const MapView: MapViewComponent = forwardRef<MapViewHandle, MapViewProps>(function MapView(
  { style, minZoomLevel, markers = [], onRegionChangeComplete, testID, children },
  ref,
) {
  const container = useRef<HTMLDivElement>(null);
  const mapRef = useRef<L.Map | null>(null);
  const layerRef = useRef<L.LayerGroup | null>(null);
  const onRegion = useRef(onRegionChangeComplete);
  useEffect(() => {
    onRegion.current = onRegionChangeComplete;
  });

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    const map = L.map(node, {
      minZoom: minZoomLevel,
      attributionControl: false,
      zoomControl: false,
      center: toLatLng(WEB_START.center),
      zoom: Math.max(WEB_START.zoom, minZoomLevel ?? 0),
    });
    // Screens draw their own panels at the top: the zoom buttons go to the lower corner.
    L.control.zoom({ position: 'bottomright' }).addTo(map);
    addTiles(map);
    layerRef.current = L.layerGroup().addTo(map);
    map.on('moveend', () => onRegion.current?.(regionOf(map)));
    mapRef.current = map;
    const unwatch = watchSize(node, map);
    // Phone maps report the region they open on; so does this one, once laid out.
    const first = setTimeout(() => {
      map.invalidateSize();
      onRegion.current?.(regionOf(map));
    }, 0);
    return () => {
      clearTimeout(first);
      unwatch();
      map.remove();
      mapRef.current = null;
      layerRef.current = null;
    };
    // The map is made once; a later minimum zoom is applied below.
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  useEffect(() => {
    if (minZoomLevel !== undefined) mapRef.current?.setMinZoom(minZoomLevel);
  }, [minZoomLevel]);

  useEffect(() => {
    const layer = layerRef.current;
    if (!layer) return;
    layer.clearLayers();
    for (const spec of markers) addMarker(layer, spec, true);
  }, [markers]);

  useImperativeHandle(ref, () => ({
    async getCamera() {
      const map = mapRef.current;
      if (!map) throw new Error('The map is not drawn yet.');
      const center = map.getCenter();
      return { center: { latitude: center.lat, longitude: center.lng }, zoom: map.getZoom() };
    },
    animateCamera(camera, options) {
      const map = mapRef.current;
      if (!map) return;
      const center = camera.center ? toLatLng(camera.center) : map.getCenter();
      map.flyTo(center, camera.zoom ?? map.getZoom(), { duration: (options?.duration ?? 500) / 1000 });
    },
  }));

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div ref={container} style={surfaceStyle} data-testid={testID ? `${testID}-surface` : undefined} />
      {children}
    </View>
  );
});

export const FixedRegionMap = function FixedRegionMap({ region, marker, style, testID }: FixedRegionMapProps) {
  const container = useRef<HTMLDivElement>(null);
  const { latitude, longitude, longitudeDelta } = region;
  const markerLatitude = marker?.coordinate.latitude;
  const markerLongitude = marker?.coordinate.longitude;
  const markerLabel = marker?.label;

  useEffect(() => {
    const node = container.current;
    if (!node) return undefined;
    const map = L.map(node, {
      attributionControl: false,
      zoomControl: false,
      dragging: false,
      touchZoom: false,
      scrollWheelZoom: false,
      doubleClickZoom: false,
      boxZoom: false,
      keyboard: false,
    });
    addTiles(map);
    const place = () => {
      const width = node.clientWidth || 300;
      map.setView([latitude, longitude], zoomForLongitudeDelta(longitudeDelta, width), { animate: false });
    };
    place();
    if (markerLatitude !== undefined && markerLongitude !== undefined) {
      const coordinate = { latitude: markerLatitude, longitude: markerLongitude };
      addMarker(L.layerGroup().addTo(map), { coordinate, label: markerLabel ?? coordinateLabel(coordinate) }, false);
    }
    const unwatch = watchSize(node, map);
    const first = setTimeout(() => {
      map.invalidateSize();
      place();
    }, 0);
    return () => {
      clearTimeout(first);
      unwatch();
      map.remove();
    };
  }, [latitude, longitude, longitudeDelta, markerLatitude, markerLongitude, markerLabel]);

  return (
    <View style={[styles.box, style]} testID={testID}>
      <div ref={container} style={surfaceStyle} />
    </View>
  );
} satisfies FixedRegionMapComponent;

// Its own stacking context keeps Leaflet's layered panes under whatever the screen draws above the map.
const surfaceStyle = { position: 'absolute', inset: 0, zIndex: 0, background: '#E8ECE4' } as const;

const styles = StyleSheet.create({
  box: { overflow: 'hidden', backgroundColor: '#E8ECE4' },
});
