import { useCallback, useState } from 'react';
import { FlatList, RefreshControl, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/hooks';
import { Colors } from '../../theme';
import { selectOpenEvent } from '../EventHome/eventReaders';
import { PollListItem, type PollsNavigation } from '../Polls/PollListItem';
import { listStyles } from '../Polls/Polls.styles';
import type { PollItem } from '../Polls/types';
import { hubItems, selectStageSession } from './hubSlice';

const NO_POLLS: PollItem[] = [];
const keyOf = (poll: PollItem) => String(poll.pollid);

/** The stage session's polls; pulling reloads the session. */
export function StagePollsList({ navigation }: { navigation: PollsNavigation }) {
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

  const renderItem = useCallback(
    ({ item, index }: { item: PollItem; index: number }) => (
      <PollListItem
        poll={item}
        index={index}
        eventid={eventid ?? ''}
        fromAgenda
        navigation={navigation}
      />
    ),
    [eventid, navigation],
  );

  return (
    <View style={listStyles.pane} testID="stage-polls">
      <FlatList
        data={polls}
        keyExtractor={keyOf}
        renderItem={renderItem}
        contentContainerStyle={listStyles.paneList}
        showsVerticalScrollIndicator={false}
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
