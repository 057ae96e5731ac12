/*
 * Fills the shared banner page with a user's name, address, star rating, about text, small figures
 * and a follow button. The user's own picture serves as the banner here, so the content holds no
 * separate portrait. Text and figures come from one user record, while the star colour comes from
 * the theme.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';
import { StarRating, Text } from '@/components';
import { ProfilePerformance } from '@/components/showcase';
import { Images, useTheme } from '@/config';
import { UserData } from '@/data';
import type { ScreenProps } from '@/navigation/types';
import { BannerProfilePage } from '../shared/BannerProfilePage';
import { FollowButton } from '../shared/ProfileBits';
import styles from './styles';

export function Profile7({ navigation }: ScreenProps<'Profile7'>) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  const [user] = useState(() => UserData[0]);
  // The rating is a constant 4 out of 5 and is not read from the user record.
  return (
    <BannerProfilePage name="Profile7" picture={Images.profile2} onBack={() => navigation.goBack()}>
      <Text title1 semibold>
        {user.name}
      </Text>
      <Text subhead grayColor style={styles.line}>
        {user.address}
      </Text>
      <StarRating disabled starSize={10} maxStars={5} rating={4} fullStarColor={colors.accent} containerStyle={styles.stars} />
      <Text headline semibold style={styles.heading}>
        {t('about_me')}
      </Text>
      <Text body2 numberOfLines={5} style={styles.line}>
        {user.about}
      </Text>
      <ProfilePerformance type="small" style={styles.figures} data={user.performance} />
      <FollowButton style={styles.follow} />
    </BannerProfilePage>
  );
}

export default Profile7;
