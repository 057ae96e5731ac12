import type { GameSetup, RecognitionImage, SetupPlayer, SetupVideo } from '../../setup';
import { deepCopy } from '../../setup';
import {
  buildPayload,
  createGameInput,
  imagesToUpload,
  progressText,
  progressValue,
  uploadPlayerImages,
} from '../submission';

const stored = (id: string): RecognitionImage => ({ id, url: `https://store/tmp/${id}.jpg`, uri: `https://store/tmp/${id}.jpg` });
const picked = (name: string): RecognitionImage => ({ uri: `file:///${name}.jpg`, url: `file:///${name}.jpg` });

const player = (email: string, team: 'A' | 'B', extra: Partial<SetupPlayer> = {}): SetupPlayer => ({
  nickname: email,
  email,
  team,
  recognitionImages: [],
  ...extra,
});

/** A correction as loaded: the working lists start as copies of the originals. */
function loaded(playerA: SetupPlayer[], playerB: SetupPlayer[], videos: SetupVideo[] = []): GameSetup {
  return {
    id: 'g3',
    createdBy: '1',
    gameName: '연습 경기',
    gameDate: '2026-12-19',
    courtId: 'c3',
    playerA: deepCopy(playerA),
    playerB: deepCopy(playerB),
    videos: deepCopy(videos),
    originalPlayerA: deepCopy(playerA),
    originalPlayerB: deepCopy(playerB),
    originalVideos: deepCopy(videos),
  };
}

describe('the correction diff', () => {
  // Two players tagged by addresses without an account: no userId on either.
  const walkIn1 = player('w1@x.test', 'B', { id: 'p21', recognitionImages: [stored('gt1')] });
  const walkIn2 = player('w2@x.test', 'B', { id: 'p22', recognitionImages: [stored('gt2')] });
  const owner = player('o@x.test', 'A', { id: 'p20', userId: '1', recognitionImages: [stored('gt0'), stored('gt9')] });

  test.each([
    ['the first removed', [walkIn2], ['p21'], []],
    ['both kept', [walkIn1, walkIn2], [], []],
    ['the first removed, then added again by its address', [walkIn2, player('w1@x.test', 'B')], ['p21'], []],
    ['the second removed', [walkIn1], ['p22'], []],
    [
      'both kept, the second without its stored image',
      [walkIn1, { ...walkIn2, recognitionImages: [] }],
      [],
      ['gt2'],
    ],
  ])('players without an account: %s', (_, playerB, deletedPlayers, deletedGroundTruths) => {
    const setup = { ...loaded([owner], [walkIn1, walkIn2]), playerB: deepCopy(playerB) };
    const payload = buildPayload(setup);
    expect(payload.deletedPlayers).toEqual(deletedPlayers);
    expect(payload.deletedGroundTruths).toEqual(deletedGroundTruths);
  });

  test('a removed stored image is the only deleted one, and stored images are not sent again', () => {
    const setup = loaded([owner], []);
    setup.playerA[0].recognitionImages = [stored('gt9'), picked('new')];
    const payload = buildPayload(setup);
    expect(payload.deletedGroundTruths).toEqual(['gt0']);
    expect(payload.playerA[0].recognitionImages).toEqual([picked('new')]);
  });

  test('new images never count as stored, whatever other fields they carry', () => {
    const setup = loaded([owner], []);
    setup.playerA[0].recognitionImages = [stored('gt0'), stored('gt9'), { uri: 'blob:x', url: 'blob:x', filename: 'a.jpg' }];
    expect(buildPayload(setup).playerA[0].recognitionImages).toHaveLength(1);
  });

  test('a player moved to the other team is removed from the first', () => {
    const setup = loaded([owner], []);
    setup.playerB = [{ ...setup.playerA[0], team: 'B' }];
    setup.playerA = [];
    expect(buildPayload(setup).deletedPlayers).toEqual(['p20']);
  });

  const video = (id: string, players: SetupPlayer[]): SetupVideo => ({ id, url: `https://youtu.be/${id}`, youtubeId: id, players });

  test('a deleted video is listed, and its players images are not', () => {
    const v1 = video('Vvvvvvvvvv1', [player('o@x.test', 'A', { id: 'p20', recognitionImages: [stored('gtv1')] })]);
    const v2 = video('Vvvvvvvvvv2', [player('o@x.test', 'A', { id: 'p20', recognitionImages: [stored('gtv2')] })]);
    const setup = loaded([owner], [], [v1, v2]);
    setup.videos = [setup.videos[0]];
    const payload = buildPayload(setup);
    expect(payload.deletedVideos).toEqual(['Vvvvvvvvvv2']);
    expect(payload.deletedGroundTruths).toEqual([]);
    expect(payload.videos[0].players[0].recognitionImages).toEqual([]);
  });

  test('in a kept video, a removed stored capture is listed and a new one is sent', () => {
    const v1 = video('Vvvvvvvvvv1', [
      player('w1@x.test', 'B', { id: 'p21', recognitionImages: [stored('gtw1')] }),
      player('w2@x.test', 'B', { id: 'p22', recognitionImages: [stored('gtw2')] }),
    ]);
    const setup = loaded([], [walkIn1, walkIn2], [v1]);
    setup.videos[0].players[1].recognitionImages = [{ url: 'https://store/tmp/frame.jpg' }];
    const payload = buildPayload(setup);
    expect(payload.deletedGroundTruths).toEqual(['gtw2']);
    expect(payload.videos[0].players.map((p) => p.recognitionImages)).toEqual([[], [{ url: 'https://store/tmp/frame.jpg' }]]);
  });

  test('the set-up itself is left as it was', () => {
    const setup = loaded([owner], []);
    setup.playerA[0].recognitionImages = [picked('new')];
    const before = deepCopy(setup);
    buildPayload(setup);
    expect(setup).toEqual(before);
  });
});

describe('submitting', () => {
  const newGame: GameSetup = {
    gameName: '새 경기',
    gameDate: '2026-12-24',
    courtId: 'c2',
    playerA: [player('a@x.test', 'A', { userId: '1' })],
    playerB: [player('b@x.test', 'B')],
    videos: [{ url: 'https://youtu.be/Abcdefghijk', youtubeId: 'Abcdefghijk', players: [player('a@x.test', 'A', { userId: '1', recognitionImages: [{ url: 'https://store/tmp/f.jpg' }] })] }],
  };

  test('a new game without library images: nothing to upload, empty lists, no id', () => {
    const payload = buildPayload(newGame);
    expect(imagesToUpload(payload)).toBe(0);
    const input = createGameInput(newGame, payload);
    expect(input).toEqual({
      name: '새 경기',
      courtId: 'c2',
      playDate: '2026-12-24',
      playerA: [{ team: 'A', userId: '1', email: 'a@x.test', recognitionImages: [], id: undefined }],
      playerB: [{ team: 'B', userId: undefined, email: 'b@x.test', recognitionImages: [], id: undefined }],
      videos: [
        {
          id: undefined,
          url: 'https://youtu.be/Abcdefghijk',
          youtubeId: 'Abcdefghijk',
          players: [{ nickname: 'a@x.test', userId: '1', email: 'a@x.test', team: 'A', id: undefined, recognitionImages: [{ url: 'https://store/tmp/f.jpg' }] }],
        },
      ],
      deletedGroundTruths: [],
      deletedPlayers: [],
      deletedVideos: [],
    });
    expect('id' in input).toBe(false);
  });

  test('three images, the second upload fails: every image counts, two addresses remain', async () => {
    const players = [player('a@x.test', 'A', { recognitionImages: [picked('1'), picked('2'), picked('3')] })];
    const upload = jest.fn(async ({ uri }: { uri: string }) =>
      uri.includes('2') ? null : { Location: `https://store/tmp/${uri.slice(-5)}`, Key: 'k', Bucket: 'b' },
    );
    const counts: number[] = [];
    let done = 0;
    await uploadPlayerImages(players, upload, () => counts.push((done += 1)));
    expect(counts).toEqual([1, 2, 3]);
    expect(upload.mock.calls.map(([o]) => o)).toEqual([
      { uri: 'file:///1.jpg', uploadPath: 'tmp' },
      { uri: 'file:///2.jpg', uploadPath: 'tmp' },
      { uri: 'file:///3.jpg', uploadPath: 'tmp' },
    ]);
    expect(players[0].recognitionImages.map((i) => i.url)).toEqual(['https://store/tmp/1.jpg', 'https://store/tmp/3.jpg']);
  });

  test.each([
    [0, 0, 0.1, 0.6, '       사용자 이미지를 업로드 중입니다.'],
    [2, 5, 0.1, 0.3, '       사용자 이미지를 업로드 중입니다.[2 / 5]'],
    [5, 5, 0.1, 0.6, '       사용자 이미지를 업로드 중입니다.[5 / 5]'],
    [5, 5, 0.5, 1, '       사용자 이미지를 업로드 중입니다.[5 / 5]'],
  ])('progress %i of %i over %d', (done, total, base, value, text) => {
    expect(progressValue(done, total, base)).toBeCloseTo(value);
    expect(progressText(done, total)).toBe(text);
  });
});
