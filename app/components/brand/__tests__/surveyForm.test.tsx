/*
 * Checks how SurveyForm changes with its type. The text types must show the title, hold the text
 * and pass edits to the callback, while the objective type shows a fixed line with an icon and no
 * input. Each case renders under StoreWrapper and reads flattened styles from the host tree.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { Images } from '@/config';

import { SurveyForm } from '../SurveyForm';
import { flat, svgXmls } from './hostTree';
import { StoreWrapper } from './storeWrapper';

describe('SurveyForm', () => {
  // 'other' is a type the prop does not declare, hence the cast below, and must behave like a
  // missing type.
  test.each([undefined, 'subjective', 'other'] as const)('type %p asks with the title and reports edits', async (type) => {
    const onChangeText = jest.fn();
    await render(
      <SurveyForm type={type as 'subjective' | undefined} title="Your name?" text="Kim" onChangeText={onChangeText} />,
      { wrapper: StoreWrapper },
    );
    expect(screen.getByText('Your name?')).toBeTruthy();
    expect(flat(screen.getByText('Your name?')).marginBottom).toBe(10);
    const input = screen.getByDisplayValue('Kim');
    expect(input.props.placeholder).toBe('');
    await fireEvent.changeText(input, 'Lee');
    expect(onChangeText).toHaveBeenCalledWith('Lee');
    // The box styles are expected on the input's direct parent, so an extra view between the two
    // would break this check.
    const row = input.parent!;
    expect(flat(row)).toMatchObject({ height: 45, borderWidth: 1, borderColor: '#EBEBEB', backgroundColor: 'white', borderRadius: 0, paddingHorizontal: 10 });
  });

  test('objective ignores title and text and offers no input', async () => {
    await render(<SurveyForm type="objective" title="ignored" text="also ignored" style={{ marginTop: 3 }} />, {
      wrapper: StoreWrapper,
    });
    expect(screen.getByText('호스트의 객관식 설문 1')).toBeTruthy();
    expect(screen.queryByText('ignored')).toBeNull();
    expect(screen.queryByDisplayValue('also ignored')).toBeNull();
    expect(screen.queryByDisplayValue('')).toBeNull();
    const row = screen.getByTestId('survey-objective-row');
    expect(svgXmls(row)).toEqual([Images.svgRightAngleBracketGray]);
    expect(flat(row)).toMatchObject({ height: 45, borderColor: '#EBEBEB' });
    // The caller's style lands on the row's parent, not on the row.
    expect(flat(row.parent)).toMatchObject({ marginTop: 3 });
  });
});
