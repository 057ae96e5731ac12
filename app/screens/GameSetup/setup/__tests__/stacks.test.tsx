import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { NavigationContainer } from '@react-navigation/native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import type { Game } from '@/api';
import { startTranslations } from '@/navigation/i18n';
import type { ScreenProps } from '@/navigation/types';
import { CreateGame } from '@/screens/GameSetup/CreateGame';
import { EditGame } from '@/screens/GameSetup/EditGame';
import { createAppStore } from '@/state/createAppStore';
import { LOGIN } from '@/state';

import { correctionLoad } from './standIns';

jest.mock('@/screens/GameSetup/GameEditor', () => require('./standIns').standInScreen('GameEditor'));
jest.mock('@/screens/GameSetup/CreateGame2', () => require('./standIns').standInScreen('CreateGame2'));
// The other API exports stay real; just the correction hook is replaced. It notes the id it was
// asked for and hands back the same object each time.
jest.mock('@/api', () => ({
  ...jest.requireActual('@/api'),
  useFetchGameForCorrection: (id: string) => {
    const load = require('./standIns').correctionLoad;
    load.lastId = id;
    return load;
  },
}));

const load = correctionLoad;

const Root = createNativeStackNavigator();

/**
 * Logs the user in before rendering, so the screens find a user on their first render. The default
 * id '1' matches the createdBy of g3.
 */
async function open(screenName: 'CreateGame' | 'EditGame', params: object | undefined, userId = '1') {
  const { store } = createAppStore({ timeout: 0 });
  store.dispatch({ type: LOGIN, data: { id: userId, nickname: 'me' } });
  await render(
    <Provider store={store}>
      <NavigationContainer>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          {/* a bare stack stands in for the app's: the screens see only the props they read */}
          <Root.Screen name={screenName} initialParams={params}>
            {(props) =>
              screenName === 'CreateGame' ? (
                <CreateGame {...(props as unknown as ScreenProps<'CreateGame'>)} />
              ) : (
                <EditGame {...(props as unknown as ScreenProps<'EditGame'>)} />
              )
            }
          </Root.Screen>
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
}

const recordOn = (name: string) => JSON.parse(String(screen.getByTestId(`stand-in-${name}`).props.children));

const g3: Game = {
  id: 'g3',
  name: '연습 경기',
  courtId: 'c3',
  playDate: '2026-12-19',
  createdBy: '1',
  court: { id: 'c3', name: '올림픽공원 농구장' },
  players: [{ id: 'p1', team: 'A', userId: '1', user: { id: '1', nickname: '민준', email: 'm@x.test' } }],
  videos: [],
};

beforeAll(() => startTranslations('ko'));

beforeEach(() => {
  // The mocked hook holds a reference to this object, so it is reset in place; a new object would
  // not reach the hook.
  Object.assign(load, { data: undefined, loading: false, error: undefined });
  // mockReset drops the implementation along with the recorded calls, so the resolved answer has
  // to be given again.
  load.refetch.mockReset().mockResolvedValue({});
});

describe('the set-up stacks', () => {
  it('opens a new game on the editor with an empty record', async () => {
    await open('CreateGame', undefined);
    expect(recordOn('GameEditor')).toEqual({ gameDate: '', gameName: '', courtId: '', playerA: [], playerB: [], videos: [] });
  });

  it('takes record fields and the first screen from the route', async () => {
    await open('CreateGame', { gameName: '주말', initialRouteName: 'CreateGame2' });
    expect(recordOn('CreateGame2')).toMatchObject({ gameName: '주말', videos: [] });
  });

  it.each`
    userId | screenName
    ${'1'} | ${'GameEditor'}
    ${'2'} | ${'CreateGame2'}
  `('opens a correction for user $userId on $screenName', async ({ userId, screenName }) => {
    // g3 was created by user '1', who lands on GameEditor; user '2' lands on CreateGame2 with the
    // same record.
    load.data = g3;
    await open('EditGame', { id: 'g3' }, userId);
    expect(load.lastId).toBe('g3');
    expect(recordOn(screenName)).toMatchObject({ id: 'g3', createdBy: '1', gameName: '연습 경기', court: { id: 'c3' } });
  });

  it('shows the spinner while the game loads', async () => {
    load.loading = true;
    await open('EditGame', { id: 'g3' });
    expect(screen.getByTestId('list-loading-spinner')).toBeTruthy();
    expect(screen.queryByTestId('stand-in-GameEditor')).toBeNull();
  });

  it.each`
    case                   | error                  | retry
    ${'a failed load'}     | ${new Error('offline')} | ${true}
    ${'an answer without a game'} | ${undefined}    | ${false}
  `('says so after $case and offers a way back', async ({ error, retry }) => {
    load.error = error;
    await open('EditGame', { id: 'g3' });
    expect(screen.getByTestId('edit-game-failure')).toBeTruthy();
    // Retry shows for a load that failed with an error; an answer that merely lacks a game gets
    // the failure view without it.
    expect(screen.queryByText('다시 시도') !== null).toBe(retry);
    if (retry) {
      await fireEvent.press(screen.getByText('다시 시도'));
      expect(load.refetch).toHaveBeenCalled();
    }
  });
});
