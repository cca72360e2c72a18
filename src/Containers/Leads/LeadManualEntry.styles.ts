import { StyleSheet } from 'react-native';

import { FontTypes } from '../../theme';

export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  fill: { flex: 1 },
  loading: { marginTop: 60 },
  form: { paddingHorizontal: 20, paddingBottom: 60 },
  error: { marginTop: 5, fontFamily: FontTypes.regular, fontSize: 12, color: '#E71C1C' },
  qualityLabel: { marginTop: 30, fontFamily: FontTypes.regular, fontSize: 13, color: '#122B30' },
  qualities: { flexDirection: 'row', marginTop: 10 },
  quality: { flexDirection: 'row', alignItems: 'center', marginRight: 18 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#1C7DE7',
    marginRight: 6,
  },
  radioOn: { backgroundColor: '#1C7DE7' },
  qualityText: { fontFamily: FontTypes.regular, fontSize: 13, color: '#122B30' },
  save: { marginTop: 30 },
  saveText: { fontFamily: FontTypes.semiBold, fontSize: 15, color: '#FFFFFF' },
  modalBackdrop: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    alignItems: 'center',
    justifyContent: 'center',
  },
  modalCard: {
    width: '90%',
    borderRadius: 15,
    backgroundColor: '#FFFFFF',
    padding: 25,
    alignItems: 'center',
  },
  modalTitle: { marginTop: 15, fontFamily: FontTypes.semiBold, fontSize: 19, color: '#122B30' },
  modalText: {
    marginTop: 8,
    textAlign: 'center',
    fontFamily: FontTypes.regular,
    fontSize: 13,
    color: '#6C7A7D',
  },
  modalButton: { marginTop: 20, alignSelf: 'stretch' },
});
