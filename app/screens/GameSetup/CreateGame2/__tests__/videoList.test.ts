/*
 * Checks the pure functions behind the video step without rendering a screen. The cases follow the
 * path of an entry: an id is found in typed text, the import accepts or refuses it, the capture
 * gets its players, and the result is written back to the list. The lookup is passed in as a mock,
 * so no request is made.
 */
import type { SetupPlayer, SetupVideo } from '../../setup';
import { applyCapture, capturePlayers, findYoutubeId, importVideo, removeVideo } from '../videoList';

/**
 * Eleven characters, the length the pattern takes; one fewer and one more give the cases of 10 and
 * 12.
 */
const ID = 'dQw4w9WgXcQ';

describe('the import pattern', () => {
  // The general path form needs one segment and then at least one more before the id. So
  // "user/someone/x/" passes, while "shorts/" is a single segment and fails. Nothing is required
  // after the eleventh character, which is why twelve still give an id.
  test.each([
    ['a short link', `https://youtu.be/${ID}`, ID],
    ['a short link with a time', `https://youtu.be/${ID}?t=42`, ID],
    ['a watch address', `https://www.youtube.com/watch?v=${ID}`, ID],
    ['the id after other parameters', `https://www.youtube.com/watch?feature=share&list=PL1&v=${ID}&t=3`, ID],
    ['the mobile host', `https://m.youtube.com/watch?v=${ID}`, ID],
    ['an embed address', `https://www.youtube.com/embed/${ID}?autoplay=1`, ID],
    ['the privacy-enhanced embed', `https://www.youtube-nocookie.com/embed/${ID}`, ID],
    ['the "v" path', `https://www.youtube.com/v/${ID}`, ID],
    ['a path of several segments', `https://www.youtube.com/user/someone/x/${ID}`, ID],
    ['an address within other text', `look: https://youtu.be/${ID} !`, ID],
    ['twelve characters, the first eleven taken', `https://youtu.be/${ID}Z`, ID],
    ['an id of 10 characters', 'https://youtu.be/dQw4w9WgXc', undefined],
    ['one segment then the id', `https://www.youtube.com/shorts/${ID}`, undefined],
    ['a bare id', ID, undefined],
    ['another site', `https://vimeo.com/watch?v=${ID}`, undefined],
    ['an empty text', '', undefined],
  ])('%s', (_, text, expected) => {
    expect(findYoutubeId(text)).toBe(expected);
  });
});

const player = (email: string, team: 'A' | 'B', images: string[] = []): SetupPlayer => ({
  nickname: email,
  email,
  team,
  recognitionImages: images.map((url) => ({ url })),
});
/**
 * The extra fields win over the defaults, so a case can set a url that is not an address and see
 * whether it is kept.
 */
const video = (youtubeId: string, extra: Partial<SetupVideo> = {}): SetupVideo => ({
  url: `https://youtu.be/${youtubeId}`,
  youtubeId,
  players: [],
  ...extra,
});

describe('importing a video', () => {
  const found = jest.fn(async () => ({ title: 'A game', thumbnail_url: 'x' }));

  // The last row lists a different id, which shows that an equal id makes a duplicate, not merely
  // a list with entries.
  test.each([
    ['an id already listed', `https://youtu.be/${ID}`, [video(ID)], found, { kind: 'duplicate' }],
    ['no id', 'not an address', [], found, { kind: 'failed' }],
    ['a failed lookup', `https://youtu.be/${ID}`, [], jest.fn(async () => Promise.reject(new Error('404'))), { kind: 'failed' }],
    ['an empty title', `https://youtu.be/${ID}`, [], jest.fn(async () => ({ title: '' })), { kind: 'failed' }],
    ['a known video', `https://youtu.be/${ID}`, [video('Abcdefghijk')], found, { kind: 'imported', youtubeId: ID }],
  ])('%s', async (_, text, videos, lookup, outcome) => {
    expect(await importVideo(text, videos, lookup)).toEqual(outcome);
  });

  test('a duplicate is not looked up', async () => {
    const lookup = jest.fn();
    await importVideo(`https://youtu.be/${ID}`, [video(ID)], lookup);
    expect(lookup).not.toHaveBeenCalled();
  });
});

describe('the capture of a video', () => {
  // The same player has one image in the team and another in the video, so a test can tell which
  // list the capture drew on.
  const setup = {
    playerA: [player('a@x.test', 'A', ['https://s/tmp/1.jpg']), player('b@x.test', 'A')],
    playerB: [player('c@x.test', 'B')],
    videos: [video('Aaaaaaaaaaa', { id: 'v1', url: 'Aaaaaaaaaaa', players: [player('a@x.test', 'A', ['https://s/tmp/v.jpg'])] })],
  };

  test('a new video gets every team player, each without images, as a copy', () => {
    const players = capturePlayers(setup, { url: 'typed' });
    expect(players.map((p) => [p.email, p.team, p.recognitionImages])).toEqual([
      ['a@x.test', 'A', []],
      ['b@x.test', 'A', []],
      ['c@x.test', 'B', []],
    ]);
    // The images must be emptied on the copies; otherwise opening a capture would remove the
    // team's own picture.
    expect(setup.playerA[0].recognitionImages).toHaveLength(1);
  });

  test('a listed video gets a copy of its own players', () => {
    const players = capturePlayers(setup, { position: 0 });
    expect(players).toEqual(setup.videos[0].players);
    // toEqual would also pass for the very same object; this line shows that the capture may
    // change its players without touching the list.
    expect(players[0]).not.toBe(setup.videos[0].players[0]);
  });

  test('capturing a listed video again replaces its players and keeps its address', () => {
    // The result carries no url, so the expected one can only come from the entry being replaced.
    const result = { id: 'v1', youtubeId: 'Aaaaaaaaaaa', players: [player('a@x.test', 'A', ['n.jpg'])] };
    expect(applyCapture(setup.videos, { position: 0 }, result)).toEqual([
      { id: 'v1', url: 'Aaaaaaaaaaa', youtubeId: 'Aaaaaaaaaaa', players: result.players },
    ]);
  });

  test('a new video is appended with the address as typed and no id', () => {
    const result = { youtubeId: ID, players: [] };
    const next = applyCapture(setup.videos, { url: `see https://youtu.be/${ID} here` }, result);
    expect(next).toHaveLength(2);
    expect(next[1]).toEqual({ url: `see https://youtu.be/${ID} here`, youtubeId: ID, players: [] });
  });

  test('deleting the second of three leaves the first and the third in order', () => {
    const list = [video('Aaaaaaaaaaa'), video('Bbbbbbbbbbb'), video('Ccccccccccc')];
    expect(removeVideo(list, 1).map((v) => v.youtubeId)).toEqual(['Aaaaaaaaaaa', 'Ccccccccccc']);
  });
});
