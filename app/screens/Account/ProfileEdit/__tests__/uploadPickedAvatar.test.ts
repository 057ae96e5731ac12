/*
 * Checks the order and the early exits of `uploadPickedAvatar` with mocks in place of storage,
 * server and toasts. Each case builds its dependencies with `deps`, replaces the one whose outcome
 * matters and then looks at which callbacks ran. Together the cases cover success, an empty pick,
 * an upload that yields null and a registration that rejects.
 */
import { uploadPickedAvatar, type UploadPickedAvatarDeps } from '../uploadPickedAvatar';

/**
 * The defaults describe a run in which every step succeeds. `overrides` is spread last, so a case
 * names just the step that should behave differently.
 */
function deps(overrides: Partial<UploadPickedAvatarDeps> = {}) {
  return {
    userId: '42',
    upload: jest.fn().mockResolvedValue({ Key: 'abc.jpg', Location: 'http://store/b/user/avatar/42/abc.jpg', Bucket: 'b' }),
    register: jest.fn().mockResolvedValue({ data: {} }),
    notify: jest.fn(),
    showRegisterFailure: jest.fn(),
    ...overrides,
  };
}

describe('uploadPickedAvatar', () => {
  test('uploads the first photo into the user’s folder and registers its key', async () => {
    // Two photos are passed, so the assertion on `a.jpg` also shows that the second is ignored.
    const d = deps();
    await uploadPickedAvatar([{ uri: 'file:///a.jpg' }, { uri: 'file:///b.jpg' }], d);
    expect(d.upload).toHaveBeenCalledWith({
      uri: 'file:///a.jpg',
      width: 250,
      height: 250,
      format: 'JPEG',
      uploadPath: 'user/avatar/42',
    });
    expect(d.register).toHaveBeenCalledWith('abc.jpg');
    expect(d.notify).toHaveBeenCalledWith('avatar uploaded');
    expect(d.showRegisterFailure).not.toHaveBeenCalled();
  });

  test('no photo changes nothing and says nothing', async () => {
    const d = deps();
    await uploadPickedAvatar([], d);
    expect(d.upload).not.toHaveBeenCalled();
    expect(d.notify).not.toHaveBeenCalled();
  });

  test('a failed upload asks to try again and registers nothing', async () => {
    // Null is how an upload reports failure without throwing; the rejected promise in the next
    // case is the other kind of failure.
    const d = deps({ upload: jest.fn().mockResolvedValue(null) });
    await uploadPickedAvatar([{ uri: 'file:///a.jpg' }], d);
    expect(d.notify).toHaveBeenCalledWith('please try again');
    expect(d.register).not.toHaveBeenCalled();
  });

  test('a refused registration shows the failure and no success toast', async () => {
    const d = deps({ register: jest.fn().mockRejectedValue(new Error('server down')) });
    await uploadPickedAvatar([{ uri: 'file:///a.jpg' }], d);
    expect(d.showRegisterFailure).toHaveBeenCalledTimes(1);
    expect(d.notify).not.toHaveBeenCalled();
  });
});
