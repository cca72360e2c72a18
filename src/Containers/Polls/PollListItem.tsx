import type { NavigationProp } from '@react-navigation/native';
import { memo, useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { textOf } from '../../components/helpers/serverText';
import { log } from '../../platform/log';
import { errorText } from '../../services/request';
import { COLORS, SIZES } from '../../theme';
import { pollButton, pollRoute, pollRouteParams } from './pollRules';
import { markPollRead } from './pollsSlice';
import { rowStyles as styles } from './Polls.styles';
import type { ExploreStackParamList } from '../EventShell/eventRoutes';
import type { NestedPollsParamList } from './pollRoutes';
import type { PollItem } from './types';

/** A poll list's navigation: it opens the vote and result screens of its own stack. */
export type PollsNavigation = Pick<
  NavigationProp<ExploreStackParamList & NestedPollsParamList>,
  'navigate'
>;

export interface PollListItemProps {
  poll: PollItem;
  /** Position in the list: every other row is light. */
  index: number;
  eventid: number | string;
  /** In the Exchange and stage panes: the row opens that stack's own screens. */
  fromAgenda?: boolean;
  navigation: PollsNavigation;
}

/** One poll: when it was posted, its votes and question, and "Vote" or "View results". */
export const PollListItem = memo(function PollListItem({
  poll,
  index,
  eventid,
  fromAgenda,
  navigation,
}: PollListItemProps) {
  const dispatch = useAppDispatch();
  const opening = useRef(false);
  const kind = pollButton(poll.isvoted, poll.livestatus);

  const open = async () => {
    if (opening.current) return;
    opening.current = true;
    try {
      // The read mark goes first; a failure leaves the poll unread and opens it all the same.
      if (poll.isread !== true) {
        await dispatch(markPollRead(poll.pollid)).catch((error: unknown) =>
          log.info('poll read mark failed', errorText(error)),
        );
      }
      navigation.navigate(pollRoute(kind, fromAgenda), pollRouteParams(poll, eventid, fromAgenda));
    } finally {
      opening.current = false;
    }
  };

  return (
    <View
      style={[styles.row, index % 2 === 0 ? styles.light : styles.white]}
      testID={`poll-row-${poll.pollid}`}
    >
      <View style={styles.topLine}>
        <Text style={[SIZES.h12, COLORS.black1, styles.posted]} numberOfLines={1}>
          {`Posted on: ${textOf(poll.postedon)}`}
        </Text>
        <Text style={[SIZES.h10, styles.votes]}>{`${Number(poll.totalvote) || 0} vote(s)`}</Text>
      </View>
      <Text style={[SIZES.h5, COLORS.black, styles.question]}>{textOf(poll.question)}</Text>
      <View style={styles.buttonLine}>
        <Pressable
          style={kind === 'vote' ? styles.vote : null}
          onPress={() => void open()}
          accessibilityRole="button"
          hitSlop={8}
        >
          <Text style={[SIZES.h9, kind === 'vote' ? styles.voteText : styles.results]}>
            {kind === 'vote' ? 'Vote' : 'View results'}
          </Text>
        </Pressable>
      </View>
    </View>
  );
});
