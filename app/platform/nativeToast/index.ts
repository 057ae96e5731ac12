import { Platform, ToastAndroid } from 'react-native';
import { toast } from '@/platform/toastQueue';
import type { NativeToastAdapter } from './types';

export const showNativeToast: NativeToastAdapter['showNativeToast'] = (text) => {
  if (Platform.OS === 'android') ToastAndroid.show(text, ToastAndroid.SHORT);
  // iOS has no system toast: the app's toast host shows it instead.
  else toast(text);
};

// Every export of the contract, checked here and in its twin.
export default { showNativeToast } satisfies NativeToastAdapter;
