import { getPathFromState } from '@react-navigation/native';
import { linking } from '../linking';

const config = linking.config!;
const resolve = (path: string) => linking.getStateFromPath!(path, config);

describe('linking', () => {
  it('knows the scheme prefix', () => {
    expect(linking.prefixes).toContain('razedererirer://');
  });

  it.each([['clip/42'], ['/clip/42'], ['clip/42/']])('resolves %s to ClipDetail above the tabs', (path) => {
    const state = resolve(path);
    expect(state?.routes).toHaveLength(1);
    const main = state!.routes[0];
    expect(main.name).toBe('Main');
    const inner = main.state!;
    expect(inner.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'ClipDetail']);
    expect(inner.routes[1].params).toEqual({ id: '42' });
    expect(typeof (inner.routes[1].params as { id: unknown }).id).toBe('string');
  });

  it('keeps a non-numeric id as text', () => {
    const state = resolve('clip/abc-1');
    expect(state!.routes[0].state!.routes[1].params).toEqual({ id: 'abc-1' });
  });

  it('writes the clip detail back as its path', () => {
    const state = resolve('clip/7')!;
    expect(getPathFromState(state, config)).toBe('/clip/7');
  });

  // Paths written by the browser for routes without a path of their own must not bring them back.
  it.each([['/'], ['/SignIn'], ['/Intro'], ['/QueltoHome'], ['/Main/ClipDetail'], ['clip'], ['clip/42/more'], ['/unknown/path']])(
    'resolves %s to nothing',
    (path) => {
      expect(resolve(path)).toBeUndefined();
    },
  );
});
