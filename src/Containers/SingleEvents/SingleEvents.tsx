import { useCallback, useContext, useEffect, useRef, useState } from 'react';
import { AppState, StyleSheet, View, type AppStateStatus } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { LoadFailedView, type LoadFailure } from '../../components/LoadFailedView';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { selectAllWaiting } from '../../core/event/eventhomeSlice';
import { EventSplash } from '../EventShell';
import { AuthContext1 } from '../../core/session/AuthContext1';
import { ScreenLoader } from '../../components/ScreenLoader';
import { ProfileCompletionForm } from '../Profile';
import type { ShellStackScreenProps } from '../Launch/shellRoutes';
import { loadEvent } from './loadEvent';

export type SingleEventsProps = ShellStackScreenProps<'SingleEvents'>;

/** A return to the foreground from the background or an inactive state. */
function cameToForeground(last: AppStateStatus | undefined, next: AppStateStatus): boolean {
  return next === 'active' && (last === 'background' || last === 'inactive');
}

/** The event gate: loads, joins and opens the chosen event. */
export default function SingleEvents({ route }: SingleEventsProps) {
  const profileFlag = route.params?.profileFlag === true;
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const events = useAppSelector(selectAllWaiting);
  const encryptuserid = useAppSelector((state) => state.chat.encryptuserid);
  const [showForm, setShowForm] = useState(true);
  const [eventId, setEventId] = useState('');
  const [userMail, setUserMail] = useState('');
  const [failed, setFailed] = useState(false);
  const [failure, setFailure] = useState<LoadFailure | undefined>(undefined);
  const switcher = useContext(AuthContext1);

  const latestLoad = useRef(0);

  const load = useCallback(() => {
    const thisLoad = ++latestLoad.current;
    // Only the latest load decides; an older one ending late changes nothing.
    const eventEnded = (why?: LoadFailure) => {
      if (thisLoad !== latestLoad.current) return;
      setFailed(store.getState().event.ids.length === 0);
      setFailure(why);
    };
    void dispatch(
      loadEvent(profileFlag, { eventId: setEventId, userMail: setUserMail, eventEnded }),
    );
  }, [dispatch, profileFlag, store]);

  // Every load after the first starts from the spinner.
  const reload = useCallback(() => {
    setFailed(false);
    load();
  }, [load]);

  useEffect(() => {
    load();
  }, [load]);

  useEffect(() => {
    let last: AppStateStatus | undefined = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if (cameToForeground(last, next) && store.getState().event.ids.length === 0) reload();
      last = next;
    });
    return () => subscription.remove();
  }, [reload, store]);

  const hide = useCallback(() => setShowForm(false), []);
  const event = events[0];

  let content;
  if (!event) {
    content = (
      <>
        {failed ? (
          <LoadFailedView
            message="The event could not be loaded."
            onRetry={reload}
            failure={failure}
            leave={
              switcher
                ? { text: 'Back to my events', onPress: () => void switcher.movetomultievent() }
                : undefined
            }
          />
        ) : (
          <ScreenLoader />
        )}
        <NoInternetBanner reload={reload} haveData={false} />
      </>
    );
  } else if (event.showprofileinfo === true && showForm) {
    content = (
      <ProfileCompletionForm
        eventid={eventId}
        clientId={event.clientid}
        encryptuserid={encryptuserid}
        userName={userMail}
        hide={hide}
      />
    );
  } else {
    content = <EventSplash uri={event.splashscreen ?? ''} />;
  }

  return (
    <View style={styles.fill} testID="screen-SingleEvents">
      {content}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
