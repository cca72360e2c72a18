import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../../components/deferred';
import { EmptyStateView, TryAgainButton } from '../../components/EmptyStateView';
import type { HeaderNavigation } from '../../components/ScreenHeader';

type Props = { navigation: HeaderNavigation };

function Pending() {
  return <View style={styles.blank} />;
}

function Failed({ retry }: { retry: () => void }) {
  return (
    <View style={styles.blank}>
      <EmptyStateView
        content2="The app could not be loaded. Check your connection and try again."
        padding={30}
        action={<TryAgainButton onPress={retry} />}
      />
    </View>
  );
}

/** A root route that the signed-out screens never show: its code stays out of their bundle. */
export const NotificationsRoute = deferredComponent<Props>(
  () => import('./NotificationsScreen').then((module) => module.NotificationsScreen),
  { Pending, Failed },
).Component;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
