/*
 * Sets up the shared card form with the texts for adding a payment method; going back and
 * finishing both return to the previous screen, and no card data comes back here.
 */
import { useTranslation } from 'react-i18next';
import type { ScreenProps } from '@/navigation/types';
import { CardForm } from '../shared/CardForm';

export function AddPayment({ navigation }: ScreenProps<'AddPayment'>) {
  const { t } = useTranslation();
  return (
    <CardForm
      testID="add-payment-screen"
      title={t('add_payment_method')}
      heading={t('card_information')}
      action={t('add')}
      onBack={() => navigation.goBack()}
      onDone={() => navigation.goBack()}
    />
  );
}

export default AddPayment;
