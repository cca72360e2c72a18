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

/** Stands in for the profile completion form until it comes with its own feature. */
export function ProfileCompletionPlaceholder(_props: ProfileCompletionProps) {
  return <PlaceholderScreen route={{ name: 'ProfileCompletion' }} />;
}
