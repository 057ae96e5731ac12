/*
 * Checks, with a mock navigate, that a route name becomes one call carrying the nested screen
 * parameters of the navigators that hold it, and that an unknown name throws.
 */
import { openRoute } from '../routeOpener';

describe('route opener', () => {
  test.each([
    ['Tour', undefined, ['Main', { screen: 'Tour', params: undefined }, { pop: true }]],
    ['CheckOut', { bookingType: 'Bus' }, ['Main', { screen: 'CheckOut', params: { bookingType: 'Bus' } }, { pop: true }]],
    ['Filter', undefined, ['Filter', undefined]],
    ['BottomTabNavigator', undefined, ['Main', { screen: 'BottomTabNavigator', params: undefined, pop: true }, { pop: true }]],
    ['Profile', undefined, ['Main', { screen: 'BottomTabNavigator', params: { screen: 'Profile', params: undefined }, pop: true }, { pop: true }]],
  ])('%s goes through the navigator that holds it', (name, params, expected) => {
    const navigate = jest.fn();
    openRoute(navigate, name, params);
    // Comparing the whole call list also proves that navigate ran exactly once: a tab such as
    // Profile takes one nested call, not a step per navigator.
    expect(navigate.mock.calls).toEqual([expected]);
  });

  test('an unregistered name fails loudly', () => {
    expect(() => openRoute(jest.fn(), 'Post')).toThrow('no navigator registers "Post"');
  });
});
