import { openRoute } from '../routeOpener';

describe('route opener', () => {
  test.each([
    ['Tour', undefined, ['Main', { screen: 'Tour', params: undefined }]],
    ['CheckOut', { bookingType: 'Bus' }, ['Main', { screen: 'CheckOut', params: { bookingType: 'Bus' } }]],
    ['Filter', undefined, ['Filter', undefined]],
    ['Profile', undefined, ['Main', { screen: 'BottomTabNavigator', params: { screen: 'Profile', params: undefined } }]],
  ])('%s goes through the navigator that holds it', (name, params, expected) => {
    const navigate = jest.fn();
    openRoute(navigate, name, params);
    expect(navigate.mock.calls).toEqual([expected]);
  });

  test('an unregistered name fails loudly', () => {
    expect(() => openRoute(jest.fn(), 'Post')).toThrow('no navigator registers "Post"');
  });
});
