/*
 * Tests the team player lists against a real game set-up record held by CommonProvider. Navigation
 * is mocked: a press records the route and its params, and the test then calls onUpdate itself in
 * place of the picker screen. The result is checked both on screen and in the record that Probe
 * copies out. Clear the navigation mock before a press, because the tests read its first recorded
 * call.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { CommonProvider } from '@/context';
import { useGameSetup } from '@/hooks/useGameSetup';
import type { GameSetup, RecognitionImage, SetupPlayer } from '@/utils/gameSetup';
import { createAppStore } from '@/state/createAppStore';

import { PlayerTabView } from '../PlayerTabView';
import { TeamPlayerList } from '../PlayerTabView/TeamPlayerList';

const mockNavigate = jest.fn();
// Only useNavigation is replaced; the rest of the module stays real. The mock prefix on
// mockNavigate lets the hoisted factory refer to it.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const image = (n: number): RecognitionImage => ({ id: `gt${n}`, url: `https://store/${n}.jpg`, uri: `https://store/${n}.jpg` });
const player = (email: string, team: 'A' | 'B', recognitionImages: RecognitionImage[] = []): SetupPlayer => ({
  nickname: email.split('@')[0],
  email,
  team,
  recognitionImages,
});

const setupWith = (): GameSetup => ({
  gameName: '연습',
  gameDate: '2026-12-19',
  courtId: 'c1',
  playerA: [player('a@x.test', 'A', [image(1)]), player('b@x.test', 'A'), player('both@x.test', 'A')],
  playerB: [player('both@x.test', 'B', [image(3)])],
  videos: [{ id: 'v1', url: 'u', youtubeId: 'Qlt0Sample1', players: [player('b@x.test', 'A', [image(9)])] }],
});

let record: GameSetup;
/**
 * Draws nothing; on each render it copies the current set-up value into `record`, so assertions
 * after an update read the latest state.
 */
function Probe() {
  record = useGameSetup().value;
  return null;
}

async function mount(ui: React.ReactElement) {
  const { store } = createAppStore({ timeout: 0 });
  await render(
    <Provider store={store}>
      <CommonProvider initValue={setupWith()}>
        {ui}
        <Probe />
      </CommonProvider>
    </Provider>,
  );
}

/** Presses the row's link and hands back `images` as the picker screen would. */
async function applyImages(name: string, images: RecognitionImage[]) {
  // Without this, calls[0] would still be the press of an earlier applyImages in the same test.
  mockNavigate.mockClear();
  await fireEvent.press(screen.getByRole('link', { name: `${name} select image(s)` }));
  const [route, params] = mockNavigate.mock.calls[0];
  expect(route).toBe('UserRecognitionImages');
  // The callback changes state outside an event, so act lets the rows redraw before the test goes
  // on.
  await act(async () => params.onUpdate(images));
  // Returns what the row passed to the picker, that is, its images before the update.
  return params.images as RecognitionImage[];
}

/**
 * Gives the picture's address, undefined when the empty picture is drawn, or 'neither' when the
 * row shows no picture at all, so a missing row can't pass as an empty one.
 */
const pictureOf = (team: 'playerA' | 'playerB', index: number) =>
  // the cached image view takes its source as a list
  screen.queryByTestId(`team-player-${team}-${index}-picture`)?.props.source?.[0]?.uri ??
  (screen.queryByTestId(`team-player-${team}-${index}-empty`, { includeHiddenElements: true }) ? undefined : 'neither');

describe('team player rows', () => {
  it('shows the first image, or the empty profile picture, and follows what the picker hands back', async () => {
    await mount(<TeamPlayerList teamRepoName="playerA" />);
    expect(pictureOf('playerA', 0)).toBe('https://store/1.jpg');
    expect(pictureOf('playerA', 1)).toBeUndefined();

    const handed = await applyImages('b', [image(5), image(6)]);
    expect(handed).toEqual([]);
    expect(pictureOf('playerA', 1)).toBe('https://store/5.jpg');
    // Only b, the second of three players, goes from 0 to 2 images; the other counts stay 1 and 0.
    expect(record.playerA.map((p) => p.recognitionImages.length)).toEqual([1, 2, 0]);
    // the same player's images in the video are its own
    expect(record.videos[0].players[0].recognitionImages).toEqual([image(9)]);

    await applyImages('b', []);
    expect(pictureOf('playerA', 1)).toBeUndefined();
  });

  it('keeps a player of both teams apart: each row changes only its own team', async () => {
    await mount(
      <>
        <TeamPlayerList teamRepoName="playerA" />
        <TeamPlayerList teamRepoName="playerB" />
      </>,
    );
    expect(screen.getAllByRole('link', { name: 'both select image(s)' })).toHaveLength(2);
    mockNavigate.mockClear();
    // Links come in drawing order, so index 1 is the playerB row.
    await fireEvent.press(screen.getAllByRole('link', { name: 'both select image(s)' })[1]);
    await act(async () => mockNavigate.mock.calls[0][1].onUpdate([image(7)]));
    expect(record.playerB[0].recognitionImages).toEqual([image(7)]);
    expect(record.playerA[2].recognitionImages).toEqual([]);
  });

  it('draws the two team tabs', async () => {
    // The tab view draws its other scene on a timer of its own: it runs only when the test moves the clock.
    jest.useFakeTimers();
    // The finally block gives later tests real timers even if an assertion throws.
    try {
      await mount(<PlayerTabView />);
      expect(screen.getAllByText('Team A').length).toBeGreaterThan(0);
      expect(screen.getAllByText('Team B').length).toBeGreaterThan(0);
    } finally {
      jest.useRealTimers();
    }
  });
});
