import { Pressable, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { ArrowRightIcon } from '../../components/icons/ChevronIcon';
import { COLORS, SIZES } from '../../theme';
import { styles } from './Explore.styles';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { pollsBadge, type ExploreCardRoute } from './exploreCards';
import { ExploreIcon } from './exploreIcons';

export interface ExploreMenuItemProps {
  /** The route the card opens. */
  heading: ExploreCardRoute;
  desc: string;
  label: string;
  id?: string;
  navigation: Pick<ExploreStackScreenProps<'Explore'>['navigation'], 'navigate'>;
}

/** One Explore entry: icon, title and description, and a chevron. */
export function ExploreMenuItem({ heading, desc, label, id, navigation }: ExploreMenuItemProps) {
  const dispatch = useAppDispatch();
  const unread = useAppSelector((state) => state.pollslist.pollsUnreadCount);
  const badge = id === 'polls' ? pollsBadge(unread) : null;

  const onPress = () => {
    // The speaker and sponsor screens find their way back by `from`.
    if (heading === 'Speakers' || heading === 'Sponsors') dispatch(headerActions.from(''));
    // The stage lobby is handed no sessions (it shows the event's own); the others get "".
    if (heading === 'StageList') navigation.navigate(heading, { data: null });
    else navigation.navigate(heading, { data: '' });
  };

  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      testID={`explore-card-${heading}`}
    >
      <View style={styles.iconBox}>
        <ExploreIcon id={id} heading={heading} />
      </View>
      <View style={styles.texts}>
        <Text style={[SIZES.h5, COLORS.black]}>{label}</Text>
        <Text style={[SIZES.h12, COLORS.gray, styles.desc]}>{desc}</Text>
      </View>
      {badge ? (
        <View
          style={[styles.badge, { width: badge.size, height: badge.size }]}
          testID="explore-polls-badge"
        >
          <Text style={styles.badgeText}>{badge.text}</Text>
        </View>
      ) : null}
      <ArrowRightIcon width={20} height={20} color="#838997" />
    </Pressable>
  );
}
