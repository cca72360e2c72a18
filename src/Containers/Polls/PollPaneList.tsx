import { useCallback, type ReactElement } from 'react';
import { FlatList, type RefreshControlProps } from 'react-native';

import { PollListItem, type PollsNavigation } from './PollListItem';
import { listStyles } from './Polls.styles';
import type { PollItem } from './types';

const keyOf = (poll: PollItem) => String(poll.pollid);

export interface PollPaneListProps {
  polls: PollItem[];
  eventid: number | string | undefined;
  navigation: PollsNavigation;
  refreshControl: ReactElement<RefreshControlProps>;
  testID?: string;
}

/** The polls of an Exchange or stage pane; a row opens that pane's own poll screens. */
export function PollPaneList({
  polls,
  eventid,
  navigation,
  refreshControl,
  testID,
}: PollPaneListProps) {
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
    <FlatList
      data={polls}
      keyExtractor={keyOf}
      renderItem={renderItem}
      refreshControl={refreshControl}
      contentContainerStyle={listStyles.paneList}
      showsVerticalScrollIndicator={false}
      testID={testID}
    />
  );
}
