/*
 * Keeps a working copy of the pictures passed in as route params, so the caller's list stays
 * untouched while the user edits. Picks and removals alter just this copy; applying sends it
 * through `onUpdate`, while cancelling goes back and drops it.
 */
import { useState } from 'react';

import type { ScreenProps } from '@/navigation/types';
import { getWidthDevice } from '@/utils';

import { appendPicked, handedBack, withoutImage } from './images';
import { UserRecognitionImagesView } from './UserRecognitionImagesView';

const TEXTS = {
  cancel: '취소',
  apply: '적용',
  title: '사진',
  add: '사진 추가',
  picture: (n: number) => `사진 ${n}`,
  remove: (n: number) => `사진 ${n} 삭제`,
};

/** The library pictures of one team player: add from the photo picker, remove, and hand the list back. */
export function UserRecognitionImages({ navigation, route }: ScreenProps<'UserRecognitionImages'>) {
  const { images: initial = [], onUpdate = () => {} } = route.params ?? {};
  const [images, setImages] = useState(initial);
  // On a screen 390 wide a third is 130: a tile of 128.5 plus its left margin of 1 takes 129.5, so
  // three need 388.5 and fit in one row.
  const third = getWidthDevice() / 3;

  const apply = () => {
    const list = handedBack(images);
    // The step back comes first, so `onUpdate` runs once this screen has been left.
    navigation.goBack();
    onUpdate(list);
  };

  return (
    <UserRecognitionImagesView
      images={images}
      tileWidth={third - 1.5}
      tileHeight={third - 1}
      texts={TEXTS}
      onCancel={() => navigation.goBack()}
      onApply={apply}
      onAdd={() =>
        navigation.navigate('ImagePicker', {
          multiple: true,
          // Appends to the list as it stands when the picker answers, so earlier picks are kept.
          getImages: (photos) => setImages((list) => appendPicked(list, photos)),
        })
      }
      onRemove={(index) => setImages((list) => withoutImage(list, index))}
    />
  );
}

export default UserRecognitionImages;
