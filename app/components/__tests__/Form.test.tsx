/*
 * Runs the form fields inside a real react-hook-form form with a yup schema, so that validation,
 * server errors and display are tested together. A press on send validates the values; the submit
 * callback records them and then files the prepared server error, if there is one, under its
 * fields. Two module variables link the tests to the sample form: a test sets the server error
 * before sending and reads the last submitted values afterwards. Results appear after asynchronous
 * validation, so most checks wait for them.
 */
import { StyleSheet, View } from 'react-native';
import { useForm } from 'react-hook-form';
import { yupResolver } from '@hookform/resolvers/yup';
import * as yup from 'yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { setFieldErrors } from '@/utils/formErrors';
import { Form } from '../Form';
import type { TextInputProps } from '../TextInput';
import { Button } from '../Button';
import { renderWithStore } from './renderWithStore';

const schema = yup.object({
  email: yup.string().required('이메일을 입력해 주세요.').email('이메일 형식이 아닙니다.'),
  nickname: yup.string().default(''),
});
type Values = yup.InferType<typeof schema>;

let lastSubmit: Values | undefined;
let serverError: unknown;

// A small sign-in-like form; "send" validates, then files the server's field errors.
function SampleForm({ fieldProps = {} }: { fieldProps?: Partial<TextInputProps> }) {
  const {
    control,
    handleSubmit,
    setError,
    formState: { errors },
  } = useForm<Values>({ resolver: yupResolver(schema), mode: 'onChange', defaultValues: { email: '', nickname: '' } });
  // The callback runs only for values that pass the schema, so lastSubmit stays undefined after a
  // failed validation.
  const submit = handleSubmit((values) => {
    // Recorded before the server error is filed, so a rejected submit still shows what was sent.
    lastSubmit = values;
    if (serverError) setFieldErrors(serverError, setError as Parameters<typeof setFieldErrors>[1]);
  });
  return (
    <View>
      <Form.InputField control={control} name="email" errors={errors} placeholder="email" testID="email" {...fieldProps} />
      <Form.InputGroup control={control} name="nickname" errors={errors} label="닉네임" placeholder="nick" testID="nickname" />
      <Button onPress={submit}>send</Button>
    </View>
  );
}

/**
 * Reads the text through the testID that the input derives from its own: 'email' gives
 * 'email-error'. The line remains mounted without an error, so the result is then '' rather than a
 * failed lookup.
 */
const errorLine = (id: string) => screen.getByTestId(`${id}-error`).props.children;
const rowBorder = (id: string) => StyleSheet.flatten(screen.getByTestId(`${id}-row`).props.style).borderColor;

// Both variables outlive a test, so a server error left over from one would be filed in the next
// form that is sent.
beforeEach(() => {
  serverError = undefined;
  lastSubmit = undefined;
});

describe('Form.InputField', () => {
  test('schema messages show under the field and clear once the value is fixed', async () => {
    await renderWithStore(<SampleForm />);
    await fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(errorLine('email')).toBe('이메일을 입력해 주세요.'));
    expect(lastSubmit).toBeUndefined();
    expect(screen.queryByTestId('input-valid-mark')).toBeNull();

    // The form validates on every change, so the message moves from required to format without
    // another press on send.
    await fireEvent.changeText(screen.getByTestId('email'), 'not-mail');
    await waitFor(() => expect(errorLine('email')).toBe('이메일 형식이 아닙니다.'));

    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    await waitFor(() => expect(errorLine('email')).toBe(''));
    expect(screen.getByTestId('input-valid-mark')).toBeTruthy();
  });

  test('server messages filed by setFieldErrors show under their fields with a red underline', async () => {
    // The messages sit deep in the response, under errors, extensions, exception and fields, keyed
    // by the name of the form field.
    serverError = {
      errors: [{ extensions: { exception: { fields: { nickname: '이미 사용중인 닉네임입니다.' } } } }],
    };
    await renderWithStore(<SampleForm />);
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    // The asynchronous act lets the submit and the updates it causes settle before the checks.
    await act(async () => {
      await fireEvent.press(screen.getByText('send'));
    });
    await waitFor(() => expect(errorLine('nickname')).toBe('이미 사용중인 닉네임입니다.'));
    // Shows that the schema had passed, so the nickname message can only come from the server
    // error.
    expect(lastSubmit).toEqual({ email: 'a@b.co', nickname: '' });
    expect(rowBorder('nickname')).toBe('#FF0000');
    expect(errorLine('email')).toBe('');
  });

  // The address is valid, so the tick would show if the filed error were ignored. Its text of
  // three blanks must take the tick away, yet draw neither message nor red border.
  test('a message of blanks shows no text and no red, and the field is not valid', async () => {
    serverError = { errors: [{ extensions: { exception: { fields: { email: '   ' } } } }] };
    await renderWithStore(<SampleForm />);
    await fireEvent.changeText(screen.getByTestId('email'), 'a@b.co');
    await act(async () => {
      await fireEvent.press(screen.getByText('send'));
    });
    await waitFor(() => expect(screen.queryByTestId('input-valid-mark')).toBeNull());
    expect(errorLine('email')).toBe('');
    expect(rowBorder('email')).not.toBe('#FF0000');
  });

  // The typed text goes to the caller instead of the form. The form therefore still holds '', and
  // sending reports the email as missing although the field displays 'fixed'.
  test("a caller's value and onChangeText replace the form's", async () => {
    const onChangeText = jest.fn();
    await renderWithStore(<SampleForm fieldProps={{ value: 'fixed', onChangeText }} />);
    await fireEvent.changeText(screen.getByTestId('email'), 'typed');
    expect(onChangeText).toHaveBeenCalledWith('typed');
    expect(screen.getByTestId('email').props.value).toBe('fixed');
    await fireEvent.press(screen.getByText('send'));
    await waitFor(() => expect(errorLine('email')).toBe('이메일을 입력해 주세요.'));
  });
});

describe('Form.InputGroup', () => {
  test('draws its label and an underlined field', async () => {
    await renderWithStore(<SampleForm />);
    expect(screen.getByText('닉네임')).toBeTruthy();
    expect(StyleSheet.flatten(screen.getByTestId('nickname-row').props.style)).toMatchObject({
      borderBottomWidth: 0.5,
      width: '100%',
    });
  });

  test('a pressable group calls onPress and its field cannot be edited', async () => {
    const onPress = jest.fn();
    // A component is needed because useForm is a hook and can't be called from the test body.
    function Picker() {
      const { control } = useForm({ defaultValues: { court: '' } });
      return (
        <Form.InputGroup control={control} name="court" label="코트" pressable onPress={onPress} editable testID="court" />
      );
    }
    await renderWithStore(<Picker />);
    await fireEvent.press(screen.getByRole('button', { name: '코트' }));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The group was given editable as well, so this shows that pressable wins.
    expect(screen.getByTestId('court').props.editable).toBe(false);
  });
});
