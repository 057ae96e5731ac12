/*
 * Tests ClipList by what it draws and which handlers it calls: card order, presses, the empty
 * state, a card supplied by the screen and the request for more near the end. The clips come from
 * one factory and differ only by id, and the test IDs built from that id tell the cards apart.
 * Each test makes its own mock handlers, so calls do not add up between tests.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Clip } from '@/api/types';

import { ClipList, type ClipCardProps } from '../ClipList';
import { renderQuelto, SIGNED_IN } from './render';

/**
 * The empty history leaves the bookmark unset, and the null thumbnail makes the clip card use its
 * placeholder image.
 */
const clip = (id: string): Clip => ({
  id,
  action: '1',
  starttime: '00:01:05',
  endtime: '00:01:12',
  thumbnail: null,
  history: [],
  game: { id: 'g1', name: 'G', court: { id: 'k1', name: '반포 코트' } },
  player: { id: 'p1', user: { id: 'u1', nickname: '민준', email: '' } },
});

const handlers = () => ({ onOpenClip: jest.fn(), onBookmark: jest.fn() });

test('each card opens its own clip and toggles its own bookmark, in the given order', async () => {
  const on = handlers();
  const clips = [clip('c1'), clip('c2')];
  // The user is signed in because the clip card draws its bookmark only then, and a press on it
  // follows.
  await renderQuelto(<ClipList clips={clips} {...on} testID="list" />, { me: SIGNED_IN });
  expect(screen.getAllByTestId(/^clip-card-/).map((card) => card.props.testID)).toEqual(['clip-card-c1', 'clip-card-c2']);
  await fireEvent.press(screen.getByTestId('clip-thumbnail-c2'));
  await fireEvent.press(screen.getByTestId('clip-bookmark-c1'));
  // Comparing the full call lists also proves that the other card stayed silent. Opening passes
  // the id, while bookmarking passes the whole clip.
  expect(on.onOpenClip.mock.calls).toEqual([['c2']]);
  expect(on.onBookmark.mock.calls).toEqual([[clips[0]]]);
});

test.each([
  [undefined, '00:01:05 - 00:01:12'],
  ['search', '반포 코트'],
])('cards of type %j show %j', async (type, line) => {
  await renderQuelto(<ClipList clips={[clip('c1')]} type={type} {...handlers()} />);
  expect(screen.getByText(line)).toBeTruthy();
});

test('an empty list shows the search glyph unless the screen draws nothing for it', async () => {
  const { rerender } = await renderQuelto(<ClipList clips={[]} {...handlers()} />);
  expect(screen.getByTestId('clip-list-empty')).toBeTruthy();
  // An explicit null is not the same as leaving the prop out: null draws nothing, while a missing
  // prop brings the default glyph.
  await rerender(<ClipList clips={[]} {...handlers()} ListEmptyComponent={null} />);
  expect(screen.queryByTestId('clip-list-empty')).toBeNull();
});

test('a screen of its own card gets the same presses', async () => {
  const on = handlers();
  // The prop is renamed to data because clip is already the factory's name here.
  const Card = ({ clip: data, onOpenClip }: ClipCardProps) => (
    <Text testID={`own-${data.id}`} onPress={() => onOpenClip(data.id)}>
      {data.id}
    </Text>
  );
  await renderQuelto(<ClipList horizontal clips={[clip('c1')]} card={Card} {...on} />);
  // The screen's card must replace the default one, not appear beside it.
  expect(screen.queryByTestId('clip-card-c1')).toBeNull();
  await fireEvent.press(screen.getByTestId('own-c1'));
  expect(on.onOpenClip).toHaveBeenCalledWith('c1');
});

test('scrolling to within one visible length of the end asks for more', async () => {
  const onEndReached = jest.fn();
  await renderQuelto(<ClipList clips={[clip('c1'), clip('c2')]} {...handlers()} onEndReached={onEndReached} testID="list" />);
  const list = screen.getByTestId('list');
  // The list needs its visible length, 400, and its content length, 1500, to work out the distance
  // to the end, so both events come before the scrolling.
  await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
  await fireEvent(list, 'contentSizeChange', 300, 1500);
  // What is left below is 1500 - 300 - 400 = 800, two visible lengths, so nothing may be asked for
  // yet.
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 400 } } });
  expect(onEndReached).not.toHaveBeenCalled();
  // Now 1500 - 800 - 400 = 300 is left, less than one visible length of 400.
  await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 800 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 400 } } });
  expect(onEndReached).toHaveBeenCalled();
});
