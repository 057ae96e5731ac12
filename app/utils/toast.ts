// The app's toast, for the layers above the platform adapters (which take it from its own module).
export { toast, type ToastType } from '@/platform/toastQueue';
