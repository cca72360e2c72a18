import { StyleSheet, View } from 'react-native';

import { deferredComponent } from '../../components/deferred';
import type { HeaderNavigation } from '../../components/ScreenHeader';
import { screenChunkFailed } from '../../components/ScreenChunkFailed';

type Props = { navigation: HeaderNavigation };

function Pending() {
  return <View style={styles.blank} />;
}

/** A root route that the signed-out screens never show: its code stays out of their bundle. */
export const NotificationsRoute = deferredComponent<Props>(
  () => import('./NotificationsScreen').then((module) => module.NotificationsScreen),
  { Pending, Failed: screenChunkFailed('Notifications') },
).Component;

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: '#FFFFFF' } });
