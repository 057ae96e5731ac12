/*
 * Renders the phone map components and finds their markers by accessible role and name, as a
 * screen reader would, so the labels are part of what is checked.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { FixedRegionMap, MapView, type MapViewHandle } from '../index';

describe('phone map', () => {
  it('draws one pressable marker per entry, named by its label, and hands on the camera', async () => {
    const onPress = jest.fn();
    const ref = createRef<MapViewHandle>();
    // Both markers share this point, so just their keys and labels tell them apart.
    const at = { latitude: 37.51, longitude: 126.99 };
    await render(
      <MapView ref={ref} markers={[{ key: 'c1', coordinate: at, label: '반포', onPress }, { key: 'c2', coordinate: at, label: '여의도' }]} />,
    );
    await fireEvent.press(screen.getByRole('button', { name: '반포' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByRole('button', { name: '여의도' })).toBeTruthy();
    // MapView rebuilds the camera as centre and zoom; any further defined field would fail this
    // comparison.
    await expect(ref.current!.getCamera()).resolves.toEqual({ center: { latitude: 0, longitude: 0 }, zoom: 9 });
  });

  it('names the one marker of a fixed map by its coordinates when it has no label', async () => {
    const region = { latitude: 1.29, longitude: 103.85, latitudeDelta: 0.01, longitudeDelta: 0.01 };
    // A region also serves as a coordinate, since it carries a latitude and longitude.
    await render(<FixedRegionMap region={region} marker={{ coordinate: region }} />);
    expect(screen.getByRole('button', { name: '1.29, 103.85' })).toBeTruthy();
  });
});
