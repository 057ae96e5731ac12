/**
 * Tests both Apple sign-in adapters against mocks of the Expo modules, so no device is needed. The
 * iOS adapter is driven through mock functions that each test sets up, checking the nonce, the
 * passing on of failures and the mapping of states. The adapter for other platforms is checked to
 * refuse every login and draw no button.
 */
const mockSignInAsync = jest.fn();
const mockGetCredentialStateAsync = jest.fn();
const mockIsAvailableAsync = jest.fn();

// Jest lifts this call above the declarations. The wrappers look up the mock functions only when
// called, by which time they exist. The state numbers here are the ones the mapping test feeds in.
jest.mock('expo-apple-authentication', () => ({
  isAvailableAsync: (...a: unknown[]) => mockIsAvailableAsync(...a),
  signInAsync: (...a: unknown[]) => mockSignInAsync(...a),
  getCredentialStateAsync: (...a: unknown[]) => mockGetCredentialStateAsync(...a),
  AppleAuthenticationScope: { FULL_NAME: 0, EMAIL: 1 },
  AppleAuthenticationCredentialState: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  AppleAuthenticationButtonType: { SIGN_IN: 0 },
  AppleAuthenticationButtonStyle: { BLACK: 2 },
  AppleAuthenticationButton: () => null,
}));

/**
 * A plain counter that clearAllMocks does not reset, so nonces differ across the whole run; tests
 * compare them with each other and not with a fixed text.
 */
let mockUuid = 0;
jest.mock('expo-crypto', () => ({ randomUUID: () => `nonce-${++mockUuid}` }));

describe('iOS adapter', () => {
  const { appleAuth } = require('../index.ios') as typeof import('../index.ios');

  // Clears the recorded calls, so that calls[0] is the test's own first request. Resolved values
  // set earlier stay in place, which is why each test sets its own.
  beforeEach(() => jest.clearAllMocks());

  it('asks for e-mail and full name with a fresh nonce and hands that nonce back', async () => {
    mockSignInAsync.mockResolvedValue({ user: 'u1', identityToken: 'tok', email: null });
    const first = await appleAuth.login();
    const second = await appleAuth.login();

    const options = mockSignInAsync.mock.calls[0][0];
    // Checks that both scopes are asked for, in whichever order.
    expect(options.requestedScopes).toEqual(expect.arrayContaining([0, 1]));
    expect(first).toEqual({ user: 'u1', identityToken: 'tok', nonce: options.nonce, email: null });
    expect(second.nonce).not.toBe(first.nonce);
  });

  it('passes a cancelled request on as a failure', async () => {
    mockSignInAsync.mockRejectedValue(Object.assign(new Error('canceled'), { code: 'ERR_REQUEST_CANCELED' }));
    await expect(appleAuth.login()).rejects.toThrow('canceled');
  });

  it.each([
    [1, 'authorized'],
    [0, 'revoked'],
    [2, 'notFound'],
    [3, 'transferred'],
    [9, 'unknown'],
  ])('maps credential state %p to %p', async (native, expected) => {
    // The 9 matches no state of the mock, so it reaches the default branch and gives 'unknown'.
    mockGetCredentialStateAsync.mockResolvedValue(native);
    await expect(appleAuth.getCredentialState('u1')).resolves.toBe(expected);
    expect(mockGetCredentialStateAsync).toHaveBeenCalledWith('u1');
  });

  it('reports support as the platform does', async () => {
    mockIsAvailableAsync.mockResolvedValue(false);
    await expect(appleAuth.isSupported()).resolves.toBe(false);
  });
});

describe('adapter for Android and the web', () => {
  // The full file name picks this adapter even where the resolver would prefer a platform's own
  // file.
  const { appleAuth, AppleSignInButton } = require('../index.tsx') as typeof import('../index');

  it('is never supported and never logs in', async () => {
    await expect(appleAuth.isSupported()).resolves.toBe(false);
    await expect(appleAuth.login()).rejects.toThrow();
    expect(AppleSignInButton({ onPress: () => undefined })).toBeNull();
  });
});
