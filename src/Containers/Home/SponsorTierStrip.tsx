import { memo } from 'react';
import { Image, Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useAppDispatch } from '../../core/store/hooks';
import { headerActions } from '../../core/store/reducers/headerReducer';
import { openWebLink } from '../../components/openWebLink';
import { sponsorPress } from '../Sponsors';
import { sponsorItems, type SponsorItem } from '../Sponsors/sponsorSlice';
import type { HomeNavigation } from './homeNavigation';
import { sponsorLogoSize } from './homeRules';
import { SponsorTierStripStyles as styles } from './SponsorTierStripStyles';

export interface SponsorTierStripProps {
  sponsor: readonly SponsorItem[];
  /** The tier's name. */
  type: string;
  navigation: HomeNavigation;
  eventId: number | string;
}

/** One tier's sponsor logos in a horizontal row; a logo opens its detail or its website. */
export const SponsorTierStrip = memo(function SponsorTierStrip({
  sponsor,
  type,
  navigation,
  eventId,
}: SponsorTierStripProps) {
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();

  const open = (entry: SponsorItem) => {
    const press = sponsorPress(entry);
    if (press.kind === 'website') {
      void openWebLink(press.address);
      return;
    }
    if (press.kind !== 'detail') return;
    void dispatch(sponsorItems(eventId));
    dispatch(headerActions.BottomBarHeader(false));
    dispatch(headerActions.from('home'));
    // By id: the reloaded tier may come back in another order.
    navigation.navigate('Setting', {
      screen: 'SponsorsDetail',
      params: { key: type, currentIndex: entry.sponsorid, openBy: 'id' },
      initial: false,
    });
  };

  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={styles.row}
      testID={`sponsor-strip-${type}`}
    >
      {sponsor.map((entry, index) => {
        const size = sponsorLogoSize(entry.logo_size, width);
        const logo = typeof entry.sponsorlogo === 'string' ? entry.sponsorlogo : '';
        return (
          <Pressable
            key={String(entry.sponsorid)}
            onPress={() => open(entry)}
            accessibilityRole="button"
            accessibilityLabel={typeof entry.name === 'string' ? entry.name : undefined}
            style={[styles.card, size, index < sponsor.length - 1 && styles.gap]}
          >
            {logo ? (
              <Image source={{ uri: logo }} resizeMode="contain" style={styles.logo} />
            ) : null}
          </Pressable>
        );
      })}
    </ScrollView>
  );
});
