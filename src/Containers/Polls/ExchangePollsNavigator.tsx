import { StyleSheet, View } from 'react-native';

import { ExchangePollsList } from './ExchangePollsList';
import { NestedPollsNavigator } from './NestedPollsNavigator';

/** The Exchange's "Polls" page: the event's polls, voted on and read inside the page. */
export function ExchangePollsNavigator() {
  return (
    <View style={styles.page}>
      <NestedPollsNavigator List={ExchangePollsList} showSessionTitle />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, marginHorizontal: 20, backgroundColor: '#F8FCFF' },
});
