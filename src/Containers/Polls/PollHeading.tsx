import { Pressable, Text, View } from 'react-native';

import { CloseIcon } from '../../components/icons/DropdownIcons';
import { COLORS, SIZES } from '../../theme';
import { trackColorTheme } from '../../components/trackColorTheme';
import { pollStyles as styles } from './Polls.styles';
import type { PollRouteParams } from './types';

export interface PollHeadingProps {
  /** The session box shows only with a session title. */
  showSession: boolean;
  sessionTitle?: string;
  track?: string;
  colorTheme?: string;
  postedDate?: string;
  pollTitle?: string;
  /** The nested poll stacks' close control at the right of the posted line. */
  onClose?: () => void;
}

/** The heading of a vote or result screen opened with these params. */
export function pollHeadingProps(
  params: PollRouteParams,
  /** In the Exchange and stage poll stacks rather than the Explore stack. */
  nested: boolean,
): Omit<PollHeadingProps, 'onClose'> {
  return {
    showSession: nested ? params.showSessionTitle === true : true,
    sessionTitle: params.sessionTitle,
    track: params.track,
    colorTheme: params.colorTheme,
    postedDate: params.postedDate,
    pollTitle: params.pollTitle,
  };
}

/** The top of the vote and result screens: the poll's session, when it was posted, its question. */
export function PollHeading({
  showSession,
  sessionTitle = '',
  track = '',
  colorTheme,
  postedDate = '',
  pollTitle = '',
  onClose,
}: PollHeadingProps) {
  const colors = trackColorTheme(colorTheme);
  return (
    <View>
      {showSession && sessionTitle !== '' ? (
        <View style={styles.sessionBox} testID="poll-session-box">
          <Text style={[SIZES.h12, COLORS.black1, styles.sessionLabel]}>Session Name</Text>
          {track !== '' ? (
            <Text
              style={[
                SIZES.h12,
                styles.track,
                colors ? { borderLeftColor: colors.borderLeftColor, color: colors.color } : null,
              ]}
              numberOfLines={1}
            >
              {track}
            </Text>
          ) : null}
          <Text style={[SIZES.h5, COLORS.black]} numberOfLines={1}>
            {sessionTitle}
          </Text>
        </View>
      ) : null}
      <View style={styles.postedLine}>
        <Text style={[SIZES.h12, COLORS.black1]}>{`Posted on: ${postedDate}`}</Text>
        {onClose ? (
          <Pressable
            style={styles.close}
            onPress={onClose}
            accessibilityRole="button"
            accessibilityLabel="Close"
            hitSlop={8}
          >
            <CloseIcon width={18} height={18} color="#838997" />
          </Pressable>
        ) : null}
      </View>
      <Text style={[SIZES.h4, COLORS.black, styles.question]} accessibilityRole="header">
        {pollTitle}
      </Text>
    </View>
  );
}
