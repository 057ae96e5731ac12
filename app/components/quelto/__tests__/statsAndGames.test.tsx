/*
 * Checks the stats table and the game item through what they draw and what a press changes. The
 * table's tests wait for the scripted column list, press cells and read the result from a probe
 * component that prints the shared context. The game item's tests go through combinations of
 * status, signed-in user and player list, then follow the presses to the callbacks or to the
 * mocked navigation. That navigation mock is shared by the whole module and is cleared before each
 * game item test.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { Player, PlayerStats } from '@/api/types';
import { CommonProvider, useCommonContext } from '@/context';

import { GameItem, type GameItemData } from '../GameItem';
import { StatsTable } from '../StatsTable';
import { NEVER, renderQuelto, SIGNED_IN } from './render';

/**
 * The "mock" prefix matters: Jest lifts jest.mock above this line and lets its factory refer only
 * to outer variables named this way.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Read only when the hook is called, by which time mockNavigate has been initialised.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

/**
 * XYZ has no figure in any of the records below, so it stands for a column the table cannot fill.
 */
const COLUMNS = ['PTS', '3P', 'FT', 'FG', 'XYZ'];
const columnsAnswer = () => ({ body: { data: { statsColumns: COLUMNS } } });

/**
 * The user id is made different from the player id ("u7" against "7"), so a test that expects "7"
 * would notice if the two were mixed up.
 */
const player = (id: string, nickname: string, stats: Partial<PlayerStats> | null): Player => ({
  id,
  team: 'A',
  user: { id: `u${id}`, nickname },
  stats: stats as PlayerStats | null,
});

/**
 * Puts the context value on the screen as JSON, which lets a test read it without access to the
 * provider.
 */
function SharedValue() {
  const context = useCommonContext();
  return <Text testID="shared">{JSON.stringify(context?.value)}</Text>;
}

/**
 * Differs from the result of the "FT" press in scene, action and player, so that test fails if one
 * of the three is left as it was.
 */
const INITIAL = { sceneIndex: 1, searchParams: { actions: ['3P'], players: [{ id: '9', name: 'Q' }] } };

async function drawTable(players: Player[]) {
  const view = await renderQuelto(
    <CommonProvider initValue={INITIAL}>
      <StatsTable data={{ team: 'A', players }} />
      <SharedValue />
    </CommonProvider>,
    { answers: { statsColumns: columnsAnswer } },
  );
  // The table appears only after the column query has answered, so cells must not be looked up
  // before this.
  await screen.findByTestId('stats-table-A');
  return view;
}

const shared = () => JSON.parse(String(screen.getByTestId('shared').props.children));
const cell = (playerId: string, column: string) => screen.getByTestId(`stats-cell-${playerId}-${column}`);

describe('StatsTable', () => {
  test('draws nothing while the columns load', async () => {
    await renderQuelto(<StatsTable data={{ team: 'A', players: [player('7', 'K', null)] }} />, {
      answers: { statsColumns: NEVER },
    });
    expect(screen.queryByTestId('stats-table-A')).toBeNull();
    expect(screen.queryByText('K')).toBeNull();
  });

  // A missing record, a missing figure and a figure of 0 all end as "0". In the second row statPts
  // 12 fills PTS and stat3p 2 fills 3P, while FG and XYZ have no figure.
  test.each([
    ['a null stats record', null, { PTS: '0', '3P': '0', FT: '0', FG: '0', XYZ: '0' }],
    ['figures by field name', { statPts: 12, stat3p: 2, statFt: 0 }, { PTS: '12', '3P': '2', FT: '0', FG: '0', XYZ: '0' }],
  ])('cells of %s', async (_label, stats, expected) => {
    await drawTable([player('7', 'K', stats)]);
    // The whole text has to match, so an expected "0" is not met by a cell that shows "10".
    for (const [column, value] of Object.entries(expected)) expect(cell('7', column)).toHaveTextContent(value, { exact: true });
  });

  test('a team without players draws its header alone', async () => {
    await drawTable([]);
    expect(screen.getByText('A')).toBeTruthy();
    // The pattern fits the id of a row for whichever player, so no match means no rows at all.
    expect(screen.queryAllByTestId(/^stats-row-/)).toHaveLength(0);
  });

  test('"FT" of a player points the clips tab at that player and category, whatever it held', async () => {
    await drawTable([player('7', 'K', { statFt: 3 })]);
    await fireEvent.press(cell('7', 'FT'));
    // The search is replaced, not extended: "3P" and player 9 are gone, and the scene goes from 1
    // to 0.
    expect(shared()).toEqual({ sceneIndex: 0, searchParams: { actions: ['FT'], players: [{ id: '7', name: 'K' }] } });
  });

  // PTS has a figure here and XYZ has none, yet neither press may touch the shared value.
  test.each(['PTS', 'XYZ'])('a press on %s changes nothing', async (column) => {
    await drawTable([player('7', 'K', { statPts: 3 })]);
    await fireEvent.press(cell('7', column));
    expect(shared()).toEqual(INITIAL);
  });
});

describe('GameItem', () => {
  // The overrides are spread last, so a test can also blank a default, as with court: null. There
  // is no default status or player list.
  const game = (fields: Partial<GameItemData>): GameItemData => ({
    id: 'g1',
    name: '주말 리그',
    playDate: '2026-11-28',
    court: { id: 'c1', name: '반포' },
    createdBy: '1',
    ...fields,
  });
  const other = { id: '5', nickname: 'X' };

  // Without this, the calls of an earlier test would count in the next one.
  beforeEach(() => mockNavigate.mockClear());

  // Each row gives the game, the user and the texts of the two buttons, with null for an absent
  // second button. An absent player list and an empty one differ: with status 7 and nobody signed
  // in, the first still offers the edit button and the second hides it. A listed player is matched
  // by userId, not by the id of the list entry.
  test.each([
    ['status 1 for the creator', game({ status: 1 }), SIGNED_IN, '분석결과보기', '경기삭제'],
    ['status 7 for a listed player', game({ status: 7, createdBy: '2', players: [{ id: 'p', userId: '1' }] }), SIGNED_IN, '검토 중...', '경기수정'],
    ['status 2', game({ status: 2 }), SIGNED_IN, '검토 중...', '처리중'],
    ['a game in preparation of others', game({ status: 7, createdBy: '2', players: [{ id: 'p', userId: '3' }] }), SIGNED_IN, '검토 중...', null],
    ['nobody signed in, no player list', game({ status: 7 }), {}, '검토 중...', '경기수정'],
    ['nobody signed in, a player list', game({ status: 7, players: [] }), {}, '검토 중...', null],
    ['someone else, no player list', game({ status: 1 }), other, '분석결과보기', '경기삭제'],
  ])('%s', async (_label, data, me, first, second) => {
    await renderQuelto(<GameItem data={data} />, { me });
    expect(screen.getByTestId('game-item-g1-first')).toHaveTextContent(first);
    if (second === null) expect(screen.queryByTestId('game-item-g1-second')).toBeNull();
    else expect(screen.getByTestId('game-item-g1-second')).toHaveTextContent(second);
  });

  test('only "View Game" and "경기수정" act', async () => {
    const onPressViewGame = jest.fn();
    const onPressDeleteGame = jest.fn();
    const { rerender } = await renderQuelto(
      <GameItem data={game({ status: 1 })} onPressViewGame={onPressViewGame} onPressDeleteGame={onPressDeleteGame} />,
      { me: SIGNED_IN },
    );
    await fireEvent.press(screen.getByTestId('game-item-g1-first'));
    await fireEvent.press(screen.getByTestId('game-item-g1-second'));
    // View is called once and delete not at all, although the second button was pressed too.
    expect([onPressViewGame.mock.calls.length, onPressDeleteGame.mock.calls.length]).toEqual([1, 0]);
    // The view callback is handed over again, so the count staying at 1 shows that the first
    // button does nothing in status 7, not that its handler was missing.
    await rerender(<GameItem data={game({ status: 7 })} onPressViewGame={onPressViewGame} />);
    await fireEvent.press(screen.getByTestId('game-item-g1-first'));
    await fireEvent.press(screen.getByTestId('game-item-g1-second'));
    expect(onPressViewGame).toHaveBeenCalledTimes(1);
    expect(mockNavigate).toHaveBeenCalledWith('EditGame', { id: 'g1' });
  });

  test('lines: name, the date with points, the court; a game without court leaves the line empty', async () => {
    const { rerender } = await renderQuelto(<GameItem data={game({ status: 1 })} />);
    expect(screen.getByText('2026.11.28')).toBeTruthy();
    expect(screen.getByText('반포')).toBeTruthy();
    await rerender(<GameItem data={game({ status: 1, court: null })} />);
    // The court's name was on the screen before the redraw, so its absence now comes from the null
    // court.
    await waitFor(() => expect(screen.queryByText('반포')).toBeNull());
  });
});
