/*
 * Gathers the two modal components into one adapter object whose shape is checked against the
 * shared contract.
 */
import { BottomSheet, Dialog } from './presenter';
import type { ModalPresenterAdapter } from './types';

export type { BottomSheetProps, DialogProps, ModalPresenterAdapter } from './types';

const adapter = { BottomSheet, Dialog } satisfies ModalPresenterAdapter;

export const ModalPresenter = adapter;
export { BottomSheet, Dialog };
