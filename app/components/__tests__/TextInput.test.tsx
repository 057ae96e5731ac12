/*
 * Covers the input field's validity tick, error line, row colours, clear button, focus callbacks,
 * length limit and automatic blur. Static cases render the field directly with fixed properties;
 * cases that depend on typing go through a small stateful wrapper, because the value has to come
 * back as a property before the field can react to it. Lookups rely on the test ids field,
 * field-row and field-error, the last two being expected from the field's own id.
 */
import { useState } from 'react';
import { StyleSheet, TextInput as NativeTextInput } from 'react-native';
import { fireEvent, screen } from '@testing-library/react-native';
import { TextInput, type TextInputProps } from '../TextInput';
import { renderWithStore } from './renderWithStore';

/**
 * Reads the wrapping row, since border and ground are drawn there and not on the input itself.
 */
const rowStyle = () => StyleSheet.flatten(screen.getByTestId('field-row').props.style);
/**
 * Throws when the error line is not rendered, so rows expecting no line must query for it
 * separately.
 */
const errorText = () => screen.getByTestId('field-error').props.children;

async function drawField(props: TextInputProps) {
  await renderWithStore(<TextInput testID="field" {...props} />);
}

// A caller that keeps the value, as screens do.
function Controlled(props: TextInputProps & { initial?: string }) {
  const [value, setValue] = useState(props.initial ?? '');
  // value and onChangeText follow the spread, so the wrapper's own state always wins over what a
  // test passes.
  return <TextInput testID="field" {...props} value={value} onChangeText={setValue} />;
}

describe('TextInput', () => {
  // Only the boolean true shows the tick; a truthy text such as 'yes' does not.
  test.each([
    ['true', true, true],
    ['a truthy text', 'yes', false],
    ['false', false, false],
    ['null', null, false],
  ] as const)('valid given as %s', async (_name, valid, tick) => {
    await drawField({ valid });
    expect(screen.queryByTestId('input-valid-mark') !== null).toBe(tick);
  });

  type ErrorCase = [string, TextInputProps, boolean, string | undefined];
  // Columns after the properties are whether the row is red and what the error line holds. An
  // empty string means the line is drawn but blank, undefined means it is not drawn at all. Any
  // truthy valid suppresses the error, which is looser than the rule for the tick.
  const errorCases: ErrorCase[] = [
    ['error with message, underlined', { hasErrorMessage: true, message: 'bad', outlineBottom: true }, true, 'bad'],
    ['error with message, plain row', { hasErrorMessage: true, message: 'bad' }, true, 'bad'],
    ['empty message', { hasErrorMessage: true, message: '', outlineBottom: true }, false, ''],
    ['truthy valid hides the error', { hasErrorMessage: true, message: 'bad', valid: 'ok', outlineBottom: true }, false, ''],
    ['no error line', { hasErrorMessage: false, message: 'bad', outlineBottom: true }, false, undefined],
  ];

  test.each(errorCases)('%s', async (_name, props, red, line) => {
    await drawField(props);
    expect(rowStyle().borderColor === '#FF0000').toBe(red);
    if (line === undefined) expect(screen.queryByTestId('field-error')).toBeNull();
    else expect(errorText()).toBe(line);
  });

  test('the underline is grey without an error', async () => {
    await drawField({ outlineBottom: true });
    expect(rowStyle()).toMatchObject({ borderBottomWidth: 0.5, borderColor: '#D8D8D8', backgroundColor: '#fff' });
  });

  // The underlined and plain rows have different dark grounds, and a caller background beats both.
  test.each([
    ['light, underlined', { outlineBottom: true }, null, '#fff'],
    ['dark, underlined', { outlineBottom: true }, true, '#010101'],
    ['dark, plain row', {}, true, '#121212'],
    ['dark, underlined with a caller colour', { outlineBottom: true, style: { backgroundColor: '#333' } }, true, '#333'],
  ] as const)('field ground, %s', async (_name, props, forceDark, ground) => {
    await renderWithStore(<TextInput testID="field" {...props} />, { force_dark: forceDark });
    expect(rowStyle().backgroundColor).toBe(ground);
  });

    test('a caller border colour wins over the red', async () => {
    // Caller styles are applied after the error colour, so blue is kept although the message is
    // present.
    await drawField({ outlineBottom: true, hasErrorMessage: true, message: 'bad', style: { borderColor: '#0000FF' } });
    expect(rowStyle().borderColor).toBe('#0000FF');
  });

  test('the clear button shows only while focused and not empty, and empties the field', async () => {
    await renderWithStore(<Controlled clearButton initial="" />);
    const input = screen.getByTestId('field');
    await fireEvent(input, 'focus');
    // Focused but empty: both conditions have to hold before the button appears.
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    await fireEvent.changeText(input, 'abc');
    expect(screen.getByTestId('input-clear-button')).toBeTruthy();
    // Blur hides the button while the text 'abc' is still in place.
    await fireEvent(input, 'blur');
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
    // The button has to be brought back by focus before it can be pressed.
    await fireEvent(input, 'focus');
    await fireEvent.press(screen.getByTestId('input-clear-button'));
    expect(screen.getByTestId('field').props.value).toBe('');
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
  });

  test('no clear button without the flag', async () => {
    await renderWithStore(<Controlled initial="abc" />);
    await fireEvent(screen.getByTestId('field'), 'focus');
    expect(screen.queryByTestId('input-clear-button')).toBeNull();
  });

  test('focus and blur reach the caller without arguments', async () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    await drawField({ onFocus, onBlur });
    // An event object is passed in on purpose; the empty toHaveBeenCalledWith below fails if the
    // field forwards it.
    await fireEvent(screen.getByTestId('field'), 'focus', { nativeEvent: {} });
    await fireEvent(screen.getByTestId('field'), 'blur', { nativeEvent: {} });
    expect(onFocus).toHaveBeenCalledWith();
    expect(onBlur).toHaveBeenCalledWith();
  });

  // An absent maxLength gives 500, but an explicit 0 or null gives 5000, so zero never blocks
  // typing.
  test.each([
    ['default', undefined, 500],
    ['zero', 0, 5000],
    ['empty', null, 5000],
    ['given', 8, 8],
  ] as const)('maxLength %s', async (_name, maxLength, limit) => {
    // Leaves the property out completely for the default row.
    await drawField(maxLength === undefined ? {} : { maxLength });
    expect(screen.getByTestId('field').props.maxLength).toBe(limit);
  });

  test('placeholder colour follows success and autocorrection stays off', async () => {
    await drawField({ success: false, placeholder: 'Email' });
    const input = screen.getByTestId('field');
    // With success false the placeholder takes the default theme's primary colour.
    expect(input.props.placeholderTextColor).toBe('#ED3D3B');
    expect(input.props.placeholder).toBe('Email');
    expect(input.props.autoCorrect).toBe(false);
  });

  describe('autoCloseable', () => {
    // The platform input is a mock here whose methods are shared by every instance.
    const blur = (NativeTextInput.prototype as unknown as { blur: jest.Mock }).blur;
    // The mock is shared, so calls from an earlier test would otherwise break the exact counts
    // below.
    beforeEach(() => blur.mockClear());

    // Both variants matter: the field needs its own handle on the input when the caller gives no
    // ref, and must fill the caller's ref when there is one.
    test.each([['without an inputRef', false], ['with an inputRef', true]])(
      'gives up focus when the value reaches maxLength, %s',
      async (_name, withRef) => {
        const ref = { current: null as NativeTextInput | null };
        await renderWithStore(<Controlled autoCloseable maxLength={5} {...(withRef ? { inputRef: ref } : {})} />);
        const input = screen.getByTestId('field');
        // Four of five characters is still below the limit, so no blur yet; the fifth triggers
        // exactly one.
        await fireEvent.changeText(input, '1234');
        expect(blur).not.toHaveBeenCalled();
        await fireEvent.changeText(input, '12345');
        expect(blur).toHaveBeenCalledTimes(1);
        if (withRef) expect(ref.current).toBeInstanceOf(NativeTextInput);
      },
    );

    test('without the flag the field keeps focus', async () => {
      await renderWithStore(<Controlled maxLength={5} />);
      const input = screen.getByTestId('field');
      // Reaches the same limit, showing that length alone does not cause the blur.
      await fireEvent.changeText(input, '12345');
      expect(blur).not.toHaveBeenCalled();
    });
  });

  test('the corner icon button calls its handler', async () => {
    const onPressIcon = jest.fn();
    await drawField({ hasRightIcon: true, iconName: 'eye', onPressIcon });
    await fireEvent.press(screen.getByLabelText('eye'));
    expect(onPressIcon).toHaveBeenCalled();
  });
});
