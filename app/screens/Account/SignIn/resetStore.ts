interface ResettableClient {
  resetStore: () => Promise<unknown>;
}

const isAbort = (error: unknown) => (error as { name?: unknown } | null)?.name === 'AbortError';

/**
 * Empties the cache and asks the queries on screen again. A refetch aborted because its screen closed
 * meanwhile (the sign-in gate draws its splash while `me` is asked again) is no failure of the reset.
 */
export async function resetClientStore(client: ResettableClient): Promise<void> {
  try {
    await client.resetStore();
  } catch (error) {
    if (!isAbort(error)) throw error;
  }
}
