/*
 * Exercises the consent state functions and the choice of the following route without rendering a
 * screen. Each consent case replays a list of presses from a starting state and then reads both
 * outcomes: whether Next opens, and whether accept-all shows as ticked.
 */
import { canProceed, initialConsents, nextStep, toggleAll, toggleConsent } from '../consents';
import type { ConsentKey, Consents } from '../consents';

/**
 * Folds the presses from left to right, feeding each result into the next press. For ['all',
 * 'marketing'], toggleAll first sets every box, then toggleConsent clears marketing and with it
 * the all flag.
 */
const press = (keys: (ConsentKey | 'all')[], from: Consents = initialConsents) =>
  keys.reduce((s, k) => (k === 'all' ? toggleAll(s) : toggleConsent(s, k)), from);

describe('consents', () => {
  // The two booleans are Next, then accept-all. They differ where only marketing is unticked,
  // since that box counts for accept-all but not for Next.
  it.each<[string, (ConsentKey | 'all')[], boolean, boolean]>([
    ['nothing ticked', [], false, false],
    ['three required boxes', ['age', 'service', 'personal'], false, false],
    ['the four required boxes', ['age', 'service', 'personal', 'location'], true, false],
    ['all five boxes one by one', ['age', 'service', 'personal', 'location', 'marketing'], true, true],
    ['accept all', ['all'], true, true],
    ['accept all twice', ['all', 'all'], false, false],
    ['accept all, then marketing cleared', ['all', 'marketing'], true, false],
    ['accept all, then age cleared', ['all', 'age'], false, false],
    ['only marketing', ['marketing'], false, false],
  ])('%s: Next %p, accept-all %p', (_name, keys, next, all) => {
    const state = press(keys);
    expect(canProceed(state)).toBe(next);
    expect(state.all).toBe(all);
  });

  it('accept all sets and clears every box', () => {
    expect(press(['all'])).toEqual({ all: true, age: true, service: true, personal: true, location: true, marketing: true });
    expect(press(['all', 'all'])).toEqual(initialConsents);
  });

  // With age ticked, all is still false, so the press writes true everywhere. Flipping each box
  // would have cleared age.
  it('accept all after a partial tick sets every box rather than flipping each', () => {
    expect(press(['age', 'all'])).toEqual({ all: true, age: true, service: true, personal: true, location: true, marketing: true });
  });
});

describe('nextStep', () => {
  // KAKAO shares the password route with APPLE, yet only APPLE raises the flag.
  it.each([
    ['EMAIL', 'SignUpEmail', false],
    ['APPLE', 'SignUpPassword', true],
    ['KAKAO', 'SignUpPassword', false],
  ])('a %s sign-up continues to %s', (type, route, isAppleSignUp) => {
    expect(nextStep({ type })).toEqual({ route, params: { isAppleSignUp } });
  });
});
