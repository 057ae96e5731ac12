/*
 * Runs checkNickname against mocked callbacks, covering each kind of answer and a rejected
 * request. What matters is that only an explicit false marks a nickname as checked.
 */
import { checkNickname } from '../checkNickname';
import type { CheckNicknameDeps } from '../checkNickname';

function deps(isDuplicate: CheckNicknameDeps['isDuplicate']): CheckNicknameDeps {
  return {
    startLoading: jest.fn(),
    stopLoading: jest.fn(),
    isDuplicate: jest.fn(isDuplicate),
    showTaken: jest.fn(),
    setNicknameChecked: jest.fn(),
  };
}

describe('checkNickname', () => {
  // Columns: case name, isDuplicate answer, expected checked flag, whether showTaken runs. A null
  // answer is neither free nor taken: null === false is false, so the nickname stays unchecked and
  // no message appears.
  it.each<[string, unknown, boolean, boolean]>([
    ['free', false, true, false],
    ['taken', true, false, true],
    ['unanswered', null, false, false],
  ])('a %s nickname', async (_name, isDuplicate, checked, taken) => {
    const d = deps(async () => ({ data: { isDuplicate: isDuplicate as boolean } }));
    await checkNickname(d, 'ace');
    expect(d.isDuplicate).toHaveBeenCalledWith('nickname', 'ace');
    expect(d.setNicknameChecked).toHaveBeenCalledWith(checked);
    expect(d.showTaken).toHaveBeenCalledTimes(taken ? 1 : 0);
    expect(d.stopLoading).toHaveBeenCalled();
  });

  it('leaves the check as it was when the request fails', async () => {
    const d = deps(() => Promise.reject(new Error('x')));
    await checkNickname(d, 'ace');
    expect(d.setNicknameChecked).not.toHaveBeenCalled();
    expect(d.showTaken).not.toHaveBeenCalled();
    expect(d.stopLoading).toHaveBeenCalled();
  });
});
