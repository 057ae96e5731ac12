/*
 * Mounts an element under a Redux provider whose state holds just theme, font and force_dark, each
 * null unless the test overrides it.
 */
import type { ReactElement, ReactNode } from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore } from 'redux';
import { render } from '@testing-library/react-native';

export type Appearance = { theme?: string | null; font?: string | null; force_dark?: boolean | null };

// A store holding only the appearance choices the kit reads.
export function renderWithStore(ui: ReactElement, appearance: Appearance = {}) {
  const state = { application: { theme: null, font: null, force_dark: null, ...appearance } };
  // The reducer returns its state for every action, so the appearance stays fixed throughout a
  // test.
  const store = legacy_createStore((current: typeof state = state) => current);
  const Wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  return render(ui, { wrapper: Wrapper });
}
