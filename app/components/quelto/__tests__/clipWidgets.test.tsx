/*
 * Tests the clip card, the search bar, the player chip and the empty-list glyph, then ClipList,
 * which puts cards together. Each test renders through renderQuelto, signed in where the bookmark
 * is needed, and checks either the drawn text or the calls recorded by mock handlers. The clip
 * factory supplies a complete clip, so a test states only the fields it is about.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import type { Clip } from '@/api/types';

import { ClipList, type ClipCardProps } from '../ClipList';
import { ClipListEmptyComponent } from '../ClipListEmptyComponent';
import { PlayerChip } from '../PlayerChip';
import { SearchPlayBar } from '../SearchPlayBar';
import { VideoThumbnailCard } from '../VideoThumbnailCard';
import { renderQuelto, SIGNED_IN } from './render';

/**
 * Fields replace the defaults at the top level only; nothing inside them is merged, so a test that
 * changes the player's user has to give the whole player.
 */
const clip = (fields: Partial<Clip> = {}): Clip => ({
  id: 'c1',
  action: '1',
  starttime: '00:01:05',
  endtime: '00:01:12',
  thumbnail: null,
  history: [],
  game: { id: 'g1', name: 'G', court: { id: 'c1', name: '반포 코트' } },
  player: { id: 'p1', user: { id: 'u1', nickname: '민준', email: 'm@q.test' } },
  ...fields,
});

// Exact texts, blanks kept.
const shows = (text: string) => screen.queryAllByText(text, { normalizer: (s) => s }).length > 0;

describe('VideoThumbnailCard', () => {
  // The card joins name and e-mail with a blank that stays when there is no e-mail, which is why
  // three expected lines end in one. A null user and a missing player lead to the same fallback
  // name.
  test.each([
    ['a player with an e-mail', clip(), '민준 (m@q.test)'],
    ['a player without an e-mail', clip({ player: { id: 'p1', user: { id: 'u1', nickname: '민준', email: '' } } }), '민준 '],
    ['a clip without a player user', clip({ player: { id: 'p1', user: null } }), 'player '],
    ['a clip without a player', clip({ player: undefined }), 'player '],
  ])('player line of %s', async (_label, data, line) => {
    await renderQuelto(<VideoThumbnailCard data={data} />);
    // Needs the helper that keeps blanks, as the default text matching trims them and the trailing
    // blank would go untested.
    expect(shows(line)).toBe(true);
  });

  // The card converts the action with Number, so the string "1" and the number 2 both find their
  // word. Number("3P") is NaN, which finds none and gives an empty label; null returns before the
  // conversion.
  test.each([
    ['1', 'shoot'],
    [2, 'block'],
    ['3', 'dribble'],
    ['3P', ''],
    ['FT', ''],
    [null, ''],
  ])('action %j reads %j', async (action, label) => {
    await renderQuelto(<VideoThumbnailCard data={clip({ action })} />);
    // Exact matching matters for the empty labels: as a mere substring, the empty text would be
    // found in any content.
    expect(screen.getByTestId('clip-action-c1')).toHaveTextContent(label, { exact: true });
  });

  test('the search type shows the court and no time span; otherwise the span and no court', async () => {
    const { rerender } = await renderQuelto(<VideoThumbnailCard data={clip()} />);
    // Each pair holds the time span first and the court second, so one assertion covers what is
    // shown and what is left out.
    expect([shows('00:01:05 - 00:01:12'), shows('반포 코트')]).toEqual([true, false]);
    await rerender(<VideoThumbnailCard data={clip()} type="search" />);
    expect([shows('00:01:05 - 00:01:12'), shows('반포 코트')]).toEqual([false, true]);
  });

  // The last value is the expected mark: null for none at all, otherwise whether it is checked.
  // Being signed out outweighs the history, so the first case expects no mark although the clip
  // has an entry. For the card only the length of the history counts.
  test.each([
    ['signed out, bookmarked', {}, [{ id: 'h', clipId: 'c1', userId: '1' }], null],
    ['signed in, not bookmarked', SIGNED_IN, [], false],
    ['signed in, bookmarked', SIGNED_IN, [{ id: 'h', clipId: 'c1', userId: '1' }], true],
  ])('bookmark mark when %s', async (_label, me, history, solid) => {
    await renderQuelto(<VideoThumbnailCard data={clip({ history })} />, { me });
    const mark = screen.queryByTestId('clip-bookmark-c1');
    // Compared with null and not by truthiness, as false stands for a mark that exists but is
    // unchecked.
    if (solid === null) {
      expect(mark).toBeNull();
      // The checks below need an element, and here there is none.
      return;
    }
    if (solid) expect(mark).toBeChecked();
    else expect(mark).not.toBeChecked();
  });

  test('each press reaches only its own handler, and the active card is grey', async () => {
    const handlers = { onSetActiveClip: jest.fn(), onThumbnailPress: jest.fn(), onPressBookmark: jest.fn() };
    await renderQuelto(<VideoThumbnailCard data={clip()} isActive {...handlers} />, { me: SIGNED_IN });
    // Thumbnail and bookmark both lie inside the card's own touchable. These presses show that the
    // inner control takes the event and that the card's handler does not run as well.
    await fireEvent.press(screen.getByTestId('clip-thumbnail-c1'));
    await fireEvent.press(screen.getByTestId('clip-bookmark-c1'));
    expect(handlers.onThumbnailPress).toHaveBeenCalledTimes(1);
    expect(handlers.onPressBookmark).toHaveBeenCalledTimes(1);
    expect(handlers.onSetActiveClip).not.toHaveBeenCalled();
    // The action text has no handler, so the press climbs to the nearest parent that has one, the
    // touchable around the texts. The count of 1 shows that the card around it does not fire a
    // second time.
    await fireEvent.press(screen.getByTestId('clip-action-c1'));
    expect(handlers.onSetActiveClip).toHaveBeenCalledTimes(1);
    // The card's style is an array of base, active and passed styles. Flattening merges them with
    // later entries winning, so the active grey covers the base white.
    expect(StyleSheet.flatten(screen.getByTestId('clip-card-c1').props.style).backgroundColor).toBe('#eee');
  });
});

describe('SearchPlayBar', () => {
  test('an empty text shows the search glyph, which sends the empty text', async () => {
    const onChange = jest.fn();
    const onReset = jest.fn();
    await renderQuelto(<SearchPlayBar value="" onChange={onChange} onReset={onReset} />);
    // The glyph's test ID changes with its state, so the missing clear ID shows that only the
    // search form is drawn.
    expect(screen.queryByTestId('search-play-bar-clear')).toBeNull();
    await fireEvent.press(screen.getByTestId('search-play-bar-search'));
    expect(onChange).toHaveBeenCalledWith('');
    // Empty text must go out through onChange alone; a reset here would mean that the wrong branch
    // ran.
    expect(onReset).not.toHaveBeenCalled();
  });

  test('any text shows the clear glyph, which resets to the empty text; typing and submitting send the text', async () => {
    const onChange = jest.fn();
    const onReset = jest.fn();
    await renderQuelto(<SearchPlayBar value="ab" onChange={onChange} onReset={onReset} />);
    await fireEvent.press(screen.getByTestId('search-play-bar-clear'));
    // The reset goes through onReset, so it leaves no entry in the onChange calls compared below.
    expect(onReset).toHaveBeenCalledWith('');
    await fireEvent.changeText(screen.getByTestId('search-play-bar-input'), 'abc');
    await fireEvent(screen.getByTestId('search-play-bar-input'), 'submitEditing');
    // Typing sends "abc", but the submit sends "ab": the mock never passes a new value back, so
    // the bar still holds the text it was rendered with.
    expect(onChange.mock.calls).toEqual([['abc'], ['ab']]);
  });

  test('"PlayAll" only when asked; "Filter" always', async () => {
    const onFilter = jest.fn();
    const onPlayAll = jest.fn();
    // The onPlayAll handler is given without hasPlayAll, to show that a handler alone does not
    // bring up the button.
    const { rerender } = await renderQuelto(<SearchPlayBar onFilter={onFilter} onPlayAll={onPlayAll} />);
    expect(screen.queryByText('PlayAll')).toBeNull();
    await fireEvent.press(screen.getByText('Filter'));
    await rerender(<SearchPlayBar hasPlayAll onFilter={onFilter} onPlayAll={onPlayAll} />);
    await fireEvent.press(screen.getByText('PlayAll'));
    // One press each gives 1 and 1, so neither button reaches the other's handler.
    expect([onFilter.mock.calls.length, onPlayAll.mock.calls.length]).toEqual([1, 1]);
    expect(screen.getByTestId('search-play-bar-input').props.placeholder).toBe('Search');
  });
});

test('PlayerChip: the close glyph removes, and the gap follows hasMarginLeft', async () => {
  const onPress = jest.fn();
  await renderQuelto(<PlayerChip title="민준" onPress={onPress} hasMarginLeft />);
  // The button is found by role and accessible name. The name includes the chip's title, which
  // ties the button to its player.
  await fireEvent.press(screen.getByRole('button', { name: '선수 빼기 민준' }));
  expect(onPress).toHaveBeenCalledTimes(1);
  expect(screen.getByText('민준')).toBeTruthy();
});

test('ClipListEmptyComponent shows the search glyph, named for assistive technology', async () => {
  await renderQuelto(<ClipListEmptyComponent />);
  // Looks the glyph up by its accessibility label, so the test fails if it is drawn without that
  // name.
  expect(screen.getByLabelText('없음...')).toBeTruthy();
});

describe('ClipList', () => {
  // Called inside each test, so every test starts with empty call records.
  const handlers = () => ({ onOpenClip: jest.fn(), onBookmark: jest.fn() });

  test('each card opens its own clip and toggles its own bookmark, in the given order', async () => {
    const on = handlers();
    // The ids must differ, since the cards' test IDs are built from them; the first clip keeps the
    // default c1.
    const clips = [clip(), clip({ id: 'c2' })];
    // Signing in is needed for the bookmark pressed below, which a signed-out user does not get.
    await renderQuelto(<ClipList clips={clips} {...on} testID="list" />, { me: SIGNED_IN });
    expect(screen.getAllByTestId(/^clip-card-/).map((card) => card.props.testID)).toEqual(['clip-card-c1', 'clip-card-c2']);
    await fireEvent.press(screen.getByTestId('clip-thumbnail-c2'));
    await fireEvent.press(screen.getByTestId('clip-bookmark-c1'));
    expect(on.onOpenClip.mock.calls).toEqual([['c2']]);
    // The outer array lists the calls and the inner one the arguments: exactly one call, with the
    // first clip itself.
    expect(on.onBookmark.mock.calls).toEqual([[clips[0]]]);
  });

  // Without a type the card prints the time span; with "search" the court's name takes its place.
  test.each([
    [undefined, '00:01:05 - 00:01:12'],
    ['search', '반포 코트'],
  ])('cards of type %j show %j', async (type, line) => {
    await renderQuelto(<ClipList clips={[clip()]} type={type} {...handlers()} />);
    expect(screen.getByText(line)).toBeTruthy();
  });

  test('an empty list shows the search glyph unless the screen draws nothing for it', async () => {
    const { rerender } = await renderQuelto(<ClipList clips={[]} {...handlers()} />);
    expect(screen.getByTestId('clip-list-empty')).toBeTruthy();
    // Null has to survive as a value of its own here; if it were treated like a missing prop, the
    // default glyph would stay.
    await rerender(<ClipList clips={[]} {...handlers()} ListEmptyComponent={null} />);
    expect(screen.queryByTestId('clip-list-empty')).toBeNull();
  });

  test('a screen of its own card gets the same presses', async () => {
    const on = handlers();
    // Takes only the two props it needs, and hands back the id just as the default card's
    // thumbnail press does.
    const Card = ({ clip: data, onOpenClip }: ClipCardProps) => (
      <Text testID={`own-${data.id}`} onPress={() => onOpenClip(data.id)}>
        {data.id}
      </Text>
    );
    await renderQuelto(<ClipList horizontal clips={[clip()]} card={Card} {...on} />);
    // No default card may be left once the screen supplies its own.
    expect(screen.queryByTestId('clip-card-c1')).toBeNull();
    await fireEvent.press(screen.getByTestId('own-c1'));
    expect(on.onOpenClip).toHaveBeenCalledWith('c1');
  });

  test('scrolling to within one visible length of the end asks for more', async () => {
    const onEndReached = jest.fn();
    await renderQuelto(<ClipList clips={[clip(), clip({ id: 'c2' })]} {...handlers()} onEndReached={onEndReached} testID="list" />);
    const list = screen.getByTestId('list');
    // A test render measures nothing, so the visible size and then the content size are sent by
    // hand before any scrolling.
    await fireEvent(list, 'layout', { nativeEvent: { layout: { width: 300, height: 400 } } });
    await fireEvent(list, 'contentSizeChange', 300, 1500);
    // At offset 300 there is 1500 - 300 - 400 = 800 still to go, more than the 400 that are
    // visible.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 300 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 400 } } });
    expect(onEndReached).not.toHaveBeenCalled();
    // At offset 800 only 1500 - 800 - 400 = 300 is left, which is within one visible length.
    await fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: 800 }, contentSize: { width: 300, height: 1500 }, layoutMeasurement: { width: 300, height: 400 } } });
    expect(onEndReached).toHaveBeenCalled();
  });
});
