
export interface CheckNicknameDeps {
  startLoading: () => void;
  stopLoading: () => void;
  isDuplicate: (type: 'nickname', value: string) => Promise<{ data?: { isDuplicate?: boolean | null } | null }>;
  showTaken: () => void;
  setNicknameChecked: (checked: boolean) => void;
}

/** "중복 확인": a free nickname counts as checked; a taken one shows its message; a failure changes nothing. */
export async function checkNickname(deps: CheckNicknameDeps, nickname: string): Promise<void> {
  deps.startLoading();
  let taken: boolean | null | undefined;
  try {
    taken = (await deps.isDuplicate('nickname', nickname))?.data?.isDuplicate;
  } catch {
    return;
  } finally {
    deps.stopLoading();
  }
  if (taken) deps.showTaken();
  deps.setNicknameChecked(taken === false);
}
