/*
 * Checks the alert card's texts and buttons, and that the root alert draws nothing by itself. The
 * card is drawn directly with visible set, under fake timers that are run once before anything is
 * asserted. The root alert takes its state from a hook, which is replaced here by a mock offering
 * just a show function.
 */
import { StyleSheet, Text as NativeText } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { CommonAlert, CommonAlertComponent, type CommonAlertProps } from '../CommonAlert';
import { renderWithStore } from './renderWithStore';

/**
 * Jest lifts the mock call below above the imports and lets its factory use outer variables whose
 * names start with mock, so the prefix has to stay. The variable is read when the hook is called,
 * by which time it has its value.
 */
const mockShow = jest.fn();
jest.mock('@/hooks/useCommonAlert', () => ({ useCommonAlert: () => ({ show: mockShow }) }));

beforeEach(() => jest.useFakeTimers());
// Gives the real clock back, so that fake timers don't outlast a test.
afterEach(() => jest.useRealTimers());

/**
 * Since visible stands before the spread, a test could still override it.
 */
async function drawCard(props: CommonAlertProps) {
  await renderWithStore(<CommonAlertComponent visible {...props} />);
  // Runs the timers waiting at this moment, but not those they start in turn, so a repeating timer
  // can't loop forever. Inside act, the state changes they cause are applied before the
  // assertions.
  await act(async () => {
    jest.runOnlyPendingTimers();
  });
}

describe('CommonAlertComponent', () => {
  test('a text message is grey and centred; the title shows when given', async () => {
    await drawCard({ title: '알림', message: '저장되었습니다.' });
    expect(StyleSheet.flatten(screen.getByText('저장되었습니다.').props.style)).toMatchObject({
      color: '#717171',
      textAlign: 'center',
      fontSize: 12,
    });
    expect(StyleSheet.flatten(screen.getByText('알림').props.style).fontFamily).toBe('Roboto-Medium');
  });

  test('a node message is drawn as it comes', async () => {
    await drawCard({ message: <NativeText testID="node">custom</NativeText> });
    // Flattening a missing style gives undefined, which shows that the card added no style of its
    // own to the node.
    expect(StyleSheet.flatten(screen.getByTestId('node').props.style)).toBeUndefined();
  });

  test('only button2: one button with a divider on its left', async () => {
    await drawCard({ message: 'm', button2: { text: '확인' } });
    const buttons = screen.getAllByRole('button');
    expect(buttons).toHaveLength(1);
    expect(StyleSheet.flatten(buttons[0].props.style)).toMatchObject({ flex: 1, borderLeftWidth: 0.5 });
  });

  test('buttons run their own handler, else hide; colours default to grey', async () => {
    const hide = jest.fn();
    const own = jest.fn();
    // The first button has no handler and must fall back to hide; the second has its own.
    await drawCard({ message: 'm', hide, button1: { text: '취소' }, button2: { text: '삭제', color: '#FF0000', onPress: own } });
    await fireEvent.press(screen.getByText('취소'));
    expect(hide).toHaveBeenCalledTimes(1);
    await fireEvent.press(screen.getByText('삭제'));
    expect(own).toHaveBeenCalledTimes(1);
    // Still 1 after the second press: an own handler replaces hide instead of running besides it.
    expect(hide).toHaveBeenCalledTimes(1);
    expect(StyleSheet.flatten(screen.getByText('취소').props.style).color).toBe('#717171');
    expect(StyleSheet.flatten(screen.getByText('삭제').props.style).color).toBe('#FF0000');
  });

  // With nothing to call, the press must not throw, and the button must still be drawn afterwards.
  test('a button with neither onPress nor hide does nothing', async () => {
    await drawCard({ message: 'm', button1: { text: 'OK' } });
    await fireEvent.press(screen.getByText('OK'));
    expect(screen.getByText('OK')).toBeTruthy();
  });
});

describe('CommonAlert', () => {
  test('the root card stays hidden whatever the hook offers', async () => {
    await renderWithStore(<CommonAlert />);
    expect(screen.queryByRole('alert')).toBeNull();
    expect(mockShow).not.toHaveBeenCalled();
  });
});
