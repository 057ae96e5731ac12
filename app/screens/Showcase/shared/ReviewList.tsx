import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { RateDetail, CommentItem } from '@/components/showcase';
import { useTheme } from '@/config';
import { ReviewData } from '@/data';
import type { RatingSummary } from './ratings';

type Props = { summary: RatingSummary; testID?: string };

const noop = () => undefined;

/** The sample reviews under a rating summary; pull-to-refresh is offered and loads nothing. */
export function ReviewList({ summary, testID }: Props) {
  const { colors } = useTheme();
  return (
    <FlatList
      contentContainerStyle={styles.list}
      refreshControl={<RefreshControl colors={[colors.primary]} tintColor={colors.primary} refreshing={false} onRefresh={noop} />}
      data={ReviewData}
      keyExtractor={(item) => item.id}
      testID={testID}
      // Its rows hold nothing to focus: the list itself takes the keyboard, so that it can be scrolled.
      focusable
      ListHeaderComponent={
        <RateDetail point={summary.point} maxPoint={summary.maxPoint} totalRating={summary.totalRating} data={summary.data} />
      }
      renderItem={({ item }) => (
        <CommentItem
          style={styles.row}
          image={item.source}
          name={item.name}
          rate={item.rate}
          date={item.date}
          title={item.title}
          comment={item.comment}
        />
      )}
    />
  );
}

const styles = StyleSheet.create({
  list: { padding: 20 },
  row: { marginTop: 10 },
});

export default ReviewList;
