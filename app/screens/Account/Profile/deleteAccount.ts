export interface DeleteAccountDeps {
  userId: string;
  deleteMember: (id: string) => Promise<unknown>;
  logout: () => Promise<void>;
  showFailure: () => void;
}

/** Removes the signed-in account on the server, then signs out; a refusal keeps the user signed in. */
export async function deleteAccount({ userId, deleteMember, logout, showFailure }: DeleteAccountDeps): Promise<boolean> {
  try {
    await deleteMember(userId);
  } catch {
    showFailure();
    return false;
  }
  await logout();
  return true;
}
