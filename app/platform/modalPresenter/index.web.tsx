// In a browser react-native-modal serves as well: its swipe follows mouse and touch drags (a browser scenario drags it).
import { BottomSheet, Dialog } from './presenter';
import type { ModalPresenterAdapter } from './types';

export type { BottomSheetProps, DialogProps, ModalPresenterAdapter } from './types';

const adapter = { BottomSheet, Dialog } satisfies ModalPresenterAdapter;

export const ModalPresenter = adapter;
export { BottomSheet, Dialog };
