/*
 * Shares one record among the components below a provider. CommonProvider keeps it in state,
 * starting from a shallow copy of initValue, and useCommonContext hands readers the nearest record
 * with its setValue; without a provider they get undefined and must allow for it.
 */
import { createContext, useCallback, useContext, useState, type ReactNode } from 'react';

export type SharedValue = Record<string, unknown>;
export type SetValue<T extends SharedValue = SharedValue> = (change: Partial<T> | ((current: T) => T)) => void;
export type CommonContextValue<T extends SharedValue = SharedValue> = {
  value: T;
  actions: { setValue: SetValue<T> };
};

const CommonContext = createContext<CommonContextValue | undefined>(undefined);

export type CommonProviderProps<T extends SharedValue> = { initValue?: T; children?: ReactNode };

export function CommonProvider<T extends SharedValue>({ initValue, children }: CommonProviderProps<T>) {
  const [value, setState] = useState<SharedValue>(() => ({ ...(initValue ?? {}) }));

  // Each change applies to the latest value, so two changes in one event both hold.
  const setValue = useCallback<SetValue>((change) => {
    // An object merges one level deep; a function's result replaces the record, so it must spread
    // `current` to keep the other fields.
    setState((current) => (typeof change === 'function' ? change(current) : { ...current, ...change }));
  }, []);

  return <CommonContext.Provider value={{ value, actions: { setValue } }}>{children}</CommonContext.Provider>;
}

/** The nearest provider's record, or nothing outside any provider. */
export function useCommonContext<T extends SharedValue = SharedValue>(): CommonContextValue<T> | undefined {
  return useContext(CommonContext) as CommonContextValue<T> | undefined;
}

export default CommonContext;
