/*
 * Tests the shared hooks for routing, sign-in state, the busy flag, the countdown and the alerts,
 * each one rendered alone. Hooks that read app state run over a small real store, so a test
 * dispatches an action or calls the hook and then looks at both the store and the hook's result.
 * Navigation and the platform alert are mocks, and the alert tests press a button by calling the
 * onPress that the mock received. Time-dependent tests switch to fake timers themselves; the setup
 * before each test returns to real ones.
 */
import { act, renderHook } from '@testing-library/react-native';
import i18next from 'i18next';
import { initReactI18next } from 'react-i18next';
import { sessionEnd } from '@/api/sessionEnd';
import { alert } from '@/platform/alert';
import { BaseSetting } from '@/config';
import {
  useAgeRestrictionAlert,
  useApolloErrorActions,
  useCommonAlert,
  useEntryScreen,
  useGetUser,
  useInitRouteName,
  useLoading,
  useSignInAlert,
  useTimer,
} from '@/hooks';
import { makeStore, storeWrapper, type PartialState } from './storeFixture';

jest.mock('@/platform/alert', () => ({ alert: jest.fn() }));
// The app's own store (with its persistence timer) stays out of these tests; each builds a small one.
jest.mock('@/state', () => ({ ...jest.requireActual('@/state/actions'), ...jest.requireActual('@/state/hooks') }));
jest.mock('@/api', () => ({ useFetchMe: jest.fn(), useChangeDeviceIdMutation: jest.fn() }));
/**
 * The name must begin with mock: Jest lifts jest.mock calls above the other statements and lets
 * their factories use only such outer variables.
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a hook calls useNavigation, not when the factory runs, so the const
  // already has its value by then.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const alertMock = alert as jest.MockedFunction<typeof alert>;
type Button = { text?: string; onPress?: () => void };
/**
 * Reads the newest alert only, and throws if there has been none. An alert without buttons yields
 * an empty list, so callers can map over it.
 */
const lastAlert = () => {
  const [title, message, buttons] = alertMock.mock.calls[alertMock.mock.calls.length - 1];
  return { title, message, buttons: (buttons ?? []) as Button[] };
};

beforeEach(() => {
  // This forgets recorded calls but leaves mock implementations and spies in place, so a test that
  // changes one must restore it itself.
  jest.clearAllMocks();
  jest.useRealTimers();
});

/**
 * The state goes into the store before the first render, so the hook sees it from the start. The
 * store is returned along with the render result for dispatching and for reading slices.
 */
async function withStore<T>(hook: () => T, state: PartialState = {}) {
  const store = makeStore(state);
  const rendered = await renderHook(hook, { wrapper: storeWrapper(store) });
  return { store, ...rendered };
}

describe('useInitRouteName', () => {
  // The rows fix the order of precedence: a user with an id or a guest goes to Main whatever the
  // intro time says; for anyone else a stored intro time leads to SignIn, and null leads to Intro.
  test.each`
    me                    | guest    | ux_start_time                       | route
    ${{ id: '1' }}        | ${false} | ${null}                             | ${'Main'}
    ${{ id: '1' }}        | ${true}  | ${'Mon, 01 Jan 2024 00:00:00 GMT'}  | ${'Main'}
    ${{}}                 | ${true}  | ${null}                             | ${'Main'}
    ${{}}                 | ${true}  | ${'Mon, 01 Jan 2024 00:00:00 GMT'}  | ${'Main'}
    ${{}}                 | ${false} | ${'Mon, 01 Jan 2024 00:00:00 GMT'}  | ${'SignIn'}
    ${{}}                 | ${false} | ${null}                             | ${'Intro'}
    ${{}}                 | ${false} | ${''}                               | ${'Intro'}
  `('me $me, guest $guest, ux_start_time $ux_start_time: $route', async ({ me, guest, ux_start_time, route }) => {
    const { result } = await withStore(() => useInitRouteName(), {
      auth: { me },
      status: { guest },
      application: { ux_start_time },
    });
    expect(result.current).toBe(route);
  });

  // One mounted hook is followed through two dispatches, which shows that it subscribes to the
  // store rather than choosing a route once. Each dispatch sits in act so that the re-render is
  // done before the route is read.
  test('follows a sign-in, a guest choice and the end of the intro at once', async () => {
    const { result, store } = await withStore(() => useInitRouteName());
    expect(result.current).toBe('Intro');
    await act(async () => {
      store.dispatch({ type: 'CHANGE_UX_START_TIME', ux_start_time: 'Mon, 01 Jan 2024 00:00:00 GMT' });
    });
    expect(result.current).toBe('SignIn');
    await act(async () => {
      store.dispatch({ type: 'LOGIN_GUEST', guest: true });
    });
    expect(result.current).toBe('Main');
  });
});

describe('useEntryScreen', () => {
  // Only the user decides here. Without one, the hook goes to SignIn even when the intro time is
  // null, a state for which useInitRouteName answers Intro.
  test.each`
    me             | ux_start_time                      | navigates
    ${{ id: '1' }} | ${null}                            | ${false}
    ${{}}          | ${'Mon, 01 Jan 2024 00:00:00 GMT'} | ${true}
    ${{}}          | ${null}                            | ${true}
  `('me $me, ux_start_time $ux_start_time: to SignIn $navigates', async ({ me, ux_start_time, navigates }) => {
    await withStore(() => useEntryScreen(), { auth: { me }, application: { ux_start_time } });
    if (navigates) expect(mockNavigate).toHaveBeenCalledWith('SignIn');
    else expect(mockNavigate).not.toHaveBeenCalled();
  });
});

describe('useGetUser', () => {
  test.each`
    me                              | isLoggedIn
    ${{}}                           | ${false}
    ${{ id: '7', nickname: 'kim' }} | ${true}
  `('me $me', async ({ me, isLoggedIn }) => {
    const { result } = await withStore(() => useGetUser(), { auth: { me } });
    expect(result.current).toEqual({ isLoggedIn, user: me });
  });
});

// The flag lives in the store's status slice, not in the hook, so the test checks the slice as
// well as the hook's own isLoading.
describe('useLoading', () => {
  test('start and stop drive the global busy flag', async () => {
    const { result, store } = await withStore(() => useLoading());
    expect(result.current.isLoading).toBe(false);
    await act(async () => result.current.start());
    expect(store.getState().status.loading).toBe(true);
    expect(result.current.isLoading).toBe(true);
    await act(async () => result.current.stop());
    expect(store.getState().status.loading).toBe(false);
  });

  // The flag is raised by the initial state and start is never called, so the clearing on unmount
  // cannot depend on who raised it. A screen that closes can therefore end the busy display of
  // another.
  test('closing the screen clears the flag, even one another screen raised', async () => {
    const { store, unmount } = await withStore(() => useLoading(), { status: { loading: true } });
    expect(store.getState().status.loading).toBe(true);
    await act(async () => unmount());
    expect(store.getState().status.loading).toBe(false);
  });
});

describe('useTimer', () => {
  let clearSpy: jest.SpyInstance;
  beforeEach(() => {
    // Fake timers come first because they replace the global clearInterval; the spy has to wrap
    // the replaced function, the one the hook will call.
    jest.useFakeTimers();
    clearSpy = jest.spyOn(global, 'clearInterval');
  });
  afterEach(() => clearSpy.mockRestore());

  // Advancing inside act lets the state changes made by the interval reach the hook's result
  // before the next expectation.
  const tick = async (ms: number) => {
    await act(async () => {
      jest.advanceTimersByTime(ms);
    });
  };

  // The argument is in minutes: 5 gives 300 seconds. After 1 + 298 seconds one is left, shown as
  // 00:01, and the next tick ends the count. The interval is cleared at that point, yet
  // timerInterval keeps its old handle, so a non-null handle does not mean that the timer is
  // running.
  test('counts five minutes down and stops at zero with the handle kept', async () => {
    const { result } = await renderHook(() => useTimer(5));
    expect(result.current.timerString).toBe('');
    expect(result.current.timerInterval).toBeNull();

    await act(async () => result.current.start());
    expect(result.current.timerString).toBe('05:00');
    expect(result.current.timerInterval).not.toBeNull();

    await tick(1000);
    expect(result.current.timerString).toBe('04:59');
    await tick(298_000);
    expect(result.current.timerString).toBe('00:01');
    await tick(1000);
    expect(result.current.timerString).toBe('');
    await tick(5000);
    expect(result.current.timerString).toBe('');
    expect(result.current.timerInterval).not.toBeNull();
    expect(clearSpy).toHaveBeenCalledWith(result.current.timerInterval);
  });

  // Unlike running out, stop sets the handle to null and puts the text back to the full time:
  // 04:50 after ten seconds returns to 05:00, and three more seconds change nothing.
  test('stop shows the full time again and drops the handle', async () => {
    const { result } = await renderHook(() => useTimer(5));
    await act(async () => result.current.start());
    await tick(10_000);
    expect(result.current.timerString).toBe('04:50');
    await act(async () => result.current.stop());
    expect(result.current.timerString).toBe('05:00');
    expect(result.current.timerInterval).toBeNull();
    await tick(3000);
    expect(result.current.timerString).toBe('05:00');
  });

  // The restart happens halfway, at 30 of 60 seconds. It must clear the first interval before its
  // handle is replaced, since nothing could stop that interval later; one second afterwards the
  // text has moved a single step, from 01:00 to 00:59.
  test('a second start begins afresh with one tick running', async () => {
    const { result } = await renderHook(() => useTimer(1));
    await act(async () => result.current.start());
    const first = result.current.timerInterval;
    await tick(30_000);
    await act(async () => result.current.start());
    expect(result.current.timerString).toBe('01:00');
    expect(clearSpy).toHaveBeenCalledWith(first);
    expect(result.current.timerInterval).not.toBe(first);
    await tick(1000);
    expect(result.current.timerString).toBe('00:59');
  });

  test('no tick runs after the screen closes', async () => {
    const { result, unmount } = await renderHook(() => useTimer(5));
    await act(async () => result.current.start());
    const handle = result.current.timerInterval;
    // Without this check the last expectation would prove little: it shows that the handle was
    // still uncleared just before the unmount.
    expect(clearSpy).not.toHaveBeenCalledWith(handle);
    await act(async () => unmount());
    expect(clearSpy).toHaveBeenCalledWith(handle);
  });
});

// show fills in whatever the caller leaves out, here the title, the message and the single button.
describe('useCommonAlert', () => {
  test('without options: 알림, the apology and one 확인', async () => {
    const { result } = await renderHook(() => useCommonAlert());
    result.current.show();
    expect(lastAlert()).toEqual({ title: '알림', message: '이용에 불편을 드려 죄송합니다.', buttons: [{ text: '확인' }] });
  });

  test('given title, message and two buttons, in order', async () => {
    const { result } = await renderHook(() => useCommonAlert());
    const onPress = jest.fn();
    result.current.show({ title: '삭제', message: '지울까요?', button1: { text: '취소' }, button2: { text: '삭제', onPress } });
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['삭제', '지울까요?', ['취소', '삭제']]);
    buttons[1].onPress?.();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // What counts is whether the caller gave a message. A title alone would bring up the default
  // apology, so during a session end nothing is shown; an explicit message goes through.
  test('while an ended session is being told, the apology is left out and a message of its own still shows', async () => {
    const { result } = await renderHook(() => useCommonAlert());
    const ending = jest.spyOn(sessionEnd, 'isEnding').mockReturnValue(true);
    try {
      alertMock.mockClear();
      result.current.show({ title: '프로필 수정' });
      expect(alertMock).not.toHaveBeenCalled();
      result.current.show({ title: '게임', message: '영상을 확인해 주세요.' });
      expect(lastAlert().message).toBe('영상을 확인해 주세요.');
    } finally {
      // The spy would outlive this test, because the shared setup clears calls only; restoring it
      // in finally keeps later tests from seeing an ending session even when an expectation fails.
      ending.mockRestore();
    }
  });

  test('the error notice has one 닫기 button', async () => {
    const { result } = await renderHook(() => useApolloErrorActions());
    result.current.errorAlert('메일을 찾을 수 없습니다');
    expect(lastAlert()).toEqual({ title: '알림', message: '메일을 찾을 수 없습니다', buttons: [{ text: '닫기' }] });
  });
});

describe('useSignInAlert', () => {
  // i18next is one shared instance, so a single initialisation serves the tests of this block.
  // English is active with Korean as the fallback, and the expected texts are Korean.
  beforeAll(async () => {
    await i18next.use(initReactI18next).init({
      resources: BaseSetting.resourcesLanguage,
      lng: 'en',
      fallbackLng: 'ko',
      interpolation: { escapeValue: false },
    });
  });

  // The two advances pin the delay: at 499 ms neither the guest flag nor the navigation has
  // changed, and at 500 ms both have. The cancel button has no handler, so pressing it leaves the
  // state alone.
  test('in English the message comes from the Korean table; 로그인 leaves the guest mode for SignIn after 500 ms', async () => {
    jest.useFakeTimers();
    const { result, store } = await withStore(() => useSignInAlert(), { status: { guest: true } });
    result.current.show();
    const { title, message, buttons } = lastAlert();
    expect([title, message, buttons.map((b) => b.text)]).toEqual(['알림', '로그인 후 이용 가능합니다.', ['취소', '로그인']]);
    expect(buttons[0].onPress).toBeUndefined();

    buttons[1].onPress?.();
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(mockNavigate).not.toHaveBeenCalled();
    expect(store.getState().status.guest).toBe(true);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(store.getState().status.guest).toBe(false);
    expect(mockNavigate).toHaveBeenCalledWith('SignIn');
  });

  // Both hooks run in one component over one store, so the effect of the alert shows in the route.
  // With no user and no intro time only the guest flag holds the route at Main; once it falls, the
  // result is Intro, even though the alert hook itself asks for SignIn. The arguments of show
  // replace the default title and message.
  test('a guest who never finished the intro is sent to Intro after 로그인', async () => {
    jest.useFakeTimers();
    const { result, store } = await withStore(
      () => ({ alert: useSignInAlert(), route: useInitRouteName() }),
      { status: { guest: true } },
    );
    expect(result.current.route).toBe('Main');
    result.current.alert.show('제목', '내용');
    expect(lastAlert().title).toBe('제목');
    expect(lastAlert().message).toBe('내용');
    lastAlert().buttons[1].onPress?.();
    await act(async () => {
      jest.advanceTimersByTime(500);
    });
    expect(store.getState().status.guest).toBe(false);
    expect(result.current.route).toBe('Intro');
  });
});

// Three forms of input: no text gives the general apology, a leading !! is cut off and the rest
// shown as it is, and other text is set into a sentence, so '19세 이상' becomes '해당 상품은 19세 이상 만 이용
// 가능합니다.'
describe('useAgeRestrictionAlert', () => {
  test.each`
    text                       | message
    ${undefined}               | ${'죄송합니다.\n현재는 해당 상품을 이용할 수 없습니다.\n호스트에게 문의해 주세요.'}
    ${'!!지금은 안 됩니다'}    | ${'지금은 안 됩니다'}
    ${'19세 이상'}             | ${'죄송합니다.\n해당 상품은 19세 이상 만 이용 가능합니다.'}
  `('text $text', async ({ text, message }) => {
    const { result } = await renderHook(() => useAgeRestrictionAlert());
    result.current.show(text);
    expect(lastAlert()).toEqual({ title: '이용 안내', message, buttons: [{ text: '확인' }] });
  });
});
