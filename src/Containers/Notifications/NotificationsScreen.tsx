import { memo, useCallback, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, RefreshControl, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { AppStatusBar } from '../../components/AppStatusBar';
import { useBackKey } from '../../components/backKey';
import { InboxIllustration } from '../../components/illustrations/InboxIllustration';
import { LoadFailedView } from '../../components/LoadFailedView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { ScreenHeader } from '../../components/ScreenHeader';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import type { NotificationItem } from '../../services/answers/events';
import { errorText } from '../../services/request';
import type { ApiResult } from '../../services/result';
import { COLORS, SIZES } from '../../theme';
import { withServices } from '../../core/store/withServices';
import type { RootStackScreenProps } from '../../app/routes';
import { NotificationsStyles as styles } from './Notifications.styles';
import { nextNoticesView, type NoticesView } from './noticesView';

const NoticeCard = memo(function NoticeCard({ notice }: { notice: NotificationItem }) {
  return (
    <View style={styles.card} testID="notification-card">
      {notice.title !== '' ? <Text style={[SIZES.h5, COLORS.black]}>{notice.title}</Text> : null}
      <Text style={[SIZES.h11, COLORS.black, styles.message]}>{notice.message}</Text>
      <Text style={[SIZES.h11, COLORS.black1, styles.time]}>{notice.receivedon}</Text>
    </View>
  );
});

// The server's notices carry no id; their place in the list is their key.
const noticeKey = (_notice: NotificationItem, index: number) => String(index);
const renderNotice = ({ item }: { item: NotificationItem }) => <NoticeCard notice={item} />;

/** The push notices the server kept for the user. */
export function NotificationsScreen({ navigation }: RootStackScreenProps<'pnotify'>) {
  const dispatch = useAppDispatch();
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const [view, setView] = useState<NoticesView>({ kind: 'loading' });
  const mounted = useRef(true);
  const latestLoad = useRef(0);

  /** The result of one load; a fault of the client counts as a failure without a reason. */
  const fetchNotices = useCallback(async (): Promise<ApiResult<NotificationItem[]> | null> => {
    try {
      const result = await dispatch(
        withServices(({ attendeeApi }) => attendeeApi.getNotificationData()),
      );
      if (result.kind !== 'ok') log.info('error', result.kind, result.status);
      return result;
    } catch (error) {
      log.info('error', errorText(error));
      return null;
    }
  }, [dispatch]);

  const load = useCallback(() => {
    const ticket = ++latestLoad.current;
    void fetchNotices().then((result) => {
      if (!mounted.current || ticket !== latestLoad.current) return;
      // Shown at once; the log is not waited for.
      if (result?.kind === 'ok' && result.value.length > 0) {
        void analyticsService.trackEvent('notification_received', encryptuserid);
      }
      setView((shown) => nextNoticesView(shown, result));
    });
  }, [fetchNotices, encryptuserid]);

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('event_notifications');
    load();
    return () => {
      mounted.current = false;
    };
  }, [load]);

  // After a failure the spinner shows while the notices are asked for again.
  const retry = useCallback(() => {
    setView((shown) => (shown.kind === 'notices' ? shown : { kind: 'loading' }));
    load();
  }, [load]);

  useBackKey(() => {
    dispatch(headerActions.BottomBarHeader(true));
    navigation.goBack();
  }, 'mounted');

  const notices = view.kind === 'notices' ? view.notices : [];
  const noNotices = notices.length === 0;
  const reloadWhenEmpty = useCallback(() => {
    if (noNotices) retry();
  }, [noNotices, retry]);

  const empty = view.kind === 'notices' && noNotices;
  let content;
  if (view.kind === 'loading') {
    content = (
      <View style={styles.empty} testID="notifications-loading">
        <ActivityIndicator size="large" color="#25B2BC" />
      </View>
    );
  } else if (view.kind === 'failed') {
    // The screen's offline banner loads again on reconnection.
    content = (
      <LoadFailedView
        message="Your notifications could not be loaded."
        onRetry={retry}
        failure={view.failure}
      />
    );
  } else if (empty) {
    content = (
      <View style={styles.empty}>
        <InboxIllustration />
        <Text style={[SIZES.h2, COLORS.black, styles.emptyTitle]}>No notifications</Text>
        <Text style={[SIZES.h11, COLORS.black1, styles.emptyText]}>Please check again later.</Text>
      </View>
    );
  } else {
    content = (
      // Only the cards near the window are drawn: a long-kept list stays quick to open.
      <FlatList
        data={notices}
        keyExtractor={noticeKey}
        renderItem={renderNotice}
        initialNumToRender={12}
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="notification-list"
      />
    );
  }

  const white = view.kind !== 'notices' || empty;
  return (
    <SafeAreaView style={[styles.content, white && styles.emptyContent]} testID="screen-pnotify">
      <AppStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <ScreenHeader navigation={navigation} name="Notifications" />
      <View style={[styles.content, white && styles.emptyContent]}>{content}</View>
      <NoInternetBanner reload={reloadWhenEmpty} haveData={!noNotices} />
    </SafeAreaView>
  );
}
