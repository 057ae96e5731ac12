export { default as CommonContext, CommonProvider, useCommonContext } from './CommonProvider';
export type { CommonContextValue, CommonProviderProps, SetValue, SharedValue } from './CommonProvider';
