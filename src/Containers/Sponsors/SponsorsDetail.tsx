import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { useAppSelector } from '../../core/store/hooks';
import { useBackKey } from '../../components/backKey';
import { textOf } from '../../components/helpers/serverText';
import { CollapsingDetail, EmptyDetail } from '../../components/CollapsingDetail';
import { DetailArrows } from '../../components/DetailArrows';
import { HtmlDescription } from '../../components/HtmlDescription';
import { useHeaderBack } from '../../components/ScreenHeader';
import { ShimmerImage } from '../../components/ShimmerImage';
import { useCollapsingHeader } from '../../components/useCollapsingHeader';
import { useFollowedEntry } from '../../components/useFollowedEntry';
import { WebsiteLink } from '../../components/WebsiteLink';
import { analyticsService } from '../../services/AnalyticsService';
import { COLORS, SIZES } from '../../theme';
import type { PageDirection } from '../../core/paging/detailPaging';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { SocialLinkIcons } from '../../components/SocialLinkIcons';
import { tierOf } from './groupSponsorsByTier';
import type { SponsorItem } from './sponsorSlice';
import { styles } from './SponsorsDetail.styles';

export type SponsorsDetailProps = ExploreStackScreenProps<'SponsorsDetail'>;

const NONE: SponsorItem[] = [];
const idOf = (sponsor: SponsorItem) => sponsor.sponsorid;
const hasText = (value: unknown): value is string => typeof value === 'string' && value !== '';

/**
 * One sponsor's profile, paging within its tier. The page follows the sponsor it shows by id,
 * so a reload or a search that reorders the tier keeps it on screen.
 */
export function SponsorsDetail({ route, navigation }: SponsorsDetailProps) {
  const key = route.params?.key;
  const tier = useAppSelector(
    (s) => (key === undefined ? undefined : tierOf(s.sponsorList.sponsorList, key)) ?? NONE,
  );
  const { position, entry: sponsor, page } = useFollowedEntry(tier, route.params, idOf);
  const collapsing = useCollapsingHeader();
  useBackKey(useHeaderBack('SponsorsDetail', navigation));

  useEffect(() => {
    void analyticsService.trackScreen('sponsor_profile');
  }, []);

  if (!sponsor) return <EmptyDetail testID="screen-SponsorsDetail" />;

  const onPage = (direction: PageDirection) => {
    collapsing.beforePaging();
    page(direction);
  };
  const arrows = <DetailArrows position={position} length={tier.length} onPage={onPage} />;

  return (
    <CollapsingDetail
      testID="screen-SponsorsDetail"
      bodyTestID="sponsor-profile"
      collapsing={collapsing}
      title={textOf(sponsor.name)}
      arrows={arrows}
      header={
        <>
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
        </>
      }
    >
      {hasText(sponsor.profile_html) ? (
        <HtmlDescription description_html={sponsor.profile_html} description={null} />
      ) : null}
    </CollapsingDetail>
  );
}
