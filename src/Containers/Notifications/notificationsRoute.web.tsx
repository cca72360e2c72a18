import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../../components/deferred';
import type { RootStackScreenProps } from '../../app/routes';
import { screenChunkFailed } from '../../components/ScreenChunkFailed';

type Props = RootStackScreenProps<'pnotify'>;

function Pending() {
  return <View style={styles.blank} />;
}

/** A root route that the signed-out screens never show: its code stays out of their bundle. */
export const NotificationsRoute = deferredComponent<Props>(
  () => import('./NotificationsScreen').then((module) => module.NotificationsScreen),
  { Pending, Failed: screenChunkFailed('Notifications') },
).Component;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
