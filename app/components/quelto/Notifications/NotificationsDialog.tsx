/*
 * Shows the notification feed in a modal whose visibility comes from the store, and supplies the
 * steps that a notification's button runs. The feed lives in the Apollo cache and only the
 * pull-down spinner is local state. Pulling down and deleting both go through reload, scrolling
 * goes through loadMore, and a button press goes to pressNotificationButton, which decides the
 * order of the steps passed to it.
 */
import { useApolloClient, useMutation } from '@apollo/client/react';
import { useLinkTo } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { FlatList, Platform, RefreshControl, View } from 'react-native';
import ModalPresenter from 'react-native-modal';

import { DELETE_NOTIFICATION_MUTATION, UPDATE_NOTIFICATION_MUTATION, useFetchNotificationFeed } from '@/api/userDocuments';
import type { NotificationRecord } from '@/api/types';
import { useSingleFlight } from '@/hooks/useSingleFlight';
import { NotificationDialogActions, useAppDispatch, useAppSelector } from '@/state';
import { getHeightDevice } from '@/config/device';

import { Text } from '../../Text';
import { pressNotificationButton } from './buttonRoutine';
import { NotificationItem } from './NotificationItem';
import styles from './styles';

export const EMPTY_NOTIFICATIONS = '알림이 없습니다.';

/**
 * Keys are positions, so a record that turns up on two pages cannot produce a duplicate key. After
 * a removal the later rows take over the keys before them, so a row should not hold state of its
 * own.
 */
const keyOf = (_item: NotificationRecord, index: number) => `item_${index}`;

/** The signed-in user's notifications in a centred dialog, opened by the home tab's bell. */
export default function NotificationsDialog() {
  const open = useAppSelector((state) => state.notificationDialog.state);
  const dispatch = useAppDispatch();
  const client = useApolloClient();
  const linkTo = useLinkTo();
  const { data: feed, loading, refetch, fetchMore } = useFetchNotificationFeed();
  const [markRead] = useMutation(UPDATE_NOTIFICATION_MUTATION);
  const [remove] = useMutation(DELETE_NOTIFICATION_MUTATION);
  // Tracks the pull-down gesture alone; the query's own loading flag does not drive the spinner.
  const [refreshing, setRefreshing] = useState(false);
  const list = feed?.list ?? [];

  const close = useCallback(() => dispatch(NotificationDialogActions.closeDialog()), [dispatch]);

  // Evicting without arguments drops the feed for every set of variables it was cached under, and
  // gc then removes the records nothing refers to any more. Both must come before the refetch, so
  // that the fresh answer is not combined with old pages. A failure is passed on to the caller.
  const reload = useCallback(async () => {
    client.cache.evict({ id: 'ROOT_QUERY', fieldName: 'notificationFeed' });
    client.cache.gc();
    await refetch();
  }, [client, refetch]);

  // The spinner is cleared in finally, so a failed reload cannot leave it turning.
  const refresh = async () => {
    setRefreshing(true);
    try {
      await reload();
    } catch {
      // the list stays as it was
    } finally {
      setRefreshing(false);
    }
  };

  // Does nothing while the query loads, before page information has arrived or after the last
  // page. With currentPage 2 it asks for page 3; a missing currentPage counts as 0 and asks for
  // page 1. A failed request is swallowed, and reaching the end again can retry it.
  const loadMore = useSingleFlight(async () => {
    const info = feed?.pageInfo;
    if (loading || !info?.hasNextPage) return;
    await fetchMore({ variables: { page: (info.currentPage ?? 0) + 1 } }).catch(() => undefined);
  });

  const onButton = useCallback(
    (id: string, link: string | null | undefined) =>
      pressNotificationButton(id, link, {
        close,
        // Marking as read means writing status 1 to the record.
        markRead: (target) => markRead({ variables: { id: target, input: { status: 1 } } }),
        refetch: () => refetch(),
        remove: (target) => remove({ variables: { id: target } }),
        reload,
        openPath: (path) => {
          try {
            linkTo(path);
          } catch {
            // a path the linking configuration does not know leads nowhere
          }
        },
        // The timer is not tied to the dialog being open: the routine closes it first, and the
        // delayed delete or link still has to run.
        later: (run, ms) => setTimeout(run, ms),
      }),
    [close, markRead, refetch, remove, reload, linkTo],
  );

  // The backdrop colour already carries an alpha of 0.5, so backdropOpacity stays at 1; a lower
  // value would multiply with it and make the shade fainter. The list box takes half the device
  // height whether it holds many rows or none.
  return (
    <ModalPresenter
      isVisible={open}
      onBackdropPress={close}
      backdropColor="rgba(0, 0, 0, 0.5)"
      backdropOpacity={1}
      animationIn="bounceIn"
      animationOut="bounceOut"
      backdropTransitionInTiming={0}
      backdropTransitionOutTiming={0}
      useNativeDriver={Platform.OS !== 'web'}
      hideModalContentWhileAnimating
      style={styles.presenter}
      aria-label="Notifications">
      <View style={styles.box} testID="notifications-dialog">
        <Text title3 bold style={styles.title}>
          Notifications
        </Text>
        <View style={{ height: getHeightDevice() / 2 }}>
          <FlatList
            style={styles.list}
            contentContainerStyle={styles.listContent}
            data={list}
            keyExtractor={keyOf}
            showsVerticalScrollIndicator={false}
            onEndReachedThreshold={0.1}
            onEndReached={() => void loadMore()}
            refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
            ListEmptyComponent={
              <View style={styles.empty}>
                <Text body2>{EMPTY_NOTIFICATIONS}</Text>
              </View>
            }
            renderItem={({ item }) => (
              <View>
                <View style={styles.rule} />
                <NotificationItem {...item} onButton={onButton} />
              </View>
            )}
            testID="notifications-list"
          />
        </View>
      </View>
    </ModalPresenter>
  );
}
