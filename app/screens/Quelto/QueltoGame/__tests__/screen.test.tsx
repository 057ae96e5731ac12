/*
 * Renders the game screen and its clips tab with a mocked navigation and canned server answers.
 * The tab is drawn inside a real context provider next to a small probe, so the tests can check
 * what the tab writes to the shared value as well as what it shows. Results of the filter screen
 * are simulated by calling the callback handed to `navigate`.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderQuelto } from '@/components/quelto/__tests__/render';
import { CommonProvider, useCommonContext } from '@/context';
import type { ClipFilterResult } from '@/navigation/params/quelto';

import { QueltoGame } from '..';
import { GameClipsTab } from '../GameClipsTab';
import { INITIAL_GAME_VIEW } from '../gameView';

/**
 * Created anew for each test, so recorded calls do not carry over.
 */
const navigation = () => ({ navigate: jest.fn(), goBack: jest.fn() });

test('opening without an id goes back at once', async () => {
  const nav = navigation();
  await renderQuelto(<QueltoGame route={{ key: 'k', name: 'QueltoGame', params: {} } as never} navigation={nav as never} />);
  expect(nav.goBack).toHaveBeenCalledTimes(1);
});

/**
 * Prints the context value as JSON, which makes the shared state readable from the rendered
 * output.
 */
function SharedValue() {
  const context = useCommonContext();
  return <Text testID="shared">{JSON.stringify(context?.value)}</Text>;
}

/**
 * A single page with no next one, so the feed has nothing further to load; only the ids differ
 * between clips.
 */
const page = (ids: string[]) => ({
  body: {
    data: {
      clipFeed: {
        list: ids.map((id) => ({ __typename: 'Clip', id, action: '3P', starttime: '00:00:01', endtime: '00:00:05', thumbnail: null, createdAt: 'x', history: [], game: null, video: null, player: null })),
        pageInfo: { __typename: 'PageInfo', currentPage: 1, pageSize: 10, itemCount: ids.length, pageCount: 1, hasPreviousPage: false, hasNextPage: false },
      },
    },
  },
});

describe('the clips tab', () => {
  // Draws the tab with two clips unless a test supplies its own answer, and returns the navigation
  // mock along with the render result.
  async function drawTab(answer = page(['c1', 'c2'])) {
    const nav = navigation();
    const view = await renderQuelto(
      <CommonProvider initValue={INITIAL_GAME_VIEW}>
        <GameClipsTab gameId="g1" navigation={nav as never} />
        <SharedValue />
      </CommonProvider>,
      { answers: { clipFeed: () => answer } },
    );
    return { nav, ...view };
  }

  test('"Filter" opens the filter with the current one, and its result becomes the shared filter', async () => {
    const { nav } = await drawTab();
    await fireEvent.press(screen.getByText('Filter'));
    // The mock does not open a screen, so the callback is taken from the recorded params and
    // called by hand.
    const [route, params] = nav.navigate.mock.calls[0] as [string, { gameId: string; initialActions: unknown; initialPlayers: unknown; callback: (r: ClipFilterResult) => void }];
    expect([route, params.gameId, params.initialActions, params.initialPlayers]).toEqual(['ClipFilter', 'g1', [], []]);
    // Wrapped in `act` because the callback updates the provider's state, and the new filter must
    // be rendered before it is read.
    await act(async () => params.callback({ categories: ['FG'], selectedPlayers: [{ id: 'p1', name: 'A' }] }));
    expect(JSON.parse(String(screen.getByTestId('shared').props.children)).searchParams).toEqual({ actions: ['FG'], players: [{ id: 'p1', name: 'A' }] });
    expect(screen.getByTestId('game-clips-reset')).toBeTruthy();
    // The reset row depends on the shared filter, so its disappearance shows that the press
    // emptied both lists there.
    await fireEvent.press(screen.getByTestId('game-clips-reset'));
    expect(screen.queryByTestId('game-clips-reset')).toBeNull();
  });

  test('"PlayAll" and a thumbnail open their screens', async () => {
    const { nav } = await drawTab();
    // Clips arrive asynchronously; waiting for the second thumbnail ensures that it exists before
    // it is pressed.
    await screen.findByTestId('clip-thumbnail-c2');
    await fireEvent.press(screen.getByText('PlayAll'));
    await fireEvent.press(screen.getByTestId('clip-thumbnail-c2'));
    // Compares the full list of calls, so an extra navigation or a different order fails as well.
    expect(nav.navigate.mock.calls).toEqual([
      ['VideoPlayList', { gameId: 'g1' }],
      ['ClipDetail', { id: 'c2' }],
    ]);
  });

  test('a failed request shows the empty view', async () => {
    // The answer carries a null feed together with an error, and the list is expected to fall back
    // to its empty view.
    await drawTab({ body: { data: { clipFeed: null }, errors: [{ message: 'down' }] } } as never);
    await waitFor(() => expect(screen.getByTestId('clip-list-empty')).toBeTruthy());
  });
});
