import type { ToastShowParams } from 'react-native-toast-message';

export type ToastType = 'info' | 'success' | 'error';
const TYPES: readonly string[] = ['info', 'success', 'error'];

type ShowToast = (params: ToastShowParams) => void;

// The toast library arrives with its host (navigators/ToastHost), which the root mounts when the
// first toast is asked for; toasts asked for before it is there wait for it, in order.
let host: ShowToast | null = null;
const waiting: ToastShowParams[] = [];
const requestListeners = new Set<() => void>();

/** Makes `show` the host that toasts go to, with those that waited for one; answers its detach. */
export function attachToastHost(show: ShowToast): () => void {
  host = show;
  for (const params of waiting.splice(0)) show(params);
  return () => {
    if (host === show) host = null;
  };
}

/** Whether a toast has been asked for (the host is wanted), and a way to hear when one is. */
export const toastRequests = {
  asked: (): boolean => host !== null || waiting.length > 0,
  subscribe(listener: () => void): () => void {
    requestListeners.add(listener);
    return () => requestListeners.delete(listener);
  },
};

export function toast(text: string, type?: string): void {
  const params: ToastShowParams = {
    type: type && TYPES.includes(type) ? type : 'info',
    text1: text,
    visibilityTime: 2000,
    position: 'top',
    topOffset: 51,
  };
  if (host) {
    host(params);
    return;
  }
  waiting.push(params);
  for (const listener of requestListeners) listener();
}
