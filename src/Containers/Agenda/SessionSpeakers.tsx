import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch } from '../../app/hooks';
import { FontTypes } from '../../theme';
import { speakerDetailById, type SpeakerDetailParams } from '../Speakers/speakerRoutes';
import type { SessionSpeaker } from './types';

export interface SpeakerNavigation {
  navigate(
    name: 'Setting',
    params: {
      screen: 'SpeakerDetail';
      params: SpeakerDetailParams;
      initial: false;
    },
  ): void;
}

const initial = (text: unknown) => (typeof text === 'string' ? text.charAt(0).toUpperCase() : '');

/**
 * A session's speakers as rows; a press opens the speaker's detail in the Explore stack by the
 * speaker's id.
 */
export const SessionSpeakers = memo(function SessionSpeakers({
  people,
  navigation,
}: {
  people: SessionSpeaker[];
  navigation: SpeakerNavigation;
}) {
  const dispatch = useAppDispatch();
  const open = (speakerid: SessionSpeaker['speakerid']) => {
    dispatch({ type: 'BottomBarHeader', payload: false });
    dispatch({ type: 'from', payload: 'Agenda' });
    navigation.navigate('Setting', {
      screen: 'SpeakerDetail',
      params: speakerDetailById(speakerid),
      initial: false,
    });
  };
  return (
    <View>
      {people.map((p, i) => (
        <Pressable
          key={String(p.speakerid)}
          style={[styles.row, i > 0 && styles.gap]}
          onPress={() => open(p.speakerid)}
          accessibilityRole="button"
        >
          {p.speakerimg !== '' ? (
            <Image source={{ uri: p.speakerimg }} style={styles.picture} />
          ) : (
            <View style={[styles.picture, styles.initials]}>
              <Text style={styles.initialsText}>{initial(p.firstname) + initial(p.lastname)}</Text>
            </View>
          )}
          <View style={styles.text}>
            <Text style={styles.name} numberOfLines={1}>
              {`${p.firstname} ${p.lastname}`}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {p.jobtitle}
            </Text>
            <Text style={styles.line} numberOfLines={1}>
              {p.organization}
            </Text>
          </View>
        </Pressable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  gap: { marginTop: 10 },
  picture: { width: 46, height: 46, borderRadius: 10 },
  initials: { backgroundColor: '#DBFDFF', alignItems: 'center', justifyContent: 'center' },
  initialsText: { fontFamily: FontTypes.semiBold, fontSize: 17, color: '#25B2BC' },
  text: { flex: 1, marginLeft: 12 },
  name: { fontFamily: FontTypes.medium, fontSize: 15, color: '#122B30' },
  line: { fontFamily: FontTypes.light, fontSize: 13, color: '#6C7A7D' },
});
