import { StyleSheet } from 'react-native';

export const LOGO_GAP = 12;

export const SponsorTierStripStyles = StyleSheet.create({
  row: { paddingVertical: 6, paddingHorizontal: 20 },
  card: {
    borderRadius: 6,
    padding: 4,
    backgroundColor: '#FFFFFF',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 1 },
    elevation: 2,
  },
  gap: { marginRight: LOGO_GAP },
  logo: { width: '100%', height: '100%' },
  subtitle: { marginTop: 14, marginBottom: 6, marginHorizontal: 20 },
});
