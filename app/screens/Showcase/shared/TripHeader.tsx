import { useTranslation } from 'react-i18next';
import { Header, Icon } from '@/components';
import { useTheme } from '@/config';

/** The header of a trip page: its title (and subtitle) and the back arrow. */
export function TripHeader({ title, subTitle, onBack }: { title: string; subTitle?: string; onBack: () => void }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <Header
      title={title}
      subTitle={subTitle}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={onBack}
      accessibilityLabelLeft={t('back')}
    />
  );
}
