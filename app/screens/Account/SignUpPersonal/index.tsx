/*
 * Asks for a nickname and enables the next button only after a duplicate check has found it free.
 * The form validates the text, checkNickname asks the server, and nicknameChecked holds the
 * outcome for the nickname now in the field. An edit resets that outcome and copies the new text
 * into the shared draft.
 */
import { yupResolver } from '@hookform/resolvers/yup';
import { useEffect, useMemo, useRef, useState } from 'react';
import { useForm, useWatch } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { isDuplicateMutation } from '@/api';
import { Button, Header, NolvaBackButton, NolvaDot, Text } from '@/components';
import { BaseStyle, Images } from '@/config';
import { useLoading, useSingleFlight } from '@/hooks';

import type { SignUpStepProps } from '../SignUp/draft';
import { StepInputField } from '../SignUp/StepField';
import { StepScreen } from '../SignUp/StepScreen';
import stepStyles from '../SignUp/stepStyles';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { personalSchema } from '../SignUpProfile/schema';
import { checkNickname } from './checkNickname';
import styles from './styles';

export function SignUpPersonal({ navigation }: SignUpStepProps<'SignUpPersonal'>) {
  const { t } = useTranslation();
  const { update } = useSignUpDraft();
  // Lets the effect below depend on nickname alone. With update among its dependencies, a new
  // function identity would rerun it and discard a finished check.
  const updateRef = useRef(update);
  updateRef.current = update;
  const { start, stop } = useLoading();
  const [isDuplicate] = isDuplicateMutation();
  // True only after an explicit "not a duplicate" answer; an edit or an answer without a value
  // sets it back to false.
  const [nicknameChecked, setNicknameChecked] = useState(false);

  const schema = useMemo(() => personalSchema(), []);
  const {
    control,
    setError,
    formState: { errors },
  } = useForm<{ nickname: string }>({ mode: 'onChange', resolver: yupResolver(schema), defaultValues: { nickname: '' } });
  const nickname = useWatch({ control, name: 'nickname' }) ?? '';

  // A check holds for the exact text it was made on: after 'ace' is confirmed, typing 'aces'
  // disables the next button and brings the check button back. The draft receives the text
  // unchecked, so it is the button that keeps an unconfirmed nickname from moving on.
  useEffect(() => {
    setNicknameChecked(false);
    updateRef.current({ nickname });
  }, [nickname]);

  // A taken nickname gets a field error, which hides the check button until an edit validates the
  // field again. A failed request leaves error and flag alone, so the same nickname can be checked
  // once more.
  const onCheck = useSingleFlight(() =>
    checkNickname(
      {
        startLoading: start,
        stopLoading: stop,
        isDuplicate: (type, value) => isDuplicate(type, value),
        showTaken: () => setError('nickname', { message: t('invalid_nickname_format') }),
        setNicknameChecked,
      },
      nickname,
    ),
  );

  // The field shows one of three states: the check button for a non-empty, error-free, unchecked
  // nickname; the valid mark once it is checked; neither when it is empty or has an error.
  return (
    <StepScreen
      testID="signup-personal"
      header={<Header renderLeft={() => <NolvaBackButton />} renderCenter={() => <NolvaDot step={2} maxLength={3} />} />}
    >
      <PlainText style={BaseStyle.signUpHeadText}>놀비야!</PlainText>
      <View style={styles.headLine}>
        <PlainText style={BaseStyle.signUpHeadText}>우리에게 너를 알려줘</PlainText>
        <SvgXml xml={Images.svgSmile} style={styles.smile} />
      </View>
      <StepInputField
        label={t('nickname')}
        control={control}
        errors={errors}
        name="nickname"
        testID="signup-personal-nickname"
        placeholder={t('nickname_placeholder')}
        valid={nicknameChecked && !errors.nickname}
        icon={
          !nicknameChecked && !errors.nickname && nickname !== '' ? (
            <Button textButton onPress={onCheck}>
              중복 확인
            </Button>
          ) : undefined
        }
      />
      <Text body2 primaryColor>
        {t('signup_personal_notice')}
      </Text>
      <Button
        full
        disabled={!nicknameChecked}
        style={stepStyles.next}
        onPress={() => navigation.navigate('SignUpQuestion')}
      >
        {t('next')}
      </Button>
    </StepScreen>
  );
}

export default SignUpPersonal;
