import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../components/deferred';
import { EmptyStateView, TryAgainButton } from '../components/EmptyStateView';

/** A blank page of the splash's colour: the wait is short, and a spinner flashing by reads as a glitch. */
function ShellPending() {
  return <View style={styles.blank} testID="shell-loading" />;
}

function ShellFailed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.blank} testID="shell-load-failed">
      <EmptyStateView
        content2="The app could not be loaded. Check your connection and try again."
        padding={30}
        action={<TryAgainButton onPress={retry} />}
      />
    </View>
  );
}

/**
 * The signed-in set: the shell and everything only it reaches, one chunk of the browser build.
 * The root asks for it as soon as a stored credential is found, and a sign-in as soon as it is
 * accepted, so the shell usually draws at once.
 */
const shell = deferredComponent(
  () => import('../Containers/Launch/LaunchContainer').then((module) => module.default),
  { Pending: ShellPending, Failed: ShellFailed },
);

export const ShellScreen = shell.Component;
export const loadSignedInSet = shell.preload;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
