/*
 * Sets up the shared card form as a payment step: it supplies the translated texts and the two
 * ways out, back to the previous screen or on to `BookingDetail` when the form reports it is done.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/navigation/types';
import { CardForm } from '../shared/CardForm';

export function PreviewPayment({ navigation }: ScreenProps<'PreviewPayment'>) {
  const { t } = useTranslation();
  return (
    <CardForm
      testID="preview-payment-screen"
      title={t('payment_method')}
      heading={t('credit_card_detail')}
      headingSemibold
      action={t('pay_now')}
      onBack={() => navigation.goBack()}
      onDone={() => navigation.navigate('BookingDetail')}
    />
  );
}

export default PreviewPayment;
