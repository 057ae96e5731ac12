import type { RtlAdapter } from './types';

export const isRTL: RtlAdapter['isRTL'] = () =>
  typeof document !== 'undefined' && document.documentElement.dir === 'rtl';

export const forceRTL: RtlAdapter['forceRTL'] = (rtl) => {
  if (typeof document !== 'undefined') document.documentElement.dir = rtl ? 'rtl' : 'ltr';
};

// Every export of the contract, checked here and in its twin.
export default { isRTL, forceRTL } satisfies RtlAdapter;
