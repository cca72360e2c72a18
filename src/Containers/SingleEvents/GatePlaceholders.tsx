import { PlaceholderScreen } from '../../app/PlaceholderScreen';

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

/** Stands in for the profile completion form until it comes with its own feature. */
export function ProfileCompletionPlaceholder(_props: ProfileCompletionProps) {
  return <PlaceholderScreen route={{ name: 'ProfileCompletion' }} />;
}

/** Stands in for the event splash and the event's screens until they come with their feature. */
export function EventSplashPlaceholder(_props: EventSplashProps) {
  return <PlaceholderScreen route={{ name: 'EventSplash' }} />;
}
