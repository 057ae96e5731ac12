import { I18nManager } from 'react-native';
import type { RtlAdapter } from './types';

export const isRTL: RtlAdapter['isRTL'] = () => I18nManager.isRTL;

export const forceRTL: RtlAdapter['forceRTL'] = (rtl) => {
  I18nManager.allowRTL(rtl);
  I18nManager.forceRTL(rtl);
};

// Every export of the contract, checked here and in its twin.
export default { isRTL, forceRTL } satisfies RtlAdapter;
