import { Pressable, Text, useWindowDimensions, View } from 'react-native';

import type { EventStackScreenProps } from '../EventShell/eventRoutes';
import type { ReminderMinutes } from './bookmark';
import { CloseCircleIcon, ReminderBellIcon } from './BookmarkIcons';
import { popupSizes, styles } from './RemainderPopup.styles';

export type RemainderPopupProps = EventStackScreenProps<'RemainderPopup'>;

const OPTIONS: { minutes: ReminderMinutes; text: string }[] = [
  { minutes: 10, text: '10 mins' },
  { minutes: 30, text: '30 mins' },
  { minutes: 0, text: 'No Alert' },
];

/** "Set reminder?": 10 minutes, 30 minutes or no alert; the close icon picks nothing. */
export function RemainderPopup({ route, navigation }: RemainderPopupProps) {
  const { width } = useWindowDimensions();
  const sizes = popupSizes(width);
  const pick = (minutes: ReminderMinutes) => {
    route.params.changeFlag(minutes);
    navigation.goBack();
  };
  return (
    <View style={styles.backdrop} testID="screen-RemainderPopup">
      <View style={{ width: sizes.panel }}>
        <Pressable
          style={styles.close}
          onPress={() => navigation.goBack()}
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <CloseCircleIcon />
        </Pressable>
        <View style={styles.panel}>
          <Text style={styles.title}>Set reminder?</Text>
          <View style={styles.options}>
            {OPTIONS.map(({ minutes, text }, i) => (
              <Pressable
                key={text}
                style={[styles.option, { width: sizes.option }, i > 0 && styles.divider]}
                onPress={() => pick(minutes)}
                accessibilityRole="button"
              >
                <ReminderBellIcon minutes={minutes} />
                <Text style={styles.optionText}>{text}</Text>
              </Pressable>
            ))}
          </View>
        </View>
      </View>
    </View>
  );
}
