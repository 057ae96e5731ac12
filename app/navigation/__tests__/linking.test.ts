/*
 * Checks the linking setup in both directions: paths into navigation state, and state into the
 * address a browser shows. The reading tests walk the nested state from the root through Main to
 * the tabs. The writing tests use two functions: the library's getPathFromState for plain round
 * trips, and the setup's own for states whose parameters must be filtered.
 */
import { getPathFromState } from '@react-navigation/native';
import { isPrivateParam, linking } from '../linking';
import { MAIN_STACK, ROOT_STACK, TAB_BAR } from '../routes';

const config = linking.config!;
/**
 * Calls the parser with the setup's own config, so the tests see the state the app would build
 * from that path.
 */
const resolve = (path: string) => linking.getStateFromPath!(path, config);

describe('linking', () => {
  it('knows the scheme prefix', () => {
    expect(linking.prefixes).toContain('razedererirer://');
  });

  // The leading and the trailing slash must make no difference.
  it.each([['clip/42'], ['/clip/42'], ['clip/42/']])('resolves %s to ClipDetail above the tabs', (path) => {
    const state = resolve(path);
    expect(state?.routes).toHaveLength(1);
    const main = state!.routes[0];
    expect(main.name).toBe('Main');
    const inner = main.state!;
    // The tab bar lies beneath the clip, so a clip opened from a link has something to go back to.
    expect(inner.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'ClipDetail']);
    expect(inner.routes[1].params).toEqual({ id: '42' });
    expect(typeof (inner.routes[1].params as { id: unknown }).id).toBe('string');
  });

  // Every path a route table gives opens its route inside the navigators that hold it, and is written back.
  const tables = [
    [ROOT_STACK, []],
    [MAIN_STACK, ['Main']],
    [TAB_BAR, ['Main', 'BottomTabNavigator']],
  ] as const;
  // Routes without a path are skipped, and each placeholder gets a sample value made from its
  // name: clip/:id becomes clip/x-id. A path added to a route table is therefore tested without a
  // new case here.
  const linked = tables.flatMap(([table, parents]) =>
    Object.entries(table).flatMap(([name, entry]: [string, { path?: string }]) =>
      entry.path ? [[name, entry.path.replace(/:(\w+)/g, 'x-$1'), parents] as const] : [],
    ),
  );
  it.each(linked)('%s opens from its path (%s)', (name, path, parents) => {
    const state = resolve(path);
    // Goes down one navigator per parent, taking the last route at each level, since the ones
    // before it are only laid beneath. For a MAIN_STACK route the root's last route must be Main,
    // and the route itself is then last in Main's state.
    let level = state;
    for (const parent of parents) {
      const top = level!.routes[level!.routes.length - 1];
      expect(top.name).toBe(parent);
      level = top.state as typeof state;
    }
    expect(level!.routes[level!.routes.length - 1].name).toBe(name);
    expect(getPathFromState(state!, config)).toBe(`/${path}`);
  });

  it('a tab with a path opens above the first tab the library lays beneath', () => {
    const withTabPath = {
      initialRouteName: 'Main',
      screens: { Main: { initialRouteName: 'BottomTabNavigator', screens: { BottomTabNavigator: { initialRouteName: 'QueltoHome', screens: { Games: 'games/:tab' } } } } },
    } as const;
    // Main and BottomTabNavigator each appear once, as they are the initial routes of their own
    // levels. Only the tab level gains a second route, QueltoHome, beneath Games.
    const tabs = linking.getStateFromPath!('games/mine', withTabPath as never)!.routes[0].state!.routes[0].state!;
    expect(tabs.routes.map((r) => [r.name, r.params])).toEqual([['QueltoHome', undefined], ['Games', { tab: 'mine' }]]);
  });

  // Guards against turning ids into numbers, which would make "abc-1" NaN.
  it('keeps a non-numeric id as text', () => {
    const state = resolve('clip/abc-1');
    expect(state!.routes[0].state!.routes[1].params).toEqual({ id: 'abc-1' });
  });

  it('writes the clip detail back as its path', () => {
    const state = resolve('clip/7')!;
    expect(getPathFromState(state, config)).toBe('/clip/7');
  });

  const callback = () => undefined;
  // The tab bar takes position 0, so the last route given sits at index `routes.length` and is the
  // focused one: one route gives index 1.
  const inMain = (...routes: { name: string; params?: object }[]) => ({
    index: 0,
    routes: [{ name: 'Main', state: { index: routes.length, routes: [{ name: 'BottomTabNavigator' }, ...routes] } }],
  });

  // What the browser's address bar shows for a state: configured paths and plain values only.
  it.each([
    ['the clip detail', inMain({ name: 'ClipDetail', params: { id: '7' } }), '/clip/7'],
    ['a callback route', inMain({ name: 'ClipFilter', params: { gameId: '3', callback, initialActions: ['3P'] } }), '/ClipFilter?gameId=3'],
    ['a picker with records', inMain({ name: 'ClipChangePlayers', params: { options: [{ label: 'a', value: 'p1' }], callback, handleGoBack: callback } }), '/ClipChangePlayers'],
    ['plain values of each kind', inMain({ name: 'CheckOut', params: { bookingType: 'Bus', count: 2, open: true, at: null } }), '/CheckOut?bookingType=Bus&count=2&open=true'],
    ['a root modal', { index: 1, routes: [{ name: 'Main' }, { name: 'SelectPlayers', params: { gameId: '5', callback } }] }, '/SelectPlayers?gameId=5'],
    [
      'a nested target in the parameters',
      { index: 0, routes: [{ name: 'Main', params: { screen: 'ClipDetail', params: { id: '9', onDone: callback } } }] },
      '/clip/9',
    ],
  ])('writes %s with plain values only', (_label, state, path) => {
    const written = linking.getPathFromState!(state as never, config);
    expect(written).toBe(path);
    // These are the traces of a value that was turned into text: a function's source, an encoded
    // opening brace, or a stringified object.
    expect(written).not.toMatch(/callback|=>|%7B|\[object/);
  });

  // Routes whose parameters carry a proof, a provider's token or an address: the address bar gets none of
  // them, the plain ones beside them stay.
  const EMAIL = 'minjun@quelto.test';
  // Serves as both authCode and accessToken, so one entry in the loop below covers both
  // parameters.
  const PROOF = 'eyJhbGciOiJIUzI1NiJ9.proof.sig';
  const provider = { type: 'APPLE', accessToken: PROOF, appleUser: '001234.apple', appleNonce: 'n0nce', email: EMAIL, password: 'abcde123' };
  // Puts the route above Main at the root, whereas `inMain` nests it, because SignUp and
  // ResetPassword exist in both stacks and each copy must be filtered.
  const root = (name: string, params: object) => ({ index: 1, routes: [{ name: 'Main' }, { name, params }] });
  it.each([
    ['the reset from the recovery', root('ResetPassword', { email: EMAIL, authCode: PROOF }), '/ResetPassword'],
    ['the reset in the main stack', inMain({ name: 'ResetPassword', params: { email: EMAIL, authCode: PROOF } }), '/ResetPassword'],
    ['a provider sign-up', root('SignUp', provider), '/SignUp?type=APPLE'],
    ['a provider sign-up in the main stack', inMain({ name: 'SignUp', params: provider }), '/SignUp?type=APPLE'],
    ['the sign-in the reset returns to', root('SignIn', { initRouteName: 'SignInWithEmail' }), '/SignIn?initRouteName=SignInWithEmail'],
  ])('writes %s without its secrets', (_label, state, path) => {
    const written = linking.getPathFromState!(state as never, config);
    expect(written).toBe(path);
    // The address is looked for raw and percent-encoded, since a query string would carry its @ as
    // %40.
    for (const secret of [EMAIL, encodeURIComponent(EMAIL), PROOF, 'n0nce', '001234', 'abcde123']) {
      expect(written).not.toContain(secret);
    }
  });

  it.each([['email'], ['authCode'], ['accessToken'], ['appleNonce'], ['appleUser'], ['password'], ['resetToken']])(
    '%s is private',
    (name) => expect(isPrivateParam(name)).toBe(true),
  );
  // The counterpart of the list above: a rule broad enough to catch these would strip gameId from
  // /ClipFilter?gameId=3.
  it.each([['id'], ['gameId'], ['type'], ['bookingType'], ['initRouteName'], ['youtubeId']])('%s is plain', (name) =>
    expect(isPrivateParam(name)).toBe(false),
  );

  // Paths written by the browser for routes without a path of their own must not bring them back.
  it.each([['/'], ['/SignIn'], ['/Intro'], ['/QueltoHome'], ['/Main/ClipDetail'], ['clip'], ['clip/42/more'], ['/unknown/path']])(
    'resolves %s to nothing',
    (path) => {
      // The whole path has to match a configured one: "clip" lacks its id, "clip/42/more" has a
      // segment too many, and /Main/ClipDetail is made of route names, not of a path.
      expect(resolve(path)).toBeUndefined();
    },
  );
});
