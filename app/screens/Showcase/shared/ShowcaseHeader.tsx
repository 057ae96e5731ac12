import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { Header, Icon, type HeaderProps } from '@/components';
import { useTheme } from '@/config';

type Props = Omit<HeaderProps, 'renderLeft' | 'onPressLeft'> & {
  /** The back arrow's colour; the theme's primary colour unless given (white over a banner). */
  color?: string;
};

/** A showcase page's header: its left arrow goes back one screen. */
export function ShowcaseHeader({ color, ...props }: Props) {
  const navigation = useNavigation();
  const { colors } = useTheme();
  const { t } = useTranslation();
  return (
    <Header
      {...props}
      renderLeft={() => <Icon name="arrow-left" size={20} color={color ?? colors.primary} enableRTL />}
      onPressLeft={() => navigation.goBack()}
      accessibilityLabelLeft={t('back')}
    />
  );
}

export default ShowcaseHeader;
