import { useCallback, useEffect, useState } from 'react';
import { Text } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { StorageKeys } from '../../core/session/storageKeys';
import type { RootState } from '../../core/store/types';
import { AppStatusBar } from '../../components/AppStatusBar';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { SegmentedPager } from '../../components/SegmentedPager';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import { readStored } from '../../core/session/shellStart';
import { EventListStyles as styles } from './EventListStyles';
import { PastEventsPage } from './PastEventsPage';
import { UpcomingEventsPage } from './UpcomingEventsPage';
import { upcomingeventItems } from './upcomingeventSlice';

const PAGES = [<UpcomingEventsPage key="upcoming" />, <PastEventsPage key="past" />];

/** The user's events, upcoming and past, under a greeting. */
export default function UserEvents() {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const hasUpcoming = useAppSelector((state) => state.upcomingevent.ids.length > 0);
  const [name, setName] = useState({ first: '', last: '' });

  useEffect(() => {
    let mounted = true;
    void Promise.all([
      readStored(StorageKeys.firstnamelastname),
      readStored(StorageKeys.lastname),
    ]).then(([first, last]) => {
      if (mounted) setName({ first: first ?? '', last: last ?? '' });
    });
    void analyticsService.trackScreen('my_events');
    return () => {
      mounted = false;
    };
  }, []);

  const reload = useCallback(() => {
    if (store.getState().upcomingevent.ids.length === 0) void dispatch(upcomingeventItems());
  }, [dispatch, store]);

  return (
    <SafeAreaView style={styles.screen} edges={['top']} testID="screen-UserEvents">
      <AppStatusBar barStyle="dark-content" backgroundColor="#FFFFFF" />
      <Text style={[SIZES.h2, COLORS.black, styles.greeting]}>
        {`Hi, ${name.first} ${name.last}`}
      </Text>
      <Text style={[SIZES.h11, COLORS.black1, styles.subtitle]}>
        Events you are registered to are listed below
      </Text>
      <SegmentedPager btnName={['Upcoming event', 'Past event']} pages={PAGES} />
      <NoInternetBanner reload={reload} haveData={hasUpcoming} bg={COLORS.bglight.color} />
    </SafeAreaView>
  );
}
