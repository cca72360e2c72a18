import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  logoRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  logoCard: {
    width: 150,
    height: 75,
    borderRadius: 10,
    backgroundColor: '#FFFFFF',
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 8,
    shadowOffset: { width: 0, height: 2 },
    elevation: 3,
  },
  name: { marginTop: 15 },
});
