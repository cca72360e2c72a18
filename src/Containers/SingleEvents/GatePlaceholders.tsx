import { StyleSheet, Text, View } from 'react-native';

/** What the profile completion form is handed by the gate. */
export interface ProfileCompletionProps {
  eventid: string;
  clientId: number | undefined;
  encryptuserid: string;
  userName: string;
  profilePercentage: number;
  navigation: unknown;
  route: unknown;
  /** Hides the form for the rest of this visit. */
  hide: () => void;
}

/** What the event splash is handed by the gate. */
export interface EventSplashProps {
  splashscreen: string;
}

function Placeholder({ name, title }: { name: string; title: string }) {
  return (
    <View style={styles.container} testID={`screen-${name}`}>
      <Text style={styles.text}>{title}</Text>
    </View>
  );
}

/** Stands in for the profile completion form until it comes with its own feature. */
export function ProfileCompletionPlaceholder(_props: ProfileCompletionProps) {
  return <Placeholder name="ProfileCompletion" title="Profile completion" />;
}

/** Stands in for the event splash and the event's screens until they come with their feature. */
export function EventSplashPlaceholder(_props: EventSplashProps) {
  return <Placeholder name="EventSplash" title="Event splash" />;
}

const styles = StyleSheet.create({
  container: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  text: { fontSize: 16, color: '#122B30' },
});
