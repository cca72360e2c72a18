import { useCallback, useEffect, useRef, useState } from 'react';
import { RefreshControl, ScrollView, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { AppStatusBar } from '../../components/AppStatusBar';
import { InboxIllustration } from '../../components/illustrations/InboxIllustration';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { ScreenHeader, type HeaderNavigation } from '../../components/ScreenHeader';
import { analyticsService } from '../../services/AnalyticsService';
import { isAccepted } from '../../services/apiResponse';
import { errorText } from '../../services/request';
import { COLORS, SIZES } from '../../theme';
import { withServices } from '../Auth/withServices';
import { useHardwareBack } from '../Profile/useHardwareBack';
import { NotificationsStyles as styles } from './Notifications.styles';
import { notificationsFrom, type NotificationItem } from './notificationItems';

/** The push notices the server kept for the user. */
export function NotificationsScreen({ navigation }: { navigation: HeaderNavigation }) {
  const dispatch = useAppDispatch();
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const [notices, setNotices] = useState<NotificationItem[]>([]);
  const [empty, setEmpty] = useState(false);
  const mounted = useRef(true);

  /** The notices of one load; null when the server gave no list. */
  const fetchNotices = useCallback(async (): Promise<NotificationItem[] | null> => {
    try {
      const response = await dispatch(
        withServices(({ attendeeApi }) => attendeeApi.getNotificationData()),
      );
      const list = isAccepted(response) ? notificationsFrom(response.data) : null;
      if (list === null) console.log('error', response.status);
      return list;
    } catch (error) {
      console.log('error', errorText(error));
      return null;
    }
  }, [dispatch]);

  const load = useCallback(() => {
    void fetchNotices().then((list) => {
      if (list === null || !mounted.current) return;
      if (list.length > 0) {
        // Shown at once; the log is not waited for.
        void analyticsService.trackEvent('notification_received', encryptuserid);
        setNotices(list);
        setEmpty(false);
      } else {
        setNotices([]);
        setEmpty(true);
      }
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

  useHardwareBack(() => {
    dispatch({ type: 'BottomBarHeader', payload: true });
    navigation.goBack();
  });

  const noNotices = notices.length === 0;
  const reloadWhenEmpty = useCallback(() => {
    if (noNotices) load();
  }, [noNotices, load]);

  let content = null;
  if (empty) {
    content = (
      <View style={styles.empty}>
        <InboxIllustration />
        <Text style={[SIZES.h2, COLORS.black, styles.emptyTitle]}>No notifications</Text>
        <Text style={[SIZES.h11, COLORS.black1, styles.emptyText]}>Please check again later.</Text>
      </View>
    );
  } else if (notices.length > 0) {
    content = (
      <ScrollView
        contentContainerStyle={styles.list}
        refreshControl={<RefreshControl refreshing={false} onRefresh={load} />}
        testID="notification-list"
      >
        {notices.map((notice, index) => (
          <View key={index} style={styles.card} testID="notification-card">
            {notice.title !== '' ? (
              <Text style={[SIZES.h5, COLORS.black]}>{notice.title}</Text>
            ) : null}
            <Text style={[SIZES.h11, COLORS.black, styles.message]}>{notice.message}</Text>
            <Text style={[SIZES.h11, COLORS.black1, styles.time]}>{notice.receivedon}</Text>
          </View>
        ))}
      </ScrollView>
    );
  }

  return (
    <SafeAreaView style={[styles.content, empty && styles.emptyContent]} testID="screen-pnotify">
      <AppStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <ScreenHeader navigation={navigation} name="Notifications" />
      <View style={[styles.content, empty && styles.emptyContent]}>{content}</View>
      <NoInternetBanner reload={reloadWhenEmpty} haveData={notices.length > 0} />
    </SafeAreaView>
  );
}
