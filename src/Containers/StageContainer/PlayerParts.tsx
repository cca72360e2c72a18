import { ActivityIndicator, Pressable, Text, View } from 'react-native';

import { BackArrowIcon } from '../../components/icons';
import { styles } from './StagePlayer.styles';

/** The stage's one back control: a circle at the top left. */
export function PlayerBack({
  onPress,
  size = 36,
  dark = false,
}: {
  onPress(): void;
  size?: number;
  dark?: boolean;
}) {
  return (
    <Pressable
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Leave the stage"
      style={[styles.back, { width: size, height: size, borderRadius: size / 2 }]}
      hitSlop={8}
    >
      <BackArrowIcon width={20} height={20} color={dark ? '#000000' : '#122B30'} />
    </Pressable>
  );
}

export function SessionEndedText() {
  return (
    <View style={styles.ended}>
      <Text style={styles.message}>This session has ended</Text>
      <Text style={styles.subMessage}>
        Please contact the event organizer if you have any questions
      </Text>
    </View>
  );
}

/** A live input that is not on yet; without an input id, "Refresh" asks for the session again. */
export function BroadcastStandby({
  height,
  refresh,
  onBack,
}: {
  height: number;
  refresh: { running: boolean; run(): void } | null;
  onBack(): void;
}) {
  return (
    <View style={[styles.center, { height }]}>
      <Text style={styles.message}>Broadcast should start soon. Please standby</Text>
      {refresh?.running ? (
        <ActivityIndicator size="small" color="#FFFFFF" style={styles.refresh} />
      ) : refresh ? (
        <Text style={styles.refreshLink} onPress={refresh.run} accessibilityRole="link">
          Refresh
        </Text>
      ) : null}
      <PlayerBack onPress={onBack} />
    </View>
  );
}
