/*
 * Tests the way from a set-up record to a created game: the diff of a correction against its
 * originals, the input and uploads made from it, and whole submission passes with the outside
 * calls replaced by local functions. The passes of one test share a ledger, which carries over
 * what was uploaded or sent. The retry tests therefore run twice with the same steps and compare
 * what goes out the second time.
 */
import type { GameSetup, RecognitionImage, SetupPlayer, SetupVideo } from '../../setup';
import { deepCopy, SubmissionLedger } from '../../setup';
import {
  buildPayload,
  createGameInput,
  imagesToUpload,
  isGameOfSend,
  progressText,
  progressValue,
  runSubmissionPass,
  uploadPlayerImages,
  type PassSteps,
} from '../submission';

/**
 * Carries an id, unlike a picked image; deletions are expected by this id.
 */
const stored = (id: string): RecognitionImage => ({ id, url: `https://store/tmp/${id}.jpg`, uri: `https://store/tmp/${id}.jpg` });
/**
 * A picture on the device: uri and url are alike until an upload replaces the url.
 */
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
  // Each list is copied separately, so a change to a working list leaves its original as loaded
  // and shows up as a difference.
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
  // Lacks a userId just like the first, but has its own id and address. Matching by userId would
  // take the two for one player and miss a removal.
  const walkIn2 = player('w2@x.test', 'B', { id: 'p22', recognitionImages: [stored('gt2')] });
  // Has two images, so one can be removed while the other must be left alone.
  const owner = player('o@x.test', 'A', { id: 'p20', userId: '1', recognitionImages: [stored('gt0'), stored('gt9')] });

  // In the third row the player comes back by address but without an id, so p21 still counts as
  // removed. A removed player's images are not listed besides: p21 appears, gt1 does not.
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
    // Only the working list of team B is replaced; originalPlayerB keeps both players to compare
    // with.
    const setup = { ...loaded([owner], [walkIn1, walkIn2]), playerB: deepCopy(playerB) };
    const payload = buildPayload(setup);
    expect(payload.deletedPlayers).toEqual(deletedPlayers);
    expect(payload.deletedGroundTruths).toEqual(deletedGroundTruths);
  });

  test('a removed stored image is the only deleted one, and stored images are not sent again', () => {
    const setup = loaded([owner], []);
    // gt0 is missing, gt9 is kept and one picture is new. So gt0 is deleted, the new one is sent,
    // and gt9 appears in neither list.
    setup.playerA[0].recognitionImages = [stored('gt9'), picked('new')];
    const payload = buildPayload(setup);
    expect(payload.deletedGroundTruths).toEqual(['gt0']);
    expect(payload.playerA[0].recognitionImages).toEqual([picked('new')]);
  });

  test('new images never count as stored, whatever other fields they carry', () => {
    const setup = loaded([owner], []);
    // Three images go in and one is left: the third has a filename but no id, so it still has to
    // be sent.
    setup.playerA[0].recognitionImages = [stored('gt0'), stored('gt9'), { uri: 'blob:x', url: 'blob:x', filename: 'a.jpg' }];
    expect(buildPayload(setup).playerA[0].recognitionImages).toHaveLength(1);
  });

  test('a player moved to the other team is removed from the first', () => {
    const setup = loaded([owner], []);
    // The same id, now in the other team. Removal is decided for each team by itself, so p20 is
    // listed although team B still holds it.
    setup.playerB = [{ ...setup.playerA[0], team: 'B' }];
    setup.playerA = [];
    expect(buildPayload(setup).deletedPlayers).toEqual(['p20']);
  });

  const video = (id: string, players: SetupPlayer[]): SetupVideo => ({ id, url: `https://youtu.be/${id}`, youtubeId: id, players });

  test('a deleted video is listed, and its players images are not', () => {
    const v1 = video('Vvvvvvvvvv1', [player('o@x.test', 'A', { id: 'p20', recognitionImages: [stored('gtv1')] })]);
    const v2 = video('Vvvvvvvvvv2', [player('o@x.test', 'A', { id: 'p20', recognitionImages: [stored('gtv2')] })]);
    const setup = loaded([owner], [], [v1, v2]);
    // gtv2 goes with its video and gets no entry of its own. gtv1 is stored already, so the kept
    // video sends no images.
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
    // The frame has no id and takes the place of gtw2, which makes one deletion and one image to
    // send. gtw1 is unchanged and causes neither.
    setup.videos[0].players[1].recognitionImages = [{ url: 'https://store/tmp/frame.jpg' }];
    const payload = buildPayload(setup);
    expect(payload.deletedGroundTruths).toEqual(['gtw2']);
    expect(payload.videos[0].players.map((p) => p.recognitionImages)).toEqual([[], [{ url: 'https://store/tmp/frame.jpg' }]]);
  });

  test('the set-up itself is left as it was', () => {
    const setup = loaded([owner], []);
    setup.playerA[0].recognitionImages = [picked('new')];
    // A retry builds its payload from the same record again, so building one must not alter it.
    const before = deepCopy(setup);
    buildPayload(setup);
    expect(setup).toEqual(before);
  });
});

describe('submitting', () => {
  // The only image is a captured frame that already has a store address, so it does not count as
  // an upload.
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
    // toEqual treats a missing key and an undefined one alike, so the absence of the id needs a
    // check of its own.
    expect('id' in input).toBe(false);
  });

  test('three images, the second upload fails: every image counts, the failed one stays local and is counted', async () => {
    const players = [player('a@x.test', 'A', { recognitionImages: [picked('1'), picked('2'), picked('3')] })];
    const upload = jest.fn(async ({ uri }: { uri: string }) =>
      uri.includes('2') ? null : { Location: `https://store/tmp/${uri.slice(-5)}`, Key: 'k', Bucket: 'b' },
    );
    const counts: number[] = [];
    let done = 0;
    const result = await uploadPlayerImages(players, upload, () => counts.push((done += 1)));
    expect(result).toEqual({ failed: 1, stopped: false });
    expect(counts).toEqual([1, 2, 3]);
    expect(upload.mock.calls.map(([o]) => o)).toEqual([
      { uri: 'file:///1.jpg', uploadPath: 'tmp' },
      { uri: 'file:///2.jpg', uploadPath: 'tmp' },
      { uri: 'file:///3.jpg', uploadPath: 'tmp' },
    ]);
    // The new addresses are written into the players that were passed in.
    expect(players[0].recognitionImages.map((i) => i.url)).toEqual(['https://store/tmp/1.jpg', 'file:///2.jpg', 'https://store/tmp/3.jpg']);
  });

  // The value is the base plus half of the share done: 2 of 5 over 0.1 gives 0.1 + 0.5 * 0.4 =
  // 0.3. With nothing to upload the share counts as whole, 0.1 + 0.5 = 0.6, and the text shows no
  // count.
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

describe('a submission pass', () => {
  // Builds a fresh record at each call, so in tests that call it twice only the ledger links the
  // passes.
  const setup = (): GameSetup => ({
    gameName: '새 경기',
    gameDate: '2026-12-24',
    courtId: 'c2',
    playerA: [player('a@x.test', 'A', { userId: '1', recognitionImages: [picked('1'), picked('2')] })],
    playerB: [player('b@x.test', 'B', { recognitionImages: [picked('3')] })],
    videos: [],
  });
  const stored = (uri: string) => ({ Location: `https://store/tmp/${uri.slice(8, -4)}.JPEG`, Key: 'k', Bucket: 'b' });

  function steps(overrides: Partial<PassSteps> = {}) {
    // One ledger for each steps object: runs with the same object share a history, separate tests
    // share nothing.
    const ledger = new SubmissionLedger();
    const all = {
      ledger,
      upload: jest.fn(async ({ uri }: { uri: string }) => stored(uri)),
      storeReady: true,
      createGame: jest.fn(async () => ({ data: { createGame: { id: 'g9' } } })),
      findCreatedGame: jest.fn(async () => false),
      // Only "reset" counts as a lost answer, after which the game may exist all the same.
      answerLost: (error: unknown) => (error as Error).message === 'reset',
      stopped: () => false,
      ...overrides,
    };
    return all as PassSteps & { upload: jest.Mock; createGame: jest.Mock; findCreatedGame: jest.Mock };
  }
  const run = (record: GameSetup, s: PassSteps) => runSubmissionPass(record, buildPayload(record), s);

  test('a failed upload stops before createGame and says how many of how many; the retry sends only that one', async () => {
    const record = setup();
    const s = steps({ upload: jest.fn(async ({ uri }: { uri: string }) => (uri.includes('2') ? null : stored(uri))) });
    expect(await run(record, s)).toEqual({ kind: 'uploadsFailed', failed: 1, total: 3 });
    expect(s.createGame).not.toHaveBeenCalled();

    // Now each upload succeeds, yet only the second picture is asked for, since the other two went
    // through in the first pass.
    s.upload = jest.fn(async ({ uri }: { uri: string }) => stored(uri));
    expect(await run(record, s)).toEqual({ kind: 'created' });
    expect(s.upload.mock.calls.map(([o]: [{ uri: string }]) => o.uri)).toEqual(['file:///2.jpg']);
    const [[input]] = s.createGame.mock.calls as unknown as [[ReturnType<typeof createGameInput>]];
    // The input of the retry must also hold the two addresses gained in the first pass, not just
    // the new one.
    expect([...input.playerA, ...input.playerB].flatMap((p) => p.recognitionImages.map((i) => i.url))).toEqual([
      'https://store/tmp/1.JPEG',
      'https://store/tmp/2.JPEG',
      'https://store/tmp/3.JPEG',
    ]);
  });

  test('without store settings, pictures to upload end the pass with that error and nothing is sent', async () => {
    // Both runs use this object, so the second also shows that a pass ended by missing settings
    // does not leave the ledger busy.
    const s = steps({ storeReady: false });
    expect(await run(setup(), s)).toEqual({ kind: 'storeMissing' });
    expect(s.upload).not.toHaveBeenCalled();
    expect(s.createGame).not.toHaveBeenCalled();
    // with no pictures, the settings are not needed
    expect(await run({ ...setup(), playerA: [player('a@x.test', 'A')], playerB: [] }, s)).toEqual({ kind: 'created' });
  });

  test('a second pass of the record is refused while one runs; a created record is not sent again', async () => {
    // Each upload puts its own resolver here, so land finishes the one now waiting and the test
    // decides when the pass moves on.
    let land: () => void = () => {};
    const s = steps({ upload: jest.fn(() => new Promise<ReturnType<typeof stored>>((r) => (land = () => r(stored('file:///x.jpg'))))) });
    const first = run(setup(), s);
    expect(await run(setup(), s)).toEqual({ kind: 'refused' });
    // Taken while the first pass runs; awaiting it below shows that it settles once that pass is
    // over.
    const idle = s.ledger.idle();
    for (let i = 0; i < 3; i += 1) {
      land();
      // Lets the waiting promise steps run, so the next upload has set land before the next turn.
      // Three pictures need three turns.
      await new Promise((r) => setImmediate(r));
    }
    expect(await first).toEqual({ kind: 'created' });
    await idle;
    // A new object with the same content, so the ledger does not go by object identity.
    expect(await run(setup(), s)).toEqual({ kind: 'created' });
    expect(s.createGame).toHaveBeenCalledTimes(1);
  });

  test('a pass whose screen went away during an upload sends nothing; its picture is kept for the next pass', async () => {
    let gone = false;
    let leaves = true;
    const s = steps({
      upload: jest.fn(async ({ uri }: { uri: string }) => {
        // leaves is true for the first upload only. The screen thus goes away while picture 1 is
        // sent, and uploads of the second pass set gone to false.
        gone = leaves;
        leaves = false;
        return stored(uri);
      }),
      stopped: () => gone,
    });
    expect(await run(setup(), s)).toEqual({ kind: 'stopped' });
    // The upload under way still finishes; the stop takes effect before the second one starts.
    expect(s.upload).toHaveBeenCalledTimes(1);
    expect(s.createGame).not.toHaveBeenCalled();
    gone = false;
    expect(await run(setup(), s)).toEqual({ kind: 'created' });
    // These are the calls of both passes together: picture 1 is not sent again.
    expect(s.upload.mock.calls.map(([o]: [{ uri: string }]) => o.uri)).toEqual(['file:///1.jpg', 'file:///2.jpg', 'file:///3.jpg']);
  });

  // After a lost answer the retry first looks for the game: if found, one send is enough; if not,
  // it sends again. A refused request is sent again without a lookup.
  test.each([
    ['a lost answer, the game found', 'reset', true, 1, { kind: 'created' }],
    ['a lost answer, no game found', 'reset', false, 2, { kind: 'created' }],
    ['a refused request', 'refused', false, 2, { kind: 'created' }],
  ])('%s: the retry', async (_, failure, found, sends, outcome) => {
    const record = setup();
    // The fixed clock makes the noted time of the send predictable, so since must be 1000 below.
    const s = steps({ findCreatedGame: jest.fn(async () => found), now: () => 1000 });
    s.createGame.mockRejectedValueOnce(new Error(failure));
    expect(await run(record, s)).toEqual({ kind: 'sendFailed' });
    expect(await run(record, s)).toEqual(outcome);
    expect(s.createGame).toHaveBeenCalledTimes(sends);
    // Three uploads over both passes: a failed send does not cost the pictures a second upload.
    expect(s.upload).toHaveBeenCalledTimes(3);
    if (failure === 'reset') {
      expect(s.findCreatedGame).toHaveBeenCalledWith({ since: 1000, name: '새 경기', playDate: '2026-12-24', courtId: 'c2' });
    } else {
      expect(s.findCreatedGame).not.toHaveBeenCalled();
    }
  });

  test('a lookup that cannot be made sends nothing', async () => {
    // With the lookup down nobody knows whether the game exists, and sending again could create a
    // second one.
    const s = steps({ findCreatedGame: jest.fn(async () => Promise.reject(new Error('down'))) });
    s.createGame.mockRejectedValueOnce(new Error('reset'));
    await run(setup(), s);
    expect(await run(setup(), s)).toEqual({ kind: 'sendFailed' });
    expect(s.createGame).toHaveBeenCalledTimes(1);
  });

  const sent = { since: Date.parse('2026-12-24T10:00:00Z'), name: '새 경기', playDate: '2026-12-24', courtId: 'c2' };
  const listed = { name: '새 경기', playDate: '2026-12-24', court: { id: 'c2' }, createdAt: '2026-12-24T10:00:01Z' };
  // The creation time may lie a little before the send, since two clocks can differ: one minute
  // passes, one hour does not. Name, day and court must each match, as one change is enough to
  // refuse.
  test.each([
    ['the same game, made after the send', {}, true],
    ['made a minute before, by a clock a little behind', { createdAt: '2026-12-24T09:59:00Z' }, true],
    ['made an hour before', { createdAt: '2026-12-24T09:00:00Z' }, false],
    ['another name', { name: '다른 경기' }, false],
    ['another day', { playDate: '2026-12-23' }, false],
    ['another court', { court: { id: 'c1' } }, false],
  ])('the game of a lost send: %s', (_, change, expected) => {
    expect(isGameOfSend({ ...listed, ...change }, sent)).toBe(expected);
  });
});
