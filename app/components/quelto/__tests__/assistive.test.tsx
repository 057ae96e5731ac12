/*
 * Checks what a screen reader is given by the clip detail's bookmark, the correction dialog and
 * the title tabs. Each test renders through renderQuelto and then looks for roles, names and
 * states instead of appearance. Where hidden copies could distort the answer, the query leaves
 * them out through visibleOnly.
 */
import { act, screen } from '@testing-library/react-native';
import { Animated } from 'react-native';

import { ClipDetailView, type ClipDetailViewProps } from '@/screens/Quelto/ClipDetail/ClipDetailView';

import { CORRECTION_QUESTION, CorrectionConfirmModal } from '../CorrectionConfirmModal';
import { TitleTabBar } from '../TitleTabBar';
import { renderQuelto, SIGNED_IN } from './render';

// What assistive technology is told: names, roles and states, with hidden elements left out.
const visibleOnly = { includeHiddenElements: false } as const;

const noop = () => undefined;
/**
 * Supplies a full set of props, so that a test names only what it varies; the given fields are
 * spread last and override the defaults.
 */
const detail = (fields: Partial<ClipDetailViewProps>): ClipDetailViewProps => ({
  title: '코트', subTitle: '2026-01-01', videoId: null, playerParams: null, videoEnabled: true, playerRef: { current: null },
  signedIn: true, gameName: 'G', bookmarked: false, period: '', playerText: '', actionText: '', canCorrect: false,
  processing: false, requestedChanges: [], dialogVisible: false, dialogMessage: '', onBack: noop, onBookmark: noop,
  onEditPlayer: noop, onEditAction: noop, onDecide: noop, onCloseDialog: noop, onSubmitDialog: noop,
  ...fields,
});

test.each([true, false])('the clip detail bookmark tells whether it is set (%s)', async (bookmarked) => {
  await renderQuelto(<ClipDetailView {...detail({ bookmarked })} />, { me: SIGNED_IN });
  // The state is part of the query: a checkbox with the wrong state is not found, and getByRole
  // throws.
  expect(screen.getByRole('checkbox', { name: '북마크', checked: bookmarked, ...visibleOnly })).toBeTruthy();
});

test('the correction confirmation is an alert dialog named by its question, its texts as given', async () => {
  // Has to come before the render, so that timers the dialog starts are ones the test can run.
  jest.useFakeTimers();
  try {
    await renderQuelto(<CorrectionConfirmModal status message="3P -> FT" />);
    // The dialog's entrance animation ends inside act.
    await act(async () => {
      jest.runOnlyPendingTimers();
    });
  } finally {
    // Stands in finally so that a failed render does not leave fake timers on for later tests.
    jest.useRealTimers();
  }
  // a dialog is no single accessibility element (its buttons stay reachable), so it is read by its props
  const dialog = screen.getByTestId('correction-confirm-dialog');
  expect(dialog.props).toMatchObject({ role: 'alertdialog', 'aria-modal': true, 'aria-label': CORRECTION_QUESTION });
  // The texts are joined in drawing order with nothing between them: question, message, then the
  // two button labels.
  expect(dialog).toHaveTextContent(`${CORRECTION_QUESTION}3P -> FTCancelConfirm`);
});

test.each([0, 1])('each title tab is read once, the focused one selected (index %s)', async (index) => {
  const routes = [
    { key: 'clips', title: 'Clips' },
    { key: 'stats', title: 'Stats' },
  ];
  await renderQuelto(
    <TitleTabBar
      navigationState={{ index, routes }}
      position={new Animated.Value(index) as never}
      layout={{ width: 360, height: 640 }}
      jumpTo={noop}
    />,
  );
  // If both the focused and the unfocused copy of a title were exposed, the length would be 2.
  for (const title of ['Clips', 'Stats']) expect(screen.getAllByText(title, visibleOnly)).toHaveLength(1);
  expect(screen.getByRole('tab', { name: routes[index].title, selected: true })).toBeTruthy();
});
