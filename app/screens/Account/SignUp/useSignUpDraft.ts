import { useCommonContext } from '@/context';

import type { SignUpDraft } from './draft';

/** The sign-up draft of the nearest provider and its merge. */
export function useSignUpDraft() {
  const context = useCommonContext<SignUpDraft>();
  if (!context) throw new Error('useSignUpDraft is used outside the sign-up flow');
  return { draft: context.value, update: context.actions.setValue };
}
