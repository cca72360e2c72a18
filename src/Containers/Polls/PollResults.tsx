import { StackActions } from '@react-navigation/native';
import { memo, useEffect, useMemo } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useBackKey } from '../../components/backKey';
import { useHeaderBack, type HeaderNavigation } from '../../components/ScreenHeader';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import { PollCheckIcon } from './PollIcons';
import { PollHeading, pollHeadingProps } from './PollHeading';
import { PollLoadState } from './PollLoadState';
import {
  barColor,
  barPercent,
  mergePollResults,
  ownVoteText,
  percentLabel,
  votesLabel,
} from './pollResults';
import { GREEN, pollStyles as styles } from './Polls.styles';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import type { NestedPollsScreenProps } from './pollRoutes';
import type { PollResultRow, PollRouteParams } from './types';
import { usePollDetail } from './usePollDetail';

/** The result screen's props in either stack: its poll, and its screen's navigation. */
export interface PollResultsProps {
  route: { params: PollRouteParams };
  navigation: HeaderNavigation;
}

const ResultBar = memo(function ResultBar({
  row,
  index,
  answer,
}: {
  row: PollResultRow;
  index: number;
  answer: string | null;
}) {
  const tallied = row.percentage !== undefined;
  return (
    <View style={styles.resultRow} testID={`poll-result-${index}`}>
      <View style={styles.resultHead}>
        <Text style={[SIZES.h5, COLORS.black, styles.percent]}>{percentLabel(row)}</Text>
        <Text style={[SIZES.h9, COLORS.black, styles.resultOption]}>{row.option}</Text>
        {answer !== null && row.option === answer ? (
          <PollCheckIcon color={GREEN} testID="poll-result-check" />
        ) : null}
      </View>
      <View style={styles.track10}>
        {tallied ? (
          <View
            style={[
              styles.fill,
              { width: `${barPercent(row.percentage)}%`, backgroundColor: barColor(index) },
            ]}
            testID="poll-result-fill"
          />
        ) : null}
      </View>
      <Text style={[SIZES.h12, COLORS.black1, styles.rowVotes]}>{votesLabel(row)}</Text>
    </View>
  );
});

function PollResultsScreen({
  route,
  navigation,
  nested,
}: PollResultsProps & {
  /** In the Exchange and stage poll stacks rather than the Explore stack. */
  nested: boolean;
}) {
  const params = route.params;
  const { detail, phase, retry } = usePollDetail(params.eventid, params.pollid);
  const goBack = useHeaderBack(nested ? 'PollsAnsForAgenda' : 'PollsAnswer', navigation);
  useBackKey(() => void goBack());

  useEffect(() => {
    void analyticsService.trackScreen('poll_answer');
  }, []);

  const rows = useMemo(() => mergePollResults(detail), [detail]);
  const rawAnswer = detail?.result?.answer;
  const answer = typeof rawAnswer === 'string' ? rawAnswer : null;
  const total = params.totalVote;

  return (
    <View style={styles.screen} testID={nested ? 'screen-PollsAnsForAgenda' : 'screen-PollsAnswer'}>
      <ScrollView contentContainerStyle={[styles.content, nested && styles.contentNested]}>
        <PollHeading
          {...pollHeadingProps(params, nested)}
          onClose={
            nested ? () => navigation.dispatch(StackActions.popTo('PollsListForAgenda')) : undefined
          }
        />
        {total !== undefined && total !== null ? (
          <Text style={[SIZES.h10, styles.total]}>{`${total} Vote(s)`}</Text>
        ) : null}
        <PollLoadState phase={phase} failed="The results could not be loaded." retry={retry} />
        {answer !== null ? (
          <View style={styles.ownVote} testID="poll-own-vote">
            <PollCheckIcon color={GREEN} />
            <Text style={[SIZES.h9, COLORS.black, styles.ownVoteText]}>{ownVoteText(answer)}</Text>
          </View>
        ) : null}
        {detail?.isdisplayresult === true
          ? rows.map((row, index) => (
              <ResultBar key={row.option} row={row} index={index} answer={answer} />
            ))
          : null}
      </ScrollView>
    </View>
  );
}

/** The result screen of the Explore stack. */
export function PollsAnswer(props: ExploreStackScreenProps<'PollsAnswer'>) {
  return <PollResultsScreen {...props} nested={false} />;
}

/** The result screen of the Exchange and stage poll stacks. */
export function PollsAnsForAgenda(props: NestedPollsScreenProps<'PollsAnsForAgenda'>) {
  return <PollResultsScreen {...props} nested />;
}
