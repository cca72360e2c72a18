import { StyleSheet } from 'react-native';

export const EditProfileStyles = StyleSheet.create({
  veil: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  dialog: {
    width: '90%',
    backgroundColor: '#FFFFFF',
    borderRadius: 10,
    padding: 24,
    alignItems: 'center',
  },
  dialogText: { marginTop: 16, textAlign: 'center' },
  okButton: {
    marginTop: 20,
    height: 44,
    minWidth: 120,
    borderRadius: 10,
    backgroundColor: '#25B2BC',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 24,
  },
  column: { paddingHorizontal: 20, paddingBottom: 40 },
  androidColumn: { marginBottom: 20 },
  saveButton: {
    marginTop: 30,
    width: '100%',
    height: 49,
    borderRadius: 10,
    backgroundColor: '#25B2BC',
    alignItems: 'center',
    justifyContent: 'center',
  },
  message: { marginTop: 12, color: '#F35958', textAlign: 'center' },
});
