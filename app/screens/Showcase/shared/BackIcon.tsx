import { useTranslation } from 'react-i18next';
import { Icon } from '@/components';
import { useTheme } from '@/config';

/** The showcase header's back arrow: primary colour unless told otherwise, mirrored right to left. */
export function BackIcon({ color }: { color?: string }) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return <Icon name="arrow-left" size={20} color={color ?? colors.primary} enableRTL accessibilityLabel={t('back')} />;
}

export default BackIcon;
