/*
 * Renders the clip filter with a fake navigation and a canned columns answer, then checks what
 * reaches the caller's callback and whether the screen closes. Each test builds its own props and
 * mocks through open, so no calls carry over from one test to the next.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderQuelto } from '@/components/quelto/__tests__/render';

import { ClipFilter } from '..';

// The picker is replaced by a component that draws nothing, so no native date module is needed.
jest.mock('@/platform/nativeDatePicker', () => ({ NativeDatePicker: () => null }));

type Props = Parameters<typeof ClipFilter>[0];

function open(params: Partial<NonNullable<Props['route']['params']>>) {
  const callback = jest.fn();
  const goBack = jest.fn();
  const navigate = jest.fn();
  // The cast is needed because the navigation has two methods only; a test that reaches another
  // one would fail at run time, not in the type check.
  const props = {
    route: { key: 'k', name: 'ClipFilter', params: { callback, ...params } },
    navigation: { goBack, navigate },
  } as unknown as Props;
  return { props, callback, goBack, navigate };
}

/**
 * Six columns, of which 3P, FG and FT are clip categories; the other three must not become rows.
 */
const COLUMNS = { statsColumns: () => ({ body: { data: { statsColumns: ['3P', '3PA', 'FG', 'FGA', 'FT', 'PTS'] } } }) };

describe('the clip filter', () => {
  test('initial categories are ticked once the columns arrive, and a search hands them back', async () => {
    const { props, callback, goBack } = open({ initialActions: ['FT'], initialPlayers: [{ id: 'p1', name: '민준' }] });
    await renderQuelto(<ClipFilter {...props} />, { answers: COLUMNS });
    // The rows appear after the columns are answered, so the test waits here before pressing
    // anything.
    expect(await screen.findByTestId('clip-filter-category-FT')).toBeTruthy();
    expect(screen.queryByTestId('clip-filter-court')).toBeNull();
    expect(screen.queryByTestId('clip-filter-date')).toBeNull();
    await fireEvent.press(screen.getByTestId('clip-filter-category-3P'));
    await fireEvent.press(screen.getByTestId('clip-filter-search'));
    // FT was ticked from the start and 3P afterwards, yet 3P comes first: the result follows the
    // column order, not the order of ticking.
    expect(callback).toHaveBeenCalledWith({ categories: ['3P', 'FT'], selectedPlayers: [{ id: 'p1', name: '민준' }] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('the close icon hands back an empty filter', async () => {
    const { props, callback, goBack } = open({ initialActions: ['FT'], initialCourt: '잠실', filter: ['court', 'date'] });
    await renderQuelto(<ClipFilter {...props} />, { answers: COLUMNS });
    await screen.findByTestId('clip-filter-category-FT');
    expect(screen.getByTestId('clip-filter-court').props.value).toBe('잠실');
    await fireEvent.press(screen.getByLabelText('닫기'));
    // Neither the initial FT nor the initial court survives closing.
    expect(callback).toHaveBeenCalledWith({ categories: [], selectedPlayers: [] });
    expect(goBack).toHaveBeenCalledTimes(1);
  });

  test('a player handed back twice is chosen once', async () => {
    const { props, navigate } = open({ gameId: 'g1' });
    await renderQuelto(<ClipFilter {...props} />, { answers: COLUMNS });
    await fireEvent.press(screen.getByTestId('clip-filter-add-player'));
    const [route, params] = navigate.mock.calls[0];
    expect([route, params.gameId]).toEqual(['SelectPlayers', 'g1']);
    const { callback } = params as { callback: (p: { id: string; name: string }) => void };
    await act(async () => {
      // Both calls run in one act, before a redraw, so the second must be checked against the list
      // the first one produced.
      callback({ id: 'p3', name: '지호' });
      callback({ id: 'p3', name: '지호' });
    });
    expect(screen.getAllByText('지호')).toHaveLength(1);
  });
});
