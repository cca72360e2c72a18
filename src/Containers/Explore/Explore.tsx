import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { analyticsService } from '../../services/AnalyticsService';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { styles } from './Explore.styles';
import { exploreCards } from './exploreCards';
import { ExploreMenuItem } from './ExploreMenuItem';

/** The Explore menu: the event's further features as entry cards. */
export function Explore({ navigation }: ExploreStackScreenProps<'Explore'>) {
  const event = useAppSelector(selectOpenEvent);
  const role = useAppSelector((state) => state.user.role);

  useEffect(() => {
    void analyticsService.trackScreen('event_explore');
  }, []);

  return (
    <View style={styles.screen} testID="screen-Explore">
      <ScrollView contentContainerStyle={styles.list}>
        {exploreCards(event, role).map((card) => (
          <ExploreMenuItem key={card.heading} {...card} navigation={navigation} />
        ))}
      </ScrollView>
    </View>
  );
}
