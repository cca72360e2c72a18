import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { EmptyStateView } from '../../components/EmptyStateView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { log } from '../../platform/log';
import { analyticsService } from '../../services/AnalyticsService';
import { errorText } from '../../services/request';
import { Colors } from '../../theme';
import { withServices } from '../../core/store/withServices';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { venueMapView, type VenueMapView } from './venueMap';
import { VenueMapFailed } from './VenueMapFailed';
import { preloadZoomableMap, ZoomableMapView } from './zoomableMapView';

type Id = string | number;

/** The venue map uses only its route's event id. */
export type VenueMapScreenProps = Pick<ExploreStackScreenProps<'Venue'>, 'route'>;

function fetchVenueMap(eventid: Id) {
  return withServices(async ({ eventApi }): Promise<VenueMapView> => {
    try {
      const view = venueMapView(await eventApi.getMapLocation(eventid));
      if (view.kind === 'failed')
        log.info('venue map not loaded:', view.failure?.kind ?? 'no address');
      return view;
    } catch (error) {
      log.info('venue map failed', errorText(error));
      return { kind: 'failed' };
    }
  });
}

/** The open event's venue map, zoomable, or why there is none. */
export function VenueMapScreen({ route }: VenueMapScreenProps) {
  const dispatch = useAppDispatch();
  const openEventId = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const eventid = route.params?.eventid ?? openEventId;
  // Null until the answer comes: the screen stays blank meanwhile.
  const [view, setView] = useState<VenueMapView | null>(null);
  const [pictureFailed, setPictureFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  const mounted = useRef(true);
  const latestLoad = useRef(0);

  const load = useCallback(() => {
    if (eventid === undefined) return;
    const ticket = ++latestLoad.current;
    void dispatch(fetchVenueMap(eventid)).then((next) => {
      if (mounted.current && ticket === latestLoad.current) setView(next);
    });
  }, [dispatch, eventid]);

  useEffect(() => {
    mounted.current = true;
    void analyticsService.trackScreen('event_venue');
    load();
    // Fetched alongside the address, so the map usually draws as soon as it is known.
    preloadZoomableMap().catch(() => undefined);
    return () => {
      mounted.current = false;
    };
  }, [load]);

  const failed = view?.kind === 'failed' || (view?.kind === 'map' && pictureFailed);

  const retry = useCallback(() => {
    setPictureFailed(false);
    setAttempt((n) => n + 1);
    load();
  }, [load]);

  const retryWhenFailed = useRef(() => {});
  useEffect(() => {
    retryWhenFailed.current = failed ? retry : () => {};
  }, [failed, retry]);
  const reconnected = useCallback(() => retryWhenFailed.current(), []);

  let content = null;
  if (failed) {
    content = (
      <VenueMapFailed retry={retry} failure={view?.kind === 'failed' ? view.failure : undefined} />
    );
  } else if (view?.kind === 'none') {
    content = (
      <EmptyStateView
        content1="Nothing here"
        content2="A venue map has not yet been added. Please check again later."
        padding={30}
      />
    );
  } else if (view?.kind === 'map') {
    content = (
      <ZoomableMapView key={attempt} uri={view.uri} onError={() => setPictureFailed(true)} />
    );
  }

  return (
    <View style={styles.screen} testID="screen-Venue">
      {content}
      <NoInternetBanner reload={reconnected} haveData={view !== null && view.kind !== 'failed'} />
    </View>
  );
}

export default VenueMapScreen;

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.white },
});
