import Toast from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'error';
const TYPES: readonly string[] = ['info', 'success', 'error'];

export function toast(text: string, type?: string): void {
  Toast.show({
    type: type && TYPES.includes(type) ? type : 'info',
    text1: text,
    visibilityTime: 2000,
    position: 'top',
    topOffset: 51,
  });
}
