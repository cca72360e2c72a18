import { useCallback, useEffect, useRef } from 'react';
import { View } from 'react-native';
import { useStore } from 'react-redux';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import type { RootState } from '../../core/store/types';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { SegmentedPager } from '../../components/SegmentedPager';
import { isAttendeeRole, selectOpenEvent } from '../../core/event/eventReaders';
import type { AgendaStackScreenProps } from '../EventShell/eventRoutes';
import { styles } from './AgendaList.styles';
import { AgendaListPage } from './AgendaListPage';
import { MySessionsPage } from './MySessionsPage';
import { sessionItems } from './sessionSlice';

const BUTTONS = ['Agenda', 'My sessions'];

/** The Agenda tab's first screen: loads the open event's agenda and shows its two pages. */
export function AgendaList({ navigation }: AgendaStackScreenProps<'AgendaList'>) {
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const eventid = useAppSelector((s) => selectOpenEvent(s)?.eventid);
  const offset = useAppSelector((s) => selectOpenEvent(s)?.utc_offset ?? '');
  const role = useAppSelector((s) => s.user.role);
  const hasDays = useAppSelector((s) => s.session.indexArray.length > 0);

  const loadData = useCallback(() => {
    if (eventid === undefined) return;
    void dispatch(sessionItems({ eventid, offset }));
  }, [dispatch, eventid, offset]);

  // Once per mount: the stack keeps this screen while the detail and the filters are open.
  const loaded = useRef(false);
  useEffect(() => {
    if (loaded.current || eventid === undefined) return;
    loaded.current = true;
    loadData();
  }, [eventid, loadData]);

  // Back online: load again when nothing is shown yet or the last load failed.
  const reload = useCallback(() => {
    const { indexArray, status } = store.getState().session;
    if (indexArray.length === 0 || status === 'failed') loadData();
  }, [store, loadData]);

  return (
    <View
      style={[styles.screen, isAttendeeRole(role) && styles.attendeeTop]}
      testID="screen-AgendaList"
    >
      <SegmentedPager
        btnName={BUTTONS}
        pages={[
          <AgendaListPage key="agenda" navigation={navigation} loadData={loadData} />,
          <MySessionsPage key="mine" navigation={navigation} />,
        ]}
      />
      <NoInternetBanner reload={reload} haveData={hasDays} />
    </View>
  );
}

export default AgendaList;
