/*
 * Shows the accept-all box, the five single boxes and a Next button that stays disabled until the
 * required ones are ticked. The ticks live in local state and change only through the functions of
 * the consents module, so the screen holds no rules itself. Pressing Next passes the shared draft
 * to nextStep, which picks the route and its params.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { Text as PlainText, View } from 'react-native';

import { Button, CheckBox, Header, Icon, SafeAreaView } from '@/components';
import { BaseStyle } from '@/config';

import type { SignUpStepProps } from '../SignUp/draft';
import { useSignUpDraft } from '../SignUp/useSignUpDraft';
import { canProceed, initialConsents, nextStep, toggleAll, toggleConsent } from './consents';
import type { ConsentKey } from './consents';
import styles from './styles';

/**
 * The order here is the order on screen. An entry with a policyName gets a text press that opens
 * that policy; age and marketing have none, so their text press handler is undefined.
 */
const BOXES: { key: ConsentKey; text: string; policyName?: string }[] = [
  { key: 'age', text: '만 14세 이상입니다.' },
  { key: 'service', text: '놀바 이용약관 동의', policyName: 'service_policy' },
  { key: 'personal', text: '개인정보 수집이용 동의', policyName: 'personal_policy' },
  { key: 'location', text: '위치서비스 이용 동의', policyName: 'location_policy' },
  { key: 'marketing', text: '이벤트 및 할인 혜택 안내 동의(선택)' },
];

export function SignUpPolicy({ navigation }: SignUpStepProps<'SignUpPolicy'>) {
  const { t } = useTranslation();
  const { draft } = useSignUpDraft();
  // Both kinds of toggle hand setConsents a function rather than a finished value, so quick
  // presses build on the latest state instead of the one captured at render.
  const [consents, setConsents] = useState(initialConsents);

  // Route and params are taken from one nextStep result, so they match. The draft is only read
  // here.
  const onNext = () => {
    const { route, params } = nextStep(draft);
    navigation.navigate(route, params);
  };

  return (
    <SafeAreaView style={BaseStyle.safeAreaView} testID="signup-policy">
      <Header
        renderLeft={() => <Icon name="arrow-left" size={20} enableRTL />}
        onPressLeft={() => navigation.goBack()}
        accessibilityLabelLeft={t('back')}
      />
      <View style={styles.content}>
        <PlainText style={[BaseStyle.signUpHeadText, styles.head]}>{t('acceptTermsAndConditions')}</PlainText>
        <CheckBox
          style={styles.box}
          active={consents.all}
          text={t('acceptAll')}
          textStyle={{ fontWeight: 'bold' }}
          onToggle={() => setConsents(toggleAll)}
          testID="consent-all"
        />
        <View style={styles.divider} />
        {BOXES.map(({ key, text, policyName }) => (
          <CheckBox
            key={key}
            style={styles.box}
            active={consents[key]}
            text={text}
            onToggle={() => setConsents((s) => toggleConsent(s, key))}
            onPressText={policyName ? () => navigation.navigate('NolvaPolicy', { policyName }) : undefined}
            testID={`consent-${key}`}
          />
        ))}
      </View>
      <View style={styles.footer}>
        <Button
          full
          disabled={!canProceed(consents)}
          onPress={onNext}
          testID="signup-policy-next"
        >
          {t('next')}
        </Button>
      </View>
    </SafeAreaView>
  );
}

export default SignUpPolicy;
