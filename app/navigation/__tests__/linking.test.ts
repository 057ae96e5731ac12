import { getPathFromState, getStateFromPath } from '@react-navigation/native';
import { linking } from '../linking';

const config = linking.config!;

describe('linking', () => {
  it('knows the scheme prefix', () => {
    expect(linking.prefixes).toContain('razedererirer://');
  });

  it.each([['clip/42'], ['/clip/42'], ['clip/42/']])('resolves %s to ClipDetail above the tabs', (path) => {
    const state = getStateFromPath(path, config);
    expect(state?.routes).toHaveLength(1);
    const main = state!.routes[0];
    expect(main.name).toBe('Main');
    const inner = main.state!;
    expect(inner.routes.map((r) => r.name)).toEqual(['BottomTabNavigator', 'ClipDetail']);
    expect(inner.routes[1].params).toEqual({ id: '42' });
    expect(typeof (inner.routes[1].params as { id: unknown }).id).toBe('string');
  });

  it('keeps a non-numeric id as text', () => {
    const state = getStateFromPath('clip/abc-1', config);
    expect(state!.routes[0].state!.routes[1].params).toEqual({ id: 'abc-1' });
  });

  it('writes the clip detail back as its path', () => {
    const state = getStateFromPath('clip/7', config)!;
    expect(getPathFromState(state, config)).toBe('/clip/7');
  });
});
