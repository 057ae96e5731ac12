/*
 * Shows the device's photos in a three-column grid and gives the chosen ones to the screen that
 * opened it. Pages are loaded on mount and again when scrolling nears the end, and each photo gets
 * a key that counts on across pages. Taps change a list of those keys; select turns them back into
 * photos in grid order. Where files can be chosen, that path skips the grid, but both end in the
 * same hand-back, which calls the callback and then leaves the screen.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, Image, Platform, TouchableOpacity, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { Header, Icon, SafeAreaView, Text } from '@/components';
import { BaseStyle } from '@/config';
import type { PickedPhoto } from '@/navigation/params/gameSetup';
import type { ScreenProps } from '@/navigation/types';
import { canChooseFiles, chooseFiles, getPhotos, requestStoragePermission } from '@/platform/photoLibrary';
import { getWidthDevice, toast } from '@/utils';

import {
  MAX_SELECTED,
  nearEnd,
  PAGE_SIZE,
  pickedInGridOrder,
  toggleSelection,
  withKeys,
  type PickerPageInfo,
} from './selection';
import styles from './styles';

export type { PickedPhoto };

// A browser has no image-button role and allows no selected state on a button: there each photo
// is a toggle button.
const pickedState = (selected: boolean) =>
  Platform.OS === 'web' ? { role: 'button' as const, 'aria-pressed': selected } : { 'aria-selected': selected };

export function ImagePicker({ navigation, route }: ScreenProps<'ImagePicker'>) {
  // Without params the picker is in single mode, and handing back simply closes it.
  const { multiple = false, getImages } = route.params ?? {};
  const { t } = useTranslation();
  const [photos, setPhotos] = useState<PickedPhoto[]>([]);
  // Holds keys in the order of the taps, not photos; the grid order is restored only on select.
  const [selection, setSelection] = useState<number[]>([]);
  // Paging data lives in refs so that loadNextPage, which is created once, reads current values,
  // and updating them causes no render.
  const pageInfo = useRef<PickerPageInfo>({ has_next_page: true });
  const pagesLoaded = useRef(0);
  const loading = useRef(false);
  const handedBack = useRef(false);
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const loadNextPage = useCallback(async () => {
    if (Platform.OS === 'android' && !(await requestStoragePermission())) return;
    // Checked after the permission wait, and with no await before the flag is set. Two calls that
    // waited together therefore cannot both load the same page.
    if (loading.current || !pageInfo.current.has_next_page) return;
    loading.current = true;
    try {
      const page = await getPhotos({ first: PAGE_SIZE, after: pageInfo.current.end_cursor });
      if (!mounted.current) return;
      // The count of earlier pages fixes the first key: with pages of 20, the second page starts
      // at 20. Keys must stay unique because the list and the selection both rely on them.
      const keyed = withKeys(page.photos, pagesLoaded.current);
      setPhotos((list) => [...list, ...keyed]);
      // Raised only after a page has arrived, so a failed request is repeated with the same cursor
      // and the same keys.
      pagesLoaded.current += 1;
      pageInfo.current = { ...pageInfo.current, has_next_page: page.hasNextPage, end_cursor: page.endCursor };
    } catch {
      // the next scroll near the end asks for the same page again
    } finally {
      // Also runs after the early return and after a failure; a flag left on would block all later
      // pages.
      loading.current = false;
    }
  }, []);

  useEffect(() => {
    loadNextPage();
  }, [loadNextPage]);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Several scroll events can report the end while one page is loading; the loading flag in
    // loadNextPage drops the extra calls.
    if (nearEnd(event.nativeEvent)) loadNextPage();
  };

  const onTap = (key: number) => {
    // When the limit is reached the returned selection is the old one, so storing it after the
    // toast changes nothing.
    const next = toggleSelection(selection, key, multiple);
    if (next.tooMany) toast(`max selected images: ${MAX_SELECTED}`, 'error');
    setSelection(next.selection);
  };

  // The screen stays pressable while it leaves: the caller gets the photos once.
  const handBack = (picked: PickedPhoto[]) => {
    // A ref rather than state, since a second press can come before the next render. It is set
    // before the callback runs, so even a nested call stops here.
    if (handedBack.current) return;
    handedBack.current = true;
    getImages?.(picked);
    navigation.goBack();
  };

  const onSelect = () => {
    if (selection.length === 0) {
      toast('이미지를 선택 하세요', 'error');
      return;
    }
    handBack(pickedInGridOrder(photos, selection));
  };

  const onChooseFiles = async () => {
    const { images, refused } = await chooseFiles(multiple);
    if (!mounted.current) return;
    // Refused files are named but do not stop the others: with one refused and two accepted, the
    // two are still handed back.
    if (refused.length > 0) toast(`${t('file_not_an_image')} (${refused.join(', ')})`, 'error');
    // With nothing usable the picker stays open, so the grid can still be used.
    if (images.length === 0) return;
    // Keys restart at 0 because these files are not part of the grid. Anything beyond the limit,
    // or beyond one file in single mode, is cut off without a message.
    handBack(images.slice(0, multiple ? MAX_SELECTED : 1).map((file, key) => ({ ...file, key })));
  };

  // Three equal columns, matching numColumns below: a width of 390 gives squares of 130.
  const size = getWidthDevice() / 3;
  const title = multiple ? `갤러리 ${selection.length}/${MAX_SELECTED}` : '갤러리';

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="image-picker-screen">
      <Header
        title={title}
        styleTitle={styles.title}
        renderLeft={() => <Icon name="arrow-left" size={20} />}
        onPressLeft={() => navigation.goBack()}
        accessibilityLabelLeft={t('back')}
        renderRightSecond={
          canChooseFiles
            ? () => <Icon name="folder-open" size={20} testID="image-picker-files" />
            : undefined
        }
        onPressRightSecond={canChooseFiles ? onChooseFiles : undefined}
        accessibilityLabelRightSecond={t('choose_files')}
        renderRight={() => (
          <Text body1 primaryColor numberOfLines={1} testID="image-picker-select">
            {t('select')}
          </Text>
        )}
        onPressRight={onSelect}
      />
      <FlatList
        data={photos}
        numColumns={3}
        keyExtractor={(item) => String(item.key)}
        onScroll={onScroll}
        scrollEventThrottle={400}
        renderItem={({ item }) => {
          // The rows follow the selection because renderItem is a new function on each render. If
          // it were memoized, the list would also need extraData, since a tap does not change
          // photos.
          const selected = selection.includes(item.key);
          return (
            <TouchableOpacity
              accessibilityRole="imagebutton"
              accessibilityLabel={item.filename || `photo ${item.key + 1}`}
              {...pickedState(selected)}
              testID={`image-picker-photo-${item.key}`}
              disabled={!multiple && selected}
              onPress={() => onTap(item.key)}>
              <Image
                source={{ uri: item.uri }}
                style={[styles.photo, { width: size, height: size }, selected && styles.selected]}
              />
            </TouchableOpacity>
          );
        }}
      />
    </SafeAreaView>
  );
}

export default ImagePicker;
