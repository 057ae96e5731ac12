/*
 * Drives the sign-up screens inside a real navigator, with the API, the token store and the native
 * toast faked. The first suite opens SignUp, accepts the policies and follows the path that the
 * account type selects, up to the sign-up request and the return to SignIn. The second mounts only
 * the password step over a draft context and reads the draft back through a probe component.
 * Presses and text changes are awaited, and the tests wait for a screen's test id before they
 * touch it.
 */
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import i18n from 'i18next';
import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';

import { CommonProvider, useCommonContext } from '@/context';
import { startTranslations } from '@/navigation/i18n';
import { showNativeToast } from '@/platform/nativeToast';

import { SignUpPassword } from '../../SignUpPassword';
import { SignUp } from '..';
import type { SignUpDraft, SignUpParams } from '../draft';

/**
 * The mock prefix matters: jest.mock calls are hoisted above these lines, and their factories may
 * refer only to outer variables named this way. The fakes are read when a hook is called, by which
 * time they have been assigned.
 */
const mockSignUp = jest.fn();
const mockIsDuplicate = jest.fn();
const mockSendCode = jest.fn();
const mockVerify = jest.fn();

jest.mock('@/api', () => ({
  useSignUpMutation: () => [mockSignUp, {}],
  isDuplicateMutation: () => [mockIsDuplicate, {}],
  useSendEmailAuthCodeMutation: () => [mockSendCode, {}],
  useVerifyEmailAuthCode: () => [mockVerify, {}],
}));

// The timer and the single-flight guard stay real, since the double-press test depends on the
// guard; loading, alert and auth are replaced by inert fakes.
jest.mock('@/hooks', () => ({
  ...jest.requireActual('@/hooks/useTimer'),
  ...jest.requireActual('@/hooks/useSingleFlight'),
  useLoading: () => ({ isLoading: false, start: jest.fn(), stop: jest.fn() }),
  useCommonAlert: () => ({ show: jest.fn() }),
  useAuth: () => ({ refetchMeAndSave: jest.fn(async () => undefined) }),
}));

jest.mock('@/platform/secureStore', () => ({ setToken: jest.fn(async () => undefined) }));
jest.mock('@/platform/nativeToast', () => ({ showNativeToast: jest.fn() }));

/**
 * The reducer returns the same fixed values whatever is dispatched, so no test can change the
 * state for another.
 */
const store = legacy_createStore(() => ({ application: { theme: null, font: null, force_dark: null }, status: { loading: false } }));

function withStore(children: ReactNode) {
  return <Provider store={store}>{children}</Provider>;
}

const Root = createNativeStackNavigator();

/**
 * Stands in for the sign-in screen. The stack starts on SignUp, so finding this stub shows that
 * the flow navigated away by itself.
 */
function SignInStub() {
  return <Text testID="signin-stub">SignIn</Text>;
}

async function openSignUp(params?: SignUpParams) {
  await render(
    withStore(
      <NavigationContainer>
        <Root.Navigator initialRouteName="SignUp" screenOptions={{ headerShown: false }}>
          <Root.Screen name="SignIn" component={SignInStub} />
          <Root.Screen name="SignUp" component={SignUp} initialParams={params} />
        </Root.Navigator>
      </NavigationContainer>,
    ),
  );
  // The helper returns only once the policy step is drawn, so acceptRequired can look up its boxes
  // directly.
  await screen.findByTestId('signup-policy');
}

async function acceptRequired() {
  for (const name of ['만 14세 이상입니다.', '놀바 이용약관 동의', '개인정보 수집이용 동의', '위치서비스 이용 동의']) {
    // Each press is awaited, so a box is ticked and drawn before the next one is looked up.
    await fireEvent.press(screen.getByRole('checkbox', { name }));
  }
  await fireEvent.press(screen.getByTestId('signup-policy-next'));
}

beforeAll(() => startTranslations('ko'));
// This clears recorded calls but keeps implementations. The call counts below rely on the first,
// and because of the second a test sets its own answer for mockSignUp.
beforeEach(() => jest.clearAllMocks());

describe('sign-up flow', () => {
  it('goes through the e-mail step when opened without a type', async () => {
    await openSignUp();
    await acceptRequired();
    expect(await screen.findByTestId('signup-email')).toBeTruthy();
  });

  it('takes an Apple account past the password form to a profile without the e-mail row, and sends no password', async () => {
    mockSignUp.mockResolvedValue({ data: { signUp: { __typename: 'User', id: '5' } } });
    // The password comes in with the route on purpose: the request expected below must not contain
    // it.
    await openSignUp({ type: 'APPLE', accessToken: 'id-token', appleUser: 'apple-1', appleNonce: 'n-1', password: 'carried' });
    await acceptRequired();
    await screen.findByTestId('signup-profile');
    expect(screen.queryByTestId('signup-profile-email')).toBeNull();

    await fireEvent.changeText(screen.getByTestId('signup-nickname'), '애플팬');
    // The mark shows that the nickname has passed its check; next is pressed only after that.
    await screen.findByTestId('input-valid-mark');
    await fireEvent.press(screen.getByTestId('signup-profile-next'));
    expect(mockSignUp).toHaveBeenCalledWith('APPLE', {
      accessToken: 'id-token',
      appleUser: 'apple-1',
      appleNonce: 'n-1',
      email: '',
      nickname: '애플팬',
      policyAgreementYn: 0,
    });
    expect(await screen.findByTestId('signin-stub')).toBeTruthy();
    // The notice's wait ends within the test, not in a worker that should be exiting.
    await waitFor(() => expect(showNativeToast).toHaveBeenCalledTimes(1), { timeout: 3000 });
  });

  it('sends one sign-up for a double press on the last step, and takes a press again after a failure', async () => {
    let answer!: (value: unknown) => void;
    // answer receives the promise's reject function, so the first sign-up stays pending until the
    // test fails it by hand. Only the first call behaves this way.
    mockSignUp.mockImplementationOnce(() => new Promise((_resolve, reject) => (answer = reject)));
    await openSignUp({ type: 'APPLE', accessToken: 'id-token', appleUser: 'apple-1', appleNonce: 'n-1' });
    await acceptRequired();
    await screen.findByTestId('signup-profile');
    await fireEvent.changeText(screen.getByTestId('signup-nickname'), '애플팬');
    await screen.findByTestId('input-valid-mark');

    const next = screen.getByTestId('signup-profile-next');
    await fireEvent.press(next);
    // The first request is still unanswered here, so a count of one shows that the second press
    // was dropped.
    await fireEvent.press(next);
    expect(mockSignUp).toHaveBeenCalledTimes(1);

    // Inside act, the rejection and the updates it causes are finished before the button is
    // pressed again.
    await act(async () => answer(new Error('')));
    mockSignUp.mockResolvedValue({ data: { signUp: { __typename: 'User', id: '5' } } });
    await fireEvent.press(next);
    expect(mockSignUp).toHaveBeenCalledTimes(2);
    expect(await screen.findByTestId('signin-stub')).toBeTruthy();
    // The notice follows a moment later, over the sign-in screen.
    await waitFor(() => expect(showNativeToast).toHaveBeenCalledWith(i18n.t('signUp_completed')), { timeout: 3000 });
    expect(showNativeToast).toHaveBeenCalledTimes(1);
  });
});

/**
 * Prints the shared draft as JSON. It is placed inside the provider but outside the navigator, so
 * it stays readable whichever step is showing.
 */
function DraftProbe() {
  const context = useCommonContext<SignUpDraft>();
  return <Text testID="draft">{JSON.stringify(context?.value)}</Text>;
}

/**
 * Shows the parameters it was opened with, or null without any, so a test can check what the
 * password step passes on.
 */
function ProfileStub() {
  const route = useRoute();
  return <Text testID="profile-stub">{JSON.stringify(route.params ?? null)}</Text>;
}

const Steps = createNativeStackNavigator();

/**
 * The given draft is spread last and so overrides the e-mail defaults. isAppleSignUp is a separate
 * route parameter, so a test has to set it to match the draft's type.
 */
async function openPasswordStep(draft: Partial<SignUpDraft>, isAppleSignUp: boolean) {
  await render(
    withStore(
      <CommonProvider initValue={{ type: 'EMAIL', email: '', nickname: '', policyAgreementYn: 0, password: '', ...draft }}>
        <NavigationContainer>
          <Steps.Navigator screenOptions={{ headerShown: false }}>
            <Steps.Screen name="SignUpPassword" component={SignUpPassword} initialParams={{ isAppleSignUp }} />
            <Steps.Screen name="SignUpProfile" component={ProfileStub} />
          </Steps.Navigator>
        </NavigationContainer>
        <DraftProbe />
      </CommonProvider>,
    ),
  );
}

/**
 * The probe's only child is the JSON string, so its children prop can be parsed as it is.
 */
const draftNow = () => JSON.parse(String(screen.getByTestId('draft').props.children)) as SignUpDraft;

describe('password step', () => {
  it('forwards an Apple sign-up at once and leaves its draft as it came', async () => {
    await openPasswordStep({ type: 'APPLE', password: 'carried' }, true);
    expect(JSON.parse(String((await screen.findByTestId('profile-stub')).props.children))).toEqual({ isAppleSignUp: true });
    // The step is skipped without writing to the draft; the password is left out later, when the
    // sign-up request is built.
    expect(draftNow().password).toBe('carried');
  });

  it('writes what an e-mail sign-up types into the draft', async () => {
    await openPasswordStep({ password: 'from-route' }, false);
    // Opening the form has already replaced 'from-route' with its own empty value, before anything
    // is typed.
    expect(draftNow().password).toBe('');
    await fireEvent.changeText(screen.getByTestId('signup-password-input'), 'abcd123!');
    expect(draftNow().password).toBe('abcd123!');
    // Typing a password alone must not move the flow on to the profile.
    expect(screen.queryByTestId('profile-stub')).toBeNull();
  });
});
