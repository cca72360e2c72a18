import { StyleSheet } from 'react-native';

const lightShadow = '0px 1px 4px rgba(0, 0, 0, 0.12)';
const softShadow = '0px 2px 8px rgba(0, 0, 0, 0.08)';

const sheet = StyleSheet.create({
  // Screens and backgrounds
  container: { flex: 1, backgroundColor: '#F8FCFF', padding: 20, paddingTop: 30 },
  lightBg: { backgroundColor: '#F8FCFF' },
  whiteBg: { backgroundColor: '#FFFFFF' },
  profileBg: { backgroundColor: '#F6F9F9' },
  greenBg: { backgroundColor: '#1DB7B8' },

  // Pictures and cards
  ImageView: { width: '100%', height: 117, backgroundColor: '#FFFFFF', borderRadius: 10 },
  logoCard: {
    position: 'absolute',
    left: 10,
    bottom: 10,
    width: 101,
    height: 50,
    padding: 5,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    boxShadow: lightShadow,
  },
  stageCard: {
    width: 110,
    height: 60,
    marginRight: 10,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
  },
  stageImage: { width: '100%', height: '100%', resizeMode: 'cover', borderRadius: 10 },
  logoImage: { width: '100%', height: '100%', resizeMode: 'contain', borderRadius: 10 },
  card: {
    width: '100%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    marginVertical: 5,
    padding: 10,
  },
  userImageCard: {
    width: 96,
    height: 96,
    backgroundColor: '#E1FDFF',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
  },
  SponsorImageCard: {
    width: 150,
    height: 75,
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    justifyContent: 'center',
    alignItems: 'center',
    boxShadow: softShadow,
  },
  userImage: { width: '100%', height: '100%', resizeMode: 'cover' },
  underLine: { width: '100%', height: 1, backgroundColor: '#E5E5E5' },

  // Rows
  subTitleView: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
  },
  flexDirection: { width: '100%', flexDirection: 'row', justifyContent: 'flex-start' },
  userDetailTopContainer: { width: '100%', justifyContent: 'space-between' },
  navContainer: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center' },
  socialMedia: { flexDirection: 'row' },

  // Padding sets
  customPadding: { padding: 0 },
  customPadding1: { padding: 20, paddingBottom: 0 },
  customPadding2: { paddingLeft: 20, paddingRight: 20 },
  customPadding3: { paddingTop: 0, paddingBottom: 0 },
});

const steps = StyleSheet.create({
  mt5: { marginTop: 5 },
  mt10: { marginTop: 10 },
  mt15: { marginTop: 15 },
  mt20: { marginTop: 20 },
  mt25: { marginTop: 25 },
  mt30: { marginTop: 30 },
  mb5: { marginBottom: 5 },
  mb10: { marginBottom: 10 },
  mb15: { marginBottom: 15 },
  mb20: { marginBottom: 20 },
  mb25: { marginBottom: 25 },
  mb30: { marginBottom: 30 },
  pt5: { paddingTop: 5 },
  pt10: { paddingTop: 10 },
  pt15: { paddingTop: 15 },
  pt20: { paddingTop: 20 },
  pt25: { paddingTop: 25 },
  pb5: { paddingBottom: 5 },
  pb10: { paddingBottom: 10 },
  pb15: { paddingBottom: 15 },
  pb20: { paddingBottom: 20 },
  pb25: { paddingBottom: 25 },
  pb30: { paddingBottom: 30 },
});

/** The shared style sheet: containers, cards, rows and spacing (points, unscaled). */
export const globalstyle = {
  ...sheet,
  ...steps,
  BannerImageStyle: StyleSheet.create({
    Imagelength: { width: '100%', height: '100%' },
    ImageRadius: { borderRadius: 10 },
  }),
};
