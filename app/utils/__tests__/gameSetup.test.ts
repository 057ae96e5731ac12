/*
 * Checks how the working record of the game form is built, either empty for a new game or filled
 * from a loaded one for a correction. One fixture game feeds the correction tests, covering two
 * teams, a player without an account, stored images at both game and video level, and a video
 * without players. The remaining tests decide who may manage videos and on which screen a
 * correction opens.
 */
import type { Game } from '@/api';

import { canManageVideos, correctionStartScreen, createGameSetup, emptyGameSetup, gameSetupFromGame } from '../gameSetup';

/**
 * `extra` is spread last, so it can override the defaults; p3 uses this to get a null `userId` and
 * a user without a nickname.
 */
const player = (id: string, team: string, email: string, extra: object = {}) => ({
  id,
  team,
  userId: `u-${id}`,
  user: { id: `u-${id}`, nickname: `nick-${id}`, email },
  ...extra,
});

/**
 * Player p1 appears twice with different images, gt1 on the game and gt2 on video v1, so a mix-up
 * of the two levels would show.
 */
const game: Game = {
  id: 'g3',
  name: '연습 경기',
  courtId: 'c3',
  playDate: '2026-12-19',
  createdBy: '1',
  court: { id: 'c3', name: '올림픽공원 농구장' },
  players: [
    player('p1', 'A', 'a@x.test', { groundTruths: [{ id: 'gt1', url: 'https://store/tmp/1.jpg' }] }),
    player('p2', 'B', 'b@x.test'),
    player('p3', 'A', 'c@x.test', { userId: null, user: { id: '', email: 'c@x.test' } }),
  ],
  videos: [
    {
      id: 'v1',
      url: 'https://www.youtube.com/watch?v=Qlt0Sample3&t=42s',
      players: [player('p1', 'A', 'a@x.test', { groundTruths: [{ id: 'gt2', url: 'https://store/tmp/2.jpg', videoId: 'v1' }] })],
    },
    { id: 'v2', url: 'https://youtu.be/Qlt0Sample4?si=abc' },
  ],
};

describe('a new game', () => {
  it('starts empty, with no id, creator or copies', () => {
    expect(createGameSetup(undefined)).toEqual(emptyGameSetup());
    expect(createGameSetup(undefined)).toEqual({ gameDate: '', gameName: '', courtId: '', playerA: [], playerB: [], videos: [] });
  });

  it('takes the record fields among the route parameters and nothing else', () => {
    // `initialRouteName` stands for a navigation parameter that is not a record field and must be
    // left out; `as never` lets it past the type check.
    const setup = createGameSetup({ gameName: '주말', courtId: 'c1', initialRouteName: 'CreateGame2' } as never);
    expect(setup).toEqual({ ...emptyGameSetup(), gameName: '주말', courtId: 'c1' });
  });
});

describe('a correction filled from the loaded game', () => {
  // Shared by the tests that just read it; the test that changes lists builds its own setup.
  const setup = gameSetupFromGame(game, 'g3');

  it('splits the players by team in answer order and keeps the game fields', () => {
    expect(setup).toMatchObject({ id: 'g3', createdBy: '1', gameName: '연습 경기', gameDate: '2026-12-19', courtId: 'c3' });
    expect(setup.court).toEqual({ id: 'c3', name: '올림픽공원 농구장' });
    // p1 and p3 keep their relative order although p2 of team B stands between them in the answer.
    expect(setup.playerA.map((p) => p.email)).toEqual(['a@x.test', 'c@x.test']);
    expect(setup.playerB.map((p) => p.id)).toEqual(['p2']);
  });

  it('reads stored images with uri equal to url, and gives empty lists where the answer has none', () => {
    // `uri` is filled from `url`, so stored images have the same field to display from as the rest
    // of the form expects.
    expect(setup.playerA[0].recognitionImages).toEqual([{ id: 'gt1', url: 'https://store/tmp/1.jpg', uri: 'https://store/tmp/1.jpg' }]);
    expect(setup.playerB[0].recognitionImages).toEqual([]);
    expect(setup.videos[0].players[0].recognitionImages[0]).toMatchObject({ id: 'gt2', videoId: 'v1', uri: 'https://store/tmp/2.jpg' });
    expect(setup.videos[1].players).toEqual([]);
  });

  it('shows a player without an account by address and leaves its user id out', () => {
    const walkIn = setup.playerA[1];
    // The nickname falls back to the email address when the user has none.
    expect(walkIn.nickname).toBe('c@x.test');
    // The key itself must be missing; a `userId` set to undefined would fail this check.
    expect(walkIn).not.toHaveProperty('userId');
  });

  // Both link styles carry extra parameters, '&t=42s' and '?si=abc', which must not end up in the
  // id.
  it.each([
    ['v1', 'Qlt0Sample3'],
    ['v2', 'Qlt0Sample4'],
  ])('takes the id of video %s whatever follows it', (videoId, youtubeId) => {
    expect(setup.videos.find((v) => v.id === videoId)?.youtubeId).toBe(youtubeId);
  });

  // The originals must be separate down to the image lists. Sharing even a nested array would let
  // an edit alter both sides, and comparing the edited form with its starting point would then
  // find no difference.
  it('keeps copies that no change of the working lists reaches', () => {
    const copy = gameSetupFromGame(game, 'g3');
    copy.playerA.splice(0, 1);
    copy.playerB[0].recognitionImages.push({ url: 'new' });
    copy.videos[0].players[0].recognitionImages.length = 0;
    copy.videos.pop();
    // The working list is down to one player after the splice, while the copy still has two.
    expect(copy.originalPlayerA).toHaveLength(2);
    expect(copy.originalPlayerB![0].recognitionImages).toEqual([]);
    expect(copy.originalVideos).toHaveLength(2);
    expect(copy.originalVideos![0].players[0].recognitionImages).toHaveLength(1);
  });

  it('treats a game without players or videos as empty lists', () => {
    // The game has neither `players`, `videos` nor `court`: the missing lists become empty ones,
    // while the missing court leaves no key behind.
    const bare = gameSetupFromGame({ id: 'g9', name: 'x' }, 'g9');
    expect(bare).toMatchObject({ playerA: [], playerB: [], videos: [], originalVideos: [] });
    expect(bare).not.toHaveProperty('court');
  });
});

describe('who does what in a correction', () => {
  // The creator, user '1', starts in the editor and manages the videos. Another user, or nobody
  // signed in, starts at 'CreateGame2' and does not.
  it.each`
    userId       | screen           | manages
    ${'1'}       | ${'GameEditor'}  | ${true}
    ${'2'}       | ${'CreateGame2'} | ${false}
    ${undefined} | ${'CreateGame2'} | ${false}
  `('user $userId starts at $screen', ({ userId, screen, manages }) => {
    expect(correctionStartScreen({ createdBy: '1' }, userId)).toBe(screen);
    expect(canManageVideos({ id: 'g3', createdBy: '1' }, userId)).toBe(manages);
  });

  it('lets anyone manage the videos of a new game', () => {
    // With neither an id nor a creator in the setup, there is no owner to compare with, so user
    // '2' is allowed.
    expect(canManageVideos({}, '2')).toBe(true);
  });
});
