import { useEffect } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, View } from 'react-native';

import { useBackKey } from '../../components/backKey';
import { useHeaderBack, type HeaderNavigation } from '../../components/ScreenHeader';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import { PollHeading, pollHeadingProps } from './PollHeading';
import { PollLoadState } from './PollLoadState';
import { pollStyles as styles } from './Polls.styles';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import type { NestedPollsScreenProps } from './pollRoutes';
import type { PollRouteParams } from './types';
import { usePollDetail } from './usePollDetail';
import { usePollVote } from './usePollVote';

/** The vote screen's props in either stack: its poll, and its screen's navigation. */
export interface PollVoteProps {
  route: { params: PollRouteParams };
  navigation: HeaderNavigation;
}

function PollVoteScreen({
  route,
  navigation,
  nested,
}: PollVoteProps & {
  /** In the Exchange and stage poll stacks rather than the Explore stack. */
  nested: boolean;
}) {
  const params = route.params;
  const { eventid, pollid } = params;
  const { detail, phase, retry } = usePollDetail(eventid, pollid);
  const goBack = useHeaderBack(nested ? 'PollsQuesForAgenda' : 'PollQues', navigation);
  useBackKey(() => void goBack());

  useEffect(() => {
    void analyticsService.trackScreen('poll_question');
  }, []);

  const { chosen, choose, submitting, error, vote } = usePollVote(
    { eventid, pollid, sessionid: params.sessionid, reloadStage: nested },
    () =>
      navigation.navigate(nested ? 'PollsAnsForAgenda' : 'PollsAnswer', {
        postedDate: params.postedDate,
        pollTitle: params.pollTitle,
        eventid,
        pollid,
        sessionTitle: params.sessionTitle,
        track: params.track,
        colorTheme: params.colorTheme,
      }),
  );

  const options = Array.isArray(detail?.options) ? detail.options : [];
  return (
    <View style={styles.screen} testID={nested ? 'screen-PollsQuesForAgenda' : 'screen-PollQues'}>
      <ScrollView contentContainerStyle={[styles.content, nested && styles.contentNested]}>
        <PollHeading
          {...pollHeadingProps(params, nested)}
          onClose={nested ? () => navigation.goBack() : undefined}
        />
        <PollLoadState phase={phase} failed="The poll could not be loaded." retry={retry} />
        {options.length > 0 ? (
          <View style={styles.options} accessibilityRole="radiogroup">
            {options.map((entry, index) => {
              const option = String(entry?.option ?? '');
              const isChosen = option === chosen;
              return (
                <Pressable
                  key={index}
                  style={[styles.option, isChosen && styles.optionChosen]}
                  onPress={() => choose(option)}
                  accessibilityRole="radio"
                  accessibilityState={{ checked: isChosen }}
                  accessibilityLabel={option}
                >
                  <View style={[styles.radio, isChosen && styles.radioChosen]}>
                    {isChosen ? <View style={styles.radioDot} /> : null}
                  </View>
                  <Text style={[SIZES.h9, COLORS.black, styles.optionText]}>{option}</Text>
                </Pressable>
              );
            })}
            <Pressable
              style={styles.voteButton}
              onPress={vote}
              disabled={submitting}
              accessibilityRole="button"
              accessibilityLabel="Vote"
              accessibilityState={{ disabled: submitting, busy: submitting }}
              testID="poll-vote-button"
            >
              {submitting ? (
                <ActivityIndicator size="small" color="#FFFFFF" testID="poll-vote-spinner" />
              ) : (
                <Text style={[SIZES.h5, styles.voteButtonText]}>Vote</Text>
              )}
            </Pressable>
            {error ? (
              <Text style={[SIZES.h10, styles.error]} accessibilityRole="alert">
                {error}
              </Text>
            ) : null}
          </View>
        ) : null}
      </ScrollView>
    </View>
  );
}

/** The vote screen of the Explore stack. */
export function PollQues(props: ExploreStackScreenProps<'PollQues'>) {
  return <PollVoteScreen {...props} nested={false} />;
}

/** The vote screen of the Exchange and stage poll stacks. */
export function PollsQuesForAgenda(props: NestedPollsScreenProps<'PollsQuesForAgenda'>) {
  return <PollVoteScreen {...props} nested />;
}
