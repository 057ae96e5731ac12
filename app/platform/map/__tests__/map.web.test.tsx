/**
 * @jest-environment jsdom
 */
jest.mock('react-native', () => jest.requireActual('react-native-web'));
// The map imports this style sheet for its effect on the page alone, so an empty module is enough.
jest.mock('leaflet/dist/leaflet.css', () => ({}));

import { act, createRef } from 'react';
import { createRoot, type Root } from 'react-dom/client';

import L from 'leaflet';

import { addTiles, FixedRegionMap, MapView, WEB_START, type MapViewHandle } from '../index.web';
import { zoomForLongitudeDelta } from '../types';

// Tells React that updates run inside act; without it React warns about the environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

let root: Root;
let host: HTMLElement;
beforeEach(() => {
  // Must come before the first render: the map schedules its first region report with a zero
  // timeout when it mounts.
  jest.useFakeTimers();
  host = document.createElement('div');
  document.body.appendChild(host);
  root = createRoot(host);
});
afterEach(() => {
  // Unmounting comes first, so that the map's cleanup cancels its timer on the fake clock and
  // removes the map while its container still exists.
  act(() => root.unmount());
  host.remove();
  jest.useRealTimers();
});

/**
 * Leaflet builds the markers outside React, so they are looked up by the aria-label that addMarker
 * sets.
 */
const marker = (label: string) => document.querySelector(`[aria-label="${label}"]`) as HTMLElement | null;

describe('web court map', () => {
  it('draws one focusable marker per court and presses it by mouse or key', () => {
    const onPress = jest.fn();
    const markers = [
      { key: 'c1', coordinate: { latitude: 37.51, longitude: 126.99 }, label: '반포', onPress },
      { key: 'c2', coordinate: { latitude: 37.52, longitude: 126.93 }, label: '여의도' },
    ];
    act(() => root.render(<MapView markers={markers} minZoomLevel={9} />));
    expect(marker('반포')?.getAttribute('role')).toBe('button');
    expect(marker('여의도')).not.toBeNull();
    act(() => marker('반포')!.click());
    act(() => {
      marker('반포')!.dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter', bubbles: true }));
    });
    // One press comes from Leaflet's click and one from the keydown listener; a key handled twice
    // would make three.
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  it('replaces its markers with each new list', () => {
    const at = { latitude: 37.5, longitude: 127 };
    act(() => root.render(<MapView markers={[{ key: 'a', coordinate: at, label: 'A' }]} />));
    // The new array reruns the marker effect, which empties the layer before filling it; the map
    // itself is kept.
    act(() => root.render(<MapView markers={[{ key: 'b', coordinate: at, label: 'B' }]} />));
    expect(marker('A')).toBeNull();
    expect(marker('B')).not.toBeNull();
  });

  it('reports the region it opens on, and moves its camera', async () => {
    const onRegion = jest.fn();
    const ref = createRef<MapViewHandle>();
    act(() => root.render(<MapView ref={ref} onRegionChangeComplete={onRegion} minZoomLevel={9} />));
    act(() => jest.runOnlyPendingTimers());
    // The opening view is set before the map listens for moveend, so the one call is the timer's
    // report.
    expect(onRegion).toHaveBeenCalledTimes(1);
    // Two decimals allow a difference of less than 0.005 degrees.
    expect(onRegion.mock.calls[0][0].latitude).toBeCloseTo(WEB_START.center.latitude, 2);
    expect(onRegion.mock.calls[0][0].longitude).toBeCloseTo(WEB_START.center.longitude, 2);
    const camera = await ref.current!.getCamera();
    // A minimum zoom of 9 leaves the start at 11, the larger of the two.
    expect(camera.zoom).toBe(WEB_START.zoom);
    expect(camera.center.latitude).toBeCloseTo(WEB_START.center.latitude, 2);
  });
});

describe('web fixed map', () => {
  it('shows one still marker named by its coordinates', () => {
    const region = { latitude: 1.29, longitude: 103.85, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    act(() => root.render(<FixedRegionMap region={region} marker={{ coordinate: region }} />));
    const pin = marker('1.29, 103.85');
    expect(pin?.getAttribute('role')).toBe('img');
    // Without a tabindex the still marker stays out of the keyboard's tab order.
    expect(pin?.getAttribute('tabindex')).toBeNull();
  });

  // At zoom 0 the world is 256 px wide, so 360 degrees over 256 px is zoom 0. For 0.0275 degrees
  // over 300 px, log2(360 / 0.0275 × 300 / 256) is about 13.9, and zero digits of precision accept
  // anything within 0.5 of 14.
  it.each`
    delta     | width  | zoom
    ${360}    | ${256} | ${0}
    ${0.0275} | ${300} | ${14}
  `('fits a longitude span of $delta over $width px at zoom $zoom', ({ delta, width, zoom }) => {
    expect(zoomForLongitudeDelta(delta, width)).toBeCloseTo(zoom, 0);
  });
});

describe('map tiles', () => {
  // Leaflet's own attribution control is off, so a credit found in the node can come from addTiles
  // alone.
  const mapOn = () => {
    const node = document.createElement('div');
    host.appendChild(node);
    return { node, map: L.map(node, { attributionControl: false, center: [37.5, 127], zoom: 11 }) };
  };

  it.each([
    ['an address and an attribution', { url: 'http://tiles.test/{z}/{x}/{y}.png', attribution: '지도 © 테스트' }, 1, '지도 © 테스트'],
    ['an address alone', { url: 'http://tiles.test/{z}/{x}/{y}.png', attribution: '' }, 1, ''],
    ['no address', { url: '', attribution: '지도 © 테스트' }, 0, ''],
  ])('with %s', (_, tiles, layers, credit) => {
    const { node, map } = mapOn();
    const layer = addTiles(map, tiles);
    let count = 0;
    map.eachLayer((l) => void (l instanceof L.TileLayer && (count += 1)));
    expect(count).toBe(layers);
    expect(layer === null).toBe(layers === 0);
    // A missing control and an empty one both read as ''. Without an address addTiles returns
    // early, so even a given attribution is not shown.
    expect(node.querySelector('.leaflet-control-attribution')?.textContent ?? '').toBe(credit);
    // This map belongs to no React root, so unmounting in afterEach would not remove it.
    map.remove();
  });
});
