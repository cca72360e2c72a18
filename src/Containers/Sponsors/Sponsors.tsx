import { memo, useCallback, useEffect, useState } from 'react';
import { Image, Pressable, SectionList, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../core/store/hooks';
import { useDirectoryListBackKey } from '../../components/backKey';
import { NoSearchMatch } from '../../components/EmptyStateView';
import { textOf } from '../../components/helpers/serverText';
import { ListSkeleton } from '../../components/ListSkeleton';
import { LoadFailedView } from '../../components/LoadFailedView';
import { RetryEmptyState, usePullToRefresh, useReloadWhenNeeded } from '../../components/listRetry';
import { NoInternetBanner } from '../../components/NoInternetBanner';
import { openWebLink } from '../../components/openWebLink';
import { NameSearchBox } from '../../components/person';
import { useKeptSearch } from '../../components/useKeptSearch';
import { analyticsService } from '../../services/AnalyticsService';
import { selectOpenEvent } from '../../core/event/eventReaders';
import type { ExploreStackScreenProps } from '../EventShell/eventRoutes';
import { COLORS, SIZES } from '../../theme';
import {
  heldSponsors,
  rowLook,
  showsTierHeadings,
  sponsorListView,
  sponsorPress,
} from './sponsorRules';
import { searchSponsor, sponsorItems, type SponsorItem } from './sponsorSlice';
import { styles } from './Sponsors.styles';

export type SponsorsProps = ExploreStackScreenProps<'Sponsors'>;

const SponsorRow = memo(function SponsorRow({
  sponsor,
  tier,
  index,
  onOpen,
}: {
  sponsor: SponsorItem;
  tier: string;
  index: number;
  onOpen: (sponsor: SponsorItem, tier: string, index: number) => void;
}) {
  const look = rowLook(sponsor.logo_size);
  return (
    <Pressable
      style={[styles.row, { height: look.height }]}
      onPress={() => onOpen(sponsor, tier, index)}
      accessibilityRole="button"
      accessibilityLabel={textOf(sponsor.name)}
    >
      <View style={[styles.logoBox, look.logo]}>
        <Image
          source={{ uri: String(sponsor.sponsorlogo ?? '') }}
          style={styles.logo}
          resizeMode="contain"
        />
      </View>
      <Text style={[SIZES.h6, COLORS.black, styles.name]} numberOfLines={1}>
        {textOf(sponsor.name)}
      </Text>
    </Pressable>
  );
});

const keyOf = (sponsor: SponsorItem) => String(sponsor.sponsorid);

/** The event's sponsors in tier sections, searchable by name. */
export function Sponsors({ route, navigation }: SponsorsProps) {
  // Opened by name alone (the header's way back from a detail), the open event's id stands in.
  const openEventId = useAppSelector((s) => selectOpenEvent(s)?.eventid);
  const eventid = route.params?.eventid ?? openEventId ?? '';
  const dispatch = useAppDispatch();
  const state = useAppSelector((s) => s.sponsorList);
  const [text, setText] = useState('');
  useDirectoryListBackKey(navigation);

  const load = useCallback(() => void dispatch(sponsorItems(eventid)), [dispatch, eventid]);
  useEffect(() => {
    void analyticsService.trackScreen('event_sponsors');
    // The box starts empty: so does the search a visit before this one left.
    dispatch(searchSponsor('All'));
    load();
  }, [dispatch, load]);

  const runSearch = useCallback((term: string) => dispatch(searchSponsor(term)), [dispatch]);
  // A reload regroups the whole list: the text still in the box is searched again.
  const keptSearch = useKeptSearch(state.forSearch, runSearch);
  const search = useCallback(
    (typed: string) => {
      setText(typed);
      keptSearch(typed);
    },
    [keptSearch],
  );

  const onOpen = useCallback(
    (sponsor: SponsorItem, tier: string, index: number) => {
      const press = sponsorPress(sponsor);
      if (press.kind === 'detail') {
        navigation.navigate('SponsorsDetail', {
          key: tier,
          currentIndex: index,
          openBy: 'position',
        });
      } else if (press.kind === 'website') {
        void openWebLink(press.address);
      }
    },
    [navigation],
  );

  const refreshControl = usePullToRefresh(load);
  const held = heldSponsors(state.duplicateList);
  const reload = useReloadWhenNeeded(load, held, state.status);
  const view = sponsorListView(state);
  const grouping = state.sponsorList ?? [];
  const headings = showsTierHeadings(grouping);

  let body;
  switch (view) {
    case 'skeleton':
      body = <ListSkeleton />;
      break;
    case 'failed':
      // The screen's offline banner loads again on reconnection.
      body = (
        <LoadFailedView
          message="The sponsors could not be loaded."
          onRetry={load}
          failure={state.failure ?? undefined}
          refreshable
        />
      );
      break;
    case 'empty':
      body = (
        <RetryEmptyState
          title="No Sponsors"
          message="Sponsors have not yet been added. Please check again later."
          retry={load}
        />
      );
      break;
    default:
      body = (
        <View style={styles.padded}>
          <NameSearchBox value={text} searchTxt={search} />
          {view === 'nothing-found' ? (
            <NoSearchMatch />
          ) : (
            <SectionList
              style={styles.list}
              sections={grouping}
              keyExtractor={keyOf}
              stickySectionHeadersEnabled={false}
              showsVerticalScrollIndicator={false}
              refreshControl={refreshControl}
              renderSectionHeader={({ section }) =>
                headings ? (
                  <Text
                    style={[
                      SIZES.h6,
                      COLORS.black,
                      styles.heading,
                      section.title === grouping[0]?.title && styles.firstHeading,
                    ]}
                    accessibilityRole="header"
                  >
                    {section.title}
                  </Text>
                ) : null
              }
              renderItem={({ item, index, section }) => (
                <SponsorRow sponsor={item} tier={section.title} index={index} onOpen={onOpen} />
              )}
              testID="sponsor-list"
            />
          )}
        </View>
      );
  }

  return (
    <View style={styles.page} testID="screen-Sponsors">
      {body}
      <NoInternetBanner reload={reload} haveData={held > 0} />
    </View>
  );
}
