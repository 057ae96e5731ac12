/*
 * Holds the consent rules as pure functions over one flat state object, which they copy rather
 * than mutate. The toggles keep the all flag in step with the five boxes, while the check for
 * going on looks at the four required ones alone.
 */
import { EMAIL_SIGN_UP, isAppleSignUp } from '../SignUp/draft';
import type { SignUpDraft } from '../SignUp/draft';

export type ConsentKey = 'age' | 'service' | 'personal' | 'location' | 'marketing';

export type Consents = Record<ConsentKey, boolean> & { all: boolean };

export const CONSENT_KEYS: ConsentKey[] = ['age', 'service', 'personal', 'location', 'marketing'];
export const REQUIRED_CONSENTS: ConsentKey[] = ['age', 'service', 'personal', 'location'];

export const initialConsents: Consents = {
  all: false,
  age: false,
  service: false,
  personal: false,
  location: false,
  marketing: false,
};

export function toggleAll(state: Consents): Consents {
  // The new value comes from the all flag, not from the single boxes, so a partial tick is
  // completed first.
  const value = !state.all;
  return { all: value, age: value, service: value, personal: value, location: value, marketing: value };
}

export function toggleConsent(state: Consents, key: ConsentKey): Consents {
  const next = { ...state, [key]: !state[key] };
  // Recomputed after each flip: ticking the fifth box raises all, clearing any box drops it.
  next.all = CONSENT_KEYS.every((k) => next[k]);
  return next;
}

export const canProceed = (state: Consents) => REQUIRED_CONSENTS.every((k) => state[k]);

export function nextStep(draft: Pick<SignUpDraft, 'type'>) {
  // Both routes receive the flag, so the following screen need not work it out from the draft.
  const params = { isAppleSignUp: isAppleSignUp(draft) };
  return draft.type === EMAIL_SIGN_UP
    ? ({ route: 'SignUpEmail', params } as const)
    : ({ route: 'SignUpPassword', params } as const);
}
