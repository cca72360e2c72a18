import { StyleSheet } from 'react-native';

export const passwordStyles = StyleSheet.create({
  row: { justifyContent: 'center' },
  input: { paddingRight: 44 },
  eye: { position: 'absolute', right: 12, top: 6, height: 50, justifyContent: 'center' },
});
