/*
 * Shows courts on a map and lets the user choose one. Each finished camera move sets new bounds,
 * which form the query for the court feed, and the feed's list becomes the markers. A marker press
 * opens the card, and its button gives the court to the parent. The parent can also read the
 * camera and renew the feed through the ref handle.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';
import ReactNativeModal from 'react-native-modal';

import { useFetchCourtFeed, type Court, type CourtSearchQuery } from '@/api';
import { Button, Text } from '@/components';
import { MapView, type MapCamera, type MapRegion, type MapViewHandle } from '@/platform/map';
import { showNativeToast } from '@/platform/nativeToast';
import { getBoundByRegion, getUserPosition } from '@/utils/map';

import { placedCourts } from './courts';
import styles from './styles';
import { useTimeouts } from './useTimeouts';

/**
 * Serves both as the furthest zoom-out the map allows and as the zoom used when moving to the
 * user.
 */
export const MIN_ZOOM = 9;
export const POSITION_FAILED = '현재 위치를 조회할 수 없습니다.';

export interface CourtMapHandle {
  /**
   * Rejects when the map is not mounted, so callers need to handle a failure.
   */
  getCamera(): Promise<MapCamera>;
  /** Asks the court feed of the current region again. */
  refreshMarker(): void;
}

type Props = {
  /** Whether the location permission is granted, once the gate has its answers. */
  located: { checked: boolean; granted: boolean };
  confirmText: string;
  onConfirm: (court: Court) => void;
};

/** The courts of the visible region as markers; a marker opens a card that hands the court back. */
export const CourtMap = forwardRef<CourtMapHandle, Props>(function CourtMap({ located, confirmText, onConfirm }, ref) {
  const map = useRef<MapViewHandle>(null);
  const { later } = useTimeouts();
  // Undefined until the map reports its first region; until then the feed is asked with an empty
  // query.
  const [bounds, setBounds] = useState<CourtSearchQuery['boundsRegion']>(undefined);
  const [selected, setSelected] = useState<Court | null>(null);
  // The card keeps its court (and the dialog its name) while it fades out.
  const [shown, setShown] = useState<Court | null>(null);
  const positioned = useRef(false);
  // Raised before the position is requested, so a rerun of the effect does not ask twice, even
  // after a failure. It stays false while permission is missing, so a later grant still moves the
  // camera.
  const tried = useRef(false);

  // Keeps the same query object between renders until the bounds change.
  const query = useMemo<CourtSearchQuery>(() => (bounds ? { boundsRegion: bounds } : {}), [bounds]);
  const { data, refetch } = useFetchCourtFeed(query);

  // Without a dependency list the handle is rebuilt on each render, so refreshMarker uses the
  // current refetch.
  useImperativeHandle(ref, () => ({
    getCamera: () => (map.current ? map.current.getCamera() : Promise.reject(new Error('no map'))),
    refreshMarker: () => {
      // A failed refetch is swallowed here, and the caller is not told.
      refetch().catch(() => undefined);
    },
  }));

  // The camera moves to the user once per visit, and only with the permission granted.
  useEffect(() => {
    if (!located.checked || !located.granted || positioned.current || tried.current) return;
    tried.current = true;
    later(0, () => {
      getUserPosition().then(
        ({ latitude, longitude }) => {
          // The map may have gone by the time the position arrives, hence the optional call.
          map.current?.animateCamera({ center: { latitude, longitude }, zoom: MIN_ZOOM }, { duration: 500 });
          positioned.current = true;
        },
        () => later(500, () => showNativeToast(POSITION_FAILED)),
      );
    });
  }, [located.checked, located.granted, later]);

  const markers = useMemo(
    () =>
      placedCourts(data?.list ?? []).map(({ court, coordinate }) => ({
        key: court.id,
        coordinate,
        label: court.name ?? '',
        // The card opens 200 ms after the press. Both states are set together, so the card has its
        // name from the first frame.
        onPress: () =>
          later(200, () => {
            setSelected(court);
            setShown(court);
          }),
      })),
    [data, later],
  );

  const onRegionChangeComplete = (region: MapRegion) => setBounds(getBoundByRegion(region));

  const confirm = () => {
    // During the fade-out the button is still drawn but selected is already null, so a second
    // press does not confirm again.
    if (!selected) return;
    // Closes the card before the parent is told, so its reaction does not start with the card
    // still selected.
    const court = selected;
    setSelected(null);
    onConfirm(court);
  };

  return (
    <View style={styles.map}>
      <MapView
        ref={map}
        style={styles.map}
        minZoomLevel={MIN_ZOOM}
        markers={markers}
        onRegionChangeComplete={onRegionChangeComplete}
        testID="court-map"
      />
      <ReactNativeModal
        isVisible={selected !== null}
        onBackdropPress={() => setSelected(null)}
        onBackButtonPress={() => setSelected(null)}
        useNativeDriver={false}
        aria-label={shown?.name ?? undefined}
      >
        <View style={styles.card} testID="court-card">
          <View style={styles.cardLine}>
            <Text medium>경기장: </Text>
            <Text grayColor numberOfLines={1} style={styles.cardName}>
              {shown?.name}
            </Text>
          </View>
          <Button full onPress={confirm} testID="court-card-confirm">
            {confirmText}
          </Button>
        </View>
      </ReactNativeModal>
    </View>
  );
});

export default CourtMap;
