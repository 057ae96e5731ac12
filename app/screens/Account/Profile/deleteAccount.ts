export interface DeleteAccountDeps {
  userId: string;
  deleteMember: (id: string) => Promise<unknown>;
  logout: () => Promise<void>;
  showFailure: () => void;
}

/** Removes the signed-in account on the server, then signs out; a refusal keeps the user signed in. */
export async function deleteAccount({ userId, deleteMember, logout, showFailure }: DeleteAccountDeps): Promise<boolean> {
  try {
    const answer = (await deleteMember(userId)) as { data?: { deleteMember?: unknown } | null } | undefined;
    // The server answers false when it kept the account.
    if (answer?.data?.deleteMember === false) throw new Error('deleteMember declined');
  } catch {
    showFailure();
    return false;
  }
  await logout();
  return true;
}
