/*
 * Checks that a press on a route name navigates once when a navigator in the chain registers it,
 * and otherwise does nothing and logs nothing. Each case builds a fake main stack inside a fake
 * root stack and counts the calls made on them.
 */
import { askForUnregistered } from '../unregistered';

// A screen's navigation object inside the main stack, inside the root stack.
function chain(mainNames: string[], rootNames: string[]) {
  // One mock serves both levels, so the count includes a call on either navigator but does not
  // tell which one was asked.
  const navigate = jest.fn();
  const root = { getState: () => ({ routeNames: rootNames }), getParent: () => undefined, navigate };
  const main = { getState: () => ({ routeNames: mainNames }), getParent: () => root, navigate };
  return { navigation: main, navigate };
}

describe('a press on a route name', () => {
  test.each([
    ['no navigator registers', ['BottomTabNavigator', 'PostDetail'], ['Main', 'SignIn'], 0],
    ['the main stack registers', ['BottomTabNavigator', 'Post'], ['Main'], 1],
    ['the root stack registers', ['BottomTabNavigator'], ['Main', 'Post'], 1],
  ])('that %s navigates %d time(s)', (_label, mainNames, rootNames, calls) => {
    const { navigation, navigate } = chain(mainNames, rootNames);
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const warnings = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    askForUnregistered(navigation, 'Post');
    expect(navigate).toHaveBeenCalledTimes(calls);
    expect(errors).not.toHaveBeenCalled();
    expect(warnings).not.toHaveBeenCalled();
    errors.mockRestore();
    warnings.mockRestore();
  });
});
