import { useEffect } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { useAppSelector } from '../../app/hooks';
import { useBackKey } from '../../components/backKey';
import { textOf } from '../../components/helpers/serverText';
import { HtmlDescription } from '../../components/HtmlDescription';
import { NavArrowButton } from '../../components/NavArrowButton';
import { useHeaderBack, type HeaderNavigation } from '../../components/ScreenHeader';
import { ShimmerImage } from '../../components/ShimmerImage';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { useFollowedEntry } from '../../components/useFollowedEntry';
import { WebsiteLink } from '../../components/WebsiteLink';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import { arrowOpacity, type PageDirection } from '../Agenda/agendaDetailRules';
import { SocialLinkIcons } from '../Speakers/SocialLinkIcons';
import { tierOf } from './groupSponsorsByTier';
import type { SponsorsDetailParams } from './sponsorRoutes';
import type { SponsorItem } from './sponsorSlice';
import { styles } from './SponsorsDetail.styles';

export interface SponsorsDetailProps {
  route: { params: SponsorsDetailParams };
  navigation: HeaderNavigation;
}

const NONE: SponsorItem[] = [];
const idOf = (sponsor: SponsorItem) => sponsor.sponsorid;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

function Arrows({
  position,
  length,
  onPage,
}: {
  position: number;
  length: number;
  onPage: (direction: PageDirection) => void;
}) {
  if (length <= 1) return null;
  return (
    <View style={styles.arrows}>
      <NavArrowButton
        postion="left"
        onPress={() => onPage('previous')}
        opacity={arrowOpacity(position, length, 'previous')}
      />
      <NavArrowButton
        postion="right"
        onPress={() => onPage('next')}
        opacity={arrowOpacity(position, length, 'next')}
      />
    </View>
  );
}

/**
 * One sponsor's profile, paging within its tier. The page follows the sponsor it shows by id,
 * so a reload or a search that reorders the tier keeps it on screen.
 */
export function SponsorsDetail({ route, navigation }: SponsorsDetailProps) {
  const { key } = route.params;
  const tier = useAppSelector((s) => tierOf(s.sponsorList.sponsorList, key) ?? NONE);
  const { position, entry: sponsor, page } = useFollowedEntry(tier, route.params, idOf);
  const { collapsed, onScroll, scrollRef, beforePaging } = useCollapsingHeader();
  useBackKey(useHeaderBack('SponsorsDetail', navigation));

  useEffect(() => {
    void analyticsService.trackScreen('sponsor_profile');
  }, []);

  if (!sponsor) return <View style={styles.page} testID="screen-SponsorsDetail" />;

  const onPage = (direction: PageDirection) => {
    beforePaging();
    page(direction);
  };
  const arrows = <Arrows position={position} length={tier.length} onPage={onPage} />;

  return (
    <View style={styles.page} testID="screen-SponsorsDetail">
      {collapsed ? (
        <View style={[styles.top, styles.topCollapsed]}>
          <View style={styles.collapsedRow}>
            <Text style={[SIZES.h3, COLORS.black, styles.collapsedName]} numberOfLines={1}>
              {textOf(sponsor.name)}
            </Text>
            {arrows}
          </View>
        </View>
      ) : (
        <View style={styles.top}>
          <View style={styles.logoRow}>
            <ShimmerImage
              uri={String(sponsor.sponsorlogo ?? '')}
              style={styles.logoCard}
              resizeMode="contain"
              testID="sponsor-logo"
            />
            {arrows}
          </View>
          <Text style={[SIZES.h3, COLORS.black, styles.name]}>{textOf(sponsor.name)}</Text>
          {hasText(sponsor.website) ? <WebsiteLink address={sponsor.website} /> : null}
          <SocialLinkIcons socialLinks={sponsor.socialLinks} />
        </View>
      )}
      <ScrollView
        ref={scrollRef}
        onScroll={onScroll}
        scrollEventThrottle={16}
        contentContainerStyle={styles.body}
        testID="sponsor-profile"
      >
        {hasText(sponsor.profile_html) ? (
          <HtmlDescription description_html={sponsor.profile_html} description={null} />
        ) : null}
      </ScrollView>
    </View>
  );
}
