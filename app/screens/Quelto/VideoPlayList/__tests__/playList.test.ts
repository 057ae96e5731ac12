/*
 * Checks the two decisions behind the play list without drawing it: whether a clip seeks at once
 * or switches video first, and when the first clip starts by itself.
 */
import { activationOf, shouldActivateFirst } from '../playList';

const inFirst = { starttime: '00:00:12', video: { id: 'v1', url: 'https://www.youtube.com/watch?v=Qlt0Sample1' } };
/**
 * The other clip's URL has a different form, so both ways of reading a video id are covered;
 * 00:01:05 is 60 + 5 = 65 seconds.
 */
const inSecond = { starttime: '00:01:05', video: { id: 'v2', url: 'https://youtu.be/Qlt0Sample2' } };

describe('activating a clip of the play list', () => {
  test.each([
    ['a clip of the video playing seeks at once', inFirst, 'Qlt0Sample1', { seekNow: 12 }],
    ['a clip of another video switches, then seeks', inSecond, 'Qlt0Sample1', { switchTo: 'Qlt0Sample2', seekAfterLoad: 65 }],
    ['a clip without a video seeks in the current one', { starttime: '00:00:03' }, 'Qlt0Sample1', { seekNow: 3 }],
  ])('%s', (_label, clip, current, expected) => {
    expect(activationOf(clip, current)).toEqual(expected);
  });

  // Meets each condition; the cases below change one field at a time, so a failure points to one
  // rule.
  const ready = { loaded: true, videoId: 'Qlt0Sample1', count: 3, active: null, done: false };
  test.each([
    ['once loaded', ready, true],
    ['not before "loaded"', { ...ready, loaded: false }, false],
    ['not without clips', { ...ready, count: 0 }, false],
    ['not twice', { ...ready, done: true }, false],
    ['not when a clip is active', { ...ready, active: 2 }, false],
  ])('the first clip activates %s', (_label, state, expected) => {
    expect(shouldActivateFirst(state)).toBe(expected);
  });
});
