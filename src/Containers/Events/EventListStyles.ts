import { Dimensions, StyleSheet } from 'react-native';

/** The event lists are as wide as the window less 40. */
const listWidth = Dimensions.get('window').width - 40;

/** The shimmer of the event lists: every placeholder pulses between these two over 2000 ms. */
export const SHIMMER = { primaryColor: '#ebebeb', secondaryColor: '#c0c0c0', duration: 2000 };

export const EventListStyles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  greeting: { paddingHorizontal: 20, paddingTop: 20 },
  subtitle: { paddingHorizontal: 20, marginTop: 4, marginBottom: 16 },
  page: { flex: 1, alignItems: 'center', backgroundColor: '#FFFFFF' },
  list: { width: listWidth },
  listContent: { paddingTop: 16, paddingBottom: 40 },
  empty: { flex: 1, width: listWidth },

  upcomingCard: { marginBottom: 24 },
  banner: {
    height: 122,
    width: '100%',
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: '#F8FCFF',
  },
  bannerPicture: { ...StyleSheet.absoluteFill },
  bannerShimmer: { ...StyleSheet.absoluteFill, padding: 0, borderRadius: 10 },
  joinedBadge: {
    position: 'absolute',
    top: 10,
    right: 10,
    paddingHorizontal: 10,
    paddingVertical: 3,
    borderRadius: 6,
    backgroundColor: '#29C47B',
  },
  upcomingLogoBox: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 96,
    height: 48,
    borderRadius: 6,
    padding: 4,
    backgroundColor: '#FFFFFF',
  },
  logo: { flex: 1 },
  date: { marginTop: 10 },
  title: { marginTop: 2 },
  venue: { marginTop: 2 },

  pastCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 12,
    padding: 10,
    borderRadius: 10,
    backgroundColor: '#F8FCFF',
  },
  pastLogoBox: {
    width: 100,
    height: 50,
    borderRadius: 6,
    padding: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FFFFFF',
  },
  pastText: { flex: 1, marginLeft: 15 },

  skeletonBanner: { height: 122, width: '100%', borderRadius: 10 },
  skeletonBar: { height: 14, marginTop: 10 },
  skeletonLogo: { width: 100, height: 50 },
  skeletonPastText: { flex: 1, marginLeft: 15 },
});
