import { memo } from 'react';
import { Image, ScrollView, Text, useWindowDimensions, View } from 'react-native';

import type { HubSpeaker } from './hubSlice';
import { styles } from './StageLobby.styles';

const initials = (s: HubSpeaker) =>
  `${(s.firstname ?? '').charAt(0)}${(s.lastname ?? '').charAt(0)}`.toUpperCase();

/** The session's speakers as dark cards in a row; the cards do not react to a press. */
export const StageSpeakers = memo(function StageSpeakers({
  speakers,
}: {
  speakers: readonly HubSpeaker[];
}) {
  const { width } = useWindowDimensions();
  if (speakers.length === 0) return null;
  const cardWidth = speakers.length > 1 ? width * 0.7 - 60 : width - 100;
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} style={styles.speakers}>
      {speakers.map((speaker, i) => (
        <View
          key={`${i}-${speaker.speakerid ?? speaker.firstname}`}
          style={[styles.speakerCard, { width: cardWidth }, i === 0 && styles.firstCard]}
        >
          <View style={styles.speakerPicture}>
            {speaker.speakerimg ? (
              <Image source={{ uri: speaker.speakerimg }} style={styles.speakerImage} />
            ) : (
              <Text style={styles.speakerInitials}>{initials(speaker)}</Text>
            )}
          </View>
          <View style={styles.speakerText}>
            <Text style={styles.speakerName} numberOfLines={1}>
              {`${speaker.firstname ?? ''} ${speaker.lastname ?? ''}`}
            </Text>
            {speaker.jobtitle ? (
              <Text style={styles.speakerLine} numberOfLines={1}>
                {speaker.jobtitle}
              </Text>
            ) : null}
            {speaker.organization ? (
              <Text style={styles.speakerLine} numberOfLines={1}>
                {speaker.organization}
              </Text>
            ) : null}
          </View>
        </View>
      ))}
    </ScrollView>
  );
});
