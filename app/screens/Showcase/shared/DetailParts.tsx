import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { Button, Icon, ProfileDetail, Tag, Text } from '@/components';
import { HelpBlock, PostListItem, ProfilePerformance } from '@/components/showcase';
import { BaseColor, Images, useTheme } from '@/config';
import { HelpBlockData, UserData } from '@/data';
import { ShowcaseHeader } from './ShowcaseHeader';

// Blocks the showcase's detail pages share.

/** The header over a detail page's banner: a white back arrow and the picture viewer's button. */
export function BannerHeader({ onImages }: { onImages: () => void }) {
  return (
    <ShowcaseHeader
      title=""
      color={BaseColor.whiteColor}
      style={styles.transparent}
      renderRight={() => <Icon name="images" size={20} color={BaseColor.whiteColor} />}
      onPressRight={onImages}
      accessibilityLabelRight="images"
    />
  );
}

type PriceBarProps = {
  onBook: () => void;
  style?: StyleProp<ViewStyle>;
  /** The lines over and under the price: the price per night unless told. */
  above?: string;
  price?: string;
  below?: string;
  /** Grey lines over and under the price. */
  muted?: boolean;
  testID?: string;
  priceTestID?: string;
};

/** A price between two lines and the booking button along a detail page's foot. */
export function PriceBar({ onBook, style, above, price = '$399.99', below, muted, testID, priceTestID }: PriceBarProps) {
  const { t } = useTranslation();
  const { colors } = useTheme();
  return (
    <View style={[styles.priceBar, { borderTopColor: colors.border }, style]} testID={testID}>
      <View>
        <Text caption1 semibold grayColor={muted}>
          {above ?? t('price')}
        </Text>
        <Text title3 primaryColor semibold testID={priceTestID}>
          {price}
        </Text>
        <Text caption1 semibold grayColor={muted}>
          {below ?? t('avg_night')}
        </Text>
      </View>
      <Button onPress={onBook}>{t('book_now')}</Button>
    </View>
  );
}

const TILES = [Images.trip1, Images.trip2, Images.trip3, Images.trip4, Images.trip5].map((image, i) => ({
  id: `${i + 1}`,
  image,
}));

type ThingsToDoProps = {
  /** Each tile's text. */
  description?: string;
  /** Where "show more" and every tile go. */
  onOpen: () => void;
  headingStyle?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
};

/** The things to do nearby: a heading with "show more" over a strip of five tiles. */
export function ThingsToDo({ description, onOpen, headingStyle, contentStyle }: ThingsToDoProps) {
  const { t } = useTranslation();
  return (
    <>
      <View style={[styles.headingRow, headingStyle]}>
        <Text headline semibold>
          {t('todo_things')}
        </Text>
        <TouchableOpacity accessibilityRole="button" onPress={onOpen}>
          <Text caption1 grayColor>
            {t('show_more')}
          </Text>
        </TouchableOpacity>
      </View>
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={contentStyle}
        data={TILES}
        keyExtractor={(item) => item.id}
        renderItem={({ item }) => (
          <PostListItem
            style={styles.tile}
            image={item.image}
            title="South Travon"
            date="6 Deals Left"
            description={description}
            onPress={onOpen}
          />
        )}
      />
    </>
  );
}

export type Reason = { icon: string; title: string; text: string };

/** The reasons to choose a place: an icon beside each title and its text. */
export function ReasonList({ reasons }: { reasons: readonly Reason[] }) {
  const { colors } = useTheme();
  return reasons.map((reason) => (
    <View style={styles.reason} key={reason.title}>
      <View style={styles.reasonIcon}>
        <Icon name={reason.icon} size={18} color={colors.accent} />
      </View>
      <View style={styles.reasonText}>
        <Text subhead semibold>
          {reason.title}
        </Text>
        <Text body2>{reason.text}</Text>
      </View>
    </View>
  ));
}

const FACILITIES = ['wifi', 'coffee', 'bath', 'car', 'paw', 'futbol', 'user-secret', 'clock', 'tv', 'futbol'].map(
  (name, i) => ({ id: `${i + 1}`, name }),
);

/** Ten facilities, five to a row, each under the same sample name. */
export function FacilityGrid({ style }: { style?: StyleProp<ViewStyle> }) {
  const { colors } = useTheme();
  return (
    <View style={[styles.facilities, style]}>
      {FACILITIES.map((item) => (
        <View style={styles.facility} key={item.id}>
          <Icon name={item.name} size={24} color={colors.accent} />
          <Text overline grayColor>
            Free Wifi
          </Text>
        </View>
      ))}
    </View>
  );
}

type HostBlockProps = {
  testID: string;
  /** Whether the host's points show beside the name. */
  withPoint?: boolean;
  onOpenHost: () => void;
  onContact: () => void;
  onViewProfile: () => void;
  tagsStyle?: StyleProp<ViewStyle>;
};

/** The first sample user as the host: who they are, their figures, and the contact and profile buttons. */
export function HostBlock({ testID, withPoint, onOpenHost, onContact, onViewProfile, tagsStyle }: HostBlockProps) {
  const { t } = useTranslation();
  const host = UserData[0];
  return (
    <>
      <ProfileDetail
        style={styles.host}
        image={host.image}
        textFirst={host.name}
        textSecond={host.address}
        textThird={host.id}
        point={withPoint ? host.point : undefined}
        onPress={onOpenHost}
        testID={testID}
      />
      <ProfilePerformance style={styles.performance} data={host.performance} type="medium" />
      <View style={[styles.tags, tagsStyle]}>
        <Tag outline accessibilityRole="button" onPress={onContact}>
          {t('contact_host')}
        </Tag>
        <Tag primary style={styles.tagGap} accessibilityRole="button" onPress={onViewProfile}>
          {t('view_profile')}
        </Tag>
      </View>
    </>
  );
}

/** The help desk's sample block. */
export function HelpDesk({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <HelpBlock
      style={style}
      title={HelpBlockData.title}
      description={HelpBlockData.description}
      phone={HelpBlockData.phone}
      email={HelpBlockData.email}
      onPress={onPress}
    />
  );
}

const styles = StyleSheet.create({
  transparent: { backgroundColor: 'transparent' },
  priceBar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderTopWidth: 1,
  },
  headingRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 10 },
  tile: { marginRight: 15 },
  reason: { flexDirection: 'row', marginTop: 10 },
  reasonIcon: { width: 32, paddingTop: 3 },
  reasonText: { flex: 1 },
  facilities: { flexDirection: 'row', flexWrap: 'wrap' },
  facility: { width: '20%', alignItems: 'center', marginBottom: 10 },
  host: { paddingHorizontal: 20 },
  performance: { paddingHorizontal: 20, marginTop: 15 },
  tags: { flexDirection: 'row', paddingHorizontal: 20, marginTop: 15 },
  tagGap: { marginLeft: 15 },
});
