/*
 * Tests how the state slices answer to actions, at two levels. Plain actions go straight through
 * `rootReducer`, which needs no store and lets a test compare the state before and after. Action
 * creators are dispatched on a real store, because some of them take callbacks and have to
 * dispatch by themselves. The final groups check what must not change: unrelated actions keep the
 * same slice objects, and one loading flag ignores the actions that set the other.
 */
import { rootReducer } from '../reducers';
import { ApplicationActions, AuthActions, NotificationDialogActions, StatusActions } from '../actions';
import { createAppStore } from '../createAppStore';
import type { AppAction } from '../actionTypes';

/**
 * An undefined state makes the reducers fall back to their initial values. The cast is needed
 * because this type is not among the app's actions.
 */
const initial = () => rootReducer(undefined, { type: '@@test/INIT' } as unknown as AppAction);

function openStore() {
  return createAppStore({ timeout: 0 });
}

describe('auth slice', () => {
  test('LOGIN keeps every field of the user but __typename', () => {
    const state = rootReducer(initial(), {
      type: 'LOGIN',
      data: { __typename: 'User', id: 'u1', nickname: 'kim', avatarUrl: null },
    });
    expect(state.auth.me).toEqual({ id: 'u1', nickname: 'kim', avatarUrl: null });
  });

  // None of these values is a plain record of fields. The text and the list matter because
  // spreading them would otherwise produce numbered keys, such as { 0: 'u1' } for the list.
  test.each([
    ['nothing', undefined],
    ['null', null],
    ['true', true],
    ['a text', 'u1'],
    ['a list', ['u1']],
  ])('LOGIN with %s signs nobody in', (_label, data) => {
    // Signs a user in first, so an empty `me` shows that the bad LOGIN cleared it and not merely
    // that it was empty from the start.
    const signedIn = rootReducer(initial(), { type: 'LOGIN', data: { id: 'u1' } });
    expect(rootReducer(signedIn, { type: 'LOGIN', data }).auth.me).toEqual({});
  });

  test('LOGIN does not alter the record it was given', () => {
    // Guards against removing `__typename` from the caller's own object: the reducer has to work
    // on a copy, or this record would lose the field.
    const data = { __typename: 'User', id: 'u1' };
    rootReducer(initial(), { type: 'LOGIN', data });
    expect(data).toEqual({ __typename: 'User', id: 'u1' });
  });

  test('LOGOUT empties me', () => {
    const signedIn = rootReducer(initial(), { type: 'LOGIN', data: { id: 'u1' } });
    expect(rootReducer(signedIn, { type: 'LOGOUT' }).auth.me).toEqual({});
  });
});

describe('creators', () => {
  // A row gives a label, a function that makes the action, the slice, the field and the expected
  // value. `guestAuthentication` has two rows because calling it with no argument means true.
  test.each([
    ['onChangeTheme', () => ApplicationActions.onChangeTheme('pink'), 'application', 'theme', 'pink'],
    ['onChangeFont', () => ApplicationActions.onChangeFont('Raleway'), 'application', 'font', 'Raleway'],
    ['onForceTheme', () => ApplicationActions.onForceTheme(true), 'application', 'force_dark', true],
    ['onChangeLanguage', () => ApplicationActions.onChangeLanguage('en'), 'application', 'language', 'en'],
    [
      'onChangeUxStartTime',
      () => ApplicationActions.onChangeUxStartTime('Sat, 26 Dec 2026 09:00:00 GMT'),
      'application',
      'ux_start_time',
      'Sat, 26 Dec 2026 09:00:00 GMT',
    ],
    [
      'onChangeRecentSearchWords',
      () => ApplicationActions.onChangeRecentSearchWords(['a', 'b']),
      'application',
      'recentSearchWords',
      ['a', 'b'],
    ],
    ['onChangeLoading', () => StatusActions.onChangeLoading(true), 'status', 'loading', true],
    ['guestAuthentication()', () => StatusActions.guestAuthentication(), 'status', 'guest', true],
    ['guestAuthentication(false)', () => StatusActions.guestAuthentication(false), 'status', 'guest', false],
  ] as const)('%s sets its one field', (_name, make, slice, field, value) => {
    const { store } = openStore();
    const before = store.getState()[slice];
    store.dispatch(make());
    const after = store.getState()[slice] as unknown as Record<string, unknown>;
    expect(after[field]).toEqual(value);
    // A changed slice must be a new object; code that compares references would otherwise miss the
    // update.
    expect(after).not.toBe(before);
    // Blanks the changed field on both sides so that the rest can be compared. For the theme row,
    // both copies get theme: undefined, and a difference in font or language would still fail.
    expect({ ...after, [field]: undefined }).toEqual({ ...before, [field]: undefined });
  });

  test('a setting creator with no value clears its field', () => {
    const { store } = openStore();
    store.dispatch(ApplicationActions.onChangeTheme('pink'));
    // With no argument the field becomes undefined, which differs from the null it starts with.
    store.dispatch(ApplicationActions.onChangeTheme());
    expect(store.getState().application.theme).toBeUndefined();
  });

  test('guestAuthentication starts as false, so the guest flag is off at first', () => {
    expect(openStore().store.getState().status.guest).toBe(false);
  });

  test('authentication logs in, then calls the callback after the slice has changed', () => {
    const { store } = openStore();
    const seen: unknown[] = [];
    // The callback reads the store at the moment it runs. Had it been called before LOGIN was
    // dispatched, it would have recorded the earlier user instead of u9.
    store.dispatch(AuthActions.authentication({ id: 'u9' }, () => seen.push(store.getState().auth.me)));
    expect(seen).toEqual([{ id: 'u9' }]);
  });

  // A callback that is not a function is ignored instead of called, so neither value may throw or
  // stop the login.
  test.each([['a text', 'later'], ['nothing', undefined]])('authentication with %s as callback only logs in', (_l, cb) => {
    const { store } = openStore();
    expect(() => store.dispatch(AuthActions.authentication({ id: 'u1' }, cb))).not.toThrow();
    expect(store.getState().auth.me).toEqual({ id: 'u1' });
  });

  test('logout empties me and calls the callback without waiting for it', () => {
    const { store } = openStore();
    store.dispatch(AuthActions.authentication({ id: 'u1' }));
    // This promise never settles, so a logout that waited for it could not finish. The undefined
    // result also shows that the promise is not passed back to the caller.
    const callback = jest.fn(() => new Promise<void>(() => undefined));
    const result: unknown = store.dispatch(AuthActions.logout(callback));
    expect(callback).toHaveBeenCalledTimes(1);
    expect(result).toBeUndefined();
    expect(store.getState().auth.me).toEqual({});
  });

  test('onChangeAlert overlays the old alert', () => {
    const { store } = openStore();
    // The two updates name different fields. If the second replaced the alert instead of merging
    // into it, the title and message would be lost.
    store.dispatch(StatusActions.onChangeAlert({ title: 'T', message: 'M' }));
    store.dispatch(StatusActions.onChangeAlert({ visible: true }));
    expect(store.getState().status.alert).toEqual({ visible: true, title: 'T', message: 'M' });
  });

  test('closing the dialog after opening it with data leaves no options field', () => {
    const { store } = openStore();
    expect(store.getState().notificationDialog).toEqual({ state: false, options: {} });
    store.dispatch(NotificationDialogActions.openDialog({ from: 'bell' }));
    expect(store.getState().notificationDialog).toEqual({ state: true, options: { from: 'bell' } });
    // The data given on closing is dropped, and the options from opening go with it; the closed
    // state is not the initial one, which has an empty options object.
    store.dispatch(NotificationDialogActions.closeDialog({ ignored: true }));
    expect(store.getState().notificationDialog).toEqual({ state: false });
    // Needed beside the check above, because `toEqual` treats a field set to undefined as if it
    // were absent.
    expect('options' in store.getState().notificationDialog).toBe(false);
  });

  test.each<[string, AppAction]>([
    ['LOGIN_SUCCESS', { type: 'LOGIN_SUCCESS' }],
    ['LOGIN_ERROR', { type: 'LOGIN_ERROR' }],
    ['LOGIN_START', { type: 'LOGIN_START' }],
    ['an unknown type', { type: 'SOMETHING_ELSE' } as unknown as AppAction],
  ])('%s changes nothing', (_label, action) => {
    // The comparisons below use `toBe`, so a slice that was copied with equal contents would fail
    // too.
    const before = initial();
    const after = rootReducer(before, action);
    expect(after.auth).toBe(before.auth);
    expect(after.application).toBe(before.application);
    expect(after.status).toBe(before.status);
    expect(after.notificationDialog).toBe(before.notificationDialog);
  });

  test('application.loading stays false whatever is dispatched', () => {
    // The actions run one after another on the same state. The last one carries a `loading` field
    // inside the user record, which belongs in `auth.me` and must not leak into the application
    // slice.
    let state = initial();
    const actions: AppAction[] = [
      { type: 'CHANGE_LOADING', loading: true },
      { type: 'CHANGE_THEME', theme: 'blue' },
      { type: 'CHANGE_RECENT_SEARCH_WORDS', searchWords: ['x'] },
      { type: 'LOGIN', data: { id: 'u1', loading: true } },
    ];
    for (const action of actions) state = rootReducer(state, action);
    expect(state.application.loading).toBe(false);
    // Shows that CHANGE_LOADING did take effect, in the status slice, so the false above is not
    // down to an action that nobody handled.
    expect(state.status.loading).toBe(true);
  });
});
