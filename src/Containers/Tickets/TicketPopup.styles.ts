import { StyleSheet } from 'react-native';

export const TicketPopupStyles = StyleSheet.create({
  veil: { flex: 1, backgroundColor: 'rgba(0,0,0,0.79)' },
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { borderRadius: 16, overflow: 'hidden', paddingVertical: 16, alignItems: 'center' },
  count: { color: '#FFFFFF', textAlign: 'center', marginBottom: 12 },
  qrPanel: {
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 16,
    alignItems: 'center',
    alignSelf: 'stretch',
    borderBottomWidth: 1,
    borderBottomColor: '#a3a2a2',
  },
  qr: { width: 200, height: 200 },
  details: { backgroundColor: '#FFFFFF', borderRadius: 10, marginTop: 8, alignSelf: 'stretch' },
  detailsContent: { padding: 16 },
  label: { marginTop: 10 },
  close: {
    position: 'absolute',
    bottom: 20,
    alignSelf: 'center',
    width: 45,
    height: 45,
    borderRadius: 22.5,
    backgroundColor: '#FFFFFF',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
