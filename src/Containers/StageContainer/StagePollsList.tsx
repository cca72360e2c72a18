import { useCallback, useState } from 'react';
import { RefreshControl, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { Colors } from '../../theme';
import { selectOpenEvent } from '../../core/event/eventReaders';
import { PollPaneList, listStyles, type PollItem } from '../Polls';
import type { NestedPollsScreenProps } from '../Polls/pollRoutes';
import { hubItems, selectStageSession } from './hubSlice';

const NO_POLLS: PollItem[] = [];

/** The stage session's polls; pulling reloads the session. */
export function StagePollsList({ navigation }: NestedPollsScreenProps<'PollsListForAgenda'>) {
  const dispatch = useAppDispatch();
  const eventid = useAppSelector((state) => selectOpenEvent(state)?.eventid);
  const polls = useAppSelector((state) => {
    const list = selectStageSession(state)?.pollinfo;
    return Array.isArray(list) ? list : NO_POLLS;
  });
  const sessionid = useAppSelector((state) => selectStageSession(state)?.sessionid);
  const [refreshing, setRefreshing] = useState(false);

  const refresh = useCallback(() => {
    if (eventid === undefined) return;
    setRefreshing(true);
    void dispatch(hubItems({ eventid, sessionid })).finally(() => setRefreshing(false));
  }, [dispatch, eventid, sessionid]);

  return (
    <View style={listStyles.pane} testID="stage-polls">
      <PollPaneList
        polls={polls}
        eventid={eventid}
        navigation={navigation}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={refresh}
            tintColor={Colors.blackyTint}
          />
        }
      />
    </View>
  );
}
