import type { NativeToastAdapter } from './types';

export const NATIVE_TOAST_DURATION = 2000;

let current: { node: HTMLElement; timer: ReturnType<typeof setTimeout> } | null = null;

// Browsers have no system toast: a small text of our own near the bottom of the page.
export const showNativeToast: NativeToastAdapter['showNativeToast'] = (text) => {
  if (typeof document === 'undefined') return;
  if (current) {
    clearTimeout(current.timer);
    current.node.remove();
  }
  const node = document.createElement('div');
  node.setAttribute('role', 'status');
  node.setAttribute('aria-live', 'polite');
  node.textContent = text;
  Object.assign(node.style, {
    position: 'fixed',
    left: '50%',
    bottom: '64px',
    transform: 'translateX(-50%)',
    maxWidth: '80%',
    padding: '10px 16px',
    borderRadius: '18px',
    background: 'rgba(40, 40, 40, 0.92)',
    color: '#fff',
    font: '14px sans-serif',
    textAlign: 'center',
    zIndex: '2147483647',
    pointerEvents: 'none',
  });
  document.body.appendChild(node);
  const timer = setTimeout(() => {
    node.remove();
    if (current?.node === node) current = null;
  }, NATIVE_TOAST_DURATION);
  current = { node, timer };
};

// Every export of the contract, checked here and in its twin.
export default { showNativeToast } satisfies NativeToastAdapter;
