import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Header, Icon, type HeaderProps } from '@/components';
import { useTheme } from '@/config';

/** The header of an account screen: its left arrow, in the theme's colour, goes back one screen. */
export function BackHeader(props: Omit<HeaderProps, 'renderLeft' | 'onPressLeft'>) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Header
      {...props}
      renderLeft={() => <Icon name="arrow-left" size={20} color={colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
      accessibilityLabelLeft={t('back')}
    />
  );
}

export default BackHeader;
