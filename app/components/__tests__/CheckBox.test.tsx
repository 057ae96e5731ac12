/*
 * Checks that the box and its label are two separate press targets and that the check mark follows
 * the active property. Each test draws a fresh box and finds it by its role or text.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text as NativeText } from 'react-native';
import { CheckBox } from '../CheckBox';
import { renderWithStore } from './renderWithStore';

describe('CheckBox', () => {
  test.each([
    [false, true],
    [true, false],
  ])('pressing the box when active is %s asks for %s', async (active, next) => {
    const onToggle = jest.fn();
    await renderWithStore(<CheckBox active={active} onToggle={onToggle} text="동의" />);
    await fireEvent.press(screen.getByRole('checkbox'));
    // The handler receives the wanted state, not the current one: an active box asks for false.
    expect(onToggle).toHaveBeenCalledWith(next);
    // The press doesn't change the box by itself. The parent here leaves active as it was, so the
    // checked state must stay too.
    expect(screen.getByRole('checkbox').props.accessibilityState).toMatchObject({ checked: active });
  });

  test('pressing the label calls onPressText only', async () => {
    const onToggle = jest.fn();
    const onPressText = jest.fn();
    await renderWithStore(<CheckBox onToggle={onToggle} onPressText={onPressText} text="약관 보기" />);
    await fireEvent.press(screen.getByText('약관 보기'));
    expect(onPressText).toHaveBeenCalledWith();
    // Reading the terms through the label must not tick the box.
    expect(onToggle).not.toHaveBeenCalled();
  });

  test('an empty text draws no label and no label touch area', async () => {
    await renderWithStore(<CheckBox text="" />);
    // The label's touch area is looked up by the role link, so none may remain when the text is
    // empty.
    expect(screen.queryByRole('link')).toBeNull();
  });

  test('renderIcon draws the box for the current state', async () => {
    await renderWithStore(<CheckBox active renderIcon={(on) => <NativeText>{on ? 'ON' : 'OFF'}</NativeText>} />);
    expect(screen.getByText('ON')).toBeTruthy();
  });
});
